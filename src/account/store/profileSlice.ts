import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { profileState } from '../../core/store/initialStates';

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
});

export const { clearProfile, consentSelected, newVersionConsent } =
  profileSlice.actions;
export const profileReducer = profileSlice.reducer;
export const profileFacade = { reducer: profileSlice.reducer };
export default profileSlice;
