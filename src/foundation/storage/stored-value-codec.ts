import type { StoredValue } from './key-value-store';

/** Text platform stores keep a value as its JSON text, so that its kind survives: "\"a\"", "true", "3". */
export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

/** The value of a stored text, or nothing when it is not the JSON of a text, boolean or integer. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return undefined;
}

/** Adds a decoded entry, passing over one that no version of the app could have written. */
export function addDecodedEntry(
  entries: Map<string, StoredValue>,
  key: string,
  text: string | null | undefined,
): void {
  if (text === null || text === undefined) return;
  const value = decodeStoredValue(text);
  if (value === undefined) {
    console.warn(`The stored preference "${key}" is unreadable and is left out.`);
    return;
  }
  entries.set(key, value);
}
