/*
 * Pins the translations between app formats, camera type names and numeric still-image codes, plus
 * the device check for faulty screenshots. CAMERA_TYPES does two jobs: its pairs drive the
 * both-ways test, and its row order is the order expected of SCANNER_CODE_TYPES, so rows cannot be
 * shuffled freely. The device tests set a model through the mocked platform module before each
 * call.
 */
import { allBarcodes, type BarcodeFormat } from '@/cards/model/enums';

import {
  SCANNER_CODE_TYPES,
  barcodeFormatFromMlKit,
  barcodeFormatFromVisionType,
  doesDeviceCreateFaultyScreenshots,
  visionTypeFrombarcodeFormat,
} from './barcodeTypes';

const { setModelId } =
  jest.requireMock<typeof import('@/platform/deviceModel/memory')>('@/platform/deviceModel');

const CAMERA_TYPES: [BarcodeFormat, string][] = [
  ['AZTEC', 'aztec'],
  ['CODE_128', 'code-128'],
  ['CODE_39', 'code-39'],
  ['CODE_93', 'code-93'],
  ['DATA_MATRIX', 'data-matrix'],
  ['PDF_417', 'pdf-417'],
  ['EAN_13', 'ean-13'],
  ['EAN_8', 'ean-8'],
  ['ITF', 'itf'],
  ['QR_CODE', 'qr'],
  ['UPC_A', 'upc-a'],
  ['UPC_E', 'upc-e'],
  ['CODABAR', 'codabar'],
];

describe('camera code types', () => {
  it.each(CAMERA_TYPES)('%s is the camera type %s, both ways', (format, type) => {
    expect(visionTypeFrombarcodeFormat(format)).toBe(type);
    expect(barcodeFormatFromVisionType(type)).toBe(format);
  });

  // Matching is exact and case-sensitive. The name "constructor" would find an inherited member in
  // a plain object lookup; the Map behind the function has no such entry.
  it.each(['qr-code', 'unknown', 'CODE-128', '', 'constructor'])(
    'the type name %j is UNKNOWN',
    (type) => expect(barcodeFormatFromVisionType(type)).toBe('UNKNOWN'),
  );

  // Neither format has a key of its own in the table, so both take the fallback.
  it.each<BarcodeFormat>(['GS1_128', 'UNKNOWN'])('%s asks the camera for "code-128"', (format) =>
    expect(visionTypeFrombarcodeFormat(format)).toBe('code-128'),
  );

  it('asks for the 13 types once each, in the order of allBarcodes', () => {
    expect(SCANNER_CODE_TYPES).toEqual(CAMERA_TYPES.map(([, type]) => type));
    // CODE_128, GS1_128 and UNKNOWN all map to "code-128", so the list above holds it once only
    // because a Set removes the repeats.
    expect(
      allBarcodes.map(visionTypeFrombarcodeFormat).filter((t) => t === 'code-128'),
    ).toHaveLength(3);
  });
});

describe('still-image format codes', () => {
  // Each known code is a single bit. A combination such as 3, which is 1 and 2 together, is
  // UNKNOWN rather than either of its parts.
  it.each<[number, BarcodeFormat]>([
    [1, 'CODE_128'],
    [2, 'CODE_39'],
    [4, 'CODE_93'],
    [8, 'CODABAR'],
    [16, 'DATA_MATRIX'],
    [32, 'EAN_13'],
    [64, 'EAN_8'],
    [128, 'ITF'],
    [256, 'QR_CODE'],
    [512, 'UPC_A'],
    [1024, 'UPC_E'],
    [2048, 'PDF_417'],
    [4096, 'AZTEC'],
    [0, 'UNKNOWN'],
    [-1, 'UNKNOWN'],
    [3, 'UNKNOWN'],
    [8192, 'UNKNOWN'],
  ])('%i is %s', (code, format) => expect(barcodeFormatFromMlKit(code)).toBe(format));
});

describe('doesDeviceCreateFaultyScreenshots', () => {
  it.each<[string | null, boolean]>([
    ['iPhone9,1', true],
    ['iPhone9,2', true],
    ['iPhone9,3', true],
    ['iPhone9,4', true],
    ['iPhone9,5', false],
    ['iPhone10,1', false],
    ['SM-G991B', false],
    [null, false],
  ])('model %j: %s', (model, faulty) => {
    setModelId(model);
    expect(doesDeviceCreateFaultyScreenshots()).toBe(faulty);
  });
});
