import type { Persistor } from 'redux-persist';
import { startCode } from '../../platform/startCode';
import { getExpiredDate } from '../utils/tokens';
import { startOpensOnHome } from './authActions';
import type { AuthRootState } from './authTypes';

type NextStartState = AuthRootState & { home: { CheckStatus: boolean } };

type Store = {
  getState(): NextStartState;
  subscribe(listener: () => void): () => void;
};

const MS_PER_SECOND = 1000;

/** The moment the access token ends, after which the start-up check opens the PIN page instead. */
function sessionEnd(state: NextStartState): number | undefined {
  const { accessToken } = state.authorized.oauthTokens;
  if (!accessToken) {
    return undefined;
  }
  try {
    const end = getExpiredDate(accessToken);
    return end > 0 ? end * MS_PER_SECOND : undefined;
  } catch {
    return 0;
  }
}

/**
 * Keeps, for the app's next launch, whether it opens on the home: once the onboarding has been
 * seen, a guest's launch does, and a signed-in user's while the access token lasts. Such a launch
 * fetches the home's code from its first line. Followed once the saved state is back in the store.
 */
export function followNextStart(store: Store, persistor: Persistor): () => void {
  let seen: { tokens: unknown; onboarded: boolean } | undefined;
  return store.subscribe(() => {
    if (!persistor.getState().bootstrapped) {
      return;
    }
    const state = store.getState();
    const tokens = state.authorized.oauthTokens;
    const onboarded = state.home.CheckStatus;
    if (seen?.tokens === tokens && seen.onboarded === onboarded) {
      return;
    }
    seen = { tokens, onboarded };
    if (onboarded && startOpensOnHome(state)) {
      startCode.remember('relaunch', sessionEnd(state));
    } else {
      startCode.remember(undefined);
    }
  });
}
