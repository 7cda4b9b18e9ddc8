import { useCallback, useEffect, useRef, useState } from 'react';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { showLoggedIntoAccountDialog } from './logged-into-account-dialog';

export interface WelcomeDialogControl {
  /** The welcome is due at this page's start; otherwise the page has no welcome dialog at all. */
  readonly due: boolean;
  readonly isOpen: boolean;
  readonly close: () => void;
}

function readStartPreferences() {
  const prefs = preferences();
  return {
    prefs,
    firstLogin: prefs.getBool(PreferenceKeys.firstLogin) ?? true,
    showLoggedInDialog: prefs.getBool(PreferenceKeys.showLoggedInDialog) ?? false,
    loginName: prefs.getString(PreferenceKeys.loginname) ?? '',
    userName: prefs.getString(PreferenceKeys.username) ?? '',
  };
}

/**
 * Once the page is first drawn: the welcome dialog while the welcome is unseen, then the notice
 * of an entered account when it is due, each waiting for the one before to close.
 */
export function useFirstFrameDialogs(): WelcomeDialogControl {
  const [start] = useState(readStartPreferences);
  const [isOpen, setOpen] = useState(false);
  const welcomeClosed = useRef<() => void>(undefined);
  const started = useRef(false);

  /** Opens the welcome dialog; resolves when it closes. */
  const showSplashDialog = useCallback(
    () =>
      new Promise<void>((resolve) => {
        welcomeClosed.current = resolve;
        setOpen(true);
      }),
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (start.firstLogin) await showSplashDialog();
      if (start.showLoggedInDialog) {
        await showLoggedIntoAccountDialog(start.loginName, start.userName, start.prefs);
      }
    })();
  }, [start, showSplashDialog]);

  const close = useCallback(() => {
    setOpen(false);
    welcomeClosed.current?.();
    welcomeClosed.current = undefined;
  }, []);

  return { due: start.firstLogin, isOpen, close };
}
