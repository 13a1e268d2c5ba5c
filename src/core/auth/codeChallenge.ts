/*
 * Makes the random state and verifier of a web sign-in, with lengths taken from the configuration,
 * and derives the challenge from the verifier.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { env } from '../config/env';
import { randomString } from '../utils/random';

export type CodeChallenge = { codeChallenge: string; codeVerifier: string; state: string };

/** Base64 of the lower-case hexadecimal SHA-256 digest of the verifier. */
export function codeChallengeOf(codeVerifier: string): string {
  // The digest's 32 bytes become 64 hexadecimal characters, and Base64 of that text is 88
  // characters long, ending in "==".
  return btoa(bytesToHex(sha256(utf8ToBytes(codeVerifier))));
}

/**
 * An unset value becomes NaN and an empty one 0; both throw, as does "12.5".
 */
function configuredLength(text: string | undefined, name: string): number {
  const length = Number(text);
  if (!Number.isInteger(length) || length <= 0) {
    throw new Error(`${name} is not a usable length`);
  }
  return length;
}

/** A fresh state, verifier and challenge for one web sign-in. */
export function makeCodeChallenge(): CodeChallenge {
  const state = randomString(configuredLength(env.OAUTH_STATE_LENGTH, 'OAUTH_STATE_LENGTH'));
  const codeVerifier = randomString(
    configuredLength(env.OAUTH_CODE_CHALLENGE_LENGTH, 'OAUTH_CODE_CHALLENGE_LENGTH'),
  );
  return { state, codeVerifier, codeChallenge: codeChallengeOf(codeVerifier) };
}
