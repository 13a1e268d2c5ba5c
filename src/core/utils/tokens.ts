import { jwtDecode } from 'jwt-decode';
import { log } from './logger';

export const OAuthTokenStatus = {
  REFRESH_TOKEN_EXPIRED: 'RefreshTokenExpired',
  ACCESS_TOKEN_EXPIRED: 'AccessTokenExpired',
  GUEST: 'Guest',
  IDLE_USER: 'IdleUser',
  VALID_ULMORA_USER: 'ValidUlmoraUser',
} as const;
export type OAuthTokenStatus = (typeof OAuthTokenStatus)[keyof typeof OAuthTokenStatus];

/** The claims the app reads from the sign-in service's tokens. */
export interface TokenClaims {
  exp?: number | null;
  sub?: string | null;
  userId?: string | null;
  customerReportId?: string;
  [claim: string]: unknown;
}

export interface OAuthTokenRecord {
  accessToken?: string | null;
  idToken?: string | null;
  refreshToken?: string | null;
}

export interface OAuthValidateRecord {
  codeVerifier?: string | null;
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function isHeld(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

export function tokenDecoder(token: string): TokenClaims | undefined {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch (error) {
    log('tokenDecoder', error);
    return undefined;
  }
}

/**
 * True when there is no token, or when more than `offset` seconds have passed since its expiry.
 * A negative offset counts a token as expired that many seconds early.
 */
export function checkIsTokenExpired(token: string | null | undefined, offset = 0): boolean {
  if (!isHeld(token)) {
    return true;
  }
  const { exp } = jwtDecode<TokenClaims>(token);
  if (exp === undefined || exp === null) {
    return false;
  }
  return nowInSeconds() - exp > offset;
}

// In the classifications an unreadable token counts as held and expired.
function isExpiredForStatus(token: string): boolean {
  try {
    return checkIsTokenExpired(token, 0);
  } catch {
    return true;
  }
}

export function getOAuthTokenStatusCommon({
  refreshToken,
  accessToken,
}: OAuthTokenRecord): OAuthTokenStatus {
  if (!isHeld(refreshToken)) {
    return OAuthTokenStatus.GUEST;
  }
  if (!isHeld(accessToken)) {
    return isExpiredForStatus(refreshToken)
      ? OAuthTokenStatus.REFRESH_TOKEN_EXPIRED
      : OAuthTokenStatus.IDLE_USER;
  }
  if (isExpiredForStatus(refreshToken)) {
    return OAuthTokenStatus.REFRESH_TOKEN_EXPIRED;
  }
  return isExpiredForStatus(accessToken)
    ? OAuthTokenStatus.ACCESS_TOKEN_EXPIRED
    : OAuthTokenStatus.VALID_ULMORA_USER;
}

export function getOAuthTokenStatus({
  oauthToken,
  oauthValidate,
}: {
  oauthToken?: OAuthTokenRecord;
  oauthValidate?: OAuthValidateRecord;
}): OAuthTokenStatus {
  const refreshToken = oauthToken?.refreshToken;
  const accessToken = oauthToken?.accessToken;
  if (isHeld(refreshToken) && isHeld(accessToken)) {
    const refreshExpired = isExpiredForStatus(refreshToken);
    const accessExpired = isExpiredForStatus(accessToken);
    if (isHeld(oauthValidate?.codeVerifier)) {
      return OAuthTokenStatus.VALID_ULMORA_USER;
    }
    if (refreshExpired) {
      return OAuthTokenStatus.REFRESH_TOKEN_EXPIRED;
    }
    return accessExpired ? OAuthTokenStatus.ACCESS_TOKEN_EXPIRED : OAuthTokenStatus.VALID_ULMORA_USER;
  }
  return getOAuthTokenStatusCommon({ refreshToken, accessToken });
}

export function getUserId(token: string): string | null | undefined {
  const { sub, userId } = jwtDecode<TokenClaims>(token);
  return sub === undefined || sub === null ? userId : sub;
}

export function getExpiredDate(token: string): number {
  return jwtDecode<TokenClaims>(token).exp ?? 0;
}

export function getCustomerReportId(token: string): string | undefined {
  return jwtDecode<TokenClaims>(token).customerReportId;
}

export function getCustomerData(token: string): TokenClaims {
  return jwtDecode<TokenClaims>(token);
}
