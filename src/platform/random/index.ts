// Gives the phone's JavaScript engine `crypto.getRandomValues`, over the operating system's
// secure random source.
import 'react-native-get-random-values';
import type { SecureRandom } from './types';

export const secureRandom = {
  fillRandomBytes: bytes => globalThis.crypto.getRandomValues(bytes),
} satisfies SecureRandom;
