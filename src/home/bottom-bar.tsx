import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useNavigator } from '../foundation/navigation/navigation-context';
import { LeadPageV2 } from '../leads/public';

// Stands for the tab frame until it joins the app; its Leads button opens the Leads tab.
export function BottomBar() {
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Dashboard</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Dashboard is coming soon.</p>
        <IonButton onClick={() => void navigator.pushPage(<LeadPageV2 />)}>Leads</IonButton>
      </IonContent>
    </IonPage>
  );
}
