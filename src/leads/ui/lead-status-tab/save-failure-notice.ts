import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
  noInternetMessage,
} from '../../../foundation/networking/exceptions';
import { ErrorResponse } from '../../../foundation/widgets/error-response';

export const noConnectionNotice = 'The note could not be saved: no connection.';
export const refusedNotice = 'The note could not be saved: the service refused it.';
export const unreadableNotice =
  "The note could not be saved: the service's reply could not be read.";

/** The "message" of an error body that is a JSON object with one; nothing for any other body. */
function replyMessage(body: string): string | undefined {
  try {
    return ErrorResponse.fromJson(JSON.parse(body)).message || undefined;
  } catch {
    return undefined;
  }
}

/** What the officer is told of a failed save: the service's own words, or a plain sentence. */
export function saveFailureNotice(error: unknown): string {
  if (error instanceof BadRequestException || error instanceof UnauthorisedException) {
    return replyMessage(error.message) ?? refusedNotice;
  }
  if (error instanceof FetchDataException) {
    return error.message === noInternetMessage ? noConnectionNotice : refusedNotice;
  }
  return unreadableNotice;
}
