import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { hideSpinner, showSpinner } from '../../components/overlays';
import { navigateHideSpinner, navigateReducer } from '../../core/navigation/navigationFunctions';
import { failureText } from '../../core/network/apiErrors';
import { profileState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import {
  deleteUserApi,
  getConsentApi,
  getKycApi,
  getUserProfileApi,
  saveConsentApi,
  updateUserProfileApi,
} from '../api/profileApi';
import type {
  ConsentDraft,
  ConsentSet,
  DeleteUserRequest,
  KycRecord,
  ProfileApiAnswer,
  ProfileState,
  UserProfile,
  UserProfileUpdate,
} from '../profileTypes';
import { buildConsentSaveBody, newConsentRound, normaliseConsent } from './consentRecords';

export type { ProfileState };

// Claims of the token itself, not of the user.
const REGISTERED_CLAIMS = new Set(['iss', 'sub', 'aud', 'exp', 'nbf', 'iat', 'jti']);

/** Why a failed deletion failed: `answered` is false when no answer came (no connection). */
export type DeleteUserFailure = { answered: boolean; message?: string };

export type ConsentSelection = { key: string; value: unknown };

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

function showOnPending(): void {
  showSpinner();
}

function hideOnOutcome(): void {
  hideSpinner();
}

export const profileSlice = createSlice({
  name: profileState.name,
  initialState: profileState.initialState,
  reducers: {
    /**
     * Forgets the signed-in user: the profile, the identity check and the
     * consent answers, so that the next user starts from the server's records.
     */
    clearProfile(state) {
      delete state.profileData;
      delete state.kyc;
      delete state.consent;
      delete state.snapShotConsent;
    },
    consentSelected(state, action: PayloadAction<ConsentSelection>) {
      state.consent = { ...state.consent, [action.payload.key]: action.payload.value };
    },
    newVersionConsent: {
      reducer(state) {
        state.consent = newConsentRound();
      },
      prepare(_ignored?: unknown) {
        return { payload: undefined };
      },
    },
  },
  extraReducers: builder => {
    builder
      .addCase(saveProfileAction.fulfilled, (state, { payload }) => {
        state.profileData = payload;
      })
      .addCase(getUserProfileAction.pending, showOnPending)
      .addCase(getUserProfileAction.fulfilled, (state, { payload }) => {
        state.profileData = payload;
        hideSpinner();
      })
      .addCase(getUserProfileAction.rejected, hideOnOutcome)
      .addCase(updateUserProfileAction.pending, showOnPending)
      .addCase(updateUserProfileAction.fulfilled, () => {
        navigateHideSpinner({ screen: 'editProfile' });
      })
      .addCase(updateUserProfileAction.rejected, hideOnOutcome)
      .addCase(confirmUserProfileAction.pending, showOnPending)
      .addCase(confirmUserProfileAction.fulfilled, () => {
        navigateReducer({
          stack: 'consentStack',
          screen: 'consentStartStep',
          params: { isProfile: false, isHospitalResponsibility: false },
        });
        hideSpinner();
      })
      .addCase(confirmUserProfileAction.rejected, hideOnOutcome)
      .addCase(updatePreferredLanguageAction.pending, showOnPending)
      .addCase(updatePreferredLanguageAction.fulfilled, hideOnOutcome)
      .addCase(updatePreferredLanguageAction.rejected, hideOnOutcome)
      .addCase(deleteUserAction.pending, showOnPending)
      .addCase(deleteUserAction.fulfilled, () => {
        navigateHideSpinner({ screen: 'deleteAccountSuccess' });
      })
      .addCase(deleteUserAction.rejected, hideOnOutcome)
      .addCase(getKycAction.pending, showOnPending)
      .addCase(getKycAction.fulfilled, (state, { payload }) => {
        state.kyc = payload;
        hideSpinner();
      })
      .addCase(getKycAction.rejected, hideOnOutcome)
      .addCase(getConsentAction.fulfilled, (state, { payload }) => {
        const record = normaliseConsent(payload.data);
        state.consent = record;
        state.snapShotConsent = { ...record };
      })
      .addCase(saveConsentAction.pending, showOnPending)
      .addCase(saveConsentAction.fulfilled, hideOnOutcome)
      .addCase(saveConsentAction.rejected, hideOnOutcome);
  },
});

export const { clearProfile, consentSelected, newVersionConsent } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

/** The slice's reducer with its asynchronous actions, as the slices index offers them. */
export const profileFacade = {
  reducer: profileSlice.reducer,
  saveProfileAction,
  getUserProfileAction,
  updateUserProfileAction,
  confirmUserProfileAction,
  updatePreferredLanguageAction,
  deleteUserAction,
  getKycAction,
  getConsentAction,
  saveConsentAction,
};

export default profileSlice;
