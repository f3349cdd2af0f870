/*
 * Runs the store provider, its hook and ProviderService over a small catalogue of nine invented
 * records instead of the shipped one. The setup helper mounts a fresh provider with a chosen
 * region and, where a case needs it, its own loader for the search library. Results are compared
 * by store name and in order, so the order of the fixture is part of what the cases expect. The
 * loaded library and the service's context outlive a single case, which is why both are reset
 * before each one.
 */
import type { ReactNode } from 'react';
import Fuse from 'fuse.js';
import { Provider } from 'react-redux';

import { updateRegion } from '@/cards/state/userPropertiesSlice';
import type { Region } from '@/cards/model/enums';
import { act, renderHook, waitFor, createTestStore } from '@/test-utils';

import { ProviderService, resetProviderServiceForTests } from './ProviderService';
import { createStore, createColor, type Store } from './records';
import { resetSearchLibrary, type FuseConstructor } from './searchLibrary';
import { createStoreCatalogue } from './storeCatalogue';
import { createStoreProvider, useStores } from './StoreProvider';
import { stripDiacritics } from './stripDiacritics';

/**
 * Pads to the 32 hex digits that begin a store id: 10 becomes 31 zeros and an "a".
 */
const hex = (n: number) => n.toString(16).padStart(32, '0');

/**
 * The id ends in the region, as in "-IT"; the exact-id case below relies on that form.
 */
function store(n: number, name: string, region: Region, searchTerms: string[] = []): Store {
  return createStore(
    `${hex(n)}-${region}`,
    name,
    region,
    'EAN_13',
    searchTerms,
    'BARCODE',
    'NUMERIC',
    `logo_${n}`,
    1.6,
    createColor(0, 0, 0, 1),
    [],
    [],
  );
}

const conad = store(1, 'Conad', 'IT', ['conad card']);
const coop = store(2, 'Coop', 'IT', ['coop', 'ipercoop']);
const tigota = store(3, 'Tigotà', 'IT', ['tigota']);
const unicoop = store(4, 'Unicoop Firenze', 'IT', ['coop firenze']);
const supercoop = store(5, 'Super Coop', 'IT');
const coopFr = store(6, 'Coopérative U', 'FR', ['coop u']);
const carrefourFr = store(7, 'Carrefour', 'FR', ['carrefour pass']);
const intermarche = store(8, 'Intermarché', 'FR', ['inter']);
const coopCh = store(9, 'Coop Schweiz', 'CH', ['supercard']);

/**
 * Stores of equal standing in a search come out in this order, so moving an entry changes the
 * expected lists.
 */
const fixture = [conad, coop, tigota, unicoop, supercoop, coopFr, carrefourFr, intermarche, coopCh];
/**
 * The Italian list holds an id that no store has, a repeated store and a French one. France has no
 * list at all, which covers the empty result.
 */
const rankings = {
  IT: [
    { id: coop.id },
    { id: conad.id },
    { id: 'f'.repeat(32) + '-IT' },
    { id: coop.id },
    { id: carrefourFr.id },
  ],
};
/**
 * Only Conad gets a picture; the other stores have a logo reference that leads to none.
 */
const logos = { logo_1: { uri: 'conad.png' } };
const catalogue = createStoreCatalogue(fixture, rankings, logos);

/**
 * The inner test store only supplies the default user properties, so that a case changes the
 * region and nothing else.
 */
function setup(region: string, importLibrary?: () => Promise<FuseConstructor>) {
  const { store: reduxStore } = createTestStore({
    userProperties: { ...createTestStore().store.getState().userProperties, region },
  });
  const FixtureStoreProvider = createStoreProvider(catalogue, { importLibrary });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={reduxStore}>
      <FixtureStoreProvider>{children}</FixtureStoreProvider>
    </Provider>
  );
  return { reduxStore, ...renderHook(() => useStores(), { wrapper }) };
}

const names = (stores: readonly Store[]) => stores.map((s) => s.name);

// A library left loaded by an earlier case would give the next provider its index on the first
// draw, and a leftover context would keep the service from throwing.
beforeEach(() => {
  resetSearchLibrary();
  resetProviderServiceForTests();
});

describe('lookups', () => {
  it('finds stores by exact id and by region, handing out the shared records', () => {
    const { result } = setup('IT');
    expect(result.current.getStoreById(coop.id)).toBe(coop);
    // The id is compared exactly, so a lower-case region suffix finds nothing.
    expect(result.current.getStoreById(coop.id.replace('-IT', '-it'))).toBeUndefined();
    expect(names(result.current.getStoresInRegion('FR'))).toEqual([
      'Coopérative U',
      'Carrefour',
      'Intermarché',
    ]);
    expect(result.current.getStoresInRegion('JP')).toEqual([]);
    expect(result.current.getLogoForStoreById(conad.id)).toEqual({ uri: 'conad.png' });
    // Coop has the reference "logo_2" but no picture under it, so the two logo lookups differ.
    expect(result.current.getLogoForStoreById(coop.id)).toBeUndefined();
    expect(result.current.getLogoReferenceForStoreById(coop.id)).toBe('logo_2');
    expect(result.current.getLogoReferenceForStoreById('nope')).toBeUndefined();
  });

  it('gives a ranking with repeats and other regions, dropping unknown ids, as a new list', () => {
    const { result } = setup('IT');
    const top = result.current.getTopStoresInRegion('IT');
    expect(names(top)).toEqual(['Coop', 'Conad', 'Coop', 'Carrefour']);
    // Reversing puts Carrefour first in this copy; if the list were shared, the next call would
    // begin with Carrefour instead of Coop.
    top.reverse();
    expect(names(result.current.getTopStoresInRegion('IT'))[0]).toBe('Coop');
    expect(result.current.getTopStoresInRegion('FR')).toEqual([]);
    // A region must be given as a Region; a lower-case text names no ranking.
    expect(result.current.getTopStoresInRegion('it' as Region)).toEqual([]);
  });

  it('hands out one catalogue list that callers cannot change', () => {
    const { result } = setup('IT');
    const all = result.current.getAllStores();
    expect(all).toBe(result.current.getAllStores());
    // The cast lifts the readonly type, so that the refusal at run time is what gets tested.
    expect(() => (all as Store[]).push(coop)).toThrow();
    expect(() => (all as Store[]).sort()).toThrow();
  });
});

// Names that begin with the query come before names that merely contain it, as the all-regions
// "coop" row shows. The query is taken as typed: "tigotá" keeps its accent and finds nothing, and
// the space in "coop " leaves only the search term "coop firenze". "inter" reaches a French store
// from Italy because nothing Italian matches, while "rmarch", found only inside a name, needs all
// regions switched on.
describe('findStores and searchStoreSmart', () => {
  it.each([
    ['coop', false, ['Coop', 'Unicoop Firenze', 'Super Coop']],
    ['COOP', false, ['Coop', 'Unicoop Firenze', 'Super Coop']],
    ['ipercoop', false, ['Coop']],
    ['tigota', false, ['Tigotà']],
    ['tigotá', false, []],
    ['coop ', false, ['Unicoop Firenze']],
    ['inter', false, ['Intermarché']],
    ['rmarch', false, []],
    ['rmarch', true, ['Intermarché']],
    ['coop', true, ['Coop', 'Coopérative U', 'Coop Schweiz', 'Unicoop Firenze', 'Super Coop']],
  ])('query %j (all regions %s) in IT gives %j', (query, allRegions, expected) => {
    const { result } = setup('IT');
    // searchStoreSmart searches the active region whatever region it is given, so both calls must
    // agree.
    expect(names(result.current.searchStoreSmart(query, 'IT', allRegions))).toEqual(expected);
    expect(names(result.current.findStores(query, allRegions))).toEqual(expected);
  });

  it('returns every store of the active region for an empty query', () => {
    const { result } = setup('FR');
    expect(names(result.current.findStores(''))).toEqual([
      'Coopérative U',
      'Carrefour',
      'Intermarché',
    ]);
  });

  it('falls back to prefixes and exact terms of all regions while the region is UNKNOWN', () => {
    const { result, reduxStore } = setup('UNKNOWN');
    // Name prefixes anywhere, then exact search terms; "Unicoop" only contains the query.
    expect(names(result.current.findStores('coop'))).toEqual([
      'Coop',
      'Coopérative U',
      'Coop Schweiz',
    ]);
    // No remount is needed: the search reads the region from the redux store when it runs. With IT
    // set, names that only contain "coop" count again and the foreign ones drop out.
    act(() => {
      reduxStore.dispatch(updateRegion('IT'));
    });
    expect(names(result.current.findStores('coop'))).toEqual([
      'Coop',
      'Unicoop Firenze',
      'Super Coop',
    ]);
  });

  it('falls back to search-term prefixes when nothing else matches', () => {
    // "carrefour p" is neither part of a name nor a whole search term; it only begins "carrefour
    // pass", and that of a French store.
    const { result } = setup('IT');
    expect(names(result.current.findStores('carrefour p'))).toEqual(['Carrefour']);
  });
});

describe('ocrSearch', () => {
  it('finds nothing before the search library has loaded, then uses the index', async () => {
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before anything calls it.
    let release: (f: FuseConstructor) => void = () => undefined;
    const pending = new Promise<FuseConstructor>((resolve) => {
      release = resolve;
    });
    const { result } = setup('IT', () => pending);
    // Without an index the search answers with an empty list rather than waiting or throwing.
    expect(result.current.ocrSearch(['TIGOTA'], 'IT')).toEqual([]);
    await act(async () => release(Fuse));
    // The index arrives as a new context value, so result.current has to be read again on each
    // attempt.
    await waitFor(() =>
      expect(names(result.current.ocrSearch(['TIGOTA'], 'IT'))).toEqual(['Tigotà']),
    );
  });

  it('keeps working without an index when the library fails to load', async () => {
    // Keeps the expected failure out of the test output and records it for the checks below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = setup('IT', () => Promise.reject(new Error('no library')));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(String(error.mock.calls[0][0])).toContain('[StoreProvider]');
    expect(result.current.ocrSearch(['Conad'], 'IT')).toEqual([]);
    // Searching by name needs no index and so survives the failed load.
    expect(names(result.current.findStores('conad'))).toEqual(['Conad']);
    error.mockRestore();
  });

  it('returns a store found through two texts twice', async () => {
    // Each text brings its own hits and the lists are not merged, so a caller that wants distinct
    // stores has to drop repeats itself.
    const { result } = setup('IT', async () => Fuse);
    await waitFor(() =>
      expect(names(result.current.ocrSearch(['Conad', 'CONAD'], 'IT'))).toEqual(['Conad', 'Conad']),
    );
  });
});

describe('ProviderService', () => {
  it('fails before a provider mounted, then forwards to the latest context value', async () => {
    const service = ProviderService.getInstance();
    expect(ProviderService.getInstance()).toBe(service);
    // The service object exists from here on, but its slot was emptied before the case, so the
    // lookup must throw.
    expect(() => service.getAllStores()).toThrow(
      'ProviderService: No stores context available.\n' +
        'You must use the useStores hook directly or ensure StoreProvider is properly set up.',
    );
    const { result } = setup('IT', async () => Fuse);
    // The provider hands its value over in an effect, after drawing, and again when the index
    // arrives; hence the wait for the same object.
    await waitFor(() => expect(ProviderService.getContext()).toBe(result.current));
    expect(service.getStoreById(coop.id)).toBe(coop);
    await waitFor(() => expect(names(service.ocrSearch(['Tigota'], 'IT'))).toEqual(['Tigotà']));
    expect(names(service.ocrDiarrheaSearch(['Tigota'], 'IT'))).toEqual(['Tigotà']);
    expect(service.getAllStore()).toBe(result.current.getAllStores());
  });

  it('throws from the alias names too, and the last hand-over wins', () => {
    const service = ProviderService.getInstance();
    expect(() => service.ocrDiarrheaSearch(['Coop'], 'IT')).toThrow(
      'ProviderService: No stores context available.',
    );
    expect(() => service.getAllStore()).toThrow('ProviderService: No stores context available.');
    // Only getAllStores is called on this value, so the cast stands in for the other members.
    const context = (stores: readonly Store[]) =>
      ({ getAllStores: () => stores }) as unknown as Parameters<
        typeof ProviderService.setStoresContext
      >[0];
    ProviderService.setStoresContext(context([conad]));
    // The service was fetched before both hand-overs and still answers from the second.
    ProviderService.setStoresContext(context([coop]));
    expect(names(service.getAllStore())).toEqual(['Coop']);
  });
});

describe('useStores', () => {
  it('throws outside its provider', () => {
    // React reports an error thrown while drawing on the console as well, which would clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStores())).toThrow(
      'useStores must be used within a StoreProvider',
    );
  });
});

// Only marks that Unicode can split from their letter go away: "ź" becomes "z", but "Ø", "Ł" and
// "ß" are letters of their own and stay. A Hangul syllable is split into its parts and not joined
// again, so one character becomes three.
describe('stripDiacritics', () => {
  it.each([
    ['Tigotà', 'Tigota'],
    ['Česká', 'Ceska'],
    ['Ørsted', 'Ørsted'],
    ['Łódź', 'Łodz'],
    ['Straße', 'Straße'],
    ['한', '\u1112\u1161\u11ab'],
  ])('%s → %s', (input, expected) => {
    expect(stripDiacritics(input)).toBe(expected);
  });
});
