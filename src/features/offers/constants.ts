import { settings } from '@/platform/settings';

/** Keys of the offers cache instance. */
export const STORAGE_KEYS = {
  OFFERS: 'offers',
  VIEWED_OFFERS: 'viewed_offers',
  LAST_FETCH_TIME: 'last_fetch_time',
} as const;

export const OFFERS_STORAGE_ID = 'offers-storage';

export const MOCK_CONFIG = {
  /** Answer every fetch with the built-in sample instead of calling the offers service. */
  USE_MOCK_API: settings.offersUseMockApi,
  /** Age after which the held list counts as stale. */
  CACHE_DURATION_MS: 1_800_000,
  API_ENDPOINT: '/api/v1/offers',
} as const;

/** The sample answers after this wait, as a real request would take a moment. */
export const MOCK_DELAY_MS = 1000;

/** Viewed records not marked for 28 days are dropped at the next marking. */
export const VIEWED_RETENTION_MS = 2_419_200_000;

/** Where the offers request goes: the service's base address and the API path. */
export function offersEndpoint(baseUrl: string = settings.offersBaseUrl): string {
  return baseUrl.replace(/\/+$/, '') + MOCK_CONFIG.API_ENDPOINT;
}
