// Small catalogue and card records for the card list, card face and recommendation tests.
import Fuse from 'fuse.js';

import type { CustomLoyaltyCard, LoyaltyCard, LoyaltyCardUsage } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';
import { createColor, createStore, type Store } from '@/catalogue/records';
import { loadSearchLibrary } from '@/catalogue/searchLibrary';
import { createStoreCatalogue } from '@/catalogue/storeCatalogue';
import { createStoreProvider } from '@/catalogue/StoreProvider';

const hex = (n: number) => n.toString(16).padStart(32, '0');

function store(n: number, name: string, searchTerms: string[] = []): Store {
  return createStore(
    `${hex(n)}-DE`,
    name,
    'DE',
    'EAN_13',
    searchTerms,
    'BARCODE',
    'NUMERIC',
    `logo_${n}`,
    1.6,
    createColor(10 * n, 20, 30, 0.5),
    [],
    [],
  );
}

export const stores = {
  aldi: store(1, 'Aldi'),
  muller: store(2, 'Müller', ['drogerie']),
  edeka: store(3, 'Edeka', ['genuss']),
  zara: store(4, 'Zara'),
};

/** A store id the fixture catalogue lacks. */
export const MISSING_STORE_ID = `${'f'.repeat(32)}-DE`;

export const fixtureCatalogue = createStoreCatalogue(
  Object.values(stores),
  {},
  // Any non-empty source stands for a logo image.
  { logo_1: { uri: 'logo-aldi.png' }, logo_2: { uri: 'logo-muller.png' } },
);

// Loaded before the first test draws, so the provider builds its store index at once instead of
// updating after the test looked.
void loadSearchLibrary(async () => Fuse);

export const FixtureStoreProvider = createStoreProvider(fixtureCatalogue);

export const lookupFixtureStore = fixtureCatalogue.storeById;

const input = {
  inputId: '4000000000017',
  inputSource: 'BARCODE',
  inputBarcodeFormat: 'EAN_13',
} as const;
const displayValues = {
  barcodeId: '4000000000017',
  barcodeContent: '4000000000017',
  barcodeFormat: 'EAN_13',
  classificationStatus: 'NO_CLASSIFIER',
} as const;

const cardId = (kind: string, n: number) =>
  `lc_00000000-0000-4000-${kind}-${String(n).padStart(12, '0')}`;

/** A use record with the given count and last use, and as many history entries as asked. */
export function usage(usageCount: number, lastUseTimestamp: number, history = 1): LoyaltyCardUsage {
  return {
    lastUseTimestamp,
    usageCount,
    usageHistory: Array.from({ length: history }, (_, i) => ({
      timestamp: lastUseTimestamp - i * 3_600_000,
    })),
  };
}

export function presetCard(
  n: number,
  storeId: string,
  extra: Partial<LoyaltyCard> = {},
): LoyaltyCard {
  return { id: cardId('8000', n), storeId, input, displayValues, userRegion: 'DE', ...extra };
}

export function customCard(
  n: number,
  storeName: string,
  extra: Partial<CustomLoyaltyCard> = {},
): CustomLoyaltyCard {
  return { id: cardId('9000', n), storeName, input, displayValues, userRegion: 'DE', ...extra };
}

export const asItem = (card: LoyaltyCard | CustomLoyaltyCard): CardItem =>
  'storeId' in card ? { presetCard: card as LoyaltyCard } : { customCard: card };
