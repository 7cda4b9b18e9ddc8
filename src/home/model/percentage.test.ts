/*
 * Checks rounding and zero denominators; 1 of 8 is 12.5, and adding 0.5 before flooring gives 13.
 */
import { describe, expect, it } from 'vitest';
import { percentageText } from './percentage';

describe('percentageText', () => {
  it.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 8, '13%'],
    [3, 3, '100%'],
    [0, 5, '0%'],
    [0, 0, '0%'],
    [4, 0, '0%'],
    [1234, 1234, '100%'],
  ])('%i of %i is %s', (numerator, denominator, text) => {
    expect(percentageText(numerator, denominator)).toBe(text);
  });
});
