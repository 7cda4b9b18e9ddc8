import { isJsonObject, readOptionalString, type JsonObject } from '../../foundation/json/guards';
import { CvFirebaseAnalytics } from '../../foundation/usage/cv-firebase-analytics';
import { EventNames } from '../../foundation/usage/event-names';

// Only a scalar id is named; anything else could carry a person's details into analytics.
function idText(json: JsonObject): string | undefined {
  const id = Object.hasOwn(json, '_id') ? json._id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function reportItemFailure(json: JsonObject, error: unknown): void {
  // The readers' errors name the field and the expected type, never the value.
  const reason = error instanceof Error ? error.message : 'unreadable item';
  const id = idText(json);
  new CvFirebaseAnalytics(
    EventNames.dashboardQleadException,
    id === undefined ? `Error_${reason}` : `Lead_ID_${id}_Error_${reason}`,
  );
}

/**
 * Reads one item of the dashboard reply; a bad item is reported and stands in its place as an
 * empty record, so it never shortens a list or fails the reply.
 */
export function readItemOrEmpty<T>(
  json: JsonObject,
  read: (json: JsonObject) => T,
  empty: () => T,
): T {
  try {
    return read(json);
  } catch (error) {
    reportItemFailure(json, error);
    return empty();
  }
}

/** An element reader for `readOptionalList`: a non-object element fails the whole reply. */
export function itemOf<T>(read: (json: JsonObject) => T, empty: () => T) {
  return (value: unknown, name: string): T => {
    if (!isJsonObject(value)) throw new TypeError(`"${name}" must be an object`);
    return readItemOrEmpty(value, read, empty);
  };
}

/** Text, with "" for absent or null; another type fails the item. */
export function readTextOrEmpty(json: JsonObject, field: string): string {
  return readOptionalString(json, field) ?? '';
}
