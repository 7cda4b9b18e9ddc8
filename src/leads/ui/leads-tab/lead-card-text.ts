import { toPascalCase } from '../../../foundation/text/pascal-case';
import type { Lead } from '../../model/part';

/** "City, ST", or the state alone; nothing without a state, even when the city is known. */
export function placeLine({ city, state }: Pick<Lead, 'city' | 'state'>): string {
  if (state === '') return '';
  return city === '' ? state : `${city}, ${state}`;
}

// A lender has a handful of loan types, so each is converted once rather than at every card drawn.
const typeLabels = new Map<string, string>();

/** The lead type in PascalCase, as the card shows it. */
export function leadTypeLabel(leadType: string): string {
  let label = typeLabels.get(leadType);
  if (label === undefined) {
    label = toPascalCase(leadType);
    typeLabels.set(leadType, label);
  }
  return label;
}
