/*
 * Renders the card of a lead and checks its texts, its favourite thumb and its tap. The leads
 * differ in rating alone, so a change in the thumb can come from nothing else.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Lead } from '../../model/part';
import { LeadCard } from './lead-card';

const leadRated = (leadRating: number) =>
  Lead.fromJson({
    firstName: 'Ann',
    lastName: 'Lee',
    leadType: 'first time buyer',
    currentLeadStatus: 'Lead Created',
    city: 'Austin',
    state: 'TX',
    leadRating,
    lastUpdated: '2024-05-01',
  });

describe('LeadCard', () => {
  it('shows the name, the type in PascalCase with its badge, and the place', () => {
    render(<LeadCard lead={leadRated(0)} onTap={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent('Ann Lee');
    // The separator is part of the same text as the type, so the match has to include it.
    expect(screen.getByText('FirstTimeBuyer |')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    expect(screen.getByText('Austin, TX')).toBeInTheDocument();
  });

  it.each([
    [5, true],
    [1, false],
    [0, false],
  ])('with rating %i shows the favourite thumb: %s', (rating, favourite) => {
    render(<LeadCard lead={leadRated(rating)} onTap={vi.fn()} />);
    // queryByRole gives null when nothing matches, where getByRole would throw, so one line serves
    // both outcomes.
    expect(screen.queryByRole('img', { name: 'Favorite' }) !== null).toBe(favourite);
  });

  // Compares the element itself with toBe, so a card that removed and recreated its image would
  // fail even if it looked the same.
  it('keeps the same thumb element when its row is handed to a lead of another rating', () => {
    const { container, rerender } = render(<LeadCard lead={leadRated(5)} onTap={vi.fn()} />);
    const thumb = container.querySelector('img');
    rerender(<LeadCard lead={leadRated(0)} onTap={vi.fn()} />);
    expect(container.querySelector('img')).toBe(thumb);
    // The image is still in the page at rating 0, but it can no longer be found as one named
    // "Favorite".
    expect(screen.queryByRole('img', { name: 'Favorite' })).toBeNull();
    rerender(<LeadCard lead={leadRated(5)} onTap={vi.fn()} />);
    expect(screen.getByRole('img', { name: 'Favorite' })).toBe(thumb);
  });

  it('hands its lead to the tap', () => {
    const onTap = vi.fn();
    // Kept in a variable so that the lead given to the card can be compared with the one handed to
    // onTap.
    const lead = leadRated(0);
    render(<LeadCard lead={lead} onTap={onTap} />);
    screen.getByRole('button').click();
    expect(onTap).toHaveBeenCalledWith(lead);
  });
});
