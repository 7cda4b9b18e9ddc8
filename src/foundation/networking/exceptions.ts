/**
 * Base of the REST client's failures. Its text form is its message alone, because screens decide
 * on that text (an "Unauthorized" in it ends the sign-in).
 */
export class CustomException extends Error {
  constructor(message?: string) {
    super(message ?? 'null');
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }

  errorToString(): string {
    return this.toString();
  }
}

/** No network, or a status the client does not map otherwise. */
export class FetchDataException extends CustomException {}

/** Status 400; the message is the reply body, unchanged. */
export class BadRequestException extends CustomException {}

/** Status 401 or 403; the message is the reply body, unchanged. */
export class UnauthorisedException extends CustomException {}

export const noInternetMessage = 'No Internet connection';

export function unexpectedStatusMessage(status: number): string {
  return `Error occured while Communication with Server with StatusCode : ${status}`;
}
