import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { AppState } from '../core/store/appReducer';
import { AppNavigationContainer } from '../core/navigation/AppNavigationContainer';
import { AppRouter } from '../core/navigation/AppRouter';
import { createTestStore, type TestStore } from './createTestStore';

type Options = RenderOptions & {
  store?: TestStore;
  preloadedState?: Partial<AppState>;
};

/**
 * Renders a component inside a store provider and the app's navigation
 * container (held by the global navigation reference).
 */
export function renderWithNavigation(
  ui: React.ReactElement,
  options: Options = {},
) {
  const { store: given, preloadedState, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
  const result = render(
    <Provider store={store}>
      <AppNavigationContainer>{ui}</AppNavigationContainer>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
}

/** The app's root router with a store, as the app draws it once the gate is open. */
export function renderAppRouter(options: Options = {}) {
  return renderWithNavigation(<AppRouter />, options);
}
