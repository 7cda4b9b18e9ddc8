import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';
import { PageContext, useNavigator } from '../navigation/navigation-context';
import { AccountUserWidget } from './account-user-widget';
import { ProfileButton } from './profile-button';
import './screen-app-bar.css';

/** What the app bar's person icon does: the profile by its route name, another action, or no icon. */
export type PersonAction = 'profile' | 'none' | (() => void);

export interface ScreenAppBarProps {
  /** The account header unless a screen shows something else there. */
  readonly title?: ReactNode;
  readonly personAction?: PersonAction;
}

/** Whether this page has a page below it to go back to. */
function useIsPushedPage(): boolean {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  return page !== undefined && navigator.pages[0]?.key !== page.key;
}

function PersonButton({ action }: { action: PersonAction }) {
  if (action === 'none') return null;
  if (action === 'profile') return <ProfileButton />;
  return <ProfileButton onClick={action} />;
}

/** The app bar of every screen: a back arrow above the bottom page, the title, the person icon. */
export function ScreenAppBar({ title, personAction = 'profile' }: ScreenAppBarProps) {
  const navigator = useNavigator();
  const isPushedPage = useIsPushedPage();
  return (
    <IonHeader className="cv-screen-app-bar">
      <IonToolbar>
        {isPushedPage && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title ?? <AccountUserWidget />}</IonTitle>
        <IonButtons slot="end">
          <PersonButton action={personAction} />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
