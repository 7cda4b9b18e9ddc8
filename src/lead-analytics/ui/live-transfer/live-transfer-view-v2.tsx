/*
 * Runs the Live Transfer tab by joining a bloc that loads the data with the month and day the user
 * has chosen. The first show queues a load and an update for one fixed date range, and each bloc
 * state then decides what fills the calendar area. A loaded state is turned into a map of entries
 * by day, which the calendar draws and a day tap reads. The tapped day's entries go into the
 * choices, and the list below draws them from there.
 */
import { useMemo, useState } from 'react';
import { signOutOnUnauthorized } from '../../../foundation/auth/sign-out-on-unauthorized';
import { isUnauthorized } from '../../../foundation/auth/unauthorized';
import { useBloc, useBlocState } from '../../../foundation/bloc/hooks';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { Error as ErrorCard } from '../../../foundation/widgets/error-card';
import { Loading } from '../../../foundation/widgets/loading';
import { useFirstShow } from '../../../foundation/widgets/use-first-show';
import { useOncePerValue } from '../../../foundation/widgets/use-once-per-value';
import { LivetransferBloc } from '../../bloc/livetransfer-bloc';
import { LoadLiveTransferEvent, UpdateLiveTransferEvent } from '../../bloc/livetransfer-event';
import { LiveTransferError, type LiveTransferLoaded } from '../../bloc/livetransfer-state';
import { LiveTransferCalendar } from './live-transfer-calendar';
import { LiveTransferDayList } from './live-transfer-day-list';
import { buildLiveTransferData, openingRange, type OpeningRange } from './live-transfer-days';
import { useCalendarChoices, type CalendarChoices } from './use-calendar-choices';
import './live-transfer-view.css';

/**
 * This component goes away whenever the state turns to loading or error, so the month and
 * selection are handed in from the parent and not kept here.
 */
function LoadedCalendar(props: {
  state: LiveTransferLoaded;
  range: OpeningRange;
  choices: CalendarChoices;
}) {
  const { state, range, choices } = props;
  // Paging or tapping renders again with the same state object and reuses the map. A new state
  // object rebuilds it.
  const events = useMemo(() => buildLiveTransferData(state.liveTransfer), [state]);
  return (
    <LiveTransferCalendar
      events={events}
      range={range}
      month={choices.month}
      onMonthChange={choices.showMonth}
      selectedDay={choices.selection.day}
      taps={choices.selection.taps}
      onDayTap={(day) => choices.selectDay(day, events)}
    />
  );
}

/**
 * The Live Transfer tab: a month calendar with each day's successful and unsuccessful transfers,
 * and under it the leads of the day tapped. It fetches a year either side of today once, shows
 * the officer's cached reply first where there is one, then the fresh one.
 */
export function LiveTransferViewV2() {
  const liveTransferBloc = useBloc(() => new LivetransferBloc());
  const state = useBlocState(liveTransferBloc);
  // Computed once and held, so a render after midnight keeps the range that was fetched.
  const [range] = useState(() => openingRange(CalendarDate.today()));
  const choices = useCalendarChoices();

  // Retry asks for the same range as the opening, whatever month is shown.
  const initCalender = () => {
    const [minDate, maxDate] = [range.first.toString(), range.last.toString()];
    liveTransferBloc.add(new LoadLiveTransferEvent(minDate, maxDate));
    liveTransferBloc.add(new UpdateLiveTransferEvent(minDate, maxDate));
  };
  useFirstShow(initCalender);
  // An unauthorized error signs the user out here, as an effect apart from drawing.
  useOncePerValue(state, (shown) => {
    if (shown instanceof LiveTransferError && isUnauthorized(shown.message)) {
      signOutOnUnauthorized();
    }
  });

  const calendarArea = () => {
    switch (state?.kind) {
      case undefined:
        return null;
      case 'LiveTransferLoading':
        return <Loading message="" />;
      case 'LiveTransferError':
        // With a sign-out already started for this error, a card offering Retry would be
        // pointless, so the area stays empty.
        return isUnauthorized(state.message) ? null : (
          <ErrorCard
            errorMessage={state.message}
            screenName="LiveTransfer"
            onRetryPressed={initCalender}
          />
        );
      case 'LiveTransferLoaded':
        return <LoadedCalendar state={state} range={range} choices={choices} />;
    }
  };

  // The list sits outside the calendar area, so the tapped day's leads stay on screen while the
  // calendar loads or shows an error.
  return (
    <div className="cv-live-transfer">
      <div className="cv-lt-calendar-area">{calendarArea()}</div>
      <LiveTransferDayList entries={choices.selection.entries} />
    </div>
  );
}
