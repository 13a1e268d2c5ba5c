import { jwtDecode } from 'jwt-decode';
import { log } from './logger';

/** The claims of the sign-in service's tokens that the app reads. */
export type TokenClaims = {
  exp?: number | null;
  sub?: string | null;
  userId?: string | null;
  customerReportId?: string;
  [claim: string]: unknown;
};

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The claims of a token, or nothing when the text is not a token. */
export function tokenDecoder(token: string): TokenClaims | undefined {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch (error) {
    log('tokenDecoder', error);
    return undefined;
  }
}

/**
 * True when the token is missing or `now - exp > offset` (seconds); a negative
 * offset counts a token as expired that many seconds early.
 */
export function checkIsTokenExpired(token: string | undefined | null, offset = 0): boolean {
  if (!token) {
    return true;
  }
  const { exp } = jwtDecode<TokenClaims>(token);
  if (exp === undefined || exp === null) {
    return false;
  }
  return nowInSeconds() - exp > offset;
}

export function getUserId(token: string): string | null | undefined {
  const { sub, userId } = jwtDecode<TokenClaims>(token);
  return sub === undefined || sub === null ? userId : sub;
}
