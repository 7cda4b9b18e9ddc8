/*
 * Shows a modal with four wheels, a month and a year for either end of a custom range. It keeps no
 * chosen values of its own: they come in through `fields`, changes go out through `onPick`, and
 * the wheels' options are worked out again at every render. Apply first hands over what the wheels
 * show and then dismisses the modal. `onClosed` is called from the modal's dismissal event,
 * whichever way it was closed.
 */
import { IonModal } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { registerBackHandler } from '../../../foundation/navigation/back-button';
import {
  Picker,
  PickerColumn,
  type PickerColumnHandle,
} from '../../../foundation/widgets/ionic-elements';
import { pickerRanges, type PickerRange, type RangeFields, type RangePicker } from './range-fields';
import './range-dialog.css';

/** How the dialog was closed; a tap outside or the back button gives no result. */
export type RangeDialogResult = 'Apply' | 'Cancel' | undefined;

export interface RangeDialogProps {
  readonly isOpen: boolean;
  readonly fields: RangeFields;
  readonly currentYear: number;
  /**
   * One tap on Apply can call this several times in a row, so the receiver has to build each
   * change on the result of the one before.
   */
  readonly onPick: (picker: RangePicker, value: number) => void;
  readonly onClosed: (result: RangeDialogResult) => void;
}

/**
 * Both ends are included: 2025 to 2026 has length 2 and gives [2025, 2026].
 */
function valuesOf({ lowest, highest }: PickerRange): number[] {
  return Array.from({ length: highest - lowest + 1 }, (_, index) => lowest + index);
}

const pickerOrder: readonly RangePicker[] = ['fromMonth', 'fromYear', 'toMonth', 'toYear'];

/**
 * A dismissal can carry other roles, such as Ionic's "backdrop" for a tap outside; these become
 * undefined.
 */
const resultOf = (role: string | undefined): RangeDialogResult =>
  role === 'Apply' || role === 'Cancel' ? role : undefined;

/** The From and To months of a custom range, each a month and a year picker. */
export function RangeDialog({ isOpen, fields, currentYear, onPick, onClosed }: RangeDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The role passed here comes back in `onDidDismiss` as `event.detail.role`, so closing is
  // reported from one place.
  const close = (role?: 'Apply' | 'Cancel') => void modal.current?.dismiss(undefined, role);
  // The handler is registered while the dialog is open, and its dismissal has no role, so the
  // result is undefined.
  useEffect(
    () => (isOpen ? registerBackHandler(() => void modal.current?.dismiss()) : undefined),
    [isOpen],
  );
  // The ranges follow the fields: with both years 2026 and From month 5, the To month wheel offers
  // 5 to 12.
  const ranges = pickerRanges(fields, currentYear);
  const columns = useRef<Partial<Record<RangePicker, PickerColumnHandle | null>>>({});
  const column = (picker: RangePicker, label: string) => (
    <PickerColumn
      ref={(handle) => {
        columns.current[picker] = handle;
      }}
      label={label}
      options={valuesOf(ranges[picker])}
      value={fields[picker]}
      onChange={(value) => onPick(picker, Number(value))}
    />
  );
  // A wheel takes the value it shows only once it has rested; Apply takes what each one shows.
  const apply = () => {
    // `fields` stays this render's snapshot throughout the loop, whatever `onPick` changes. If it
    // holds months 3 and 5 while the wheels show 8 and 5, just the 8 is sent.
    for (const picker of pickerOrder) {
      const shown = columns.current[picker]?.shownValue();
      if (shown !== undefined && Number(shown) !== fields[picker]) onPick(picker, Number(shown));
    }
    // Closing comes last, so the picks are delivered before `onClosed` hears "Apply".
    close('Apply');
  };
  // "From:" or "To:" above its month and year.
  const pickerRow = (label: 'From' | 'To', month: RangePicker, year: RangePicker) => (
    <>
      <p className="cv-range-dialog-label">{label}:</p>
      <div className="cv-range-picker-window">
        <Picker className="cv-range-picker" mode="md">
          {column(month, `${label} month`)}
          {column(year, `${label} year`)}
        </Picker>
      </div>
    </>
  );
  return (
    <IonModal
      ref={modal}
      className="cv-range-dialog"
      mode="md"
      isOpen={isOpen}
      onDidDismiss={(event) => onClosed(resultOf(event.detail.role))}
    >
      <div className="cv-range-dialog-body" role="dialog" aria-label="Custom range">
        {pickerRow('From', 'fromMonth', 'fromYear')}
        {pickerRow('To', 'toMonth', 'toYear')}
        <div className="cv-range-dialog-actions">
          <button type="button" onClick={() => close('Cancel')}>
            Cancel
          </button>
          <button type="button" onClick={apply}>
            Apply
          </button>
        </div>
      </div>
    </IonModal>
  );
}
