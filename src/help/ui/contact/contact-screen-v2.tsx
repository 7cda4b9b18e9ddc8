import { IonContent, IonPage } from '@ionic/react';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { UserProfile } from '../../../profile/public';
import { BodyWidget } from './body-widget';
import './contact-support.css';

/** Contact Support: a message to the support team in one of four forms, chosen by topic. */
export function ContactScreenV2() {
  const navigator = useNavigator();
  return (
    <IonPage className="cv-contact-support">
      {/* The profile opens here as a plain page, without its route name. */}
      <ScreenAppBar personAction={() => void navigator.pushPage(<UserProfile />)} />
      <IonContent>
        <div className="cv-support-page">
          <TitleBand title="Contact Support" />
          <BodyWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
