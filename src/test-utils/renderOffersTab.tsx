// Renders the offers tab's stack with the services it reads, over the in-memory stores.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import type { FetchFunction } from '@/platform/pinning';
import type { RootState } from '@/cards/state/rootReducer';
import { AnalyticsProvider } from '@/services/analytics';
import { NetworkProvider } from '@/services/network';
import { RemoteConfigProvider } from '@/services/remoteConfig';
import { writeOverrides } from '@/services/remoteConfig/overrides';
import { OfferProvider } from '@/features/offers';
import { STORAGE_KEYS } from '@/features/offers/constants';
import { offersStorage } from '@/features/offers/offersStorage';
import type { Offer, ViewedOffer } from '@/features/offers/types';
import { OffersStackNavigator } from '@/navigation/OffersStackNavigator';
import type { OffersStackParamList } from '@/navigation/types';

import { renderWithProviders } from './index';

/**
 * One ref at module level serves every render of the tab, so it speaks for the container mounted
 * last. It can navigate only while such a container is mounted and ready.
 */
export const offersNavigationRef = createNavigationContainerRef<OffersStackParamList>();

export type OffersTabOptions = {
  offers?: Offer[];
  viewed?: ViewedOffer[];
  /** The offers flag through a stored override; on unless told. */
  flag?: boolean;
  preloadedState?: Partial<RootState>;
  /** The network client's fetch; tests of the network path give Node's real one. */
  fetch?: FetchFunction;
  initialRoute?: {
    name: keyof OffersStackParamList;
    params?: OffersStackParamList['OfferDetails'];
  };
};

/**
 * Storage and the flag override are written before the render, so they are in place when the
 * providers first mount. Nothing here waits for the navigator or for loading to finish; the caller
 * awaits what it needs.
 */
export function renderOffersTab({
  offers,
  viewed,
  flag = true,
  preloadedState,
  initialRoute,
  fetch,
}: OffersTabOptions = {}) {
  // An empty array is truthy, so it is stored as "[]", whereas leaving the option out keeps
  // whatever the key already holds.
  if (offers) offersStorage.set(STORAGE_KEYS.OFFERS, JSON.stringify(offers));
  if (viewed) offersStorage.set(STORAGE_KEYS.VIEWED_OFFERS, JSON.stringify(viewed));
  // With `flag` false no override is written at all, rather than one that says false.
  if (flag) writeOverrides({ ff_isOffersEnabled: true });
  // For OfferDetails the list is placed beneath it, giving the routes OffersList and OfferDetails;
  // with no index given the last one is focused, and going back lands on the list. Naming
  // OffersList gives that route alone, without its params. With no route named, the navigator
  // picks its own start.
  const initialState = initialRoute
    ? {
        routes: [
          { name: 'OffersList' as const },
          ...(initialRoute.name === 'OfferDetails' ? [initialRoute] : []),
        ],
      }
    : undefined;
  return renderWithProviders(
    <RemoteConfigProvider>
      <NetworkProvider backendHosts={[]} pinnedKeyDigests={[]} fetch={fetch}>
        <OfferProvider>
          <AnalyticsProvider>
            <NavigationContainer ref={offersNavigationRef} initialState={initialState}>
              <OffersStackNavigator />
            </NavigationContainer>
          </AnalyticsProvider>
        </OfferProvider>
      </NetworkProvider>
    </RemoteConfigProvider>,
    { preloadedState },
  );
}

/** An offer of the tests' own, expiring far ahead unless told. */
export function testOffer(id: string, over: Partial<Offer> = {}): Offer {
  // `over` is spread last and replaces whole members: passing `pages` drops all three default
  // pages. testOffer('a') belongs to store-a-DE and has pages a/0.png to a/2.png.
  return {
    id,
    title: `Title ${id}`,
    description: '',
    validFrom: '2026-01-01T00:00:00+01:00',
    validUntil: '2030-06-30T23:59:59+02:00',
    previewImage: `https://img.example.invalid/${id}/cover.png`,
    analyticsLink: `https://view.example.invalid/${id}`,
    storeId: `store-${id}-DE`,
    pages: Array.from({ length: 3 }, (_, i) => ({
      highResImg: `https://img.example.invalid/${id}/${i}.png`,
      pageTitle: '',
    })),
    ...over,
  };
}
