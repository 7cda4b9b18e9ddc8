/*
 * Checks the two pure functions around the date picker, without drawing the dialog: which day it
 * opens on, and which day is read from the value it gives back.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../foundation/dates/calendar-date';
import { pickedDay, pickerStart } from './date-picker-dialog';

/**
 * A fixed day keeps the cases independent of the clock.
 */
const today = CalendarDate.of(2027, 3, 1);

describe('where a date picker opens', () => {
  it.each([
    ['an empty field', '', '2027-03-01'],
    ['a field set to a later day', '2027-03-05', '2027-03-05'],
    ['a field set to today', '2027-03-01', '2027-03-01'],
    ['a field whose day has passed since it was picked', '2027-02-27', '2027-03-01'],
  ])('at today or the later day: %s', (_case, field, selected) => {
    const start = pickerStart(field, today);
    expect(start.today).toBe(today);
    expect(start.selected.toString()).toBe(selected);
  });
});

describe('the day a picker gives', () => {
  it.each([
    ['a date alone', '2027-03-05', '2027-03-05'],
    ['a local time', '2027-03-05T23:30:00', '2027-03-05'],
    ['a time in UTC', '2027-03-05T02:30:00Z', '2027-03-05'],
    ['a time with an offset', '2027-03-05T20:30:00-06:00', '2027-03-05'],
  ])('is the calendar day written: %s', (_case, value, day) => {
    // With the offset, 20:30 at -06:00 is already 6 March in UTC, yet the first ten characters
    // keep 5 March.
    expect(pickedDay(value)?.toString()).toBe(day);
  });

  // The array has its own row brackets, so the function receives the array itself, not its text.
  it.each([[null], [undefined], [['2027-03-05']], ['not a day']])('is none for %j', (value) => {
    expect(pickedDay(value)).toBeUndefined();
  });
});
