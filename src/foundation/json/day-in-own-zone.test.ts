import { describe, expect, it } from 'vitest';
import { dayInOwnZone } from './day-in-own-zone';
import { parseIsoDateTime } from './iso-date-time';

// West of UTC, so a UTC evening is the day before here.
process.env.TZ = 'America/Chicago';

describe('dayInOwnZone', () => {
  it.each([
    // Evening of the 3rd in Chicago, but the text names the 4th in UTC.
    ['2026-03-04T02:00:00Z', '2026-03-04'],
    ['2026-03-03T23:30:00-05:00', '2026-03-04'],
    ['2026-03-04T23:30:00+02:00', '2026-03-04'],
    ['2026-03-04T23:30:00', '2026-03-04'],
    ['2026-03-04', '2026-03-04'],
  ])('%s falls on %s', (text, day) => {
    expect(dayInOwnZone(parseIsoDateTime(text)).toString()).toBe(day);
  });
});
