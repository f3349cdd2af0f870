// Cards and stores shared by the companion tests.
import {
  createCustomCardLogo,
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
  createLoyaltyLoyaltyCardUsage,
  type LoyaltyCardDisplayValues,
} from '@/cards/model/records';
import { createStore, type Store, type StoreColor } from '@/catalogue/records';

const store = (id: string, name: string, logo: string, color: StoreColor): Store =>
  createStore(id, name, 'DE', 'EAN_13', [name], 'BARCODE', 'NUMERIC', logo, 1, color, [], []);

export const zeta = store(`${'a'.repeat(32)}-DE`, 'Zeta Market', `${'1'.repeat(32)}.png`, {
  red: 210,
  green: 29,
  blue: 69,
  alpha: 255,
});
export const alpha = store(`${'b'.repeat(32)}-DE`, 'Alpha Foods', `${'2'.repeat(32)}.png`, {
  red: 5,
  green: 200,
  blue: 10,
  alpha: 128,
});
/**
 * Holds just these two stores, so storeById gives undefined for any other id.
 */
const stores = new Map([zeta, alpha].map((s) => [s.id, s]));
export const storeById = (id: string) => stores.get(id);

const values = (number: string, customerId?: string): LoyaltyCardDisplayValues => {
  const dv = createLoyaltyCardDisplayValuesFromInputNoClassifier(
    createLoyaltyCardInputFromKeyboard(number),
  );
  // An empty customerId counts as none; otherwise a copy carries it.
  return customerId ? { ...dv, customerId } : dv;
};
/**
 * The numbers make the orders differ: by the first argument, descending, alpha 5000, bakery 3000,
 * zeta 1000; by the second, bakery 7, zeta 3, alpha 1.
 */
const used = (last: number, count: number) => createLoyaltyLoyaltyCardUsage(last, count, []);
/**
 * One input shared by all five cards, so their numbers differ only in the display values.
 */
const input = createLoyaltyCardInputFromKeyboard('0');

export const ids = {
  zeta: 'lc_00000000-0000-4000-8000-000000000001',
  alpha: 'lc_00000000-0000-4000-8000-000000000002',
  unknown: 'lc_00000000-0000-4000-8000-000000000003',
  bakery: 'lc_00000000-0000-4000-8000-000000000004',
  butcher: 'lc_00000000-0000-4000-8000-000000000005',
};

export const zetaCard = createLoyaltyCard(
  ids.zeta,
  zeta.id,
  input,
  values('1111', 'C-9'),
  'DE',
  'Main',
  used(1000, 3),
);
/**
 * The explicit undefined fills the place where zetaCard has 'Main', so that the usage lands in its
 * own parameter.
 */
export const alphaCard = createLoyaltyCard(
  ids.alpha,
  alpha.id,
  input,
  values('2222'),
  'DE',
  undefined,
  used(5000, 1),
);
/**
 * The store id is well formed but absent from the map, which gives tests a card whose store lookup
 * fails.
 */
export const unknownStoreCard = createLoyaltyCard(
  ids.unknown,
  `${'c'.repeat(32)}-DE`,
  input,
  values('3333'),
  'DE',
);
/**
 * The custom card with every optional argument set; its logo name is built from the card's own id.
 */
export const bakeryCard = createCustomLoyaltyCard(
  ids.bakery,
  'Bakery',
  input,
  values('4444'),
  'DE',
  'Gift',
  '#123ABC',
  createCustomCardLogo(`${ids.bakery}-logo.jpg`),
  used(3000, 7),
);
/**
 * The bare counterpart of bakeryCard: whatever createCustomLoyaltyCard does without the optional
 * arguments shows here.
 */
export const butcherCard = createCustomLoyaltyCard(
  ids.butcher,
  'Butcher',
  input,
  values('5555'),
  'DE',
);

/** A stand-in for the PNG renderer whose output shows which card it drew. */
export const fakeDataUrl = async (dv: LoyaltyCardDisplayValues) => ({
  width: 10,
  height: 5,
  uri: `data:image/png;base64,${dv.barcodeContent}`,
});
