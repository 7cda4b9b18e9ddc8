/*
 * Replays picks in the range dialog and checks the fields, the limits each picker offers and the
 * request text that come out. The picks run through a fold over the dialog's pure functions, so
 * each pick works on the fields and year limits left by the one before it. Fixed tables cover
 * single rules, and a long repeatable walk checks after each step that the range and the limits
 * still agree.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { dateParam } from './periods';
import {
  customRange,
  initialRangeFields,
  pick,
  pickerRanges,
  withinPickerBounds,
  type RangeFields,
  type RangePicker,
} from './range-fields';

/**
 * Both months start at 12, so a lower To month alone already meets the same-year rule.
 */
const today = CalendarDate.of(2026, 12, 26);
const currentYear = 2026;

function afterPicks(picks: readonly (readonly [RangePicker, number])[]): RangeFields {
  // Order matters: a year pick also stores a limit that later picks are clamped to.
  return picks.reduce((fields, [picker, value]) => pick(fields, picker, value), {
    ...initialRangeFields(today),
  });
}

describe('the range dialog', () => {
  it('starts on the current month with the two years on offer', () => {
    // No year limit is stored yet, so clamping changes nothing here.
    const fields = withinPickerBounds(initialRangeFields(today));
    expect(fields).toEqual({ fromYear: 2026, fromMonth: 12, toMonth: 12, toYear: 2026 });
    expect(pickerRanges(fields, currentYear)).toEqual({
      fromMonth: { lowest: 1, highest: 12 },
      fromYear: { lowest: 2025, highest: 2026 },
      toMonth: { lowest: 12, highest: 12 },
      toYear: { lowest: 2025, highest: 2026 },
    });
  });

  // In the third row, picking To 2025 pulls From down to 2025 and stores that as its highest year.
  // Picking From 2026 then lifts To to 2026, while From itself is held at 2025.
  it.each([
    [
      'From March, then To last year: both in last year, To raised to March',
      [
        ['fromMonth', 3],
        ['toMonth', 1],
        ['toYear', 2025],
      ],
      { fromYear: 2025, fromMonth: 3, toMonth: 3, toYear: 2025, maxFromYear: 2025 },
    ],
    [
      'a From month after the To month moves the To month with it',
      [
        ['fromYear', 2025],
        ['fromMonth', 3],
        ['toYear', 2025],
        ['toMonth', 4],
        ['fromMonth', 9],
      ],
      {
        fromYear: 2025,
        fromMonth: 9,
        toMonth: 9,
        toYear: 2025,
        minToYear: 2025,
        maxFromYear: 2025,
      },
    ],
    [
      'a From year after the To year raises the To year',
      [
        ['toYear', 2025],
        ['fromYear', 2026],
      ],
      {
        fromYear: 2025,
        fromMonth: 12,
        toMonth: 12,
        toYear: 2026,
        minToYear: 2026,
        maxFromYear: 2025,
      },
    ],
    [
      'a To month in another year may lie before the From month',
      [
        ['fromYear', 2025],
        ['fromMonth', 10],
        ['toMonth', 2],
      ],
      { fromYear: 2025, fromMonth: 10, toMonth: 2, toYear: 2026, minToYear: 2025 },
    ],
  ] as const)('%s', (_case, picks, expected) => {
    // A limit left out of the expected object must be unset, since toEqual fails on an extra
    // defined key.
    expect(afterPicks(picks)).toEqual(expected);
  });

  it('never gives a range that ends before it starts', () => {
    const years = [2025, 2026];
    const months = Array.from({ length: 12 }, (_, index) => index + 1);
    const pickers: RangePicker[] = ['fromMonth', 'fromYear', 'toMonth', 'toYear'];
    let fields = initialRangeFields(today);
    for (let step = 0; step < 500; step++) {
      // The walk has no randomness, so a failure repeats at the same step. For example, step 4
      // sets From to September, and step 6 asks for July as To and gets September.
      const picker = pickers[(step * 7) % 4] as RangePicker;
      const values = picker.endsWith('Year') ? years : months;
      fields = pick(fields, picker, values[(step * 5) % values.length] as number);
      const { fromDate, toDate } = customRange(fields);
      expect(fromDate.isAfter(toDate)).toBe(false);
      const bounds = pickerRanges(fields, currentYear);
      for (const name of pickers) {
        expect(fields[name]).toBeGreaterThanOrEqual(bounds[name].lowest);
        expect(fields[name]).toBeLessThanOrEqual(bounds[name].highest);
      }
    }
  });

  it('spans the first of the first month to the last of the last', () => {
    const fields = afterPicks([
      ['fromYear', 2025],
      ['fromMonth', 2],
      ['toYear', 2025],
      ['toMonth', 2],
    ]);
    // February shows that the last day comes from the month itself, 28 in 2025.
    expect(dateParam('Custom', today, customRange(fields))).toBe(
      'frequency=day&minDate=2025-02-01&maxDate=2025-02-28',
    );
  });
});
