// Which symbology and options the encoder is asked for, per card format, and what is tried when
// the encoder refuses a content.
import type { BarcodeRenderOptions } from '@/platform/barcodeEncoder';
import { BarcodeFormat } from '@/cards/model/enums';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';

/** The encoder's symbology for each card format. */
export const SYMBOLOGY_BY_FORMAT: Readonly<Record<BarcodeFormat, string>> = Object.freeze({
  AZTEC: 'azteccode',
  CODE_128: 'code128',
  CODE_39: 'code39',
  CODE_93: 'code93',
  DATA_MATRIX: 'datamatrix',
  PDF_417: 'pdf417',
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  ITF: 'interleaved2of5',
  QR_CODE: 'qrcode',
  UPC_A: 'upca',
  UPC_E: 'upce',
  GS1_128: 'code128',
  CODABAR: 'rationalizedCodabar',
  UNKNOWN: 'code128',
});

/** Drawn when the first symbology refuses the content, then the last resort. */
export const FALLBACK_SYMBOLOGIES = ['code128', 'qrcode'] as const;

const GS1_PREFIX = '^FNC1';

// Not a format name, so display values without a format never share a key with a real format.
const NO_FORMAT = '-';

/** The symbology of a format; no format, or a value that is no format, draws as Code 128. */
export function symbologyFor(format: unknown): string {
  const known = BarcodeFormat.stringify(format);
  return known ? SYMBOLOGY_BY_FORMAT[known] : 'code128';
}

/** Encoder options of a card's barcode, the same for SVG and PNG. */
export function cardBarcodeOptions(displayValues: LoyaltyCardDisplayValues): BarcodeRenderOptions {
  const format = BarcodeFormat.stringify(displayValues.barcodeFormat);
  const gs1 = format === BarcodeFormat.GS1_128;
  const options: BarcodeRenderOptions = {
    bcid: symbologyFor(format),
    text: gs1 ? GS1_PREFIX + displayValues.barcodeContent : displayValues.barcodeContent,
    includetext: false,
    scale: 1,
    textsize: 1,
  };
  if (format === BarcodeFormat.EAN_13) options.alttext = ' ';
  if (gs1) options.parsefnc = true;
  // Code 93's two check characters are part of the symbology: without them readers, the till's
  // scanner included, refuse the barcode.
  if (format === BarcodeFormat.CODE_93) options.includecheck = true;
  return options;
}

const BEYOND_LATIN_1 = /[^\u0000-\u00ff]/;
const BEYOND_ASCII = /[^\u0000-\u007f]/;

/**
 * Code 128 carries bytes that readers take as Latin-1, so non-ASCII text is drawn as its Latin-1
 * bytes (the encoder would write UTF-8); text beyond Latin-1 is left to the next symbology.
 */
function asCode128(options: BarcodeRenderOptions): BarcodeRenderOptions | null {
  if (options.bcid !== 'code128' || !BEYOND_ASCII.test(options.text)) return options;
  if (BEYOND_LATIN_1.test(options.text)) return null;
  return { ...options, binarytext: true };
}

/** The requests to try in order: the card's own symbology, then Code 128, then QR code. */
export function renderAttempts(options: BarcodeRenderOptions): BarcodeRenderOptions[] {
  return [options, ...FALLBACK_SYMBOLOGIES.map((bcid) => ({ ...options, bcid }))]
    .map(asCode128)
    .filter((attempt): attempt is BarcodeRenderOptions => attempt !== null);
}

/** Encoder options of the QR code of the backup recovery link. */
export function backupQrOptions(text: string): BarcodeRenderOptions {
  return { bcid: 'qrcode', text, includetext: false, scale: 1, textsize: 1 };
}

/**
 * The cache key of a rendering: the format name and the full content. Format names hold no
 * colon, so two keys are equal exactly when both format and content are.
 */
export function barcodeCacheKey(displayValues: LoyaltyCardDisplayValues): string {
  const format = BarcodeFormat.stringify(displayValues.barcodeFormat) ?? NO_FORMAT;
  return `${format}:${displayValues.barcodeContent}`;
}
