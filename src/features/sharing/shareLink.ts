// A catalogue card travels between phones and app versions as a web link:
// "https://<link host>/share-card/<store name>/<payload>", the payload being the base64 of the
// compact JSON [storeId, inputId, inputBarcodeFormat] taken one byte per character.
import { settings } from '@/platform/settings';
import { logger } from '@/platform/logger';
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

/** What a share link carries, as the reader hands it over. */
export type SharedCardData = {
  storeId: string;
  inputId: string;
  scannedBarcodeFormat: string;
};

/** The payload as written: store id, number, barcode format name. */
export type SharedCardPayload = [storeId: string, inputId: string, inputBarcodeFormat: string];

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Only catalogue cards with a store id, a number and a format (also "UNKNOWN") are shared. */
export function canShareCard(card: LoyaltyCard | CustomLoyaltyCard | null | undefined): boolean {
  if (!card || !Object.hasOwn(card, 'storeId')) return false;
  return (
    isFilledText((card as LoyaltyCard).storeId) &&
    isFilledText(card.input?.inputId) &&
    isFilledText(card.input?.inputBarcodeFormat)
  );
}

/** The base of share and recovery links, ending in "/". */
export const webLinkBase = (): string => `https://${settings.linkHost}/`;

const LATIN_1_MAX = 0xff;

// The payload is carried one byte per character, so nothing beyond Latin-1 fits. Checked on the
// values themselves: JSON would write a lone surrogate as an escape and so hide it.
function assertLatin1(values: readonly string[]): void {
  for (const value of values) {
    for (let index = 0; index < value.length; index += 1) {
      const code = value.charCodeAt(index);
      if (code > LATIN_1_MAX) {
        throw new RangeError(
          `character U+${code.toString(16).toUpperCase().padStart(4, '0')} at ${index} cannot be carried in a share link`,
        );
      }
    }
  }
}

const STANDARD_ONLY = /[+/]/;
const URL_SAFE_ONLY = /[-_]/;

/** Standard base64 unless it holds "/", which would split the path: then the URL-safe alphabet. */
export function encodePayload(json: string): string {
  const standard = btoa(json);
  return standard.includes('/') ? standard.replace(/\+/g, '-').replace(/\//g, '_') : standard;
}

/**
 * The link of a catalogue card, or nothing when the card cannot be shared or its texts cannot be
 * carried (logged). `storeName` is the catalogue's name of the card's store, if it has one.
 */
export function createCardShareLink(
  card: LoyaltyCard | CustomLoyaltyCard | null | undefined,
  storeName?: string | null,
): string | undefined {
  if (!card || !canShareCard(card)) return undefined;
  try {
    const { storeId } = card as LoyaltyCard;
    const { inputId, inputBarcodeFormat } = card.input;
    const payload: SharedCardPayload = [storeId, inputId, inputBarcodeFormat];
    assertLatin1(payload);
    // Throws on a lone surrogate, which has no UTF-8 form.
    const namePart = encodeURIComponent(storeName ?? '');
    return `${webLinkBase()}share-card/${namePart}/${encodePayload(JSON.stringify(payload))}`;
  } catch (error) {
    logger.error('Error creating share link:', error);
    return undefined;
  }
}

const BASE64_BODY = /^[A-Za-z0-9+/_-]*$/;

/**
 * The bytes of standard or URL-safe base64 (one alphabet per text), closing "=" optional, as a
 * text of one character per byte. Throws on anything else.
 */
export function decodePayload(text: string): string {
  const body = text.replace(/={1,2}$/, '');
  const padding = text.length - body.length;
  if (!BASE64_BODY.test(body)) throw new SyntaxError('share link content is not base64');
  if (STANDARD_ONLY.test(body) && URL_SAFE_ONLY.test(body)) {
    throw new SyntaxError('share link content mixes two base64 alphabets');
  }
  if (body.length % 4 === 1 || (padding > 0 && (body.length + padding) % 4 !== 0)) {
    throw new SyntaxError('share link content has a broken base64 length');
  }
  const standard = body.replace(/-/g, '+').replace(/_/g, '/');
  return atob(standard + '='.repeat((4 - (standard.length % 4)) % 4));
}

const PAYLOAD_OBJECT_KEYS = ['storeId', 'inputId', 'scannedBarcodeFormat'] as const;

/** The card data of a parsed payload: a three-element array or the older object form. */
function cardDataOf(parsed: unknown): SharedCardData | undefined {
  let values: unknown[];
  if (Array.isArray(parsed)) {
    if (parsed.length !== 3) return undefined;
    values = parsed;
  } else if (typeof parsed === 'object' && parsed !== null) {
    const record = parsed as Record<string, unknown>;
    if (!PAYLOAD_OBJECT_KEYS.every((key) => Object.hasOwn(record, key))) return undefined;
    values = PAYLOAD_OBJECT_KEYS.map((key) => record[key]);
  } else {
    return undefined;
  }
  // Cards hold texts in these fields: a number or an object here would corrupt the stored state.
  const [storeId, inputId, scannedBarcodeFormat] = values;
  if (
    typeof storeId !== 'string' ||
    typeof inputId !== 'string' ||
    typeof scannedBarcodeFormat !== 'string'
  ) {
    return undefined;
  }
  return { storeId, inputId, scannedBarcodeFormat };
}

type Reading = { data?: SharedCardData; error?: unknown };

function read(text: string): Reading {
  try {
    return { data: cardDataOf(JSON.parse(decodePayload(text))) };
  } catch (error) {
    return { error };
  }
}

/**
 * The card data of a share link's content (everything after the store-name segment), or nothing.
 * The whole content is read first; older routings handed over "<name>/<payload>", so the second of
 * exactly two parts is tried next. A content that cannot be decoded is logged once.
 */
export function extractCardDataFromEncodedUrlParam(content: unknown): SharedCardData | undefined {
  if (typeof content !== 'string') {
    logger.error(
      'Error extracting card data from share link:',
      new TypeError('share link content is missing'),
    );
    return undefined;
  }
  const whole = read(content);
  if (whole.data) return whole.data;
  const parts = content.split('/');
  const reading = parts.length === 2 ? read(parts[1]) : whole;
  if (reading.data) return reading.data;
  if (reading.error !== undefined) {
    logger.error('Error extracting card data from share link:', reading.error);
  }
  return undefined;
}
