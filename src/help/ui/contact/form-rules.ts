import { z } from 'zod/mini';
import { CalendarDate } from '../../../foundation/dates/calendar-date';

export const requiredMessage = 'This field cannot be empty.';
export const invalidNumberMessage = 'Invalid Temporary Live Transfer#';
export const numberPatternMessage = 'Please enter valid Temporary Live Transfer#';
export const dateOrderMessage = 'From Date must not be later than End Date.';

/** Refuses a missing value, and a text that is empty or holds only white space. */
export function required() {
  return z
    .string({ error: requiredMessage })
    .check(z.refine((value) => value.trim() !== '', requiredMessage));
}

// Ten digits, or "09" (or "+9") before them.
const liveTransferPattern = /(^(?:[+0]9)?[0-9]{10}$)/;

const readsAsNumber = (value: string) => !Number.isNaN(Number(value));
const isNegativeWholeNumber = (value: string) =>
  Number.isInteger(Number(value)) && Number(value) < 0;

/**
 * The temporary live-transfer number. The pattern applies to every entry, so that a digit
 * string too long to read as an integer is refused too.
 */
export function liveTransferNumber() {
  return required().check(
    z.refine(readsAsNumber, invalidNumberMessage),
    z.refine((value) => !isNegativeWholeNumber(value), invalidNumberMessage),
    z.refine((value) => liveTransferPattern.test(value), numberPatternMessage),
  );
}

/** Whether the From day lies after the End day; false while either is not set. */
export function isFromAfterEnd(fromDate: string, endDate: string): boolean {
  const from = CalendarDate.tryParse(fromDate);
  const end = CalendarDate.tryParse(endDate);
  return from !== undefined && end !== undefined && from.isAfter(end);
}
