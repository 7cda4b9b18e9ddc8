import type { JsonObject } from '../json';

/** The status texts the service writes; the app maps them (the misspelt one included). */
export const SERVICE_LEAD_STATUSES = [
  'Lead Created',
  'Qualified Lead',
  'Unqualified Lead',
  'Unualified Lead',
  'Responded',
  'Contacted',
] as const;
export type ServiceLeadStatus = (typeof SERVICE_LEAD_STATUSES)[number];

export const MILESTONES = [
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
export const REFERRED_MILESTONE_BIT = 1 << MILESTONES.indexOf('Referred');

export type LiveTransferOutcome = 'Successful' | 'Unsuccessful';
export type LeadRating = 0 | 1 | 5;

/**
 * One lead as the service keeps it. The keys of LIST_LEAD_KEYS are, in order, the list reply's
 * fields, so the list is written straight from these objects; the other fields stay inside.
 */
export interface StoredLead {
  readonly _id: string;
  readonly currentLeadStatus: ServiceLeadStatus;
  readonly city: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly leadType: string;
  readonly postalCode: string;
  readonly state: string;
  readonly channelWebsite: string;
  /** ISO-8601 text. */
  lastUpdated: string;
  leadRating: LeadRating;
  /** E-mail of the account that owns the lead, lower case. */
  readonly owner: string;
  readonly phone: string;
  readonly createdAt: number;
  /** When the lead first answered; null for a lead that never did. */
  readonly engagedAt: number | null;
  /** When the current status was reached. */
  readonly statusAt: number;
  readonly liveTransfer: { readonly outcome: LiveTransferOutcome; readonly at: number } | null;
  /** Reached milestones, one bit per entry of MILESTONES. */
  milestoneBits: number;
  readonly hasReferrals: boolean;
  readonly hasCustomQuestions: boolean;
  /** Seed of the lead's history, which is made only when first asked for. */
  readonly detailSeed: number;
}

export const LIST_LEAD_KEYS = [
  '_id',
  'currentLeadStatus',
  'city',
  'email',
  'firstName',
  'lastName',
  'leadType',
  'postalCode',
  'state',
  'channelWebsite',
  'lastUpdated',
  'leadRating',
] as const satisfies readonly (keyof StoredLead)[];

export interface StatusEntry {
  readonly type: string;
  readonly message: string;
  readonly statusDateTime: string;
}

export interface MilestoneEntry {
  readonly statusName: string;
  readonly statusDT: string;
}

export interface ActivityEntry {
  readonly title: string;
  readonly message: string;
  readonly activityDateTime: string;
  customQuestions?: JsonObject;
}

export interface NoteEntry {
  readonly note: string;
  readonly noteDT: string;
}

export type ReferralMethod = 'Personal' | 'Tavero';

export interface ReferralEntry {
  readonly method: ReferralMethod;
  readonly referredDT: string;
  readonly referredTo: string;
}

/** The history of one lead: made once, then changed by saves and referrals. */
export interface LeadHistory {
  readonly leadStatus: StatusEntry[];
  readonly loanStatus: MilestoneEntry[];
  readonly activity: ActivityEntry[];
  readonly leadNotes: NoteEntry[];
  readonly referral: ReferralEntry[];
  currentLoanStatus: string;
  readonly loNmls: number;
  readonly loBranch: string;
  readonly externalLeadId: number;
  readonly street: string;
  readonly leadComment: string;
}

export const isEngaged = (lead: StoredLead): boolean => lead.engagedAt !== null;
export const isQualified = (lead: StoredLead): boolean =>
  lead.currentLeadStatus === 'Qualified Lead';
export const fullName = (lead: StoredLead): string => `${lead.firstName} ${lead.lastName}`;
export const isoTime = (ms: number): string => new Date(ms).toISOString();
/** The UTC calendar date of an instant, "yyyy-MM-dd". */
export const utcDate = (ms: number): string => isoTime(ms).slice(0, 10);

const DAY_MS = 86_400_000;

/** How long after `ms` its UTC day still runs. */
export const restOfUtcDay = (ms: number): number =>
  DAY_MS - 1 - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
