import { describe, expect, it } from 'vitest';
import { nextWebHeight } from './web-height';

describe('nextWebHeight', () => {
  it.each([
    { reported: 600, onIos: false, next: 600 },
    { reported: 600, onIos: true, next: 250 },
    // A page under 350 high on iOS would give a negative height.
    { reported: 300, onIos: true, next: 200 },
    { reported: 350.5, onIos: true, next: 200 },
    { reported: 351, onIos: true, next: 1 },
    { reported: 0, onIos: false, next: 200 },
    { reported: -40, onIos: false, next: 200 },
    // The page's own scripts can post any number, or none.
    { reported: 1e9, onIos: false, next: 5000 },
    { reported: 1e9, onIos: true, next: 4650 },
    { reported: Number.POSITIVE_INFINITY, onIos: false, next: 200 },
    { reported: Number.NaN, onIos: false, next: 200 },
    { reported: '600', onIos: false, next: 200 },
    { reported: undefined, onIos: false, next: 200 },
  ])('a report of $reported (iOS: $onIos) gives $next', ({ reported, onIos, next }) => {
    expect(nextWebHeight(200, reported, onIos)).toBe(next);
  });
});
