/*
 * Covers reading a token's claims: restoring Base64 padding, decoding UTF-8, splitting the token
 * and parsing its payload. The refusals matter as much as the results, since their messages are
 * fixed texts that must not carry token content.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, parseJwt } from './jwt';
import { tokenWithClaims } from './test-fixtures';

describe('decodeBase64', () => {
  // Padding follows the length modulo 4: 22 leaves 2, 23 leaves 3 and 24 leaves 0.
  it.each([
    ['length 22 gets "=="', 'eyJhIjoiYmJiYmJiYmIifQ', '{"a":"bbbbbbbb"}'],
    ['length 23 gets "="', 'eyJhIjoiYmJiYmJiYmJiIn0', '{"a":"bbbbbbbbb"}'],
    ['length 24 needs nothing', 'eyJhIjoiYmJiYmJiYmJiYiJ9', '{"a":"bbbbbbbbbb"}'],
    ['UTF-8 text', 'SW7DqXM', 'Inés'],
  ])('%s', (_case, encoded, text) => {
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('reads "-" and "_" as its standard Base64 twin reads "+" and "/"', () => {
    expect(decodeBase64('Pz8-Pz8_')).toBe('??>???');
    expect(decodeBase64('Pz8-Pz8_')).toBe(decodeBase64('Pz8+Pz8/'));
  });

  // The slice keeps 21 characters, and 21 modulo 4 is 1, which no Base64 text can have.
  it('refuses a length that leaves 1 modulo 4, quote included', () => {
    expect(() => decodeBase64('eyJhIjoiYmJiYmJiYmIifQ1234'.slice(0, 21))).toThrow(
      'Illegal base64url string!"',
    );
  });

  // "ab*d" has a valid length but a character outside the alphabet. "_w" becomes "/w==" and
  // decodes to the single byte 0xFF, which never occurs in UTF-8.
  it.each([
    ['not Base64', 'ab*d', 'The token payload is not Base64.'],
    ['not UTF-8', '_w', 'The token payload is not UTF-8 text.'],
  ])('refuses text that is %s with a fixed message', (_case, encoded, message) => {
    expect(() => decodeBase64(encoded)).toThrow(message);
  });
});

describe('parseJwt', () => {
  it('returns the payload object', () => {
    expect(parseJwt(tokenWithClaims({ emails: ['a@b.test'], name: 'Ann Lee' }))).toEqual({
      emails: ['a@b.test'],
      name: 'Ann Lee',
    });
  });

  it.each([
    ['two pieces', 'aGVhZA.eyJ9', 'invalid token'],
    ['four pieces', `${tokenWithClaims({})}.more`, 'invalid token'],
    ['an array payload', tokenWithClaims([1, 2]), 'invalid payload'],
    ['a number payload', tokenWithClaims(7), 'invalid payload'],
    ['a text payload', tokenWithClaims('olivia'), 'invalid payload'],
  ])('refuses %s', (_case, token, message) => {
    expect(() => parseJwt(token)).toThrow(message);
  });

  it('never quotes a payload that is not JSON', () => {
    const secret = 'olivia.brooks@corvista.test';
    // The JSON lacks its closing brackets, so decoding succeeds and only the parse fails.
    const token = `h.${btoa(`{"emails":["${secret}"`).replace(/=+$/, '')}.s`;
    expect(() => parseJwt(token)).toThrow('The token payload is not JSON.');
    // The check above accepts any message containing the fixed text; this one makes sure nothing
    // from the payload is added to it.
    try {
      parseJwt(token);
    } catch (error) {
      expect(String(error)).not.toContain('olivia');
    }
  });
});
