/*
 * Tests the generated demo data directly and through the replies built from it. The first suite
 * covers the generator: the same seed repeats the same data, and lead counts are exact and
 * limited. The second checks that one small sample holds the cases the app needs, and that
 * dashboard and analytics figures agree with counts taken from the leads themselves.
 */
import { describe, expect, it } from 'vitest';
import { analyticsReply } from '../replies/analytics';
import { dashboardReply } from '../replies/dashboard';
import { leadListJson, readLeadListFilter, selectLeads } from '../replies/lead-list';
import { createDemoData } from './demo-data';
import { FIXED_LEAD_IDS } from './fixed-leads';
import type { JsonObject } from '../json';
import { SERVICE_LEAD_STATUSES } from './lead-record';

const OLIVIA = 'olivia.brooks@corvista.test';
/**
 * A fixed anchor keeps the data independent of the clock; the date ranges further down end on or
 * shortly after this day.
 */
const ANCHOR = new Date('2024-06-20T10:00:00Z');
const build = (seed: number, leadCount = 200) =>
  createDemoData({ seed, leadCount, anchor: ANCHOR });

/** The leads of every account with their histories, as JSON text. */
function snapshot(seed: number): string {
  const data = build(seed);
  const accounts = [OLIVIA, 'marcus.hale@corvista.test', 'ines.quintero@corvista.test'];
  return JSON.stringify(
    accounts.map((account) =>
      data.leads.leadsOf(account).map((lead) => ({ lead, history: data.leads.historyOf(lead) })),
    ),
  );
}

describe('the generator', () => {
  it('gives the same data for the same seed and other data for another', () => {
    expect(snapshot(11)).toBe(snapshot(11));
    // Without this, a generator that ignored its seed would pass the line above.
    expect(snapshot(12)).not.toBe(snapshot(11));
  });

  it('gives a lead the same history whatever order the histories are asked for in', () => {
    // Returns the first 20 leads themselves, not their ids, because historyOf takes a lead.
    const ids = (data: ReturnType<typeof build>) => data.leads.leadsOf(OLIVIA).slice(0, 20);
    const forwards = build(3);
    // A second build from the same seed, so that histories already asked for in the first cannot
    // influence this one.
    const backwards = build(3);
    const first = ids(forwards).map((lead) => JSON.stringify(forwards.leads.historyOf(lead)));
    // Asks from the 20th lead down to the first, then turns the results round again so that both
    // lists line up by lead.
    const last = ids(backwards)
      .reverse()
      .map((lead) => JSON.stringify(backwards.leads.historyOf(lead)))
      .reverse();
    expect(last).toEqual(first);
  });

  it('makes 100,000 leads and their list reply', () => {
    const data = createDemoData({ seed: 1, leadCount: 100_000, anchor: ANCHOR });
    const text = leadListJson(data.leads.leadsOf(OLIVIA));
    expect(data.leads.leadsOf(OLIVIA)).toHaveLength(100_000);
    // Compares only the opening characters, which keeps a failure message short for a text of
    // 100,000 leads.
    expect(text.startsWith('{"leads":[{"_id":')).toBe(true);
  });

  // Five fixed leads are looked up by id further down, so 0 and 3 show that a small count is still
  // met exactly.
  it.each([0, 3, 5])('holds exactly %i leads in the first account', (leadCount) => {
    expect(build(1, leadCount).leads.leadsOf(OLIVIA)).toHaveLength(leadCount);
  });

  it('refuses a lead count outside 0 to 100,000', () => {
    // One more than the 100,000 accepted above; the arrow function lets expect catch the throw.
    expect(() => build(1, 100_001)).toThrow(RangeError);
  });
});

describe('the sample data', () => {
  // Built once and shared by the tests of this suite, so they must only read it.
  const data = build(7, 60);
  const leads = data.leads.leadsOf(OLIVIA);

  it('uses every status text the app reads, the misspelt one included', () => {
    const statuses = new Set(leads.map((lead) => lead.currentLeadStatus));
    // Equal sorted sets mean that each status occurs at least once among the 60 leads and that no
    // other text does.
    expect([...statuses].sort()).toEqual([...SERVICE_LEAD_STATUSES].sort());
  });

  it('has names with non-ASCII letters, web-address sources and all three ratings', () => {
    // The class matches a character outside the printable ASCII range from space to tilde, such as
    // "é".
    expect(leads.some((lead) => /[^ -~]/.test(lead.firstName + lead.lastName))).toBe(true);
    expect(leads.some((lead) => lead.channelWebsite.startsWith('http://'))).toBe(true);
    expect(new Set(leads.map((lead) => lead.leadRating))).toEqual(new Set([0, 1, 5]));
  });

  it('keeps the fixed leads at their ids', () => {
    const find = (id: string) => data.leads.find(id);
    expect(find(FIXED_LEAD_IDS.qualifiedUsPhone)).toMatchObject({
      currentLeadStatus: 'Qualified Lead',
      phone: '+15551234567',
    });
    const special = find(FIXED_LEAD_IDS.qualifiedSpecialCharacters);
    // Needs "?", "&" and "#" in that order, characters that would break a link if put into it
    // unencoded. A missing lead gives undefined, which fails the match too.
    for (const text of [special?.phone, special?.email]) expect(text).toMatch(/\?.*&.*#/);
    expect(find(FIXED_LEAD_IDS.newLead)?.currentLeadStatus).toBe('Lead Created');
    expect(find(FIXED_LEAD_IDS.unqualified)?.currentLeadStatus).toBe('Unqualified Lead');
    const referred = find(FIXED_LEAD_IDS.withReferrals);
    if (referred === undefined) throw new Error('missing lead');
    // Compares the whole list, so the order of the two referrals counts as well.
    expect(data.leads.historyOf(referred).referral.map((entry) => entry.method)).toEqual([
      'Personal',
      'Tavero',
    ]);
  });

  it('puts the custom questions on the latest activity of a lead that has them', () => {
    const lead = data.leads.find(FIXED_LEAD_IDS.qualifiedUsPhone);
    if (lead === undefined) throw new Error('missing lead');
    const { activity } = data.leads.historyOf(lead);
    expect(activity.at(-1)?.customQuestions).toBeDefined();
    // These titles must all occur, in whatever order and among other activities.
    expect(activity.map((entry) => entry.title)).toEqual(
      expect.arrayContaining([
        'Outbound SMS',
        'Inbound SMS',
        'Live Transfer Successful',
        'Qualified Lead',
      ]),
    );
  });

  it('counts on the dashboard what the leads hold', () => {
    const reply = dashboardReply(OLIVIA, leads) as {
      insights: { totalLeadsNum: number; qualifiedLeadsNum: number; respondedLeadsNum: number };
    };
    expect(reply.insights).toMatchObject({
      totalLeadsNum: leads.length,
      qualifiedLeadsNum: leads.filter((lead) => lead.currentLeadStatus === 'Qualified Lead').length,
      respondedLeadsNum: leads.filter((lead) => lead.engagedAt !== null).length,
    });
  });

  it('sums in the monthly analytics every lead created in the range, per source', () => {
    const reply = analyticsReply(leads, 'month', '2022-01-01', '2024-06-30') as {
      data: Record<string, { created: { t: number; src: Record<string, number> } }>;
    };
    const periods = Object.values(reply.data);
    // The sum can equal the number of leads only because the range takes in every creation date of
    // the sample.
    expect(periods.reduce((sum, period) => sum + period.created.t, 0)).toBe(leads.length);
    for (const period of periods) {
      const bySource = Object.values(period.created.src).reduce((sum, n) => sum + n, 0);
      expect(bySource).toBe(period.created.t);
    }
    // Periods are keyed by the first day of the month, and the keys come in date order from the
    // start of the range.
    expect(Object.keys(reply.data).slice(0, 2)).toEqual(['2022-01-01', '2022-02-01']);
  });

  it('counts each day’s engaged and qualified leads as the lists of that day hold them', () => {
    // More leads than the shared sample, so that enough days have something to count.
    const many = build(7, 500).leads.leadsOf(OLIVIA);
    const reply = analyticsReply(many, 'day', '2023-01-01', '2024-06-20') as {
      data: Record<string, { engaged: { t: number }; qualified: { t: number } }>;
    };
    const listed = (body: JsonObject) => selectLeads(many, readLeadListFilter(body));
    let engagedDays = 0;
    for (const [day, period] of Object.entries(reply.data)) {
      // Engaged leads count under the day they were created, qualified ones under the day they
      // engaged. A qualified lead created on 1 March that engaged on 3 March adds to engaged on
      // the 1st and to qualified on the 3rd.
      const engaged = listed({ createdMinDate: day, createdMaxDate: day, isEngaged: true });
      const engagedThatDay = listed({ engagedMinDate: day, engagedMaxDate: day });
      const qualified = engagedThatDay.filter(
        (lead) => lead.currentLeadStatus === 'Qualified Lead',
      );
      // The day is part of the compared arrays so that a failure shows which day differs.
      expect([day, period.engaged.t, period.qualified.t]).toEqual([
        day,
        engaged.length,
        qualified.length,
      ]);
      if (period.engaged.t > 0) engagedDays += 1;
    }
    // Keeps the loop from passing on empty days alone, where 0 equals 0.
    expect(engagedDays).toBeGreaterThan(50);
  });
});
