import {
  isStorableValue,
  isStoredCard,
  MAX_USAGE_HISTORY,
  type CardPhotos,
  type CustomCardLogo,
  type CustomLoyaltyCard,
  type LocationFix,
  type LoyaltyCard,
  type LoyaltyCardUsage,
  type UsageHistoryEntry,
} from '@/cards/model/records';
import type { UserProperties } from '@/cards/model/userProperties';
import type { PersistedSlices } from '@/cards/persistence/types';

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

// A member named like one every object has ("__proto__", "toString") is never a card's or a
// setting's own: kept, it would change how the record reads, so it is left out.
const isObjectMemberName = (key: string) => key in Object.prototype;

const USER_PROPERTY_FIELDS = new Set([
  'region',
  'sortingPreference',
  'installTimestamp',
  'sessionCount',
  'lastSessionStart',
]);

function normaliseUserProperties(value: unknown): UserProperties | undefined {
  if (!isPlain(value)) return undefined;
  const result: UserProperties = {
    region: isText(value.region) && value.region !== '' ? value.region : 'UNKNOWN',
  };
  if (isText(value.sortingPreference)) result.sortingPreference = value.sortingPreference;
  if (isTime(value.installTimestamp)) result.installTimestamp = value.installTimestamp;
  if (isTime(value.sessionCount)) result.sessionCount = value.sessionCount;
  if (isTime(value.lastSessionStart)) result.lastSessionStart = value.lastSessionStart;
  // Members this check does not know are kept as they are, after the known ones.
  const extra = result as Record<string, unknown>;
  for (const [key, member] of Object.entries(value)) {
    if (USER_PROPERTY_FIELDS.has(key) || isObjectMemberName(key)) continue;
    if (isStorableValue(member)) extra[key] = member;
  }
  return result;
}

function normaliseLocation(value: unknown): LocationFix | undefined {
  if (!isPlain(value)) return undefined;
  const { latitude, longitude, accuracy, timestamp } = value;
  if (!isTime(latitude) || !isTime(longitude) || !isTime(accuracy)) return undefined;
  return isTime(timestamp)
    ? { latitude, longitude, accuracy, timestamp }
    : ({ latitude, longitude, accuracy } as LocationFix);
}

function normaliseUsage(value: unknown): LoyaltyCardUsage | undefined {
  if (!isPlain(value) || !isTime(value.lastUseTimestamp) || !isTime(value.usageCount)) {
    return undefined;
  }
  const entries = Array.isArray(value.usageHistory) ? value.usageHistory : [];
  const usageHistory: UsageHistoryEntry[] = [];
  for (const entry of entries) {
    if (!isPlain(entry) || !isTime(entry.timestamp)) continue;
    const location = normaliseLocation(entry.location);
    usageHistory.push(
      location ? { timestamp: entry.timestamp, location } : { timestamp: entry.timestamp },
    );
    if (usageHistory.length === MAX_USAGE_HISTORY) break;
  }
  return { lastUseTimestamp: value.lastUseTimestamp, usageCount: value.usageCount, usageHistory };
}

function normalisePhotos(value: unknown): CardPhotos | undefined {
  if (!isPlain(value)) return undefined;
  const photos: CardPhotos = {};
  if (isText(value.refFront)) photos.refFront = value.refFront;
  if (isText(value.refBack)) photos.refBack = value.refBack;
  return photos;
}

const normaliseLogo = (value: unknown): CustomCardLogo | undefined =>
  isPlain(value) && isText(value.ref) ? { ref: value.ref } : undefined;

const textOnly = (value: unknown) => (isText(value) ? value : undefined);

// The optional members that the app's code reads as typed; one of another form is left out (a
// usage history is cut to its readable entries) instead of failing whoever reads it later.
const OPTIONAL_MEMBERS: Record<string, (value: unknown) => unknown> = {
  label: textOnly,
  color: textOnly,
  notes: textOnly,
  logo: normaliseLogo,
  photos: normalisePhotos,
  usage: normaliseUsage,
};

// Members are looked up as own ones only: a card may carry any name. A member nested deeper than
// any of the app's own is left out too.
function normaliseCard(card: Plain, onDrop: () => void): Plain {
  const result: Plain = {};
  for (const [key, value] of Object.entries(card)) {
    if (isObjectMemberName(key)) continue;
    if (!isStorableValue(value)) {
      onDrop();
      continue;
    }
    const normalise = Object.hasOwn(OPTIONAL_MEMBERS, key) ? OPTIONAL_MEMBERS[key] : undefined;
    const kept = normalise ? normalise(value) : value;
    if (kept !== undefined) result[key] = kept;
  }
  return result;
}

// A card lacking a field that every screen reads without checking is left behind.
function normaliseCards<T>(
  value: unknown,
  kind: 'catalogue' | 'custom',
  onDrop: () => void,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((card): card is Plain => isPlain(card))
    .map((card) => normaliseCard(card, onDrop))
    .filter((card) => isStoredCard(card, kind)) as T[];
}

export type NormalisedLegacyState = {
  slices: PersistedSlices;
  /** What the check left out, for the migration's log line. */
  dropped: string[];
};

/**
 * Checks the previous version's record slice by slice: a slice of the wrong form is left out (so
 * it keeps its initial value), cards without their core fields are dropped, and a card's optional
 * members of another form are left out. Null when the record is not an object at all.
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
  let deepMembers = 0;
  const onDrop = () => (deepMembers += 1);
  take('cards', (raw) => normaliseCards<LoyaltyCard>(raw, 'catalogue', onDrop));
  take('customCards', (raw) => normaliseCards<CustomLoyaltyCard>(raw, 'custom', onDrop));
  if (deepMembers > 0) dropped.push(`${deepMembers} card members nested too deep`);
  return { slices, dropped };
}
