const asciiNames = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968', 'iso646-us', 'csascii']);
const utf8Names = new Set(['utf-8', 'utf8']);

/** The charset parameter of a content type, lower-cased and unquoted; undefined when none is named. */
function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*("?)([^";\s]*)\1/i);
  return match?.[2]?.toLowerCase() || undefined;
}

function decodeSingleByte(bytes: Uint8Array, highest: number): string {
  let text = '';
  for (const byte of bytes) text += byte <= highest ? String.fromCharCode(byte) : '\uFFFD';
  return text;
}

/**
 * The body as text in the charset its content type names. A reply that names none is UTF-8 (the
 * service's JSON); any named charset other than UTF-8 or ASCII is read as Latin-1.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || utf8Names.has(charset)) {
    return new TextDecoder('utf-8').decode(bytes);
  }
  return decodeSingleByte(bytes, asciiNames.has(charset) ? 0x7f : 0xff);
}

/** A 200 reply's body as it came, for a caller that decodes and reads it elsewhere. */
export interface ReplyBody {
  readonly bytes: ArrayBuffer;
  readonly contentType: string | null;
}

/** The JSON of a reply body, in the charset its content type names. */
export function parseReplyBody({ bytes, contentType }: ReplyBody): unknown {
  return JSON.parse(decodeReplyBody(new Uint8Array(bytes), contentType)) as unknown;
}
