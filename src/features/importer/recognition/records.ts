import type { BarcodeFormat } from '@/cards/model/enums';
import type { TopColor } from '@/catalogue/records';

export type BarcodeExtraction = {
  inputImageUrl: string;
  content: string;
  format: BarcodeFormat;
};

export type ProviderMatch = { providerId: string };

export type ProviderExtraction = {
  inputImageUrl: string;
  /** Best first; may be empty. */
  matches: ProviderMatch[];
};

/** What recognising one image gave: its code, and the store when one was found. */
export type ImportProcessingResult = {
  inputImageUrl: string;
  barcode: BarcodeExtraction | undefined;
  provider: ProviderExtraction | undefined;
};

export type ColorCandidate = { storeId: string; name: string; score: number };

export type TextFrame = { left: number; top: number; width: number; height: number };

export type TextBlock = { text: string; frame?: TextFrame };

/** A colour measured in an image; recognition reads only `lab`. */
export type MeasuredColor = Pick<TopColor, 'lab'> & Partial<TopColor>;
