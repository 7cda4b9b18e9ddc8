import { expect, type Locator, type Page } from '@playwright/test';
import { pressBack } from './app-state';

/** The shared alert with this title. */
export function alertTitled(page: Page, title: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: title }) });
}

declare global {
  interface Window {
    /** How each alert closed since the journey began watching: its role, e.g. "back". */
    __alertClosings?: string[];
  }
}

/**
 * From now on, notes how each alert of the page begins to close: "back" for the back button,
 * "backdrop" for a tap outside, "choice-N" for its N-th button. Resolves with a reader of them.
 */
export async function watchAlertClosings(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    if (window.__alertClosings) return;
    const closings: string[] = [];
    window.__alertClosings = closings;
    document.addEventListener('ionAlertWillDismiss', (event) => {
      closings.push((event as CustomEvent<{ role?: string }>).detail.role ?? '');
    });
  });
  return () => page.evaluate(() => [...(window.__alertClosings ?? [])]);
}

/**
 * Taps outside the alert and returns once its backdrop has had the tap: whatever the tap starts
 * has started by then, so a dialog that would close is already closing.
 */
export async function tapOutside(alert: Locator): Promise<void> {
  await alert.evaluate((element) => {
    element.dataset.outsideTaps = '0';
    // The backdrop stops its clicks, so they are counted on their way down to it.
    const count = (event: Event) => {
      if ((event.target as Element).localName !== 'ion-backdrop') return;
      element.dataset.outsideTaps = String(Number(element.dataset.outsideTaps) + 1);
    };
    element.addEventListener('click', count, { capture: true });
  });
  await alert.locator('ion-backdrop').tap({ position: { x: 5, y: 5 } });
  await expect(alert).toHaveAttribute('data-outside-taps', '1');
}

/**
 * Taps the dialog's button and returns once the dialog has left the page. Its fade-out runs
 * only as the page draws, so a step after the tap that draws nothing can still find it there.
 */
export async function closeWith(dialog: Locator, button: string): Promise<void> {
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** Closes the alert with the back button, once it is on show and so listens to it. */
export async function closeByBack(page: Page, alert: Locator): Promise<void> {
  await expect(alert).toBeVisible();
  await pressBack(page);
  await expect(alert).toHaveCount(0);
}

/** Runs `open` and returns once the overlay it opens has sent the event that it is presented. */
async function openOverlay(
  page: Page,
  presentedEvent: 'ionModalDidPresent' | 'ionAlertDidPresent',
  open: () => Promise<void>,
): Promise<void> {
  const presented = page.evaluate(
    (event) =>
      new Promise<void>((resolve) =>
        document.addEventListener(event, () => resolve(), { once: true }),
      ),
    presentedEvent,
  );
  await open();
  await presented;
}

/**
 * Runs `open` and returns once the modal it opens has finished coming in. Until then its content
 * moves, and a tap that misses makes Playwright scroll to retry, which turns a picker's wheel.
 */
export const openModal = (page: Page, open: () => Promise<void>) =>
  openOverlay(page, 'ionModalDidPresent', open);

/** Runs `open` and returns once the alert it opens has finished coming in. */
export const openAlert = (page: Page, open: () => Promise<void>) =>
  openOverlay(page, 'ionAlertDidPresent', open);
