import { daysInMonth } from '../dates/days-in-month';

/** A moment read from ISO-8601 text, remembering whether the text gave it as UTC or local time. */
export class IsoDateTime {
  /** Milliseconds since the epoch. */
  readonly time: number;

  constructor(
    moment: Date | number,
    readonly isUtc: boolean,
  ) {
    this.time = typeof moment === 'number' ? moment : moment.getTime();
  }

  /**
   * The moment as a Date of its own, made when asked for: a list reply reads a date for each of up
   * to 100,000 leads and few of them are ever shown.
   */
  get date(): Date {
    return new Date(this.time);
  }

  /** The current local time. */
  static now(): IsoDateTime {
    return new IsoDateTime(new Date(), false);
  }

  /** "2026-12-21T16:05:09.000", ending in "Z" only for a UTC time; parses back to the same value. */
  toIsoString(): string {
    const d = this.date;
    const [year, month, day, hour, minute, second, ms] = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
    const time = `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The number written by `count` digits from `start`, or -1 where any of them is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let at = start; at < start + count; at++) {
    const digit = text.charCodeAt(at) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** How many digits follow `start`. */
function digitRunAt(text: string, start: number): number {
  let at = start;
  while (digitsAt(text, at, 1) >= 0) at++;
  return at - start;
}

interface Zone {
  readonly offsetMinutes: number;
  readonly end: number;
}

/** "Z", or "+hh", "+hhmm", "+hh:mm" (or with "-"); undefined for anything else. */
function zoneAt(text: string, start: number): Zone | undefined {
  const sign = text[start];
  if (sign === 'Z') return { offsetMinutes: 0, end: start + 1 };
  if (sign !== '+' && sign !== '-') return undefined;
  const hours = digitsAt(text, start + 1, 2);
  if (hours < 0 || hours > 23) return undefined;
  const minutesAt = text[start + 3] === ':' ? start + 4 : start + 3;
  const minutes = minutesAt < text.length ? digitsAt(text, minutesAt, 2) : 0;
  if (minutes < 0 || minutes > 59) return undefined;
  const end = minutesAt < text.length ? minutesAt + 2 : start + 3;
  return { offsetMinutes: (sign === '-' ? -1 : 1) * (hours * 60 + minutes), end };
}

// Date's own year arithmetic reads 0-99 as 1900-1999, so those years are set apart.
function localTime(y: number, m: number, d: number, h: number, min: number, s: number, ms: number) {
  if (y >= 100) return new Date(y, m - 1, d, h, min, s, ms).getTime();
  const local = new Date(0);
  local.setFullYear(y, m - 1, d);
  return local.setHours(h, min, s, ms);
}

function utcTime(y: number, m: number, d: number, h: number, min: number, s: number, ms: number) {
  if (y >= 100) return Date.UTC(y, m - 1, d, h, min, s, ms);
  const utc = new Date(0);
  utc.setUTCFullYear(y, m - 1, d);
  return utc.setUTCHours(h, min, s, ms);
}

/**
 * Reads ISO-8601 text (a calendar date, then optionally a time of hours and minutes at least with
 * an optional zone), or gives undefined when the text is not ISO-8601 or names no real moment.
 * Scanned by hand: a list reply carries a date for each of up to 100,000 leads.
 */
export function tryParseIsoDateTime(text: string): IsoDateTime | undefined {
  const year = digitsAt(text, 0, 4);
  const month = text[4] === '-' ? digitsAt(text, 5, 2) : -1;
  const day = text[7] === '-' ? digitsAt(text, 8, 2) : -1;
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (text.length === 10) return new IsoDateTime(localTime(year, month, day, 0, 0, 0, 0), false);

  const hasTime = text[10] === 'T' || text[10] === ' ';
  const hour = hasTime ? digitsAt(text, 11, 2) : -1;
  const minute = hasTime && text[13] === ':' ? digitsAt(text, 14, 2) : -1;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  let at = 16;
  let second = 0;
  let ms = 0;
  if (text[at] === ':') {
    second = digitsAt(text, at + 1, 2);
    if (second < 0 || second > 59) return undefined;
    at += 3;
    if (text[at] === '.' || text[at] === ',') {
      const fractionDigits = digitRunAt(text, at + 1);
      if (fractionDigits === 0) return undefined;
      // Milliseconds are the finest a Date holds; finer digits are dropped.
      const msDigits = Math.min(fractionDigits, 3);
      ms = digitsAt(text, at + 1, msDigits) * 10 ** (3 - msDigits);
      at += 1 + fractionDigits;
    }
  }
  if (at === text.length) {
    return new IsoDateTime(localTime(year, month, day, hour, minute, second, ms), false);
  }
  const zone = zoneAt(text, at);
  if (zone?.end !== text.length) return undefined;
  const utc = utcTime(year, month, day, hour, minute - zone.offsetMinutes, second, ms);
  return new IsoDateTime(utc, true);
}

/** Like `tryParseIsoDateTime`, but refuses other text with a TypeError that does not quote it. */
export function parseIsoDateTime(text: string): IsoDateTime {
  const parsed = tryParseIsoDateTime(text);
  if (!parsed) throw new TypeError('Expected an ISO-8601 date and time');
  return parsed;
}
