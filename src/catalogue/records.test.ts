/*
 * Checks how a catalogue row becomes a store record, and how the validators, the colour text and
 * the keyboard type around it treat odd input. One complete sample row is the base: the mapping
 * tests use it as it is or spread it into a copy with one field changed or left out, so the shared
 * row stays intact and the order of the tests doesn't matter. The other tests call the small
 * functions directly with literal values. Most failures are compared by their full message.
 */
import {
  convertColorToRGB,
  createColor,
  createSearchTerms,
  createStore,
  createStoreId,
  createStoreLogoReference,
  createStoreName,
  KeyboardType,
  storeFromCatalogueRow,
  type StoreCatalogueRow,
  type TopColor,
} from './records';

/**
 * Two entries, so that slice(1) below gives the second list a different content; a mapping that
 * swapped the two lists would then fail.
 */
const conadTopColors: TopColor[] = [
  {
    hex: '#d80001',
    rgb: [216, 0, 1],
    lab: [45.08295770892693, 70.68386443904706, 58.97795096071676],
    share: 0.4670364357864358,
  },
  {
    hex: '#ffffff',
    rgb: [255, 255, 255],
    lab: [100, 0.00526049995830391, -0.010408184525267927],
    share: 0.3663510101010101,
  },
];

const conadRow: StoreCatalogueRow = {
  id: '83b43ce6fcc116689153225cd389f4fe-IT',
  name: 'Conad',
  region: 'IT',
  defaultBarcodeFormat: 'EAN_13',
  searchTerms: ['insieme'],
  defaultInputSource: 'BARCODE',
  defaultKeyboardType: 'NUMERIC',
  logoReference: 'b5620d8e5335a110c55b210aa93d7531.png',
  logoAspectRatio: 4.451219512195122,
  color: { R: 216, G: 0, B: 1, A: 255 },
  local_rank: 0,
  top_colors: conadTopColors,
  top_colors_stocard: conadTopColors.slice(1),
};

describe('storeFromCatalogueRow', () => {
  it('maps the first catalogue row field by field and drops local_rank', () => {
    const store = storeFromCatalogueRow(conadRow);
    expect(store).toEqual({
      id: '83b43ce6fcc116689153225cd389f4fe-IT',
      name: 'Conad',
      region: 'IT',
      defaultBarcodeFormat: 'EAN_13',
      searchTerms: ['insieme'],
      defaultInputSource: 'BARCODE',
      defaultKeyboardType: 'NUMERIC',
      logoReference: 'b5620d8e5335a110c55b210aa93d7531.png',
      logoAspectRatio: 4.451219512195122,
      color: { red: 216, green: 0, blue: 1, alpha: 255 },
      top_colors: conadTopColors,
      top_colors_stocard: conadTopColors.slice(1),
    });
    // toEqual ignores keys whose value is undefined, so a leftover local_rank: undefined would
    // pass above. The key list catches it and also fixes the order of the fields.
    expect(Object.keys(store)).toEqual([
      'id',
      'name',
      'region',
      'defaultBarcodeFormat',
      'searchTerms',
      'defaultInputSource',
      'defaultKeyboardType',
      'logoReference',
      'logoAspectRatio',
      'color',
      'top_colors',
      'top_colors_stocard',
    ]);
    // The lists are handed over as they are, not copied.
    expect(store.top_colors).toBe(conadRow.top_colors);
  });

  // A ratio of 0 is falsy, so a default written with || would turn it into 1. Region is the one
  // field here whose lower-case text is still recognised; the other three need the exact case and
  // otherwise become undefined.
  it.each([
    ['a ratio of 0', { logoAspectRatio: 0 }, { logoAspectRatio: 0 }],
    ['a lower-case region', { region: 'it' }, { region: 'IT' }],
    ['an unknown region', { region: 'XX' }, { region: undefined }],
    [
      'a lower-case format',
      { defaultBarcodeFormat: 'ean_13' },
      { defaultBarcodeFormat: undefined },
    ],
    [
      'a lower-case input source',
      { defaultInputSource: 'barcode' },
      { defaultInputSource: undefined },
    ],
    [
      'a lower-case keyboard',
      { defaultKeyboardType: 'numeric' },
      { defaultKeyboardType: undefined },
    ],
  ])('maps %s', (_, change, expected) => {
    const row = { ...conadRow, ...change } as StoreCatalogueRow;
    expect(storeFromCatalogueRow(row)).toMatchObject(expected);
  });

  it('gives a row without an aspect ratio the ratio 1', () => {
    // Destructuring leaves the key out altogether, the case the mapping tests with === undefined.
    const { logoAspectRatio: _, ...row } = conadRow;
    expect(storeFromCatalogueRow(row).logoAspectRatio).toBe(1);
  });

  it('fails on a row whose colour lacks a number', () => {
    // Without B the mapping passes undefined as blue. Red and green are checked first and pass, so
    // blue is the component named.
    const row = { ...conadRow, color: { R: 216, G: 0, A: 255 } } as unknown as StoreCatalogueRow;
    expect(() => storeFromCatalogueRow(row)).toThrow('invalid input, blue not a number: undefined');
  });
});

describe('createColor', () => {
  it('keeps the four numbers, out of range ones included', () => {
    expect(createColor(216, 0, 1, 255)).toEqual({ red: 216, green: 0, blue: 1, alpha: 255 });
    // Only the type is checked: nothing is clamped to 0..255 or rounded.
    expect(createColor(-1, 300, 0.5, 0)).toEqual({ red: -1, green: 300, blue: 0.5, alpha: 0 });
  });

  // Components are checked in the order red, green, blue, alpha, so [0, 'g', 'b', 255] reports
  // green and never reaches blue. The text '255' is refused, not converted.
  it.each([
    [['x', 0, 0, 255], 'invalid input, red not a number: x'],
    [[0, 'g', 'b', 255], 'invalid input, green not a number: g'],
    [[0, 0, null, 255], 'invalid input, blue not a number: null'],
    [[0, 0, 0, undefined], 'invalid input, alpha not a number: undefined'],
    [[0, 0, 0, '255'], 'invalid input, alpha not a number: 255'],
  ])('reports the first component that is not a number: %j', (args, message) => {
    const [r, g, b, a] = args as [number, number, number, number];
    // An Error object makes toThrow compare the whole message; a plain string would match any part
    // of it.
    expect(() => createColor(r, g, b, a)).toThrow(new Error(message));
  });
});

describe('createStore', () => {
  // The empty search terms and empty logo reference would be refused by their own validators,
  // which createStore doesn't call.
  it('takes every value as passed, absent ones included', () => {
    const color = createColor(1, 2, 3, 4);
    const store = createStore(
      'id',
      'name',
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      '',
      0,
      color,
      [],
      [],
    );
    expect(store).toEqual({
      id: 'id',
      name: 'name',
      region: undefined,
      defaultBarcodeFormat: undefined,
      searchTerms: [],
      defaultInputSource: undefined,
      defaultKeyboardType: undefined,
      logoReference: '',
      logoAspectRatio: 0,
      color,
      top_colors: [],
      top_colors_stocard: [],
    });
    expect(store.color).toBe(color);
  });
});

describe('single-value validators', () => {
  it.each([
    ['createStoreId', createStoreId],
    ['createStoreName', createStoreName],
  ])('%s accepts any text and rejects other values', (_, validate) => {
    expect(validate('')).toBe('');
    expect(validate('Conad')).toBe('Conad');
    expect(() => validate(42)).toThrow(new Error('invalid input, not a string: 42'));
    expect(() => validate(undefined)).toThrow(new Error('invalid input, not a string: undefined'));
    // Joining a symbol to a text with + throws a TypeError; String() gives Symbol(s) instead.
    expect(() => validate(Symbol('s'))).toThrow(
      new Error('invalid input, not a string: Symbol(s)'),
    );
    // Such an object inherits no toString, so String() throws and the message falls back to
    // Object.prototype.toString.
    expect(() => validate(Object.create(null))).toThrow(
      new Error('invalid input, not a string: [object Object]'),
    );
  });

  it('createColor names a component without a prototype instead of failing on it', () => {
    expect(() => createColor(Object.create(null), 0, 0, 0)).toThrow(
      new Error('invalid input, red not a number: [object Object]'),
    );
  });

  it('createSearchTerms rejects only the empty list, with nothing after the colon', () => {
    expect(createSearchTerms(['coop'])).toEqual(['coop']);
    // An empty array converts to an empty text, so the message ends right after the colon and
    // space.
    expect(() => createSearchTerms([])).toThrow(new Error('invalid input, not a string: '));
  });

  it('createStoreLogoReference accepts any text that is not empty', () => {
    expect(createStoreLogoReference('logo')).toBe('logo');
    expect(() => createStoreLogoReference('')).toThrow(new Error('invalid input, not a string: '));
  });
});

describe('convertColorToRGB', () => {
  // Alpha 0 and alpha 255 both leave no trace in the text, and 12.5 is written unrounded.
  it.each([
    [createColor(216, 0, 1, 0), 'rgb(216, 0, 1)'],
    [createColor(255, 255, 255, 255), 'rgb(255, 255, 255)'],
    [createColor(12.5, 0, 1, 255), 'rgb(12.5, 0, 1)'],
  ])('writes %j without alpha', (color, text) => {
    expect(convertColorToRGB(color)).toBe(text);
  });
});

describe('KeyboardType', () => {
  it.each([
    ['NUMERIC', 'NUMERIC'],
    ['ALPHA_NUMERIC', 'ALPHA_NUMERIC'],
    ['alpha_numeric', undefined],
    ['numeric', undefined],
    ['', undefined],
    ['ALPHANUMERIC', undefined],
  ])('parses %j as %j', (text, member) => {
    expect(KeyboardType.parse(text)).toBe(member);
  });

  it('stringifies members only', () => {
    expect(KeyboardType.stringify(KeyboardType.NUMERIC)).toBe('NUMERIC');
    // A value that isn't a member gives undefined, not an error.
    expect(KeyboardType.stringify('numeric')).toBeUndefined();
    expect(KeyboardType.members).toEqual(['NUMERIC', 'ALPHA_NUMERIC']);
  });
});
