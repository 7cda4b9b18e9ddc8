/*
 * Pins the exact fill of each known status and the transparent box of an unknown one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLeadType, statusFill } from './custom-lead-type';

describe('CustomLeadType', () => {
  // Lower-case "qualified" gets no fill because the match is exact, and "constructor" shows that a
  // name inherited from `Object.prototype` is not taken for a status.
  it.each([
    ['New', '#115740'],
    ['Qualified', '#84bd00'],
    ['Unqualified', '#a3a3a3'],
    ['Responded', '#00a9ce'],
    ['qualified', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('fills "%s" with %s', (status, fill) => {
    expect(statusFill(status)).toBe(fill);
  });

  it('shows the status text at the given size on an unfilled box for an unknown status', () => {
    render(<CustomLeadType status="Pending" fontSize={14} />);
    const badge = screen.getByText('Pending');
    expect(badge).toHaveStyle({ fontSize: '14px', background: 'transparent' });
  });
});
