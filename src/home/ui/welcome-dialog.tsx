import { IonModal } from '@ionic/react';
import { useEffect } from 'react';
import { registerBackHandler } from '../../foundation/navigation/back-button';
import { SplashScreen } from '../../foundation/screens/splash-screen';

/**
 * The first-login welcome: the welcome video in a dialog as large as the screen. A tap beside it
 * does not close it; "Skip" (which records the welcome as seen) and the back button do.
 */
export function WelcomeDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  useEffect(() => (isOpen ? registerBackHandler(onClose) : undefined), [isOpen, onClose]);
  return (
    <IonModal
      className="cv-welcome-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={onClose}
      aria-labelledby="cv-welcome-title"
    >
      <div className="cv-welcome-dialog-body" role="dialog" aria-labelledby="cv-welcome-title">
        <h2 id="cv-welcome-title" className="cv-welcome-dialog-title">
          Welcome to Corvista
        </h2>
        <SplashScreen onClose={onClose} />
      </div>
    </IonModal>
  );
}
