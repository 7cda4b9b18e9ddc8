import { CalendarDate } from '../../../foundation/dates/calendar-date';
import type { CustomRange } from './periods';

/** The range dialog's choices, kept by the tab between openings. */
export interface RangeFields {
  readonly fromYear: number;
  readonly fromMonth: number;
  readonly toMonth: number;
  readonly toYear: number;
  /** The lowest year the To-year picker offers, once a From year was picked. */
  readonly minToYear?: number;
  /** The highest year the From-year picker offers, once a To year was picked. */
  readonly maxFromYear?: number;
}

export type RangePicker = 'fromMonth' | 'fromYear' | 'toMonth' | 'toYear';

export interface PickerRange {
  readonly lowest: number;
  readonly highest: number;
}

/** Every choice on the current month, as a tab starts. */
export function initialRangeFields(today: CalendarDate): RangeFields {
  const { year, month } = today;
  return { fromYear: year, fromMonth: month, toMonth: month, toYear: year };
}

/**
 * The fields brought within what the pickers offer, so that what they show is what "Apply" uses:
 * the From year no later than the To year allows, the To year no earlier than the From year
 * allows, and within one year the To month no earlier than the From month.
 */
export function withinPickerBounds(fields: RangeFields): RangeFields {
  const fromYear =
    fields.maxFromYear !== undefined && fields.maxFromYear < fields.fromYear
      ? fields.maxFromYear
      : fields.fromYear;
  const toYear =
    fields.minToYear !== undefined && fields.minToYear > fields.toYear
      ? fields.minToYear
      : fields.toYear;
  const toMonth =
    fromYear === toYear && fields.toMonth < fields.fromMonth ? fields.fromMonth : fields.toMonth;
  return { ...fields, fromYear, toYear, toMonth };
}

/** The values each picker offers; the years are the previous and the current one at most. */
export function pickerRanges(
  fields: RangeFields,
  currentYear: number,
): Record<RangePicker, PickerRange> {
  return {
    fromMonth: { lowest: 1, highest: 12 },
    fromYear: { lowest: currentYear - 1, highest: fields.maxFromYear ?? currentYear },
    toMonth: { lowest: fields.fromYear === fields.toYear ? fields.fromMonth : 1, highest: 12 },
    toYear: { lowest: fields.minToYear ?? currentYear - 1, highest: currentYear },
  };
}

/** The fields after a picker turned to `value`, within the bounds again. */
export function pick(fields: RangeFields, picker: RangePicker, value: number): RangeFields {
  switch (picker) {
    case 'fromMonth': {
      const raiseTo = fields.fromYear === fields.toYear && value > fields.toMonth;
      return withinPickerBounds({
        ...fields,
        fromMonth: value,
        toMonth: raiseTo ? value : fields.toMonth,
      });
    }
    case 'fromYear':
      return withinPickerBounds({
        ...fields,
        fromYear: value,
        minToYear: value,
        toYear: value > fields.toYear ? value : fields.toYear,
      });
    case 'toMonth':
      return withinPickerBounds({ ...fields, toMonth: value });
    case 'toYear':
      return withinPickerBounds({ ...fields, toYear: value, maxFromYear: value });
  }
}

/** The days the chosen months span: the first of the first month to the last of the last. */
export function customRange(fields: RangeFields): CustomRange {
  return {
    fromDate: CalendarDate.of(fields.fromYear, fields.fromMonth, 1),
    toDate: CalendarDate.of(fields.toYear, fields.toMonth, 1).endOfMonth(),
  };
}
