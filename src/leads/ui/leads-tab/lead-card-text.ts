import type { Lead } from '../../model/part';

/** "City, ST", or the state alone; nothing without a state, even when the city is known. */
export function placeLine({ city, state }: Pick<Lead, 'city' | 'state'>): string {
  if (state === '') return '';
  return city === '' ? state : `${city}, ${state}`;
}
