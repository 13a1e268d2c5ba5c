import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays';
import { profileState } from '../../core/store/initialStates';
import { saveProfileAction, updatePreferredLanguageAction } from './profileActions';

export type ConsentSelection = { key: string; value: unknown };

const profileSlice = createSlice({
  name: profileState.name,
  initialState: profileState.initialState,
  reducers: {
    clearProfile(state) {
      delete state.profileData;
    },
    consentSelected(state, action: PayloadAction<ConsentSelection>) {
      state.consent = {
        ...state.consent,
        [action.payload.key]: action.payload.value,
      };
    },
    newVersionConsent: {
      reducer(state) {
        state.consent = { version: '0' };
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
      .addCase(updatePreferredLanguageAction.pending, () => {
        showSpinner();
      })
      .addCase(updatePreferredLanguageAction.fulfilled, () => {
        hideSpinner();
      })
      .addCase(updatePreferredLanguageAction.rejected, () => {
        hideSpinner();
      });
  },
});

export const { clearProfile, consentSelected, newVersionConsent } =
  profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export const profileFacade = {
  reducer: profileSlice.reducer,
  saveProfileAction,
  updatePreferredLanguageAction,
};
export default profileSlice;
