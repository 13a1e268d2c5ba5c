import React from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor as appPersistor } from './store';

type Props = {
  children: React.ReactNode;
  /** The app's persistor unless a test gives another. */
  persistor?: Persistor;
};

/** Draws nothing until the saved slices are back in the store. */
export function PersistenceGate({
  children,
  persistor = appPersistor,
}: Props): React.JSX.Element {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
