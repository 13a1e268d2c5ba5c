import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { ELanguage } from './ELanguage';
import translationCatalog, { loadLanguage } from './translationCatalog';
import { langState, type LangState } from '../store/initialStates';

export type { LangState };

export const langInitialState: LangState = langState.initialState;

// The profile slice imports the HTTP client, which imports the store; matching the
// fetched profile by its action type keeps this slice out of that import chain.
const PROFILE_FETCHED = 'profile/getUserProfile/fulfilled';

type ProfileFetched = PayloadAction<
  { preferredLanguage?: string | null } | null | undefined
>;

function isProfileFetched(action: UnknownAction): action is ProfileFetched {
  return action.type === PROFILE_FETCHED;
}

// Callers load the table first (the switch and the profile fetch wait for it); where
// it is still missing the catalogue shows the Thai texts until it arrives.
function applyLanguage(state: LangState, code: string): void {
  loadLanguage(code).catch(() => undefined);
  translationCatalog.changeLanguage(code);
  state.language = code;
}

const langSlice = createSlice({
  name: langState.name,
  initialState: langInitialState,
  reducers: {
    setAppLanguage(state, action: PayloadAction<string>) {
      applyLanguage(state, action.payload);
    },
  },
  extraReducers: builder => {
    builder.addMatcher(isProfileFetched, (state, action) => {
      applyLanguage(state, action.payload?.preferredLanguage || ELanguage.TH);
    });
  },
});

export const { setAppLanguage } = langSlice.actions;
export const langReducer = langSlice.reducer;
export default langSlice;
