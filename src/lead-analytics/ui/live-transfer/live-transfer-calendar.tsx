/*
 * Shows a month of days with their transfer counts and reports taps and month changes to its
 * parent. Month, selected day and tap count all come in as props, so nothing moves until the
 * parent passes new ones. The day picker creates the day cells itself, so the events and the tap
 * count reach them through a context.
 */
import { createContext, useContext, useRef } from 'react';
import { DayButton, DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import {
  getEventsForDay,
  getLiveTransferSuccessEvents,
  getLiveTransferUnsuccessEvents,
  type LiveTransferDays,
  type OpeningRange,
} from './live-transfer-days';
import { useSideSwipe } from '../side-swipe';
import { claimsTabSwipe } from '../tab-swipe';
import { steppedMonth } from './month-paging';
import './live-transfer-calendar.css';

interface CellContext {
  readonly events: LiveTransferDays;
  /** Counts the taps, so that each one restarts the selected day's fade. */
  readonly taps: number;
}

/**
 * The empty default applies only to a cell rendered outside the provider.
 */
const Cells = createContext<CellContext>({ events: new Map(), taps: 0 });

function Marker({ count, className }: { count: number; className: string }) {
  // A zero count keeps its span, empty, so both markers are present in every cell.
  return <span className={`cv-lt-marker ${className}`}>{count < 1 ? '' : count}</span>;
}

function transferLabel(green: number, red: number): string {
  // The text is appended to the day's own label, hence the leading comma: 2 and 1 give ", 2
  // successful, 1 unsuccessful", and a day without transfers adds nothing.
  if (green + red === 0) return '';
  return `, ${green} successful, ${red} unsuccessful`;
}

/** A day of the shown month with its successful (green) and unsuccessful (red) counts. */
function TransferDayButton({ day, modifiers, children, ...button }: DayButtonProps) {
  const { events, taps } = useContext(Cells);
  const entries = getEventsForDay(events, CalendarDate.fromDate(day.date));
  const green = getLiveTransferSuccessEvents(entries).length;
  const red = getLiveTransferUnsuccessEvents(entries).length;
  const picked = modifiers.picked === true;
  // The picked look wins when the selected day is also today.
  const look = picked ? 'cv-lt-picked' : modifiers.today ? 'cv-lt-today' : '';
  // A new key makes React replace the face of the picked day, which restarts its CSS animation.
  // The button around it stays mounted and so keeps the focus, and other days have no key to
  // change.
  return (
    <DayButton
      {...button}
      day={day}
      modifiers={modifiers}
      aria-label={`${button['aria-label'] ?? ''}${transferLabel(green, red)}`}
      aria-pressed={picked}
    >
      <span key={picked ? taps : undefined} className={`cv-lt-face ${look}`}>
        <span className="cv-lt-number">{children}</span>
        <span className="cv-lt-markers">
          <Marker count={green} className="cv-lt-green" />
          <Marker count={red} className="cv-lt-red" />
        </span>
      </span>
    </DayButton>
  );
}

/**
 * Defined once, outside the component: a day button created during render would be a new component
 * type each time and remount all the cells.
 */
const components = { DayButton: TransferDayButton };

export interface LiveTransferCalendarProps {
  readonly events: LiveTransferDays;
  /**
   * Limits the chevrons and the swipe alike, through the picker's start and end months and through
   * steppedMonth.
   */
  readonly range: OpeningRange;
  /** The first day of the shown month. */
  readonly month: CalendarDate;
  /**
   * Called for chevrons and swipes; the parent must pass the new month back for the page to turn.
   */
  readonly onMonthChange: (month: CalendarDate) => void;
  /**
   * May lie outside the shown month, in which case no cell is picked.
   */
  readonly selectedDay: CalendarDate;
  /**
   * Must change on a repeated tap on the same day too, or the key stays equal and the fade doesn't
   * restart.
   */
  readonly taps: number;
  readonly onDayTap: (day: CalendarDate) => void;
}

/** The month calendar, paged by its chevrons or a sideways swipe within the fetched months. */
export function LiveTransferCalendar(props: LiveTransferCalendarProps) {
  const { events, range, month, onMonthChange, selectedDay, taps, onDayTap } = props;
  const area = useRef<HTMLDivElement>(null);
  useSideSwipe(area, {
    name: 'live-transfer-month-swipe',
    onSwipe: (step) => {
      // Without a next month from steppedMonth, the swipe does nothing.
      const next = steppedMonth(month, step, range);
      if (next) onMonthChange(next);
    },
  });
  // A swipe on the calendar pages its months, not the Analytics tabs.
  return (
    <div ref={area} className="cv-lt-calendar" {...claimsTabSwipe}>
      <Cells.Provider value={{ events, taps }}>
        <DayPicker
          month={month.toDate()}
          onMonthChange={(shown) => onMonthChange(CalendarDate.fromDate(shown))}
          startMonth={range.first.toDate()}
          endMonth={range.last.toDate()}
          weekStartsOn={0}
          showOutsideDays={false}
          navLayout="around"
          animate
          modifiers={{ picked: selectedDay.toDate() }}
          onDayClick={(date) => onDayTap(CalendarDate.fromDate(date))}
          components={components}
        />
      </Cells.Provider>
    </div>
  );
}
