import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, person } from 'ionicons/icons';
import { memo, useContext } from 'react';
import { PageContext, useNavigator } from '../../../foundation/navigation/navigation-context';
import { openUserProfile } from '../../../foundation/widgets/open-user-profile';
import { AccountUserLeadsWidget } from './account-user-leads-widget';
import { leadCountOf } from './tab-view';
import { useTabView } from './tab-view-context';

/** Shows a back arrow only where the tab was pushed as a page of its own. */
function useIsPushedPage(): boolean {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  return page !== undefined && navigator.pages[0]?.key !== page.key;
}

function LeadCountTitle() {
  return <AccountUserLeadsWidget leadCount={leadCountOf(useTabView())} />;
}

/** The app bar: the lead count as its title, and the profile action. */
export const LeadsHeader = memo(function LeadsHeader() {
  const navigator = useNavigator();
  const isPushedPage = useIsPushedPage();
  return (
    <IonHeader>
      <IonToolbar className="cv-leads-toolbar">
        {isPushedPage && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>
          <LeadCountTitle />
        </IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label="Profile" onClick={() => openUserProfile(navigator)}>
            <IonIcon slot="icon-only" icon={person} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});
