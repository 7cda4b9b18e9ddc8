import { Dialogs } from '../../../foundation/widgets/dialogs';

/** Whether the lead screen may close: at once when nothing is unsaved, else when the user agrees. */
export async function checkSavebuttonStatus(isDirty: boolean): Promise<boolean> {
  if (!isDirty) return true;
  const answer = await Dialogs.yesAbortDialog(
    'Unsaved Notes!',
    'Are you sure you want to continue? By continuing you will lose all unsaved notes.',
    'StatusNotes',
  );
  return answer === 'yes';
}
