import { createHash } from 'node:crypto';
import { onReset } from '../state';
import { findAccount, randomCode, signIn, type TokenSet } from './accounts';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

type PendingCode = { userId: string; codeChallenge: string; expiresAt: number };

const codes = new Map<string, PendingCode>();

onReset(() => codes.clear());

/** The challenge the app derives from its verifier: Base64 of the SHA-256 digest's hex text. */
export function codeChallengeOf(codeVerifier: string): string {
  const hex = createHash('sha256').update(codeVerifier).digest('hex');
  return Buffer.from(hex).toString('base64');
}

export function issueAuthorizationCode(userId: string, codeChallenge: string): string {
  const code = randomCode();
  codes.set(code, { userId, codeChallenge, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return code;
}

/** Tokens for a valid code and its verifier; a code is spent by its first use. */
export function exchangeAuthorizationCode(code: unknown, codeVerifier: unknown): TokenSet | undefined {
  const pending = typeof code === 'string' ? codes.get(code) : undefined;
  if (!pending) {
    return undefined;
  }
  codes.delete(code as string);
  const account = findAccount(pending.userId);
  if (
    !account ||
    pending.expiresAt < Date.now() ||
    typeof codeVerifier !== 'string' ||
    codeChallengeOf(codeVerifier) !== pending.codeChallenge
  ) {
    return undefined;
  }
  return signIn(account);
}
