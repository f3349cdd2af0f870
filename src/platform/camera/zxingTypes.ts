// The camera's code types as the zxing engine names its formats, both ways.
import type { ReaderOptions } from 'zxing-wasm/reader';

import type { CameraCodeType } from './types';

type ZxingFormat = NonNullable<ReaderOptions['formats']>[number];

const zxingByType: Record<CameraCodeType, ZxingFormat> = {
  aztec: 'Aztec',
  'code-128': 'Code128',
  'code-39': 'Code39',
  'code-93': 'Code93',
  'data-matrix': 'DataMatrix',
  'pdf-417': 'PDF417',
  'ean-13': 'EAN13',
  'ean-8': 'EAN8',
  itf: 'ITF',
  qr: 'QRCode',
  'upc-a': 'UPCA',
  'upc-e': 'UPCE',
  codabar: 'Codabar',
};

// The engine reports a symbol by its exact variant; each variant goes back to its family's type.
const typeByZxing: Record<string, CameraCodeType> = {
  ...Object.fromEntries(Object.entries(zxingByType).map(([type, format]) => [format, type])),
  Code39Std: 'code-39',
  Code39Ext: 'code-39',
  ITF14: 'itf',
  ISBN: 'ean-13',
  CompactPDF417: 'pdf-417',
  AztecCode: 'aztec',
  QRCodeModel1: 'qr',
  QRCodeModel2: 'qr',
};

/** The engine formats that find the requested code types. */
export const zxingFormatsOf = (types: readonly CameraCodeType[]): ZxingFormat[] => [
  ...new Set(types.map((type) => zxingByType[type])),
];

/** The camera type of an engine format; "unknown" for a format outside the list. */
export const cameraTypeOfZxing = (format: string): string => typeByZxing[format] ?? 'unknown';
