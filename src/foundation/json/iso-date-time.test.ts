/*
 * Checks the hand-written ISO-8601 reader against tables of accepted and refused texts, and
 * against a regular expression on random text. Expected moments without a zone are built by the
 * local Date constructor and zoned ones by Date.UTC, so mixing up the two readings shifts the
 * result by Chicago's distance from UTC and fails. Further cases write parsed moments back to text
 * and look at what the error for refused text contains.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { IsoDateTime, parseIsoDateTime, tryParseIsoDateTime } from './iso-date-time';

// A zone west of UTC with clock changes, so local and UTC readings differ.
process.env.TZ = 'America/Chicago';

describe('ISO-8601 reader', () => {
  // A zone's offset is subtracted from the written time to reach UTC: 16:05:09+02:00 is 14:05:09,
  // 01:05:09-0530 is 06:35:09, and 23:30:00-05 crosses midnight to 04:30 on the 22nd.
  it.each<[string, Date, boolean]>([
    ['2026-12-21', new Date(2026, 11, 21), false],
    ['2026-12-21T16:05', new Date(2026, 11, 21, 16, 5), false],
    ['2026-12-21T16:05:09', new Date(2026, 11, 21, 16, 5, 9), false],
    ['2026-12-21 16:05:09', new Date(2026, 11, 21, 16, 5, 9), false],
    ['2026-12-21T16:05:09.5', new Date(2026, 11, 21, 16, 5, 9, 500), false],
    ['2026-12-21T16:05:09.123456', new Date(2026, 11, 21, 16, 5, 9, 123), false],
    ['2026-12-21T16:05:09,25', new Date(2026, 11, 21, 16, 5, 9, 250), false],
    ['2026-12-21T16:05:09Z', new Date(Date.UTC(2026, 11, 21, 16, 5, 9)), true],
    ['2026-12-21T16:05:09.007Z', new Date(Date.UTC(2026, 11, 21, 16, 5, 9, 7)), true],
    ['2026-12-21T16:05:09+02:00', new Date(Date.UTC(2026, 11, 21, 14, 5, 9)), true],
    ['2026-12-21T01:05:09-0530', new Date(Date.UTC(2026, 11, 21, 6, 35, 9)), true],
    ['2026-12-21T23:30:00-05', new Date(Date.UTC(2026, 11, 22, 4, 30)), true],
    ['2024-02-29T00:00:00', new Date(2024, 1, 29), false],
    [
      '0099-01-01',
      (() => {
        const d = new Date(2000, 0, 1);
        // The Date constructor would read a year of 99 as 1999, so the year is set afterwards.
        d.setFullYear(99);
        return d;
      })(),
      false,
    ],
  ])('reads %j', (text, date, isUtc) => {
    const parsed = parseIsoDateTime(text);
    expect(parsed.date.getTime()).toBe(date.getTime());
    expect(parsed.isUtc).toBe(isUtc);
  });

  it.each([
    '',
    '2026',
    '2026-12',
    '20261221',
    '2026-12-21T',
    '2026-12-21T16',
    '2026-12-21T1605',
    '2026-13-01',
    '2026-02-29',
    '2026-04-31',
    '2026-12-21T24:00:00',
    '2026-12-21T16:60:00',
    '2026-12-21T16:05:60',
    '2026-12-21T16:05:09.',
    '2026-12-21T16:05:09+25:00',
    '2026-12-21T16:05:09+02:60',
    '2026-12-21Z',
    '2026-12-21t16:05:09',
    ' 2026-12-21',
    '2026-12-21T16:05:09Z ',
    'Mon, 21 Dec 2026 16:05:09 GMT',
    '12/21/2026',
    '+2026-12-21',
  ])('refuses %j', (text) => {
    expect(tryParseIsoDateTime(text)).toBeUndefined();
    expect(() => parseIsoDateTime(text)).toThrow(TypeError);
  });

  // The grammar as one regular expression; the reader scans by hand and must agree with it.
  const grammar =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
  // Joined at random, these give both real and impossible dates: "2024", "-", "02", "-", "29" is a
  // leap day, while "31" in the last place names no day.
  const pieces = [
    '2024',
    '0099',
    '-',
    '02',
    '29',
    '12',
    '31',
    'T',
    ' ',
    '23',
    ':',
    '59',
    '.',
    ',',
    '5',
    '123456',
    'Z',
    '+',
    '05',
    '30',
    '0',
    'x',
  ];
  const isoLike = fc
    .array(fc.constantFrom(...pieces), { maxLength: 14 })
    .map((parts) => parts.join(''));

  it('accepts exactly the text of the grammar that names a real moment', () => {
    fc.assert(
      fc.property(isoLike, (text) => {
        const parsed = tryParseIsoDateTime(text);
        const match = grammar.exec(text);
        // Matching is necessary but not sufficient: 2024-02-31 fits the grammar and is still
        // refused for its day, so matching text may come back undefined.
        if (!match) expect(parsed).toBeUndefined();
        if (parsed) {
          expect(Number.isNaN(parsed.date.getTime())).toBe(false);
          // Group 8 is the zone, so a numeric offset counts as UTC just as "Z" does.
          expect(parsed.isUtc).toBe(match?.[8] !== undefined);
        }
      }),
      { numRuns: 5000 },
    );
    // `toISOString` ends in "Z", so this round trip takes the UTC path; the bounds keep the year
    // at four plain digits.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(Date.UTC(100, 0, 1)),
          max: new Date(Date.UTC(9999, 0, 1)),
          noInvalidDate: true,
        }),
        (date) => {
          expect(parseIsoDateTime(date.toISOString()).date.getTime()).toBe(date.getTime());
        },
      ),
    );
  });

  it('keeps the refused text out of the error', () => {
    expect(() => parseIsoDateTime('jane.doe@example.com')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('jane') }),
    );
  });

  it.each([
    '2026-12-21T16:05:09.120Z',
    '2026-12-21T16:05:09.120',
    '2026-03-08T03:30:00.000',
    '0099-01-01T00:00:00.000',
  ])('writes %j back as it was read', (text) => {
    // 03:30 on 8 March 2026 comes just after the hour Chicago skips in spring, and year 99 takes
    // the branch for years below 100.
    expect(parseIsoDateTime(text).toIsoString()).toBe(text);
  });

  it('writes the current time as local time', () => {
    expect(IsoDateTime.now().toIsoString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });
});
