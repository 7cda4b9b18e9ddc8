/*
 * Draws an action button and hands its tap, with the navigator, the address and the export run, to
 * the action of its kind. The button itself decides only whether an export is running; the edit
 * check and the event follow in tapProfileKind.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useNavigator } from '../../foundation/navigation/navigation-context';
import { FitText } from '../../foundation/widgets/fit-text';
import { tapProfileKind } from './export-button-kinds';
import type { ProfileEnum } from './profile-enum';
import type { ExportRun } from './use-export-run';
import './export-button.css';

export interface ExportButtonProps {
  readonly title: string;
  readonly icon: string;
  readonly email: string;
  readonly profileEnum: ProfileEnum;
  /**
   * Without a run, the check in tap gives undefined and the tap goes through.
   */
  readonly exportRun?: ExportRun;
}

/** An action button of the profile area; while an export runs its tap does nothing. */
export function ExportButton({ title, icon, email, profileEnum, exportRun }: ExportButtonProps) {
  const navigator = useNavigator();
  const tap = () => {
    // Asked at the moment of the tap, so the answer does not depend on a new render.
    if (!exportRun?.isRunning()) tapProfileKind(profileEnum, { navigator, email, exportRun });
  };
  return (
    <IonButton className="cv-export-button" onClick={tap}>
      <IonIcon className="cv-export-button-icon" icon={icon} aria-hidden="true" />
      <FitText className="cv-export-button-title">{title}</FitText>
    </IonButton>
  );
}
