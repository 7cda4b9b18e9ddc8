/*
 * Checks how an error text becomes the support code "user_code_version" and the fixed apology, and
 * how a response is written back to JSON. Platform and preferences are set up first because the
 * user and the version come from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { errorResponse, ErrorResponse } from './error-response';
import { givenFakePlatform, givenPreferences } from './test-fixtures';

describe('errorResponse', () => {
  beforeEach(async () => {
    givenFakePlatform().appInfo.appVersion = '2.1.0';
    await givenPreferences({ username: 'lo@corvista.test' });
  });

  // An object whose code is absent or null gives 'null'. Text that is no JSON object, or has a
  // field of the wrong type, gives 503: "400" as a string and 400.5 both do, and so does a numeric
  // message beside a valid 401.
  it.each<[string, string | undefined, string]>([
    ['a 400 body', '{"statusCode":400,"message":"Bad"}', '400'],
    ['a sentence', 'No Internet connection', '503'],
    ['no text', undefined, '503'],
    ['a body without a code', '{"message":"Unauthorized"}', 'null'],
    ['a null code', '{"statusCode":null}', 'null'],
    ['a code that is a string', '{"statusCode":"400"}', '503'],
    ['a code that is a fraction', '{"statusCode":400.5}', '503'],
    ['a message that is a number', '{"statusCode":401,"message":7}', '503'],
    ['a JSON array', '[400]', '503'],
    ['a bare JSON number', '400', '503'],
  ])('gives %s the code part %s', async (_, errorText, codePart) => {
    const message = await errorResponse(errorText);
    expect(message.statusCode).toBe(`lo@corvista.test_${codePart}_2.1.0`);
    expect(message.error).toBe(
      'Uh oh! An error has occurred. Please wait 10-15 minutes and try again. If the error ' +
        `persists, take a screenshot of this error and email it to ${settings.supportEmail}`,
    );
  });

  // A rejected version lookup must not lose the message: the build's own version takes its place,
  // and a missing user leaves the part before the first underscore empty.
  it('composes without a stored user or a version from the platform', async () => {
    const platform = givenFakePlatform();
    platform.appInfo.version = () => Promise.reject(new Error('no package information'));
    await givenPreferences({});
    expect((await errorResponse('{"statusCode":403}')).statusCode).toBe(`_403_${__APP_VERSION__}`);
  });
});

describe('ErrorResponse JSON', () => {
  // The absent code is written as an explicit null; `toEqual` would not accept a dropped key here.
  it('writes both keys, null where absent', () => {
    expect(ErrorResponse.fromJson({ message: 'x' }).toJson()).toEqual({
      statusCode: null,
      message: 'x',
    });
  });
});
