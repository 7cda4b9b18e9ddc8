/*
 * Pins where `cutToShow` cuts a text, at given limits and at the default one.
 */
import { describe, expect, it } from 'vitest';
import { cutToShow } from './cut-text';

describe('cutToShow', () => {
  // Limits count UTF-16 code units: 😀 fills indexes 2 and 3, so limit 3 backs up to 2.
  it.each([
    ['a text within the limit, whole', 'Conventional', 12, 'Conventional'],
    ['a longer text, cut with an ellipsis', 'Conventional', 7, 'Convent…'],
    ['a character of two code units before the cut, whole', 'ab😀cd', 3, 'ab…'],
    ['a character of two code units ending at the cut, whole', 'ab😀cd', 4, 'ab😀…'],
  ])('shows %s', (_case, text, limit, shown) => {
    expect(cutToShow(text, limit)).toBe(shown);
  });

  it('cuts a text of 30,000 characters to a line’s worth', () => {
    // The ellipsis comes on top of the default limit, making 121 characters.
    expect(cutToShow('x'.repeat(30_000))).toBe(`${'x'.repeat(120)}…`);
  });
});
