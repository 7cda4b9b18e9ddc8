/*
 * Builds a response with each factory and checks its status and exact text, where an absent
 * message or data reads "null" but an empty message stays empty.
 */
import { describe, expect, it } from 'vitest';
import { Response, Status } from './response';

describe('Response', () => {
  it.each([
    [
      Response.loading<number>(''),
      Status.LOADING,
      'Status : Status.LOADING \n Message :  \n Data : null',
    ],
    [
      Response.completed(42),
      Status.COMPLETED,
      'Status : Status.COMPLETED \n Message : null \n Data : 42',
    ],
    [
      Response.error<number>('No Internet connection'),
      Status.ERROR,
      'Status : Status.ERROR \n Message : No Internet connection \n Data : null',
    ],
  ])('%s', (response, status, text) => {
    expect(response.status).toBe(status);
    // String() goes through toString, so both ways to the text are held equal.
    expect(String(response)).toBe(text);
    expect(response.errorToString()).toBe(text);
  });
});
