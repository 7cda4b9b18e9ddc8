import { IonButton, IonIcon } from '@ionic/react';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { CommonMethods } from '../../foundation/widgets/common-methods';
import { Dialogs } from '../../foundation/widgets/dialogs';
import { FitText } from '../../foundation/widgets/fit-text';
import { exportButtonKinds } from './export-button-kinds';
import type { ProfileEnum } from './profile-enum';
import type { ExportRun } from './use-export-run';
import './export-button.css';

export interface ExportButtonProps {
  readonly title: string;
  readonly icon: string;
  readonly email: string;
  readonly profileEnum: ProfileEnum;
  readonly exportRun?: ExportRun;
}

/** An action button of the profile area; a read-only entered account may use none of them. */
export function ExportButton({ title, icon, email, profileEnum, exportRun }: ExportButtonProps) {
  const navigator = useNavigator();
  const tap = () => {
    if (exportRun?.isRunning()) return;
    if (!CommonMethods.isEditAllowed()) {
      void Dialogs.showReadOnlyAccessDialog();
      return;
    }
    const kind = exportButtonKinds[profileEnum];
    if (!kind) return;
    new CvFirebaseAnalytics(kind.eventName);
    kind.act({ navigator, email, exportRun });
  };
  return (
    <IonButton className="cv-export-button" onClick={tap}>
      <IonIcon className="cv-export-button-icon" icon={icon} aria-hidden="true" />
      <FitText className="cv-export-button-title">{title}</FitText>
    </IonButton>
  );
}
