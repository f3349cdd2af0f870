import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import type { RootState } from '@/cards/state/rootReducer';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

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

export type HookProvidersOptions = Pick<ProvidersOptions, 'preloadedState' | 'store'> & {
  /** Providers of the test's own, drawn inside the app providers. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

function appProviders(store: AppStore, Inner?: HookProvidersOptions['wrapper']) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {Inner ? <Inner>{children}</Inner> : children}
        <AlertHost />
      </Provider>
    );
  };
}

/** Renders with a fresh set of app providers (a fresh state store among them) for each call. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store: given, ...renderOptions } = options;
  const store = given ?? createTestStore(preloadedState).store;
  return { store, ...render(ui, { wrapper: appProviders(store), ...renderOptions }) };
}

/** Runs a hook inside a fresh set of app providers, with the test's own providers inside them. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  options: HookProvidersOptions = {},
) {
  const { preloadedState, store: given, wrapper } = options;
  const store = given ?? createTestStore(preloadedState).store;
  return { store, ...renderHook(hook, { wrapper: appProviders(store, wrapper) }) };
}

/**
 * Fakes the clock (Date) alone at `now`; timers, microtasks and animation frames stay real, so
 * renders and effects can still be awaited. Undo with jest.useRealTimers().
 */
export function fakeClockOnly(now: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

export * from '@testing-library/react-native';
