import { isIOS } from '@/platform/flavour';
import { rewrite } from '@/cards/model/classification';
import type { BarcodeFormat, Region } from '@/cards/model/enums';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardId,
  createLoyaltyCardInputFromScan,
  creatLoyaltyCardDisplayValues,
  type CustomLoyaltyCard,
  type LoyaltyCard,
  type LoyaltyCardInput,
} from '@/cards/model/records';
import { storeById } from '@/catalogue/stores';

/** Colour of every custom card an import makes. */
export const IMPORTED_CUSTOM_CARD_COLOR = '#d21d45';

const GS1_PREFIX = ']C1';

/** A Code 128 read carrying the GS1 symbology identifier is a GS1-128 code without it. */
function gs1Reading(content: string, format: BarcodeFormat): [string, BarcodeFormat] {
  return format === 'CODE_128' && content.startsWith(GS1_PREFIX)
    ? [content.slice(GS1_PREFIX.length), 'GS1_128']
    : [content, format];
}

/** The inputs one imported code may stand for, the likeliest first. */
export function importCandidates(
  content: string,
  format: BarcodeFormat,
  storeDefaultFormat: BarcodeFormat | undefined,
): LoyaltyCardInput[] {
  const candidates = [createLoyaltyCardInputFromScan(...gs1Reading(content, format))];
  if (format === 'UPC_A' && content.length === 12) {
    candidates.push(
      createLoyaltyCardInputFromScan(`0${content}`, 'UPC_A'),
      createLoyaltyCardInputFromScan(content, 'EAN_13'),
      createLoyaltyCardInputFromScan(`0${content}`, 'EAN_13'),
    );
  }
  if (format === 'EAN_13' && content.startsWith('0')) {
    candidates.push(
      createLoyaltyCardInputFromScan(content, 'UPC_A'),
      createLoyaltyCardInputFromScan(content.slice(1), 'UPC_A'),
      createLoyaltyCardInputFromScan(content.slice(1), 'EAN_13'),
    );
  }
  // iOS reports GS1-128 as Code 128: offer the code as read as GS1-128 too.
  if (isIOS() && format === 'CODE_128') {
    const twin = createLoyaltyCardInputFromScan(content, 'GS1_128');
    if (storeDefaultFormat === 'GS1_128') candidates.unshift(twin);
    else candidates.push(twin);
  }
  return candidates;
}

/**
 * A catalogue card for an imported code: the first candidate the store's classifier recognises,
 * else the first candidate with its own values. Rejects when a classification fails.
 */
export async function createLoyaltyCardFromImport(
  storeId: string,
  content: string,
  format: BarcodeFormat,
  region: Region,
): Promise<LoyaltyCard> {
  const candidates = importCandidates(content, format, storeById(storeId)?.defaultBarcodeFormat);
  const classified = await Promise.all(
    candidates.map((candidate) => rewrite(candidate, storeId, region)),
  );
  const found = classified.findIndex((values) => values.classificationStatus === 'CLASSIFIED');
  const winner = found === -1 ? 0 : found;
  return createLoyaltyCard(
    createLoyaltyCardId(),
    storeId,
    candidates[winner],
    classified[winner],
    region,
  );
}

/** A custom card for an imported code, under the name the user gave. */
export function createCustomCardFromImport(
  storeName: string,
  content: string,
  format: BarcodeFormat,
  region: Region,
): CustomLoyaltyCard {
  // The symbology identifier is no part of the number: drawn as Code 128 it would be read wrong.
  const [inputId, inputFormat] = gs1Reading(content, format);
  return createCustomLoyaltyCard(
    createLoyaltyCardId(),
    storeName,
    createLoyaltyCardInputFromScan(inputId, inputFormat),
    creatLoyaltyCardDisplayValues(inputId, inputId, inputFormat, undefined, 'NO_CLASSIFIER'),
    region,
    undefined,
    IMPORTED_CUSTOM_CARD_COLOR,
  );
}
