import { useLayoutEffect, type ReactNode } from 'react';

import { getProductAnalytics } from '@/platform/productAnalytics/memory';
import {
  failStoreReview,
  getStoreReviewRequestCount,
  holdStoreReviews,
  releaseStoreReviews,
  setStoreReviewAvailable,
} from '@/platform/storeReview/memory';
import type { LoyaltyCard } from '@/cards/model/records';
import { AnalyticsProvider } from '@/services/analytics';
import { LocationProvider } from '@/services/location';
import { RemoteConfigProvider } from '@/services/remoteConfig';
import { makeCard } from '@/test-utils/stateFixtures';
import { act, renderWithProviders } from '@/test-utils';

import { KEY_LAST_RATING_REQUEST, RatingStore } from './ratingStore';
import { useRatingRequest } from './useRatingRequest';

const NOW = 1_700_000_000_000;
const WEEK = 604_800_000;

const probe: { check?: () => void } = {};
function Probe() {
  const { requestReviewIfNeeded } = useRatingRequest();
  useLayoutEffect(() => {
    probe.check = requestReviewIfNeeded;
  });
  return null;
}

function Tree({ children }: { children?: ReactNode }) {
  return (
    <RemoteConfigProvider>
      <LocationProvider>
        <AnalyticsProvider>{children}</AnalyticsProvider>
      </LocationProvider>
    </RemoteConfigProvider>
  );
}

const usedCard = (index: number, lastUseTimestamp: number): LoyaltyCard => ({
  ...makeCard(index),
  usage: { lastUseTimestamp, usageCount: 1, usageHistory: [] },
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function check(cards: LoyaltyCard[]) {
  renderWithProviders(
    <Tree>
      <Probe />
    </Tree>,
    { preloadedState: { cards, customCards: [] } },
  );
  await flush();
  act(() => probe.check?.());
  await flush();
}

const ratingEvents = () =>
  getProductAnalytics().events.filter((event) => event.name === 'store_rating_requested');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRatingRequest', () => {
  it('asks for the review, stores the time and sends the event when the rule holds', async () => {
    await check([makeCard(1), makeCard(2), usedCard(3, NOW - 20_000)]);
    expect(getStoreReviewRequestCount()).toBe(1);
    expect(RatingStore.getNumber(KEY_LAST_RATING_REQUEST)).toBe(NOW);
    expect(ratingEvents()).toHaveLength(1);
  });

  it.each([
    ['2 cards', [makeCard(1), usedCard(2, NOW - 1000)], undefined],
    ['a card used 31 s ago', [makeCard(1), makeCard(2), usedCard(3, NOW - 31_000)], undefined],
    [
      'a request 1 ms short of 7 days ago',
      [makeCard(1), makeCard(2), usedCard(3, NOW - 1000)],
      NOW - WEEK + 1,
    ],
  ])('asks for nothing with %s', async (_label, cards, storedRequest) => {
    if (storedRequest !== undefined) RatingStore.set(KEY_LAST_RATING_REQUEST, storedRequest);
    await check(cards);
    expect(getStoreReviewRequestCount()).toBe(0);
    expect(RatingStore.getNumber(KEY_LAST_RATING_REQUEST)).toBe(storedRequest);
    expect(ratingEvents()).toHaveLength(0);
  });

  it('asks again exactly 7 days after the last request, read from the store', async () => {
    RatingStore.set(KEY_LAST_RATING_REQUEST, NOW - WEEK);
    await check([makeCard(1), makeCard(2), usedCard(3, NOW - 1000)]);
    expect(getStoreReviewRequestCount()).toBe(1);
    expect(RatingStore.getNumber(KEY_LAST_RATING_REQUEST)).toBe(NOW);
  });

  it.each([
    ['the review module is missing', () => setStoreReviewAvailable(false)],
    ['the request fails', () => failStoreReview(new Error('store unreachable'))],
  ])(
    'stores and sends nothing when %s, and the next check tries again',
    async (_label, breakReview) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      breakReview();
      await check([makeCard(1), makeCard(2), usedCard(3, NOW - 1000)]);
      expect(warn).toHaveBeenCalledWith('Store rating request failed:', expect.any(Error));
      expect(RatingStore.contains(KEY_LAST_RATING_REQUEST)).toBe(false);
      expect(ratingEvents()).toHaveLength(0);

      setStoreReviewAvailable(true);
      failStoreReview(null);
      act(() => probe.check?.());
      await flush();
      expect(getStoreReviewRequestCount()).toBe(1);
      expect(RatingStore.getNumber(KEY_LAST_RATING_REQUEST)).toBe(NOW);
    },
  );

  it('a second check right after a request asks nothing', async () => {
    await check([makeCard(1), makeCard(2), usedCard(3, NOW - 1000)]);
    act(() => probe.check?.());
    await flush();
    expect(getStoreReviewRequestCount()).toBe(1);
  });

  it('a second check while the review prompt is still open asks nothing', async () => {
    holdStoreReviews();
    await check([makeCard(1), makeCard(2), usedCard(3, NOW - 1000)]);
    act(() => probe.check?.());
    await flush();
    releaseStoreReviews();
    await flush();
    expect(getStoreReviewRequestCount()).toBe(1);
    expect(ratingEvents()).toHaveLength(1);
  });

  it('follows a time stored by another writer while drawn', async () => {
    renderWithProviders(
      <Tree>
        <Probe />
      </Tree>,
      {
        preloadedState: {
          cards: [makeCard(1), makeCard(2), usedCard(3, NOW - 1000)],
          customCards: [],
        },
      },
    );
    await flush();
    act(() => RatingStore.set(KEY_LAST_RATING_REQUEST, NOW - 60_000));
    act(() => probe.check?.());
    await flush();
    expect(getStoreReviewRequestCount()).toBe(0);
  });
});
