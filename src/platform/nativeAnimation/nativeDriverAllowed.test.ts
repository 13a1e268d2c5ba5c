/*
 * Pins the driver rule at its edges: Android 30 and 33 around the excluded levels, string and
 * missing levels, and other systems.
 */
import { nativeDriverAllowed } from './nativeDriverAllowed';

describe('nativeDriverAllowed', () => {
  it.each([
    ['android', 30, true],
    ['android', 31, false],
    ['android', 32, false],
    ['android', '32', false],
    ['android', 33, true],
    ['android', undefined, true],
    ['ios', '17.4', true],
    ['ios', 31, true],
    ['windows', 32, true],
  ])('%s at level %p: %p', (os, level, expected) => {
    expect(nativeDriverAllowed(os, level)).toBe(expected);
  });
});
