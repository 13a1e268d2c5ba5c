/*
 * Keeps the signed-in user's profile, identity check and consent answers in the store, and ties
 * the account requests to the spinner and to navigation. The thunks from `profileActions` do the
 * requests; the cases here react to their pending, fulfilled and rejected actions. Consents are
 * held twice: a working copy that the user's answers change, and a snapshot set by a consent
 * fetch. Saving a token's profile and fetching consents have no pending case, so those two leave
 * the spinner alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays';
import { showFailureToast } from '../../core/auth/failureToast';
import { navigateHideSpinner, navigateReducer } from '../../core/navigation/navigationFunctions';
import { profileState } from '../../core/store/initialStates';
import type { ProfileState } from '../profileTypes';
import { newConsentRound, normaliseConsent } from './consentRecords';
import {
  confirmUserProfileAction,
  deleteUserAction,
  getConsentAction,
  getKycAction,
  getUserProfileAction,
  saveConsentAction,
  saveProfileAction,
  updatePreferredLanguageAction,
  updateUserProfileAction,
} from './profileActions';

export type { ProfileState };
export type { DeleteUserFailure } from './profileActions';
/**
 * Passed on so that screens and tests can import thunks and plain actions from one module.
 */
export {
  confirmUserProfileAction,
  deleteUserAction,
  getConsentAction,
  getKycAction,
  getUserProfileAction,
  saveConsentAction,
  saveProfileAction,
  updatePreferredLanguageAction,
  updateUserProfileAction,
};

/**
 * `key` is an open string, so `consentSelected` also takes `hospitalResponsibility`, which is not
 * among the four consents sent to the server.
 */
export type ConsentSelection = { key: string; value: unknown };

/**
 * Returns nothing and takes no state, so Immer keeps the state object as it is.
 */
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
      // Deleting the keys leaves an empty object; assigning undefined would keep them present.
      delete state.profileData;
      delete state.kyc;
      delete state.consent;
      delete state.snapShotConsent;
    },
    consentSelected(state, action: PayloadAction<ConsentSelection>) {
      // Spreading an undefined consent is allowed, so an answer given before any fetch or new
      // round creates a record with that one key.
      state.consent = { ...state.consent, [action.payload.key]: action.payload.value };
    },
    newVersionConsent: {
      reducer(state) {
        state.consent = newConsentRound();
      },
      // Accepts an argument for callers that pass one and drops it: the round is always the one
      // `newConsentRound` builds.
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
        // No `hideSpinner` here: the navigation call hides it itself, one turn later. The payload
        // is not stored either, so the profile changes at the next fetch.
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
        // `navigateReducer` does not take the spinner down for this case, so it is hidden
        // explicitly after the navigation.
        hideSpinner();
      })
      .addCase(confirmUserProfileAction.rejected, hideOnOutcome)
      .addCase(updatePreferredLanguageAction.pending, showOnPending)
      .addCase(updatePreferredLanguageAction.fulfilled, hideOnOutcome)
      .addCase(updatePreferredLanguageAction.rejected, (_, action) => {
        // The account keeps its old language: say so, or the next profile read switches back unannounced.
        showFailureToast(action.error);
      })
      .addCase(deleteUserAction.pending, showOnPending)
      .addCase(deleteUserAction.fulfilled, () => {
        navigateHideSpinner({ screen: 'deleteAccountSuccess' });
      })
      .addCase(deleteUserAction.rejected, hideOnOutcome)
      .addCase(getKycAction.pending, showOnPending)
      .addCase(getKycAction.fulfilled, (state, { payload }) => {
        // The payload may be null when the server has no check, and it is stored as such.
        state.kyc = payload;
        hideSpinner();
      })
      .addCase(getKycAction.rejected, hideOnOutcome)
      .addCase(getConsentAction.fulfilled, (state, { payload }) => {
        const record = normaliseConsent(payload.data);
        state.consent = record;
        // A copy, so that the working record and the snapshot are separate objects.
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
