import { IonPage } from '@ionic/react';
import { ScreenAppBar } from '../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../foundation/widgets/title-band';
import { LiveTransferViewV2 } from './live-transfer/live-transfer-view-v2';

/** The Analytics tab until its chart tabs join: the live-transfer calendar alone. */
export function LeadAnalyticsView() {
  return (
    <IonPage>
      <ScreenAppBar />
      <TitleBand title="Analytics" bottomInset={12} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <LiveTransferViewV2 />
      </div>
    </IonPage>
  );
}
