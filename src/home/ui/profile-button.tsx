import { IonButton, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';

/** The app bar's person icon: opens the profile. */
export function ProfileButton() {
  const navigator = useNavigator();
  return (
    <IonButton
      aria-label="Profile"
      onClick={() => {
        new CvFirebaseAnalytics(EventNames.userProfileTapUserProfile);
        void navigator.push('/userprofile');
      }}
    >
      <IonIcon slot="icon-only" icon={person} />
    </IonButton>
  );
}
