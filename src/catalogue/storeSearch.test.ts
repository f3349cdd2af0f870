import { createColor, createStore, type Store } from './records';
import { decideOcrHits, staticsSearchStores } from './storeSearch';

const make = (name: string, region: 'IT' | 'FR', terms: string[] = []): Store =>
  createStore(
    `${name}-${region}`,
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

const a = make('Alpha', 'IT');
const b = make('Beta', 'IT');
const c = make('Gamma', 'FR');
const d = make('Delta', 'FR');

describe('decideOcrHits', () => {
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
    const result = staticsSearchStores(stores, 'coop', {
      synonymStartsWith: true,
      synonymExact: true,
      nameContains: true,
      nameStartsWith: true,
    });
    expect(result.map((s) => s.name)).toEqual(['Coop', 'Xcoop', 'Other']);
  });
});
