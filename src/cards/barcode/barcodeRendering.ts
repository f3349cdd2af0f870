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

// A common EAN-13, a member number's QR code and a link's: drawn while idle, with the options a
// card's draw uses, so the encoder's code is fetched, parsed and compiled before a card is opened
// (the very first draw of a run costs several times a later one). The link takes the QR encoder's
// byte mode, which the member number's letters and digits never reach: without it, a link card's
// first draw stayed near a cold one. Nothing lands in a cache.
export const WARM_UP_CARDS: readonly LoyaltyCardDisplayValues[] = [
  ['EAN_13', '4006381333931'],
  ['QR_CODE', 'VTM-4006381333931-0042'],
  ['QR_CODE', 'https://vantiro.example/c/42'],
].map(([barcodeFormat, content]) => ({
  barcodeId: content,
  barcodeContent: content,
  barcodeFormat: barcodeFormat as LoyaltyCardDisplayValues['barcodeFormat'],
  classificationStatus: 'NO_CLASSIFIER' as const,
}));
// The engine compiles the hot paths only after they ran many times: measured on a busy machine,
// the first draw of another member number's QR code is about 3 ms after 10 rounds and 2.2 ms after
// 20; 20 rounds cost about 0.2 s of idle time in 20 short tasks.
const WARM_UP_ROUNDS = 20;

/**
 * Fetches the encoder's code where it is a chunk of its own, then draws with it until warm.
 * Resolves with the warm-up cards' drawings, for warming what shows them.
 */
export async function warmUpEncoder(encoder: BarcodeEncoder): Promise<string[]> {
  await encoder.preload?.();
  let drawn: string[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS; round++) {
    // A card's own draw path (options, fallbacks, cache), in a renderer that is then dropped.
    const renderer = new BarcodeRenderer(encoder);
    drawn = [];
    for (const card of WARM_UP_CARDS) drawn.push(await renderer.getOrCreateBarcode(card));
    // A task between rounds, so a tap while idle is not kept waiting behind the whole warm-up.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return drawn;
}
