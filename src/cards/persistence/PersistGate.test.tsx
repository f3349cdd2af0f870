/*
 * Checks that the gate holds back its children until the stored state is restored, and that the
 * store still updates them afterwards. The first test seeds the key-value store before creating
 * the app store, so there is a record to restore; the second covers the render helper and shows
 * that two renders do not share state.
 */
import { Text } from 'react-native';

import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { PERSIST_KEY } from '@/cards/persistence/persistence';
import { PersistGate } from '@/cards/persistence/PersistGate';
import { useAppSelector } from '@/cards/state/hooks';
import { createAppStore } from '@/app/store/createAppStore';
import { makeCard } from '@/test-utils/stateFixtures';
import { act, renderWithProviders, screen } from '@/test-utils';

function CardCount() {
  const count = useAppSelector((state) => state.cards.length);
  return <Text testID="count">{count}</Text>;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PersistGate', () => {
  it('draws nothing below it until the stored state is restored, then the restored state', async () => {
    const kv = createMemoryKeyValueStore();
    kv.set(PERSIST_KEY, JSON.stringify({ cards: [makeCard(1), makeCard(2)] }));
    const { store, persistor } = createAppStore({ keyValueStore: kv });

    renderWithProviders(
      <PersistGate persistor={persistor} loading={<Text>restoring</Text>}>
        <CardCount />
      </PersistGate>,
      { store },
    );
    // Not restored yet: `queryByTestId` gives null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId('count')).toBeNull();
    expect(screen.getByText('restoring')).toBeTruthy();

    // `act` lets React apply the gate's switch from `loading` to the children before the next line
    // looks at the screen.
    await act(() => persistor.restored);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    act(() => {
      store.dispatch(addLoyaltyCard(makeCard(3)));
    });
    expect(screen.getByTestId('count')).toHaveTextContent('3');
  });
});

describe('renderWithProviders', () => {
  it('gives every render a fresh store, restored, starting from the given state', () => {
    const first = renderWithProviders(<CardCount />, { preloadedState: { cards: [makeCard(1)] } });
    expect(first.store.getState()._persist.rehydrated).toBe(true);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    first.unmount();
    // No preloaded state this time, so a count of 0 shows that the first render's card did not
    // carry over.
    const second = renderWithProviders(<CardCount />);
    expect(second.store).not.toBe(first.store);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});
