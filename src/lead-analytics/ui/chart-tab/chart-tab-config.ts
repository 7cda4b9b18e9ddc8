import type { EventName } from '../../../foundation/usage/event-names';
import { AnalyticsEventNames } from '../../analytics-event-names';
import type { LeadFilter, V2LeadFilters } from '../../../leads/public';
import type { LineSpec } from './line-data';
import type { ListDates } from './periods';

/** The filter records a tab owns for its whole life and hands, not copied, to the leads list. */
export interface ListRecords {
  readonly leadFilters: V2LeadFilters;
  readonly leadFilter: LeadFilter;
}

export interface TableColumn {
  readonly title: string;
  /** In hundredths of the usable screen width. */
  readonly width: number;
  readonly centred?: boolean;
}

/** Where the Engaged and the Qualified tab differ; everything else they do alike. */
export interface ChartTabConfig {
  /** The main line's name, the bar series' and the look's. */
  readonly name: 'Engaged' | 'Qualified';
  readonly headerTitle: string;
  /** Names the error card's exception event. */
  readonly screenName: string;
  readonly events: {
    readonly tapCurrentMonth: EventName;
    readonly viewCurrentMonth: EventName;
    readonly tapPreviousMonth: EventName;
    readonly viewPreviousMonth: EventName;
    readonly tapCustom: EventName;
    readonly viewCustomSelector: EventName;
    readonly viewCustom: EventName;
    readonly tapLeadList: EventName;
  };
  readonly listDates: ListDates;
  /** The two lines in drawing and legend order. */
  readonly lines: readonly [LineSpec, LineSpec];
  readonly mainLine: LineSpec;
  readonly baseLine: LineSpec;
  /** Tap and drag select on the Engaged chart; only a tap on the Qualified one. */
  readonly selectsByDrag: boolean;
  /** Lists only the main line's leads, or lifts that again. */
  readonly markMainOnly: (records: ListRecords, mainOnly: boolean) => void;
  /** Whether the leads list gets the device-side filter too. */
  readonly handsLeadFilter: boolean;
  readonly tableColumns: readonly [TableColumn, TableColumn, TableColumn, TableColumn];
  /** The source cell's width in a record row. */
  readonly sourceCellWidth: number;
}

const green = '#81c240';
const blue = '#10b3dc';

const engagedLine: LineSpec = { id: 'Engaged', colour: green, counter: 'engaged' };
const createdLine: LineSpec = { id: 'Created', colour: blue, counter: 'created' };
const qualifiedLine: LineSpec = { id: 'Qualified', colour: blue, counter: 'qualified' };

export const engagedConfig: ChartTabConfig = {
  name: 'Engaged',
  headerTitle: 'Engaged Leads',
  screenName: 'EngagedLeads',
  events: {
    tapCurrentMonth: AnalyticsEventNames.analyticsEngagedTapCurrentMonth,
    viewCurrentMonth: AnalyticsEventNames.analyticsEngagedViewCurrentMonth,
    tapPreviousMonth: AnalyticsEventNames.analyticsEngagedTapPreviousMonth,
    viewPreviousMonth: AnalyticsEventNames.analyticsEngagedViewPreviousMonth,
    tapCustom: AnalyticsEventNames.analyticsEngagedTapCustom,
    viewCustomSelector: AnalyticsEventNames.analyticsEngagedViewCustomSelector,
    viewCustom: AnalyticsEventNames.analyticsEngagedViewCustom,
    tapLeadList: AnalyticsEventNames.analyticsEngagedTapLeadList,
  },
  listDates: 'created',
  lines: [engagedLine, createdLine],
  mainLine: engagedLine,
  baseLine: createdLine,
  selectsByDrag: true,
  markMainOnly: ({ leadFilters }, mainOnly) => {
    leadFilters.isEngaged = mainOnly ? true : undefined;
  },
  handsLeadFilter: false,
  tableColumns: [
    { title: 'Lead Source', width: 42 },
    { title: 'Total', width: 15 },
    { title: 'Engaged', width: 19 },
    { title: 'Response Rate', width: 18, centred: true },
  ],
  sourceCellWidth: 38,
};

export const qualifiedConfig: ChartTabConfig = {
  name: 'Qualified',
  headerTitle: 'Qualified Leads',
  screenName: 'QualifiedLeads',
  events: {
    tapCurrentMonth: AnalyticsEventNames.analyticsQualifiedTapCurrentMonth,
    viewCurrentMonth: AnalyticsEventNames.analyticsQualifiedViewCurrentMonth,
    tapPreviousMonth: AnalyticsEventNames.analyticsQualifiedTapPreviousMonth,
    viewPreviousMonth: AnalyticsEventNames.analyticsQualifiedViewPreviousMonth,
    tapCustom: AnalyticsEventNames.analyticsQualifiedTapCustom,
    viewCustomSelector: AnalyticsEventNames.analyticsQualifiedViewCustomSel,
    viewCustom: AnalyticsEventNames.analyticsQualifiedViewCustom,
    tapLeadList: AnalyticsEventNames.analyticsQualifiedTapLeadList,
  },
  listDates: 'engaged',
  lines: [engagedLine, qualifiedLine],
  mainLine: qualifiedLine,
  baseLine: engagedLine,
  selectsByDrag: false,
  markMainOnly: ({ leadFilter }, mainOnly) => {
    if (mainOnly) leadFilter.currentLeadStatus.add('Qualified');
    else leadFilter.currentLeadStatus.delete('Qualified');
  },
  handsLeadFilter: true,
  tableColumns: [
    { title: 'Lead Source', width: 38 },
    { title: 'Engaged', width: 17 },
    { title: 'Qualified', width: 19 },
    { title: 'Qualified Rate', width: 17, centred: true },
  ],
  sourceCellWidth: 40,
};
