/*
 * Checks that the three concrete failures share one base class and print as their bare message,
 * without the class name that Error normally puts in front.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  UnauthorisedException,
} from './exceptions';

describe('the exception family', () => {
  it.each([FetchDataException, BadRequestException, UnauthorisedException])(
    '%o is a CustomException whose text is its message alone',
    (type) => {
      const error = new type('{"statusCode":401,"message":"Unauthorized"}');
      expect(error).toBeInstanceOf(CustomException);
      expect(`${error}`).toBe('{"statusCode":401,"message":"Unauthorized"}');
      expect(error.errorToString()).toBe(error.toString());
    },
  );

  it('gives null as the text of a missing message', () => {
    // The constructor stores the word "null" when no message is given.
    expect(String(new FetchDataException())).toBe('null');
  });
});
