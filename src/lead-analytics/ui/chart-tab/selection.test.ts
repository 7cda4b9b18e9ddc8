/*
 * Checks that counts reach the box by line name, not by position: the first row passes Engaged
 * first and still expects Created on top.
 */
import { describe, expect, it } from 'vitest';
import { selectionBoxLines, selectionOf } from './selection';

const day = new Date(2026, 2, 8);

describe('the selection box', () => {
  it.each([
    [
      'both lines shown',
      [
        { series: 'Engaged', dateval: day, leadssval: 2 },
        { series: 'Created', dateval: day, leadssval: 5 },
      ],
      ['Mar 08,2026', 'Created: 5', 'Engaged: 2'],
    ],
    [
      'a hidden line',
      [{ series: 'Engaged', dateval: day, leadssval: 0 }],
      ['Mar 08,2026', 'Created: –', 'Engaged: 0'],
    ],
    ['nothing selected', [], undefined],
  ])('labels each count by its own line with %s', (_case, points, lines) => {
    // A count of 0 prints as 0; only a line without a point gets the dash.
    expect(selectionBoxLines(selectionOf(points), ['Created', 'Engaged'])).toEqual(lines);
  });
});
