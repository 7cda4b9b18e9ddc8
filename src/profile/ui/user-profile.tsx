/*
 * Shows the active account's e-mail and the app version, and starts the export of leads and the
 * logout. Both actions end in the same busy view, which takes the place of the whole body, buttons
 * included; their state therefore lives in the screen and its hooks. Logout runs in a fixed order:
 * a guard against a second tap, the question, the busy view, then the sign-out that clears the
 * device and closes the app.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { cloudDownload } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AzureAuthProvider } from '../../foundation/auth/azure-auth-provider';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { preferences } from '../../foundation/storage/locator';
import { PreferenceKeys } from '../../foundation/storage/preference-keys';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { ProfileEventNames } from '../profile-event-names';
import { MyBackgroundDecoration2 } from '../../foundation/widgets/background-decorations';
import { Loading } from '../../foundation/widgets/loading';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../foundation/widgets/title-band';
import { useFirstShow } from '../../foundation/widgets/use-first-show';
import { useVersionNumber } from '../../foundation/widgets/version-number';
import { ExportButton } from './export-button';
import { confirmLogout, signOutAndClose } from './logout';
import { ProfileEnum } from './profile-enum';
import { useExportRun } from './use-export-run';
import './user-profile.css';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="cv-profile-row">
      <span className="cv-profile-row-label">{label}</span>
      <span className="cv-profile-row-value">{value}</span>
    </div>
  );
}

/** The User Profile screen: the active account, the app version, the export and Logout. */
export function UserProfile() {
  const navigator = useNavigator();
  // Built by the state initializer, so re-renders keep the one provider that the sign-out will
  // use.
  const [authProvider] = useState(() => new AzureAuthProvider());
  const { exporting, exportRun } = useExportRun();
  const [signingOut, setSigningOut] = useState(false);
  // Set on the tap, before the question opens, so a second tap in that moment asks nothing.
  const loggingOut = useRef(false);
  // Undefined until the platform answers, and for good if it cannot: the row then reads "Loading
  // ...", while "2.4.1" becomes "V2.4.1".
  const version = useVersionNumber();
  useFirstShow(() => new CvFirebaseAnalytics(ProfileEventNames.userProfileViewUserProfile));

  // The active account's: an entered account's while one is entered.
  const email = preferences().getString(PreferenceKeys.username) ?? '';

  const logout = async () => {
    // A ref changes at once, whereas state would keep its old value in this closure until the next
    // render, letting a quick second tap through.
    if (loggingOut.current) return;
    loggingOut.current = true;
    if (!(await confirmLogout())) {
      // Reached after a refusal or the read-only dialog; the guard is lifted so that a later tap
      // asks again. After a "Yes" it stays set.
      loggingOut.current = false;
      return;
    }
    // Comes before the sign-out, which may wait up to 4000 ms for the identity service, so the
    // spinner covers that wait.
    setSigningOut(true);
    await signOutAndClose({ authProvider, navigator });
  };

  return (
    <IonPage className="cv-user-profile">
      <ScreenAppBar personAction="none" />
      <IonContent style={MyBackgroundDecoration2}>
        {/* Busy while signing out too, so that Logout cannot start twice. */}
        {exporting || signingOut ? (
          <Loading message="" />
        ) : (
          <div className="cv-profile-body">
            <TitleBand title="User Profile" subtitle="Info" />
            <div className="cv-profile-rows">
              <InfoRow label="Email" value={email} />
              <InfoRow
                label="Version"
                value={version === undefined ? 'Loading ...' : `V${version}`}
              />
            </div>
            <ExportButton
              title="Export Leads"
              icon={cloudDownload}
              email={email}
              profileEnum={ProfileEnum.ExportLeads}
              exportRun={exportRun}
            />
            <IonButton className="cv-profile-logout" expand="full" onClick={() => void logout()}>
              Logout
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
