/*
 * Checks which card inputs come out of barcode reads and in what order, since the scanner tries
 * them in that order. Reads pass through the variants for UPC-A and EAN-13, then the "]C1" prefix
 * step, then the GS1 twin on iOS, and web-address-like inputs go last. The platform flavour is
 * shared state that the iOS and Android cases override.
 */
import { setFlavourOverride } from '@/platform/flavour';
import type { BarcodeFormat } from '@/cards/model/enums';

import { deriveLoyaltyCardInputs, type BarcodeScan } from './candidates';

const scan = (format: BarcodeFormat, code: string): BarcodeScan => ({ format, code });
/**
 * Flattens each input to "format code", so one string array compares format, code and order
 * together.
 */
const derived = (scans: BarcodeScan[], storeDefault?: BarcodeFormat) =>
  deriveLoyaltyCardInputs(scans, storeDefault).inputs.map(
    (input) => `${input.inputBarcodeFormat} ${input.inputId}`,
  );

// The override outlives a test, so without this reset the iOS flavour would leak into later cases
// and add twins there.
afterEach(() => setFlavourOverride(null));

describe('deriveLoyaltyCardInputs', () => {
  // These cases set no flavour and expect no twin for the Code 128 "A1", so they rely on the
  // default not being iOS. Only a UPC-A of exactly 12 characters is expanded, while an EAN-13
  // needs just a leading 0: "0123" yields "0123" and "123" in both formats.
  it.each<[string, BarcodeScan[], string[]]>([
    [
      'a 12-digit UPC-A gives both lengths in both formats',
      [scan('UPC_A', '012345678905')],
      ['UPC_A 012345678905', 'UPC_A 0012345678905', 'EAN_13 012345678905', 'EAN_13 0012345678905'],
    ],
    [
      'an EAN-13 with a leading 0 gives its UPC-A readings',
      [scan('EAN_13', '0012345678905')],
      ['EAN_13 0012345678905', 'UPC_A 0012345678905', 'UPC_A 012345678905', 'EAN_13 012345678905'],
    ],
    [
      'the leading-0 test of an EAN-13 ignores the length',
      [scan('EAN_13', '0123')],
      ['EAN_13 0123', 'UPC_A 0123', 'UPC_A 123', 'EAN_13 123'],
    ],
    [
      'an EAN-13 of another first digit',
      [scan('EAN_13', '4006381333931')],
      ['EAN_13 4006381333931'],
    ],
    ['a UPC-A of 11 characters', [scan('UPC_A', '01234567890')], ['UPC_A 01234567890']],
    ['a UPC-A of 13 characters', [scan('UPC_A', '0012345678905')], ['UPC_A 0012345678905']],
    ['a GS1 Code 128', [scan('CODE_128', ']C10101234567890128')], ['GS1_128 0101234567890128']],
    ['"]C1" on a QR code stays', [scan('QR_CODE', ']C1abc')], ['QR_CODE ]C1abc']],
    [
      'web addresses go last, the rest keep their order',
      [scan('QR_CODE', 'https://x.example'), scan('CODE_128', 'A1'), scan('QR_CODE', 'a.www.b')],
      ['CODE_128 A1', 'QR_CODE https://x.example', 'QR_CODE a.www.b'],
    ],
    [
      'upper-case web letters do not move',
      [scan('QR_CODE', 'HTTP1'), scan('EAN_8', '1')],
      ['QR_CODE HTTP1', 'EAN_8 1'],
    ],
    [
      'two scans: the first one’s candidates first',
      [scan('EAN_13', '0123'), scan('CODE_39', 'B2')],
      ['EAN_13 0123', 'UPC_A 0123', 'UPC_A 123', 'EAN_13 123', 'CODE_39 B2'],
    ],
    ['no scans', [], []],
  ])('%s', (_name, scans, expected) => {
    expect(derived(scans)).toEqual(expected);
  });

  it('makes barcode inputs, the same ordered list in both fields', () => {
    const result = deriveLoyaltyCardInputs([scan('EAN_8', '96385074')], undefined);
    expect(result.inputs).toEqual([
      { inputId: '96385074', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_8' },
    ]);
    expect(result.sortedInputs).toEqual(result.inputs);
  });

  // The prefix is stripped before the twin step. A "]C1X9" read is therefore already GS1_128 by
  // then, and only CODE_128 reads get a twin.
  it.each<[string, BarcodeScan[], BarcodeFormat | undefined, string[]]>([
    [
      'a Code 128 then its GS1 twin',
      [scan('CODE_128', 'X9')],
      'EAN_13',
      ['CODE_128 X9', 'GS1_128 X9'],
    ],
    [
      'the twin first for a GS1-128 store',
      [scan('CODE_128', 'X9')],
      'GS1_128',
      ['GS1_128 X9', 'CODE_128 X9'],
    ],
    ['a "]C1" Code 128 gets no twin', [scan('CODE_128', ']C1X9')], 'GS1_128', ['GS1_128 X9']],
  ])('on iOS: %s', (_name, scans, storeDefault, expected) => {
    // Must come before the derivation, which reads the flavour anew on each call.
    setFlavourOverride('ios');
    expect(derived(scans, storeDefault)).toEqual(expected);
  });

  it('adds no twin on Android', () => {
    setFlavourOverride('android');
    // A GS1-128 store default only decides the order of a twin; it does not create one off iOS.
    expect(derived([scan('CODE_128', 'X9')], 'GS1_128')).toEqual(['CODE_128 X9']);
  });
});
