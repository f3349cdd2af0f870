// Draws a card's barcode for the till: SVG text for the screens (kept for the rest of the run),
// a PNG data URL for the watch, and the QR code of the backup recovery link.
import { barcodeEncoder, type BarcodeEncoder, type PngRendering } from '@/platform/barcodeEncoder';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';

import { BarcodeRenderer, renderBackupQrSvg, renderCardPng } from './barcodeRendering';

export type { PngRendering } from '@/platform/barcodeEncoder';

let shared: BarcodeService | undefined;

export class BarcodeService extends BarcodeRenderer {
  constructor(encoder: BarcodeEncoder = barcodeEncoder) {
    super(encoder);
  }

  /** The one instance of the app, made on first use. */
  static getInstance(): BarcodeService {
    shared ??= new BarcodeService();
    return shared;
  }
}

/** The card's barcode as a PNG data URL, with the same options and fallbacks; never cached. */
export function createDataUrlBC(
  displayValues: LoyaltyCardDisplayValues,
  encoder: BarcodeEncoder = barcodeEncoder,
): Promise<PngRendering> {
  return renderCardPng(displayValues, encoder);
}

/** SVG text of a QR code of the text; no fallback, no cache. */
export function createBackupBarcodeSVG(
  text: string,
  encoder: BarcodeEncoder = barcodeEncoder,
): Promise<string> {
  return renderBackupQrSvg(text, encoder);
}

// A common EAN-13 and a short QR code: drawn once while idle so the encoder's code is fetched,
// parsed and compiled before a card is opened (the very first draw of a run costs several times a
// later one). Neither lands in the cache.
const WARM_UP_DRAWS = [
  { bcid: 'ean13', text: '4006381333931' },
  { bcid: 'qrcode', text: 'VTM-4006381333931-0042' },
] as const;

/** Fetches and warms the barcode encoder; for the app's idle time after its first draw. */
export async function warmUpBarcodeEncoder(
  encoder: BarcodeEncoder = barcodeEncoder,
): Promise<void> {
  await encoder.preload?.();
  for (const draw of WARM_UP_DRAWS) {
    await encoder.toSVG({ ...draw, includetext: true, scale: 2, textsize: 13 });
  }
}
