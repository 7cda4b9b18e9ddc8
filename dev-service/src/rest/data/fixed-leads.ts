/*
 * Turns a short table of hand-written plans into StoredLead records whose ids and contact details
 * stay the same for any seed or anchor. fixedLeads takes plans from the top of the table and hands
 * each, with its position, to toLead, which counts hour offsets from anchorMs, looks up the place
 * and packs milestones into bits. Nothing is drawn at random or kept between calls, so equal
 * arguments give equal leads.
 */
import { deriveSeed } from '../random';
import {
  MILESTONES,
  isoTime,
  restOfUtcDay,
  type LeadRating,
  type LiveTransferOutcome,
  type ServiceLeadStatus,
  type StoredLead,
} from './lead-record';
import { PLACES } from './sample-values';

/** Leads at known ids in the first demo officer's account, for journeys that need them. */
export const FIXED_LEAD_IDS = {
  qualifiedUsPhone: '64f0a0000000000000000001',
  qualifiedSpecialCharacters: '64f0a0000000000000000002',
  newLead: '64f0a0000000000000000003',
  unqualified: '64f0a0000000000000000004',
  withReferrals: '64f0a0000000000000000005',
} as const;

const HOUR = 3_600_000;

interface FixedLeadPlan {
  /**
   * Starts with 64, while generatedLeadId starts its ids with 65, so the two kinds cannot collide
   * in LeadBook's map by id.
   */
  readonly id: string;
  readonly status: ServiceLeadStatus;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly placeIndex: number;
  readonly source: string;
  readonly leadType: string;
  readonly rating: LeadRating;
  readonly createdHoursAgo: number;
  /** Hours from creation to the first answer; null when the lead never answered. */
  readonly engagedAfterHours: number | null;
  /** Hours from creation to the current status. */
  readonly statusAfterHours: number;
  readonly liveTransfer?: LiveTransferOutcome;
  readonly milestones: readonly (typeof MILESTONES)[number][];
  /**
   * Has to agree by hand with a "Referred" entry in the milestones, as toLead derives neither from
   * the other.
   */
  readonly hasReferrals: boolean;
}

const PLANS: readonly FixedLeadPlan[] = [
  {
    id: FIXED_LEAD_IDS.qualifiedUsPhone,
    status: 'Qualified Lead',
    firstName: 'Dana',
    lastName: 'Whitfield',
    email: 'dana.whitfield@example.com',
    phone: '+15551234567',
    placeIndex: 0,
    source: 'Zone Listings',
    leadType: 'Purchase – FHA',
    rating: 5,
    createdHoursAgo: 30,
    engagedAfterHours: 2,
    statusAfterHours: 10,
    liveTransfer: 'Successful',
    milestones: ['Contacted', 'Applied'],
    hasReferrals: false,
  },
  {
    id: FIXED_LEAD_IDS.qualifiedSpecialCharacters,
    status: 'Qualified Lead',
    firstName: 'Renée',
    lastName: 'Ødegård',
    email: 'renee?&#odegard@example.com',
    phone: '+1555012?&#34',
    placeIndex: 2,
    source: 'http://leadpops.example.com/refinance?utm_source=mail',
    leadType: 'Refinance – Conventional',
    rating: 0,
    createdHoursAgo: 72,
    engagedAfterHours: 1,
    statusAfterHours: 24,
    milestones: ['Contacted'],
    hasReferrals: false,
  },
  {
    id: FIXED_LEAD_IDS.newLead,
    status: 'Lead Created',
    firstName: 'Mateo',
    lastName: 'Ibáñez',
    email: 'mateo.ibanez@example.com',
    phone: '+15557654321',
    placeIndex: 1,
    source: 'Feed Ads',
    leadType: 'Purchase – VA',
    rating: 0,
    createdHoursAgo: 1,
    engagedAfterHours: null,
    statusAfterHours: 0,
    milestones: [],
    hasReferrals: false,
  },
  {
    id: FIXED_LEAD_IDS.unqualified,
    status: 'Unqualified Lead',
    firstName: 'Grace',
    lastName: 'Lin',
    email: 'grace.lin@example.com',
    phone: '+15553332211',
    placeIndex: 6,
    source: 'Grid Ads',
    leadType: 'Home Equity',
    rating: 1,
    createdHoursAgo: 240,
    engagedAfterHours: 5,
    statusAfterHours: 48,
    liveTransfer: 'Unsuccessful',
    milestones: ['No Show'],
    hasReferrals: false,
  },
  {
    id: FIXED_LEAD_IDS.withReferrals,
    status: 'Qualified Lead',
    firstName: 'Zoë',
    lastName: 'Østergaard',
    email: 'zoe.ostergaard@example.com',
    phone: '+15559876543',
    placeIndex: 3,
    source: 'Realty Board',
    leadType: 'home purchase',
    rating: 5,
    createdHoursAgo: 120,
    engagedAfterHours: 3,
    statusAfterHours: 30,
    milestones: ['Contacted', 'Referred', 'Pre-Approved'],
    hasReferrals: true,
  },
];

export const FIXED_LEAD_COUNT = PLANS.length;

export function fixedLeads(
  owner: string,
  anchorMs: number,
  seed: number,
  count: number,
): StoredLead[] {
  // A count of 0 gives an empty list, one above the table's length gives every plan. The order is
  // the table's, with ages of 30, 72, 1, 240 and 120 hours, so it is not newest first.
  return PLANS.slice(0, count).map((plan, index) => toLead(plan, owner, anchorMs, seed, index));
}

/**
 * The index feeds detailSeed: moving a plan within the table changes that seed, while adding one
 * at the end leaves the others alone.
 */
function toLead(
  plan: FixedLeadPlan,
  owner: string,
  anchorMs: number,
  seed: number,
  index: number,
): StoredLead {
  const createdAt = anchorMs - plan.createdHoursAgo * HOUR;
  // Answered and decided on the day it came in, as the generated leads are.
  const sameDay = (hours: number) => createdAt + Math.min(hours * HOUR, restOfUtcDay(createdAt));
  // Tested against null because 0 hours is a valid offset: an answer at the moment of creation.
  const engagedAt = plan.engagedAfterHours === null ? null : sameDay(plan.engagedAfterHours);
  // With the anchor at 12:00 UTC, the plan made 72 hours earlier also starts at 12:00; its 24
  // hours are cut to the 43,199,999 ms left, giving 23:59:59.999.
  const statusAt = sameDay(plan.statusAfterHours);
  // Index 6 of the eight places is Seattle, and 8 would wrap round to Denver.
  const place = PLACES[plan.placeIndex % PLACES.length] ?? { city: '', state: '', postalCode: '' };
  // Contacted, Referred and Pre-Approved are entries 0, 2 and 3 of MILESTONES, so their bits 1, 4
  // and 8 make 13; an empty list leaves 0.
  return {
    _id: plan.id,
    currentLeadStatus: plan.status,
    city: place.city,
    email: plan.email,
    firstName: plan.firstName,
    lastName: plan.lastName,
    leadType: plan.leadType,
    postalCode: place.postalCode,
    state: place.state,
    channelWebsite: plan.source,
    lastUpdated: isoTime(statusAt),
    leadRating: plan.rating,
    owner,
    phone: plan.phone,
    createdAt,
    engagedAt,
    statusAt,
    liveTransfer:
      plan.liveTransfer === undefined || engagedAt === null
        ? null
        : { outcome: plan.liveTransfer, at: engagedAt + HOUR },
    milestoneBits: plan.milestones.reduce(
      (bits, name) => bits | (1 << MILESTONES.indexOf(name)),
      0,
    ),
    hasReferrals: plan.hasReferrals,
    hasCustomQuestions: engagedAt !== null,
    detailSeed: deriveSeed(seed ^ 0x5eed, index),
  };
}
