// Text enumerations of card data. Every member's value is its own name, which is also the text
// stored in records, the persisted state and the backup, so nothing here may be renamed.

export type TextEnum<N extends string> = { readonly [K in N]: K } & {
  /** All members in declaration order. */
  readonly members: readonly N[];
  /** The member whose name equals the text (see each enumeration for case rules), else undefined. */
  parse(text: string): N | undefined;
  /** The member's text when the value is exactly a member's name, else undefined. */
  stringify(value: unknown): N | undefined;
};

/** A closed table of text members whose values are their names, with `parse` and `stringify`. */
export function textEnum<const N extends string>(
  names: readonly N[],
  { upperCaseOnParse = false } = {},
): TextEnum<N> {
  const known = new Set<string>(names);
  const isMember = (value: unknown): value is N => typeof value === 'string' && known.has(value);
  const members = Object.fromEntries(names.map((name) => [name, name])) as { [K in N]: K };
  const enumeration = {
    ...members,
    members: Object.freeze([...names]),
    parse(text: string): N | undefined {
      if (typeof text !== 'string') return undefined;
      const candidate = upperCaseOnParse ? text.toUpperCase() : text;
      return isMember(candidate) ? candidate : undefined;
    },
    stringify(value: unknown): N | undefined {
      return isMember(value) ? value : undefined;
    },
  };
  return Object.freeze(enumeration) as TextEnum<N>;
}

/** A market of the store catalogue: 43 ISO 3166-1 alpha-2 codes, then UNKNOWN. */
export const Region = textEnum(
  [
    'RU',
    'SK',
    'UA',
    'IN',
    'FR',
    'CZ',
    'RO',
    'BE',
    'ZA',
    'CA',
    'AU',
    'DE',
    'HR',
    'NL',
    'IT',
    'CH',
    'HU',
    'ES',
    'US',
    'GB',
    'SI',
    'TH',
    'AT',
    'DK',
    'CN',
    'SE',
    'NO',
    'TW',
    'HK',
    'LU',
    'FI',
    'SG',
    'MX',
    'BR',
    'PT',
    'KR',
    'GR',
    'ID',
    'IE',
    'JP',
    'NZ',
    'PL',
    'TR',
    'UNKNOWN',
  ],
  // Country codes arrive from devices and launch arguments in any case.
  { upperCaseOnParse: true },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the table's name
export type Region = (typeof Region.members)[number];

export const BarcodeFormat = textEnum([
  'AZTEC',
  'CODE_128',
  'CODE_39',
  'CODE_93',
  'DATA_MATRIX',
  'PDF_417',
  'EAN_13',
  'EAN_8',
  'ITF',
  'QR_CODE',
  'UPC_A',
  'UPC_E',
  'GS1_128',
  'CODABAR',
  'UNKNOWN',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the table's name
export type BarcodeFormat = (typeof BarcodeFormat.members)[number];

/** How a card number came in. */
export const InputSource = textEnum(['BARCODE', 'KEYBOARD', 'OCR', 'SHARE']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the table's name
export type InputSource = (typeof InputSource.members)[number];

/** What the store's classifier made of a card number. */
export const CardClassificationStatus = textEnum([
  'NO_CLASSIFIER',
  'FAILED_CLASSIFICATION',
  'CLASSIFIED',
]);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the table's name
export type CardClassificationStatus = (typeof CardClassificationStatus.members)[number];

/** Every barcode format in declaration order, UNKNOWN last. */
export const allBarcodes: readonly BarcodeFormat[] = BarcodeFormat.members;

const TWO_DIMENSIONAL = new Set<string>(['AZTEC', 'DATA_MATRIX', 'PDF_417', 'QR_CODE']);

/** True for the matrix and stacked symbologies, false for linear ones and for no format. */
export function is2DBarcode(format: BarcodeFormat | string | null | undefined): boolean {
  return typeof format === 'string' && TWO_DIMENSIONAL.has(format);
}
