/** The four statuses the app knows a lead by. */
export type LeadStatusName = 'New' | 'Qualified' | 'Unqualified' | 'Responded';

/** A record's status: "" only in the record that stands in for an unreadable lead. */
export type LeadStatusOrEmpty = LeadStatusName | '';

// The service's texts, misspelling included, as it sends them.
const statusByServiceText: ReadonlyMap<unknown, LeadStatusName> = new Map([
  ['Lead Created', 'New'],
  ['Qualified Lead', 'Qualified'],
  ['Unqualified Lead', 'Unqualified'],
  ['Unualified Lead', 'Unqualified'],
]);

/** Maps the service's "currentLeadStatus"; anything it does not name, absent included, is "Responded". */
export function mapLeadStatus(serviceValue: unknown): LeadStatusName {
  return statusByServiceText.get(serviceValue) ?? 'Responded';
}
