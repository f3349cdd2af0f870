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

/** The user's correction of an imported image's store: a catalogue store or a custom card name. */
export type ManualOverride = {
  providerId?: string | null;
  customProviderName?: string | null;
};

/** One processed image: its code, the stores found, and what the user made of it. */
export type ImportProcessingResult = {
  /** The image URI as received; identifies the result in every list. */
  uri: string;
  /** Null when no code was found. */
  barcode: BarcodeExtraction | null;
  /** Null without a code, or when store recognition failed. */
  provider: ProviderExtraction | null;
  /** Only when `provider` has exactly one match. */
  automatically_extracted_providerId?: string;
  manual_override?: ManualOverride;
};

export type ColorCandidate = { storeId: string; name: string; score: number };

export type TextFrame = { left: number; top: number; width: number; height: number };

export type TextBlock = { text: string; frame?: TextFrame };

/** A colour measured in an image; recognition reads only `lab`. */
export type MeasuredColor = Pick<TopColor, 'lab'> & Partial<TopColor>;
