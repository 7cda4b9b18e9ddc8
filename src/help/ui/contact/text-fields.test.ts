/*
 * Runs keepOnlyDigits on real input elements and checks both the text and the caret it leaves.
 */
import { describe, expect, it } from 'vitest';
import { keepOnlyDigits } from './text-fields';

/**
 * The value is set before the caret, because assigning a value moves the caret.
 */
function field(value: string, caret: number): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  input.value = value;
  input.setSelectionRange(caret, caret);
  return input;
}

describe('a field that takes only digits', () => {
  // The new caret is the number of digits before the old one: in '12a34' with the caret at 3,
  // '12a' holds two, so it lands at 2.
  it.each([
    ['a letter typed between digits', '12a34', 3, '1234', 2],
    ['a pasted number with signs and blanks', '+1 (555) 123-4567', 17, '15551234567', 11],
    ['an exponent', '1e5', 2, '15', 1],
    ['other scripts’ digits', '١٢3', 3, '3', 1],
  ])('drops %s and keeps the caret among the digits', (_case, typed, caret, kept, keptCaret) => {
    const input = field(typed, caret);
    keepOnlyDigits(input);
    expect(input.value).toBe(kept);
    expect(input.selectionStart).toBe(keptCaret);
  });

  it('leaves digits and the caret alone', () => {
    const input = field('5551234', 3);
    keepOnlyDigits(input);
    expect([input.value, input.selectionStart]).toEqual(['5551234', 3]);
  });
});
