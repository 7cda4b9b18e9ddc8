/*
 * Checks the rule for invitee addresses against a domain passed in by the test, so the results do
 * not hang on the settings; its capital C shows that the domain's letter case is ignored too.
 */
import { describe, expect, it } from 'vitest';
import { isInviteEmailValid } from './invite-email-rule';

describe('isInviteEmailValid', () => {
  it.each<[string, boolean]>([
    ['new.officer@corvista.test', true],
    ['@corvista.test', true],
    ['New.Officer@CorVista.TEST', true],
    ['', false],
    ['a@corvista.test ', false],
    ['a@corvista.test.com', false],
    ['a@xcorvista.test', false],
    ['corvista.test', false],
  ])('%j: %s', (email, valid) => {
    expect(isInviteEmailValid(email, 'Corvista.test')).toBe(valid);
  });
});
