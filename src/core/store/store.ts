import { connectAuthStore } from '../auth/authReaders';
import { followNextStart } from '../auth/nextStart';
import { createAppStore } from './createAppStore';

/** The one store of the app, created and restoring from the moment this module loads. */
export const { store, persistor } = createAppStore();

// The HTTP client and code outside screens reach the sign-in state through this.
connectAuthStore(store, persistor);

// The next launch fetches the home's code at once when it will open there.
followNextStart(store, persistor);
