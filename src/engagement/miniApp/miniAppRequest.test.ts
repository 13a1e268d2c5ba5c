/*
 * Checks that the stored token loses each "Bearer" prefix, even a doubled one, and that a missing
 * token becomes empty text.
 */
import { bareAccessToken } from './miniAppRequest';

describe('the access token sent to the mini-app gateway', () => {
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer   abc', 'abc'],
    ['Bearer Bearer abc', 'abc'],
    ['abc', 'abc'],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (stored, sent) => {
    expect(bareAccessToken(stored)).toBe(sent);
  });
});
