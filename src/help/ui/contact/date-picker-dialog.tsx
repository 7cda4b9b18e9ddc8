import { IonModal, type DatetimeChangeEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { registerBackHandler } from '../../../foundation/navigation/back-button';
import { runWhenIdle } from '../../../foundation/scheduling/idle-work';
import { lazyScreen } from '../../../foundation/widgets/lazy-screen';
import type { DayCalendarProps } from './day-calendar';

/**
 * Ionic's date picker is most of the form's code: it comes in an idle moment once a form shows,
 * or when a picker first opens, rather than with the form.
 */
const DayCalendar = lazyScreen<DayCalendarProps>(
  () => import('./day-calendar').then((module) => module.DayCalendar),
  'DatePicker',
);

/** The last day the pickers offer. */
export const lastPickableDay = '2100-01-01';

export interface PickerStart {
  /** The first day offered. */
  readonly today: CalendarDate;
  /** The day selected when the picker opens. */
  readonly selected: CalendarDate;
}

/**
 * Where a field's picker starts: at the field's day, or at today when the field is empty or its
 * day has passed since it was picked, so that the day selected is always one that can be chosen.
 */
export function pickerStart(fieldDay: string, today: CalendarDate): PickerStart {
  const current = CalendarDate.tryParse(fieldDay);
  return { today, selected: current?.isAfter(today) ? current : today };
}

/**
 * The day the picker gave. Only its first ten characters count: read as a whole moment, a date
 * alone or a trailing "Z" would be taken as UTC and could shift the day.
 */
export function pickedDay(value: DatetimeChangeEventDetail['value']): CalendarDate | undefined {
  return typeof value === 'string' ? CalendarDate.tryParse(value.slice(0, 10)) : undefined;
}

export interface DatePickerDialogProps {
  readonly label: string;
  /** Open while set. */
  readonly start: PickerStart | undefined;
  readonly onPick: (day: CalendarDate) => void;
  readonly onClose: () => void;
}

/** A month calendar in a dialog: "Done" picks the selected day; "Cancel", back or a tap beside it pick nothing. */
export function DatePickerDialog({ label, start, onPick, onClose }: DatePickerDialogProps) {
  const isOpen = start !== undefined;
  // Ionic's dialog is made the first time it opens, not with the form: a closed one still costs
  // its elements' set-up, for every day field, before the form can show.
  const [made, setMade] = useState(isOpen);
  if (isOpen && !made) setMade(true);
  useEffect(() => (isOpen ? registerBackHandler(onClose) : undefined), [isOpen, onClose]);
  useEffect(
    () =>
      runWhenIdle(() => {
        void DayCalendar.preload();
        return true;
      }),
    [],
  );
  if (!made) return null;
  return (
    <IonModal
      className="cv-date-picker"
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={`Choose the ${label}`}
    >
      {start && (
        <DayCalendar
          min={start.today.toString()}
          max={lastPickableDay}
          value={start.selected.toString()}
          onDone={(value) => {
            const day = pickedDay(value);
            if (day) onPick(day);
          }}
        />
      )}
    </IonModal>
  );
}
