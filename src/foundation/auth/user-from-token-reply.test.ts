/*
 * Checks how a token reply becomes a user record, and how that record survives its JSON form. The
 * replies carry unsigned tokens built from the claims under test, so each case changes just the
 * claims or drops one field. Because `userFromTokenReply` ends with a pass through JSON, missing
 * fields surface there as errors naming the key.
 */
import { describe, expect, it } from 'vitest';
import { IsoDateTime } from '../json/iso-date-time';
import { tokenWithClaims } from './test-fixtures';
import { userFromTokenReply } from './user-from-token-reply';
import { Usermodel } from './usermodel';

/**
 * Months count from 0, so 11 is December; the JSON test below expects this same moment as text.
 */
const expiry = new IsoDateTime(new Date(2026, 11, 21, 16, 5, 9, 120), false);

function replyWith(claims: Record<string, unknown>) {
  return { accessToken: tokenWithClaims(claims), refreshToken: 'refresh-1', expiresIn: expiry };
}

describe('userFromTokenReply', () => {
  it('builds the record from the claims, keeping the e-mail as the token gives it', () => {
    const reply = replyWith({
      emails: ['Olivia.Brooks@Corvista.test', 'x@y.test'],
      name: 'Olivia',
    });
    const user = userFromTokenReply(reply);
    expect(user).toEqual(
      new Usermodel({
        id: '',
        email: 'Olivia.Brooks@Corvista.test',
        firstname: 'Olivia',
        lastname: '',
        phone: '',
        roles: [],
        accessToken: reply.accessToken,
        refreshToken: 'refresh-1',
        expiresIn: expiry,
      }),
    );
    expect(user.username).toBeUndefined();
    expect(user.error).toBeUndefined();
  });

  // The name is cut at the first space only: ' Ann' splits into an empty piece and 'Ann', and the
  // empty piece is kept, while a tab does not split. The fallback applies to a missing or empty
  // name, not to an empty first piece.
  it.each([
    ['two words', 'Ann Lee', 'Ann'],
    ['no name', undefined, 'L.O'],
    ['an empty name', '', 'L.O'],
    ['a name beginning with a space', ' Ann', ''],
    ['a name with a tab inside its first word', 'Ann\tLee Brook', 'Ann\tLee'],
  ])('takes the first name from %s', (_case, name, firstname) => {
    expect(userFromTokenReply(replyWith({ emails: ['a@b.test'], name })).firstname).toBe(firstname);
  });

  // In the last case the valid second entry is not used instead: only the first entry counts.
  it.each([
    ['no "emails" claim', {}],
    ['an empty list', { emails: [] }],
    ['a text instead of a list', { emails: 'ann@b.test' }],
    ['a first entry that is not text', { emails: [7, 'ann@b.test'] }],
  ])('fails on %s', (_case, claims) => {
    expect(() => userFromTokenReply(replyWith(claims))).toThrow(TypeError);
  });

  // Without an access token the claims step is skipped, so `roles` stays absent, is written as
  // null and is refused on reading. With a token `roles` is an empty list, and the missing expiry
  // is what fails.
  it.each([
    ['an access token', { refreshToken: 'r', expiresIn: expiry }, '"roles"'],
    ['an expiry', { accessToken: tokenWithClaims({ emails: ['a@b.test'] }) }, '"expiresIn"'],
  ])('fails without %s, naming the missing field', (_case, reply, field) => {
    expect(() => userFromTokenReply(reply)).toThrow(field);
  });

  it('fails on a token that cannot be read', () => {
    expect(() => userFromTokenReply({ ...replyWith({}), accessToken: 'not-a-token' })).toThrow(
      'invalid token',
    );
  });
});

describe('Usermodel JSON form', () => {
  it('writes the ten keys in order and reads back the same record without its error', () => {
    const user = userFromTokenReply(replyWith({ emails: ['a@b.test'], name: 'Ann' }));
    user.error = 'dropped';
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'username',
      'email',
      'firstname',
      'lastname',
      'phone',
      'roles',
      'accessToken',
      'refreshToken',
      'expiresIn',
    ]);
    expect(json.username).toBeNull();
    expect(json.expiresIn).toBe('2026-12-21T16:05:09.120');
    const back = Usermodel.fromJson(json);
    // `toEqual` ignores classes and undefined properties, so a plain copy of the record can stand
    // for the expected one.
    expect(back).toEqual({ ...user, error: undefined });
    // `toJson` copies the list, so changing one record's roles leaves the other's alone.
    expect(back.roles).not.toBe(user.roles);
  });
});
