import { jwtDecode } from 'jwt-decode';
import { log } from './logger';

export const OAuthTokenStatus = {
  REFRESH_TOKEN_EXPIRED: 'RefreshTokenExpired',
  ACCESS_TOKEN_EXPIRED: 'AccessTokenExpired',
  GUEST: 'Guest',
  IDLE_USER: 'IdleUser',
  VALID_ULMORA_USER: 'ValidUlmoraUser',
} as const;
export type OAuthTokenStatus =
  (typeof OAuthTokenStatus)[keyof typeof OAuthTokenStatus];

/** The claims the app reads from the sign-in service's tokens. */
export interface TokenClaims {
  exp?: number | null;
  sub?: string | null;
  userId?: string | null;
  customerReportId?: string;
  [claim: string]: unknown;
}

/** The stored tokens; an empty text or a missing field means there is no such token. */
export interface OAuthTokenRecord {
  accessToken?: string | null;
  idToken?: string | null;
  refreshToken?: string | null;
}

/** A web sign-in under way: only its code verifier is read here. */
export interface OAuthValidateRecord {
  codeVerifier?: string | null;
}

function decodeClaims(token: string): TokenClaims {
  return jwtDecode<TokenClaims>(token);
}

function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function isHeld(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

/**
 * True when there is no token, or when more than `offset` seconds have passed since its expiry.
 * A negative offset counts a token as expired that many seconds early. A token without an expiry
 * never expires. Text that is not a token throws the decoder's error. `now` is the device's
 * time in seconds unless a caller knows a better one.
 */
export function checkIsTokenExpired(
  token: string | null | undefined,
  offset: number = 0,
  now: number = nowInSeconds(),
): boolean {
  if (!isHeld(token)) {
    return true;
  }
  const { exp } = decodeClaims(token);
  if (exp === undefined || exp === null) {
    return false;
  }
  return now - exp > offset;
}

/** The claims of a token, or nothing when the text cannot be decoded. */
export function tokenDecoder(token: string): TokenClaims | undefined {
  try {
    return decodeClaims(token);
  } catch (error) {
    log(
      'tokenDecoder:',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

// A stored token that cannot be read is of no use: the classifications count it as expired, so
// that one damaged entry sends the user to sign in again instead of stopping every start-up.
function isExpiredForClassification(token: string): boolean {
  try {
    return checkIsTokenExpired(token);
  } catch {
    return true;
  }
}

export interface OAuthTokenStatusInput {
  oauthToken?: OAuthTokenRecord | null;
  oauthValidate?: OAuthValidateRecord | null;
}

/** Classifies the stored tokens and a pending web sign-in. */
export function getOAuthTokenStatus({
  oauthToken,
  oauthValidate,
}: OAuthTokenStatusInput): OAuthTokenStatus {
  const refreshToken = oauthToken?.refreshToken;
  const accessToken = oauthToken?.accessToken;
  if (!isHeld(refreshToken)) {
    return OAuthTokenStatus.GUEST;
  }
  if (!isHeld(accessToken)) {
    return isExpiredForClassification(refreshToken)
      ? OAuthTokenStatus.REFRESH_TOKEN_EXPIRED
      : OAuthTokenStatus.IDLE_USER;
  }
  const refreshExpired = isExpiredForClassification(refreshToken);
  const accessExpired = isExpiredForClassification(accessToken);
  if (isHeld(oauthValidate?.codeVerifier)) {
    return OAuthTokenStatus.VALID_ULMORA_USER;
  }
  if (refreshExpired) {
    return OAuthTokenStatus.REFRESH_TOKEN_EXPIRED;
  }
  return accessExpired
    ? OAuthTokenStatus.ACCESS_TOKEN_EXPIRED
    : OAuthTokenStatus.VALID_ULMORA_USER;
}

/** Classifies the two tokens alone, without a pending web sign-in. */
export function getOAuthTokenStatusCommon({
  refreshToken,
  accessToken,
}: Pick<OAuthTokenRecord, 'refreshToken' | 'accessToken'>): OAuthTokenStatus {
  return getOAuthTokenStatus({ oauthToken: { refreshToken, accessToken } });
}

/** The user id: `sub`, or `userId` when `sub` is missing. */
export function getUserId(token: string): string | null | undefined {
  const { sub, userId } = decodeClaims(token);
  return sub === undefined || sub === null ? userId : sub;
}

/** The expiry in seconds since the epoch; 0 when the token has none. */
export function getExpiredDate(token: string): number {
  return decodeClaims(token).exp ?? 0;
}

export function getCustomerReportId(token: string): string | undefined {
  return decodeClaims(token).customerReportId;
}

export function getCustomerData(token: string): TokenClaims {
  return decodeClaims(token);
}
