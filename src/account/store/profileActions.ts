import { createAsyncThunk } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { failureText } from '../../core/network/apiErrors';
import { ELanguage } from '../../core/localisation/ELanguage';
import { loadLanguage } from '../../core/localisation/translationCatalog';
import { log } from '../../core/utils/logger';
import type {
  ConsentDraft,
  ConsentSet,
  DeleteUserRequest,
  KycRecord,
  ProfileApiAnswer,
  UserProfile,
  UserProfileUpdate,
} from '../profileTypes';
import {
  deleteUserApi,
  getConsentApi,
  getKycApi,
  getUserProfileApi,
  saveConsentApi,
  updateUserProfileApi,
} from '../services/profileApi';
import { buildConsentSaveBody } from './consentRecords';

// Claims of the token itself, not of the user.
const REGISTERED_CLAIMS = new Set(['iss', 'sub', 'aud', 'exp', 'nbf', 'iat', 'jti']);

/** Why a failed deletion failed: `answered` is false when no answer came (no connection). */
export type DeleteUserFailure = { answered: boolean; message?: string };

/** A failure of a profile call as callers see it: the server's reason text, if any, and no body. */
function failureError(failure: unknown): Error {
  return new Error(failureText(failure, 'message') ?? failureText(failure, 'errorMessage') ?? '');
}

/** Runs a profile call; its failure becomes a plain error without the server's body. */
async function call<Result>(operation: string, request: () => Promise<Result>): Promise<Result> {
  try {
    return await request();
  } catch (failure) {
    log(`profile/${operation} failed`);
    throw failureError(failure);
  }
}

/** The user's profile from an id token's claims, less the claims of the token itself. */
export const saveProfileAction = createAsyncThunk('profile/saveProfile', async (idToken: string) => {
  const claims = jwtDecode<Record<string, unknown>>(idToken);
  return Object.fromEntries(
    Object.entries(claims).filter(([claim]) => !REGISTERED_CLAIMS.has(claim)),
  ) as UserProfile;
});

export const getUserProfileAction = createAsyncThunk('profile/getUserProfile', async () => {
  const answer = await call('getUserProfile', getUserProfileApi);
  // The profile's language becomes the app's: its texts are fetched first.
  await loadLanguage(answer?.data?.preferredLanguage || ELanguage.TH).catch(() => undefined);
  return answer?.data;
});

export const updateUserProfileAction = createAsyncThunk(
  'profile/updateUserProfile',
  async (body: UserProfileUpdate) => {
    const answer = await call('updateUserProfile', () => updateUserProfileApi(body));
    return answer?.data;
  },
);

export const confirmUserProfileAction = createAsyncThunk(
  'profile/confirmUserProfile',
  async (body: UserProfileUpdate) => {
    const answer = await call('confirmUserProfile', () => updateUserProfileApi(body));
    return answer?.data;
  },
);

export const updatePreferredLanguageAction = createAsyncThunk(
  'profile/updatePreferredLanguage',
  async (body: UserProfileUpdate) => {
    const answer = await call('updatePreferredLanguage', () => updateUserProfileApi(body));
    return answer?.data;
  },
);

/** Deletes the account; a failure says whether the server answered at all. */
export const deleteUserAction = createAsyncThunk<
  ProfileApiAnswer<unknown>,
  DeleteUserRequest,
  { rejectValue: DeleteUserFailure }
>('profile/deleteUser', async (body, { rejectWithValue }) => {
  try {
    return await deleteUserApi(body);
  } catch (failure) {
    log('profile/deleteUser failed');
    return rejectWithValue({
      answered: failure !== undefined,
      message: failureError(failure).message || undefined,
    });
  }
});

/** The latest identity check; a failure carries the client's rejection as it came. */
export const getKycAction = createAsyncThunk<
  KycRecord | null | undefined,
  void,
  { rejectValue: unknown }
>('profile/getKycAction', async (_, { rejectWithValue }) => {
  try {
    const answer = await getKycApi();
    return answer?.data;
  } catch (failure) {
    log('profile/getKycAction failed');
    return rejectWithValue(failure);
  }
});

export const getConsentAction = createAsyncThunk('profile/getConsent', async () => {
  const data = await call('getConsent', getConsentApi);
  return { data };
});

export const saveConsentAction = createAsyncThunk(
  'profile/saveConsent',
  async (draft: ConsentDraft): Promise<{ data: ConsentSet }> => {
    const data = await call('saveConsent', () => saveConsentApi(buildConsentSaveBody(draft)));
    return { data };
  },
);
