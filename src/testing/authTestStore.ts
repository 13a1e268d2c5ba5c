import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { profileSlice, type ProfileState } from '../account/store/profileSlice';
import { connectAuthStore } from '../core/auth/authReaders';
import type { AuthorizedState } from '../core/auth/authTypes';
import { authorizedInitialState, authorizedSlice } from '../core/auth/authorizedSlice';

const reducer = combineReducers({ authorized: authorizedSlice.reducer, profile: profileSlice.reducer });

/** A store with the sign-in and profile slices, connected as the app's store is. */
export function makeAuthTestStore(
  authorized: Partial<AuthorizedState> = {},
  profile: ProfileState = {},
) {
  const store = configureStore({
    reducer,
    preloadedState: { authorized: { ...authorizedInitialState, ...authorized }, profile },
  });
  connectAuthStore(store);
  return store;
}

export type AuthTestStore = ReturnType<typeof makeAuthTestStore>;
