/** The topics of a support message, in the order the drop-down offers them. */
export const supportTopics = [
  'Pause Lead Appointments',
  'Cancel Service',
  'Report Lead Issue',
  'Report App Issue',
] as const;

export type Topic = (typeof supportTopics)[number];

export const firstTopic: Topic = 'Pause Lead Appointments';

export function isTopic(text: string): text is Topic {
  return (supportTopics as readonly string[]).includes(text);
}

/** The placeholder of the services drop-down; it cannot be sent. */
export const noService = 'No Selection';

/** The services that can be cancelled, placeholder first. */
export const cancellableServices = [
  noService,
  'Cancel Corvista',
  'Cancel HalvernLeads',
  'Cancel Corvista and HalvernLeads',
] as const;
