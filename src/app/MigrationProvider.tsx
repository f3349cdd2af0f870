import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { legacyStorage } from '@/platform/legacyStorage';
import { logger } from '@/platform/logger';
import { useAppDispatch } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectLastCardOpenedDate } from '@/cards/state/selectors';
import { RatingStore } from '@/services/rating';

import { migrateLastReviewRequest, migrateSortingPreference } from './migrations';

/** Moves the previous app version's settings once, at its first draw; offers no service. */
export function MigrationProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Neither waits for the other.
    migrateSortingPreference(legacyStorage, dispatch).catch((error: unknown) =>
      // The old key stays, so the next launch tries again.
      logger.warn('Moving the sorting method failed', error),
    );
    migrateLastReviewRequest({
      legacy: legacyStorage,
      ratingStore: RatingStore,
      lastCardOpened: selectLastCardOpenedDate(store.getState()),
      now: Date.now(),
    }).catch((error: unknown) => logger.warn('Moving the last review request failed', error));
  }, [dispatch, store]);

  return children;
}
