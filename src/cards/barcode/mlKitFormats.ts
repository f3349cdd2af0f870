import type { BarcodeFormat } from '@/cards/model/enums';

/** ML Kit's numeric barcode format codes, the ones still-image detection reports on every platform. */
export const MlKitFormat = {
  CODE_128: 1,
  CODE_39: 2,
  CODE_93: 4,
  CODABAR: 8,
  DATA_MATRIX: 16,
  EAN_13: 32,
  EAN_8: 64,
  ITF: 128,
  QR_CODE: 256,
  UPC_A: 512,
  UPC_E: 1024,
  PDF_417: 2048,
  AZTEC: 4096,
} as const satisfies Partial<Record<BarcodeFormat, number>>;

const formatByCode = new Map<number, BarcodeFormat>(
  Object.entries(MlKitFormat).map(([format, code]) => [code, format as BarcodeFormat]),
);

/** A numeric format code to the app's format; anything unlisted is UNKNOWN (GS1-128 is derived later). */
export function barcodeFormatFromMlKit(code: number): BarcodeFormat {
  return formatByCode.get(code) ?? 'UNKNOWN';
}

/** What ML Kit reports for a code of a format it does not list. */
export const ML_KIT_UNKNOWN = -1;

// zxing's format names by family, as ML Kit would report the same symbol.
const mlKitByZxing: Record<string, number> = {
  Code128: MlKitFormat.CODE_128,
  Code39: MlKitFormat.CODE_39,
  Code39Std: MlKitFormat.CODE_39,
  Code39Ext: MlKitFormat.CODE_39,
  Code93: MlKitFormat.CODE_93,
  Codabar: MlKitFormat.CODABAR,
  DataMatrix: MlKitFormat.DATA_MATRIX,
  EAN13: MlKitFormat.EAN_13,
  ISBN: MlKitFormat.EAN_13,
  EAN8: MlKitFormat.EAN_8,
  ITF: MlKitFormat.ITF,
  ITF14: MlKitFormat.ITF,
  QRCode: MlKitFormat.QR_CODE,
  QRCodeModel1: MlKitFormat.QR_CODE,
  QRCodeModel2: MlKitFormat.QR_CODE,
  UPCA: MlKitFormat.UPC_A,
  UPCE: MlKitFormat.UPC_E,
  PDF417: MlKitFormat.PDF_417,
  CompactPDF417: MlKitFormat.PDF_417,
  Aztec: MlKitFormat.AZTEC,
  AztecCode: MlKitFormat.AZTEC,
};

/** A zxing format name as ML Kit's numeric code, so every platform reports codes alike. */
export function mlKitFormatFromZxing(format: string): number {
  return mlKitByZxing[format] ?? ML_KIT_UNKNOWN;
}
