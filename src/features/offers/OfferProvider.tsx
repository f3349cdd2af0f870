/*
 * Holds the offers list and the viewed records for the components below it and hands them out
 * through one context. State starts from the stored cache; a successful fetch replaces the list
 * and writes it back, and each marking saves the viewed records. Refs mirror the viewed records
 * and the last fetch time, so callbacks can read current values without waiting for a render. The
 * unviewed and ordered lists are derived from this state and from the store ids of the user's
 * cards. Components read it all through useOffers, which throws without a provider above.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/platform/logger';
import { useAppSelector } from '@/cards/state/hooks';
import { selectLoyaltyCards } from '@/cards/state/selectors';
import { useNetwork } from '@/services/network';
import { FeatureKeys, useFeatureFlags } from '@/services/remoteConfig';

import { MOCK_CONFIG, MOCK_DELAY_MS, offersEndpoint } from './constants';
import { clearOffersCache, loadOffersCache, saveOffers, saveViewedOffers } from './offersStorage';
import { enrichOffers, unviewedOf } from './ordering';
import { prefetchOfferImages } from './prefetchOfferImages';
import { sampleResponse } from './sampleOffers';
import type { EnrichedOffer, Offer, ViewedOffer } from './types';
import { offersFromResponse } from './validation';
import { markViewed } from './viewedOffers';

export type OffersContextValue = {
  offers: Offer[];
  viewedOffers: ViewedOffer[];
  isLoading: boolean;
  error: string | null;
  /**
   * Epoch milliseconds of the last successful fetch, possibly from an earlier run; a failed fetch
   * leaves it unchanged.
   */
  lastFetchTime: number | null;
  /**
   * A failed request does not reject: the outcome is found in error.
   */
  fetchOffers(): Promise<void>;
  markOfferViewed(offerId: string): void;
  markOfferPageViewed(offerId: string, pageIndex: number): void;
  isOfferViewed(offerId: string): boolean;
  isPageViewed(offerId: string, pageIndex: number): boolean;
  getViewedOffer(offerId: string): ViewedOffer | undefined;
  clearOffersData(): void;
  unviewedOffers: Offer[];
  enrichedOfferList: EnrichedOffer[];
};

export const FETCH_FAILED_MESSAGE = 'Failed to fetch offers';

const OffersContext = createContext<OffersContextValue | null>(null);

/**
 * The store ids of the user's catalogue cards as one text, so the ordered list is worked out
 * again only when that set changes, not at every use of a card.
 */
const selectUserStoreIdsKey = createSelector([selectLoyaltyCards], (cards) =>
  [...new Set(cards.map((card) => card.storeId))].sort().join('\n'),
);

/**
 * A thrown value that is not an Error, or has no message, gets the general text, so a failure
 * cannot leave an empty error that the list would take for none.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : FETCH_FAILED_MESSAGE;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function OfferProvider({ children }: { children?: ReactNode }) {
  // The loader is passed uncalled, so React reads storage at mount and not at each render.
  const [cache] = useState(loadOffersCache);
  const [offers, setOffers] = useState<Offer[]>(cache.offers ?? []);
  const [viewedOffers, setViewedOffers] = useState<ViewedOffer[]>(cache.viewedOffers ?? []);
  // A count and not a flag, because fetches may overlap: with two running it goes 1, 2, 1, 0, and
  // isLoading stays true until the second ends.
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const [lastFetchTime, setLastFetchTime] = useState<number | null>(cache.lastFetchTime ?? null);

  // The latest values, for operations that must not wait for a draw.
  const viewedRef = useRef(viewedOffers);
  const lastFetchRef = useRef(lastFetchTime);
  const network = useNetwork();
  // The client changes with the credentials, which this unauthenticated request does not use.
  const networkRef = useRef(network);
  // Declared before the effect that fetches, so the ref already holds the current client when both
  // run. Reading through the ref keeps fetchOffers the same function when the client changes.
  useEffect(() => {
    networkRef.current = network;
  }, [network]);

  const fetchOffers = useCallback(async () => {
    setRunning((n) => n + 1);
    setError(null);
    try {
      let body: unknown;
      if (MOCK_CONFIG.USE_MOCK_API) {
        await wait(MOCK_DELAY_MS);
        body = sampleResponse();
      } else {
        const response = await networkRef.current.fetchWithoutAuth(offersEndpoint(), {
          method: 'GET',
          headers: { 'Content-Type': 'application/json' },
        });
        // An error status takes the same path as a thrown failure; a 500 becomes "API request
        // failed: 500".
        if (!response.ok) throw new Error(`API request failed: ${response.status}`);
        body = await response.json();
      }
      // Runs before any state changes, so a body that makes it throw leaves the held list and its
      // time as they were.
      const fetched = offersFromResponse(body);
      const now = Date.now();
      lastFetchRef.current = now;
      setOffers(fetched);
      setLastFetchTime(now);
      // Of overlapping fetches the last to end decides, its outcome included.
      setError(null);
      saveOffers(fetched, now);
      prefetchOfferImages(fetched);
    } catch (failure) {
      setError(messageOf(failure));
      logger.error('Failed to fetch offers:', failure);
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);

  // At start the cached time is not taken into account, so every start with the flag on fetches
  // once; later configuration changes fetch only while the list is stale.
  const remoteConfig = useFeatureFlags();
  const started = useRef(false);
  useEffect(() => {
    const held = started.current ? lastFetchRef.current : null;
    // Set before the flag is checked, so a start with the flag off also uses up the exemption:
    // turning the flag on later fetches only if the held time is absent or stale.
    started.current = true;
    if (!remoteConfig.getBoolean(FeatureKeys.offers_enabled)) return;
    // The limit is 1,800,000 ms, or 30 minutes. A configuration change 10 minutes after a fetch
    // does nothing, and exactly 30 minutes still counts as fresh.
    if (held && Date.now() - held <= MOCK_CONFIG.CACHE_DURATION_MS) return;
    void fetchOffers();
  }, [remoteConfig, fetchOffers]);

  // The ref is updated first, so two markings in one handler build on each other; reading state
  // there would lose the first one.
  const commitViewed = useCallback((next: ViewedOffer[]) => {
    viewedRef.current = next;
    saveViewedOffers(next);
    setViewedOffers(next);
  }, []);

  const markOfferViewed = useCallback(
    (offerId: string) => commitViewed(markViewed(viewedRef.current, offerId, Date.now())),
    [commitViewed],
  );

  const markOfferPageViewed = useCallback(
    (offerId: string, pageIndex: number) =>
      commitViewed(markViewed(viewedRef.current, offerId, Date.now(), pageIndex)),
    [commitViewed],
  );

  // The refs are reset with the state; otherwise the next marking would start from the old records
  // and save them again.
  const clearOffersData = useCallback(() => {
    viewedRef.current = [];
    lastFetchRef.current = null;
    setOffers([]);
    setViewedOffers([]);
    setLastFetchTime(null);
    setError(null);
    clearOffersCache();
  }, []);

  const viewedById = useMemo(
    () => new Map(viewedOffers.map((record) => [record.offerId, record])),
    [viewedOffers],
  );
  const viewedIds = useMemo(() => new Set(viewedById.keys()), [viewedById]);
  const storeIdsKey = useAppSelector(selectUserStoreIdsKey);
  // With no cards the key is empty, and splitting it would give one blank id instead of none.
  const userStoreIds = useMemo(
    () => new Set(storeIdsKey ? storeIdsKey.split('\n') : []),
    [storeIdsKey],
  );
  const unviewedOffers = useMemo(() => unviewedOf(offers, viewedIds), [offers, viewedIds]);
  const enrichedOfferList = useMemo(
    () => enrichOffers(offers, viewedIds, userStoreIds),
    [offers, viewedIds, userStoreIds],
  );

  const isLoading = running > 0;
  const value = useMemo<OffersContextValue>(
    () => ({
      offers,
      viewedOffers,
      isLoading,
      error,
      lastFetchTime,
      fetchOffers,
      markOfferViewed,
      markOfferPageViewed,
      isOfferViewed: (offerId) => viewedById.has(offerId),
      isPageViewed: (offerId, pageIndex) =>
        viewedById.get(offerId)?.viewedPages.includes(pageIndex) ?? false,
      getViewedOffer: (offerId) => viewedById.get(offerId),
      clearOffersData,
      unviewedOffers,
      enrichedOfferList,
    }),
    [
      offers,
      viewedOffers,
      isLoading,
      error,
      lastFetchTime,
      fetchOffers,
      markOfferViewed,
      markOfferPageViewed,
      viewedById,
      clearOffersData,
      unviewedOffers,
      enrichedOfferList,
    ],
  );

  return <OffersContext.Provider value={value}>{children}</OffersContext.Provider>;
}

export function useOffers(): OffersContextValue {
  const value = useContext(OffersContext);
  if (!value) throw new Error('useOffers must be used within an OfferProvider');
  return value;
}
