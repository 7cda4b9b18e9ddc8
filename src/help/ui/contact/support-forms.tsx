/*
 * Pairs each support topic's schema and starting values with the function that writes its message.
 * Submit hands the screen a function, not a text: when the screen calls it, the schema is checked
 * first and the body is composed only from values that pass. The sender is not a form field; each
 * form joins `user` in at that moment. Form state lives in the component, so unmounting a form
 * drops its entries.
 */
import { cancellableServices } from './support-topics';
import {
  appIssueSchema,
  appIssueStart,
  cancelServiceSchema,
  cancelServiceStart,
  leadIssueSchema,
  leadIssueStart,
  pauseLeadAppointmentsSchema,
  pauseLeadAppointmentsStart,
} from './form-schemas';
import { DateField } from './date-field';
import { SelectField } from './select-field';
import { DigitsField, TextField } from './text-fields';
import { SupportFormView, useSupportForm, type SupportFormProps } from './support-form';
import {
  appIssueBody,
  cancelServiceBody,
  leadIssueBody,
  pauseLeadAppointmentsBody,
} from './support-message';

export function PauseLeadAppointmentsForm({ user, onSubmit }: SupportFormProps) {
  const form = useSupportForm(pauseLeadAppointmentsSchema, pauseLeadAppointmentsStart);
  // End Date names `fromdate` in `alsoChecks` because the order of the days depends on both
  // fields: with From on May 10 and End on May 5, moving End to May 12 settles the order though
  // From was not touched. The digits field strips other characters before the form sees them, so
  // "555-0100" is stored as 5550100.
  return (
    <SupportFormView
      form={form}
      compose={(values) => pauseLeadAppointmentsBody(values, user)}
      onSubmit={onSubmit}
    >
      <DateField form={form} name="fromdate" label="From Date" />
      <DateField form={form} name="enddate" label="End Date" alsoChecks={['fromdate']} />
      <DigitsField form={form} name="plaMessage" label="Temporary Live Transfer #" />
    </SupportFormView>
  );
}

export function CancelServiceForm({ user, onSubmit }: SupportFormProps) {
  const form = useSupportForm(cancelServiceSchema, cancelServiceStart);
  // The "No Selection" placeholder is an ordinary option here and can be picked again, so refusing
  // it is left to the schema.
  return (
    <SupportFormView
      form={form}
      compose={(values) => cancelServiceBody(values, user)}
      onSubmit={onSubmit}
    >
      <SelectField
        form={form}
        name="_serviceMessage"
        label="Services To Cancel"
        choices={cancellableServices}
      />
      <p className="cv-support-text">
        We are constantly working to improve the services we offer, so if you have a specific reason
        why you are choosing to cancel this service, we would love to hear your feedback!
      </p>
      <TextField form={form} name="comments" label="Please add your comments here." lines={4} />
      <p className="cv-support-text">
        Please allow 2-3 business days for the cancellation to be completed. Thank you!
      </p>
    </SupportFormView>
  );
}

export function LeadIssueForm({ user, onSubmit }: SupportFormProps) {
  const form = useSupportForm(leadIssueSchema, leadIssueStart);
  // Without `lines` the name is a single-line input; five lines make the description a textarea.
  return (
    <SupportFormView
      form={form}
      compose={(values) => leadIssueBody(values, user)}
      onSubmit={onSubmit}
    >
      <TextField form={form} name="leadMessage" label="Lead Name" />
      <TextField
        form={form}
        name="leadIssueMessage"
        label="Please describe the Issue in detail here."
        lines={5}
      />
    </SupportFormView>
  );
}

export function AppIssueForm({ user, onSubmit }: SupportFormProps) {
  const form = useSupportForm(appIssueSchema, appIssueStart);
  // This body writes its topic into the text itself; the other three leave the topic to the send
  // event alone.
  return (
    <SupportFormView
      form={form}
      compose={(values) => appIssueBody(values, user)}
      onSubmit={onSubmit}
    >
      <TextField
        form={form}
        name="appIssueMessage"
        label="Please, describe the App Issue in detail."
        lines={6}
      />
    </SupportFormView>
  );
}
