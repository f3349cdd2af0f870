/*
 * Checks how `markViewed` creates, updates and prunes viewed records. Time is passed in as a
 * number, so no clock has to be faked. Each call returns a new list, which the next call takes as
 * its input.
 */
import { VIEWED_RETENTION_MS } from './constants';
import type { ViewedOffer } from './types';
import { markViewed } from './viewedOffers';

const T0 = Date.parse('2026-12-01T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('markViewed', () => {
  it('makes a record with its members in the stored order and millisecond UTC times', () => {
    const [record] = markViewed([], 'a', T0 + 7, 3);
    // Compared as text because `toEqual` ignores the order of members. The 7 ms added to T0 appear
    // as `.007Z`.
    expect(JSON.stringify(record)).toBe(
      '{"offerId":"a","firstViewedAt":"2026-12-01T10:00:00.007Z","viewedPages":[3],"lastViewedAt":"2026-12-01T10:00:00.007Z"}',
    );
    expect(markViewed([], 'a', T0)[0].viewedPages).toEqual([]);
  });

  it('marking an offer twice keeps one record and its first time, and moves the last on', () => {
    const once = markViewed([], 'a', T0, 2);
    const twice = markViewed(once, 'a', T0 + 1000);
    expect(twice).toEqual([
      { offerId: 'a', firstViewedAt: iso(T0), viewedPages: [2], lastViewedAt: iso(T0 + 1000) },
    ]);
  });

  it('adds each page once, in the order first viewed', () => {
    let records: ViewedOffer[] = [];
    for (const page of [3, 1, 3]) records = markViewed(records, 'a', T0, page);
    expect(records).toHaveLength(1);
    expect(records[0].viewedPages).toEqual([3, 1]);
  });

  // A record stays while its last time is later than now minus the retention. At exactly that age
  // the two are equal and the record goes; 1 ms younger and it stays.
  it.each<[string, number, boolean]>([
    ['exactly 28 days old', VIEWED_RETENTION_MS, false],
    ['1 ms younger than 28 days', VIEWED_RETENTION_MS - 1, true],
    ['a day old', 86_400_000, true],
  ])('a record of another offer %s stays: %s', (_name, age, stays) => {
    const old: ViewedOffer = {
      offerId: 'old',
      firstViewedAt: iso(T0 - age),
      viewedPages: [],
      lastViewedAt: iso(T0 - age),
    };
    const ids = markViewed([old], 'new', T0).map((r) => r.offerId);
    expect(ids).toEqual(stays ? ['old', 'new'] : ['new']);
  });

  it('drops a record whose time cannot be read', () => {
    // 'never' parses to NaN, and NaN compared with the cutoff is false, so the filter removes the
    // record.
    const broken = { offerId: 'x', firstViewedAt: '', viewedPages: [], lastViewedAt: 'never' };
    expect(markViewed([broken], 'a', T0).map((r) => r.offerId)).toEqual(['a']);
  });

  it('replaces a stale record of the same offer with a new one holding only the new page', () => {
    // Last viewed 30 days ago, so pruning removes it before the lookup by id. The lookup then
    // finds nothing, and neither the old first time nor pages 0 to 2 carry over.
    const stale: ViewedOffer = {
      offerId: 'a',
      firstViewedAt: iso(T0 - 40 * 86_400_000),
      viewedPages: [0, 1, 2],
      lastViewedAt: iso(T0 - 30 * 86_400_000),
    };
    expect(markViewed([stale], 'a', T0, 5)).toEqual([
      { offerId: 'a', firstViewedAt: iso(T0), viewedPages: [5], lastViewedAt: iso(T0) },
    ]);
  });

  it('leaves the list it was given unchanged', () => {
    const records = markViewed([], 'a', T0, 1);
    const copy = structuredClone(records);
    markViewed(records, 'a', T0 + 5, 2);
    expect(records).toEqual(copy);
  });
});
