import { rootNavigator } from '../navigation/root-navigator';
import { showMaterialAlert, type AlertChoice } from './material-alert';

/** The answer of a confirmation dialog. */
export type DialogAction = 'yes' | 'abort' | 'yesWithCheck';

/** Holds the text the user types into a dialog's field; a React ref fits. */
export interface TextInputController {
  current: string;
}

/** The kind whose confirmation speaks of unsaved notes. */
const STATUS_NOTES_KIND = 'StatusNotes';

/** How a result dialog closed: its "OK", or the back button. */
export type Closed = 'ok' | 'closed';

const ok: readonly AlertChoice<Closed>[] = [{ text: 'OK', answer: 'ok' }];

function confirmation(noText: string, yesText: string): readonly AlertChoice<DialogAction>[] {
  return [
    { text: noText, answer: 'abort' },
    { text: yesText, answer: 'yes', filled: true },
  ];
}

/** The shared modal dialogs; each resolves once it is closed. */
export class Dialogs {
  /** The "don't ask again" box of the network referral; kept for the whole run. */
  static isChecked = false;

  static yesAbortDialog(title: string, body: string, kind: string): Promise<DialogAction> {
    return showMaterialAlert({
      header: title,
      message: body,
      choices:
        kind === STATUS_NOTES_KIND ? confirmation('GoBack', 'Proceed') : confirmation('NO', 'Yes'),
      backAnswer: 'abort',
    });
  }

  static async confirmTaveroDialog(): Promise<DialogAction> {
    const answer = await showMaterialAlert<DialogAction>({
      header: 'Refer Network',
      message: 'Click the button below to send this lead to the referral network.',
      inputs: [
        {
          type: 'checkbox',
          label: "Check if you don't want to be asked again.",
          checked: Dialogs.isChecked,
          cssClass: 'cv-alert-small',
          handler: (input) => {
            Dialogs.isChecked = input.checked === true;
          },
        },
      ],
      choices: [
        { text: 'Cancel', answer: 'abort' },
        { text: 'Confirm', answer: 'yes', filled: true },
      ],
      backAnswer: 'abort',
    });
    return answer === 'yes' && Dialogs.isChecked ? 'yesWithCheck' : answer;
  }

  /** The typed text stays in `controller`, whichever way the dialog closes. */
  static enterReferToDialog(controller: TextInputController): Promise<DialogAction> {
    return showMaterialAlert({
      header: 'Lead Referred to',
      message: 'Enter the name of the person to whom you referred this lead for your records',
      inputs: [{ type: 'text', placeholder: 'Enter text (optional)', value: controller.current }],
      choices: [
        { text: 'Cancel', answer: 'abort' },
        { text: 'Confirm', answer: 'yes', filled: true },
      ],
      backAnswer: 'abort',
      beforeClose: (alert) => {
        const field = alert.querySelector('input');
        if (field) controller.current = field.value;
      },
    });
  }

  static async showReadOnlyAccessDialog(): Promise<void> {
    await showMaterialAlert({
      header: 'Read-only access',
      message: 'You do not have rights to make changes in this account.',
      choices: ok,
      backAnswer: 'closed',
    });
  }

  /**
   * The result of inviting a user; "OK" leads back through the profile to the invitations. The
   * answer says how it closed: after "closed" (the back button) the caller's screen stays.
   */
  static async successFailureDialog(title: string, message: string): Promise<Closed> {
    const answer = await showMaterialAlert<Closed>({
      header: title,
      message,
      choices: ok,
      backAnswer: 'closed',
    });
    if (answer === 'ok') {
      const navigator = rootNavigator();
      navigator.popUntil('/userprofile');
      void navigator.push('/inviteuseraccess');
    }
    return answer;
  }

  /** The result of removing a user; the same as after an invitation. */
  static successFailureRemoveDialog(title: string, message: string): Promise<Closed> {
    return Dialogs.successFailureDialog(title, message);
  }

  /** The result of a support form; "OK" goes back to the support screen, a tap outside stays. */
  static async supportEmailSent(title: string, message: string): Promise<void> {
    const answer = await showMaterialAlert<Closed>({
      header: title,
      message,
      cssClass: 'cv-alert-centred',
      choices: [{ text: 'OK', answer: 'ok', filled: true, cssClass: 'cv-alert-wide' }],
      backAnswer: 'closed',
      outsideTapAnswer: 'closed',
    });
    if (answer === 'ok') rootNavigator().popUntil('/contactsupport');
  }
}
