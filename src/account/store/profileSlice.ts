import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

export type ProfileData = Record<string, unknown>;

export type ProfileState = { profileData?: ProfileData };

const initialState: ProfileState = {};

// Claims of the token itself, not of the user.
const REGISTERED_CLAIMS = ['iss', 'sub', 'aud', 'exp', 'nbf', 'iat', 'jti'];

/** The user's profile from the claims of an id token; fails when the text is not a token. */
export const saveProfileAction = createAsyncThunk('profile/saveProfile', async (idToken: string) => {
  const claims = jwtDecode<Record<string, unknown>>(idToken);
  return Object.fromEntries(
    Object.entries(claims).filter(([claim]) => !REGISTERED_CLAIMS.includes(claim)),
  ) as ProfileData;
});

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    clearProfile(state) {
      state.profileData = undefined;
    },
  },
  extraReducers: builder => {
    builder.addCase(saveProfileAction.fulfilled, (state, { payload }) => {
      state.profileData = payload;
    });
  },
});

export const { clearProfile } = profileSlice.actions;
