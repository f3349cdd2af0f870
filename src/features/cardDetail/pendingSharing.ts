// Stand-ins for the share-card link until the sharing feature lands, in the link's own form.
import { settings } from '@/platform/settings';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

/**
 * The `in` test tells a catalogue card from a custom one; after it, an empty store id, number or
 * barcode format also makes the card unshareable.
 */
export function canShareCard(card: LoyaltyCard | CustomLoyaltyCard): boolean {
  return (
    'storeId' in card &&
    Boolean(card.storeId) &&
    Boolean(card.input.inputId) &&
    Boolean(card.input.inputBarcodeFormat)
  );
}

export function createCardShareLink(card: LoyaltyCard, storeName?: string): string | undefined {
  if (!canShareCard(card)) return undefined;
  try {
    const payload = JSON.stringify([
      card.storeId,
      card.input.inputId,
      card.input.inputBarcodeFormat,
    ]);
    // `btoa` takes only characters up to 255: "é" (233) passes, "€" (8364) does not. The throw
    // ends in the catch below, so the caller gets undefined.
    if ([...payload].some((char) => char.charCodeAt(0) > 255)) {
      throw new Error('The card holds a character beyond Latin-1');
    }
    return `${settings.webLinkBase}share-card/${encodeURIComponent(storeName ?? '')}/${btoa(payload)}`;
  } catch (error) {
    console.error('Error creating share link:', error);
    return undefined;
  }
}
