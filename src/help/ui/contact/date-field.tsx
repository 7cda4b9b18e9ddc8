/*
 * Shows one day of a support form in a read-only input and lets a picker dialog set it. Opening
 * works out a start from the stored text and today; a picked day goes back into the form through
 * `useFieldText`. The dialog is open exactly while `start` is set, so closing means clearing it.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useCallback, useId, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { formatSlashedDate } from '../../../foundation/dates/date-formats';
import { DatePickerDialog, pickerStart, type PickerStart } from './date-picker-dialog';
import {
  errorAttributes,
  FieldFrame,
  fieldError,
  useFieldText,
  type SetFieldProps,
} from './form-field';

function shownDay(stamp: string): string {
  const day = CalendarDate.tryParse(stamp);
  return day ? formatSlashedDate(day.toDate()) : '';
}

/**
 * A day field that cannot be typed into: a tap opens the picker. It holds "yyyy-MM-dd", or ""
 * while no day is chosen, and is checked from the first Submit on.
 */
export function DateField<V extends FieldValues>({
  form,
  name,
  label,
  alsoChecks,
}: SetFieldProps<V>) {
  const id = useId();
  const [stamp, setStamp] = useFieldText(form, name, alsoChecks);
  const error = fieldError(form, name);
  const [start, setStart] = useState<PickerStart>();
  // Kept the same between renders, as the dialog's back-handler effect depends on it and would
  // otherwise register again at each render while open.
  const close = useCallback(() => setStart(undefined), []);
  // Today is read at each opening; a stored day five days past makes the picker start at today.
  const open = () => setStart(pickerStart(stamp, CalendarDate.today()));
  return (
    <FieldFrame id={id} label={label} error={error}>
      <input
        className="cv-support-input cv-support-date"
        type="text"
        readOnly
        id={id}
        value={shownDay(stamp)}
        {...errorAttributes(id, error)}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      />
      <IonIcon className="cv-support-date-icon" icon={calendarOutline} aria-hidden="true" />
      <DatePickerDialog
        label={label}
        start={start}
        onPick={(day) => setStamp(day.toString())}
        onClose={close}
      />
    </FieldFrame>
  );
}
