import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/cards/rootReducer';
import { createAppStore, type AppStore } from '@/cards/createAppStore';
import { AlertHost } from '@/platform/alert';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** State the fresh store starts from. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own instead of a fresh one. */
  store?: AppStore;
};

/**
 * A fresh state store, restored, over the in-memory key-value instances (emptied before every
 * test), so that its listeners and the features that read those instances agree.
 */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return createAppStore({ preloadedState, startEmpty: true });
}

/** Renders with a fresh set of app providers (a fresh state store among them) for each call. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store: given, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState).store;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {children}
        <AlertHost />
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}

export * from '@testing-library/react-native';
