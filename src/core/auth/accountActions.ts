/*
 * Runs the registration, OTP and PIN steps against the auth API as async thunks. Each one catches
 * a failed call and passes it on through rejectWithValue, either as it came or reshaped so that a
 * reducer or screen finds the text in `message`. The token and PIN check calls unwrap `data`,
 * while the phone, OTP and PIN change calls hand on the whole answer. Some steps also act outside
 * their own result: a registration or PIN login publishes a sign-in event, a PIN change resets the
 * wrong-PIN count and the profile, and a refused refresh token schedules the forced logout.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import {
  loginPinCodeRefreshTokenApi,
  preRegisterApi,
  registerApi,
  sendOtpRegisterApi,
  updatePinCodeApi,
  validateOtpRegisterApi,
  validatePhoneNumberApi,
  verifyPinApi,
  verifyPinAuthApi,
} from '../network/authApi';
import type {
  MobileRequest,
  PreRegisterRequest,
  RegisterRequest,
  SendOtpAnswer,
  TokenSetData,
  UpdatePinCodeRequest,
  ValidateOtpAnswer,
  ValidateOtpRequest,
  ValidatePhoneNumberData,
} from '../network/authTypes';
import { log } from '../utils/logger';
import { clearProfile } from '../../account/store/profileSlice';
import { forceLogoutOnInvalidRefresh } from './authActions';
import { publishSignIn } from './signInEvents';
import { accountOfToken, writeWrongPins } from './wrongPinRecord';
import type { AuthRootState } from './authTypes';

type ThunkApi = { state: AuthRootState; rejectValue: unknown };

/**
 * A caught value can be anything, so null, a string or another primitive becomes an empty record.
 * Callers can then read a field without a guard and get undefined.
 */
function asRecord(failure: unknown): Record<string, unknown> {
  return failure && typeof failure === 'object' ? (failure as Record<string, unknown>) : {};
}

/** The registration failure's reasons: each `details` message once, one per line. */
export function registrationFailureText(failure: unknown): string {
  const details = asRecord(failure).details;
  if (!Array.isArray(details)) {
    return '';
  }
  const messages = details
    .map(detail => asRecord(detail).message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  // The Set keeps the first place of each message: details with the messages "A", "B", "A" give
  // "A" and "B" on two lines. Entries without a text message were dropped above, so an empty list
  // gives ''.
  return [...new Set(messages)].join('\n');
}

/** The failure with its `errorMessage` as the message, for the services that fill that field. */
function withErrorMessage(failure: unknown): Record<string, unknown> {
  const errorMessage = asRecord(failure).errorMessage;
  // `message` comes after the spread, so it replaces any message the failure already had. Without
  // a text `errorMessage` it becomes '', and the other fields stay.
  return { ...asRecord(failure), message: typeof errorMessage === 'string' ? errorMessage : '' };
}

/**
 * Shared by both registration thunks. An answer without an id token still counts as a
 * registration, but publishes no event.
 */
function reportRegistration(data: TokenSetData): void {
  if (data.idToken) {
    publishSignIn({ kind: 'register', idToken: data.idToken });
  }
}

export const registerAction = createAsyncThunk<TokenSetData, RegisterRequest, ThunkApi>(
  'authorized/register',
  async (record, { rejectWithValue }) => {
    try {
      const { data } = await registerApi(record);
      reportRegistration(data);
      return data;
    } catch (failure) {
      // Only the joined detail texts go on, and the rest of the failure is dropped. A failure
      // without a `details` list, such as a lost connection, arrives with the message ''.
      return rejectWithValue({ message: registrationFailureText(failure) });
    }
  },
);

export const preRegisterAction = createAsyncThunk<TokenSetData, PreRegisterRequest, ThunkApi>(
  'authorized/pre-register',
  async ({ otpToken, pinCode }, { rejectWithValue }) => {
    try {
      const { data } = await preRegisterApi({ otpToken, pinCode });
      reportRegistration(data);
      return data;
    } catch (failure) {
      log('ERROR', failure);
      return rejectWithValue(failure);
    }
  },
);

export const validatePhoneNumberAction = createAsyncThunk<
  { mobile: string; data: ValidatePhoneNumberData },
  MobileRequest,
  ThunkApi
>('authorized/validatePhoneNumber', async ({ mobile }, { rejectWithValue }) => {
  try {
    // The number goes back with the answer, so whoever handles the fulfilled action knows which
    // phone it belongs to.
    return { mobile, data: await validatePhoneNumberApi({ mobile }) };
  } catch (failure) {
    return rejectWithValue(failure);
  }
});

export const sendOTPAction = createAsyncThunk<SendOtpAnswer, MobileRequest, ThunkApi>(
  'authorized/sendOtpRegister',
  async ({ mobile }, { rejectWithValue }) => {
    try {
      return await sendOtpRegisterApi({ mobile });
    } catch (failure) {
      return rejectWithValue(withErrorMessage(failure));
    }
  },
);

export const validateOTPAction = createAsyncThunk<ValidateOtpAnswer, ValidateOtpRequest, ThunkApi>(
  'authorized/validateOtpRegister',
  async (record, { rejectWithValue }) => {
    try {
      return await validateOtpRegisterApi(record);
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const updatePinCodeAction = createAsyncThunk<unknown, UpdatePinCodeRequest, ThunkApi>(
  'authorized/updatePinCode',
  async ({ pinCode, otpToken }, { getState, dispatch, rejectWithValue }) => {
    let answer: unknown;
    try {
      answer = await updatePinCodeApi({ pinCode, otpToken });
    } catch (failure) {
      // Returning here keeps the wrong-PIN count and the profile as they were when the server did
      // not accept the change.
      return rejectWithValue(withErrorMessage(failure));
    }
    // The new PIN unlocks the account, and the server has ended the sessions of the old one:
    // the stored tokens are of no more use, and the next sign-in is on the web page.
    await writeWrongPins(accountOfToken(getState().authorized.oauthTokens.refreshToken ?? ''), 0);
    dispatch(clearProfile());
    return answer;
  },
);

export const loginPinCodeRefreshTokenAction = createAsyncThunk<
  TokenSetData,
  { refreshToken: string; pinCode: string },
  ThunkApi
>('authorized/loginPinCodeRefreshToken', async ({ refreshToken, pinCode }, { dispatch, rejectWithValue }) => {
  try {
    const { data } = await loginPinCodeRefreshTokenApi({
      token: refreshToken,
      pinCode,
      grantType: 'pin_code',
      tokenType: 'refreshToken',
    });
    publishSignIn({ kind: 'login', idToken: data.idToken });
    return data;
  } catch (failure) {
    // Only schedules the logout with a zero timer, so the rejection below reaches the store before
    // the sign-in state is cleared. Failures other than an invalid refresh token schedule nothing.
    forceLogoutOnInvalidRefresh(failure, dispatch);
    return rejectWithValue(failure);
  }
});

export const verifyPinAction = createAsyncThunk<
  unknown,
  { pinCode: string; accessToken: string },
  ThunkApi
>('authorized/verifyPin', async ({ pinCode, accessToken }, { rejectWithValue }) => {
  try {
    // The user id is the token's `sub` claim, and a token without one gives ''. Decoding sits
    // inside the try because jwtDecode throws on a malformed token, and that must end as a
    // rejection too.
    const userId = jwtDecode<{ sub?: string | null }>(accessToken).sub ?? '';
    const { data } = await verifyPinApi({ pinCode, userId });
    return data;
  } catch (failure) {
    // An access token that cannot be read fails the check as well.
    return rejectWithValue(failure instanceof Error ? { message: failure.message } : failure);
  }
});

export const verifyPinAuthAction = createAsyncThunk<boolean, { pinCode: string }, ThunkApi>(
  'authorized/verifyPinAuth',
  async ({ pinCode }, { rejectWithValue }) => {
    try {
      const { data } = await verifyPinAuthApi({ pinCode });
      return data;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
