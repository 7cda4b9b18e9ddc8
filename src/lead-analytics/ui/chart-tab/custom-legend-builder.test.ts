/*
 * Drives the legend with the real tab configs and real list filters, and records each count it
 * sends to its sink. Every tap both publishes a count and marks or unmarks the filter, so the
 * tests look at the two together. The state of the lines carries over from one tap to the next.
 */
import { describe, expect, it } from 'vitest';
import { LeadFilter, V2LeadFilters } from '../../../leads/public';
import type { LeadCountEvent } from '../../bloc/analytics-events';
import { engagedConfig, qualifiedConfig, type ListRecords } from './chart-tab-config';
import { CustomLegendBuilder, type LegendLine } from './custom-legend-builder';
import { filler, type Task } from './pie-data';

/**
 * The base counts add up to 7 + 4 + 0 = 11 and the main counts to 3 + 2 + 0 = 5; the filler
 * changes neither.
 */
const tasks: Task[] = [
  { task: 'Zone Listings', taskvalue: 60, colorval: '#81c240', leadssval: 3, baseval: 7 },
  { task: 'Feed Ads', taskvalue: 40, colorval: '#a5aead', leadssval: 2, baseval: 4 },
  filler,
];

function legendOf(config: typeof engagedConfig) {
  const published: number[] = [];
  const records: ListRecords = { leadFilters: new V2LeadFilters(), leadFilter: new LeadFilter() };
  const sink = { add: (event: LeadCountEvent) => void published.push(event.leadCount) };
  const legend = new CustomLegendBuilder(
    records,
    tasks,
    { leadCountEventSink: sink },
    config.markMainOnly,
  );
  return { legend, published, records };
}

const engagedFlag = ({ leadFilters }: ListRecords) => leadFilters.isEngaged;
/**
 * `has` gives false where the Engaged flag is undefined; turning it into undefined lets one table
 * of steps serve both tabs.
 */
const qualifiedFlag = ({ leadFilter }: ListRecords) =>
  leadFilter.currentLeadStatus.has('Qualified') || undefined;

describe('CustomLegendBuilder', () => {
  it('publishes the base total once, when first drawn', () => {
    const { legend, published } = legendOf(engagedConfig);
    expect([legend.baseTotal, legend.mainTotal]).toEqual([11, 5]);
    legend.publishFirstCount();
    // The second call finds `countPublished` at 1 and returns before it publishes.
    legend.publishFirstCount();
    expect(published).toEqual([11]);
    expect(legend.countPublished).toBe(1);
  });

  it.each([
    ['Engaged', engagedConfig, engagedFlag],
    ['Qualified', qualifiedConfig, qualifiedFlag],
  ] as const)(
    'on the %s tab, counts and lists only the main line’s leads exactly while only it is shown',
    (_tab, config, flagOf) => {
      const { legend, published, records } = legendOf(config);
      legend.publishFirstCount();
      // From both lines shown, the taps leave main only (5, marked), none (0), base only (11),
      // none (0), main only (5, marked) and both (11).
      const steps: [LegendLine, number, true | undefined][] = [
        ['base', 5, true],
        ['main', 0, undefined],
        ['base', 11, undefined],
        ['base', 0, undefined],
        ['main', 5, true],
        ['base', 11, undefined],
      ];
      for (const [line, count, flag] of steps) {
        legend.tap(line);
        expect([published.at(-1), flagOf(records)]).toEqual([count, flag]);
      }
    },
  );

  it('clears a flag left by an earlier legend when a new one is drawn', () => {
    const first = legendOf(engagedConfig);
    first.legend.tap('base');
    expect(first.records.leadFilters.isEngaged).toBe(true);
    // The new legend gets the same records, as the filters outlive a chart. It starts with both
    // lines shown, so its first publication calls the marker with false and resets the flag.
    const next = new CustomLegendBuilder(
      first.records,
      tasks,
      { leadCountEventSink: { add: () => {} } },
      engagedConfig.markMainOnly,
    );
    next.publishFirstCount();
    expect(first.records.leadFilters.isEngaged).toBeUndefined();
  });
});
