/*
 * Checks which stores recognised-text hits are narrowed down to, and which stores a typed query
 * finds and in what order. The hits are tested case by case with hand-set scores. The typed search
 * is tested once on a fixed example and then on random stores and queries, against a slow, direct
 * version of the same rule.
 */
import * as fc from 'fast-check';

import { createColor, createStore, type Store } from './records';
import { decideOcrHits, staticsSearchStores } from './storeSearch';

/**
 * `key` goes into the id, so stores with the same name can still be told apart; by default the
 * name serves as key.
 */
const make = (name: string, region: 'IT' | 'FR', terms: string[] = [], key = name): Store =>
  createStore(
    `${key}-${region}`,
    name,
    region,
    'EAN_13',
    terms,
    'BARCODE',
    'NUMERIC',
    name,
    1,
    createColor(0, 0, 0, 1),
    [],
    [],
  );

/**
 * The decision cases all pass `IT` as the region, so `a` and `b` are hits inside it and `c` and
 * `d` hits elsewhere.
 */
const a = make('Alpha', 'IT');
const b = make('Beta', 'IT');
const c = make('Gamma', 'FR');
const d = make('Delta', 'FR');

describe('decideOcrHits', () => {
  // Hits are listed by rising score because `decideOcrHits` does not sort them: it compares the
  // first two as they stand. Two scores of 0 keep both stores, as 0 * 10 is not above 0.
  it.each([
    [
      'one region hit wins alone',
      [
        { store: c, score: 0 },
        { store: a, score: 0.03 },
      ],
      [a],
    ],
    [
      'a clearly better region hit wins alone',
      [
        { store: a, score: 0.01 },
        { store: b, score: 0.02 },
      ],
      [a],
    ],
    [
      'two exact region hits both stay',
      [
        { store: a, score: 0 },
        { store: b, score: 0 },
      ],
      [a, b],
    ],
    ['a single hit elsewhere is returned', [{ store: c, score: 0.02 }], [c]],
    [
      'two exact hits elsewhere both stay',
      [
        { store: c, score: 0 },
        { store: d, score: 0 },
      ],
      [c, d],
    ],
    [
      'a clearly better hit elsewhere wins',
      [
        { store: c, score: 0 },
        { store: d, score: 0.01 },
      ],
      [c],
    ],
    ['no hits give nothing', [], []],
  ])('%s', (_name, hits, expected) => {
    expect(decideOcrHits(hits, 'IT')).toEqual(expected);
  });
});

describe('staticsSearchStores', () => {
  it('walks the match kinds in a fixed order whatever order the options name them', () => {
    const stores = [
      make('Xcoop', 'IT', ['coop']),
      make('Coop', 'IT'),
      make('Other', 'IT', ['coopers']),
    ];
    // The name prefix gives Coop, and the name part adds Xcoop. The exact term finds Xcoop again,
    // which is skipped, and the term prefix adds Other through `coopers`.
    const result = staticsSearchStores(stores, 'coop', {
      synonymStartsWith: true,
      synonymExact: true,
      nameContains: true,
      nameStartsWith: true,
    });
    expect(result.map((s) => s.name)).toEqual(['Coop', 'Xcoop', 'Other']);
  });

  // The search answers from sorted tables; the walk below is the rule as written: each kind in
  // turn, stores in catalogue order, each store once.
  const walk = (stores: Store[], query: string, kinds: boolean[]) => {
    const q = query.toLowerCase();
    // Must stay in the order of the search's own kinds, and `kinds[k]` switches the test at the
    // same position on or off.
    const tests: ((s: Store) => boolean)[] = [
      (s) => s.name.toLowerCase().startsWith(q),
      (s) => s.name.toLowerCase().includes(q),
      (s) => s.searchTerms.some((t) => t.toLowerCase() === q),
      (s) => s.searchTerms.some((t) => t.toLowerCase().startsWith(q)),
    ];
    const out: Store[] = [];
    tests.forEach((test, k) => {
      if (!kinds[k]) return;
      // `includes` compares objects, so two stores with equal names both stay while one store
      // matching several kinds is added once.
      for (const s of stores) if (!out.includes(s) && test(s)) out.push(s);
    });
    return out;
  };

  it('gives what walking the stores kind by kind gives, for any stores and query', () => {
    // Few letters and short texts make matches, shared prefixes and duplicates frequent. Empty
    // texts occur too: an empty query is a prefix of every name, but an exact match only for an
    // empty term.
    const text = fc.string({
      unit: fc.constantFrom('a', 'b', 'A', 'à', ' ', 'ß', 'ő'),
      maxLength: 4,
    });
    fc.assert(
      fc.property(
        fc.array(fc.record({ name: text, terms: fc.array(text, { maxLength: 3 }) }), {
          maxLength: 12,
        }),
        text,
        fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
        (rows, query, kinds) => {
          // The row number as key gives equal-named stores different ids; without it, two of them
          // in the wrong order would still compare as equal.
          const stores = rows.map((r, i) => make(`${r.name}`, 'IT', r.terms, `${i}`));
          const options = {
            nameStartsWith: kinds[0],
            nameContains: kinds[1],
            synonymExact: kinds[2],
            synonymStartsWith: kinds[3],
          };
          // Compares order as well as content, which catches table matches that are not put back
          // in catalogue order. With all four kinds off, both sides give an empty list.
          expect(staticsSearchStores(stores, query, options)).toEqual(walk(stores, query, kinds));
        },
      ),
    );
  });
});
