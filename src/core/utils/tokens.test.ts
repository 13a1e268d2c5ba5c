/*
 * Checks expiry, classification and claim reading on tokens built by `makeToken`, with the clock
 * frozen so that edges of a single second can be asserted. The shared tokens sit around `NOW`: one
 * expires an hour later, one expired a second ago, and one cannot be decoded. Each classification
 * row runs through both status functions, which shows where a pending code verifier changes the
 * answer.
 */
import { makeToken } from '../../../server/auth/jwt';
import {
  checkIsTokenExpired,
  getCustomerData,
  getCustomerReportId,
  getExpiredDate,
  getOAuthTokenStatus,
  getOAuthTokenStatusCommon,
  getUserId,
  OAuthTokenStatus,
  tokenDecoder,
} from './tokens';
import { readLogLines } from '../../testing/logLines';

const NOW = 1_704_420_000; // seconds

beforeEach(() => {
  jest.useFakeTimers();
  // The extra 999 ms must be floored away, leaving the current second at NOW. Rounding up would
  // give NOW + 1 and make a token with exp NOW count as expired at offset 0.
  jest.setSystemTime(NOW * 1000 + 999);
});
afterEach(() => {
  jest.useRealTimers();
});

const tokenExpiringAt = (exp: number) => makeToken({ exp, sub: 'user-1' });
const VALID = tokenExpiringAt(NOW + 3600);
/**
 * One second is enough: NOW - (NOW - 1) is 1, which is greater than the default offset of 0.
 */
const EXPIRED = tokenExpiringAt(NOW - 1);
const UNREADABLE = 'not-a-token';

describe('checkIsTokenExpired', () => {
  it.each([
    ['exp is the current second, offset 0', NOW, 0, false],
    ['one second after exp, offset 0', NOW - 1, 0, true],
    ['5 seconds ahead, offset -5', NOW + 5, -5, false],
    ['4 seconds ahead, offset -5', NOW + 4, -5, true],
    ['10 seconds past, offset 10', NOW - 10, 10, false],
  ])('%s: %p', (_case, exp, offset, expected) => {
    // The rule is now - exp > offset. With exp NOW + 5 and offset -5 the difference is -5, which
    // is not greater, so the token still holds; with exp NOW + 4 it is -4 and the token counts as
    // expired.
    expect(checkIsTokenExpired(tokenExpiringAt(exp), offset)).toBe(expected);
  });

  it.each([undefined, null, ''])(
    'a missing token (%p) is expired with any offset',
    token => {
      // A missing token is settled before any decoding, so an offset cannot rescue it and the
      // empty text does not reach the decoder, which would throw.
      expect(checkIsTokenExpired(token)).toBe(true);
      expect(checkIsTokenExpired(token, 1000)).toBe(true);
    },
  );

  it('a token without an expiry never expires', () => {
    expect(checkIsTokenExpired(makeToken({ sub: 'user-1' }))).toBe(false);
  });

  it('fails on text that is not a token', () => {
    // The direct check lets the decoder's error through, whereas the classifications below turn
    // the same text into an expired token.
    expect(() => checkIsTokenExpired(UNREADABLE)).toThrow();
  });
});

describe('token classification', () => {
  const {
    GUEST,
    IDLE_USER,
    REFRESH_TOKEN_EXPIRED,
    ACCESS_TOKEN_EXPIRED,
    VALID_ULMORA_USER,
  } = OAuthTokenStatus;
  type Row = [
    string,
    string | undefined,
    string | undefined,
    string | undefined,
    string,
    string,
  ];

  // refresh, access, pending verifier → with the verifier / from the two tokens alone
  it.each<Row>([
    ['no tokens', undefined, undefined, undefined, GUEST, GUEST],
    ['an access token alone', undefined, VALID, undefined, GUEST, GUEST],
    [
      'an access token alone, verifier pending',
      '',
      VALID,
      'verifier',
      GUEST,
      GUEST,
    ],
    [
      'refresh valid, no access token',
      VALID,
      '',
      undefined,
      IDLE_USER,
      IDLE_USER,
    ],
    [
      'refresh valid, no access token, verifier',
      VALID,
      undefined,
      'verifier',
      IDLE_USER,
      IDLE_USER,
    ],
    [
      'refresh expired, no access token',
      EXPIRED,
      '',
      undefined,
      REFRESH_TOKEN_EXPIRED,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'refresh expired, access valid',
      EXPIRED,
      VALID,
      undefined,
      REFRESH_TOKEN_EXPIRED,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'both expired, verifier pending',
      EXPIRED,
      EXPIRED,
      'verifier',
      VALID_ULMORA_USER,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'both expired',
      EXPIRED,
      EXPIRED,
      undefined,
      REFRESH_TOKEN_EXPIRED,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'both valid',
      VALID,
      VALID,
      undefined,
      VALID_ULMORA_USER,
      VALID_ULMORA_USER,
    ],
    [
      'both valid, empty verifier',
      VALID,
      VALID,
      '',
      VALID_ULMORA_USER,
      VALID_ULMORA_USER,
    ],
    [
      'access expired',
      VALID,
      EXPIRED,
      undefined,
      ACCESS_TOKEN_EXPIRED,
      ACCESS_TOKEN_EXPIRED,
    ],
    [
      'access expired, verifier pending',
      VALID,
      EXPIRED,
      'verifier',
      VALID_ULMORA_USER,
      ACCESS_TOKEN_EXPIRED,
    ],
    [
      'unreadable refresh, no access token',
      UNREADABLE,
      '',
      undefined,
      REFRESH_TOKEN_EXPIRED,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'unreadable refresh, access valid',
      UNREADABLE,
      VALID,
      undefined,
      REFRESH_TOKEN_EXPIRED,
      REFRESH_TOKEN_EXPIRED,
    ],
    [
      'unreadable access',
      VALID,
      UNREADABLE,
      undefined,
      ACCESS_TOKEN_EXPIRED,
      ACCESS_TOKEN_EXPIRED,
    ],
  ])(
    '%s',
    (_case, refreshToken, accessToken, codeVerifier, status, commonStatus) => {
      // The verifier counts only once both tokens are held: two expired tokens with a verifier
      // give VALID_ULMORA_USER, but a valid refresh token without an access token stays IDLE_USER.
      // The ID token is valid in each row and plays no part in the result.
      expect(
        getOAuthTokenStatus({
          oauthToken: { refreshToken, accessToken, idToken: VALID },
          oauthValidate: { codeVerifier },
        }),
      ).toBe(status);
      // No verifier is passed here, so the two answers differ only in the rows where both tokens
      // are held, at least one has expired and a verifier is pending.
      expect(getOAuthTokenStatusCommon({ refreshToken, accessToken })).toBe(
        commonStatus,
      );
    },
  );

  it('missing records count as a guest', () => {
    // An absent record and a null one both end at the first test, which finds no refresh token.
    expect(getOAuthTokenStatus({})).toBe(GUEST);
    expect(getOAuthTokenStatus({ oauthToken: null, oauthValidate: null })).toBe(
      GUEST,
    );
  });
});

describe('claim readers', () => {
  it.each([
    [{ sub: 'sub-1', userId: 'user-1' }, 'sub-1'],
    [{ sub: '', userId: 'user-1' }, ''],
    [{ sub: null, userId: 'user-1' }, 'user-1'],
    [{ userId: 'user-1' }, 'user-1'],
  ])('getUserId of %p is %p', (claims, expected) => {
    // Only a null or missing `sub` falls back to `userId`; an empty `sub` is returned as it is.
    expect(getUserId(makeToken(claims))).toBe(expected);
  });

  it('reads the expiry, 0 without one, and the customer report id', () => {
    const token = makeToken({ exp: NOW, customerReportId: 'CR-7' });
    expect(getExpiredDate(token)).toBe(NOW);
    // This 0 stands for "no expiry". Comparing it with the clock would make the token look long
    // expired, while `checkIsTokenExpired` says it never expires.
    expect(getExpiredDate(makeToken({ sub: 'user-1' }))).toBe(0);
    expect(getCustomerReportId(token)).toBe('CR-7');
    // The whole claim set is compared, so this holds only while `makeToken` adds no claims of its
    // own.
    expect(getCustomerData(token)).toEqual({
      exp: NOW,
      customerReportId: 'CR-7',
    });
  });

  it('the readers fail on text that is not a token; tokenDecoder gives nothing instead', () => {
    expect(() => getUserId(UNREADABLE)).toThrow();
    expect(() => getCustomerData(UNREADABLE)).toThrow();
    // Capturing starts before the decoding so that the failure is counted. The one expected call
    // belongs to the unreadable token; decoding the valid one must log nothing.
    const logged = readLogLines();
    expect(tokenDecoder(UNREADABLE)).toBeUndefined();
    expect(tokenDecoder(VALID)).toEqual({ exp: NOW + 3600, sub: 'user-1' });
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
