import type { UnknownAction } from '@reduxjs/toolkit';

import { alert } from '@/platform/alert';
import { getDeviceCountry } from '@/platform/deviceCountry';
import type { ReceivedItem } from '@/platform/shareReceiver';
import { logger } from '@/platform/logger';
import { rewrite, validateInput } from '@/cards/model/classification';
import { Region } from '@/cards/model/enums';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardId,
  createLoyaltyCardInputFromShare,
  type LoyaltyCardInput,
} from '@/cards/model/records';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { addCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import type { Store } from '@/catalogue/records';
import { navigate } from '@/navigation/navigationRef';

/** The colour of a custom card made from a share whose store the catalogue lacks. */
export const SHARED_CUSTOM_CARD_COLOR = '#DD4124';
/** A sharing page that takes longer than this counts as unreachable. */
export const PAGE_TIMEOUT_MS = 15_000;
/** A sharing page larger than this is not read. */
export const MAX_PAGE_LENGTH = 2 * 1024 * 1024;

export const IMPORT_FAILED_TITLE = 'Import failed';
// The messages are shown as they stand, typos included.
export const ImportFailure = {
  noLink: 'The shared message did not contain a link',
  noCardNumber: 'Input id could not me retrieved from sharing page',
  noStoreName: 'Provider name could not me retrieved from sharing page',
  noRegion: 'Current region could not be determined',
} as const;

export type SharedTextImportServices = {
  searchStoreSmart(query: string, region?: Region): Store[];
  dispatch(action: UnknownAction): unknown;
  clearReceivedItems(): void;
  /** The HTTP client; the platform's own fetch unless a test hands in another. */
  fetch?: typeof fetch;
  /** Aborts the page's fetch and stops the import, when the receiver goes away. */
  signal?: AbortSignal;
};

class PageTooLarge extends Error {}

/** A plain GET of the sharing page, its body read as text whatever the status. */
async function fetchPage(
  url: string,
  fetchImpl: typeof fetch,
  signal: AbortSignal | undefined,
): Promise<string> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, PAGE_TIMEOUT_MS);
  try {
    const response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > MAX_PAGE_LENGTH) {
      void response.body?.cancel().catch(() => undefined);
      throw new PageTooLarge(`Sharing page of ${declared} bytes`);
    }
    const page = await response.text();
    if (page.length > MAX_PAGE_LENGTH) throw new PageTooLarge('Sharing page too large');
    return page;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

async function deviceRegion(): Promise<Region | undefined> {
  try {
    const country = await getDeviceCountry();
    if (!country) return undefined;
    const region = Region.parse(country.toUpperCase());
    return region === Region.UNKNOWN ? undefined : region;
  } catch (error) {
    logger.warn('Device country lookup failed:', error);
    return undefined;
  }
}

/** The first store that accepts the number, else the first found, else none. */
async function chooseStore(
  stores: Store[],
  input: LoyaltyCardInput,
  region: Region,
): Promise<Store | undefined> {
  for (const store of stores) {
    if (await validateInput(input, store.id, region)) return store;
  }
  return stores[0];
}

/**
 * Adds the card of a message shared into the app: fetches the page behind its first link, reads the
 * number and the store name there, adds a catalogue card (or a custom card when no store matches)
 * in the device's region and opens it with the confirmation. Every way out that got as far as the
 * items clears them.
 */
export async function importSharedText(
  items: ReceivedItem[] | null,
  services: SharedTextImportServices,
): Promise<void> {
  if (!items || items.length === 0) return;
  const { signal, clearReceivedItems } = services;
  const fail = (message: string) => {
    if (signal?.aborted) return;
    alert(IMPORT_FAILED_TITLE, message, [{ text: 'OK' }]);
    clearReceivedItems();
  };

  // The page reader (and its table of HTML entities) loads with the first share, not with the app.
  const { findFirstLink, readCardNumber, readStoreName } = await import('./sharedTextParsing');
  const text = items[0]?.text;
  const link = typeof text === 'string' ? findFirstLink(text) : undefined;
  if (!link) return fail(ImportFailure.noLink);

  let page: string;
  try {
    page = await fetchPage(link, services.fetch ?? globalThis.fetch, signal);
  } catch (error) {
    if (signal?.aborted) return;
    logger.warn('Sharing page could not be read:', error);
    return fail(ImportFailure.noCardNumber);
  }

  const cardNumber = readCardNumber(page);
  if (!cardNumber) return fail(ImportFailure.noCardNumber);
  const storeName = readStoreName(page);
  if (!storeName) return fail(ImportFailure.noStoreName);
  const region = await deviceRegion();
  if (signal?.aborted) return;
  if (!region) return fail(ImportFailure.noRegion);

  const input = createLoyaltyCardInputFromShare(cardNumber);
  try {
    const store = await chooseStore(services.searchStoreSmart(storeName, region), input, region);
    const cardId = createLoyaltyCardId();
    if (store) {
      const displayValues = await rewrite(input, store.id, region);
      if (signal?.aborted) return;
      services.dispatch(
        addLoyaltyCard(createLoyaltyCard(cardId, store.id, input, displayValues, region)),
      );
    } else {
      const displayValues = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
      services.dispatch(
        addCustomLoyaltyCard(
          createCustomLoyaltyCard(
            cardId,
            storeName,
            input,
            displayValues,
            region,
            undefined,
            SHARED_CUSTOM_CARD_COLOR,
          ),
        ),
      );
    }
    navigate('CardDetailScreen', { cardId, confirmation: true });
  } catch (error) {
    // A classifier that fails leaves the share without a card and without an alert.
    logger.warn('Shared card could not be classified:', error);
  }
  clearReceivedItems();
}
