// The card a received share link stands for: the user's own copy, if any, else a new card built
// from the link's texts on the store's own terms.
import { rewrite } from '@/cards/model/classification';
import type { BarcodeFormat } from '@/cards/model/enums';
import {
  createInputId,
  createLoyaltyCard,
  createLoyaltyCardId,
  createLoyaltyCardInputFromShareWithBarcodeFormat,
  type LoyaltyCard,
} from '@/cards/model/records';
import type { Store } from '@/catalogue/records';

/** The reception screen's parameters: the store id, the number and the format name received. */
export type ReceivedCard = {
  providerId: string;
  inputId: string;
  scannedBarcodeFormat: string;
};

/**
 * The first catalogue card of that store with exactly that number, whatever its format: the user
 * holds the shared card already. Custom cards are not shared, so they are not searched.
 */
export function findHeldCard(
  cards: readonly LoyaltyCard[],
  storeId: string,
  inputId: string,
): LoyaltyCard | undefined {
  return cards.find((card) => card?.storeId === storeId && card.input?.inputId === inputId);
}

function requireText(name: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`shared ${name} is not a text`);
  return value;
}

/**
 * A new card of `store` from the received number and format: the format is kept as received (it
 * may be "UNKNOWN" or a name this version does not know), the display values come from the store's
 * classifier, and the card belongs to the store's region. Throws when a value is not a text or the
 * classifier fails; nothing is stored here.
 */
export async function buildSharedCard(
  received: Pick<ReceivedCard, 'inputId' | 'scannedBarcodeFormat'>,
  store: Store,
): Promise<LoyaltyCard> {
  const inputId = createInputId(requireText('number', received.inputId));
  const format = requireText('barcode format', received.scannedBarcodeFormat) as BarcodeFormat;
  const input = createLoyaltyCardInputFromShareWithBarcodeFormat(inputId, format);
  const displayValues = await rewrite(input, store.id, store.region);
  // A card without a region would be refused by the backup; every catalogue store has one.
  return createLoyaltyCard(
    createLoyaltyCardId(),
    store.id,
    input,
    displayValues,
    store.region ?? 'UNKNOWN',
  );
}
