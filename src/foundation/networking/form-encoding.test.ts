/*
 * Pins the encoding byte by byte: a character outside ASCII gives one escape for each of its UTF-8
 * bytes, so "€" becomes three and "😀" four.
 */
import { describe, expect, it } from 'vitest';
import { formEncode, formQuery } from './form-encoding';

describe('formEncode', () => {
  it.each([
    ['a b', 'a+b'],
    ['a+b', 'a%2Bb'],
    ['~-._', '~-._'],
    ['*', '%2A'],
    ["!'()", '%21%27%28%29'],
    ['lo@corvista.test', 'lo%40corvista.test'],
    ['a&b=c', 'a%26b%3Dc'],
    ['line\nbreak\t\u0000', 'line%0Abreak%09%00'],
    ['Zoë', 'Zo%C3%AB'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('writes %j as %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('formQuery', () => {
  it('keeps the order and writes a missing or empty value as the bare name', () => {
    // Names pass through the same encoder as values, so "two words" becomes "two+words".
    expect(
      formQuery([
        ['loEmail', undefined],
        ['frequency', 'month'],
        ['minDate', ''],
        ['two words', 'a b'],
      ]),
    ).toBe('loEmail&frequency=month&minDate&two+words=a+b');
  });
});
