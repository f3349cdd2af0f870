// Draws a card's barcode for the till: SVG text for the screens (kept for the rest of the run),
// a PNG data URL for the watch, and the QR code of the backup recovery link.
import { barcodeEncoder, type BarcodeEncoder, type PngRendering } from '@/platform/barcodeEncoder';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';

import {
  BarcodeRenderer,
  renderBackupQrSvg,
  renderCardPng,
  warmUpEncoder,
} from './barcodeRendering';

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

/**
 * Fetches and warms the barcode encoder; for the app's idle time after its first draw. Resolves
 * with the SVG texts it drew.
 */
export function warmUpBarcodeEncoder(encoder: BarcodeEncoder = barcodeEncoder): Promise<string[]> {
  return warmUpEncoder(encoder);
}
