import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail } from '@ionic/react';
import type { HTMLAttributes } from 'react';

// Taken from Ionic's own components rather than its React wrappers: every wrapper lives in the
// one module the first screen loads, so a wrapper used here would grow the start-up script.
defineCustomElement();

type CalendarProperties = Pick<
  Components.IonDatetime,
  'presentation' | 'min' | 'max' | 'value' | 'locale' | 'color' | 'showDefaultButtons'
>;

type IonDatetimeAttributes = Partial<CalendarProperties> &
  HTMLAttributes<HTMLElement> & {
    readonly onionChange?: (event: CustomEvent<DatetimeChangeEventDetail>) => void;
  };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': IonDatetimeAttributes;
    }
  }
}

export interface DayCalendarProps {
  readonly min: string;
  readonly max: string;
  /** The day selected when it opens, "yyyy-MM-dd". */
  readonly value: string;
  /** "Done" with the selected day's value. */
  readonly onDone: (value: DatetimeChangeEventDetail['value']) => void;
}

/** Ionic's month calendar with its "Cancel" and "Done" buttons, in the support forms' colour. */
export function DayCalendar({ min, max, value, onDone }: DayCalendarProps) {
  return (
    <ion-datetime
      presentation="date"
      color="support"
      locale="en-US"
      min={min}
      max={max}
      value={value}
      showDefaultButtons
      onionChange={(event) => onDone(event.detail.value)}
    />
  );
}
