/*
 * Pins down how a failure of the identity client becomes a sign-in outcome: a returned failure
 * record, a lost-connection exception or the same error thrown on. The class of the error picks
 * the branch, and for an error response its code then picks the text.
 */
import { ErrorResponse, ErrorTimeout } from 'oidc-client-ts';
import { describe, expect, it } from 'vitest';
import { FetchDataException } from '../networking/exceptions';
import { SignInWindowClosed } from '../platform/auth-browser-port';
import { failureOfIdentityClient } from './identity-failure';

const support = 'help@corvista.test';

describe('failureOfIdentityClient', () => {
  // Only "access_denied" gets the not-authorized text; the other two codes share the general one.
  it.each([
    [
      'a refused user',
      new ErrorResponse({ error: 'access_denied' }),
      'You are not authorized to use Corvista Mobile. Please contact help@corvista.test to join the program.',
    ],
    [
      'a failed code exchange',
      new ErrorResponse({ error: 'invalid_grant' }),
      'An undefined Error happened.Please contact help@corvista.test',
    ],
    [
      'an unknown policy',
      new ErrorResponse({ error: 'invalid_request' }),
      'An undefined Error happened.Please contact help@corvista.test',
    ],
  ])('answers %s with a failure record', (_case, error, text) => {
    const record = failureOfIdentityClient(error, support);
    expect(record.error).toBe(text);
    // A failure record carries no token or identity, and its JSON shows those fields as null.
    expect(record.toJson()).toMatchObject({ accessToken: null, email: null, roles: null });
  });

  it.each([
    ['a failed fetch', new TypeError('Failed to fetch')],
    ['a timeout', new ErrorTimeout('Network timed out')],
  ])('turns %s into "No Internet connection"', (_case, error) => {
    // The function throws synchronously, so the call has to be wrapped for the expectation to
    // catch it.
    expect(() => failureOfIdentityClient(error, support)).toThrow(
      new FetchDataException('No Internet connection'),
    );
  });

  it.each([
    ['a closed sign-in window', new SignInWindowClosed()],
    ['a plain error', new Error('No matching state found in storage')],
  ])('passes on %s unchanged', (_case, error) => {
    // Neither error is a TypeError, a timeout or an error response, so both fall through to the
    // final throw.
    expect(() => failureOfIdentityClient(error, support)).toThrow(error);
  });
});
