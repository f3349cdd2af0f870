import { Dimensions, PixelRatio } from 'react-native';

import { detectBarcodes } from '@/platform/barcodeDetector';
import { recognizeText } from '@/platform/textRecognition';
import { barcodeFormatFromMlKit } from '@/cards/barcode/mlKitFormats';
import type { Region } from '@/cards/model/enums';
import { ProviderService } from '@/catalogue/ProviderService';
import { loadStoreColors, type StoreColors } from '@/catalogue/storeColors';

import { colorCascade } from './colorCascade';
import { PixelDataModule } from './PixelDataModule';
import type { BarcodeExtraction, MeasuredColor, ProviderExtraction, TextBlock } from './records';
import { bandTexts, inLogoBand, inTitleBand, type ScreenSize } from './textBands';

export { colorMatch } from './colorCascade';
export { barcodeFormatFromMlKit } from '@/cards/barcode/mlKitFormats';

export type DetectedCode = { value: string | null | undefined; format: number };

export type ImportProcessingDependencies = {
  detectBarcodes(uri: string): Promise<readonly DetectedCode[]>;
  recognizeText(uri: string): Promise<{ blocks: readonly TextBlock[] }>;
  getTopColors(
    uri: string,
    count: number,
    left: number,
    top: number,
    width: number,
    height: number,
    flag: boolean,
  ): Promise<readonly MeasuredColor[]>;
  /** The stores' colour lists (a fetch of their own on the web); the matching waits for them. */
  loadStoreColors(): Promise<StoreColors>;
  /** The window in physical pixels: an imported image is taken as a full-screen screenshot. */
  windowSize(): ScreenSize;
  log?(message: string): void;
};

/** The window in physical pixels. */
function physicalWindowSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  return { width: width * ratio, height: height * ratio };
}

const platformDependencies: ImportProcessingDependencies = {
  detectBarcodes,
  recognizeText,
  getTopColors: (...args) => PixelDataModule.getTopColors(...args),
  loadStoreColors,
  windowSize: physicalWindowSize,
};

const NO_BARCODE = 'barcode could not be extracted';

async function timed<T>(
  log: (m: string) => void,
  stage: string,
  run: () => Promise<T>,
): Promise<T> {
  const started = Date.now();
  try {
    return await run();
  } finally {
    log(`${stage}: ${Date.now() - started} ms`);
  }
}

/** Recognises one imported image: its barcode, then its store by the texts, then by colour. */
export class ImportProcessing {
  private readonly log: (message: string) => void;

  private readonly deps: ImportProcessingDependencies;

  constructor(deps: Partial<ImportProcessingDependencies> = {}) {
    this.deps = { ...platformDependencies, ...deps };
    this.log = deps.log ?? ((message) => console.log(message));
  }

  static barcodeFormatFromMlKit = barcodeFormatFromMlKit;

  async extractBarcode(inputImageUrl: string): Promise<BarcodeExtraction> {
    const codes = await timed(this.log, 'barcode detection', () =>
      this.deps.detectBarcodes(inputImageUrl),
    );
    // A code without a value is as good as none.
    const first = codes.find((code) => typeof code.value === 'string');
    if (!first || typeof first.value !== 'string') throw new Error(NO_BARCODE);
    return {
      inputImageUrl,
      content: first.value,
      format: barcodeFormatFromMlKit(first.format),
    };
  }

  async extractProvider(inputImageUrl: string, region: Region): Promise<ProviderExtraction> {
    // Fetched (where not yet in) while the texts are read; only the colour steps wait for it.
    const storeColors = this.deps.loadStoreColors();
    storeColors.catch(() => {
      // Reported below, by the colour steps that need it.
    });
    const { blocks } = await timed(this.log, 'text recognition', () =>
      this.deps.recognizeText(inputImageUrl),
    );
    const screen = this.deps.windowSize();
    const service = ProviderService.getInstance();
    const search = (texts: string[]) => dedupe(service.ocrDiarrheaSearch(texts, region));

    const titleMatches = await timed(this.log, 'title band', async () =>
      search(bandTexts(blocks, inTitleBand, screen)),
    );
    if (titleMatches.length > 0) return { inputImageUrl, matches: titleMatches };

    const logoMatches = await timed(this.log, 'logo band', async () =>
      search(bandTexts(blocks, inLogoBand, screen)),
    );
    const colors = await timed(this.log, 'colour measurement', () =>
      this.deps.getTopColors(inputImageUrl, 2, 0.22, 0.06, 0.56, 0.13, true),
    );
    if (colors.length < 2) return { inputImageUrl, matches: [] };

    // Never matched without the lists: a failed load fails the recognition (and is tried anew
    // by the next one) rather than finding no store.
    const colorsOf = await timed(this.log, 'store colours', () => storeColors);
    const matches = await colorCascade(
      colors,
      {
        getStoresInRegion: (r) => service.getStoresInRegion(r),
        getAllStore: () => service.getAllStore(),
        colorsOf,
      },
      region,
      new Set(logoMatches.map((m) => m.providerId)),
      this.log,
    );
    return { inputImageUrl, matches };
  }
}

// The text search can find one store by two texts ("REWE", "Rewe"): keep it once, first place.
function dedupe(stores: readonly { id: string }[]): { providerId: string }[] {
  const seen = new Set<string>();
  return stores
    .filter((store) => !seen.has(store.id) && (seen.add(store.id), true))
    .map((store) => ({ providerId: store.id }));
}
