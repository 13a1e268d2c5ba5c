import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { profileSlice, type ProfileState } from '../account/store/profileSlice';
import { connectAuthStore } from '../core/auth/authReaders';
import type { AuthorizedState } from '../core/auth/authTypes';
import { authorizedInitialState, authorizedSlice } from '../core/auth/authorizedSlice';
import { langInitialState, langReducer, type LangState } from '../core/localisation/langSlice';

const reducer = combineReducers({
  authorized: authorizedSlice.reducer,
  profile: profileSlice.reducer,
  lang: langReducer,
});

/** A store with the sign-in, profile and language slices, connected as the app's store is. */
export function makeAuthTestStore(
  authorized: Partial<AuthorizedState> = {},
  profile: ProfileState = {},
  lang: LangState = langInitialState,
) {
  const store = configureStore({
    reducer,
    preloadedState: { authorized: { ...authorizedInitialState, ...authorized }, profile, lang },
  });
  connectAuthStore(store);
  return store;
}

export type AuthTestStore = ReturnType<typeof makeAuthTestStore>;
