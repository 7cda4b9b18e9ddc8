/*
 * Shows how a network referral ended, as an alert for success and one for failure. Both go through
 * outcomeDialog, so they share one look and a single Close choice.
 */
import { settings } from '../../../foundation/config/settings';
import { showMaterialAlert } from '../../../foundation/widgets/material-alert';
import './tavero-dialogs.css';

type Closed = 'closed';

/**
 * Going back gives the same answer as Close, and that answer is dropped, so callers can only wait
 * for the dialog to end.
 */
function outcomeDialog(header: string, message: string): Promise<void> {
  return showMaterialAlert<Closed>({
    header,
    message,
    cssClass: 'cv-alert-centred cv-referral-outcome',
    choices: [{ text: 'Close', answer: 'closed' }],
    backAnswer: 'closed',
  }).then(() => undefined);
}

export function taveroSuccessDialog(): Promise<void> {
  return outcomeDialog(
    'Referral Successful!',
    'Your referral has been sent to our referral network. Be on the lookout for an email confirmation.',
  );
}

export function taveroFailedDialog(): Promise<void> {
  return outcomeDialog(
    'Referral Failed!',
    'Your referral has NOT been sent to our referral network. Please try again in 5-10 minutes. ' +
      'If you continue to receive this error, please take a screenshot and send it to us at ' +
      `${settings.supportEmail}.`,
  );
}
