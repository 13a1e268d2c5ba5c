import React, { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor } from './store';

type Props = {
  children: React.ReactNode;
  /** The app's persistor unless a test gives another. */
  persistor?: Persistor;
};

/**
 * Draws nothing until the saved slices are back in the store. Once they are, the children
 * draw in the same pass as the gate: the first screen is not put off to a second render.
 */
export function PersistenceGate({
  children,
  persistor = appPersistor,
}: Props): React.JSX.Element | null {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? <>{children}</> : null;
}
