/*
 * Builds the service's whole in-memory state from a seed, a lead count and an anchor instant.
 * createDemoData checks the count, gives each demo officer except the admin a list of leads, and
 * puts these into a new object beside the accounts, the grants and the event log. The officers'
 * e-mails are read by position when the module loads, so the list of demo officers needs at least
 * four entries or the import itself throws.
 */
import { demoOfficers } from '../../demo-officers';
import { AccountDirectory, normaliseEmail } from './account-directory';
import { AccountEventLog } from './account-events';
import { FIXED_LEAD_COUNT, fixedLeads } from './fixed-leads';
import { GrantTable, type AccessGrant } from './grants';
import { LeadBook } from './lead-book';
import { generateLeads } from './lead-generator';
import type { StoredLead } from './lead-record';

export const MAX_LEAD_COUNT = 100_000;
/** Every account but the first holds this many leads at most. */
export const OTHER_ACCOUNT_LEAD_LIMIT = 25;

export interface DemoDataOptions {
  readonly seed: number;
  /** Leads of the first demo officer's account, the fixed ones included. */
  readonly leadCount: number;
  readonly anchor: Date;
}

/** Everything the service knows while it runs; a reset builds a new one. */
export interface DemoData {
  readonly anchorMs: number;
  readonly accounts: AccountDirectory;
  readonly grants: GrantTable;
  readonly leads: LeadBook;
  readonly events: AccountEventLog;
}

function officerEmail(position: number): string {
  const officer = demoOfficers[position];
  if (officer === undefined) throw new Error(`no demo officer at position ${position}`);
  // GrantTable copies its initial grants unchanged and compares them with normalised e-mails, so
  // the addresses used in INITIAL_GRANTS must be normalised here already.
  return normaliseEmail(officer.email);
}

/**
 * Position decides the part an officer plays: 0 gets the fixed leads and the full lead count, 3
 * acts for the others as admin and holds no leads.
 */
const primaryOfficer = officerEmail(0);
const secondOfficer = officerEmail(1);
const thirdOfficer = officerEmail(2);
const adminOfficer = officerEmail(3);

/** Shared accounts with both roles; the lender's admin may act for every officer. */
const INITIAL_GRANTS: readonly AccessGrant[] = [
  { account: secondOfficer, grantee: primaryOfficer, role: 'edit' },
  { account: thirdOfficer, grantee: primaryOfficer, role: 'read' },
  { account: primaryOfficer, grantee: secondOfficer, role: 'read' },
  { account: primaryOfficer, grantee: thirdOfficer, role: 'edit' },
  ...[primaryOfficer, secondOfficer, thirdOfficer].map((account): AccessGrant => ({
    account,
    grantee: adminOfficer,
    role: 'admin',
  })),
];

export function createDemoData(options: DemoDataOptions): DemoData {
  if (
    !Number.isInteger(options.leadCount) ||
    options.leadCount < 0 ||
    options.leadCount > MAX_LEAD_COUNT
  ) {
    throw new RangeError(`leadCount must be an integer from 0 to ${MAX_LEAD_COUNT}`);
  }
  const anchorMs = options.anchor.getTime();
  const accounts = AccountDirectory.ofDemoOfficers();
  const leadsByAccount = new Map<string, readonly StoredLead[]>();
  demoOfficers.forEach((officer, accountNumber) => {
    const owner = normaliseEmail(officer.email);
    // The admin gets no entry in the map, and LeadBook.leadsOf then answers with its shared empty
    // list.
    if (owner === adminOfficer) return;
    const series = { owner, accountNumber, seed: options.seed, anchorMs };
    if (owner === primaryOfficer) {
      // The fixed leads count towards the total: a leadCount of 100 gives 5 fixed and 95 generated
      // leads, a leadCount of 3 gives 3 fixed and none generated.
      const fixedCount = Math.min(FIXED_LEAD_COUNT, options.leadCount);
      leadsByAccount.set(owner, [
        ...fixedLeads(owner, anchorMs, options.seed, fixedCount),
        ...generateLeads({ ...series, count: options.leadCount - fixedCount }),
      ]);
    } else {
      const count = Math.min(OTHER_ACCOUNT_LEAD_LIMIT, options.leadCount);
      leadsByAccount.set(owner, generateLeads({ ...series, count }));
    }
  });
  // The grant table gets a lookup into this same accounts object, so roleOf and accountsOpenTo
  // check an account at the time of each call, not when the table is built.
  return {
    anchorMs,
    accounts,
    grants: new GrantTable(INITIAL_GRANTS, (email) => accounts.holder(email) !== undefined),
    leads: new LeadBook(leadsByAccount, anchorMs),
    events: new AccountEventLog(),
  };
}
