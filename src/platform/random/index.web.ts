/*
 * Fills the given bytes through the browser's built-in crypto, without a polyfill.
 */
import type { SecureRandom } from './types';

export const secureRandom = {
  fillRandomBytes: bytes => globalThis.crypto.getRandomValues(bytes),
} satisfies SecureRandom;
