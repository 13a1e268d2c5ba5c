import { secureRandom } from '../../platform/random';

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 that a byte can hold: bytes from here on are drawn again, so that
// every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A text of `length` characters, each drawn uniformly from letters and digits. */
export function randomString(length: number): string {
  if (typeof length !== 'number' || !(length > 0)) {
    return '';
  }
  let text = '';
  while (text.length < length) {
    const bytes = secureRandom.fillRandomBytes(
      new Uint8Array(length - text.length + 8),
    );
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && text.length < length) {
        text += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return text;
}
