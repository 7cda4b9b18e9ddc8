/*
 * Checks how a bar's label is shortened to a given room, using a made-up measure in place of a
 * canvas so that widths can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { barPalette, type Task } from '../chart-tab/pie-data';
import { fittedBarLabel } from './bar-label';

const task = (name: string, share: number): Task => ({
  task: name,
  taskvalue: share,
  colorval: barPalette[0] ?? '',
  leadssval: 1,
  baseval: 1,
});

// Every character 6 wide.
const measure = (text: string) => Array.from(text).length * 6;

describe('fittedBarLabel', () => {
  // A room of 90 holds 15 characters: "Regional…: 40%" has 14, while one more letter of the name
  // would make "Regional B…: 40%" with 16. In a room of 30, "…: 5%" fills all 5 places.
  it.each([
    ['a label that fits, whole', 'Web Form', 60, 90, 'Web Form: 60%'],
    [
      'a long name, shortened before the share',
      'Regional Broker Referrals',
      40,
      90,
      'Regional…: 40%',
    ],
    ['a name shortened at a blank, without the blank', 'Big Bank Leads', 100, 66, 'Big…: 100%'],
    ['a room too small for any of the name, the share alone', 'Zone Listings', 5, 30, '…: 5%'],
    ['the filler, its share alone', '', 100, 90, ': 100%'],
  ])('shows %s', (_case, name, share, room, label) => {
    expect(fittedBarLabel(task(name, share), room, measure)).toBe(label);
  });

  it('shortens a name of 30,000 characters without measuring it whole', () => {
    const measured: number[] = [];
    // A room of 120 holds 20 characters: 14 of the name, the ellipsis and the five of ": 40%".
    const label = fittedBarLabel(task('x'.repeat(30_000), 40), 120, (text) => {
      measured.push(text.length);
      return measure(text);
    });
    expect(label).toBe(`${'x'.repeat(14)}…: 40%`);
    // The bound covers the longest text passed to `measure`, so it fails if the full name is ever
    // measured before being cut.
    expect(Math.max(...measured)).toBeLessThan(200);
  });
});
