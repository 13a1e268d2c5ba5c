import type { AuthorizedState } from '../core/auth/authTypes';
import { connectAuthStore } from '../core/auth/authReaders';
import { authorizedInitialState } from '../core/auth/authorizedSlice';
import { langInitialState, type LangState } from '../core/localisation/langSlice';
import type { ProfileState } from '../core/store/initialStates';
import type { AppState } from '../core/store/appReducer';
import { createTestStore } from './createTestStore';

/**
 * A test store whose sign-in, profile and language slices start as given,
 * connected to the HTTP client and the readers as the app's store is.
 */
export function makeAuthTestStore(
  authorized: Partial<AuthorizedState> = {},
  profile: ProfileState = {},
  lang: LangState = langInitialState,
  otherSlices: Partial<AppState> = {},
) {
  const store = createTestStore({
    ...otherSlices,
    authorized: { ...authorizedInitialState, ...authorized },
    profile,
    lang,
  });
  connectAuthStore(store);
  return store;
}

export type AuthTestStore = ReturnType<typeof makeAuthTestStore>;
