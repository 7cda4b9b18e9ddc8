/*
 * Checks addressText for all eight combinations of present and empty city, state and zip,
 * including the city dropped when its state is missing.
 */
import { expect, it } from 'vitest';
import { addressText } from './address-text';

it.each([
  ['Austin', 'TX', '78701', 'Austin, TX 78701'],
  ['', 'TX', '78701', 'TX 78701'],
  ['', '', '78701', 'Zip Code: 78701'],
  ['Austin', '', '78701', '78701'],
  ['Austin', 'TX', '', 'Austin, TX'],
  ['Austin', '', '', ''],
  ['', 'TX', '', 'TX'],
  ['', '', '', ''],
])('city %j, state %j and zip %j make %j', (city, state, zip, text) => {
  expect(addressText(city, state, zip)).toBe(text);
});
