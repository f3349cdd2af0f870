// Plain card records for the persistence tests and benchmark (no factories, so plain Node can load it).
import type { CustomLoyaltyCard, LoyaltyCard, UsageHistoryEntry } from '@/cards/model/records';

const DAY = 86_400_000;

/**
 * Entries run newest first, one day apart, and each location carries its entry's own timestamp.
 * From 1_700_000_000_000 the third entry (i = 2) falls at 1_699_827_200_000, with latitude about
 * 48.102 and longitude about 11.498. A length of 0 gives an empty list.
 */
function history(length: number, start: number): UsageHistoryEntry[] {
  return Array.from({ length }, (_, i) => ({
    timestamp: start - i * DAY,
    location: {
      latitude: 48.1 + i / 1000,
      longitude: 11.5 - i / 1000,
      accuracy: 12,
      timestamp: start - i * DAY,
    },
  }));
}

/**
 * The record depends on the arguments alone, so equal calls give equal cards and different indexes
 * give different ids and numbers. Stores repeat after 97 cards: index 100 gives 100 % 97 = 3,
 * hence store-3-DE, the store of card 3.
 */
export function makeCard(index: number, historyLength = 0): LoyaltyCard {
  const number = String(4000000000000 + index);
  // A fixed instant instead of the clock keeps the records the same from run to run.
  const start = 1_700_000_000_000;
  const card: LoyaltyCard = {
    id: `lc_00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    storeId: `store-${index % 97}-DE`,
    input: { inputId: number, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
    displayValues: {
      barcodeId: number,
      barcodeContent: number,
      barcodeFormat: 'EAN_13',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
  };
  // Without a history the photos, usage and notes members are absent, not set to undefined. With
  // one, usageCount equals the number of entries and lastUseTimestamp equals the first, newest
  // entry's time.
  if (historyLength > 0) {
    card.photos = { refFront: `${card.id}-front.jpg` };
    card.usage = {
      lastUseTimestamp: start,
      usageCount: historyLength,
      usageHistory: history(historyLength, start),
    };
    card.notes = `Note for card ${index}`;
  }
  return card;
}

export function makeCustomCard(index: number): CustomLoyaltyCard {
  const number = `C${index}`;
  // The 9000 group, where makeCard has 8000, keeps the ids of both kinds apart for the same index,
  // so the two can share one state.
  return {
    id: `lc_00000000-0000-4000-9000-${String(index).padStart(12, '0')}`,
    storeName: `Corner shop ${index}`,
    input: { inputId: number, inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    displayValues: {
      barcodeId: number,
      barcodeContent: number,
      barcodeFormat: 'CODE_128',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
    color: '#12ab34',
  };
}

/** A French store of the catalogue, whose name carries accents. */
export const BRICO = {
  id: '396d2542885a6a5177ff388c2e45201e-FR',
  name: 'Brico Dépôt',
  region: 'FR',
};
/** An Italian store of the catalogue. */
export const KIKO = { id: '56f5ea21884e0378b9758d1ff8815a1e-IT', name: 'Kiko Milano' };

/** A card of a given store, scanned as EAN-13 in France, with any member replaced. */
export function storeCard(
  id: string,
  storeId: string,
  over: Partial<LoyaltyCard> = {},
): LoyaltyCard {
  // The merge is shallow: an `over` with displayValues must bring that object whole, and the
  // number in `input` does not follow it.
  return {
    id,
    storeId,
    input: { inputId: '2900012345678', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
    displayValues: {
      barcodeId: '2900012345678',
      barcodeContent: '2900012345678',
      barcodeFormat: 'EAN_13',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'FR',
    ...over,
  };
}

/** The corner shop's typed Code 128 custom card, with any member replaced. */
export function cornerShopCard(
  id: string,
  over: Partial<CustomLoyaltyCard> = {},
): CustomLoyaltyCard {
  // `over` replaces whole members here too, so changing the number means passing both `input` and
  // `displayValues`.
  return {
    id,
    storeName: 'Corner shop',
    input: { inputId: 'C-7', inputSource: 'KEYBOARD', inputBarcodeFormat: 'CODE_128' },
    displayValues: {
      barcodeId: 'C-7',
      barcodeContent: 'C-7',
      barcodeFormat: 'CODE_128',
      classificationStatus: 'NO_CLASSIFIER',
    },
    userRegion: 'DE',
    ...over,
  };
}
