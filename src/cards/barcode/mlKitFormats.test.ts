/*
 * Checks the two lookups between barcode format codes and names. The first block pins each numeric
 * code to its format name; the second sends a zxing name through both lookups, so it states only
 * the final name and not the code in between.
 */
import { barcodeFormatFromMlKit, mlKitFormatFromZxing, MlKitFormat } from './mlKitFormats';

describe('barcodeFormatFromMlKit', () => {
  it.each([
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
  ])('maps %i to %s', (code, format) => {
    expect(barcodeFormatFromMlKit(code)).toBe(format);
  });

  // 3 is the codes of CODE_128 and CODE_39 added together; the lookup matches whole numbers, not
  // bits, so a sum is unlisted.
  it.each([0, -1, 3, 8192, 65535, Number.NaN])('maps unlisted code %p to UNKNOWN', (code) => {
    expect(barcodeFormatFromMlKit(code)).toBe('UNKNOWN');
  });

  it('never yields GS1_128', () => {
    expect(Object.keys(MlKitFormat)).not.toContain('GS1_128');
  });
});

describe('mlKitFormatFromZxing', () => {
  it.each([
    ['EAN13', 'EAN_13'],
    ['UPCA', 'UPC_A'],
    ['Code39Ext', 'CODE_39'],
    ['QRCodeModel2', 'QR_CODE'],
    ['AztecCode', 'AZTEC'],
    ['ITF14', 'ITF'],
    ['MicroQRCode', 'UNKNOWN'],
    ['DataBar', 'UNKNOWN'],
  ])('reports %s as ML Kit reports %s', (zxing, format) => {
    expect(barcodeFormatFromMlKit(mlKitFormatFromZxing(zxing))).toBe(format);
  });
});
