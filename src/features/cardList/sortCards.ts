import type { LoyaltyCardUsage } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';

/** Finds a catalogue store by id; the model passes one that finds nothing. */
export type StoreLookup = (storeId: string) => Store | undefined;

/** The stored values of the sort preference; any other text sorts by name. */
export type SortMethod = 'provider_name' | 'last_used' | 'usage_frequency';

// One collator for every sort: the device locale, default options.
let collator: Intl.Collator | undefined;
const nameCollator = (): Intl.Collator => (collator ??= new Intl.Collator());

const usageOf = (item: CardItem): LoyaltyCardUsage | undefined =>
  (item.presetCard ?? item.customCard)?.usage;

// Restored records may lack usage or hold something that is no number: both count 0.
const countOr0 = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The name a card sorts and is searched by: the custom card's, else its store's, else "". */
export function cardDisplayName(item: CardItem, lookup: StoreLookup): string {
  if (item.customCard) return item.customCard.storeName ?? '';
  const storeId = item.presetCard?.storeId;
  return (storeId !== undefined ? lookup(storeId)?.name : undefined) ?? '';
}

function sortKeys(items: readonly CardItem[], lookup: StoreLookup, method: string | undefined) {
  switch (method) {
    case 'last_used':
      return { numbers: items.map((item) => countOr0(usageOf(item)?.lastUseTimestamp)) };
    case 'usage_frequency':
      return { numbers: items.map((item) => countOr0(usageOf(item)?.usageCount)) };
    default:
      return { names: items.map((item) => cardDisplayName(item, lookup)) };
  }
}

/**
 * A new list of the items in the method's order; the given list is left as it is. Equal items keep
 * their input order.
 */
export function sortCards(
  items: readonly CardItem[],
  lookup: StoreLookup,
  method: string | undefined = 'provider_name',
): CardItem[] {
  // Keys are worked out once per item rather than once per comparison.
  const keys = sortKeys(items, lookup, method);
  const order = items.map((_, index) => index);
  if (keys.names) {
    // The collator's locale data takes milliseconds to load: not for an empty list at start.
    if (items.length < 2) return [...items];
    const { names } = keys;
    const compare = nameCollator().compare;
    order.sort((a, b) => compare(names[a], names[b]) || a - b);
  } else {
    const { numbers } = keys;
    order.sort((a, b) => numbers[b] - numbers[a] || a - b);
  }
  return order.map((index) => items[index]);
}
