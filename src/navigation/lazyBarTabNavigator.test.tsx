import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyBarTabNavigator, type TabViewModule } from './lazyBarTabNavigator';

type Deferred = { promise: Promise<TabViewModule>; resolve(): void; reject(error: unknown): void };

const tabViewModule = (): TabViewModule => jest.requireActual('@react-navigation/bottom-tabs');

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<TabViewModule>((res, rej) => {
    resolve = () => res(tabViewModule());
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The Jest setup preloads every lazy view declared so far before each test: after its test a
// navigator's fetches are answered, the open ones and any later one at once.
const openFetches: Deferred[] = [];
let testDone = false;
beforeEach(() => {
  testDone = false;
});
afterEach(() => {
  testDone = true;
  for (const fetch of openFetches.splice(0)) fetch.resolve();
});

type StackParams = { List: undefined; Detail: undefined };
type TabParams = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<StackParams>();
const ListScreen = () => <Text testID="list">List</Text>;
const DetailScreen = () => <Text testID="detail">Detail</Text>;
function FirstTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}
const SecondTab = () => <Text testID="second">Second</Text>;

/** A navigator whose bar's code arrives when the test says so; each load is one fetch. */
function setUp() {
  const fetches: Deferred[] = [];
  const load = jest.fn(() => {
    if (testDone) return Promise.resolve(tabViewModule());
    const fetch = deferred();
    fetches.push(fetch);
    openFetches.push(fetch);
    return fetch.promise;
  });
  const Tab = lazyBarTabNavigator(load)<TabParams>();
  const ref = createNavigationContainerRef<TabParams>();
  function App({ shown }: { shown: boolean }) {
    return (
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBarShown={shown} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={FirstTab} options={{ tabBarButtonTestID: 'tab-1' }} />
          {shown ? (
            <Tab.Screen
              name="Second"
              component={SecondTab}
              options={{ tabBarButtonTestID: 'tab-2' }}
            />
          ) : null}
        </Tab.Navigator>
      </NavigationContainer>
    );
  }
  const stackRoutes = () => ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  return { load, fetches, ref, App, stackRoutes };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyBarTabNavigator', () => {
  it('draws the focused tab alone, without fetching the bar, while the bar is hidden', async () => {
    const { load, App } = setUp();
    render(<App shown={false} />);
    expect(await screen.findByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-1')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shown while running: the tab stays drawn alone until the bar is in, routes kept', async () => {
    const { fetches, ref, App, stackRoutes } = setUp();
    const { rerender } = render(<App shown={false} />);
    await screen.findByTestId('list');
    act(() => ref.navigate('First', { screen: 'Detail' } as never));
    expect(await screen.findByTestId('detail')).toBeOnTheScreen();

    rerender(<App shown />);
    expect(fetches).toHaveLength(1);
    expect(screen.getByTestId('detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-1')).toBeNull();

    await act(async () => fetches[0].resolve());
    expect(await screen.findByTestId('tab-2')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['List', 'Detail']);
    expect(screen.getByTestId('detail')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByTestId('second')).toBeOnTheScreen();
  });

  it('a failed fetch keeps the tab working without the bar, is logged, and the next navigation fetches anew', async () => {
    const { fetches, ref, App, stackRoutes } = setUp();
    const { rerender } = render(<App shown={false} />);
    await screen.findByTestId('list');

    rerender(<App shown />);
    await act(async () => fetches[0].reject(new Error('chunk fetch failed')));
    expect(warn).toHaveBeenCalledWith(
      'The tab bar failed to load',
      expect.objectContaining({ message: expect.stringContaining('chunk fetch failed') }),
    );
    expect(screen.queryByTestId('tab-1')).toBeNull();

    act(() => ref.navigate('First', { screen: 'Detail' } as never));
    expect(await screen.findByTestId('detail')).toBeOnTheScreen();
    await waitFor(() => expect(fetches).toHaveLength(2));
    await act(async () => fetches[1].resolve());
    expect(await screen.findByTestId('tab-1')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['List', 'Detail']);
  });

  it('shown at the first draw: the loading background, then a Retry if the fetch fails', async () => {
    // React reports the caught load failure too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fetches, App } = setUp();
    render(<App shown />);
    expect(screen.queryByTestId('list')).toBeNull();

    await act(async () => fetches[0].reject(new Error('chunk fetch failed')));
    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => fetches[1].resolve());
    expect(await screen.findByTestId('tab-1')).toBeOnTheScreen();
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });
});
