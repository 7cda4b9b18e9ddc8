/*
 * Holds the checking rules, value types and starting values of the support forms. The types are
 * inferred from the schemas and the starting values are typed by them, so a field added to a
 * schema must get a start too. No start passes its own schema, so an untouched form cannot be
 * submitted.
 */
import { z } from 'zod/mini';
import { noService } from './support-topics';
import { dateOrderMessage, isFromAfterEnd, liveTransferNumber, required } from './form-rules';

export const noServiceMessage = 'Please Selecte Cancel Services';

// Each field is checked on its own and the date order beside them, so that every broken rule
// shows at once.
export const pauseLeadAppointmentsSchema = z
  .object({
    fromdate: required(),
    enddate: required(),
    plaMessage: liveTransferNumber(),
  })
  .check(
    z.refine((values) => !isFromAfterEnd(values.fromdate, values.enddate), {
      message: dateOrderMessage,
      path: ['fromdate'],
    }),
  );

/**
 * The "no service" choice is not blank, so `required()` lets it through and the second rule has to
 * refuse it.
 */
export const cancelServiceSchema = z.object({
  _serviceMessage: required().check(z.refine((service) => service !== noService, noServiceMessage)),
  comments: required(),
});

export const leadIssueSchema = z.object({
  leadMessage: required(),
  leadIssueMessage: required(),
});

export const appIssueSchema = z.object({
  appIssueMessage: required(),
});

export type PauseLeadAppointmentsValues = z.infer<typeof pauseLeadAppointmentsSchema>;
export type CancelServiceValues = z.infer<typeof cancelServiceSchema>;
export type LeadIssueValues = z.infer<typeof leadIssueSchema>;
export type AppIssueValues = z.infer<typeof appIssueSchema>;

export const pauseLeadAppointmentsStart: PauseLeadAppointmentsValues = {
  fromdate: '',
  enddate: '',
  plaMessage: '',
};

/**
 * Starts on the very choice the schema refuses, so the user has to pick a service.
 */
export const cancelServiceStart: CancelServiceValues = {
  _serviceMessage: noService,
  comments: '',
};

export const leadIssueStart: LeadIssueValues = { leadMessage: '', leadIssueMessage: '' };

export const appIssueStart: AppIssueValues = { appIssueMessage: '' };
