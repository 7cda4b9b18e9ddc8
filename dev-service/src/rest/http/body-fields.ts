import type { JsonObject } from '../json';
import { badRequest } from './http-error';

// Readers of request fields: a field of the wrong type is the client's fault (400).

export function requiredText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/** A text that may be absent or null. */
export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text or null`);
  return value;
}

export function optionalInteger(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`"${key}" must be an integer or null`);
  }
  return value;
}

export function optionalBoolean(body: JsonObject, key: string): boolean | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be a boolean or null`);
  return value;
}

export function optionalTextList(body: JsonObject, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw badRequest(`"${key}" must be a list of texts`);
  }
  return value as string[];
}

const CALENDAR_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** A "yyyy-MM-dd" date, kept as its text: such texts sort like the dates they name. */
export function calendarDate(value: string | null, key: string): string | null {
  if (value === null) return null;
  if (!CALENDAR_DATE.test(value)) throw badRequest(`"${key}" must be a date yyyy-MM-dd`);
  return value;
}
