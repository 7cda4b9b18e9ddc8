import { readOptionalString, type JsonObject } from '../../foundation/json/guards';

/** A value the service sends without a fixed type, such as a branch number or a street. */
export type AnyJsonValue = unknown;

/** Text, with "" for absent or null; another type fails. */
export function readTextOrEmpty(json: JsonObject, field: string): string {
  return readOptionalString(json, field) ?? '';
}

/** Any value as it came, with "" for absent or null. */
export function readAnyOrEmpty(json: JsonObject, field: string): AnyJsonValue {
  return Object.hasOwn(json, field) ? (json[field] ?? '') : '';
}
