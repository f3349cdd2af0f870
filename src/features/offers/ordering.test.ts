/*
 * Checks the order and the viewed flag that `enrichOffers` gives, and the filter of `unviewedOf`.
 * One shared list of six offers serves the ordering cases, with offers compared by id alone.
 * Viewed ids and store ids are passed as sets, so each case states its whole input.
 */
import { enrichOffers, unviewedOf } from './ordering';
import type { Offer } from './types';

const offer = (id: string, storeId: string, validUntil: string): Offer => ({
  id,
  title: id,
  validUntil,
  storeId,
  pages: [],
});

const ids = (list: { id: string }[]) => list.map((o) => o.id);

describe('enrichOffers', () => {
  // S1 has the earliest and the latest expiry, in that order, so response order (own-1, own-2) and
  // expiry order (own-2, own-1) give different results for the user's own stores.
  const offers = [
    offer('late-other', 'S2', '2030-01-01T00:00:00+01:00'),
    offer('own-1', 'S1', '2026-01-01T00:00:00+01:00'),
    offer('early-other', 'S3', '2027-01-01T00:00:00+01:00'),
    offer('tie-a', 'S4', '2028-01-01T00:00:00+01:00'),
    offer('own-2', 'S1', '2031-01-01T00:00:00+01:00'),
    // The same moment as tie-a, written in another offset.
    offer('tie-b', 'S5', '2027-12-31T23:00:00Z'),
  ];

  it.each<[string, string[], string[]]>([
    ['no cards', [], ['own-2', 'late-other', 'tie-a', 'tie-b', 'early-other', 'own-1']],
    ['a card of S1', ['S1'], ['own-1', 'own-2', 'late-other', 'tie-a', 'tie-b', 'early-other']],
    [
      'cards of S1 and S3',
      ['S3', 'S1'],
      ['own-1', 'early-other', 'own-2', 'late-other', 'tie-a', 'tie-b'],
    ],
  ])(
    'with %s: own stores first in response order, then latest expiry first',
    (_n, stores, order) => {
      expect(ids(enrichOffers(offers, new Set(), new Set(stores)))).toEqual(order);
    },
  );

  // tie-b is sixth in the response and ties on time with tie-a, so only the store rule can bring
  // it to the front.
  it('puts an offer of the last store in the response first when only that store is held', () => {
    expect(ids(enrichOffers(offers, new Set(), new Set(['S5'])))[0]).toBe('tie-b');
  });

  it('adds isViewed and leaves the offers unchanged', () => {
    // A deep copy, so a change inside any offer would show in the last comparison.
    const copy = structuredClone(offers);
    const enriched = enrichOffers(offers, new Set(['own-1']), new Set());
    expect(enriched.find((o) => o.id === 'own-1')?.isViewed).toBe(true);
    expect(enriched.filter((o) => o.isViewed)).toHaveLength(1);
    expect(offers).toEqual(copy);
  });
});

it('unviewedOf keeps the offers without a record, in order', () => {
  const offers = [offer('a', 'S', '2030-01-01T00:00:00Z'), offer('b', 'S', '2030-01-01T00:00:00Z')];
  expect(ids(unviewedOf(offers, new Set(['a'])))).toEqual(['b']);
});
