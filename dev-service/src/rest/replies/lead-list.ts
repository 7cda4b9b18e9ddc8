import { calendarDate, optionalBoolean, optionalText, optionalTextList } from '../http/body-fields';
import type { JsonObject } from '../json';
import { LIST_LEAD_KEYS, MILESTONES, type StoredLead } from '../data/lead-record';
import { dayRange, inRange, isOpen, type DayRange } from './day-range';

/** The service-side criteria of the list request; every one may be left out. */
export interface LeadListFilter {
  readonly created: DayRange;
  readonly engaged: DayRange;
  readonly engagedOnly: boolean;
  readonly liveTransferOutcomes: readonly string[];
  /** Any of these milestones; null when the request names none. */
  readonly milestoneBits: number | null;
}

export function readLeadListFilter(body: JsonObject): LeadListFilter {
  const date = (key: string) => calendarDate(optionalText(body, key), key);
  const milestones = optionalTextList(body, 'loanStatus');
  return {
    created: dayRange(date('createdMinDate'), date('createdMaxDate')),
    engaged: dayRange(date('engagedMinDate'), date('engagedMaxDate')),
    // The app sends false for "no engagement filter", never for "not engaged".
    engagedOnly: optionalBoolean(body, 'isEngaged') === true,
    liveTransferOutcomes: optionalTextList(body, 'liveTransfer'),
    milestoneBits:
      milestones.length === 0
        ? null
        : milestones.reduce((bits, name) => bits | milestoneBit(name), 0),
  };
}

function milestoneBit(name: string): number {
  const index = (MILESTONES as readonly string[]).indexOf(name);
  return index < 0 ? 0 : 1 << index;
}

/** The leads that pass; the given list itself when nothing is asked. */
export function selectLeads(
  leads: readonly StoredLead[],
  filter: LeadListFilter,
): readonly StoredLead[] {
  const { created, engaged, engagedOnly, liveTransferOutcomes, milestoneBits } = filter;
  const byEngagement = engagedOnly || !isOpen(engaged);
  const byOutcome = liveTransferOutcomes.length > 0;
  if (isOpen(created) && !byEngagement && !byOutcome && milestoneBits === null) return leads;
  return leads.filter(
    (lead) =>
      inRange(created, lead.createdAt) &&
      (!byEngagement || (lead.engagedAt !== null && inRange(engaged, lead.engagedAt))) &&
      (!byOutcome ||
        (lead.liveTransfer !== null && liveTransferOutcomes.includes(lead.liveTransfer.outcome))) &&
      (milestoneBits === null || (lead.milestoneBits & milestoneBits) !== 0),
  );
}

const LIST_REPLY_KEYS: string[] = ['leads', 'Error', ...LIST_LEAD_KEYS];

/** The list reply, written straight from the kept leads: the key list leaves their inner fields out. */
export function leadListJson(leads: readonly StoredLead[]): string {
  return JSON.stringify({ leads, Error: false }, LIST_REPLY_KEYS);
}
