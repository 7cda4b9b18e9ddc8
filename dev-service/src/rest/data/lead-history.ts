/*
 * Makes up the full history of a lead from its stored facts and a random stream started from its
 * detailSeed. The activity, notes, referrals and loan details all draw from that one stream in a
 * fixed order, so adding, removing or moving a draw can change everything drawn after it.
 * LeadBook.historyOf calls makeLeadHistory once per lead and keeps the result.
 */
import { createRandom, type Random } from '../random';
import type { JsonObject } from '../json';
import {
  MILESTONES,
  isoTime,
  type ActivityEntry,
  type LeadHistory,
  type MilestoneEntry,
  type NoteEntry,
  type ReferralEntry,
  type StatusEntry,
  type StoredLead,
} from './lead-record';
import { CUSTOM_QUESTIONS, NOTE_TEXTS, REFERRAL_NAMES } from './sample-values';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const BRANCHES = ['Denver Tech Center', 'Austin Downtown', 'Remote'] as const;

/** The history of a lead, drawn from its own seed: the same whenever it is first asked for. */
export function makeLeadHistory(lead: StoredLead, anchorMs: number): LeadHistory {
  const random = createRandom(lead.detailSeed);
  // Keeps made-up follow-ups out of the future: for a lead that answered one hour before the
  // anchor, a call five hours after the answer is dated at the anchor itself.
  const until = (ms: number): number => Math.min(ms, anchorMs);
  const activity = makeActivity(lead, random, until);
  // Draws nothing from the stream; it is made ahead of the result because its last entry also
  // gives currentLoanStatus.
  const loanStatus = makeMilestones(lead, until);
  // The properties are evaluated from top to bottom and several of them draw, so their order here
  // is part of what makes a history repeatable.
  return {
    leadStatus: makeStatusHistory(lead),
    loanStatus,
    activity,
    leadNotes: lead.engagedAt === null ? [] : makeNotes(lead.engagedAt, random, until),
    referral: lead.hasReferrals ? makeReferrals(lead.statusAt, random, until) : [],
    currentLoanStatus: loanStatus.at(-1)?.statusName ?? '',
    loNmls: 100_000 + random.int(900_000),
    loBranch: random.pick(BRANCHES),
    externalLeadId: 7_000_000 + random.int(1_000_000),
    street: `${1 + random.int(9_000)} Main Street`,
    leadComment: lead.engagedAt === null ? '' : 'Prefers contact after 5 pm.',
  };
}

/**
 * Needs no sorting, since creation, answer and status times already follow one another. A
 * qualified lead gets three entries, one that only responded gets two.
 */
function makeStatusHistory(lead: StoredLead): StatusEntry[] {
  const entries: StatusEntry[] = [
    { type: 'Lead Created', message: 'Lead received', statusDateTime: isoTime(lead.createdAt) },
  ];
  if (lead.engagedAt !== null) {
    entries.push({
      type: 'Responded',
      message: 'Lead answered the first message',
      statusDateTime: isoTime(lead.engagedAt),
    });
  }
  // The two excluded statuses have their entries already, from createdAt and engagedAt; without
  // this test they would be listed twice.
  if (lead.currentLeadStatus !== 'Lead Created' && lead.currentLeadStatus !== 'Responded') {
    entries.push({
      type: lead.currentLeadStatus,
      message: `Status set to ${lead.currentLeadStatus}`,
      statusDateTime: isoTime(lead.statusAt),
    });
  }
  return entries;
}

function makeActivity(
  lead: StoredLead,
  random: Random,
  until: (ms: number) => number,
): ActivityEntry[] {
  const entry = (title: string, message: string, at: number): ActivityEntry => ({
    title,
    message,
    activityDateTime: isoTime(until(at)),
  });
  const entries = [
    entry(
      'Outbound SMS',
      `Corvista: Hi ${lead.firstName}, thanks for asking about a ${lead.leadType} loan. Reply YES to talk to a loan officer.`,
      lead.createdAt + 2 * MINUTE,
    ),
    entry('Outbound Call Attempt', 'No answer, voicemail left', lead.createdAt + 20 * MINUTE),
  ];
  const { engagedAt } = lead;
  if (engagedAt !== null) {
    entries.push(
      entry('Inbound SMS', `${lead.firstName}: Yes, please call me: after 5 pm works.`, engagedAt),
      entry('Outbound Email', 'Sent the rate sheet and the next steps.', engagedAt + HOUR),
    );
    if (random.chance(0.5)) {
      entries.push(
        entry('Inbound Email', 'Thanks! My pay stubs are attached.', engagedAt + 3 * HOUR),
      );
    }
    if (random.chance(0.5)) {
      entries.push(
        entry('Inbound Call Received', 'Lead called back (4 min)', engagedAt + 5 * HOUR),
      );
    }
    if (random.chance(0.2)) {
      entries.push(
        entry('Concierge Note', 'Concierge checked the phone number.', engagedAt + HOUR),
      );
    }
  }
  if (lead.liveTransfer !== null) {
    entries.push(
      entry(
        `Live Transfer ${lead.liveTransfer.outcome}`,
        'Live transfer to the loan officer',
        lead.liveTransfer.at,
      ),
    );
  }
  if (lead.currentLeadStatus === 'Qualified Lead') {
    entries.push(entry('Qualified Lead', 'Qualified by the Corvista team', lead.statusAt));
  }
  // ISO texts of equal length sort in time order. The sort is stable, so entries with the same
  // time, such as the e-mail and the concierge note one hour after the answer, or several capped
  // at the anchor, stay in the order they were added.
  entries.sort((a, b) => a.activityDateTime.localeCompare(b.activityDateTime));
  // Has to come after the sort: the entry added last need not be the latest, as a live transfer is
  // added after a call that may be hours later.
  const last = entries.at(-1);
  // The lead screen reads the questions of the latest entry only.
  if (lead.hasCustomQuestions && last !== undefined) last.customQuestions = answers(random);
  return entries;
}

function answers(random: Random): JsonObject {
  const result: JsonObject = {};
  for (const [question, choices] of Object.entries(CUSTOM_QUESTIONS)) {
    result[question] = random.pick(choices);
  }
  // A number among text answers, in steps of 5,000: a draw of 3 gives 20,000.
  result['Down payment saved'] = 5_000 * (1 + random.int(20));
  return result;
}

function makeMilestones(lead: StoredLead, until: (ms: number) => number): MilestoneEntry[] {
  // The lead stores which milestones it reached but not when, so the time comes from the bit's
  // position, six hours a step. Bits 0, 2 and 3 fall 6, 18 and 24 hours after the answer, or after
  // creation when there was none. The list follows MILESTONES, so its last entry is the highest
  // bit set.
  const start = lead.engagedAt ?? lead.createdAt;
  return MILESTONES.flatMap((statusName, bit) =>
    (lead.milestoneBits & (1 << bit)) === 0
      ? []
      : [{ statusName, statusDT: isoTime(until(start + (bit + 1) * 6 * HOUR)) }],
  );
}

function makeNotes(engagedAt: number, random: Random, until: (ms: number) => number): NoteEntry[] {
  // Notes are two hours apart, the first two hours after the answer. Each text is picked on its
  // own, so one lead can have the same note twice.
  return Array.from({ length: random.int(3) }, (_, n) => ({
    note: random.pick(NOTE_TEXTS),
    noteDT: isoTime(until(engagedAt + (n + 1) * 2 * HOUR)),
  }));
}

/**
 * Gives one referral of each method, an hour apart. The caller passes statusAt, which is the time
 * of qualification because referrals are set only on qualified leads.
 */
function makeReferrals(
  qualifiedAt: number,
  random: Random,
  until: (ms: number) => number,
): ReferralEntry[] {
  return [
    {
      method: 'Personal',
      referredDT: isoTime(until(qualifiedAt + HOUR)),
      referredTo: random.pick(REFERRAL_NAMES),
    },
    { method: 'Tavero', referredDT: isoTime(until(qualifiedAt + 2 * HOUR)), referredTo: '' },
  ];
}
