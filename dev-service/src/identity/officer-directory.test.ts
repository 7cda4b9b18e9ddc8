/*
 * Checks both sign-in decisions against the demo officers by outcome kind alone. The typed route
 * compares the password before it looks at the e-mail, so the enrolment refusal shows only to
 * someone who knows the password; the button route goes straight to the e-mail.
 */
import { describe, expect, it } from 'vitest';
import { decideChosenOfficer, decideSignIn } from './officer-directory.ts';

const password = 'corvista-demo';

describe('decideSignIn', () => {
  it.each([
    ['olivia.brooks@corvista.test', password, 'signed-in'],
    [' Olivia.Brooks@Corvista.TEST ', password, 'signed-in'],
    ['olivia.brooks@corvista.test', 'corvista-dem', 'wrong-credentials'],
    ['olivia.brooks@corvista.test', '', 'wrong-credentials'],
    ['nobody@corvista.test', password, 'wrong-credentials'],
    ['not.enrolled@corvista.test', password, 'refused'],
    // A wrong password tells nothing about the account.
    ['not.enrolled@corvista.test', 'guess', 'wrong-credentials'],
  ])('%s with %j: %s', (email, given, kind) => {
    // The expected password is passed in as the third argument, so no settings are needed here.
    expect(decideSignIn(email, given, password).kind).toBe(kind);
  });
});

describe('decideChosenOfficer', () => {
  it.each([
    ['ines.quintero@corvista.test', 'signed-in'],
    ['not.enrolled@corvista.test', 'refused'],
    ['nobody@corvista.test', 'wrong-credentials'],
  ])('%s: %s', (email, kind) => {
    expect(decideChosenOfficer(email).kind).toBe(kind);
  });
});
