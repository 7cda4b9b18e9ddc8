/** More characters than any one line of the app shows. */
export const shownTextLimit = 120;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text as it is shown: one longer than `limit` is cut there and ends with an ellipsis, so that
 * a text of any length takes no longer to lay out than a line's worth. A cut never splits a
 * character in two.
 */
export function cutToShow(text: string, limit = shownTextLimit): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
