// The whole app around a screen, for tests that open it as a person would: the real store,
// providers and navigators, on fake timers that the test advances.
import type { RootState } from '@/cards/state/rootReducer';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName, AppRouteParamList } from '@/navigation/types';
import { AppProviders } from '@/app/AppProviders';

import type { startFakeBackend } from './fakeBackend';
import { act, renderWithProviders, waitFor } from './index';
import { realFetch } from './testServer';

const { getProductAnalytics } = jest.requireMock<
  typeof import('@/platform/productAnalytics/memory')
>('@/platform/productAnalytics');

/** Lets fake time pass, and with it every timer and promise that it releases. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

export type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;

/**
 * Draws the app and waits for its navigator, on real or fake timers. With a fake backend the
 * account and backup services talk to it through Node's own fetch.
 */
export async function drawApp(
  preloadedState?: Partial<RootState>,
  { backend }: { backend?: FakeBackend } = {},
) {
  const override = backend
    ? { apiBaseUrl: `${backend.url}/api/`, hosts: ['127.0.0.1'], fetch: realFetch }
    : undefined;
  const rendered = renderWithProviders(
    <AppProviders backend={override}>
      <AppNavigator />
    </AppProviders>,
    { preloadedState },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}

/** Draws the app on the card list and lets its start settle; call with fake timers on. */
export async function renderApp(preloadedState?: Partial<RootState>) {
  const rendered = await drawApp(preloadedState);
  await settle();
  return rendered;
}

/** Opens a route as a link or another screen would, and lets it draw. */
export async function openRoute<Name extends AppRouteName>(
  name: Name,
  params: AppRouteParamList[Name],
): Promise<void> {
  act(() => (navigate as (n: Name, p: AppRouteParamList[Name]) => void)(name, params));
  await settle();
}

export const focusedRoute = () => navigationRef.getCurrentRoute();

/** The properties of every event of that name that product analytics received, oldest first. */
export const sentEvents = (name: string) =>
  getProductAnalytics()
    .events.filter((event) => event.name === name)
    .map((event) => event.properties);
