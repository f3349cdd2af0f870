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
