/*
 * Plays an officer referring a lead from the open lead screen, personally or over the network, and
 * checks what is sent, shown and reloaded. Each test opens the screen on a fixture lead, picks a
 * referral in the menu, answers the dialog and then settles the pending service calls by hand. The
 * service fake numbers its calls from 0, and opening the screen uses up the first lead load, so a
 * reload after a referral is call 1 and brings the count to 2. The service fake, the shared bloc
 * and the dialog flag outlive a test and are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../../foundation/networking/exceptions';
import { preferences } from '../../../foundation/storage/locator';
import {
  alertClosed,
  openAlert,
  pressButton,
} from '../../../foundation/widgets/alert-test-helpers';
import { Dialogs } from '../../../foundation/widgets/dialogs';
import { taveroTimeLimitMs } from '../../bloc/lead-bloc';
import { resetLeadBloc } from '../../bloc/shared-lead-bloc';
import { PersonalRefer } from '../../model/personal-refer';
import { Tavero, TaveroData } from '../../model/tavero';
import { settle } from '../../testing/pending-calls';
import { leadInfo } from '../testing/lead-fixture';
import { openLeadScreen, removeAlerts, shownAlert, titleOf } from '../testing/lead-screen-harness';
import { resetService, service } from '../testing/lead-service-fake';

// Vitest hoists these mocks above the imports, so each factory imports the fake itself; a binding
// from the imports above might not be initialised when the factory runs.
vi.mock('../../../foundation/auth/token-refresh', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.tokenRefresh;
});
vi.mock('../../repository/leads-detail-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.detail;
});
vi.mock('../../repository/leads-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.list;
});
vi.mock('../../repository/leadstatus-repository', async () => {
  const { fakeRepositories } = await import('../testing/lead-service-fake');
  return fakeRepositories.status;
});

beforeEach(() => {
  resetService();
  // The flag is held on Dialogs itself, so without this reset its value would carry over from one
  // test to the next.
  Dialogs.isChecked = false;
});
// Personal referrals go through the shared bloc, so it is dropped here along with its listeners.
// Real timers come back here too, even when a test that faked them fails halfway.
afterEach(() => {
  resetLeadBloc();
  removeAlerts();
  vi.useRealTimers();
});

/**
 * The hook counts a network referral as sent only when the reply has no error and its data reports
 * success.
 */
const sent = new Tavero(new TaveroData(true), false);

/**
 * Resolves once the menu item is clicked, not once the referral is posted, so callers still wait
 * for the dialog or the service call.
 */
async function refer(choice: 'Personal' | 'Network') {
  fireEvent.click(screen.getByRole('button', { name: 'Refer' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: choice }));
}

function typeName(dialog: HTMLElement, name: string) {
  const field = dialog.querySelector('input') as HTMLInputElement;
  field.value = name;
  fireEvent.input(field, { target: { value: name } });
}

/**
 * The tick has to come before Confirm, which closes the alert. With it the hook stores "false"
 * under showTaveroConfirmDialog and asks no more.
 */
async function confirmNetwork({ tick }: { tick: boolean }) {
  const dialog = await openAlert();
  if (tick) dialog.querySelector<HTMLButtonElement>('.alert-checkbox-button')?.click();
  pressButton(dialog, 'Confirm');
  await alertClosed();
}

describe('the personal referral', () => {
  it('offers the share text, then records the typed name and reloads the lead', async () => {
    const { fakes } = await openLeadScreen(leadInfo());
    await refer('Personal');
    // The text is shared before the name dialog is answered, so it can be checked while no name
    // has been typed.
    expect(fakes.share.sharedTexts).toEqual([
      'I have a referral for you! Please contact Dana Whitfield at +15551234567 Email dana@example.com Thank you!',
    ]);
    const dialog = await openAlert();
    typeName(dialog, 'Sam Carter');
    pressButton(dialog, 'Confirm');
    await waitFor(() => expect(service.postPersonalRefer.calls).toHaveLength(1));
    expect(service.postPersonalRefer.call(0).args).toEqual(['lead-1', 'Sam Carter']);
    await act(async () =>
      service.postPersonalRefer.call(0).resolve(new PersonalRefer('ok', false)),
    );
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
    await act(async () =>
      service.fetchLeadInfo.call(1).resolve(leadInfo({ referral: [{ method: 'personal' }] })),
    );
    await screen.findByAltText('Referred');
  });

  it('sends nothing when the name dialog is cancelled, and the name reaches no network referral', async () => {
    // With "false" stored, the network referral skips its own confirmation and posts straight from
    // the menu.
    await openLeadScreen(leadInfo(), { showTaveroConfirmDialog: 'false' });
    await refer('Personal');
    const dialog = await openAlert();
    typeName(dialog, 'Sam Carter');
    pressButton(dialog, 'Cancel');
    await alertClosed();
    await refer('Network');
    await waitFor(() => expect(service.postTavero.calls).toHaveLength(1));
    // The fourth argument is the person referred to. A name kept from the cancelled personal
    // dialog would turn up here.
    expect(service.postTavero.call(0).args[3]).toBe('');
    expect(service.postPersonalRefer.calls).toHaveLength(0);
  });

  it('opens each name dialog empty, also while an earlier referral waits for its reply', async () => {
    await openLeadScreen(leadInfo());
    await refer('Personal');
    const first = await openAlert();
    typeName(first, 'Sam Carter');
    pressButton(first, 'Confirm');
    // This post is left unanswered, so the second dialog opens while the first referral is still
    // being followed.
    await waitFor(() => expect(service.postPersonalRefer.calls).toHaveLength(1));
    await alertClosed();
    await refer('Personal');
    expect((await openAlert()).querySelector('input')).toHaveValue('');
  });
});

it('saves no "Referred" milestone after a referral has reloaded a referred lead', async () => {
  // The lead opens with one referral and is reloaded with two, so the reload changes the list
  // without the lead becoming referred for the first time.
  const referred = { referral: [{ method: 'personal' }] };
  await openLeadScreen(leadInfo(referred));
  fireEvent.click(screen.getByRole('tab', { name: 'Status' }));
  await refer('Personal');
  pressButton(await openAlert(), 'Confirm');
  await waitFor(() => expect(service.postPersonalRefer.calls).toHaveLength(1));
  await act(async () => service.postPersonalRefer.call(0).resolve(new PersonalRefer('ok', false)));
  await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
  await act(async () =>
    service.fetchLeadInfo
      .call(1)
      .resolve(leadInfo({ referral: [...referred.referral, { method: 'personal' }] })),
  );
  // Only the note is edited, so any milestone in the saved loanStatus would have come from the
  // reload.
  fireEvent.change(screen.getByRole('textbox', { name: 'Notes' }), { target: { value: 'Met' } });
  fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
  await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
  expect(service.postLeadStatus.call(0).args[0].loanStatus).toEqual([]);
});

describe('the network referral', () => {
  it('keeps the tabs under the loading overlay and says it succeeded even if the reload fails', async () => {
    await openLeadScreen(leadInfo());
    fireEvent.click(screen.getByRole('tab', { name: 'Status' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Notes' }), { target: { value: 'Mine' } });
    await refer('Network');
    await confirmNetwork({ tick: true });
    await waitFor(() => expect(service.postTavero.calls).toHaveLength(1));
    // The first two arguments come from the stored username and loginname, the third is the lead's
    // id.
    expect(service.postTavero.call(0).args).toEqual([
      'olivia.brooks@corvista.test',
      'Olivia',
      'lead-1',
      '',
    ]);
    // The hook awaits this write before it posts, so the value must be there once the call is
    // recorded.
    expect(preferences().getString('showTaveroConfirmDialog')).toBe('false');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('Mine');

    await act(async () => service.postTavero.call(0).resolve(sent));
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
    // The hook catches a failed reload, so the success dialog still follows and the draft in the
    // Status tab stays as typed.
    await act(async () =>
      service.fetchLeadInfo.call(1).reject(new FetchDataException('No Internet connection')),
    );
    expect(titleOf(await shownAlert())).toBe('Referral Successful!');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('Mine');
  });

  // The answers are functions because the table is built before any test runs, when there is no
  // call 0 to settle yet.
  it.each([
    [
      'a reply that is not a success',
      () => service.postTavero.call(0).resolve(new Tavero(new TaveroData(false), false)),
    ],
    [
      'a failed request',
      () => service.postTavero.call(0).reject(new FetchDataException('No Internet connection')),
    ],
  ])('says it failed for %s', async (_, answer) => {
    await openLeadScreen(leadInfo(), { showTaveroConfirmDialog: 'false' });
    await refer('Network');
    await waitFor(() => expect(service.postTavero.calls).toHaveLength(1));
    await act(async () => answer());
    expect(titleOf(await shownAlert())).toBe('Referral Failed!');
  });

  /** A network referral that has just been given up on at the time limit. */
  async function referUnanswered() {
    const opened = await openLeadScreen(leadInfo(), { showTaveroConfirmDialog: 'false' });
    // Timers are faked before the referral starts, so that its time limit runs on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, so waiting helpers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await refer('Network');
    await waitFor(() => expect(service.postTavero.calls).toHaveLength(1));
    await act(async () => vi.advanceTimersByTime(taveroTimeLimitMs + 1));
    expect(titleOf(await shownAlert())).toBe('Referral Failed!');
    return opened;
  }

  it.each([
    ['answer', () => service.postTavero.call(0).resolve(sent)],
    [
      'failure',
      () => service.postTavero.call(0).reject(new FetchDataException('No Internet connection')),
    ],
  ])('says it failed at 15 seconds, and reads the lead again on the late %s', async (_, late) => {
    await referUnanswered();
    await settle();
    // Giving up alone must not reload the lead: the count stays at 1 until the request itself
    // ends.
    expect(service.fetchLeadInfo.calls).toHaveLength(1);
    // The hook reloads only when requestEnded fulfils, so that promise has to fulfil for a late
    // failure as well as for a late answer.
    await act(async () => late());
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
    await act(async () =>
      service.fetchLeadInfo.call(1).resolve(leadInfo({ referral: [{ method: 'Tavero' }] })),
    );
    await screen.findByAltText('Referred');
  });

  it('reads nothing more when the late answer comes after the lead screen has closed', async () => {
    const { navigator } = await referUnanswered();
    act(() => void navigator.pop());
    await act(async () => service.postTavero.call(0).resolve(sent));
    // Gives an unwanted reload time to show; checked at once, the count could be 1 merely because
    // nothing had run yet.
    await settle();
    expect(service.fetchLeadInfo.calls).toHaveLength(1);
  });

  // Only the exact text "false" skips the question, so a capital letter is enough to bring the
  // dialog back.
  it.each(['False', 'true'])('still asks when the preference holds %j', async (stored) => {
    await openLeadScreen(leadInfo(), { showTaveroConfirmDialog: stored });
    await refer('Network');
    pressButton(await openAlert(), 'Cancel');
    await settle();
    expect(service.postTavero.calls).toHaveLength(0);
  });
});

it('refuses to refer in a read-only entered account and logs nothing', async () => {
  const { fakes } = await openLeadScreen(leadInfo(), {
    loggedIntoAccount: true,
    keyRolename: 'read',
  });
  // Events logged while the screen opens must be in before the count is taken, or they would look
  // like events of the refused referral.
  await settle();
  const before = fakes.analytics.calls.length;
  fireEvent.click(screen.getByRole('button', { name: 'Refer' }));
  const dialog = await openAlert();
  expect(titleOf(dialog)).toBe('Read-only access');
  expect(screen.queryByRole('menu')).toBeNull();
  await settle();
  expect(fakes.analytics.calls.length).toBe(before);
});
