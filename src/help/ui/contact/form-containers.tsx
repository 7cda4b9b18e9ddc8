import type { ReactNode } from 'react';
import { Loading } from '../../../foundation/widgets/loading';
import type { SupportFormProps } from './support-form';
import {
  AppIssueForm,
  CancelServiceForm,
  LeadIssueForm,
  PauseLeadAppointmentsForm,
} from './support-forms';

export interface FormAreaProps extends SupportFormProps {
  readonly isSending: boolean;
}

/**
 * The rest of the screen below the topic: the spinner while a message is on its way, else the
 * form. The form stays mounted under the spinner, so a failed send gives the entries back.
 */
function FormArea({
  isSending,
  intro,
  children,
}: {
  isSending: boolean;
  intro?: string;
  children: ReactNode;
}) {
  return (
    <div className="cv-support-area">
      {isSending && <Loading message="" />}
      <div className="cv-support-scroll" hidden={isSending}>
        {intro && <p className="cv-support-text">{intro}</p>}
        {children}
      </div>
    </div>
  );
}

export function getPauseLeadAppointmentsContainer({ isSending, ...form }: FormAreaProps) {
  return (
    <FormArea
      isSending={isSending}
      intro="Please choose a time-frame you would like to pause leads from being booked on your calendar."
    >
      <PauseLeadAppointmentsForm {...form} />
    </FormArea>
  );
}

export function getCancelServiceContainer({ isSending, ...form }: FormAreaProps) {
  return (
    <FormArea isSending={isSending}>
      <CancelServiceForm {...form} />
    </FormArea>
  );
}

export function getLeadIssueContainer({ isSending, ...form }: FormAreaProps) {
  return (
    <FormArea
      isSending={isSending}
      intro="Please describe in detail what the issue with the lead is so that we can better assist you."
    >
      <LeadIssueForm {...form} />
    </FormArea>
  );
}

export function getAppIsseContainer({ isSending, ...form }: FormAreaProps) {
  return (
    <FormArea
      isSending={isSending}
      intro="Please describe in detail what the issue with the app is so that we can better assist you."
    >
      <AppIssueForm {...form} />
    </FormArea>
  );
}

/** The form area of the topic; any text that is no other topic gives the Pause form. */
export function getCustomContainer(topic: string, props: FormAreaProps): ReactNode {
  switch (topic) {
    case 'Cancel Service':
      return getCancelServiceContainer(props);
    case 'Report Lead Issue':
      return getLeadIssueContainer(props);
    case 'Report App Issue':
      return getAppIsseContainer(props);
    default:
      return getPauseLeadAppointmentsContainer(props);
  }
}
