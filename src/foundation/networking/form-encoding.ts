/** A query parameter; a missing or empty value is written as the bare name. */
export type QueryParameter = readonly [name: string, value: string | undefined];

const unreserved = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** HTML form encoding of one name or value: UTF-8 bytes, a blank as "+", all but "-._~" and alphanumerics escaped. */
export function formEncode(text: string): string {
  let encoded = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    if (char === ' ') encoded += '+';
    else if (byte < 0x80 && unreserved.test(char)) encoded += char;
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The query text, parameters in the given order; empty when there are none. */
export function formQuery(parameters: readonly QueryParameter[]): string {
  return parameters
    .map(([name, value]) =>
      value === undefined || value === ''
        ? formEncode(name)
        : `${formEncode(name)}=${formEncode(value)}`,
    )
    .join('&');
}
