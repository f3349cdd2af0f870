/*
 * Checks the record factories from single values up to whole cards, with the stress on what ends
 * up in the JSON: which fields are present and in which order. Because deep equality ignores key
 * order and treats an undefined field like an absent one, many cases compare `Object.keys` or the
 * serialised text as well. The input, display values, usage and photos built at the top are shared
 * by several tests, so no test may change them.
 */
import {
  CUSTOM_CARD_ID,
  createBarcodeContent,
  createBarcodeId,
  createCardCustomerId,
  createCardLabel,
  createCustomCardLogo,
  createCustomLoyaltyCard,
  createInputId,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromClassifierResult,
  createLoyaltyCardDisplayValuesFromInputBadClassification,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardId,
  createLoyaltyCardInputFromKeyboard,
  createLoyaltyCardInputFromOCR,
  createLoyaltyCardInputFromScan,
  createLoyaltyCardInputFromShare,
  createLoyaltyCardInputFromShareWithBarcodeFormat,
  createLoyaltyLoyaltyCardUsage,
  creatLoyaltyCardDisplayValues,
  isCustomLoyaltyCard,
  loyaltyCardInputWithInputId,
  type LoyaltyCardInput,
} from '@/cards/model/records';
import { Constants } from '@/cards/model/constants';

/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b; the anchors reject extra
 * characters on either side.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const input = createLoyaltyCardInputFromScan('4001234567890', 'EAN_13');
/**
 * With no classifier, number and content are both "4001234567890", the format stays EAN_13 and no
 * customer id is set.
 */
const values = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
const usage = createLoyaltyLoyaltyCardUsage(1_700_000_000_000, 1, [
  { timestamp: 1_700_000_000_000 },
]);
const photos = { refFront: 'lc_x-front.jpg' };

describe('single-value factories', () => {
  // Empty text is valid for required and optional values alike, so a check by truthiness in place
  // of the type would break these cases.
  it.each([
    ['createInputId', createInputId],
    ['createBarcodeId', createBarcodeId],
    ['createBarcodeContent', createBarcodeContent],
    ['createCardCustomerId', createCardCustomerId],
    ['createCardLabel', createCardLabel],
  ] as const)('%s returns text unchanged, the empty text included', (_name, factory) => {
    expect(factory('')).toBe('');
    expect(factory('A-42')).toBe('A-42');
  });

  // Objects are described as JSON and other values by String. The prototype-less object with a = 1
  // still reads {"a":1}, because serialising needs no toString method on it.
  it.each([
    ['createInputId', createInputId, 42, 'invalid input, not a string: 42'],
    ['createBarcodeId', createBarcodeId, undefined, 'invalid input, not a string: undefined'],
    ['createBarcodeContent', createBarcodeContent, null, 'invalid input, not a string: null'],
    ['createCardCustomerId', createCardCustomerId, 42, 'invalid input, not a string: 42'],
    ['createCardLabel', createCardLabel, true, 'invalid input, not a string: true'],
    ['createBarcodeId', createBarcodeId, { a: 1 }, 'invalid input, not a string: {"a":1}'],
    [
      'createBarcodeId',
      createBarcodeId,
      Object.assign(Object.create(null), { a: 1 }),
      'invalid input, not a string: {"a":1}',
    ],
  ] as const)('%s(%j) fails with %j', (_name, factory, value, message) => {
    // The cast lets wrongly typed values reach the runtime check. An Error passed to toThrow must
    // match the whole message, where a plain string would only have to occur in it.
    expect(() => (factory as (v: unknown) => unknown)(value)).toThrow(new Error(message));
  });

  it.each([
    ['createCardCustomerId', createCardCustomerId],
    ['createCardLabel', createCardLabel],
  ] as const)('%s accepts no value, and stores null as nothing', (_name, factory) => {
    expect(factory()).toBeUndefined();
    expect(factory(undefined)).toBeUndefined();
    // Null comes back as undefined, which lets the record builders drop the field instead of
    // storing a null.
    expect(factory(null)).toBeUndefined();
  });

  it('describes a value without a prototype in its message instead of failing on it', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    // The self-reference makes JSON.stringify throw, and String then throws too because the object
    // has no toString. That leaves Object.prototype.toString as the last resort, which yields
    // "[object Object]".
    bare.self = bare;
    expect(() => createBarcodeId(bare as never)).toThrow(
      new Error('invalid input, not a string: [object Object]'),
    );
  });
});

describe('input builders', () => {
  it.each([
    [createLoyaltyCardInputFromScan('1', 'QR_CODE'), 'BARCODE', 'QR_CODE'],
    [createLoyaltyCardInputFromKeyboard('1'), 'KEYBOARD', 'UNKNOWN'],
    [createLoyaltyCardInputFromOCR('1'), 'OCR', 'UNKNOWN'],
    [createLoyaltyCardInputFromShare('1'), 'SHARE', 'UNKNOWN'],
    [createLoyaltyCardInputFromShareWithBarcodeFormat('1', 'CODE_128'), 'SHARE', 'CODE_128'],
  ])('builds %j', (built, source, format) => {
    // The key list pins the field order, which the deep comparison after it does not look at.
    expect(Object.keys(built)).toEqual(['inputId', 'inputSource', 'inputBarcodeFormat']);
    expect(built).toEqual({ inputId: '1', inputSource: source, inputBarcodeFormat: format });
  });

  it('replaces only the number of a copied input', () => {
    const copy = loyaltyCardInputWithInputId(input, '999');
    expect(copy).toEqual({ inputId: '999', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' });
    // The copy must be a new object: the shared input still has to carry its scanned number
    // afterwards.
    expect(input.inputId).toBe('4001234567890');
  });
});

describe('display-value builders', () => {
  it('takes a keyboard number as both number and content without a classifier', () => {
    const built = createLoyaltyCardDisplayValuesFromInputNoClassifier(
      createLoyaltyCardInputFromKeyboard('123'),
    );
    // Comparing the text checks two things at once: the order of the fields, and that the missing
    // customer id leaves no key behind.
    expect(JSON.stringify(built)).toBe(
      '{"barcodeId":"123","barcodeContent":"123","barcodeFormat":"UNKNOWN","classificationStatus":"NO_CLASSIFIER"}',
    );
  });

  it('marks a failed classification and keeps the scanned format', () => {
    expect(createLoyaltyCardDisplayValuesFromInputBadClassification(input)).toEqual({
      barcodeId: '4001234567890',
      barcodeContent: '4001234567890',
      barcodeFormat: 'EAN_13',
      classificationStatus: 'FAILED_CLASSIFICATION',
    });
  });

  it.each([
    [
      'createLoyaltyCardDisplayValuesFromInputNoClassifier',
      createLoyaltyCardDisplayValuesFromInputNoClassifier,
    ],
    [
      'createLoyaltyCardDisplayValuesFromInputBadClassification',
      createLoyaltyCardDisplayValuesFromInputBadClassification,
    ],
  ])('%s fails on a number that is not text', (_name, builder) => {
    // Only the number is spoiled. The builders run it through the barcode id factory first, so the
    // error comes from there.
    const bad = { ...input, inputId: 7 } as unknown as LoyaltyCardInput;
    expect(() => builder(bad)).toThrow('invalid input, not a string: 7');
  });

  it('keeps field order with and without the optional members', () => {
    // Number and content differ here, so swapped arguments could not go unnoticed in the
    // serialised result below.
    const full = creatLoyaltyCardDisplayValues('1', '2', 'CODE_39', 'C9', 'CLASSIFIED');
    expect(Object.keys(full)).toEqual([
      'barcodeId',
      'barcodeContent',
      'barcodeFormat',
      'customerId',
      'classificationStatus',
    ]);
    // An undefined format stands for a name that `BarcodeFormat.parse` did not know; the card
    // still counts as CLASSIFIED, just without a format field.
    const bare = createLoyaltyCardDisplayValuesFromClassifierResult('1', '2', undefined, undefined);
    expect(JSON.stringify(bare)).toBe(
      '{"barcodeId":"1","barcodeContent":"2","classificationStatus":"CLASSIFIED"}',
    );
  });
});

describe('card ids', () => {
  it('are "lc_" and a version-4 UUID, fresh every call', () => {
    const first = createLoyaltyCardId();
    const second = createLoyaltyCardId();
    expect(first).not.toBe(second);
    for (const id of [first, second]) {
      // Three characters of prefix and 36 of UUID make 39.
      expect(id).toHaveLength(39);
      expect(id.startsWith('lc_')).toBe(true);
      expect(id.slice(3)).toMatch(UUID_V4);
    }
  });
});

describe('createLoyaltyCard', () => {
  it('takes usage as seventh and photos as eighth argument but writes photos first', () => {
    // Photos and usage trade places between the argument list and the record, so both the values
    // and the key order are checked.
    const card = createLoyaltyCard(
      'lc_1',
      'store-DE',
      input,
      values,
      'DE',
      'Mine',
      usage,
      photos,
      'n',
    );
    // toBe asks for the same object, so the factory has to pass usage and photos through without
    // copying them.
    expect(card.usage).toBe(usage);
    expect(card.photos).toBe(photos);
    expect(Object.keys(card)).toEqual([
      'id',
      'storeId',
      'input',
      'displayValues',
      'userRegion',
      'label',
      'photos',
      'usage',
      'notes',
    ]);
  });

  it('leaves absent arguments out of the JSON', () => {
    // Seven arguments end at usage; photos and notes are absent like the label, and none of the
    // three may appear as a key.
    const card = createLoyaltyCard('lc_1', 'store-DE', input, values, 'DE', undefined, usage);
    expect(Object.keys(card)).toEqual([
      'id',
      'storeId',
      'input',
      'displayValues',
      'userRegion',
      'usage',
    ]);
    // This searches the whole text, so no fixture value may contain the word "label".
    expect(JSON.stringify(card)).not.toContain('label');
    expect(isCustomLoyaltyCard(card)).toBe(false);
  });
});

describe('createCustomLoyaltyCard', () => {
  it('writes usage before photos, arguments in field order', () => {
    const logo = createCustomCardLogo('lc_1-logo.jpg');
    const card = createCustomLoyaltyCard(
      'lc_1',
      'Corner Shop',
      input,
      values,
      'DE',
      'Mine',
      '#DD4124',
      logo,
      usage,
      photos,
      'n',
    );
    // Custom cards keep usage ahead of photos, the reverse of catalogue cards; the two field lists
    // are not interchangeable.
    expect(Object.keys(card)).toEqual([
      'id',
      'storeName',
      'input',
      'displayValues',
      'userRegion',
      'label',
      'color',
      'logo',
      'usage',
      'photos',
      'notes',
    ]);
    expect(card.logo).toEqual({ ref: 'lc_1-logo.jpg' });
    // The test for a custom card is the presence of the storeName key, not its value.
    expect(isCustomLoyaltyCard(card)).toBe(true);
  });

  it('leaves absent arguments out of the JSON', () => {
    const card = createCustomLoyaltyCard(
      'lc_1',
      'Corner Shop',
      input,
      values,
      'DE',
      undefined,
      '#d21d45',
    );
    // The round trip alone would let an undefined field pass, since deep equality ignores it; the
    // key list that follows catches that.
    expect(JSON.parse(JSON.stringify(card))).toEqual(card);
    expect(Object.keys(card)).toEqual([
      'id',
      'storeName',
      'input',
      'displayValues',
      'userRegion',
      'color',
    ]);
  });
});

describe('constants', () => {
  it('fixes the card aspect ratio and the custom-card pseudo store id', () => {
    expect(Constants.CARD_RATIO).toBe(83 / 54);
    // toBe compares the exact double, so a ratio rounded to fewer digits would fail.
    expect(Constants.CARD_RATIO).toBe(1.537037037037037);
    expect(CUSTOM_CARD_ID).toBe('custom_card');
  });
});
