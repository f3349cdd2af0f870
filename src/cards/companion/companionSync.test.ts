/*
 * Checks the companion sync as the app itself wires it, with the shipped catalogue in place of
 * fixture stores. One test follows the state file of the real app store through its first run and
 * a throttled one; the other builds a watch payload directly, without a store.
 */
import type { MemoryFiles } from '@/platform/files/memory';
import { transformToWatchCards } from '@/cards/companion/companionSync';
import { shippedCatalogue } from '@/catalogue/stores';
import { zetaCard } from '@/test-utils/companionFixtures';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the state file of the app store from its restoration on', async () => {
  let app!: typeof import('@/app/store/store');
  let files!: MemoryFiles;
  // Store and files must come from the same isolated registry, or the test would read a different
  // in-memory instance from the one the store writes to.
  jest.isolateModules(() => {
    app = jest.requireActual<typeof import('@/app/store/store')>('@/app/store/store');
    files = jest.requireMock<{ files: MemoryFiles }>('@/platform/files').files;
  });
  await jest.advanceTimersByTimeAsync(0);
  const statePath = `${files.documentDirectory}/state/state.json`;
  expect(JSON.parse(await files.readAsText(statePath))).toMatchObject({
    cards: [],
    _persist: { rehydrated: true },
  });
  app.store.dispatch({ type: 'cards/addLoyaltyCard', payload: zetaCard });
  await jest.advanceTimersByTimeAsync(3000);
  expect(JSON.parse(await files.readAsText(statePath)).cards).toEqual([zetaCard]);
});

it('looks stores up in the shipped catalogue', async () => {
  const shipped = shippedCatalogue.stores[0];
  const { cards } = await transformToWatchCards([{ ...zetaCard, storeId: shipped.id }], []);
  expect(cards[0].providerInfo).toMatchObject({
    providerName: shipped.name,
    providerLogoId: shipped.logoReference,
  });
});
