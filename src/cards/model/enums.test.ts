/*
 * Pins down how the text enumerations turn outside text into members and what their tables
 * contain. The enumerations share one factory, so their cases differ mainly in the case rule:
 * `Region` upper-cases text before the lookup, the others match it exactly. The last block covers
 * the two-dimensional check, which works on a separate set of names.
 */
import {
  allBarcodes,
  BarcodeFormat,
  CardClassificationStatus,
  InputSource,
  is2DBarcode,
  Region,
} from '@/cards/model/enums';

describe('parse', () => {
  // "De" becomes "DE" and matches, while "ean_13" stays as given and misses. "UK" misses because
  // the table lists GB. "members" is a property of the table but not one of its names, so a lookup
  // on the object instead of the name set would accept it.
  it.each([
    ['Region', Region, 'de', 'DE'],
    ['Region', Region, 'De', 'DE'],
    ['Region', Region, 'DE', 'DE'],
    ['Region', Region, 'unknown', 'UNKNOWN'],
    ['Region', Region, 'UK', undefined],
    ['Region', Region, '', undefined],
    ['Region', Region, 'DEU', undefined],
    ['Region', Region, 'parse', undefined],
    ['BarcodeFormat', BarcodeFormat, 'EAN_13', 'EAN_13'],
    ['BarcodeFormat', BarcodeFormat, 'ean_13', undefined],
    ['BarcodeFormat', BarcodeFormat, 'EAN13', undefined],
    ['BarcodeFormat', BarcodeFormat, 'members', undefined],
    ['InputSource', InputSource, 'BARCODE', 'BARCODE'],
    ['InputSource', InputSource, 'barcode', undefined],
    ['CardClassificationStatus', CardClassificationStatus, 'CLASSIFIED', 'CLASSIFIED'],
    ['CardClassificationStatus', CardClassificationStatus, 'classified', undefined],
  ] as const)('%s.parse(%j) gives %j', (_name, enumeration, text, expected) => {
    expect(enumeration.parse(text)).toBe(expected);
  });

  it('gives nothing for a value that is not text', () => {
    // The cast gets past the compiler; without the typeof test ahead of it, toUpperCase on
    // undefined would throw.
    expect(Region.parse(undefined as unknown as string)).toBeUndefined();
    expect(BarcodeFormat.parse(13 as unknown as string)).toBeUndefined();
  });
});

describe('stringify', () => {
  // No case folding here, even for `Region`: "de" gives undefined although `Region.parse` takes
  // it.
  it.each([
    ['Region', Region, 'DE', 'DE'],
    ['Region', Region, 'de', undefined],
    ['Region', Region, 'UNKNOWN', 'UNKNOWN'],
    ['BarcodeFormat', BarcodeFormat, 'QR_CODE', 'QR_CODE'],
    ['BarcodeFormat', BarcodeFormat, 'qr_code', undefined],
    ['InputSource', InputSource, 'SHARE', 'SHARE'],
    ['CardClassificationStatus', CardClassificationStatus, 'NO_CLASSIFIER', 'NO_CLASSIFIER'],
    ['InputSource', InputSource, undefined, undefined],
    ['InputSource', InputSource, 'stringify', undefined],
  ] as const)('%s.stringify(%j) gives %j', (_name, enumeration, value, expected) => {
    expect(enumeration.stringify(value)).toBe(expected);
  });
});

describe('members', () => {
  it('keeps the declared order and sizes', () => {
    // 43 country codes plus UNKNOWN make 44, so index 43 is the last member.
    expect(Region.members).toHaveLength(44);
    expect(Region.members[0]).toBe('RU');
    expect(Region.members[43]).toBe('UNKNOWN');
    expect(InputSource.members).toEqual(['BARCODE', 'KEYBOARD', 'OCR', 'SHARE']);
    expect(CardClassificationStatus.members).toEqual([
      'NO_CLASSIFIER',
      'FAILED_CLASSIFICATION',
      'CLASSIFIED',
    ]);
  });

  it('uses the name as the value of every member', () => {
    expect(Region.DE).toBe('DE');
    expect(BarcodeFormat.EAN_13).toBe('EAN_13');
    for (const name of BarcodeFormat.members) expect(BarcodeFormat[name]).toBe(name);
  });

  it('lists all barcode formats from AZTEC to UNKNOWN', () => {
    expect(allBarcodes).toHaveLength(15);
    expect(allBarcodes[0]).toBe('AZTEC');
    expect(allBarcodes[14]).toBe('UNKNOWN');
  });
});

describe('is2DBarcode', () => {
  // No format at all counts as not two-dimensional, so callers need no check of their own.
  it.each([
    ['AZTEC', true],
    ['DATA_MATRIX', true],
    ['PDF_417', true],
    ['QR_CODE', true],
    ['GS1_128', false],
    ['EAN_13', false],
    ['UNKNOWN', false],
    [undefined, false],
  ] as const)('%j gives %j', (format, expected) => {
    expect(is2DBarcode(format)).toBe(expected);
  });
});
