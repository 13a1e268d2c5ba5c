/*
 * Checks that PersistenceGate holds its children back until the stored state is restored. The
 * stored item's read is blocked until released, while the refresh token waits in secure storage.
 * The child prints the token it finds in the store, so one element shows both when it was drawn
 * and with what.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import { createMemoryItemStorage } from '../../testing';
import { createAppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import { authenState } from './initialStates';
import { PERSIST_ITEM } from './persistedKeys';
import { PersistenceGate } from './PersistenceGate';

function RouterStandIn(): React.JSX.Element {
  const refreshToken = useAppSelector(
    state => state.authorized.oauthTokens.refreshToken,
  );
  return <Text testID="router">{refreshToken}</Text>;
}

it('keeps the router out until a slow restore has put the tokens back', async () => {
  // The slice is JSON text inside the item's own JSON, hence the two `stringify` calls.
  const item = JSON.stringify({
    authorized: JSON.stringify(authenState.initialState),
  });
  const { storage: itemStorage, release } = createMemoryItemStorage(
    { [PERSIST_ITEM]: item },
    { readDelay: true },
  );
  const secureStorage = createInMemorySecureStorage();
  await secureStorage.setItem('refreshToken', 'refresh.jwt');
  const { store, persistor } = createAppStore({ itemStorage, secureStorage });

  render(
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <RouterStandIn />
      </PersistenceGate>
    </Provider>,
  );
  await act(async () => {
    // Gives a gate that opens too early 50 milliseconds to show the router before its absence is
    // checked.
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  expect(screen.queryByTestId('router')).toBeNull();

  await act(async () => {
    release();
  });
  expect(await screen.findByTestId('router')).toHaveTextContent('refresh.jwt');
});
