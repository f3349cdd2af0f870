import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import type { Store } from '@/catalogue/records';

import type { AnalyticsProperties } from './events';

type AnyCard = LoyaltyCard | CustomLoyaltyCard;

const nonEmptyText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** The keys every card's properties start with, in this order. */
function commonCardProperties(card: AnyCard): AnalyticsProperties {
  return {
    has_notes: nonEmptyText(card.notes),
    has_photo_front: nonEmptyText(card.photos?.refFront),
    has_photo_back: nonEmptyText(card.photos?.refBack),
    input_length: card.input.inputId.length,
    barcode_format: card.displayValues.barcodeFormat ?? null,
    input_barcode_format: card.input.inputBarcodeFormat,
    is_custom: 'storeName' in card,
    input_source: card.input.inputSource,
    classification_status: card.displayValues.classificationStatus,
    card_input_region: card.userRegion,
  };
}

export function analyticsPropertiesCard(card: LoyaltyCard): AnalyticsProperties {
  return {
    ...commonCardProperties(card),
    unexpected_input: card.displayValues.classificationStatus === 'FAILED_CLASSIFICATION',
  };
}

export function analyticsPropertiesCustomCard(card: CustomLoyaltyCard): AnalyticsProperties {
  return {
    ...commonCardProperties(card),
    card_name: card.storeName,
    has_custom_logo: card.logo !== undefined && card.logo !== null,
    ...(card.color !== undefined && card.color !== null ? { card_color: card.color } : {}),
  };
}

/** A record with a `storeName` field, whatever its value, is a custom card. */
export function analyticsPropertiesAnyCard(card: AnyCard): AnalyticsProperties {
  return 'storeName' in card ? analyticsPropertiesCustomCard(card) : analyticsPropertiesCard(card);
}

export function analyticsPropertiesProvider(store: Store): AnalyticsProperties {
  return {
    provider: store.name,
    provider_id: store.id,
    provider_region: store.region ?? null,
  };
}
