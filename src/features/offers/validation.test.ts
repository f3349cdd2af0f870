/*
 * Feeds malformed and well-formed data to the three sanitizers and checks what survives.
 * `offersFromResponse` judges the outer answer and hands its list to `sanitizeOffers`, which
 * judges each offer. An answer of the wrong shape throws, while a bad entry inside a list is
 * dropped without losing its neighbours.
 */
import { offersFromResponse, sanitizeOffers, sanitizeViewedOffers } from './validation';

/**
 * A valid offer with fields replaced. Passing `undefined` overwrites the default, which is how the
 * cases below remove a field.
 */
const offer = (over: Record<string, unknown> = {}) => ({
  id: 'a',
  title: 'A',
  validUntil: '2030-01-01T00:00:00+01:00',
  pages: [{ highResImg: 'https://img/1.png', pageTitle: '' }],
  ...over,
});

// The logger's warnings arrive at `console.warn`; the mock keeps them out of the test output and
// lets a case count them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('offersFromResponse', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [offer()]],
    ['a text', 'offers'],
    ['offers that are an object', { offers: { a: offer() } }],
    ['offers that are a text', { offers: '[]' }],
  ])('refuses an answer that is %s', (_name, body) => {
    expect(() => offersFromResponse(body)).toThrow(/offers service/);
  });

  // These count as an answer with no offers, unlike the wrong types above, which throw.
  it.each<[string, unknown]>([
    ['missing', {}],
    ['null', { offers: null }],
    ['empty', { offers: [] }],
  ])('reads offers that are %s as none', (_name, body) => {
    expect(offersFromResponse(body)).toEqual([]);
  });

  it('keeps good offers as received, in order', () => {
    // The unknown member `extra` has to survive, since a kept offer is passed on as received.
    const good = [offer({ id: 'x', extra: 1 }), offer({ id: 'y' })];
    expect(offersFromResponse({ offers: good, version: '1.0.0' })).toEqual(good);
  });
});

describe('sanitizeOffers', () => {
  it.each<[string, unknown]>([
    ['not an object', 'offer'],
    ['without an id', offer({ id: undefined })],
    ['with an empty id', offer({ id: '' })],
    ['with a numeric id', offer({ id: 7 })],
    ['without a title', offer({ title: undefined })],
    ['without validUntil', offer({ validUntil: undefined })],
    ['with an unreadable validUntil', offer({ validUntil: 'soon' })],
  ])('drops an offer %s, and logs it', (_name, bad) => {
    // The valid offer comes after the bad one, so this also shows that the loop goes on after a
    // drop.
    expect(sanitizeOffers([bad, offer({ id: 'ok' })], 'test').map((o) => o.id)).toEqual(['ok']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the first of two offers with one id', () => {
    const kept = sanitizeOffers([offer({ title: 'first' }), offer({ title: 'second' })], 'test');
    expect(kept.map((o) => o.title)).toEqual(['first']);
  });

  // Bad pages never cost the offer itself: a value that is no list becomes an empty one, and in
  // the mixed list the entries at 0 and 4 remain because their `highResImg` is a string.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['an object', { highResImg: 'x' }, []],
    ['a text', 'x', []],
    [
      'a list with bad pages',
      [
        { highResImg: 'p0' },
        { pageTitle: 'no image' },
        null,
        { highResImg: 3 },
        { highResImg: 'p4' },
      ],
      ['p0', 'p4'],
    ],
  ])('reads pages that are %s as the pages with an image', (_name, pages, images) => {
    const [kept] = sanitizeOffers([offer({ pages })], 'test');
    expect(kept.pages.map((p) => p.highResImg)).toEqual(images);
  });
});

describe('sanitizeViewedOffers', () => {
  const record = (over: Record<string, unknown> = {}) => ({
    offerId: 'a',
    firstViewedAt: '2026-01-01T00:00:00.000Z',
    viewedPages: [0, 2],
    lastViewedAt: '2026-01-01T00:00:00.000Z',
    ...over,
  });

  it.each<[string, unknown]>([
    ['not an object', 3],
    ['without an offer id', record({ offerId: undefined })],
    ['with pages that are no list', record({ viewedPages: '0,2' })],
    ['with a fractional page', record({ viewedPages: [1.5] })],
    ['with a negative page', record({ viewedPages: [-1] })],
    ['with a text page', record({ viewedPages: ['1'] })],
  ])('drops a record %s', (_name, bad) => {
    expect(sanitizeViewedOffers([bad, record({ offerId: 'ok' })])).toEqual([
      record({ offerId: 'ok' }),
    ]);
  });
});
