/*
 * Renders the store hook inside the real provider and checks, for Italy, that its ranking, its
 * full list and its text search answer from the shipped catalogue. The search library is handed
 * over before the hook renders, and the search is polled at the end because its answer need not be
 * there on the first try.
 */
import Fuse from 'fuse.js';
import type { ReactNode } from 'react';

import { renderHookWithProviders, waitFor } from '@/test-utils';

import { loadSearchLibrary } from './searchLibrary';
import { StoreProvider, useStores } from './StoreProvider';
import { topStoresByRegion } from './shippedData';
import { shippedCatalogue, storeById } from './stores';

// The rows and rankings are checked in detail by the catalogue's data tests; these check that
// the shipped provider answers from them.
describe('shipped store provider', () => {
  it('starts the Italian ranking with the most popular stores and finds them by name', async () => {
    await loadSearchLibrary(async () => Fuse);
    const { result } = renderHookWithProviders(() => useStores(), {
      wrapper: ({ children }: { children: ReactNode }) => <StoreProvider>{children}</StoreProvider>,
    });
    const top = result.current
      .getTopStoresInRegion('IT')
      .slice(0, 8)
      .map((s) => s.name);
    expect(top).toEqual([
      'Conad',
      'Coop',
      'Esselunga',
      'Carrefour',
      'Tigotà',
      'MediaWorld',
      'Unieuro',
      'IKEA',
    ]);
    // `toBe` asks for the same array object, so a provider that copied the list would fail here.
    expect(result.current.getAllStores()).toBe(shippedCatalogue.stores);
    expect(storeById(topStoresByRegion.IT[0].id)?.name).toBe('Conad');
    await waitFor(() =>
      expect(result.current.ocrSearch(['TIGOTA'], 'IT').map((s) => s.name)).toEqual(['Tigotà']),
    );
  });
});
