/*
 * Pins which scheme an address gets and which addresses are refused.
 */
import { describe, expect, it } from 'vitest';
import { ServiceAddressError, serviceOrigin } from './service-origin';

describe('serviceOrigin', () => {
  // A loopback name at the start of a longer host still gets https. Port 443 stays in the http
  // origin because it is the default of https only.
  it.each([
    ['api.corvista.test', 'https://api.corvista.test'],
    ['api.corvista.test:8443', 'https://api.corvista.test:8443'],
    ['localhost:8080', 'http://localhost:8080'],
    ['127.0.0.1:443', 'http://127.0.0.1:443'],
    ['[::1]:3000', 'http://[::1]:3000'],
    ['localhost.corvista.test', 'https://localhost.corvista.test'],
    ['127.0.0.1.corvista.test', 'https://127.0.0.1.corvista.test'],
  ])('goes to %s over %s', (authority, origin) => {
    expect(serviceOrigin(authority)).toBe(origin);
  });

  // Covers a missing and a blank address, then a scheme, user details, a path and a space.
  it.each([
    undefined,
    ' ',
    'http://api.corvista.test',
    'user@api.corvista.test',
    'api.corvista.test/x',
    'a b',
  ])('refuses %j', (authority) => {
    expect(() => serviceOrigin(authority)).toThrow(ServiceAddressError);
  });
});
