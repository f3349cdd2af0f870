/*
 * Feeds small source texts through the parser and the catalogue builder and checks the ids, logos,
 * search terms and rankings that come out. One shared source covers the accepted forms, and its
 * result is built once and only read by the tests of that block. Tables of bad inputs then pin the
 * error each rule raises, first in the builder and then in the parser. The last table checks the
 * search terms on their own, without a source text.
 */
import { createHash } from 'node:crypto';

import type { Region } from '../../src/cards/model/enums';
import { buildCatalogue, logoHeightFor, searchTermsFor, type BuildLimits } from './build';
import { parseSource, SourceError } from './source';

/**
 * Small limits let a handful of stores pass, where the defaults would demand far more. The source
 * below has 4 stores in IT and 2 in FR, so FR sits exactly on the minimum.
 */
const limits: BuildLimits = { regions: ['IT', 'FR'], minStoresPerRegion: 2, minRows: 4 };
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Lines starting with @ place a chain, and lines starting with > repeat a store at the end of the
 * ranking. Coop is written out separately in both regions, so it counts as two local stores that
 * share only a name.
 */
const source = `
[chains]
IKEA | EAN_13 | #0058a3/#ffda1a | ikea family

[IT]
Tigotà | EAN_13 | #e5007e | tigotà card
@IKEA | | | famiglia
Coop | QR_CODE | #e2001a/#ffffff | ipercoop | in=KEYBOARD
Hidden | CODE_128 | #000000 | | rank=none
> Tigotà
> Coop | FR

[FR]
Coop | EAN_13 | #00aa46 | | id=0123456789abcdef0123456789abcdef
@IKEA | CODE_128
`;

const build = (text: string, chosen: BuildLimits = limits) =>
  buildCatalogue(parseSource([{ name: 'test.txt', text }]), {}, chosen);

describe('buildCatalogue', () => {
  const result = build(source);
  const row = (region: Region, name: string) =>
    result.rows.find((r) => r.region === region && r.name === name)!;

  // The hashed key holds the region for a local store but not for a chain, and the region is added
  // to the id afterwards. An id= option replaces the hash and still gets the suffix.
  it('gives a chain the same digits and logo in each region, and local stores their own', () => {
    expect(row('IT', 'IKEA').id).toBe(`${md5('chain:IKEA')}-IT`);
    expect(row('FR', 'IKEA').id).toBe(`${md5('chain:IKEA')}-FR`);
    expect(row('IT', 'IKEA').logoReference).toBe(row('FR', 'IKEA').logoReference);
    expect(row('IT', 'Coop').id).toBe(`${md5('store:IT:Coop')}-IT`);
    expect(row('FR', 'Coop').id).toBe('0123456789abcdef0123456789abcdef-FR');
    expect(row('IT', 'Coop').logoReference).not.toBe(row('FR', 'Coop').logoReference);
    // IKEA's one shared picture, then Tigotà, Hidden and the two Coops: five pictures for six
    // rows.
    expect(result.logos).toHaveLength(5);
  });

  it('fills in formats, inputs, keyboards, colours and terms', () => {
    // Chain terms come before those of the placing line. The colour is the first of the pair,
    // #0058a3, read as 0, 88, 163.
    expect(row('IT', 'IKEA')).toMatchObject({
      defaultBarcodeFormat: 'EAN_13',
      searchTerms: ['ikea family', 'famiglia'],
      defaultInputSource: 'BARCODE',
      defaultKeyboardType: 'NUMERIC',
      color: { R: 0, G: 88, B: 163, A: 255 },
    });
    expect(row('FR', 'IKEA').defaultBarcodeFormat).toBe('CODE_128');
    // The keyboard follows from QR_CODE being a 2D format, not from the KEYBOARD input option.
    expect(row('IT', 'Coop')).toMatchObject({
      defaultInputSource: 'KEYBOARD',
      defaultKeyboardType: 'ALPHA_NUMERIC',
    });
    // The curated term comes first, then its form without the accent, then the folded name. The
    // squashed name equals the folded one, so it adds nothing.
    expect(row('IT', 'Tigotà').searchTerms).toEqual(['tigotà card', 'tigota card', 'tigota']);
    // No text colour is given, so it follows from the background: (299 * 229 + 587 * 0 + 114 *
    // 126) / 1000 is about 83, not above 160, hence white.
    expect(result.logos.find((l) => l.name === 'Tigotà')).toMatchObject({
      background: '#e5007e',
      text: '#ffffff',
    });
    // Six letters give an aspect of 1.2 + 0.42 * 6 = 3.72 and a height of 196. The row holds 730 /
    // 196, taken from the rounded height, so it matches the picture and not 3.72 itself.
    const height = logoHeightFor('Tigotà');
    expect(row('IT', 'Tigotà').logoAspectRatio).toBe(730 / height);
  });

  it('ranks in source order, then the repeats, and numbers unranked stores after them', () => {
    const ids = result.rankings.IT.map((e) => e.id);
    // Tigotà appears twice because a repeat adds to the list without moving the store. The last
    // entry carries an FR id inside the IT ranking.
    expect(ids).toEqual([
      row('IT', 'Tigotà').id,
      row('IT', 'IKEA').id,
      row('IT', 'Coop').id,
      row('IT', 'Tigotà').id,
      row('FR', 'Coop').id,
    ]);
    // Hidden has index 3 among the stores, and the two repeats take places 3 and 4, so its rank is
    // 3 + 2 = 5.
    expect(result.rows.filter((r) => r.region === 'IT').map((r) => [r.name, r.local_rank])).toEqual(
      [
        ['Tigotà', 0],
        ['IKEA', 1],
        ['Coop', 2],
        ['Hidden', 5],
      ],
    );
    expect(Object.keys(result.rankings)).toEqual(['IT', 'FR']);
  });

  it.each([
    ['an unknown chain', '[IT]\n@Nobody | | |\nA | EAN_13 | #000000\n', /unknown chain Nobody/],
    ['a store twice in a region', '[IT]\nA | EAN_13 | #000000\nA | EAN_13 | #000000\n', /A twice/],
    [
      'a repeat of a missing store',
      '[IT]\nA | EAN_13 | #000000\nB | EAN_13 | #000000\n> C\n',
      /no C/,
    ],
    ['too few stores', '[IT]\nA | EAN_13 | #000000\n', /region IT has 1 stores/],
    ['a region that is not shipped', '[FR]\nA | EAN_13 | #000000\n', /region FR is not shipped/],
  ])('rejects %s', (_, text, message) => {
    // FR has to be left out here: the last case needs it unshipped, and the missing repeat would
    // otherwise fail earlier because FR has no section.
    const oneRegion: BuildLimits = { regions: ['IT'], minStoresPerRegion: 2, minRows: 0 };
    expect(() => build(text, oneRegion)).toThrow(message);
  });
});

describe('parseSource', () => {
  it.each([
    ['a line outside a section', 'A | EAN_13 | #000000', /outside a section/],
    ['an unknown region', '[XX]', /unknown region XX/],
    ['an unknown format', '[IT]\nA | EAN13 | #000000', /unknown format EAN13/],
    ['a bad colour', '[IT]\nA | EAN_13 | red', /bad colours/],
    ['an unknown option', '[IT]\nA | EAN_13 | #000000 | | colour=red', /bad option/],
    ['a lower-case keyboard', '[IT]\nA | EAN_13 | #000000 | | kb=numeric', /unknown keyboard/],
    ['a short id', '[IT]\nA | EAN_13 | #000000 | | id=abc', /bad id/],
    [
      'a store line after the repeats',
      '[IT]\nA | EAN_13 | #000000\n> A\nB | EAN_13 | #000000',
      /last/,
    ],
    ['a placed chain with its own colours', '[IT]\n@A | | #000000', /keeps its colours/],
    ['a store without a format', '[IT]\nA | | #000000', /needs format/],
  ])('rejects %s with its file and line', (_, text, message) => {
    // Given a class, toThrow checks the error's type; given a pattern, it checks the message, so
    // the two need separate calls.
    expect(() => parseSource([{ name: 'x.txt', text }])).toThrow(SourceError);
    expect(() => parseSource([{ name: 'x.txt', text }])).toThrow(message);
  });
});

// The plain lower-case name is a last resort, used for Coop but not for Conad, which has a curated
// term. The run-together form needs 3 to 14 characters: "paodeacucar" has 11 and is added, while
// the department store's 25 are too many.
describe('searchTermsFor', () => {
  it.each([
    ['Conad', ['insieme'], ['insieme']],
    ['Coop', [], ['coop']],
    ['Tigotà', [], ['tigota']],
    ['7-Eleven', ['Seven Eleven'], ['seven eleven', '7eleven']],
    ['Pão de Açúcar', [], ['pao de acucar', 'paodeacucar']],
    ['Far Eastern Department Store', [], ['far eastern department store']],
    ['Пятёрочка', ['pyaterochka'], ['pyaterochka', 'пятерочка']],
  ])('gives %s the terms %j', (name, curated, terms) => {
    expect(searchTermsFor(name, curated)).toEqual(terms);
  });
});
