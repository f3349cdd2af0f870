import Fuse from 'fuse.js';

import { createColor, createStore, type Store } from './records';
import { buildStoreIndex, FUSE_OPTIONS, ocrSearchWith } from './searchLibrary';
import { stripDiacritics } from './stripDiacritics';

const NAMES = [
  'Coop',
  'Unicoop Firenze',
  'Super Coop',
  'Conad',
  'Conad Superstore',
  'Tigotà',
  'Esselunga',
  'Carrefour Market',
  'Carrefour',
  'Intermarché Super',
  'Billa',
  'Billa Stop & Shop',
  'Kaufland',
  'Lidl Plus',
  'Žabka',
  'Biedronka',
  'Rossmann',
  'dm drogerie markt',
  'Müller',
  'MediaWorld',
];

const stores: Store[] = NAMES.map((name, i) =>
  createStore(
    `${i.toString(16).padStart(32, '0')}-IT`,
    name,
    'IT',
    'EAN_13',
    [name.toLowerCase(), `${name.split(' ')[0].toLowerCase()} card`],
    'BARCODE',
    'NUMERIC',
    `logo_${i}`,
    1,
    createColor(0, 0, 0, 1),
    [],
    [],
  ),
);

describe('fuzzy store index', () => {
  // The index narrows the search to texts containing the query; it must find exactly what a
  // search over the whole catalogue finds, in the same order and with the same scores.
  const full = new Fuse(
    stores.map((s) => ({
      name: stripDiacritics(s.name),
      searchTerms: s.searchTerms.map(stripDiacritics),
    })),
    FUSE_OPTIONS,
  );
  const index = buildStoreIndex(Fuse, stores);
  const queries = [
    'co',
    'coo',
    'coop',
    'COOP',
    'conad super',
    'carrefour',
    'carefour',
    'billa stop',
    'zabka',
    'lidl plus card',
    'drogerie',
    'mueller',
    'muller',
    'mediaworld',
    'media world',
    'a much longer line of text that names esselunga somewhere',
  ];

  it.each(queries)('%j gives the same hits as a search of every store', (query) => {
    const expected = full
      .search(stripDiacritics(query))
      .map((r) => ({ at: r.refIndex, score: r.score! < 1e-3 ? 0 : r.score! }))
      .sort((x, y) => x.score - y.score || x.at - y.at)
      .map((r) => [stores[r.at].name, r.score]);
    const actual = index.search(stripDiacritics(query)).map((h) => [h.store.name, h.score]);
    expect(actual).toEqual(expected);
  });

  it('keeps exact matches, which all score 0, in catalogue order', () => {
    // Both carry the search term itself; Fuse still ranks the shorter name first.
    const [long, short] = ['Coop Alleanza Tre Quattro', 'Coop'].map((name, i) =>
      createStore(
        `${i}`,
        name,
        'IT',
        'EAN_13',
        ['coop'],
        'BARCODE',
        'NUMERIC',
        '',
        1,
        createColor(0, 0, 0, 1),
        [],
        [],
      ),
    );
    const exact = buildStoreIndex(Fuse, [long, short]);
    expect(exact.search('coop')).toEqual([
      { store: long, score: 0 },
      { store: short, score: 0 },
    ]);
    expect(ocrSearchWith(exact, ['COOP'], 'IT')).toEqual([long, short]);
  });

  // Fuse answers a blank query with every document; a blank band of a screenshot names no store.
  it.each(['', ' ', '   ', ' '.repeat(40), '\n\t  \n'])('%j finds nothing', (text) => {
    expect(index.search(text)).toEqual([]);
    expect(ocrSearchWith(index, [text, 'Tigotà'], 'IT').map((s) => s.name)).toEqual(['Tigotà']);
  });
});
