/*
 * Checks length, alphabet, invalid lengths and even spread of randomString, replacing the byte
 * source in one test to make its draws predictable.
 */
import { secureRandom } from '../../platform/random';
import { randomString } from './random';

const ALPHABET = /^[A-Za-z0-9]*$/;

describe('randomString', () => {
  it('gives 43 characters from the alphabet', () => {
    const text = randomString(43);
    expect(text).toHaveLength(43);
    expect(text).toMatch(ALPHABET);
    expect(randomString(43)).not.toBe(text);
  });

  it.each([0, -3, NaN, '12' as unknown as number])(
    'gives "" for the length %p',
    length => {
      expect(randomString(length)).toBe('');
    },
  );

  it('draws again instead of folding the top bytes onto the first characters', () => {
    // 248 to 255 would favour "A" to "H" if they were taken modulo 62.
    const draws = [
      [248, 255, 0, 61],
      [1, 62, 63, 64],
    ];
    const fill = jest
      .spyOn(secureRandom, 'fillRandomBytes')
      .mockImplementation(bytes => {
        // Bytes not scripted become 255 and are rejected. The first fill gives A and 9 from 0 and
        // 61; the second gives B from 1 and A from 62, since 62 % 62 is 0, and then the text is
        // full.
        const next = draws.shift() ?? [];
        bytes.fill(255);
        bytes.set(next.slice(0, bytes.length));
        return bytes;
      });
    expect(randomString(4)).toBe('A9BA');
    expect(fill).toHaveBeenCalledTimes(2);
    fill.mockRestore();
  });

  it('spreads the characters evenly', () => {
    const counts = new Map<string, number>();
    for (const character of randomString(62_000)) {
      counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    expect(counts.size).toBe(62);
    // 62,000 characters over 62 symbols average 1000 each, so the bounds allow 20 percent either
    // way.
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(800);
      expect(count).toBeLessThan(1200);
    }
  });
});
