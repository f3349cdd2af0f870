// Card records and their factories. The records are written as JSON (persisted state, backup,
// companion copies) in the field order given by each factory, so every factory builds its record
// field by field in that order and leaves absent optional fields out instead of setting undefined.
import { v4 as uuidv4 } from 'uuid';

import type {
  BarcodeFormat,
  CardClassificationStatus,
  InputSource,
  Region,
} from '@/cards/model/enums';

/** A position fix of the location service; stored with each recorded card use. */
export type LocationFix = {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
};

export type LoyaltyCardInput = {
  inputId: string;
  inputSource: InputSource;
  inputBarcodeFormat: BarcodeFormat;
};

export type LoyaltyCardDisplayValues = {
  barcodeId: string;
  barcodeContent: string;
  /** Absent only when a classifier named a format this app does not know. */
  barcodeFormat?: BarcodeFormat;
  customerId?: string;
  classificationStatus: CardClassificationStatus;
};

export type UsageHistoryEntry = {
  timestamp: number;
  location?: LocationFix;
};

export type LoyaltyCardUsage = {
  lastUseTimestamp: number;
  usageCount: number;
  /** Newest first, at most `MAX_USAGE_HISTORY` entries. */
  usageHistory: UsageHistoryEntry[];
};

export type CardPhotos = {
  refFront?: string;
  refBack?: string;
};

export type LoyaltyCard = {
  id: string;
  storeId: string;
  input: LoyaltyCardInput;
  displayValues: LoyaltyCardDisplayValues;
  userRegion: Region;
  label?: string;
  photos?: CardPhotos;
  usage?: LoyaltyCardUsage;
  notes?: string;
};

export type CustomCardLogo = { ref: string };

export type CustomLoyaltyCard = {
  id: string;
  storeName: string;
  input: LoyaltyCardInput;
  displayValues: LoyaltyCardDisplayValues;
  userRegion: Region;
  label?: string;
  color?: string;
  logo?: CustomCardLogo;
  usage?: LoyaltyCardUsage;
  photos?: CardPhotos;
  notes?: string;
};

/** Field orders of the stored records; reducers that add a field rebuild the record in this order. */
export const LOYALTY_CARD_FIELDS = [
  'id',
  'storeId',
  'input',
  'displayValues',
  'userRegion',
  'label',
  'photos',
  'usage',
  'notes',
] as const satisfies readonly (keyof LoyaltyCard)[];

export const CUSTOM_LOYALTY_CARD_FIELDS = [
  'id',
  'storeName',
  'input',
  'displayValues',
  'userRegion',
  'label',
  'color',
  'logo',
  'usage',
  'photos',
  'notes',
] as const satisfies readonly (keyof CustomLoyaltyCard)[];

export const DISPLAY_VALUES_FIELDS = [
  'barcodeId',
  'barcodeContent',
  'barcodeFormat',
  'customerId',
  'classificationStatus',
] as const satisfies readonly (keyof LoyaltyCardDisplayValues)[];

export const CARD_PHOTOS_FIELDS = [
  'refFront',
  'refBack',
] as const satisfies readonly (keyof CardPhotos)[];

/** Most recent uses kept in a card's usage history. */
export const MAX_USAGE_HISTORY = 50;

/** Pseudo store id standing for "a custom card" where a store id is expected. */
export const CUSTOM_CARD_ID = 'custom_card';

// --- single values ---------------------------------------------------------------------------

/** Text of any value for a message; one that no conversion takes (no prototype) never throws. */
function describeValue(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      // falls through to the plain conversion
    }
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function requireText(value: unknown): string {
  if (typeof value !== 'string') {
    throw new Error(`invalid input, not a string: ${describeValue(value)}`);
  }
  return value;
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : requireText(value);
}

export const createInputId = (value: string): string => requireText(value);
export const createBarcodeId = (value: string): string => requireText(value);
export const createBarcodeContent = (value: string): string => requireText(value);
export const createCardCustomerId = (value?: string | null): string | undefined =>
  optionalText(value);
export const createCardLabel = (value?: string | null): string | undefined => optionalText(value);

// --- inputs ----------------------------------------------------------------------------------

function makeInput(
  inputId: string,
  inputSource: InputSource,
  inputBarcodeFormat: BarcodeFormat,
): LoyaltyCardInput {
  return { inputId, inputSource, inputBarcodeFormat };
}

export const createLoyaltyCardInputFromScan = (
  inputId: string,
  inputBarcodeFormat: BarcodeFormat,
): LoyaltyCardInput => makeInput(inputId, 'BARCODE', inputBarcodeFormat);

export const createLoyaltyCardInputFromKeyboard = (inputId: string): LoyaltyCardInput =>
  makeInput(inputId, 'KEYBOARD', 'UNKNOWN');

export const createLoyaltyCardInputFromOCR = (inputId: string): LoyaltyCardInput =>
  makeInput(inputId, 'OCR', 'UNKNOWN');

export const createLoyaltyCardInputFromShare = (inputId: string): LoyaltyCardInput =>
  makeInput(inputId, 'SHARE', 'UNKNOWN');

export const createLoyaltyCardInputFromShareWithBarcodeFormat = (
  inputId: string,
  inputBarcodeFormat: BarcodeFormat,
): LoyaltyCardInput => makeInput(inputId, 'SHARE', inputBarcodeFormat);

/** A copy of the input carrying another number; source and format stay. */
export const loyaltyCardInputWithInputId = (
  original: LoyaltyCardInput,
  inputId: string,
): LoyaltyCardInput => makeInput(inputId, original.inputSource, original.inputBarcodeFormat);

// --- display values --------------------------------------------------------------------------

function displayValues(
  barcodeId: string,
  barcodeContent: string,
  barcodeFormat: BarcodeFormat | undefined,
  customerId: string | undefined,
  classificationStatus: CardClassificationStatus,
): LoyaltyCardDisplayValues {
  return inFieldOrder<LoyaltyCardDisplayValues>(
    { barcodeId, barcodeContent, barcodeFormat, customerId, classificationStatus },
    DISPLAY_VALUES_FIELDS,
  );
}

// The missing "e" is the established name that callers import.
export const creatLoyaltyCardDisplayValues = (
  barcodeId: string,
  barcodeContent: string,
  barcodeFormat: BarcodeFormat | undefined,
  customerId: string | undefined,
  classificationStatus: CardClassificationStatus,
): LoyaltyCardDisplayValues =>
  displayValues(barcodeId, barcodeContent, barcodeFormat, customerId, classificationStatus);

export const createLoyaltyCardDisplayValuesFromClassifierResult = (
  barcodeId: string,
  barcodeContent: string,
  barcodeFormat: BarcodeFormat | undefined,
  customerId: string | undefined,
): LoyaltyCardDisplayValues =>
  displayValues(barcodeId, barcodeContent, barcodeFormat, customerId, 'CLASSIFIED');

function displayValuesFromInput(
  source: LoyaltyCardInput,
  classificationStatus: CardClassificationStatus,
): LoyaltyCardDisplayValues {
  return displayValues(
    createBarcodeId(source.inputId),
    createBarcodeContent(source.inputId),
    source.inputBarcodeFormat,
    undefined,
    classificationStatus,
  );
}

export const createLoyaltyCardDisplayValuesFromInputNoClassifier = (
  source: LoyaltyCardInput,
): LoyaltyCardDisplayValues => displayValuesFromInput(source, 'NO_CLASSIFIER');

export const createLoyaltyCardDisplayValuesFromInputBadClassification = (
  source: LoyaltyCardInput,
): LoyaltyCardDisplayValues => displayValuesFromInput(source, 'FAILED_CLASSIFICATION');

// --- usage -----------------------------------------------------------------------------------

export const createLoyaltyLoyaltyCardUsage = (
  lastUseTimestamp: number,
  usageCount: number,
  usageHistory: UsageHistoryEntry[],
): LoyaltyCardUsage => ({ lastUseTimestamp, usageCount, usageHistory });

// --- cards -----------------------------------------------------------------------------------

/** "lc_" and a fresh version-4 UUID: 39 characters. */
export const createLoyaltyCardId = (): string => `lc_${uuidv4()}`;

/** Note the argument order: usage before photos, while the record lists photos first. */
export function createLoyaltyCard(
  id: string,
  storeId: string,
  input: LoyaltyCardInput,
  displayValues: LoyaltyCardDisplayValues,
  userRegion: Region,
  label?: string,
  usage?: LoyaltyCardUsage,
  photos?: CardPhotos,
  notes?: string,
): LoyaltyCard {
  return inFieldOrder<LoyaltyCard>(
    { id, storeId, input, displayValues, userRegion, label, photos, usage, notes },
    LOYALTY_CARD_FIELDS,
  );
}

export function createCustomLoyaltyCard(
  id: string,
  storeName: string,
  input: LoyaltyCardInput,
  displayValues: LoyaltyCardDisplayValues,
  userRegion: Region,
  label?: string,
  color?: string,
  logo?: CustomCardLogo,
  usage?: LoyaltyCardUsage,
  photos?: CardPhotos,
  notes?: string,
): CustomLoyaltyCard {
  return inFieldOrder<CustomLoyaltyCard>(
    {
      id,
      storeName,
      input,
      displayValues,
      userRegion,
      label,
      color,
      logo,
      usage,
      photos,
      notes,
    },
    CUSTOM_LOYALTY_CARD_FIELDS,
  );
}

export const createCustomCardLogo = (ref: string): CustomCardLogo => ({ ref });

/**
 * Whether a stored value is a card at all: it has the fields every screen reads without checking
 * (id, input number, barcode id and content) and the store id of a catalogue card or the store
 * name of a custom one. Stored records and backups may hold anything else.
 */
export function isStoredCard(value: unknown, kind: 'catalogue' | 'custom'): boolean {
  const card = plainRecord(value);
  const input = plainRecord(card?.input);
  const displayValues = plainRecord(card?.displayValues);
  return (
    typeof card?.id === 'string' &&
    typeof input?.inputId === 'string' &&
    typeof displayValues?.barcodeId === 'string' &&
    typeof displayValues?.barcodeContent === 'string' &&
    typeof card[kind === 'custom' ? 'storeName' : 'storeId'] === 'string'
  );
}

/** Deeper than this, a stored value is none of the app's own: it could not even be saved again. */
export const MAX_STORED_NESTING = 64;

/**
 * Whether an unknown stored value can be kept as it is: it nests no deeper than
 * `MAX_STORED_NESTING` and holds no member named "__proto__" at any depth, which a later copy by
 * assignment would turn into a prototype (checked without recursion).
 */
export function isStorableValue(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (typeof next !== 'object' || next === null) continue;
    if (depth >= MAX_STORED_NESTING) return false;
    if (Object.prototype.hasOwnProperty.call(next, '__proto__')) return false;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  return true;
}

function plainRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** True for a custom card: only custom cards carry a store name. */
export function isCustomLoyaltyCard(
  card: LoyaltyCard | CustomLoyaltyCard,
): card is CustomLoyaltyCard {
  return 'storeName' in card;
}

/**
 * A new record with the known fields first, in the given order, then any other own fields;
 * fields whose value is undefined are left out so the JSON has no gaps.
 */
export function inFieldOrder<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const source = record as Record<PropertyKey, unknown>;
  const ordered: Record<PropertyKey, unknown> = {};
  for (const field of fields) {
    const value = source[field as PropertyKey];
    if (value !== undefined) ordered[field as PropertyKey] = value;
  }
  for (const key of Object.keys(source)) {
    if (!(key in ordered) && source[key] !== undefined && !fields.includes(key as keyof T)) {
      ordered[key] = source[key];
    }
  }
  return ordered as T;
}
