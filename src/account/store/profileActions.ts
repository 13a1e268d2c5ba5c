import { createAsyncThunk } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import {
  updateUserProfileApi,
  type UserProfile,
  type UserProfileUpdate,
} from '../services/profileApi';

/** Saves the user's preferred language with the profile; the answer is not used. */
export const updatePreferredLanguageAction = createAsyncThunk<
  UserProfile | undefined,
  UserProfileUpdate,
  { rejectValue: unknown }
>('profile/updatePreferredLanguage', async (body, { rejectWithValue }) => {
  try {
    const answer = await updateUserProfileApi(body);
    return answer.data;
  } catch (failure) {
    return rejectWithValue(failure);
  }
});

// Claims of the token itself, not of the user.
const REGISTERED_CLAIMS = ['iss', 'sub', 'aud', 'exp', 'nbf', 'iat', 'jti'];

/** The user's profile from the claims of an id token; fails when the text is not a token. */
export const saveProfileAction = createAsyncThunk(
  'profile/saveProfile',
  async (idToken: string): Promise<Record<string, unknown>> => {
    const claims = jwtDecode<Record<string, unknown>>(idToken);
    return Object.fromEntries(
      Object.entries(claims).filter(([claim]) => !REGISTERED_CLAIMS.includes(claim)),
    );
  },
);
