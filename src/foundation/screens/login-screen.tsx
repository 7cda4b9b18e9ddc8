/*
 * Draws the sign-in page and turns the outcomes of its bloc into effects. A tap on the button adds
 * a LoginEvent, and the loading overlay shows while the bloc is in its loading state. A failure's
 * text is copied into local state, which opens the notice; a success replaces the navigation with
 * the bottom bar route.
 */
import { IonAlert, IonContent, IonPage, isPlatform } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../bloc/hooks';
import { registerBackHandler } from '../navigation/back-button';
import { useNavigator } from '../navigation/navigation-context';
import { useSystemBarSurfaces } from '../navigation/use-system-bar-surfaces';
import { WidgetCardLoading } from '../widgets/loading';
import { useVersionNumber } from '../widgets/version-number';
import {
  LoginBloc,
  LoginEvent,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
} from './login-screen-bloc';
import './login-screen.css';

const logoAddress = `${import.meta.env.BASE_URL}assets/Corvista_Logo_Reverse_Transparent.png`;

/** "Loading ..." until the version is known. */
function VersionLine() {
  const version = useVersionNumber();
  return (
    <p className="cv-login-version">{version === undefined ? 'Loading ...' : `v${version}`}</p>
  );
}

/** The sign-in failure notice, closed by a tap beside it or the back button. */
function InformationNotice({ text, onClose }: { text: string | undefined; onClose: () => void }) {
  // Only undefined keeps the notice closed; an empty text would still open it.
  const open = text !== undefined;
  // The back handler is registered only while the notice is open. What the registration returns
  // serves as the effect's cleanup, which React runs when the notice closes, onClose changes or
  // the page unmounts.
  useEffect(() => (open ? registerBackHandler(onClose) : undefined), [open, onClose]);
  return (
    <IonAlert
      isOpen={open}
      header="Information!"
      message={text}
      backdropDismiss
      mode={isPlatform('ios') ? 'ios' : 'md'}
      onDidDismiss={onClose}
    />
  );
}

/** The first screen while nobody is signed in: one "Sign in" action. */
export function LoginScreen() {
  const bloc = useBloc(() => new LoginBloc());
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Kept apart from the bloc's state, which stays a LoginFailure after the notice is closed.
  // Clearing this value is what closes it.
  const [notice, setNotice] = useState<string>();
  const closeNotice = () => setNotice(undefined);
  useSystemBarSurfaces({ statusBar: 'dark', navigationBar: 'dark' });

  // Each failure sets the text anew, so a second attempt failing with the same message opens the
  // notice again after it was closed.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoginFailure) setNotice(next.error);
    else if (next instanceof LoginSuccess) void navigator.replaceAll('/bottombar');
  });

  return (
    <IonPage className="cv-login">
      <IonContent>
        <div className="cv-login-body">
          <div className="cv-login-top-gap" />
          <img className="cv-login-logo" src={logoAddress} alt="Corvista" />
          <button
            type="button"
            className="cv-login-button"
            onClick={() => bloc.add(new LoginEvent())}
          >
            Sign in
          </button>
          <div className="cv-login-bottom-gap" />
          <VersionLine />
        </div>
      </IonContent>
      {state instanceof LoginLoading && <WidgetCardLoading />}
      <InformationNotice text={notice} onClose={closeNotice} />
    </IonPage>
  );
}
