import { createAsyncThunk } from '@reduxjs/toolkit';
import { EMarTechEvent, martechLogEvent } from '../../engagement/analytics/martech';
import { loginOtpApi } from '../network/authApi';
import type { LoginOtpRequest, TokenSetData } from '../network/authTypes';
import type { AuthRootState } from './authTypes';
import { makeCodeChallenge, type CodeChallenge } from './codeChallenge';

type ThunkApi = { state: AuthRootState; rejectValue: unknown };
type WithLanguage = { state: AuthRootState & { lang: { language: string } } };

/** Starts a web sign-in: fresh values, then the sign-in page opens (see the slice). */
export const generateCodeChallengeAction = createAsyncThunk<
  CodeChallenge & { lang: string },
  void,
  WithLanguage
>('authorized/loginOtp', (_, { getState }) => ({
  ...makeCodeChallenge(),
  lang: getState().lang.language,
}));

/** The same values for a caller that opens its own page; stores nothing. */
export const getCodeChallengeAction = createAsyncThunk<CodeChallenge, void, ThunkApi>(
  'authorized/getCodeChallenge',
  () => makeCodeChallenge(),
);

/** Exchanges the code that the sign-in page returned, with the pending verifier, for tokens. */
export const loginOtpExchangeCodeAction = createAsyncThunk<TokenSetData, LoginOtpRequest, ThunkApi>(
  'authorized/loginOtpExchangeCode',
  async (request, { rejectWithValue }) => {
    try {
      const { data } = await loginOtpApi(request);
      martechLogEvent(EMarTechEvent.login, { idToken: data.idToken });
      return data;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
