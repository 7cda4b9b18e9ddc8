import { createRandom, deriveSeed, type Random } from '../random';
import {
  MILESTONES,
  REFERRED_MILESTONE_BIT,
  isoTime,
  restOfUtcDay,
  type LeadRating,
  type ServiceLeadStatus,
  type StoredLead,
} from './lead-record';
import { FIRST_NAMES, LAST_NAMES, LOAN_TYPES, PLACES, SOURCES } from './sample-values';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const HISTORY_DAYS = 540;

const STATUS_WEIGHTS: readonly (readonly [ServiceLeadStatus, number])[] = [
  ['Lead Created', 20],
  ['Responded', 22],
  ['Contacted', 8],
  ['Qualified Lead', 28],
  ['Unqualified Lead', 17],
  ['Unualified Lead', 5],
];
const RATING_WEIGHTS: readonly (readonly [LeadRating, number])[] = [
  [0, 55],
  [5, 30],
  [1, 15],
];

export interface LeadSeries {
  readonly owner: string;
  /** Tells the accounts' id ranges and random streams apart. */
  readonly accountNumber: number;
  readonly count: number;
  readonly seed: number;
  readonly anchorMs: number;
}

/** The generated leads of one account, newest first. */
export function generateLeads(series: LeadSeries): StoredLead[] {
  const accountSeed = deriveSeed(series.seed, series.accountNumber);
  const random = createRandom(accountSeed);
  const leads = new Array<StoredLead>(series.count);
  for (let index = 0; index < series.count; index++) {
    leads[index] = generateLead(series, index, random, deriveSeed(accountSeed, index));
  }
  return leads.sort((a, b) => b.createdAt - a.createdAt);
}

function generateLead(
  series: LeadSeries,
  index: number,
  random: Random,
  detailSeed: number,
): StoredLead {
  const { anchorMs } = series;
  // The first leads of a series take each value in turn, so that small sets still show them all.
  const status = coverFirst(index, STATUS_WEIGHTS, random);
  const firstName = random.pick(FIRST_NAMES);
  const lastName = random.pick(LAST_NAMES);
  const place = random.pick(PLACES);
  const source = pickCovering(index, SOURCES, random);
  const leadType = pickCovering(index, LOAN_TYPES, random);

  // Squaring the draw puts more leads in recent weeks, as a live programme has.
  const ageMs = HISTORY_DAYS * DAY * random.next() ** 2 + 30 * MINUTE;
  const createdAt = anchorMs - ageMs;
  const engaged = status !== 'Lead Created';
  // A lead answers and is decided on the day it came in, so that the analytics of a day count
  // the same leads as the lists of leads created or engaged that day.
  const engagedAt = engaged
    ? createdAt + random.next() * Math.min(ageMs / 2, restOfUtcDay(createdAt))
    : null;
  const statusAt =
    engagedAt === null
      ? createdAt
      : decidedStatus(status)
        ? engagedAt +
          random.next() * Math.min((anchorMs - engagedAt) * 0.8, restOfUtcDay(engagedAt))
        : engagedAt;
  const liveTransfer =
    engagedAt !== null && random.chance(0.3)
      ? {
          outcome: random.chance(0.7) ? ('Successful' as const) : ('Unsuccessful' as const),
          at: engagedAt + (statusAt - engagedAt) / 2,
        }
      : null;
  const hasReferrals = status === 'Qualified Lead' && random.chance(0.15);
  const rating = !engaged ? 0 : coverFirst(index, RATING_WEIGHTS, random);
  const serial = String(index).padStart(5, '0');

  return {
    _id: generatedLeadId(series.accountNumber, index),
    currentLeadStatus: status,
    city: place.city,
    email: `${asciiWord(firstName)}.${asciiWord(lastName)}.${serial}@example.com`,
    firstName,
    lastName,
    leadType,
    postalCode: place.postalCode,
    state: place.state,
    channelWebsite: source,
    lastUpdated: isoTime(Math.max(statusAt, liveTransfer?.at ?? 0)),
    leadRating: rating,
    owner: series.owner,
    phone: `+1555${2_000_000 + random.int(8_000_000)}`,
    createdAt,
    engagedAt,
    statusAt,
    liveTransfer,
    milestoneBits:
      (engaged ? randomMilestones(random) : 0) | (hasReferrals ? REFERRED_MILESTONE_BIT : 0),
    hasReferrals,
    hasCustomQuestions: engaged && random.chance(0.6),
    detailSeed,
  };
}

export function generatedLeadId(accountNumber: number, index: number): string {
  return `65${accountNumber.toString(16).padStart(2, '0')}${index.toString(16).padStart(20, '0')}`;
}

const decidedStatus = (status: ServiceLeadStatus): boolean =>
  status === 'Qualified Lead' || status === 'Unqualified Lead' || status === 'Unualified Lead';

const pickCovering = <T>(index: number, items: readonly T[], random: Random): T =>
  items[index] ?? random.pick(items);

function coverFirst<T>(
  index: number,
  weights: readonly (readonly [T, number])[],
  random: Random,
): T {
  const covered = weights[index];
  if (covered !== undefined) return covered[0];
  const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
  let draw = random.next() * total;
  for (const [value, weight] of weights) {
    draw -= weight;
    if (draw < 0) return value;
  }
  return random.pick(weights)[0]; // reached only through rounding
}

/** Up to three milestones; "Referred" comes only with a referral. */
function randomMilestones(random: Random): number {
  let bits = 0;
  const count = random.int(4);
  for (let n = 0; n < count; n++) bits |= 1 << random.int(MILESTONES.length);
  return bits & ~REFERRED_MILESTONE_BIT;
}

const asciiWords = new Map<string, string>();

/** The name in plain letters for an e-mail address; kept, as the lists of names are short. */
function asciiWord(name: string): string {
  let word = asciiWords.get(name);
  if (word === undefined) {
    word = name
      .normalize('NFD')
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '');
    asciiWords.set(name, word);
  }
  return word;
}
