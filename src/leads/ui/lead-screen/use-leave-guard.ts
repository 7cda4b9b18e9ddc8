import { useEffect } from 'react';
import { registerBackHandler } from '../../../foundation/navigation/back-button';
import { useNavigator, usePageOnTop } from '../../../foundation/navigation/navigation-context';
import { holdUnsavedInput } from '../../../foundation/navigation/unsaved-input';
import { checkSavebuttonStatus } from '../lead-status-tab/leave-check';

/**
 * Closes the lead screen, first asking when something is unsaved. The back button asks too,
 * while this screen is on top and has unsaved input; leaving the document asks while it has any.
 */
export function useLeaveGuard(isDirty: boolean): () => Promise<void> {
  const navigator = useNavigator();
  const onTop = usePageOnTop();
  const leave = async () => {
    if (await checkSavebuttonStatus(isDirty)) navigator.pop();
  };
  useEffect(() => (isDirty ? holdUnsavedInput() : undefined), [isDirty]);
  useEffect(() => {
    if (!isDirty || !onTop) return;
    return registerBackHandler(() => {
      void checkSavebuttonStatus(true).then((proceed) => {
        if (proceed) navigator.pop();
      });
    });
  }, [isDirty, onTop, navigator]);
  return leave;
}
