/*
 * Runs the Add User page, which owns the current step, the address and the privilege level and
 * hands them to a stepper and to one step body at a time. The validity of the address enables both
 * the step icons and the Next button. Moving to a step logs that step's event. On the last step
 * the same button passes the entries to the invitation hook, and a spinner replaces the body while
 * the hook reports sending.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CvFirebaseAnalytics } from '../../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../../foundation/usage/event-names';
import { MyBackgroundDecoration2 } from '../../../foundation/widgets/background-decorations';
import { Loading } from '../../../foundation/widgets/loading';
import { PrivilegeLevel } from '../../../foundation/widgets/privilege-level';
import { ScreenAppBar } from '../../../foundation/widgets/screen-app-bar';
import { TitleBand } from '../../../foundation/widgets/title-band';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { isInviteEmailValid } from './invite-email-rule';
import { InviteStepper, type InviteStep } from './invite-stepper';
import { ChoosePrivilegeStep, ChooseUserStep, ConfirmStep } from './invite-steps';
import { useInvitation } from './use-invitation';
import './add-access-user.css';

/**
 * Indexed by the step number, so the order must follow InviteStep: 0 logs the user event, 1 the
 * privilege event, 2 the confirm event.
 */
const stepEvents = [
  EventNames.addUserAccessChooseUser,
  EventNames.addUserAccessChoosePrivilege,
  EventNames.addUserAccessConfirm,
] as const;

/**
 * Add User: the invitation in three steps. The entries live here, above the spinner and the
 * result dialog, so both leave them as they were.
 */
export function AddAccessUser() {
  const [activeStep, setActiveStep] = useState<InviteStep>(0);
  const [email, setEmail] = useState('');
  // A user who changes nothing in the second step invites with read-only access.
  const [level, setLevel] = useState(PrivilegeLevel.ReadOnly);
  const invitation = useInvitation();
  // The first step is shown without a call to goTo, so its event is logged here; a return to it
  // logs the event again through goTo.
  useFirstShow(() => new CvFirebaseAnalytics(EventNames.addUserAccessChooseUser));

  // The address can be edited only in step 0, and every way out of that step needs this to be
  // true, so the later steps work with a valid address.
  const valid = isInviteEmailValid(email);
  const goTo = (step: InviteStep) => {
    setActiveStep(step);
    new CvFirebaseAnalytics(stepEvents[step]);
  };
  // The test keeps the sum within InviteStep: from step 1 it gives 2, and at step 2 nothing moves
  // and the invitation is sent instead.
  const next = () => {
    if (activeStep < 2) goTo((activeStep + 1) as InviteStep);
    else invitation.confirm(email, level);
  };

  return (
    <IonPage className="cv-add-user">
      <ScreenAppBar personAction="none" />
      <IonContent style={MyBackgroundDecoration2}>
        {invitation.sending ? (
          <Loading message="" />
        ) : (
          <div className="cv-add-user-body">
            <TitleBand title="Add User" />
            <InviteStepper activeStep={activeStep} enabled={valid} onStep={goTo} />
            {activeStep === 0 && <ChooseUserStep email={email} onEmailChange={setEmail} />}
            {activeStep === 1 && (
              <ChoosePrivilegeStep email={email} level={level} onLevelChange={setLevel} />
            )}
            {activeStep === 2 && <ConfirmStep email={email} level={level} />}
            <div className="cv-add-user-buttons">
              <button
                type="button"
                className="cv-add-user-button"
                disabled={activeStep === 0}
                onClick={() => goTo((activeStep - 1) as InviteStep)}
              >
                Prev
              </button>
              <button type="button" className="cv-add-user-button" disabled={!valid} onClick={next}>
                {activeStep < 2 ? 'Next' : 'Confirm'}
              </button>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
