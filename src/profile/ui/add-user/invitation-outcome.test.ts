/*
 * Checks the dialog title and text that end an invitation, for refused and for accepted ones.
 * Refusals go in as raw error texts, since reading the reason out of them is part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { AdddUser } from '../../model/profile-records';
import { addedOutcome, refusedOutcome } from './invitation-outcome';

/**
 * Builds a refusal's text from its reasons: body([7]) gives {"data":[7],"Error":true}.
 */
const body = (data: unknown) => JSON.stringify({ data, Error: true });
/**
 * Expected whenever no reason can be read. The last table row shows that this comes first: the
 * "already been invited" phrase does not change the title when the body is not JSON.
 */
const unhandled = {
  title: 'Cannot invite user',
  message: 'Unhandled error occured while adding user.',
};

describe('the end of an invitation', () => {
  it.each<[string, string, { title: string; message: string }]>([
    [
      'an already invited user, in any case',
      body(['This User HAS ALREADY BEEN INVITED to the account.']),
      { title: 'Invite User', message: 'This User HAS ALREADY BEEN INVITED to the account.' },
    ],
    [
      'another refusal, by its first reason',
      body(['You cannot invite yourself.', 'second']),
      { title: 'Cannot invite user', message: 'You cannot invite yourself.' },
    ],
    ['an empty list of reasons', body([]), unhandled],
    ['reasons that are no texts', body([7]), unhandled],
    ['no reasons', JSON.stringify({ Error: true }), unhandled],
    ['a body that is no JSON', 'No Internet connection', unhandled],
    ['a JSON list', '["user has already been invited"]', unhandled],
    ['the phrase in a body that cannot be read', 'user has already been invited', unhandled],
  ])('%s', (_case, errorText, outcome) => {
    expect(refusedOutcome(errorText)).toEqual(outcome);
  });

  it('an accepted one shows the reply’s text, or says that none came', () => {
    expect(addedOutcome(new AdddUser('Invitation sent.', true))).toEqual({
      title: 'Invite User',
      message: 'Invitation sent.',
    });
    // The false flag does not turn this into a refusal; only the missing text is replaced.
    expect(addedOutcome(new AdddUser(undefined, false)).message).toBe(
      'The service sent no message.',
    );
  });
});
