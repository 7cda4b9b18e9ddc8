/** The twelve loan milestones, in the order the filter page and the Status tab show them. */
export const loanMilestones = [
  'Contacted',
  'Applied',
  'Referred',
  'Pre-Approved',
  'Shopping',
  'Under Contract',
  'Approved',
  'No Show',
  'Unqualified',
  'Co-Borrower',
  'Waiting',
  'Closed',
] as const;

/** The outcomes a live transfer can have, as the service names them. */
export const liveTransferOutcomes = ['Successful', 'Unsuccessful'] as const;
