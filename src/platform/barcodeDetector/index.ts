/*
 * Scans a still image with ML Kit and keeps the order of its codes, turning a missing value into
 * null.
 */
import BarcodeScanning from '@react-native-ml-kit/barcode-scanning';

import type { BarcodeDetectorFacility } from './types';

export type { BarcodeDetectorFacility, DetectedBarcode } from './types';

const facility: BarcodeDetectorFacility = {
  detectBarcodes: async (uri) =>
    (await BarcodeScanning.scan(uri)).map(({ value, format }) => ({
      value: value ?? null,
      format,
    })),
};

export const { detectBarcodes } = facility;
