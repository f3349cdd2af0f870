import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/records';
import type { UserProperties } from '@/cards/userPropertiesSlice';

/** The slices that a stored record may bring; any of them may be missing. */
export type PersistedSlices = {
  userProperties?: UserProperties;
  cards?: LoyaltyCard[];
  customCards?: CustomLoyaltyCard[];
};

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// An older writer encoded each slice once more as JSON text; take such a slice as what it encodes.
function decodeMember(value: unknown): unknown {
  if (!isText(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function normaliseUserProperties(value: unknown): UserProperties | undefined {
  if (!isPlain(value)) return undefined;
  const result: UserProperties = {
    region: isText(value.region) && value.region !== '' ? value.region : 'UNKNOWN',
  };
  if (isText(value.sortingPreference)) result.sortingPreference = value.sortingPreference;
  if (isTime(value.installTimestamp)) result.installTimestamp = value.installTimestamp;
  if (isTime(value.sessionCount)) result.sessionCount = value.sessionCount;
  if (isTime(value.lastSessionStart)) result.lastSessionStart = value.lastSessionStart;
  return result;
}

// The fields every screen reads without checking; a card lacking one is left behind.
const isCardCore = (card: Plain) =>
  isText(card.id) &&
  isPlain(card.input) &&
  isText(card.input.inputId) &&
  isPlain(card.displayValues) &&
  isText(card.displayValues.barcodeId) &&
  isText(card.displayValues.barcodeContent);

function normaliseCards<T>(value: unknown, nameField: 'storeId' | 'storeName'): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (card): card is T => isPlain(card) && isCardCore(card) && isText(card[nameField]),
  );
}

export type NormalisedLegacyState = {
  slices: PersistedSlices;
  /** What the check left out, for the migration's log line. */
  dropped: string[];
};

/**
 * Checks the previous version's record slice by slice: a slice of the wrong form is left out (so
 * it keeps its initial value), and cards without their core fields are dropped. Null when the
 * record is not an object at all.
 */
export function normaliseLegacyState(value: unknown): NormalisedLegacyState | null {
  if (!isPlain(value)) return null;
  const slices: PersistedSlices = {};
  const dropped: string[] = [];
  const take = <K extends keyof PersistedSlices>(
    slice: K,
    normalise: (raw: unknown) => PersistedSlices[K] | undefined,
  ) => {
    if (value[slice] === undefined) return;
    const raw = decodeMember(value[slice]);
    const normalised = normalise(raw);
    if (normalised === undefined) {
      dropped.push(slice);
      return;
    }
    slices[slice] = normalised;
    if (Array.isArray(raw) && Array.isArray(normalised) && raw.length > normalised.length)
      dropped.push(`${raw.length - normalised.length} of ${raw.length} ${slice}`);
  };
  take('userProperties', normaliseUserProperties);
  take('cards', (raw) => normaliseCards<LoyaltyCard>(raw, 'storeId'));
  take('customCards', (raw) => normaliseCards<CustomLoyaltyCard>(raw, 'storeName'));
  return { slices, dropped };
}
