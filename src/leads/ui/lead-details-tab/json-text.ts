/** A JSON value as one line of text: texts as they are, null as "null", lists as "[a, b]". */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
