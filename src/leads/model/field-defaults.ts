import type { JsonObject } from '../../foundation/json/guards';

/** A value the service sends without a fixed type, such as a branch number or a street. */
export type AnyJsonValue = unknown;

/** Any value as it came, with "" for absent or null. */
export function readAnyOrEmpty(json: JsonObject, field: string): AnyJsonValue {
  return Object.hasOwn(json, field) ? (json[field] ?? '') : '';
}
