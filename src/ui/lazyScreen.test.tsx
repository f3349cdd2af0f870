/*
 * Exercises lazyScreen through loaders whose promises the test settles by hand, so the state
 * before, during and after a fetch can each be checked. controlledModule supplies such a loader,
 * and the test settles fetches[0], then fetches[1] after a retry. The last test loads at once
 * instead and lets the screen itself throw, to separate load failures from render failures. The
 * lazy screens declared here stay in the shared registry for the rest of the run of these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { preloadLazyScreens } from './lazyScreenRegistry';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

function deferred<T>(): Deferred<T> {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

type GreetingModule = { Greeting: typeof Greeting };
// Every fetch the tests started; each left open is answered after its test, as the app's preload
// (run before each test) waits for every screen declared so far.
const openFetches: Deferred<GreetingModule>[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its entries, so none carries into a later
  // test. Resolving a promise that a test already settled does nothing.
  for (const fetch of openFetches.splice(0)) fetch.resolve({ Greeting });
});

/** A module that arrives when the test says so; each call of the loader is one fetch. */
function controlledModule() {
  const fetches: Deferred<GreetingModule>[] = [];
  const load = jest.fn(() => {
    const fetch = deferred<GreetingModule>();
    fetches.push(fetch);
    openFetches.push(fetch);
    return fetch.promise;
  });
  return { load, fetches };
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its code is in, fetching it once', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');

    render(<LazyGreeting name="Ada" />);
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => fetches[0].resolve({ Greeting }));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no pending frame, once preloaded', async () => {
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');

    const preloaded = preloadLazyScreens();
    // The fetch must be answered before the await: preloadLazyScreens waits for every registered
    // loader, so the other order would never finish.
    fetches[0].resolve({ Greeting });
    await preloaded;

    render(<LazyGreeting name="Grace" />);
    // getByTestId looks once without waiting, so this fails if the first render goes through the
    // Suspense fallback.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and the retry fetches anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, fetches } = controlledModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');

    render(<LazyGreeting name="Ada" />);
    await act(async () => fetches[0].reject(new Error('chunk fetch failed')));
    // The press swaps in a fresh React lazy and raises the boundary's attempt from 0 to 1; the
    // changed key remounts the subtree, which asks for the module again.
    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => fetches[1].resolve({ Greeting }));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
  });

  it("leaves the screen's own faults to the error handling above it, without a retry", async () => {
    // React reports render errors through console.error even when a boundary catches them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    // The load succeeds, so the error thrown in render is no ScreenLoadError and
    // LoadFailureBoundary throws it on to Catcher.
    const LazyBroken = lazyScreen(async () => ({ Broken }), 'Broken');
    class Catcher extends Component<{ children: ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        // An empty message would count as no error and draw the failing children again, so the
        // thrown error needs a text.
        return this.state.message ? (
          <Text testID="caught">{this.state.message}</Text>
        ) : (
          this.props.children
        );
      }
    }

    render(
      <Catcher>
        <LazyBroken />
      </Catcher>,
    );
    expect(await screen.findByTestId('caught')).toHaveTextContent('broken screen');
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
  });
});
