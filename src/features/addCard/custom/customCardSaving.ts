// The cards a custom form's Save builds. Pure apart from the catalogue save's classifier.
import type { Region } from '@/cards/model/enums';
import { rewrite } from '@/cards/model/classification';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardId,
  createLoyaltyCardInputFromKeyboard,
  creatLoyaltyCardDisplayValues,
  loyaltyCardInputWithInputId,
  type CustomLoyaltyCard,
  type LoyaltyCard,
  type LoyaltyCardInput,
} from '@/cards/model/records';

import { DEFAULT_CUSTOM_CARD_COLOR, type CustomCardVisual } from './customCardVisual';

/** What the form holds when Save is tapped. */
export type CustomCardFormValues = {
  name: string;
  number: string;
  label: string | undefined;
  visual: CustomCardVisual;
};

/**
 * The saved input: the one the form started with (a scan keeps its source and format), else the
 * card's, else a typed one, carrying the typed number.
 */
export function customCardInput(
  number: string,
  initialInput: LoyaltyCardInput | undefined,
  existingCard: CustomLoyaltyCard | undefined,
): LoyaltyCardInput {
  const base = initialInput ?? existingCard?.input ?? createLoyaltyCardInputFromKeyboard('');
  return loyaltyCardInputWithInputId(base, number);
}

/** A new custom card; its logo, if one was picked, is copied once the card is stored. */
export function buildNewCustomCard(
  values: CustomCardFormValues,
  region: Region,
  initialInput: LoyaltyCardInput | undefined,
): CustomLoyaltyCard {
  const input = customCardInput(values.number, initialInput, undefined);
  // A card saved with a logo takes the first palette colour, whatever colour was picked before.
  const color = values.visual.logoPath
    ? DEFAULT_CUSTOM_CARD_COLOR
    : (values.visual.color ?? DEFAULT_CUSTOM_CARD_COLOR);
  return createCustomLoyaltyCard(
    createLoyaltyCardId(),
    values.name,
    input,
    createLoyaltyCardDisplayValuesFromInputNoClassifier(input),
    region,
    undefined,
    color,
  );
}

/**
 * An edited custom card. A number that really changed (neither the shown one nor the input's)
 * goes into the input, format kept, and the barcode is drawn from it; otherwise the shown number
 * is the typed one and the rest of the shown values stay. Logo, usage, photos and note stay.
 */
export function buildEditedCustomCard(
  card: CustomLoyaltyCard,
  values: CustomCardFormValues,
  region: Region,
): CustomLoyaltyCard {
  const shown = card.displayValues;
  const changed = values.number !== shown.barcodeId && values.number !== card.input.inputId;
  const input = changed ? loyaltyCardInputWithInputId(card.input, values.number) : card.input;
  const displayValues = changed
    ? createLoyaltyCardDisplayValuesFromInputNoClassifier(input)
    : creatLoyaltyCardDisplayValues(
        values.number,
        shown.barcodeContent,
        shown.barcodeFormat,
        shown.customerId,
        shown.classificationStatus,
      );
  return createCustomLoyaltyCard(
    card.id,
    values.name,
    input,
    displayValues,
    region,
    values.label,
    values.visual.color ?? card.color,
    card.logo,
    card.usage,
    card.photos,
    card.notes,
  );
}

/**
 * The catalogue card of a store that the form saves instead: the custom card's id, usage, photos
 * and note when there is one, the number through the store's classifier. Rejects when the
 * classifier fails.
 */
export async function buildCatalogueCard(
  storeId: string,
  values: CustomCardFormValues,
  region: Region,
  initialInput: LoyaltyCardInput | undefined,
  existingCard: CustomLoyaltyCard | undefined,
): Promise<LoyaltyCard> {
  const input = customCardInput(values.number, initialInput, existingCard);
  const displayValues = await rewrite(input, storeId, region);
  return createLoyaltyCard(
    existingCard?.id ?? createLoyaltyCardId(),
    storeId,
    input,
    displayValues,
    region,
    values.label,
    existingCard?.usage,
    existingCard?.photos,
    existingCard?.notes,
  );
}
