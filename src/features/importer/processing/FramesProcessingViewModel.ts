import { logger } from '@/platform/logger';
import type { Region } from '@/cards/model/enums';

import { ImportProcessing } from '../recognition/ImportProcessing';
import type {
  BarcodeExtraction,
  ImportProcessingResult,
  ProviderExtraction,
} from '../recognition/records';

// A data URI holds the whole picture: its start is enough to tell images apart in the log.
const shortUri = (uri: string) => (uri.length > 120 ? `${uri.slice(0, 120)}…` : uri);

export type ProcessFrameOptions = { activeRegion: Region };

type Recognition = Pick<ImportProcessing, 'extractBarcode' | 'extractProvider'>;

/** Recognises the imported images for the frames processing screen, one image per call. */
export class FramesProcessingViewModel {
  constructor(private readonly processing: Recognition = new ImportProcessing()) {}

  /** Never rejects: a failed step leaves its part of the result empty. */
  async processFrame(
    uri: string,
    { activeRegion }: ProcessFrameOptions,
  ): Promise<ImportProcessingResult> {
    let barcode: BarcodeExtraction | null = null;
    try {
      barcode = await this.processing.extractBarcode(uri);
    } catch (error) {
      logger.log('No barcode in', shortUri(uri), error);
    }
    if (!barcode) return { uri, barcode: null, provider: null };

    let provider: ProviderExtraction | null = null;
    try {
      provider = await this.processing.extractProvider(uri, activeRegion);
    } catch (error) {
      logger.log('No store recognised in', shortUri(uri), error);
    }
    const matches = provider?.matches ?? [];
    return {
      uri,
      barcode,
      provider,
      ...(matches.length === 1
        ? { automatically_extracted_providerId: matches[0].providerId }
        : {}),
    };
  }
}
