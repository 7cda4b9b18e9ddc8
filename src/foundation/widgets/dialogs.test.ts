/*
 * Opens the shared dialogs as real alerts, closes them by a button, the back button or a tap
 * outside, and checks the answer together with what is left behind: the checkbox flag, the typed
 * text or the page stack. Most tests go through `answerOf`, which opens, acts, takes the answer
 * and waits until the alert is gone, so that the next opening cannot find the old one. The second
 * group also registers a root navigator, since those dialogs move between pages after "OK".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../navigation/app-navigator';
import { handleBackButton } from '../navigation/back-button';
import { setRootNavigator } from '../navigation/root-navigator';
import { alertClosed, openAlert, pressButton, textsOf } from './alert-test-helpers';
import { Dialogs, type DialogAction } from './dialogs';

/**
 * 'none' stands for a dialog whose promise resolves without a value, such as the read-only notice.
 */
type Answer = DialogAction | 'none' | 'closed';
type Opener = () => Promise<unknown>;

/**
 * The dialog's promise is not awaited at once, because it resolves only after the alert closes.
 * `act` therefore has to close the alert, or the call never returns.
 */
async function answerOf(open: Opener, act: (alert: HTMLElement) => void): Promise<Answer> {
  const answer = open();
  act(await openAlert());
  const result = await answer;
  await alertClosed();
  return typeof result === 'string' ? (result as Answer) : 'none';
}

const back = () => handleBackButton();
const press = (label: string) => (alert: HTMLElement) => pressButton(alert, label);

/**
 * A missing checkbox is passed over silently here; the later checks of `Dialogs.isChecked` would
 * show it.
 */
function tapCheckbox(alert: HTMLElement): void {
  alert.querySelector<HTMLButtonElement>('.alert-checkbox-button')?.click();
}

// The flag is static and outlives each dialog, so a tick from one test would otherwise show up in
// the next.
beforeEach(() => {
  Dialogs.isChecked = false;
});

describe('Dialogs', () => {
  // The first label of each row is the one that answers 'abort'. The kind is compared exactly, so
  // 'statusnotes' gets the ordinary 'NO' and 'Yes' instead of 'GoBack' and 'Proceed'.
  it.each<[string, Opener, string[]]>([
    [
      'a status-notes confirmation',
      () => Dialogs.yesAbortDialog('T', 'B', 'StatusNotes'),
      ['GoBack', 'Proceed'],
    ],
    ['a logout confirmation', () => Dialogs.yesAbortDialog('T', 'B', 'Logout'), ['NO', 'Yes']],
    [
      'a kind differing in case',
      () => Dialogs.yesAbortDialog('T', 'B', 'statusnotes'),
      ['NO', 'Yes'],
    ],
    ['the network referral', () => Dialogs.confirmTaveroDialog(), ['Cancel', 'Confirm']],
    [
      'the referred-to entry',
      () => Dialogs.enterReferToDialog({ current: '' }),
      ['Cancel', 'Confirm'],
    ],
  ])('%s answers abort to its first button and to the back button', async (_, open, labels) => {
    // The labels are checked inside the callback because the alert exists only between opening and
    // closing. `open` then runs a second time for the back button.
    const first = answerOf(open, (alert) => {
      expect(textsOf(alert, '.alert-button')).toEqual(labels);
      pressButton(alert, labels[0] ?? '');
    });
    expect(await first).toBe('abort');
    expect(await answerOf(open, back)).toBe('abort');
  });

  it.each<[string, Opener, string]>([
    ['"Yes"', () => Dialogs.yesAbortDialog('Logout', 'Sure?', 'Logout'), 'Yes'],
    ['"Proceed"', () => Dialogs.yesAbortDialog('Unsaved', 'Sure?', 'StatusNotes'), 'Proceed'],
    [
      '"Confirm" of the referral entry',
      () => Dialogs.enterReferToDialog({ current: '' }),
      'Confirm',
    ],
  ])('%s answers yes', async (_, open, label) => {
    expect(await answerOf(open, press(label))).toBe('yes');
  });

  it('shows the given title and body', async () => {
    const answer = Dialogs.yesAbortDialog(
      'Remove User',
      'Are you sure you want to remove?',
      'RemoveUser',
    );
    const alert = await openAlert();
    expect(textsOf(alert, '.alert-title')).toEqual(['Remove User']);
    expect(textsOf(alert, '.alert-message')).toEqual(['Are you sure you want to remove?']);
    back();
    await answer;
  });

  it('remembers the box of the network referral for the run', async () => {
    const ticked = (alert: HTMLElement) =>
      alert.querySelector('.alert-checkbox-button')?.getAttribute('aria-checked');

    // The box's handler writes the flag at the tap, not at closing, so the tick survives even
    // "Cancel". The method can be passed without its class because it refers to `Dialogs` and not
    // to `this`.
    const tickThenCancel = answerOf(Dialogs.confirmTaveroDialog, (alert) => {
      expect(ticked(alert)).toBe('false');
      tapCheckbox(alert);
      pressButton(alert, 'Cancel');
    });
    expect(await tickThenCancel).toBe('abort');
    expect(Dialogs.isChecked).toBe(true);

    // The box now starts ticked from the stored flag, and that turns the 'yes' of "Confirm" into
    // 'yesWithCheck'.
    const confirmTicked = answerOf(Dialogs.confirmTaveroDialog, (alert) => {
      expect(ticked(alert)).toBe('true');
      pressButton(alert, 'Confirm');
    });
    expect(await confirmTicked).toBe('yesWithCheck');

    // The box starts ticked once more; the tap clears the flag before "Confirm", so the answer
    // stays a plain 'yes'.
    const untickThenConfirm = answerOf(Dialogs.confirmTaveroDialog, (alert) => {
      tapCheckbox(alert);
      pressButton(alert, 'Confirm');
    });
    expect(await untickThenConfirm).toBe('yes');
    expect(Dialogs.isChecked).toBe(false);
  });

  it.each<[string, (alert: HTMLElement) => void]>([
    ['Cancel', press('Cancel')],
    ['Confirm', press('Confirm')],
    ['the back button', back],
  ])("keeps the typed name in the caller's controller on %s", async (_, close) => {
    const controller = { current: 'Ann' };
    await answerOf(
      () => Dialogs.enterReferToDialog(controller),
      (alert) => {
        const field = alert.querySelector('input') as HTMLInputElement;
        expect(field.value).toBe('Ann');
        // The value is set without an input event, so the text can reach the controller only if
        // the field itself is read when the alert closes.
        field.value = 'Ann Lee';
        close(alert);
      },
    );
    expect(controller.current).toBe('Ann Lee');
  });
});

describe('Dialogs that navigate', () => {
  let navigator: AppNavigator;
  const names = () => navigator.pages.map((page) => page.name);

  beforeEach(() => {
    const page = () => 'page';
    navigator = new AppNavigator({
      routes: {
        '/userprofile': page,
        '/inviteuseraccess': page,
        '/contactsupport': page,
        '/x': page,
      },
      home: 'home',
    });
    setRootNavigator(navigator);
  });

  afterEach(() => {
    setRootNavigator(undefined);
  });

  // In the first row the stack '/', '/userprofile', '/x', '/x' loses both '/x' pages and then
  // gains the invitations. Without a profile page the popping stops at the last page, '/', and the
  // invitations open above it.
  it.each<[string, string[], string[]]>([
    ['above the profile', ['/userprofile', '/x', '/x'], ['/', '/userprofile', '/inviteuseraccess']],
    ['without the profile, keeping the last page', ['/x', '/x'], ['/', '/inviteuseraccess']],
  ])('"OK" after an invitation opens the invitations %s', async (_, stack, expected) => {
    stack.forEach((name) => void navigator.push(name));
    expect(await answerOf(() => Dialogs.successFailureDialog('Done', 'Invited'), press('OK'))).toBe(
      'ok',
    );
    expect(names()).toEqual(expected);
  });

  it('the removal result does the same', async () => {
    ['/userprofile', '/x'].forEach((name) => void navigator.push(name));
    await answerOf(() => Dialogs.successFailureRemoveDialog('Done', 'Removed'), press('OK'));
    expect(names()).toEqual(['/', '/userprofile', '/inviteuseraccess']);
  });

  // The back button yields 'closed' inside the dialogs, but the notice and the support result
  // return nothing to their caller, hence 'none'.
  it.each<[string, Opener, Answer]>([
    ['invitation', () => Dialogs.successFailureDialog('Done', 'Invited'), 'closed'],
    ['read-only notice', () => Dialogs.showReadOnlyAccessDialog(), 'none'],
    [
      'support result',
      () => Dialogs.supportEmailSent('Message sent!', 'Your message has been sent.'),
      'none',
    ],
  ])('the back button closes the %s dialog alone', async (_, open, answer) => {
    // Both pages that "OK" could go back to lie below '/x', so a pop to either would shorten the
    // stack and be noticed.
    ['/contactsupport', '/userprofile', '/x'].forEach((name) => void navigator.push(name));
    expect(await answerOf(open, back)).toBe(answer);
    expect(names()).toEqual(['/', '/contactsupport', '/userprofile', '/x']);
  });

  // With '/contactsupport' already on top there is nothing to pop. Without it in the stack,
  // popping ends at '/', which is never removed.
  it.each<[string, string[], string[]]>([
    ['to the support screen', ['/contactsupport', '/x', '/x'], ['/', '/contactsupport']],
    [
      'with the support screen on top, closing the dialog alone',
      ['/contactsupport'],
      ['/', '/contactsupport'],
    ],
    ['down to the last page at most', ['/x', '/x'], ['/']],
  ])('"OK" of a support result goes back %s', async (_, stack, expected) => {
    stack.forEach((name) => void navigator.push(name));
    await answerOf(
      () => Dialogs.supportEmailSent('Message sent!', 'Your message has been sent.'),
      press('OK'),
    );
    expect(names()).toEqual(expected);
  });

  // The event Ionic's backdrop sends stands in for a real tap; it must bubble to reach the alert
  // around the backdrop. The answer is then 'closed', so '/x' stays.
  it('a tap outside closes only the support result', async () => {
    ['/contactsupport', '/x'].forEach((name) => void navigator.push(name));
    await answerOf(
      () => Dialogs.supportEmailSent('Message sent!', 'Your message has been sent.'),
      (alert) =>
        alert
          .querySelector('ion-backdrop')
          ?.dispatchEvent(new Event('ionBackdropTap', { bubbles: true })),
    );
    expect(names()).toEqual(['/', '/contactsupport', '/x']);
  });
});
