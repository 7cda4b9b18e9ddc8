/*
 * Draws an icon button that passes the current navigator to the shared profile opener; the label
 * gives the button a name, since it shows no text.
 */
import { openUserProfile } from '../../foundation/widgets/open-user-profile';
import { IonButton, IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useNavigator } from '../../foundation/navigation/navigation-context';

/** The app bar's person icon: opens the profile. */
export function ProfileButton() {
  const navigator = useNavigator();
  return (
    <IonButton aria-label="Profile" onClick={() => openUserProfile(navigator)}>
      <IonIcon slot="icon-only" icon={person} />
    </IonButton>
  );
}
