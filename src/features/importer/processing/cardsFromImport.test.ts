/*
 * Checks how an imported code turns into a card, following the path the code itself takes. The
 * first block lists the inputs one code may stand for, in order, on each platform; the next has a
 * store classifier choose among them for a catalogue card; the last builds a custom card, where no
 * classifier is asked. The classifier map and the flavour override are shared module state, so a
 * test sets them before the call it checks.
 */
import { setFlavourOverride } from '@/platform/flavour';
import { setStoreClassifierMap, type ClassifierResult } from '@/cards/model/classification';
import type { BarcodeFormat } from '@/cards/model/enums';

import {
  createCustomCardFromImport,
  createLoyaltyCardFromImport,
  IMPORTED_CUSTOM_CARD_COLOR,
  importCandidates,
} from './cardsFromImport';

const KAUFLAND = 'cda2c2395c5706f7cf77553da1441fc9-DE';

/**
 * Reduces each candidate to a number and format pair, which keeps the table below short. The input
 * source has no place in the pair, so it is checked here for each candidate.
 */
const pairs = (content: string, format: BarcodeFormat, storeDefault?: BarcodeFormat) =>
  importCandidates(content, format, storeDefault).map((input) => {
    expect(input.inputSource).toBe('BARCODE');
    return [input.inputId, input.inputBarcodeFormat];
  });

// The last platform run sets the iOS flavour. Left in place, it would give every Code 128 read in
// the later tests an extra GS1-128 candidate, and a leftover classifier would answer for the test
// that expects none.
afterEach(() => {
  setStoreClassifierMap(null);
  setFlavourOverride(null);
});

describe.each(['android', 'ios'] as const)('candidates on %s', (flavour) => {
  beforeEach(() => setFlavourOverride(flavour));
  // Taken from the parameter because the table is built while tests are collected, before the
  // beforeEach has set the override that isIOS() would read.
  const ios = flavour === 'ios';

  // Each row holds a title, the content, the format as read, the store's default format and the
  // expected pairs. Order matters because the first recognised candidate wins. On iOS ']C10101234'
  // gives '0101234' without its three-character prefix, plus a twin with the content as read, both
  // as GS1-128; the twin moves to the front only when the store's default is GS1-128.
  it.each<[string, string, BarcodeFormat, BarcodeFormat | undefined, [string, string][]]>([
    [
      'a 12-digit UPC-A',
      '036000291452',
      'UPC_A',
      'EAN_13',
      [
        ['036000291452', 'UPC_A'],
        ['0036000291452', 'UPC_A'],
        ['036000291452', 'EAN_13'],
        ['0036000291452', 'EAN_13'],
      ],
    ],
    ['a shorter UPC-A', '3600029145', 'UPC_A', undefined, [['3600029145', 'UPC_A']]],
    [
      'an EAN-13 with a leading 0',
      '0036000291452',
      'EAN_13',
      'EAN_13',
      [
        ['0036000291452', 'EAN_13'],
        ['0036000291452', 'UPC_A'],
        ['036000291452', 'UPC_A'],
        ['036000291452', 'EAN_13'],
      ],
    ],
    ['another EAN-13', '4006381333931', 'EAN_13', 'EAN_13', [['4006381333931', 'EAN_13']]],
    [
      'a QR code',
      'https://example.com/1',
      'QR_CODE',
      'QR_CODE',
      [['https://example.com/1', 'QR_CODE']],
    ],
    [
      'a Code 128',
      'AB12',
      'CODE_128',
      'CODE_128',
      ios
        ? [
            ['AB12', 'CODE_128'],
            ['AB12', 'GS1_128'],
          ]
        : [['AB12', 'CODE_128']],
    ],
    [
      'a Code 128 at a store drawing GS1-128',
      'AB12',
      'CODE_128',
      'GS1_128',
      ios
        ? [
            ['AB12', 'GS1_128'],
            ['AB12', 'CODE_128'],
          ]
        : [['AB12', 'CODE_128']],
    ],
    [
      'a Code 128 with the GS1 identifier',
      ']C10101234',
      'CODE_128',
      'CODE_128',
      ios
        ? [
            ['0101234', 'GS1_128'],
            [']C10101234', 'GS1_128'],
          ]
        : [['0101234', 'GS1_128']],
    ],
    [
      'a Code 128 with the GS1 identifier at a store drawing GS1-128',
      ']C10101234',
      'CODE_128',
      'GS1_128',
      ios
        ? [
            [']C10101234', 'GS1_128'],
            ['0101234', 'GS1_128'],
          ]
        : [['0101234', 'GS1_128']],
    ],
  ])('%s', (_, content, format, storeDefault, expected) => {
    // Array equality covers order and length, so a swapped or surplus candidate fails the row.
    expect(pairs(content, format, storeDefault)).toEqual(expected);
  });
});

/** A classifier that recognises only the listed number and format, with these display values. */
function classifierFor(accepted: Record<string, ClassifierResult>) {
  // Records each question as "number/format", hit or miss, so a test can count how many candidates
  // were tried.
  const calls: string[] = [];
  const load = async () => ({
    apply: (_store: string, _region: string | undefined, inputId: string, format?: string) => {
      calls.push(`${inputId}/${format}`);
      const hit = accepted[`${inputId}/${format}`];
      // A hit is a list with one result and a miss is an empty list; the store and region play no
      // part in the answer.
      return hit ? [hit] : [];
    },
  });
  return { load, calls };
}

describe('createLoyaltyCardFromImport', () => {
  it('takes the first candidate the classifier recognises, with its values', async () => {
    // Two of the four candidates are recognised, the third and the fourth. The third must win, so
    // the 'later' values may not show up in the card.
    const { load, calls } = classifierFor({
      '036000291452/EAN_13': {
        barcode_id: '36000291452',
        barcode_content: '0036000291452',
        barcode_format: 'EAN_13',
        customer_id: 'C-1',
      },
      '0036000291452/EAN_13': {
        barcode_id: 'later',
        barcode_content: 'later',
        barcode_format: 'EAN_13',
      },
    });
    setStoreClassifierMap({ [KAUFLAND]: load });
    const card = await createLoyaltyCardFromImport(KAUFLAND, '036000291452', 'UPC_A', 'DE');
    // All four candidates are classified together; a hit does not stop the others from being
    // asked. Only the count is checked, not the order of the calls.
    expect(calls).toHaveLength(4);
    expect(card).toEqual({
      id: expect.stringMatching(/^lc_[0-9a-f-]{36}$/),
      storeId: KAUFLAND,
      input: { inputId: '036000291452', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      displayValues: {
        barcodeId: '36000291452',
        barcodeContent: '0036000291452',
        barcodeFormat: 'EAN_13',
        customerId: 'C-1',
        classificationStatus: 'CLASSIFIED',
      },
      userRegion: 'DE',
    });
  });

  it('falls back to the first candidate with its own values when none is recognised', async () => {
    // An empty table makes every candidate a miss, so the search for a classified one yields -1
    // and the code turns that into index 0, the code as read.
    setStoreClassifierMap({ [KAUFLAND]: classifierFor({}).load });
    const card = await createLoyaltyCardFromImport(KAUFLAND, '036000291452', 'UPC_A', 'FR');
    expect(card.input).toEqual({
      inputId: '036000291452',
      inputSource: 'BARCODE',
      inputBarcodeFormat: 'UPC_A',
    });
    expect(card.displayValues).toEqual({
      barcodeId: '036000291452',
      barcodeContent: '036000291452',
      barcodeFormat: 'UPC_A',
      classificationStatus: 'FAILED_CLASSIFICATION',
    });
    expect(card.userRegion).toBe('FR');
  });

  it('keeps the first candidate for a store without a classifier', async () => {
    // The prefix ']C1' is cut, leaving '987' as GS1-128, and these values stay although no
    // classifier confirms them.
    const card = await createLoyaltyCardFromImport(KAUFLAND, ']C1987', 'CODE_128', 'DE');
    expect(card.input.inputId).toBe('987');
    expect(card.displayValues).toEqual({
      barcodeId: '987',
      barcodeContent: '987',
      barcodeFormat: 'GS1_128',
      classificationStatus: 'NO_CLASSIFIER',
    });
    // toEqual ignores key order and keys that hold undefined; listing the keys pins both.
    expect(Object.keys(card)).toEqual(['id', 'storeId', 'input', 'displayValues', 'userRegion']);
  });

  // A classifier that fails to load is not treated as a miss: the error passes through
  // Promise.all, and no fallback card is made.
  it('rejects when a classification fails', async () => {
    setStoreClassifierMap({
      [KAUFLAND]: async () => {
        throw new Error('classifier did not load');
      },
    });
    await expect(
      createLoyaltyCardFromImport(KAUFLAND, '4006381333931', 'EAN_13', 'DE'),
    ).rejects.toThrow('classifier did not load');
  });
});

describe('createCustomCardFromImport', () => {
  it.each<[string, BarcodeFormat, string, BarcodeFormat]>([
    ['4006381333931', 'EAN_13', '4006381333931', 'EAN_13'],
    ['AB-12', 'CODE_128', 'AB-12', 'CODE_128'],
    // Without the identifier: a Code 128 of "]C1…" would scan as another number.
    [']C10101234', 'CODE_128', '0101234', 'GS1_128'],
  ])('%s (%s) becomes %s (%s)', (content, format, number, expectedFormat) => {
    // No classifier map is set and nothing is awaited: a custom card takes its number and format
    // directly from the code.
    const card = createCustomCardFromImport('Corner shop', content, format, 'DE');
    expect(card).toEqual({
      id: expect.stringMatching(/^lc_/),
      storeName: 'Corner shop',
      input: { inputId: number, inputSource: 'BARCODE', inputBarcodeFormat: expectedFormat },
      displayValues: {
        barcodeId: number,
        barcodeContent: number,
        barcodeFormat: expectedFormat,
        classificationStatus: 'NO_CLASSIFIER',
      },
      userRegion: 'DE',
      color: IMPORTED_CUSTOM_CARD_COLOR,
    });
    // The comparison above uses the same constant as the code and would pass for any colour, so
    // the literal pins the value.
    expect(card.color).toBe('#d21d45');
  });
});
