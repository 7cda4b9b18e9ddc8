import { isJsonObject, type JsonObject } from '../json/guards';

/** The claims of a token's payload. */
export type Claims = JsonObject;

// Decoder errors could quote the token; these fixed texts never do.
const notBase64 = 'The token payload is not Base64.';
const notUtf8 = 'The token payload is not UTF-8 text.';
const notJson = 'The token payload is not JSON.';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The UTF-8 text that Base64url `text` encodes. */
export function decodeBase64(text: string): string {
  let output = text.replaceAll('-', '+').replaceAll('_', '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  let binary: string;
  try {
    binary = atob(output);
  } catch {
    throw new Error(notBase64);
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return utf8.decode(bytes);
  } catch {
    throw new Error(notUtf8);
  }
}

/** The claims of a JSON Web Token, read without checking its signature. */
export function parseJwt(token: string): Claims {
  const parts = token.split('.');
  const [, payloadPart] = parts;
  if (parts.length !== 3 || payloadPart === undefined) throw new Error('invalid token');
  const payload = decodeBase64(payloadPart);
  let claims: unknown;
  try {
    claims = JSON.parse(payload);
  } catch {
    throw new Error(notJson);
  }
  if (!isJsonObject(claims)) throw new Error('invalid payload');
  return claims;
}
