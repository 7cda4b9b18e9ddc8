/*
 * Checks on a phone-width screen that chip labels are readable, on a lead's Status tab and on the
 * filter page. chipLooks measures the chips inside the page, and expectReadable then holds them to
 * one text size, a least width and whole labels. A screenshot of each place is saved.
 */
import type { Locator } from '@playwright/test';
import { demoOfficers, type DemoOfficer } from '../dev-service/src/demo-officers';
import { expect, test } from './support/journey';
import { dana, openLead } from './support/lead-screen';
import { startSignedIn } from './support/service';

const [olivia] = demoOfficers as [DemoOfficer];
const screenWidth = 390;

interface ChipLook {
  readonly label: string;
  readonly width: number;
  readonly fontSize: number;
  readonly whole: boolean;
}

/**
 * How each chip draws its label (the chip itself, or its element that `labelSelector` finds): its
 * width, its text size, and whether the label shows whole.
 */
function chipLooks(chips: Locator, labelSelector?: string): Promise<ChipLook[]> {
  return chips.evaluateAll(
    (elements, selector) =>
      elements.map((chip) => {
        // Falls back to the chip itself when no selector is given or nothing matches it.
        const text = ((selector && chip.querySelector(selector)) || chip) as HTMLElement;
        return {
          label: text.textContent ?? '',
          width: chip.getBoundingClientRect().width,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
          whole:
            text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
        };
      }),
    labelSelector,
  );
}

function expectReadable(looks: readonly ChipLook[]) {
  expect(looks.length).toBeGreaterThan(0);
  const [first] = looks;
  // The first chip sets the size for the rest.
  for (const look of looks) {
    expect(look, look.label).toMatchObject({ whole: true, fontSize: first?.fontSize });
    // 24 percent of 390 is 93.6; less half a pixel of tolerance, a chip may be no narrower than
    // 93.1.
    expect(look.width, look.label).toBeGreaterThanOrEqual(0.24 * screenWidth - 0.5);
  }
  expect(first?.fontSize).toBeGreaterThanOrEqual(14);
}

test('every chip label shows whole at one text size, on the filter page and the Status tab', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, olivia, { firstLogin: false });
  await openLead(page, dana);
  await page.getByRole('tab', { name: 'Status' }).click();
  const milestones = page.getByRole('group', { name: 'Milestones' }).getByRole('button');
  // evaluateAll takes the elements present at that moment without waiting, so the twelve must be
  // there first.
  await expect(milestones).toHaveCount(12);
  expectReadable(await chipLooks(milestones));
  await page.screenshot({ path: test.info().outputPath('status-tab.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByText('Loan Type', { exact: true }).click();
  await page.getByText('Milestones', { exact: true }).click();
  // Covered pages stay in the document, so chips that are not visible are left out of the
  // measuring.
  const chips = page.locator('.cv-filter-chip').filter({ visible: true });
  await expect(chips.filter({ hasText: 'CashOutRefinance' })).toBeVisible();
  await expect(chips.filter({ hasText: 'UnderContract' })).toBeVisible();
  expectReadable(await chipLooks(chips, 'ion-label'));
  await page.screenshot({ path: test.info().outputPath('filter-chips.png'), fullPage: true });
});
