import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { AppState } from '../core/store/appReducer';
import { createTestStore, type TestStore } from './createTestStore';

type Options = RenderOptions & {
  /** The store to render with; a fresh test store from `preloadedState` otherwise. */
  store?: TestStore;
  preloadedState?: Partial<AppState>;
};

/** Renders a component inside a store provider; gives the store beside the render result. */
export function renderWithStore(ui: React.ReactElement, options: Options = {}) {
  const { store: given, preloadedState, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState);
  return {
    store,
    ...render(<Provider store={store}>{ui}</Provider>, renderOptions),
  };
}
