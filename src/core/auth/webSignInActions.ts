import { createAsyncThunk } from '@reduxjs/toolkit';
import { loginOtpApi } from '../network/authApi';
import type { LoginOtpRequest, TokenSetData } from '../network/authTypes';
import type { AuthRootState } from './authTypes';
import { publishSignIn } from './signInEvents';
import { logStr } from '../utils/logger';
import type { CodeChallenge } from './codeChallenge';

type ThunkApi = { state: AuthRootState; rejectValue: unknown };
type WithLanguage = { state: AuthRootState & { lang: { language: string } }; rejectValue: unknown };

/**
 * Fresh values for a web sign-in. The hashing loads with the first sign-in, not
 * with the app. A build whose lengths are unusable, or a hashing code that does
 * not arrive, cannot start one: the detail goes to the log, and the rejection
 * carries nothing, so the user sees the general failure text.
 */
async function codeChallengeOrReject<R>(
  rejectWithValue: (value: unknown) => R,
): Promise<CodeChallenge | R> {
  try {
    const { makeCodeChallenge } = await import('./codeChallenge');
    return makeCodeChallenge();
  } catch (failure) {
    logStr(`Web sign-in not started: ${failure instanceof Error ? failure.message : String(failure)}`);
    return rejectWithValue(undefined);
  }
}

/** Starts a web sign-in: fresh values, then the sign-in page opens (see the slice). */
export const generateCodeChallengeAction = createAsyncThunk<
  CodeChallenge & { lang: string },
  void,
  WithLanguage
>('authorized/loginOtp', async (_, { getState, rejectWithValue }) => {
  const values = await codeChallengeOrReject(rejectWithValue);
  return 'codeVerifier' in values ? { ...values, lang: getState().lang.language } : values;
});

/** The same values for a caller that opens its own page; stores nothing. */
export const getCodeChallengeAction = createAsyncThunk<CodeChallenge, void, ThunkApi>(
  'authorized/getCodeChallenge',
  (_, { rejectWithValue }) => codeChallengeOrReject(rejectWithValue),
);

/** Exchanges the code that the sign-in page returned, with the pending verifier, for tokens. */
export const loginOtpExchangeCodeAction = createAsyncThunk<TokenSetData, LoginOtpRequest, ThunkApi>(
  'authorized/loginOtpExchangeCode',
  async (request, { rejectWithValue }) => {
    try {
      const { data } = await loginOtpApi(request);
      publishSignIn({ kind: 'login', idToken: data.idToken });
      return data;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
