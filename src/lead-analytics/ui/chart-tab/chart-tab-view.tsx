/*
 * Draws one chart tab and ties its period choices, chart loads and lead list together. A period
 * choice becomes a query text, which `load` turns into an event for the tab's own container. The
 * state that comes back is drawn by the chart body, and the header works from the same container.
 * One pair of filter records is shared by the loads, the chart body and the lead list page, and
 * loading changes it in place. So the list opens on the dates last asked for.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useState } from 'react';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { useBloc, useBlocState } from '../../../foundation/bloc/hooks';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { useNavigator } from '../../../foundation/navigation/navigation-context';
import { isIos } from '../../../foundation/platform/device-os';
import {
  CvFirebaseAnalytics,
  CvFirebaseAnalyticsCustomParams,
} from '../../../foundation/usage/cv-firebase-analytics';
import { showStatusNotice, successNoticeMs } from '../../../foundation/widgets/status-notice';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { useOncePerValue } from '../../../foundation/widgets/use-once-per-value';
import { LeadFilter, LeadPageV2, V2LeadFilters } from '../../../leads/public';
import { LoadDataAnalyticsEvent } from '../../bloc/analytics-events';
import { LeadAnalyticsBloc } from '../../bloc/lead-analytics-bloc';
import { ChartBody } from './chart-body';
import type { ChartTabConfig, ListRecords } from './chart-tab-config';
import { ChartTabHeader, type PeriodChoice } from './chart-tab-header';
import { analyticsLeadFilters, dateParam, loadLabel } from './periods';
import { RangeDialog, type RangeDialogResult } from './range-dialog';
import { customRange, initialRangeFields, pick, withinPickerBounds } from './range-fields';
import './chart-tab.css';

/**
 * One chart tab: its own container, filter records, query and range choices, for as long as the
 * tab is shown. It opens on this month.
 */
export function ChartTabView({ config }: { config: ChartTabConfig }) {
  const navigator = useNavigator();
  const analyticsBloc = useBloc(() => new LeadAnalyticsBloc());
  // Kept in state without a setter so that the same two objects last as long as the component.
  // They are mutated, not replaced: fresh objects on a render would lose the dates and marks
  // written so far.
  const [records] = useState<ListRecords>(() => ({
    leadFilters: new V2LeadFilters(),
    leadFilter: new LeadFilter(),
  }));
  // On 17 March 2021 this starts as "frequency=day&minDate=2021-03-01&maxDate=2021-03-17".
  const [query, setQuery] = useState(() => dateParam('ThisMonth', CalendarDate.today()));
  const [rangeFields, setRangeFields] = useState(() => initialRangeFields(CalendarDate.today()));
  const [dialogOpen, setDialogOpen] = useState(false);
  const state = useBlocState(analyticsBloc);

  const load = (next: string) => {
    // Writes the dates into the shared record and gives that same record back, so this line also
    // changes what the lead list will filter on. `config.listDates` picks the created or the
    // engaged dates.
    const filters = analyticsLeadFilters(next, records.leadFilters, config.listDates);
    analyticsBloc.add(new LoadDataAnalyticsEvent(next, loadLabel, filters));
  };
  // `load` takes `next` directly because `query` keeps its old value until the next render. The
  // stored query is what refresh and retry ask for again.
  const show = (next: string) => {
    setQuery(next);
    load(next);
  };

  useFirstShow(() => load(query));
  // An unauthorized reply arrives as an ordinary error state, so it is picked out here by its
  // message. Signing out is a side effect and must follow a new state, not a mere redraw.
  useOncePerValue(state, (shown) => {
    if (shown.kind === 'AnalyticsErrorState' && isUnauthorized(shown.message)) {
      signOutOnUnauthorized();
    }
  });

  const { events } = config;
  // A month choice loads at once. "Custom" loads nothing yet: the query stays as it is until the
  // dialog closes with Apply.
  const choosePeriod = (choice: PeriodChoice) => {
    if (choice === 'Custom') {
      new CvFirebaseAnalytics(events.tapCustom);
      new CvFirebaseAnalytics(events.viewCustomSelector);
      // Passed as an updater, so it receives the current fields. Picks from an earlier opening are
      // kept, since cancelling does not reset them, and are adjusted before the dialog shows them.
      setRangeFields(withinPickerBounds);
      setDialogOpen(true);
      return;
    }
    const [tap, view] =
      choice === 'ThisMonth'
        ? [events.tapCurrentMonth, events.viewCurrentMonth]
        : [events.tapPreviousMonth, events.viewPreviousMonth];
    new CvFirebaseAnalytics(tap);
    show(dateParam(choice, CalendarDate.today()));
    new CvFirebaseAnalytics(view);
  };

  const rangeDialogClosed = (result: RangeDialogResult) => {
    setDialogOpen(false);
    // Cancel, a tap outside and the back button end here, with the chart and its query unchanged.
    if (result !== 'Apply') return;
    // Months and years go out as plain numbers: March 2021 is "3-2021".
    new CvFirebaseAnalyticsCustomParams(events.viewCustom, {
      StartMonthYear: `${rangeFields.fromMonth}-${rangeFields.fromYear}`,
      EndMonthYear: `${rangeFields.toMonth}-${rangeFields.toYear}`,
    });
    show(dateParam('Custom', CalendarDate.today(), customRange(rangeFields)));
  };

  // `count` is the number handed over by the header. Below 1 there is nothing to list, so a notice
  // takes the place of the page and no list tap is logged.
  const openLeadList = (count: number) => {
    if (count < 1) {
      void showStatusNotice(
        'No Filters Selected',
        'Please select one or more filters from the legend and try again.',
        successNoticeMs,
      );
      return;
    }
    new CvFirebaseAnalytics(events.tapLeadList);
    // The second record is handed over only on tabs whose config asks for it; elsewhere the page
    // gets undefined.
    const leadFilter = config.handsLeadFilter ? records.leadFilter : undefined;
    void navigator.pushPage(
      <LeadPageV2 v2LeadFilters={records.leadFilters} leadFilter={leadFilter} />,
    );
  };

  return (
    <div className="cv-chart-tab" data-look={config.name} data-ios={isIos() || undefined}>
      <ChartTabHeader
        title={config.headerTitle}
        analyticsBloc={analyticsBloc}
        onCountTap={openLeadList}
        onPeriod={choosePeriod}
      />
      <IonContent className="cv-chart-tab-body">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            load(query);
            // Ends the pull gesture without waiting for the reply, whose outcome reaches the chart
            // body through `state`.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ChartBody
          state={state}
          onRetry={() => load(query)}
          config={config}
          records={records}
          analyticsBloc={analyticsBloc}
        />
      </IonContent>
      <RangeDialog
        isOpen={dialogOpen}
        fields={rangeFields}
        currentYear={CalendarDate.today().year}
        onPick={(picker, value) => setRangeFields((fields) => pick(fields, picker, value))}
        onClosed={rangeDialogClosed}
      />
    </div>
  );
}
