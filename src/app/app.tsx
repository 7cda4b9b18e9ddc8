import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppNavigator } from '../foundation/navigation/app-navigator';
import { NavigatorHost } from '../foundation/navigation/navigator-host';
import { ScreenViewObserver } from '../foundation/navigation/screen-view-observer';
import { platform } from '../foundation/platform/platform';
import { LoginScreen } from '../foundation/screens/login-screen';
import { PreferenceKeys } from '../foundation/storage/preference-keys';
import type { SharedPreferencesManager } from '../foundation/storage/shared-preferences-manager';
import { appRoutes, SignedInFrame } from './routes';

let screenViews: ScreenViewObserver | undefined;

/** Reports screen views to usage analytics; one for the run. */
function observer(): ScreenViewObserver {
  screenViews ??= new ScreenViewObserver((screenName) =>
    platform().analytics.setCurrentScreen(screenName),
  );
  return screenViews;
}

export function isSignedIn(preferences: SharedPreferencesManager): boolean {
  return preferences.getBool(PreferenceKeys.isLogin) ?? false;
}

/** The root: the first screen by the stored sign-in flag, the named routes, portrait only. */
export function App({ preferences }: { preferences: SharedPreferencesManager }) {
  const [navigator] = useState(
    () =>
      new AppNavigator({
        routes: appRoutes,
        home: isSignedIn(preferences) ? <SignedInFrame /> : <LoginScreen />,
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
