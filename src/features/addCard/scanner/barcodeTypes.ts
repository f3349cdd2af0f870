// The scanner's translations between the camera's code-type names, the still-image detector's
// numeric codes and the app's barcode formats.
import type { CameraCodeType } from '@/platform/camera';
import { getModelId } from '@/platform/deviceModel';
import { allBarcodes, type BarcodeFormat } from '@/cards/model/enums';

export { barcodeFormatFromMlKit } from '@/cards/barcode/mlKitFormats';

const visionTypeByFormat = {
  AZTEC: 'aztec',
  CODE_128: 'code-128',
  CODE_39: 'code-39',
  CODE_93: 'code-93',
  DATA_MATRIX: 'data-matrix',
  PDF_417: 'pdf-417',
  EAN_13: 'ean-13',
  EAN_8: 'ean-8',
  ITF: 'itf',
  QR_CODE: 'qr',
  UPC_A: 'upc-a',
  UPC_E: 'upc-e',
  CODABAR: 'codabar',
} as const satisfies Partial<Record<BarcodeFormat, CameraCodeType>>;

const formatByVisionType = new Map<string, BarcodeFormat>(
  Object.entries(visionTypeByFormat).map(([format, type]) => [type, format as BarcodeFormat]),
);

/** A camera code type to the app's format; a type without a mapping is UNKNOWN. */
export function barcodeFormatFromVisionType(type: string): BarcodeFormat {
  return formatByVisionType.get(type) ?? 'UNKNOWN';
}

/** The camera code type that finds a format; GS1-128 is a Code 128 to the camera, as is anything else. */
export function visionTypeFrombarcodeFormat(format: BarcodeFormat): CameraCodeType {
  return Object.prototype.hasOwnProperty.call(visionTypeByFormat, format)
    ? visionTypeByFormat[format as keyof typeof visionTypeByFormat]
    : 'code-128';
}

/** Every code type the scanner asks the camera for, once each, in the order of `allBarcodes`. */
export const SCANNER_CODE_TYPES: readonly CameraCodeType[] = [
  ...new Set(allBarcodes.map(visionTypeFrombarcodeFormat)),
];

const FAULTY_SCREENSHOT_MODELS = new Set(['iPhone9,1', 'iPhone9,2', 'iPhone9,3', 'iPhone9,4']);

/** True on the models whose screenshots the scanner does not offer to read. */
export function doesDeviceCreateFaultyScreenshots(): boolean {
  const modelId = getModelId();
  return modelId !== null && FAULTY_SCREENSHOT_MODELS.has(modelId);
}
