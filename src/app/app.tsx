import { IonApp } from '@ionic/react';
import { useEffect, useState, type ComponentType } from 'react';
import { AppNavigator } from '../foundation/navigation/app-navigator';
import { NavigatorHost } from '../foundation/navigation/navigator-host';
import { ScreenViewObserver } from '../foundation/navigation/screen-view-observer';
import { platform } from '../foundation/platform/platform';
import { LoginScreen } from '../foundation/screens/login-screen';
import { PreferenceKeys } from '../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../foundation/storage/shared-preferences-manager';
import { appRoutes, loadDashboardAhead, SignedInFrame } from './routes';

let screenViews: ScreenViewObserver | undefined;

/** Reports screen views to usage analytics; one for the run. */
function observer(): ScreenViewObserver {
  screenViews ??= new ScreenViewObserver((screenName) =>
    platform().analytics.setCurrentScreen(screenName),
  );
  return screenViews;
}

function isSignedIn(preferences: SharedPreferencesManager): boolean {
  return preferences.getBool(PreferenceKeys.isLogin) ?? false;
}

/**
 * The frame's first data load refreshes the token: the identity client and its discovery document
 * are fetched alongside the frame's code, so the token request can go as soon as it is asked for.
 */
function prepareTokenRefresh(): void {
  import('../foundation/auth/identity-client').then(
    ({ fetchDiscoveryAhead }) => fetchDiscoveryAhead(),
    // The refresh loads the client itself and reports its own failure.
    () => undefined,
  );
}

/**
 * The first screen by the stored sign-in flag. The signed-in frame's code is fetched here, so that
 * the first draw does not wait on it behind a placeholder, and the dashboard's load starts before
 * that draw; when the fetch fails, the frame's place shows the error card with "Retry".
 */
export async function loadFirstScreen(
  preferences: SharedPreferencesManager,
): Promise<ComponentType> {
  if (!isSignedIn(preferences)) return LoginScreen;
  prepareTokenRefresh();
  await SignedInFrame.preload();
  await loadDashboardAhead();
  return SignedInFrame;
}

/** The root: the first screen, the named routes, portrait only. */
export function App({ firstScreen: FirstScreen }: { firstScreen: ComponentType }) {
  const [navigator] = useState(
    () =>
      new AppNavigator({
        routes: appRoutes,
        home: <FirstScreen />,
        observer: observer(),
      }),
  );

  useEffect(() => {
    platform()
      .orientation.lockPortrait()
      .catch((error: unknown) => console.debug('The orientation was not locked', error));
  }, []);

  return (
    <IonApp>
      <NavigatorHost navigator={navigator} />
    </IonApp>
  );
}
