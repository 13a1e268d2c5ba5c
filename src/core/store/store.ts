import { createAppStore } from './createAppStore';

/** The one store of the app, created and restoring from the moment this module loads. */
export const { store, persistor } = createAppStore();
