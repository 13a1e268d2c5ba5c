/*
 * Turns each registration, sign-in, OTP and PIN call into one request through UlmoraApi and hands
 * back its promise, so a rejection reaches the caller. The functions keep no state, and nothing
 * here stores the tokens an answer brings. Signing in by code, by PIN and by refresh token goes to
 * one shared path with different bodies. Registering the device for push messages stands apart: it
 * gathers its body first, then checks the session, and logs its failures instead of passing them
 * on.
 */
import { getFCMToken } from '../../engagement/pushToken';
import { getUserDevice } from '../utils/device';
import { log } from '../utils/logger';
import { apiAuthSession } from './apiSession';
import type {
  ApiEnvelope,
  LoginOtpRequest,
  LoginPinCodeRefreshTokenRequest,
  LoginRefreshTokenRequest,
  MobileRequest,
  PreRegisterRequest,
  RegisterRequest,
  SendOtpAnswer,
  TokenSetData,
  UpdatePinCodeRequest,
  UserDeviceRequest,
  ValidateOtpAnswer,
  ValidateOtpRequest,
  ValidatePhoneNumberData,
  VerifyPinAuthRequest,
  VerifyPinRequest,
} from './authTypes';
import { UlmoraApi } from './UlmoraApi';

/**
 * Also listed in PUBLIC_PATHS, which compares whole texts: a query added here would no longer
 * match that entry.
 */
const SIGN_IN_PATH = '/mobile-auth/public/auth';

export function registerApi(
  body: RegisterRequest,
): Promise<ApiEnvelope<TokenSetData>> {
  return UlmoraApi.post('/authorization/public/user', body);
}

export function preRegisterApi(
  body: PreRegisterRequest,
): Promise<ApiEnvelope<TokenSetData>> {
  return UlmoraApi.post('/authorization/public/pre-register', body);
}

/**
 * Trades the authorization code for tokens. As in OAuth's PKCE exchange, the verifier has to
 * belong to the same sign-in attempt as the code.
 */
export function loginOtpApi({
  authorizationCode,
  codeVerifier,
}: LoginOtpRequest): Promise<ApiEnvelope<TokenSetData>> {
  return UlmoraApi.post(SIGN_IN_PATH, {
    authorizationCode,
    grantType: 'authorization_code',
    codeVerifier,
  });
}

/**
 * Unlike its two siblings on this path, it fixes no grant type: the caller chooses both
 * `grantType` and `tokenType`.
 */
export function loginPinCodeRefreshTokenApi({
  token,
  pinCode,
  grantType,
  tokenType,
}: LoginPinCodeRefreshTokenRequest): Promise<ApiEnvelope<TokenSetData>> {
  return UlmoraApi.post(SIGN_IN_PATH, { token, pinCode, grantType, tokenType });
}

export function loginRefreshTokenApi({
  refreshToken,
}: LoginRefreshTokenRequest): Promise<ApiEnvelope<TokenSetData>> {
  return UlmoraApi.post(SIGN_IN_PATH, {
    refreshToken,
    grantType: 'refresh_token',
  });
}

export function verifyPinApi({
  pinCode,
  userId,
}: VerifyPinRequest): Promise<ApiEnvelope<unknown>> {
  return UlmoraApi.post('/mobile-auth/public/pin/verify', { pinCode, userId });
}

/**
 * Takes no user id, unlike `verifyPinApi`, and its envelope's `data` is typed as a boolean.
 */
export function verifyPinAuthApi({
  pinCode,
}: VerifyPinAuthRequest): Promise<ApiEnvelope<boolean>> {
  return UlmoraApi.post('/mobile-auth/authen/pin/verify', { pinCode });
}

/**
 * Resolves to the answer's `data`, whose `isMobileExisting` says whether an
 * account holds the number. A failed check rejects: it never reads as "not registered".
 */
export async function validatePhoneNumberApi({
  mobile,
}: MobileRequest): Promise<ValidatePhoneNumberData> {
  const answer = await UlmoraApi.post<ApiEnvelope<ValidatePhoneNumberData>>(
    '/customer-profile/customers/validate',
    { mobile },
  );
  return answer.data;
}

export function sendOtpRegisterApi({
  mobile,
}: MobileRequest): Promise<SendOtpAnswer> {
  return UlmoraApi.post('/mobile-auth/public/otp', { mobile });
}

export function validateOtpRegisterApi(
  body: ValidateOtpRequest,
): Promise<ValidateOtpAnswer> {
  return UlmoraApi.post('/mobile-auth/public/otp/verify', body);
}

export function updatePinCodeApi({
  pinCode,
  otpToken,
}: UpdatePinCodeRequest): Promise<unknown> {
  return UlmoraApi.patch('/mobile-auth/public/pin', { pinCode, otpToken });
}

export function logoutApi(): Promise<unknown> {
  return UlmoraApi.patch('/authorization/authen/user/logout');
}

/** Registers this device for push messages. Nobody waits for it, so it never fails. */
export async function saveFCMToken(userId: string): Promise<void> {
  // Declared outside the first `try` so the second can send it; the `return` in the `catch`
  // guarantees it is assigned by then.
  let body: UserDeviceRequest;
  try {
    // A null token does not stop the registration: `UserDeviceRequest` admits null, and it is sent
    // as it is.
    const fcmToken = await getFCMToken();
    const { deviceId } = await getUserDevice();
    body = { fcm_token: fcmToken, device_id: deviceId, user_id: userId };
  } catch (error) {
    log('saveFCMToken skipped', error);
    return;
  }
  // The user may have signed out while the device was being read: nothing goes unsigned.
  if (!apiAuthSession().getAccessToken()) {
    log('saveFCMToken skipped: signed out');
    return;
  }
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // reach the caller.
    await UlmoraApi.post('/notification-center/userDevice', body);
  } catch (error) {
    log('saveFCMToken failed', error);
  }
}
