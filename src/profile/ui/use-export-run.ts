import { useCallback, useMemo, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../foundation/bloc/hooks';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { ProfileEventNames } from '../profile-event-names';
import { ProfileBloc } from '../bloc/profile-bloc';
import { ExportLeadsEvent } from '../bloc/profile-events';
import {
  LeadsExported,
  LeadsExporting,
  LeadsExportingError,
  type ProfileState,
} from '../bloc/profile-states';
import { exportLeadFailedDialog, exportLeadSuccessDialog } from './export-dialogs';

/** The export as the profile's action button sees it. */
export interface ExportRun {
  /** While true a tap on the button does nothing. */
  isRunning(): boolean;
  /** Exports the active account's leads; `email` is the address the result names. */
  start(email: string): void;
}

function showOutcome(state: LeadsExported | LeadsExportingError, email: string): void {
  if (state instanceof LeadsExportingError) {
    new CvFirebaseAnalytics(ProfileEventNames.exportLeadsFailExportLeads);
    void exportLeadFailedDialog();
  } else if (state.exportLeads.error === false) {
    new CvFirebaseAnalytics(ProfileEventNames.exportLeadsSuccessExportLeads);
    void exportLeadSuccessDialog(email);
  } else {
    void exportLeadFailedDialog();
  }
}

function isOutcome(state: ProfileState): state is LeadsExported | LeadsExportingError {
  return state instanceof LeadsExported || state instanceof LeadsExportingError;
}

/**
 * The screen's export: its container outlives the button, which the busy view replaces, so the
 * result still reaches a dialog. Once the screen is gone its container is closed and a late
 * result is dropped.
 */
export function useExportRun(): { readonly exporting: boolean; readonly exportRun: ExportRun } {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocState(profileBloc);
  const runFor = useRef<string | undefined>(undefined);

  useBlocListener(profileBloc, (next) => {
    const email = runFor.current;
    if (!isOutcome(next) || email === undefined) return;
    runFor.current = undefined;
    showOutcome(next, email);
  });

  const start = useCallback(
    (email: string) => {
      if (runFor.current !== undefined) return;
      runFor.current = email;
      profileBloc.add(new ExportLeadsEvent());
    },
    [profileBloc],
  );
  const exportRun = useMemo(
    () => ({ isRunning: () => runFor.current !== undefined, start }),
    [start],
  );
  return { exporting: state instanceof LeadsExporting, exportRun };
}
