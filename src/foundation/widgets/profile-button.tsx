import { IonButton, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useNavigator } from '../navigation/navigation-context';
import { openUserProfile } from './open-user-profile';

/** The app bar's person icon: opens the profile, unless the screen gives it another action. */
export function ProfileButton({ onClick }: { onClick?: () => void }) {
  const navigator = useNavigator();
  return (
    <IonButton aria-label="Profile" onClick={onClick ?? (() => openUserProfile(navigator))}>
      <IonIcon slot="icon-only" icon={person} />
    </IonButton>
  );
}
