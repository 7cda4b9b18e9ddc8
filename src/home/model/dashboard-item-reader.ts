import { isJsonObject, type JsonObject } from '../../foundation/json/guards';
import { HomeEventNames } from '../home-event-names';
import { reportReadFailure } from '../../foundation/usage/read-failure-event';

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
    reportReadFailure(HomeEventNames.dashboardQleadException, json._id, error);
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
