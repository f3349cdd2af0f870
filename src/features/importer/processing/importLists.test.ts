/*
 * Pins down how processed images are sorted into identified, correctable and lost lists, and how
 * corrections, skips and edits move entries between them. `processed` builds an input whose shape
 * alone decides its list, and `uris` reduces a list to comparable names. The first suite sends
 * whole batches through `sortProcessingResults`; the second starts from one sorted batch and
 * applies the later operations to it. Those operations return their outcome instead of altering
 * their input, which lets the tests share that batch.
 */
import type { BarcodeFormat } from '@/cards/model/enums';

import type { ImportProcessingResult } from '../recognition/records';
import {
  correctAsCustomCard,
  correctAsPresetStore,
  editSuccessfulResult,
  skipImport,
  sortProcessingResults,
  type ImportLists,
} from './importLists';

/** A processed image: `code` null for none, `stores` the matches (null: recognition failed). */
function processed(
  uri: string,
  code: string | null,
  stores: string[] | null = [],
  format: BarcodeFormat = 'EAN_13',
): ImportProcessingResult {
  // Without a barcode the sort looks no further, so this image ends among the lost.
  if (code === null) return { uri, barcode: null, provider: null };
  return {
    uri,
    barcode: { inputImageUrl: uri, content: code, format },
    provider: stores && {
      inputImageUrl: uri,
      matches: stores.map((providerId) => ({ providerId })),
    },
    ...(stores?.length === 1 ? { automatically_extracted_providerId: stores[0] } : {}),
  };
}

const uris = (list: readonly ImportProcessingResult[]) => list.map((result) => result.uri);

describe('sorting the processed images', () => {
  // Each row holds a name, the input, and the uris expected in the identified, correctable and
  // lost lists, in that order.
  it.each<[string, ImportProcessingResult[], [string[], string[], string[]]]>([
    ['no code is lost', [processed('a', null)], [[], [], ['a']]],
    ['one store is identified', [processed('a', '111', ['s1'])], [['a'], [], []]],
    ['no store awaits correction', [processed('a', '111', [])], [[], ['a'], []]],
    ['several stores await correction', [processed('a', '111', ['s1', 's2'])], [[], ['a'], []]],
    ['a failed store search awaits correction', [processed('a', '111', null)], [[], ['a'], []]],
    [
      'a second screenshot of one card is dropped',
      [processed('a', '111', ['s1']), processed('b', '111', ['s1'])],
      [['a'], [], []],
    ],
    [
      'one code at two stores gives two cards',
      [processed('a', '111', ['s1']), processed('b', '111', ['s2'])],
      [['a', 'b'], [], []],
    ],
    [
      'two codes at one store give two cards',
      [processed('a', '111', ['s1']), processed('b', '222', ['s1'])],
      [['a', 'b'], [], []],
    ],
    [
      'a correctable image is no duplicate of an identified one',
      [processed('a', '111', ['s1']), processed('b', '111', ['s1', 's2'])],
      [['a'], ['b'], []],
    ],
    [
      'image order is kept in every list',
      [
        processed('a', '1', []),
        processed('b', null),
        processed('c', '2', ['s1']),
        processed('d', '3', ['s1', 's2']),
        processed('e', null),
        processed('f', '4', ['s2']),
      ],
      [
        ['c', 'f'],
        ['a', 'd'],
        ['b', 'e'],
      ],
    ],
  ])('%s', (_, results, [identified, correctable, lost]) => {
    const lists = sortProcessingResults(results);
    expect(uris(lists.successfulExtractions)).toEqual(identified);
    expect(uris(lists.recoverableExtractions)).toEqual(correctable);
    expect(uris(lists.irrecoverableExtractions)).toEqual(lost);
  });
});

describe('corrections', () => {
  // Sorts to b identified, a and c correctable, d lost; so `first` is a and `second` is c.
  const lists: ImportLists = sortProcessingResults([
    processed('a', '1', []),
    processed('b', '2', ['s1']),
    processed('c', '3', ['s1', 's2']),
    processed('d', null),
  ]);
  const [first, second] = lists.recoverableExtractions;

  // Starting from [b], correcting a gives [a, b], and correcting c then gives [c, a, b].
  it('puts the corrected image first among the identified, the last corrected at the top', () => {
    const once = correctAsPresetStore(lists, first, 's9');
    const twice = correctAsCustomCard(once, second, 'Corner shop');
    expect(uris(twice.successfulExtractions)).toEqual(['c', 'a', 'b']);
    expect(twice.successfulExtractions[0].manual_override).toEqual({
      customProviderName: 'Corner shop',
    });
    expect(twice.successfulExtractions[1].manual_override).toEqual({ providerId: 's9' });
    expect(twice.recoverableExtractions).toEqual([]);
    // Identity, not just equality: a correction hands the lost list through uncopied.
    expect(twice.irrecoverableExtractions).toBe(lists.irrecoverableExtractions);
  });

  // After a and c are corrected the list is [c, a, b]. The stale `first` is then corrected again,
  // and since its uri is already identified the entry is swapped at index 1 rather than put in
  // front.
  it('replaces an image corrected twice instead of adding it again', () => {
    const once = correctAsPresetStore(lists, first, 's9');
    const again = correctAsCustomCard(correctAsPresetStore(once, second, 's8'), first, 'Kiosk');
    expect(uris(again.successfulExtractions)).toEqual(['c', 'a', 'b']);
    expect(again.successfulExtractions[1].manual_override).toEqual({ customProviderName: 'Kiosk' });
  });

  it('skips an image without importing it, and ignores a skip of an image no longer waiting', () => {
    const skipped = skipImport(lists, 'a');
    expect(uris(skipped.recoverableExtractions)).toEqual(['c']);
    expect(skipped.successfulExtractions).toBe(lists.successfulExtractions);
    const corrected = correctAsPresetStore(skipped, second, 's1');
    // Image c left the correctable list when it was corrected, so the skip finds nothing and
    // returns the very same object; callers holding it in React state get no re-render.
    expect(skipImport(corrected, 'c')).toBe(corrected);
    expect(skipImport(corrected, 'unknown')).toBe(corrected);
  });

  // Skipping c and correcting a leaves [a, b], so index 1 is b. Editing b takes it out and puts it
  // first, giving [b, a], unlike a repeated correction, which keeps the position.
  it('moves a result edited in the review to the front, in place of its old entry', () => {
    const identified = correctAsPresetStore(skipImport(lists, 'c'), first, 's9');
    const edited = {
      ...identified.successfulExtractions[1],
      manual_override: { customProviderName: 'Kiosk', providerId: null },
    };
    const after = editSuccessfulResult(identified, edited);
    expect(uris(after.successfulExtractions)).toEqual(['b', 'a']);
    expect(after.successfulExtractions[0]).toBe(edited);
  });
});
