/*
 * Draws the invitation's steps as a row of icon buttons and reports a tapped step to its parent.
 * It keeps no state: the parent passes in the current step and decides what a tap changes.
 */
import { IonIcon } from '@ionic/react';
import { person, shield, shieldCheckmarkOutline } from 'ionicons/icons';
import { Fragment } from 'react';

/**
 * The position in this list is the step number given to onStep, so the order must match
 * InviteStep. The labels are also the React keys and must differ.
 */
const steps = [
  { icon: person, label: 'Choose User' },
  { icon: shield, label: 'Choose Privilege Level' },
  { icon: shieldCheckmarkOutline, label: 'Confirm' },
] as const;

export type InviteStep = 0 | 1 | 2;

interface InviteStepperProps {
  readonly activeStep: InviteStep;
  /** While false the step icons do not react. */
  readonly enabled: boolean;
  /**
   * Steps may be skipped: with step 0 active, a tap on the third icon reports 2.
   */
  readonly onStep: (step: InviteStep) => void;
}

/** The three step icons joined by lines, the current one marked; a tap goes to that step. */
export function InviteStepper({ activeStep, enabled, onStep }: InviteStepperProps) {
  return (
    <ol className="cv-stepper" aria-label="Steps">
      {steps.map(({ icon, label }, index) => (
        <Fragment key={label}>
          {index > 0 && <li className="cv-stepper-line" aria-hidden="true" />}
          <li className="cv-stepper-step">
            <button
              type="button"
              className="cv-stepper-icon"
              aria-label={`Step ${index + 1}: ${label}`}
              aria-current={index === activeStep ? 'step' : undefined}
              disabled={!enabled}
              onClick={() => onStep(index as InviteStep)}
            >
              <IonIcon icon={icon} aria-hidden="true" />
            </button>
          </li>
        </Fragment>
      ))}
    </ol>
  );
}
