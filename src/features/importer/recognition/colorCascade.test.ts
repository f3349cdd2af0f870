/*
 * Tests the colour ranking and the four-step cascade with stores built to hit chosen scores. A
 * score is colour distance times share, so the helpers hold the distance fixed and solve for the
 * share. Each case then names only scores, and the expected order follows from the thresholds 1, 3
 * and 15, the logo bonus of 0.1 and the step in which a store is scored.
 */
import { getDeltaE00 } from 'delta-e';

import type { Region } from '@/cards/model/enums';
import { createColor, createStore, type Store, type TopColor } from '@/catalogue/records';

import { colorCascade, colorMatch, type CascadeCatalogue } from './colorCascade';
import type { MeasuredColor } from './records';

const FOUND: [number, number, number] = [50, 10, 10];
const TABLE_LAB: [number, number, number] = [90, -40, 60];
const DISTANCE = getDeltaE00(
  { L: FOUND[0], A: FOUND[1], B: FOUND[2] },
  { L: TABLE_LAB[0], A: TABLE_LAB[1], B: TABLE_LAB[2] },
);
/**
 * Only the first measured colour is compared with the stores; the second must have no influence.
 */
const measured: MeasuredColor[] = [{ lab: FOUND }, { lab: [0, 0, 0] }];

/**
 * A share that makes the score come out exactly as asked where some double allows it (15, 1 and 3
 * do), so the edges can be pinned; otherwise the nearest.
 */
function shareFor(score: number): number {
  // Division and multiplication both round, so the guess times DISTANCE can miss the score by a
  // hair, enough to fall on the wrong side of a limit.
  const guess = score / DISTANCE;
  const bits = new Float64Array(1);
  const asInt = new BigInt64Array(bits.buffer);
  // Both arrays share one buffer: adding 1 to the integer view moves the double to its next
  // neighbour. The guess is written anew each round, so the loop tries it and the eight doubles on
  // either side.
  for (let step = -8; step <= 8; step += 1) {
    bits[0] = guess;
    asInt[0] += BigInt(step);
    if (DISTANCE * bits[0] === score) return bits[0];
  }
  return guess;
}

const colour = (score: number): TopColor => ({
  hex: '#000000',
  rgb: [0, 0, 0],
  lab: TABLE_LAB,
  share: shareFor(score),
});

/**
 * An omitted score leaves that colour list empty, so the store takes no part in the steps reading
 * it: `stocard` feeds steps A and C, `own` feeds B and D.
 */
type Scores = { stocard?: number; own?: number; region?: Region };
const store = (id: string, { stocard, own, region = 'DE' }: Scores): Store =>
  createStore(
    id,
    id.toUpperCase(),
    region,
    undefined,
    [],
    undefined,
    undefined,
    '',
    1,
    createColor(0, 0, 0, 1),
    // A second, closer colour proves only the first is compared.
    own === undefined ? [] : [colour(own), { ...colour(0), share: 1, lab: FOUND }],
    stocard === undefined ? [] : [colour(stocard), { ...colour(0), share: 1, lab: FOUND }],
  );

/**
 * Without colorsOf the cascade reads the colour lists from the store records themselves.
 */
const catalogue = (stores: Store[]): CascadeCatalogue => ({
  getStoresInRegion: (region) => stores.filter((s) => s.region === region),
  getAllStore: () => stores,
});

const ids = (matches: { providerId: string }[]) => matches.map((m) => m.providerId);

describe('colorMatch', () => {
  it('keeps a score of exactly the limit, drops one above, sorts stably by score', async () => {
    // Catalogue order differs from score order on purpose: "b" stands before "a" at the same score
    // of 2 and must stay there, while "limit" comes first but ranks last.
    const stores = [
      store('limit', { own: 15 }),
      store('over', { own: 15.000001 }),
      store('b', { own: 2 }),
      store('a', { own: 2 }),
      store('none', {}),
    ];
    const ranked = await colorMatch(
      measured,
      () => stores,
      (s) => s.top_colors,
    );
    expect(ranked.map((c) => [c.storeId, c.name, c.score])).toEqual([
      ['b', 'B', 2],
      ['a', 'A', 2],
      ['limit', 'LIMIT', 15],
    ]);
  });

  it('takes an asynchronous store list and an empty measurement', async () => {
    const stores = [store('a', { own: 2 })];
    await expect(
      colorMatch(
        measured,
        async () => stores,
        (s) => s.top_colors,
      ),
    ).resolves.toHaveLength(1);
    await expect(
      colorMatch(
        [],
        () => stores,
        (s) => s.top_colors,
      ),
    ).resolves.toEqual([]);
  });
});

describe('colorCascade', () => {
  // Columns: name, stores, logo matches, expected ids, region. In the step B case, weakA (2) is
  // held over from step A, then strongB (0.5) ends the cascade before weakB (2.5) is added to the
  // weak entries. With the region UNKNOWN no store passes the region filter, so steps A and B
  // score nothing and C decides. In the last case 9 and 12 pass the limit of 15 but not the weak
  // bound of 3, and the logo bonus comes too late to help.
  it.each<[string, Store[], string[], string[], Region?]>([
    ['a score of 1 is not strong but weak', [store('one', { stocard: 1 })], [], ['one']],
    ['a score of 3 is not weak', [store('three', { stocard: 3 })], [], []],
    [
      'a strong logo match wins alone over lower strong scores',
      [store('low', { stocard: 0.2 }), store('logo', { stocard: 0.5 })],
      ['logo'],
      ['logo'],
    ],
    [
      "a strong step B takes step A's weak entries but not its own",
      [
        store('weakA', { stocard: 2 }),
        store('strongB', { own: 0.5 }),
        store('weakB', { own: 2.5 }),
      ],
      [],
      ['strongB', 'weakA'],
    ],
    [
      'the logo bonus moves 2.95 to 2.85, ahead of 2.9',
      [store('plain', { stocard: 2.9 }), store('logo', { stocard: 2.95 })],
      ['logo'],
      ['logo', 'plain'],
    ],
    [
      'equal scores keep strong before earlier weak, and catalogue order within a step',
      [
        store('earlyWeak', { stocard: 1.05 }),
        store('first', { own: 0.95 }),
        store('second', { own: 0.95 }),
      ],
      ['earlyWeak'],
      ['first', 'second', 'earlyWeak'],
    ],
    [
      'with the region UNKNOWN only the whole catalogue is scored',
      [store('far', { stocard: 0.5, region: 'FR' })],
      [],
      ['far'],
      'UNKNOWN',
    ],
    [
      'a store outside the region decides in step C after the region had only weak ones',
      [store('near', { stocard: 2 }), store('far', { stocard: 0.4, region: 'FR' })],
      [],
      ['far', 'near'],
    ],
    ['nothing close enough gives no match', [store('x', { stocard: 9, own: 12 })], ['x'], []],
  ])('%s', async (_name, stores, logo, expected, region = 'DE') => {
    const matches = await colorCascade(measured, catalogue(stores), region, new Set(logo));
    expect(ids(matches)).toEqual(expected);
  });

  it('lists a store scored in several steps once, at its best score', async () => {
    // "twice" enters the weak list at 2.5 and at 1.5, "other" at 2. Removing duplicates before
    // sorting could keep the 2.5 and put "other" first.
    const stores = [store('twice', { stocard: 2.5, own: 1.5 }), store('other', { own: 2 })];
    const matches = await colorCascade(measured, catalogue(stores), 'DE', new Set());
    expect(ids(matches)).toEqual(['twice', 'other']);
  });

  it('stops at the first strong step', async () => {
    // Steps C and D are the ones that ask for the whole catalogue, so an untouched mock proves
    // that step A ended the run.
    const all = jest.fn(() => [] as Store[]);
    const stores = [store('strong', { stocard: 0.1 })];
    const matches = await colorCascade(
      measured,
      { getStoresInRegion: (r) => stores.filter((s) => s.region === r), getAllStore: all },
      'DE',
      new Set(),
    );
    expect(ids(matches)).toEqual(['strong']);
    expect(all).not.toHaveBeenCalled();
  });
});
