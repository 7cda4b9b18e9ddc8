/*
 * Drives the Status tab through the whole rendered lead screen, with the repositories replaced by
 * a fake service whose calls are recorded and answered by hand. A test opens the screen, taps and
 * types, waits until the fake has recorded a call, then resolves or rejects it and checks both the
 * controls drawn and the lead record held in memory. The wait must come before the answer, since
 * there is no call to settle until then. The fake and the sign-out spy are shared by the tests, so
 * they are reset before each one, and leftover alerts are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { thumbsDown, thumbsDownOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton } from '../../../foundation/navigation/back-button';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import {
  FetchDataException,
  UnauthorisedException,
  unexpectedStatusMessage,
} from '../../../foundation/networking/exceptions';
import {
  alertClosed,
  openAlert,
  pressButton,
} from '../../../foundation/widgets/alert-test-helpers';
import { LeadStatusModel } from '../../model/lead-status-model';
import { settle } from '../../testing/pending-calls';
import { leadInfo } from '../testing/lead-fixture';
import { openLeadScreen, removeAlerts, shownAlert, titleOf } from '../testing/lead-screen-harness';
import { resetService, service } from '../testing/lead-service-fake';

vi.mock('../../../foundation/auth/sign-out-on-unauthorized', () => ({
  signOutOnUnauthorized: vi.fn(),
}));
// Vitest hoists vi.mock above the imports, so the factory loads the fake itself instead of using
// the binding imported at the top. Both come from the same module, so the calls recorded here are
// those the tests read through `service`.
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

// Nothing here waits on time: each test renders the whole lead screen and finds its controls by
// role, which jsdom answers by computing styles. That is about a second of work for the first
// test alone, which also pays the file's first render, and two CPU seconds and up to six seconds
// on a loaded machine running the whole suite.
vi.setConfig({ testTimeout: 15_000 });

beforeEach(() => {
  resetService();
  // Clears the recorded calls, as one test expects exactly one sign-out and would otherwise count
  // those of earlier tests.
  vi.mocked(signOutOnUnauthorized).mockClear();
});
afterEach(removeAlerts);

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });
const notes = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Notes' });
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Opens an unrated lead that has reached one milestone; `fields` is spread last, so a test can
 * replace either default. The returned `data` is the record itself, which lets a test see whether
 * a save wrote into it.
 */
async function openStatusTab(fields = {}, preferences = {}) {
  const info = leadInfo({
    leadRating: 0,
    loanStatus: [{ statusName: 'Contacted', statusDT: '2026-01-01T10:00:00' }],
    ...fields,
  });
  const opened = await openLeadScreen(info, preferences);
  fireEvent.click(screen.getByRole('tab', { name: 'Status' }));
  return { ...opened, data: info.data };
}

/**
 * Replaces the whole text of the field, so adding to a note means passing the old text again with
 * the addition.
 */
function typeNote(text: string) {
  fireEvent.change(notes(), { target: { value: text } });
}

describe('the Status tab', () => {
  it('saves rating, new milestones and note, and writes the record only after success', async () => {
    const { data } = await openStatusTab();
    expect(chip('Contacted')).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton()).toBeDisabled();
    tap('Thumbs up');
    fireEvent.click(chip('Applied'));
    // "Contacted" is already in the record, so this tap must neither unselect it nor put it in the
    // request, which lists "Applied" alone.
    fireEvent.click(chip('Contacted'));
    typeNote('  Call back at 5 ');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    // A second tap while the first save is still unanswered; the count after settle() below shows
    // that it sent nothing.
    tap('SAVE');
    expect(saveButton()).toBeDisabled();
    expect(service.postLeadStatus.call(0).args[0].toJson()).toEqual({
      id: 'lead-1',
      leadRating: 5,
      leadNotes: 'Call back at 5',
      loanStatus: ['Applied'],
    });
    // The request is out but unanswered, so the record must still be as it was opened.
    expect(data.leadNotes).toEqual([]);

    await act(async () => service.postLeadStatus.call(0).resolve(new LeadStatusModel({})));
    expect(titleOf(await shownAlert())).toBe('Success');
    // The field empties although the note was sent trimmed, because the draft is compared with the
    // raw text kept at the time of sending, spaces included.
    expect(notes().value).toBe('');
    expect(saveButton()).toBeDisabled();
    expect(chip('Applied')).toHaveAttribute('aria-pressed', 'true');
    expect(data.leadRating).toBe(5);
    expect(data.leadNotes).toEqual([{ note: 'Call back at 5', noteDT: expect.any(String) }]);
    await settle();
    expect(service.postLeadStatus.calls).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('Status Updated : Applied')).toBeInTheDocument();
    expect(screen.getByText('Call back at 5')).toBeInTheDocument();
  });

  it('closes the success notice by itself after 2 seconds', async () => {
    await openStatusTab();
    typeNote('x');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    // Faked only now, once the request is out. shouldAdvanceTime keeps the fake clock moving along
    // with real time, so that helpers which poll for the alert do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => service.postLeadStatus.call(0).resolve(new LeadStatusModel({})));
      await shownAlert();
      // 1900 ms is just short of the 2 seconds and the notice must still be up; the further 200 ms
      // bring the total to 2100, past the limit.
      await act(async () => vi.advanceTimersByTime(1900));
      // Ionic marks a hidden overlay with the class overlay-hidden, so the selector matches an
      // alert that is not hidden.
      expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(200));
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
    await alertClosed();
  });

  // The two rows take different branches of saveFailureNotice: the 500 is a FetchDataException
  // other than the no-connection one and gets the fixed sentence, while the 403 carries a JSON
  // body whose "message" is shown as it is.
  it.each([
    [
      'a 500',
      new FetchDataException(unexpectedStatusMessage(500)),
      'The note could not be saved: the service refused it.',
    ],
    [
      'a 403 with a message',
      new UnauthorisedException('{"statusCode":403,"message":"Forbidden"}'),
      'Forbidden',
    ],
  ])('keeps everything and writes nothing when the save fails with %s', async (_, error, told) => {
    const { data } = await openStatusTab();
    tap('Thumbs down');
    fireEvent.click(chip('Applied'));
    typeNote('Keep me');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    await act(async () => service.postLeadStatus.call(0).reject(error));
    const notice = await shownAlert();
    expect(titleOf(notice)).toBe('Info');
    expect(notice.querySelector('.alert-message')?.textContent?.trim()).toBe(told);
    expect(notes().value).toBe('Keep me');
    expect(chip('Applied')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Thumbs down' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(saveButton()).toBeEnabled();
    // The values the lead was opened with: rating 0, no notes and the single milestone
    // "Contacted".
    expect([data.leadRating, data.leadNotes, data.loanStatus.length]).toEqual([0, [], 1]);
  });

  it('keeps what was typed while the save was under way, and it stays unsaved', async () => {
    await openStatusTab();
    typeNote('Call back');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    // "Call back" was sent and the field still starts with it, so those 9 characters are cut. That
    // leaves a line break and "Ask for Sam", and the break is trimmed from the start.
    typeNote('Call back\nAsk for Sam');
    await act(async () => service.postLeadStatus.call(0).resolve(new LeadStatusModel({})));
    expect(titleOf(await shownAlert())).toBe('Success');
    expect(notes().value).toBe('Ask for Sam');
    expect(saveButton()).toBeEnabled();
  });

  // The exception class is the one of the 403 case above, but its message is the bare word instead
  // of a JSON body.
  it('ends the sign-in when the save is refused as "Unauthorized"', async () => {
    await openStatusTab();
    typeNote('x');
    tap('SAVE');
    await waitFor(() => expect(service.postLeadStatus.calls).toHaveLength(1));
    await act(async () =>
      service.postLeadStatus.call(0).reject(new UnauthorisedException('Unauthorized')),
    );
    await waitFor(() => expect(signOutOnUnauthorized).toHaveBeenCalledTimes(1));
  });

  // The rating picked is 5 against the record's 0, which alone keeps the draft unsaved once the
  // notes are empty again.
  it('stays saveable after a rating change even when a typed letter is deleted', async () => {
    await openStatusTab();
    tap('Thumbs up');
    typeNote('a');
    typeNote('');
    expect(saveButton()).toBeEnabled();
  });

  // The match is exact: 5 lights one thumb and 1 the other, while 2 and 4 do not round to the
  // nearer one.
  it.each<[number, 'Thumbs up' | 'Thumbs down' | 'neither']>([
    [5, 'Thumbs up'],
    [1, 'Thumbs down'],
    [0, 'neither'],
    [2, 'neither'],
    [4, 'neither'],
  ])('with the rating %i lights %s, its icon filled', async (leadRating, lit) => {
    await openStatusTab({ leadRating });
    // Both thumbs are read for every rating, so a case also fails when the wrong thumb is lit
    // beside the right one.
    const shown = (['Thumbs up', 'Thumbs down'] as const).map((name) => {
      const thumb = screen.getByRole('button', { name });
      const icon = thumb.querySelector('ion-icon')?.icon;
      return [thumb.getAttribute('aria-pressed'), icon];
    });
    expect(shown).toEqual([
      lit === 'Thumbs up' ? ['true', thumbsUp] : ['false', thumbsUpOutline],
      lit === 'Thumbs down' ? ['true', thumbsDown] : ['false', thumbsDownOutline],
    ]);
  });

  // The record lists just "Contacted"; "Referred" counts as reached because `referral` is not
  // empty. The tap therefore changes nothing and leaves nothing to save.
  it('shows "Referred" selected and locked for a referred lead', async () => {
    await openStatusTab({ referral: [{ method: 'personal' }] });
    fireEvent.click(chip('Referred'));
    expect(chip('Referred')).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton()).toBeDisabled();
  });

  it('refuses to save in a read-only entered account and sends nothing', async () => {
    await openStatusTab({}, { loggedIntoAccount: true, keyRolename: 'read' });
    typeNote('x');
    tap('SAVE');
    pressButton(await openAlert(), 'OK');
    // Gives a request sent by mistake the chance to show up before the calls are counted.
    await settle();
    expect(service.postLeadStatus.calls).toHaveLength(0);
  });
});

/** A pull at the top of the lead screen; the pull ends when the reload does. */
function pullToRefresh() {
  // The event is dispatched directly instead of imitating a drag, with a complete() in its detail
  // as Ionic supplies. Without a refresher on the page nothing is dispatched, and the wait for the
  // second fetch then fails the test.
  const refresher = document.querySelector('ion-refresher');
  act(
    () =>
      void refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })),
  );
}

describe('a reload of the lead', () => {
  // Changes all three parts of the draft, then returns with the reload still unanswered. Fetch 0
  // opened the screen, so the reload is call(1) and a Retry after it call(2).
  async function draftThenReload(note = 'Unsaved') {
    const opened = await openStatusTab();
    tap('Thumbs up');
    fireEvent.click(chip('Applied'));
    typeNote(note);
    pullToRefresh();
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(2));
    return opened;
  }

  const drawnDraft = () => [
    screen.getByRole('tab', { name: 'Status' }).getAttribute('aria-selected'),
    screen.getByRole('button', { name: 'Thumbs up' }).getAttribute('aria-pressed'),
    chip('Applied').getAttribute('aria-pressed'),
    notes().value,
  ];

  it('keeps the draft and the Status tab, and leaving asks while it reloads', async () => {
    const { navigator } = await draftThenReload();
    // Pressed while the reload is pending, to show that the guard stays in force while the record
    // is being fetched.
    handleBackButton();
    const dialog = await openAlert();
    expect(titleOf(dialog)).toBe('Unsaved Notes!');
    pressButton(dialog, 'GoBack');
    await alertClosed();
    // The reloaded rating is 0 again, so the draft's 5 still differs from the record and stays
    // unsaved.
    await act(async () => service.fetchLeadInfo.call(1).resolve(leadInfo({ leadRating: 0 })));
    await screen.findByRole('tablist');
    expect(drawnDraft()).toEqual(['true', 'true', 'true', 'Unsaved']);
    expect(saveButton()).toBeEnabled();
    expect(navigator.pages).toHaveLength(2);
  });

  it('keeps the draft through a failed reload and its Retry', async () => {
    await draftThenReload();
    await act(async () => service.fetchLeadInfo.call(1).reject(new Error('Service down')));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(service.fetchLeadInfo.calls).toHaveLength(3));
    await act(async () => service.fetchLeadInfo.call(2).resolve(leadInfo({ leadRating: 0 })));
    await screen.findByRole('tablist');
    expect(drawnDraft()).toEqual(['true', 'true', 'true', 'Unsaved']);
  });

  it('counts what the reloaded record holds as saved, and locks its milestones', async () => {
    // The note is empty on purpose, since any text would keep the draft unsaved. With rating 5 and
    // "Applied" now in the record, none of the three parts differs any more.
    await draftThenReload('');
    const reloaded = leadInfo({
      leadRating: 5,
      loanStatus: [
        { statusName: 'Contacted', statusDT: '2026-01-01T10:00:00' },
        { statusName: 'Applied', statusDT: '2026-01-02T10:00:00' },
      ],
    });
    await act(async () => service.fetchLeadInfo.call(1).resolve(reloaded));
    await screen.findByRole('tablist');
    expect(chip('Applied')).toHaveAttribute('aria-disabled', 'true');
    expect(saveButton()).toBeDisabled();
  });
});

describe('leaving with unsaved input', () => {
  // The two ways out run through separate code in useLeaveGuard: the arrow through the function it
  // returns, the back button through the handler it registers.
  it.each([
    ['the back arrow', () => tap('Back')],
    ['the back button', () => handleBackButton()],
  ])('asks first on %s: "GoBack" stays, "Proceed" leaves', async (_, goBack) => {
    const { navigator } = await openStatusTab();
    typeNote('Unsaved');
    // Leaving starts from another tab, so the question must not depend on the Status tab being in
    // view.
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    goBack();
    const dialog = await openAlert();
    expect(titleOf(dialog)).toBe('Unsaved Notes!');
    pressButton(dialog, 'GoBack');
    await alertClosed();
    expect(navigator.pages).toHaveLength(2);
    // Asked a second time, since staying must leave the guard in place. The page count falls from
    // 2 to 1 once "Proceed" closes the lead screen.
    goBack();
    pressButton(await openAlert(), 'Proceed');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
  });

  it('leaves at once when nothing is unsaved', async () => {
    const { navigator } = await openStatusTab();
    tap('Back');
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
  });
});
