/*
 * Handles sign-in by refresh token, PIN or authorisation code, along with one-time passwords, PIN
 * reset and PIN checks. Each handler reads the body as a JSON record, finds the account from a
 * token or session, and leaves counting and locking of PINs to the PIN guard. Helpers that can
 * refuse return a finished Response in place of a value, and callers must test for it before going
 * on. To set a new PIN, a client asks for a code, verifies it, and sends the token it gets with
 * the PIN.
 */
import { http, HttpResponse } from 'msw';
import {
  findAccountByMobile,
  hashPin,
  readRefreshToken,
  revokeSessions,
  rotate,
  signedCaller,
  type Account,
} from '../auth/accounts';
import { exchangeAuthorizationCode } from '../auth/webSignIn';
import { checkOtp, isMobileNumber, mustWaitForOtp, otpTokenMobile, requestOtp, spendOtpToken } from '../auth/otp';
import { checkRequestPin, clearPinLock, isPinLocked, PIN_LOCKED, PIN_LOCKED_STATUS, type PinCheck } from '../auth/pinGuard';
import { errorJson, isPin, isText, readJsonRecord, type JsonRecord } from '../json';

const INVALID_REFRESH = { code: 'INVALID_REFRESH_TOKEN', message: 'Invalid refresh token' };
const INVALID_PIN = { code: 'INVALID_PIN_CODE', message: 'Invalid PIN code' };

function signInAnswer(data: JsonRecord): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
}

/** The answer to a PIN that is not right: the lock's, or the wrong PIN's. */
function refusedPin(check: Exclude<PinCheck, 'right'>): Response {
  return check === 'locked' ? errorJson(PIN_LOCKED_STATUS, PIN_LOCKED) : errorJson(400, INVALID_PIN);
}

// A locked PIN stops the session too: its refresh token gets no new tokens until a new PIN is set.
function refreshGrant(body: JsonRecord): Response {
  // The token is read before the lock is looked up, so a caller without a valid one learns nothing
  // about a lock.
  const found = readRefreshToken(body.refreshToken);
  if (!found) {
    return errorJson(400, INVALID_REFRESH);
  }
  if (isPinLocked(found.account.userId)) {
    return errorJson(PIN_LOCKED_STATUS, PIN_LOCKED);
  }
  // The new tokens are made for the session named in the old one; this is not a new sign-in.
  return signInAnswer(rotate(found.account, found.sessionId));
}

async function pinGrant(request: Request, body: JsonRecord): Promise<Response> {
  if (body.tokenType !== 'refreshToken') {
    return errorJson(400, { code: 'INVALID_REQUEST', message: 'Unsupported token type' });
  }
  const found = readRefreshToken(body.token);
  if (!found) {
    return errorJson(400, INVALID_REFRESH);
  }
  // The result is a finished refusal, such as 429 for too many checks, or one of the words for
  // right, wrong and locked. Both kinds must be handled before tokens are given.
  const check = await checkRequestPin(request, found.account, body.pinCode);
  if (check instanceof Response) {
    return check;
  }
  if (check !== 'right') {
    return refusedPin(check);
  }
  return signInAnswer(rotate(found.account, found.sessionId));
}

/**
 * Whose PIN a public check is about: the signed-in caller's, or the account of the device's
 * refresh token. A user id alone names nobody, so no one can lock another account's PIN.
 */
function pinCheckAccount(request: Request, body: JsonRecord | undefined): Account | Response {
  // A valid refresh token decides the account even when a session is sent too. An invalid one is
  // not an error yet: the session gets its turn, and without one the answer is 401.
  const refreshed = readRefreshToken(body?.refreshToken);
  if (refreshed) {
    return refreshed.account;
  }
  const caller = signedCaller(request);
  if (caller instanceof Response) {
    return caller;
  }
  // The user id is optional, but when it is sent it must be the caller's own. A null counts as
  // sent and is refused.
  if (body?.userId !== undefined && body.userId !== caller.account.userId) {
    return errorJson(403, { code: 'FORBIDDEN', message: 'A PIN can only be checked for your own account' });
  }
  return caller.account;
}

function codeGrant(body: JsonRecord): Response {
  const tokens = exchangeAuthorizationCode(body.authorizationCode, body.codeVerifier);
  if (!tokens) {
    return errorJson(400, { code: 'INVALID_GRANT', message: 'Invalid authorization code' });
  }
  return signInAnswer(tokens);
}

export const mobileAuthHandlers = [
  http.post('*/mobile-auth/public/auth', async ({ request }) => {
    const body = await readJsonRecord(request);
    // A body that is missing or not a JSON record has no grantType and ends in the default case.
    switch (body?.grantType) {
      case 'refresh_token':
        return refreshGrant(body);
      case 'pin_code':
        return pinGrant(request, body);
      case 'authorization_code':
        return codeGrant(body);
      default:
        return errorJson(400, { code: 'INVALID_REQUEST', message: 'Unsupported grant type' });
    }
  }),

  http.post('*/mobile-auth/public/otp', async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!isMobileNumber(body?.mobile)) {
      // The errors for sending a code and setting a PIN use errorCode and errorMessage, while the
      // others use code and message. Clients read these names, so keep them apart.
      return errorJson(400, { errorCode: 'INVALID_MOBILE', errorMessage: 'Invalid mobile number' });
    }
    // Must come before requestOtp. A repeat within the minute still passes while the sent code can
    // be used, and then gets the same reference again.
    if (mustWaitForOtp(body.mobile)) {
      return errorJson(429, {
        errorCode: 'OTP_TOO_SOON',
        errorMessage: 'A new code can be requested one minute after the last one',
      });
    }
    const { refCode, expiresAt } = requestOtp(body.mobile);
    return HttpResponse.json({ refcode: refCode, expiredAt: new Date(expiresAt).toISOString() });
  }),

  http.post('*/mobile-auth/public/otp/verify', async ({ request }) => {
    const body = await readJsonRecord(request);
    const otpToken = checkOtp(body?.mobile, body?.otp, body?.refCode);
    // One answer covers a wrong number, code or reference, so the caller cannot tell which of them
    // failed.
    if (!otpToken) {
      return errorJson(400, { code: 'INVALID_OTP', message: 'Invalid OTP code' });
    }
    return HttpResponse.json({ otpToken });
  }),

  http.patch('*/mobile-auth/public/pin', async ({ request }) => {
    const body = await readJsonRecord(request);
    // Reading the token does not spend it, so a PIN refused below for its format can be corrected
    // and sent again with the same token.
    const mobile = otpTokenMobile(body?.otpToken);
    const account = mobile ? findAccountByMobile(mobile) : undefined;
    // The account check already covers a bad token; the text check also tells the compiler that
    // otpToken is a string for the call below.
    if (!account || !isText(body?.otpToken)) {
      return errorJson(400, { errorCode: 'INVALID_OTP_TOKEN', errorMessage: 'Invalid OTP token' });
    }
    if (!isPin(body.pinCode)) {
      return errorJson(400, { errorCode: 'INVALID_PIN_CODE', errorMessage: 'PIN code must be 6 digits' });
    }
    // Spent before the hash is made: the token cannot set a second PIN meanwhile.
    spendOtpToken(body.otpToken);
    // Until the new hash is stored, the old PIN, the lock and the sessions stay as they were. If
    // hashing fails, they remain so, but the token is already spent.
    account.pinHash = await hashPin(body.pinCode);
    // Cleared only once the new PIN is in place, so the old one gets no further tries.
    clearPinLock(account.userId);
    // Whoever held a session under the old PIN must sign in again.
    revokeSessions(account.userId);
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' });
  }),

  http.post('*/mobile-auth/public/pin/verify', async ({ request }) => {
    const body = await readJsonRecord(request);
    const account = pinCheckAccount(request, body);
    if (account instanceof Response) {
      return account;
    }
    const check = await checkRequestPin(request, account, body?.pinCode);
    if (check instanceof Response) {
      return check;
    }
    // A wrong PIN answers 400 here, while the signed route below answers 200 with data false.
    return check === 'right' ? HttpResponse.json({ code: 'SUCCESS', data: true }) : refusedPin(check);
  }),

  http.post('*/mobile-auth/authen/pin/verify', async ({ request }) => {
    // The session is checked before the body is read, so a caller without one gets the refusal
    // whatever was sent.
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    const check = await checkRequestPin(request, caller.account, body?.pinCode);
    if (check instanceof Response) {
      return check;
    }
    if (check === 'locked') {
      return errorJson(PIN_LOCKED_STATUS, PIN_LOCKED);
    }
    // Only right and wrong are left at this point. A wrong PIN is a valid answer on this route, so
    // clients must read data and not just the status.
    return HttpResponse.json({ code: 'SUCCESS', data: check === 'right' });
  }),
];
