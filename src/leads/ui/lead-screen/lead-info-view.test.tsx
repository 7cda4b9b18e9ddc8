/*
 * Drives the whole lead screen against fake repositories and checks what the header card shows and
 * which links it opens. The harness opens the screen with either a lead record or an error as the
 * outcome of the first load. The `service` fake records the calls, so tests can count loads, and
 * the harness's URL launcher records opened links. Both the fake service and the sign-out mock are
 * shared by the tests and are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { UnauthorisedException } from '../../../foundation/networking/exceptions';
import { settle } from '../../testing/pending-calls';
import { leadInfo } from '../testing/lead-fixture';
import { openLeadScreen, removeAlerts } from '../testing/lead-screen-harness';
import { resetService, service } from '../testing/lead-service-fake';

// Replaced so that a refused load can be counted as a call without ending a real sign-in.
vi.mock('../../../foundation/auth/sign-out-on-unauthorized', () => ({
  signOutOnUnauthorized: vi.fn(),
}));
// `vi.mock` is hoisted above the imports, so the factory fetches the fakes with its own `import()`
// instead of relying on a binding that may not be set yet. It yields the same module as the static
// import, so screen and tests share one `service`.
vi.mock('../../../foundation/auth/token-refresh', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.tokenRefresh;
});
vi.mock('../../repository/leads-detail-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.detail;
});
vi.mock('../../repository/leadstatus-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.status;
});

// The sign-out mock lives as long as the file, so without clearing it the count of one call would
// include earlier tests.
beforeEach(() => {
  resetService();
  vi.mocked(signOutOnUnauthorized).mockClear();
});
afterEach(removeAlerts);

/**
 * `getByRole` throws unless exactly one button matches. Patterns such as /^Phone/ match by the
 * start of the name.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The menu item may appear only some time after the tap, so this waits for it.
 */
async function chooseFromMenu(title: string): Promise<void> {
  fireEvent.click(await screen.findByRole('menuitem', { name: title }));
}

describe('the header card', () => {
  it('loads the lead once and shows a qualified lead with its contact lines', async () => {
    await openLeadScreen(leadInfo());
    expect(screen.getByRole('heading', { name: 'Dana Whitfield' })).toBeInTheDocument();
    expect(screen.getByText('Austin, TX 78701')).toBeInTheDocument();
    expect(screen.getByText('(555) 123-4567', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refer' })).toBeInTheDocument();
    // Lets pending work finish first, so that a second, unwanted load would be in the list as
    // well.
    await settle();
    expect(service.fetchLeadInfo.calls.map((call) => call.args)).toEqual([['lead-1']]);
  });

  // Columns are the service's status, the badge text and whether the waiting note is expected. The
  // service's "Lead Created" shows as "New" and "Unqualified Lead" as "Unqualified".
  it.each([
    ['Lead Created', 'New', true],
    ['Responded', 'Responded', true],
    ['Unqualified Lead', 'Unqualified', false],
  ])('a %s lead shows no contact details', async (serviceStatus, badge, speedToLead) => {
    await openLeadScreen(leadInfo({ currentLeadStatus: serviceStatus }));
    expect(screen.getByText(badge)).toBeInTheDocument();
    // One pattern covers the phone, e-mail and refer buttons.
    expect(screen.queryByRole('button', { name: /Phone|E-mail|Refer/ })).toBeNull();
    expect(screen.queryByText('Corvista Speed to Lead') !== null).toBe(speedToLead);
    if (speedToLead) {
      expect(
        screen.getByText('Our team is still attempting to qualify this lead!'),
      ).toBeInTheDocument();
      expect(screen.getByText('Full contact details will unlock soon.')).toBeInTheDocument();
    }
  });

  // The same phone gives two forms: the call link drops "+1" and the text link keeps it. The list
  // comparison also fixes the order and rules out extra openings.
  it('calls, texts and mails through the URL launcher, encoded', async () => {
    const { fakes } = await openLeadScreen(leadInfo());
    tap(/^Phone/);
    await chooseFromMenu('Phone');
    tap(/^Phone/);
    await chooseFromMenu('SMS');
    tap(/^E-mail/);
    await settle();
    expect(fakes.urlLauncher.openedUrls).toEqual([
      'tel:5551234567',
      'sms:+15551234567?body',
      'mailto:dana@example.com',
    ]);
  });

  // Each phone holds a character the dialling pattern refuses, such as "?", "#" or a letter. The
  // e-mail button is still there, but the address has "?" and "#", so tapping it has no link to
  // open.
  it.each(['+1555012?&#34', '5551234567?body=PAY%20NOW', 'Do not call, lead 911'])(
    'shows the phone %j as a plain line without a menu, and opens no link for an odd e-mail',
    async (phone) => {
      const { fakes } = await openLeadScreen(
        leadInfo({ phone, email: 'renee?&#odegard@example.com' }),
      );
      expect(screen.getByText(phone)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /^Phone/ })).toBeNull();
      tap(/^E-mail/);
      // Waiting before the checks matters: a link opened a moment later would otherwise go
      // unnoticed.
      await settle();
      expect(screen.queryByRole('menu')).toBeNull();
      expect(fakes.urlLauncher.openedUrls).toEqual([]);
    },
  );

  it('ends the sign-in when the load is refused as "Unauthorized"', async () => {
    await openLeadScreen(new UnauthorisedException('Unauthorized'));
    await waitFor(() => expect(signOutOnUnauthorized).toHaveBeenCalledTimes(1));
  });

  // A plain error is not taken for a lost sign-in, so the card with "Retry" is drawn. The first of
  // the two loads is the failed one.
  it('shows the error card for another failure, and "Retry" loads again', async () => {
    await openLeadScreen(new Error('Service down'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
  });
});
