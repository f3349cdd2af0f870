// Rendering of card barcodes over a given encoder: the fallbacks and the SVG cache. The app
// reaches it through BarcodeService, which supplies the platform's encoder.
import type {
  BarcodeEncoder,
  BarcodeRenderOptions,
  PngRendering,
} from '@/platform/barcodeEncoder/types';
import { logger } from '@/platform/logger';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';

import {
  backupQrOptions,
  barcodeCacheKey,
  cardBarcodeOptions,
  renderAttempts,
} from './renderOptions';

/** Tries the card's symbology, then Code 128, then QR code; fails with the last refusal. */
async function renderWithFallbacks<T>(
  displayValues: LoyaltyCardDisplayValues,
  render: (options: BarcodeRenderOptions) => Promise<T>,
  onFirstFailure?: (error: unknown) => void,
): Promise<T> {
  const attempts = renderAttempts(cardBarcodeOptions(displayValues));
  let lastError: unknown;
  for (const [index, options] of attempts.entries()) {
    try {
      return await render(options);
    } catch (error) {
      if (index === 0) onFirstFailure?.(error);
      lastError = error;
    }
  }
  throw lastError;
}

export class BarcodeRenderer {
  /** SVG text by format and content; never trimmed, gone at the next launch. */
  readonly cache = new Map<string, string>();

  constructor(private readonly encoder: BarcodeEncoder) {}

  /** The SVG drawn before for these display values, or null. */
  getCachedBarcode(displayValues: LoyaltyCardDisplayValues): string | null {
    return this.cache.get(barcodeCacheKey(displayValues)) ?? null;
  }

  /** The cached SVG, or a new rendering that is then kept. Fails when every attempt fails. */
  async getOrCreateBarcode(displayValues: LoyaltyCardDisplayValues): Promise<string> {
    const key = barcodeCacheKey(displayValues);
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const svg = await this.createBarcode(displayValues);
    this.cache.set(key, svg);
    return svg;
  }

  private createBarcode(displayValues: LoyaltyCardDisplayValues): Promise<string> {
    return renderWithFallbacks(displayValues, (options) => this.encoder.toSVG(options));
  }
}

/** The card's barcode as a PNG data URL with the SVG's options and fallbacks; never cached. */
export function renderCardPng(
  displayValues: LoyaltyCardDisplayValues,
  encoder: BarcodeEncoder,
): Promise<PngRendering> {
  return renderWithFallbacks(
    displayValues,
    (options) => encoder.toPNG(options),
    (error) => logger.log(`error: ${String(error)}`),
  );
}

/** SVG text of a QR code of the text; no fallback, no cache. */
export function renderBackupQrSvg(text: string, encoder: BarcodeEncoder): Promise<string> {
  return encoder.toSVG(backupQrOptions(text));
}

// A common EAN-13 and a short QR code: drawn once while idle so the encoder's code is fetched,
// parsed and compiled before a card is opened (the very first draw of a run costs several times a
// later one). Neither lands in the cache.
const WARM_UP_DRAWS = [
  { bcid: 'ean13', text: '4006381333931' },
  { bcid: 'qrcode', text: 'VTM-4006381333931-0042' },
] as const;
const WARM_UP_ROUNDS = 4;

/** Fetches the encoder's code where it is a chunk of its own, then draws with it once warm. */
export async function warmUpEncoder(encoder: BarcodeEncoder): Promise<void> {
  await encoder.preload?.();
  // A few rounds: the engine compiles the hot paths only after they ran more than once.
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    for (const draw of WARM_UP_DRAWS) {
      await encoder.toSVG({ ...draw, includetext: true, scale: 2, textsize: 13 });
    }
  }
}
