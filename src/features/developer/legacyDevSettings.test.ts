/*
 * Tests the helpers behind the legacy developer settings: mock cards and import results made from
 * a store ranking, the readers of the region and language fields, the step runner and the backup
 * status lines. Time is pinned to one moment, passed in as an argument for the cards and set as
 * the fake clock for the status lines. The rankings are built from shipped stores with chosen
 * fields replaced, so each expected value can be traced to its index.
 */
import { Region } from '@/cards/model/enums';
import type { Store } from '@/catalogue/records';
import { loadShippedCatalogue, shippedCatalogue } from '@/catalogue/stores';
import { Urgency } from '@/features/backup';

import {
  backupStatusLines,
  createMockImportResults,
  createTopMockCards,
  MOCK_KEYBOARD_NUMBER,
  MOCK_SCAN_NUMBER,
  readLanguageOverride,
  readRegionOverride,
  runSteps,
  WEEK_MS,
} from './legacyDevSettings';

const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
const HOUR = 3_600_000;

beforeAll(() => loadShippedCatalogue());

/**
 * The id contains the index, so the stores stay distinct. The overrides come last, so an explicit
 * `undefined` removes the value a shipped store may have.
 */
const storeLike = (index: number, overrides: Partial<Store>): Store => ({
  ...shippedCatalogue.stores[index],
  id: `${'0'.repeat(31)}${index}-DE`,
  ...overrides,
});

// Eleven stores: the eleventh is left out. Their sources and formats vary by index.
const ranking: Store[] = [
  storeLike(0, { defaultInputSource: 'KEYBOARD', defaultBarcodeFormat: 'EAN_13' }),
  storeLike(1, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: 'EAN_13' }),
  storeLike(2, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: undefined }),
  storeLike(3, { defaultInputSource: undefined, defaultBarcodeFormat: 'QR_CODE' }),
  storeLike(4, { defaultInputSource: 'OCR', defaultBarcodeFormat: 'CODE_39' }),
  storeLike(5, { defaultInputSource: 'KEYBOARD', defaultBarcodeFormat: undefined }),
  storeLike(6, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: 'UPC_A' }),
  storeLike(7, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: 'EAN_8' }),
  storeLike(8, { defaultInputSource: 'SHARE', defaultBarcodeFormat: undefined }),
  storeLike(9, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: 'PDF_417' }),
  storeLike(10, { defaultInputSource: 'BARCODE', defaultBarcodeFormat: 'EAN_13' }),
];

describe('the top 10 mock cards', () => {
  // Built once and shared by the tests below, so none of them may change a card.
  const cards = createTopMockCards(ranking, 'DE', NOW, "Mom's card");

  it('takes the first ten stores of the ranking, in order, each in a new card of the region', () => {
    expect(cards.map((card) => card.storeId)).toEqual(ranking.slice(0, 10).map((s) => s.id));
    // A set drops duplicates, so a size of ten means ten different ids.
    expect(new Set(cards.map((card) => card.id)).size).toBe(10);
    for (const card of cards) {
      expect(card.id).toMatch(/^lc_[0-9a-f-]{36}$/);
      expect(card.userRegion).toBe('DE');
      expect(card.photos).toBeUndefined();
      expect(card.notes).toBeUndefined();
    }
  });

  // Keyboard input ignores the store's format: store 0 has EAN_13, yet its card says UNKNOWN.
  // Other sources, a missing one included, become BARCODE with the store's format, or CODE_128
  // when it has none, as for stores 2 and 8. Every third card from index 0 on gets a label ending
  // in its index.
  it.each<[number, string, string, string, string | undefined]>([
    [0, 'KEYBOARD', MOCK_KEYBOARD_NUMBER, 'UNKNOWN', "Mom's card 0"],
    [1, 'BARCODE', MOCK_SCAN_NUMBER, 'EAN_13', undefined],
    [2, 'BARCODE', MOCK_SCAN_NUMBER, 'CODE_128', undefined],
    [3, 'BARCODE', MOCK_SCAN_NUMBER, 'QR_CODE', "Mom's card 3"],
    [4, 'BARCODE', MOCK_SCAN_NUMBER, 'CODE_39', undefined],
    [5, 'KEYBOARD', MOCK_KEYBOARD_NUMBER, 'UNKNOWN', undefined],
    [6, 'BARCODE', MOCK_SCAN_NUMBER, 'UPC_A', "Mom's card 6"],
    [7, 'BARCODE', MOCK_SCAN_NUMBER, 'EAN_8', undefined],
    [8, 'BARCODE', MOCK_SCAN_NUMBER, 'CODE_128', undefined],
    [9, 'BARCODE', MOCK_SCAN_NUMBER, 'PDF_417', "Mom's card 9"],
  ])('card %i: %s input %s as %s, label %j', (i, source, number, format, label) => {
    const card = cards[i];
    expect(card.input).toEqual({
      inputId: number,
      inputSource: source,
      inputBarcodeFormat: format,
    });
    expect(card.displayValues).toEqual({
      barcodeId: number,
      barcodeContent: number,
      barcodeFormat: format,
      classificationStatus: 'NO_CLASSIFIER',
    });
    expect(card.label).toBe(label);
  });

  it.each([0, 1, 4, 9])(
    'card %i has i uses, the last i weeks ago, its history hourly from a week ago',
    (i) => {
      // The last use and the history are set separately. Card 4 was last used four weeks before
      // `NOW`, while its four history entries start one week before `NOW` and lie at 0, 1, 2 and 3
      // hours after that. Card 0 has an empty history, but its last use is `NOW` itself.
      const { usage } = cards[i];
      expect(usage?.lastUseTimestamp).toBe(NOW - i * WEEK_MS);
      expect(usage?.usageCount).toBe(i);
      // Oldest first, as made up: not the newest-first order of recorded uses.
      expect(usage?.usageHistory).toEqual(
        Array.from({ length: i }, (_, j) => ({ timestamp: NOW - WEEK_MS + j * HOUR })),
      );
    },
  );

  it('a shorter ranking gives one card per store; a region without a ranking gives none', () => {
    expect(createTopMockCards(ranking.slice(0, 4), 'DE', NOW, 'x')).toHaveLength(4);
    // Searches for a region without a ranking instead of naming one, so the test does not depend
    // on which regions the catalogue covers.
    const unranked = Region.members.find(
      (region) => shippedCatalogue.getTopStoresInRegion(region).length === 0,
    );
    // `find` gives `undefined` when every region has a ranking; this check makes that fail here,
    // before the value is used as a region.
    expect(unranked).toBeDefined();
    expect(
      createTopMockCards(shippedCatalogue.getTopStoresInRegion(unranked), unranked!, NOW, 'x'),
    ).toEqual([]);
  });

  it('labels in the language given', () => {
    expect(createTopMockCards(ranking, 'DE', NOW, 'Mamas Karte')[3].label).toBe('Mamas Karte 3');
  });
});

describe('the region field', () => {
  // The three outcomes differ: only an empty text is invalid, while a text that matches no region
  // is ignored. Case does not matter but spaces do, so "fR" updates to FR and " DE" is ignored.
  // UNKNOWN is a region like the others here.
  it.each<[string, ReturnType<typeof readRegionOverride>]>([
    ['', { kind: 'invalid' }],
    ['de', { kind: 'update', region: 'DE' }],
    ['DE', { kind: 'update', region: 'DE' }],
    ['fR', { kind: 'update', region: 'FR' }],
    ['UNKNOWN', { kind: 'update', region: 'UNKNOWN' }],
    ['unknown', { kind: 'update', region: 'UNKNOWN' }],
    ['XX', { kind: 'ignore' }],
    ['d', { kind: 'ignore' }],
    ['DEU', { kind: 'ignore' }],
    [' DE', { kind: 'ignore' }],
    ['EU', { kind: 'ignore' }],
  ])('%j: %j', (text, expected) => {
    expect(readRegionOverride(text)).toEqual(expected);
  });
});

describe('the language field', () => {
  // Only the length decides here: two letters are taken in lower case, even "xx", which is not
  // checked against a list as the region is. Anything shorter or longer sets nothing.
  it.each<[string, string | undefined]>([
    ['DE', 'de'],
    ['de', 'de'],
    ['Fr', 'fr'],
    ['xx', 'xx'],
    ['', undefined],
    ['d', undefined],
    ['deu', undefined],
    ['en-GB', undefined],
  ])('%j sets %j', (text, language) => {
    expect(readLanguageOverride(text)).toBe(language);
  });
});

describe('runSteps', () => {
  const failure = new Error('step failed');

  // The number is the index of the failing step, null for none. With index 1 the log ends at "2
  // start": the second step began but did not finish, and the third never began.
  it.each<[string, number | null, string[]]>([
    ['all succeed', null, ['1 start', '1 end', '2 start', '2 end', '3 start', '3 end']],
    ['the first fails', 0, ['1 start']],
    ['the second fails', 1, ['1 start', '1 end', '2 start']],
    ['the last fails', 2, ['1 start', '1 end', '2 start', '2 end', '3 start']],
  ])('%s', async (_case, failing, expected) => {
    const log: string[] = [];
    const step = (index: number) => async () => {
      log.push(`${index + 1} start`);
      // Each step finishes a turn later: the next one must wait for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Thrown after the wait, so this is a rejected promise; the test below covers a step that
      // throws before returning one.
      if (index === failing) throw failure;
      log.push(`${index + 1} end`);
    };
    // A failure comes back as a result and does not reject, so callers look at `ok` instead of
    // catching.
    const result = await runSteps([step(0), step(1), step(2)]);
    expect(log).toEqual(expected);
    expect(result).toEqual(failing === null ? { ok: true } : { ok: false, error: failure });
  });

  // The step has to be called inside the runner's own error handling, since an error thrown here
  // arises before there is any promise to await.
  it('a step that throws at once stops it as well', async () => {
    const later = jest.fn();
    const result = await runSteps([
      () => {
        throw new Error('sync');
      },
      later,
    ]);
    expect(later).not.toHaveBeenCalled();
    expect(result.ok).toBe(false);
  });
});

describe('the backup status lines', () => {
  const DAY = 86_400_000;

  // The fake clock must not outlive its test: other tests wait on real timers.
  afterEach(() => jest.useRealTimers());

  // With backup off the answer is "No" in every case. With it on, high urgency is due after one
  // day, low is not due at exactly 7 days but is at 8, and none is not due even after 30. An unset
  // urgency with no backup yet is due, and its line has two spaces because the number is left
  // blank.
  it.each<[string, Urgency | undefined, number | 'never', boolean, string, string]>([
    [
      'unset, never, off',
      undefined,
      'never',
      false,
      'Backup urgency:  (0: none, 1: low, 2: high)',
      'No',
    ],
    [
      'unset, never, on',
      undefined,
      'never',
      true,
      'Backup urgency:  (0: none, 1: low, 2: high)',
      'Yes',
    ],
    [
      'high, yesterday, on',
      Urgency.high,
      1,
      true,
      'Backup urgency: 2 (0: none, 1: low, 2: high)',
      'Yes',
    ],
    [
      'high, yesterday, off',
      Urgency.high,
      1,
      false,
      'Backup urgency: 2 (0: none, 1: low, 2: high)',
      'No',
    ],
    [
      'low, 7 days ago, on',
      Urgency.low,
      7,
      true,
      'Backup urgency: 1 (0: none, 1: low, 2: high)',
      'No',
    ],
    [
      'low, 8 days ago, on',
      Urgency.low,
      8,
      true,
      'Backup urgency: 1 (0: none, 1: low, 2: high)',
      'Yes',
    ],
    [
      'none, 30 days ago, on',
      Urgency.none,
      30,
      true,
      'Backup urgency: 0 (0: none, 1: low, 2: high)',
      'No',
    ],
  ])('%s', (_case, urgency, daysAgo, enabled, urgencyLine, due) => {
    // `backupStatusLines` takes no time argument, so the clock itself has to be set.
    jest.useFakeTimers({ now: NOW });
    const lastBackupTime = daysAgo === 'never' ? 'never' : new Date(NOW - daysAgo * DAY);
    const lines = backupStatusLines({
      backupUrgency: urgency,
      lastBackupTime,
      backupEnabled: enabled,
    });
    expect(lines.urgency).toBe(urgencyLine);
    expect(lines.shouldBackup).toBe(`Should perform backup on next launch? ${due}`);
    expect(lines.lastBackup).toBe(
      `Last backup: ${lastBackupTime === 'never' ? 'never' : lastBackupTime.toLocaleString()}`,
    );
  });

  it('follows the clock: a low urgency becomes due once seven days have passed', () => {
    jest.useFakeTimers({ now: NOW });
    // The same input is used for both calls, so only the moved clock can change the answer.
    const input = {
      backupUrgency: Urgency.low,
      lastBackupTime: new Date(NOW),
      backupEnabled: true,
    };
    expect(backupStatusLines(input).shouldBackup).toMatch(/No$/);
    // The extra millisecond matters: a low urgency is not yet due at exactly seven days.
    jest.setSystemTime(NOW + 7 * DAY + 1);
    expect(backupStatusLines(input).shouldBackup).toMatch(/Yes$/);
  });
});

describe('the mock import results', () => {
  it('are the first 18 stores of the ranking, identified, without image or code', () => {
    // Twenty stores are more than the limit of 18, so the cut shows; index 17 is the last one
    // kept.
    const long = Array.from({ length: 20 }, (_, i) => storeLike(i, {}));
    const results = createMockImportResults(long);
    expect(results).toHaveLength(18);
    expect(results[17]).toEqual({
      uri: `mock_${long[17].id}`,
      barcode: null,
      provider: null,
      automatically_extracted_providerId: long[17].id,
    });
    expect(results.map((r) => r.automatically_extracted_providerId)).toEqual(
      long.slice(0, 18).map((store) => store.id),
    );
    // A ranking below the limit gives one result per store, without padding.
    expect(createMockImportResults(long.slice(0, 3))).toHaveLength(3);
  });
});
