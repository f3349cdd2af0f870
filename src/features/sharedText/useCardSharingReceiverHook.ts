import { useEffect, useRef } from 'react';

import { clearReceivedItems, getReceivedItems } from '@/platform/shareReceiver';
import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/cards/state/hooks';
import { useStores } from '@/catalogue/StoreProvider';

/**
 * Imports the card of a message shared into the app, once, when the receiver is first shown; the
 * content is cleared when it goes away.
 */
export function useCardSharingReceiverHook(): Record<string, never> {
  const { searchStoreSmart } = useStores();
  const dispatch = useAppDispatch();
  // The import runs once but searches late: it reaches the provider's current operations.
  const search = useRef(searchStoreSmart);
  useEffect(() => {
    search.current = searchStoreSmart;
  }, [searchStoreSmart]);

  useEffect(() => {
    logger.log('Receive sharing');
    const stop = new AbortController();
    getReceivedItems(
      (items) => {
        // Nearly every launch has nothing shared: the importer loads only for a share.
        if (!items || items.length === 0) return;
        import('./importSharedText')
          .then(({ importSharedText }) =>
            // A receiver gone before the importer arrived imports nothing.
            stop.signal.aborted
              ? undefined
              : importSharedText(items, {
                  searchStoreSmart: (query, region) => search.current(query, region),
                  dispatch,
                  clearReceivedItems,
                  signal: stop.signal,
                }),
          )
          .catch((error: unknown) => logger.warn('Import of shared text failed:', error));
      },
      (error) => logger.log('Receiving shared content failed:', error),
    );
    return () => {
      stop.abort();
      clearReceivedItems();
    };
  }, [dispatch]);

  return {};
}
