/*
 * Compares pairs of versions through isNewerVersion and checks the verdict for each.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version-order';

describe('isNewerVersion', () => {
  // For '1.1' over '1.0.9' the second part decides, 1 against 0, and the 9 is never reached.
  it.each<[string, string, boolean]>([
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.1', '1.0.9', true],
    ['1.0.0', '1.0', false],
    ['10', '9.9.9', true],
    ['2.0.0-beta', '1.0.0', false],
    ['2.0.0', 'dev', false],
    ['', '1.0.0', false],
    ['2..0', '1.0.0', false],
  ])('%j over %j: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
