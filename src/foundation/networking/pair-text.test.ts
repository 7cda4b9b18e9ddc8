/*
 * Pins the order, overwrite and splitting rules of accountQueryFromPairs through one table of
 * accepted texts and one of refused ones.
 */
import { describe, expect, it } from 'vitest';
import { accountQueryFromPairs } from './pair-text';

describe('accountQueryFromPairs', () => {
  it.each([
    [
      'frequency=month&minDate=2021-01-01',
      [
        ['loEmail', 'lo@x'],
        ['frequency', 'month'],
        ['minDate', '2021-01-01'],
      ],
    ],
    [
      'minDate=1&frequency=day&minDate=2',
      [
        ['loEmail', 'lo@x'],
        ['minDate', '2'],
        ['frequency', 'day'],
      ],
    ],
    [
      'a=1&loEmail=other@x',
      [
        ['loEmail', 'other@x'],
        ['a', '1'],
      ],
    ],
    [
      'a=b=c&d=',
      [
        ['loEmail', 'lo@x'],
        ['a', 'b'],
        ['d', ''],
      ],
    ],
    [
      'name=%40',
      [
        ['loEmail', 'lo@x'],
        ['name', '%40'],
      ],
    ],
  ])('reads %j', (pairText, query) => {
    // toEqual compares the pairs in order, so a pair in the wrong place fails just as a wrong
    // value does.
    expect(accountQueryFromPairs('lo@x', pairText)).toEqual(query);
  });

  // Splitting '' on "&" still yields one empty piece, which has no "=" and is refused; the tail of
  // 'a=1&' fails the same way.
  it.each(['', 'frequency', 'a=1&', 'a=1&&b=2'])('refuses %j', (pairText) => {
    expect(() => accountQueryFromPairs('lo@x', pairText)).toThrow(RangeError);
  });
});
