import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useCallback, useId, useState } from 'react';
import {
  useWatch,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { formatSlashedDate } from '../../../foundation/dates/date-formats';
import { DatePickerDialog, pickerStart, type PickerStart } from './date-picker-dialog';
import { errorAttributes, FieldFrame, fieldError } from './field-frame';

export interface DateFieldProps<V extends FieldValues> {
  readonly form: UseFormReturn<V>;
  /** A field that holds "yyyy-MM-dd", or "" while no day is chosen. */
  readonly name: Path<V>;
  readonly label: string;
}

function shownDay(stamp: string): string {
  const day = CalendarDate.tryParse(stamp);
  return day ? formatSlashedDate(day.toDate()) : '';
}

/**
 * A field that cannot be typed into: a tap opens the picker. Its rules are checked only at
 * Submit, so a pick sets the value without checking it.
 */
export function DateField<V extends FieldValues>({ form, name, label }: DateFieldProps<V>) {
  const id = useId();
  const value: unknown = useWatch({ control: form.control, name });
  const stamp = typeof value === 'string' ? value : '';
  const error = fieldError(form, name);
  const [start, setStart] = useState<PickerStart>();
  const close = useCallback(() => setStart(undefined), []);
  const open = () => setStart(pickerStart(stamp, CalendarDate.today()));
  const pick = (day: CalendarDate) => {
    form.setValue(name, day.toString() as PathValue<V, Path<V>>, { shouldDirty: true });
  };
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
      <DatePickerDialog label={label} start={start} onPick={pick} onClose={close} />
    </FieldFrame>
  );
}
