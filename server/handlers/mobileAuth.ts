import { http, HttpResponse } from 'msw';
import {
  findAccount,
  findAccountByMobile,
  hashPin,
  readRefreshToken,
  revokeSessions,
  rotate,
  signedCaller,
} from '../auth/accounts';
import { exchangeAuthorizationCode } from '../auth/webSignIn';
import { checkOtp, isMobileNumber, mustWaitForOtp, otpTokenMobile, requestOtp, spendOtpToken } from '../auth/otp';
import { checkPin, clearPinLock, PIN_LOCKED, PIN_LOCKED_STATUS } from '../auth/pinGuard';
import { errorJson, isPin, isText, readJsonRecord, type JsonRecord } from '../json';

const INVALID_REFRESH = { code: 'INVALID_REFRESH_TOKEN', message: 'Invalid refresh token' };
const INVALID_PIN = { code: 'INVALID_PIN_CODE', message: 'Invalid PIN code' };

function signInAnswer(data: JsonRecord): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
}

function refreshGrant(body: JsonRecord): Response {
  const found = readRefreshToken(body.refreshToken);
  if (!found) {
    return errorJson(400, INVALID_REFRESH);
  }
  return signInAnswer(rotate(found.account, found.sessionId));
}

function pinGrant(body: JsonRecord): Response {
  if (body.tokenType !== 'refreshToken') {
    return errorJson(400, { code: 'INVALID_REQUEST', message: 'Unsupported token type' });
  }
  const found = readRefreshToken(body.token);
  if (!found) {
    return errorJson(400, INVALID_REFRESH);
  }
  const check = checkPin(found.account, body.pinCode);
  if (check !== 'right') {
    return check === 'locked' ? errorJson(PIN_LOCKED_STATUS, PIN_LOCKED) : errorJson(400, INVALID_PIN);
  }
  return signInAnswer(rotate(found.account, found.sessionId));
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
    switch (body?.grantType) {
      case 'refresh_token':
        return refreshGrant(body);
      case 'pin_code':
        return pinGrant(body);
      case 'authorization_code':
        return codeGrant(body);
      default:
        return errorJson(400, { code: 'INVALID_REQUEST', message: 'Unsupported grant type' });
    }
  }),

  http.post('*/mobile-auth/public/otp', async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!isMobileNumber(body?.mobile)) {
      return errorJson(400, { errorCode: 'INVALID_MOBILE', errorMessage: 'Invalid mobile number' });
    }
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
    if (!otpToken) {
      return errorJson(400, { code: 'INVALID_OTP', message: 'Invalid OTP code' });
    }
    return HttpResponse.json({ otpToken });
  }),

  http.patch('*/mobile-auth/public/pin', async ({ request }) => {
    const body = await readJsonRecord(request);
    const mobile = otpTokenMobile(body?.otpToken);
    const account = mobile ? findAccountByMobile(mobile) : undefined;
    if (!account || !isText(body?.otpToken)) {
      return errorJson(400, { errorCode: 'INVALID_OTP_TOKEN', errorMessage: 'Invalid OTP token' });
    }
    if (!isPin(body.pinCode)) {
      return errorJson(400, { errorCode: 'INVALID_PIN_CODE', errorMessage: 'PIN code must be 6 digits' });
    }
    account.pinHash = hashPin(body.pinCode);
    spendOtpToken(body.otpToken);
    clearPinLock(account.userId);
    // Whoever held a session under the old PIN must sign in again.
    revokeSessions(account.userId);
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' });
  }),

  http.post('*/mobile-auth/public/pin/verify', async ({ request }) => {
    const body = await readJsonRecord(request);
    const account = isText(body?.userId) ? findAccount(body.userId) : undefined;
    const check = account ? checkPin(account, body?.pinCode) : 'wrong';
    if (check === 'locked') {
      return errorJson(PIN_LOCKED_STATUS, PIN_LOCKED);
    }
    if (check === 'wrong') {
      return errorJson(400, INVALID_PIN);
    }
    return HttpResponse.json({ code: 'SUCCESS', data: true });
  }),

  http.post('*/mobile-auth/authen/pin/verify', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    const check = checkPin(caller.account, body?.pinCode);
    if (check === 'locked') {
      return errorJson(PIN_LOCKED_STATUS, PIN_LOCKED);
    }
    return HttpResponse.json({ code: 'SUCCESS', data: check === 'right' });
  }),
];
