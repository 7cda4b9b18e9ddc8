/*
 * Checks which sentence the officer reads for each kind of failed save. Rows with a 400 or 403
 * carry the raw reply body as the exception's message, so they also cover how that body is parsed;
 * the other rows are told apart by exception class and message text.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
  noInternetMessage,
  unexpectedStatusMessage,
} from '../../../foundation/networking/exceptions';
import {
  noConnectionNotice,
  refusedNotice,
  saveFailureNotice,
  unreadableNotice,
} from './save-failure-notice';

describe('saveFailureNotice', () => {
  // The third column is both the expected notice and the end of the test's title. An empty
  // message, a message that is an object, a list and HTML all have to end in the same plain
  // sentence, without the parse error getting out.
  it.each([
    [
      'a 403 with a message',
      new UnauthorisedException('{"statusCode":403,"message":"Forbidden"}'),
      'Forbidden',
    ],
    [
      'a 400 with a message',
      new BadRequestException('{"message":"Note too long"}'),
      'Note too long',
    ],
    ['a 400 with an empty message', new BadRequestException('{"message":""}'), refusedNotice],
    [
      'a 400 whose message is no text',
      new BadRequestException('{"message":{"a":1}}'),
      refusedNotice,
    ],
    ['a 400 whose body is a list', new BadRequestException('["Forbidden"]'), refusedNotice],
    [
      'a 403 whose body is no JSON',
      new UnauthorisedException('<html>Forbidden</html>'),
      refusedNotice,
    ],
    ['a 500', new FetchDataException(unexpectedStatusMessage(500)), refusedNotice],
    ['no connection', new FetchDataException(noInternetMessage), noConnectionNotice],
    ['a reply that is no JSON', new SyntaxError('Unexpected end of JSON input'), unreadableNotice],
    ['a reply of the wrong shape', new TypeError('"reply" must be an object'), unreadableNotice],
  ])('for %s says %j', (_, error, notice) => {
    expect(saveFailureNotice(error)).toBe(notice);
  });
});
