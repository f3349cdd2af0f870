// A view drawn as the one screen of a native stack inside the app's providers, for views that set
// their screen's header or read its focus but have no route of their own.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { RootState } from '@/cards/state/rootReducer';
import { AppProviders } from '@/app/AppProviders';

import { act, renderWithProviders, waitFor } from './index';

type HostParamList = { Host: undefined };

const Stack = createNativeStackNavigator<HostParamList>();

/** The host stack's navigation, to read the options the view gave its screen. */
export const hostNavigation = createNavigationContainerRef<HostParamList>();

export type HostHeaderOptions = { title?: string; headerRight?: () => ReactElement };

/** The header options of the host screen as the view last set them. */
export const hostHeaderOptions = () => hostNavigation.getCurrentOptions() as HostHeaderOptions;

const screenTree = (ui: ReactElement) => (
  <AppProviders>
    <NavigationContainer ref={hostNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </AppProviders>
);

/** Draws `ui` as the host screen; `redraw` draws it again with new properties. Fake timers on. */
export async function renderInScreen(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const rendered = renderWithProviders(screenTree(ui), { preloadedState });
  await waitFor(() => expect(hostNavigation.isReady()).toBe(true));
  await act(() => jest.advanceTimersByTimeAsync(50));
  return {
    ...rendered,
    redraw: async (next: ReactElement) => {
      rendered.rerender(screenTree(next));
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
  };
}
