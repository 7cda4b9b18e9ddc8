/*
 * Tells the user how the request for a lead export ended, with one shared notice for success and
 * failure.
 */
import { showMaterialAlert } from '../../foundation/widgets/material-alert';

/** A centred notice with one "Close"; only that button or the back button closes it. */
async function exportResultDialog(header: string, message: string): Promise<void> {
  // Both ways of closing give the same answer, which is dropped, so callers get a promise without
  // a value.
  await showMaterialAlert({
    header,
    message,
    cssClass: 'cv-alert-centred',
    choices: [{ text: 'Close', answer: 'closed', filled: true }],
    backAnswer: 'closed',
  });
}

/**
 * The address is only shown in the text; nothing is sent from here.
 */
export function exportLeadSuccessDialog(email: string): Promise<void> {
  return exportResultDialog(
    'Export started',
    `Your leads are now being prepared.  When ready, an email will be sent to ${email} with an export of all of your leads.  Please wait patiently and check your email.`,
  );
}

export function exportLeadFailedDialog(): Promise<void> {
  return exportResultDialog('Export failed', 'Export Leads process has failed.');
}
