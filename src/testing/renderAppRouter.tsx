import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppNavigationContainer } from '../core/navigation/AppNavigationContainer';
import { AppRouter } from '../core/navigation/AppRouter';
import type { AppState } from '../core/store/appReducer';
import { createTestStore, type TestStore } from './createTestStore';

type Options = RenderOptions & {
  store?: TestStore;
  preloadedState?: Partial<AppState>;
};

/**
 * The app's root router inside its navigation container and a store, as the
 * app draws it once the persistence gate is open.
 */
export function renderAppRouter(options: Options = {}) {
  const { store: given, preloadedState, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
  const result = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <AppRouter />
      </AppNavigationContainer>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
}
