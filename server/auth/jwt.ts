import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signed with a secret of this process: tokens of an earlier run are refused.
const secret = randomBytes(32);

export type Claims = { exp?: number; [claim: string]: unknown };

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function sign(input: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function makeToken(claims: Claims): string {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${input}.${sign(input)}`;
}

/** The claims of a token this server signed, or nothing (expiry is not checked here). */
export function readToken(token: unknown): Claims | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const parts = token.split('.');
  if (parts.length !== 3) {
    return undefined;
  }
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return undefined;
  }
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
  } catch {
    return undefined;
  }
}

export function isExpired(claims: Claims): boolean {
  return typeof claims.exp === 'number' && nowInSeconds() > claims.exp;
}
