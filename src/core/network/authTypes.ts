/** The three tokens of a signed-in user, as the sign-in service issues them. */
export type OAuthTokens = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
};

/** A sign-in answer's `data`: the token set and, sometimes, a status. */
export type TokenSetData = Partial<OAuthTokens> & { status?: string };

/**
 * The payload sits one level down, in `data`. Most calls hand back the whole envelope;
 * `validatePhoneNumberApi` unwraps it.
 */
export type ApiEnvelope<T> = { code?: string; message?: string; data: T };

export type RegisterRequest = {
  dob: string;
  title: string;
  firstName: string;
  lastName: string;
  mobile: string;
  idCard: string;
  email: string;
  gender: string;
  nationality: string;
  passportNo: string;
  pinCode: string;
  otpToken: string;
  preferredLanguage: 'th' | 'en';
};

export type PreRegisterRequest = { otpToken: string; pinCode: string };

export type LoginOtpRequest = {
  authorizationCode: string;
  codeVerifier: string;
};

export type LoginPinCodeRefreshTokenRequest = {
  token: string;
  pinCode: string;
  grantType: string;
  tokenType: string;
};

export type LoginRefreshTokenRequest = { refreshToken: string };

export type VerifyPinRequest = { pinCode: string; userId: string };

export type VerifyPinAuthRequest = { pinCode: string };

export type MobileRequest = { mobile: string };

/**
 * The flag is optional, so a caller has to tell a missing answer from an explicit false.
 */
export type ValidatePhoneNumberData = { isMobileExisting?: boolean };

/**
 * Spelled `refcode` here but `refCode` in `ValidateOtpRequest`: spreading this answer into that
 * request would not fill its field.
 */
export type SendOtpAnswer = { refcode?: string; [field: string]: unknown };

export type ValidateOtpRequest = {
  mobile: string;
  otp: string;
  refCode: string;
};

/**
 * `otpToken` may be missing here, while registering, pre-registering and changing the PIN require
 * it as a string, so it must be checked before it is passed on.
 */
export type ValidateOtpAnswer = { otpToken?: string; [field: string]: unknown };

export type UpdatePinCodeRequest = { pinCode: string; otpToken: string };

export type UserDeviceRequest = {
  /**
   * Null is a permitted value, but the field itself must be present.
   */
  fcm_token: string | null;
  device_id: string;
  user_id: string;
};
