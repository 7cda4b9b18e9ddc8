import { STATUS_CODES } from 'node:http';

/** A refusal; its reply is the service's JSON error {"statusCode", "message"} unless a body is given. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string = STATUS_CODES[statusCode] ?? 'Error',
    readonly body: unknown = { statusCode, message },
  ) {
    super(message);
  }
}

export const unauthorized = (): HttpError => new HttpError(401, 'Unauthorized');
// The app signs out on any refusal whose text contains "Unauthorized"; a 403 must never say it.
export const forbidden = (): HttpError => new HttpError(403, 'Forbidden');
export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const notFound = (message = 'Not Found'): HttpError => new HttpError(404, message);
