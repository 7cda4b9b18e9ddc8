/*
 * Turns the raw text of an error into the message and support code shown on the error card. The
 * status code comes from the text when it parses as a JSON body, and is joined with the stored
 * username and the version number. Text that is absent or unreadable yields one shared fallback
 * response, so a malformed body does not reject the promise.
 */
import { asJsonObject, readOptionalInt, readOptionalString } from '../json/guards';
import { settings } from '../config/settings';
import { preferences } from '../storage/locator';
import { PreferenceKeys } from '../storage/preference-keys';
import { getVersionNumber } from './version-number';

/** The error body the service may send. */
export class ErrorResponse {
  constructor(
    readonly statusCode?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): ErrorResponse {
    const object = asJsonObject(json, 'error body');
    return new ErrorResponse(
      readOptionalInt(object, 'statusCode'),
      readOptionalString(object, 'message'),
    );
  }

  toJson(): { statusCode: number | null; message: string | null } {
    return { statusCode: this.statusCode ?? null, message: this.message ?? null };
  }
}

/** What the error card shows: its message and the support code. */
export class ErrorMessage {
  readonly description: string | undefined = undefined;

  constructor(
    readonly error: string,
    readonly statusCode: string,
  ) {}

  toJson(): { Error: string; StatusCode: string; Description: null } {
    return { Error: this.error, StatusCode: this.statusCode, Description: null };
  }
}

const uncaughtError = new ErrorResponse(503, 'Uncaught error');

function readErrorBody(errorText: string | undefined): ErrorResponse {
  // An empty string is not caught here: it goes on to JSON.parse, throws there and reaches the
  // same fallback.
  if (errorText === undefined) return uncaughtError;
  try {
    return ErrorResponse.fromJson(JSON.parse(errorText));
  } catch {
    return uncaughtError;
  }
}

/** The card's message for an error text; the body's own "message" is never shown. */
export async function errorResponse(errorText?: string): Promise<ErrorMessage> {
  const user = preferences().getString(PreferenceKeys.username) ?? '';
  const version = await getVersionNumber();
  // A body that is read but has no status code puts the word "null" in the middle part; 503 stands
  // in only for a body that could not be read.
  const codePart = String(readErrorBody(errorText).statusCode ?? null);
  return new ErrorMessage(
    'Uh oh! An error has occurred. Please wait 10-15 minutes and try again. If the error ' +
      `persists, take a screenshot of this error and email it to ${settings.supportEmail}`,
    [user, codePart, version].join('_'),
  );
}
