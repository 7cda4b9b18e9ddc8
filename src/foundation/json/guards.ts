import { tryParseIsoDateTime, type IsoDateTime } from './iso-date-time';

/** A decoded JSON object, not yet checked field by field. */
export type JsonObject = { readonly [field: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a value is, for error texts: its kind only, never the value itself. */
function describeKind(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongType(name: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${name}" must be ${expected}, but it is ${describeKind(value)}`);
}

/** Checks one value; `name` says in error texts which value it was. */
export type Check<T> = (value: unknown, name: string) => T;

function check<T>(expected: string, test: (value: unknown) => value is T): Check<T> {
  return (value, name) => {
    if (test(value)) return value;
    throw wrongType(name, expected, value);
  };
}

export const asString: Check<string> = check(
  'a string',
  (value): value is string => typeof value === 'string',
);
export const asNumber: Check<number> = check(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
// Beyond the safe range a number no longer holds the integer that was sent.
export const asInt: Check<number> = check('an integer', (value): value is number =>
  Number.isSafeInteger(value),
);
export const asBool: Check<boolean> = check(
  'a boolean',
  (value): value is boolean => typeof value === 'boolean',
);
export const asJsonObject: Check<JsonObject> = check('an object', isJsonObject);
export const asArray: Check<readonly unknown[]> = check(
  'an array',
  (value): value is readonly unknown[] => Array.isArray(value),
);
export const asDateTime: Check<IsoDateTime> = (value, name) => {
  const parsed = typeof value === 'string' ? tryParseIsoDateTime(value) : undefined;
  if (parsed) return parsed;
  throw wrongType(name, 'an ISO-8601 date and time', value);
};

/** An own field only: "constructor" or "__proto__" are not fields of a decoded object. */
function fieldOf(json: JsonObject, field: string): unknown {
  return Object.hasOwn(json, field) ? json[field] : undefined;
}

function required<T>(asType: Check<T>): (json: JsonObject, field: string) => T {
  return (json, field) => asType(fieldOf(json, field), field);
}

/** Missing and null both read as undefined; any other wrong type still throws. */
function optional<T>(asType: Check<T>): (json: JsonObject, field: string) => T | undefined {
  return (json, field) => {
    const value = fieldOf(json, field);
    return value === undefined || value === null ? undefined : asType(value, field);
  };
}

export const readString = required(asString);
export const readOptionalString = optional(asString);
export const readNumber = required(asNumber);
export const readOptionalNumber = optional(asNumber);
export const readInt = required(asInt);
export const readOptionalInt = optional(asInt);
export const readBool = required(asBool);
export const readOptionalBool = optional(asBool);
export const readObject = required(asJsonObject);
export const readOptionalObject = optional(asJsonObject);
export const readArray = required(asArray);
export const readOptionalArray = optional(asArray);
export const readDateTime = required(asDateTime);
export const readOptionalDateTime = optional(asDateTime);

/** Turns a record reader into an element reader: `readList(json, 'notes', objectOf(Note.fromJson))`. */
export function objectOf<T>(read: (json: JsonObject) => T): Check<T> {
  return (value, name) => read(asJsonObject(value, name));
}

/** Reads a decoded reply body that must be a JSON object. */
export function readReply<T>(reply: unknown, read: (json: JsonObject) => T): T {
  return objectOf(read)(reply, 'reply');
}

function readItems<T>(items: readonly unknown[], field: string, readItem: Check<T>): T[] {
  return items.map((item, index) => readItem(item, `${field}[${index}]`));
}

/** Reads a list element by element; an element's errors name it as `field[index]`. */
export function readList<T>(json: JsonObject, field: string, readItem: Check<T>): T[] {
  return readItems(readArray(json, field), field, readItem);
}

export function readOptionalList<T>(
  json: JsonObject,
  field: string,
  readItem: Check<T>,
): T[] | undefined {
  const items = readOptionalArray(json, field);
  return items && readItems(items, field, readItem);
}

/** Text, with "" for absent or null; another type still fails. */
// Read directly rather than through the optional-string reader: a list reply reads several of
// these for each of up to 100,000 leads.
export function readTextOrEmpty(json: JsonObject, field: string): string {
  const value = fieldOf(json, field);
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  throw wrongType(field, 'a string', value);
}
