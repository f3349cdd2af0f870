/*
 * Checks the order sortCards gives for each method, and that it hands back a new list without
 * touching the one it got. Seven fixture cards go through selectAllCards, as in the app, and the
 * results are compared by short names instead of ids. The cards are chosen to hit ties, absent
 * usage, a store the lookup lacks and mixed letter case.
 */
import { getCardItemId, selectAllCards } from '@/cards/state/selectors';
import { createTestStore } from '@/test-utils';

import { sortCards } from './sortCards';
import {
  asItem,
  customCard,
  lookupFixtureStore,
  MISSING_STORE_ID,
  presetCard,
  stores,
  usage,
} from './testFixtures';

// Catalogue cards in the order of adding, then custom cards: the order of selectAllCards.
const edeka = presetCard(1, stores.edeka.id, { usage: usage(2, 3_000) });
/**
 * Without usage this card counts 0 in both number sorts, like aldiCustom, so the two end up last
 * there.
 */
const aldi = presetCard(2, stores.aldi.id);
const missing = presetCard(3, MISSING_STORE_ID, { usage: usage(5, 1_000) });
const aldi2 = presetCard(4, stores.aldi.id, { usage: usage(2, 2_000) });
const zeta = customCard(1, 'Zeta bakery', { usage: usage(7, 4_000) });
const aldiCustom = customCard(2, 'Aldi');
/**
 * The small b matters: the collator puts it between Aldi and Edeka, while a plain string
 * comparison would put it after "Zeta bakery".
 */
const bakery = customCard(3, 'bakery', { usage: usage(2, 500) });

const state = { cards: [edeka, aldi, missing, aldi2], customCards: [zeta, aldiCustom, bakery] };
const items = selectAllCards(state);
const ids = (list: typeof items) => list.map(getCardItemId);
/**
 * Turns ids into labels, so a failed order can be read from the test output.
 */
const names: Record<string, string> = {
  [edeka.id]: 'edeka',
  [aldi.id]: 'aldi',
  [missing.id]: 'missing',
  [aldi2.id]: 'aldi2',
  [zeta.id]: 'zeta',
  [aldiCustom.id]: 'aldiCustom',
  [bakery.id]: 'bakery',
};

describe('sortCards', () => {
  // An undefined method takes the parameter's default, while 'alphabet' passes through and reaches
  // the default case of sortKeys. Both give the name order.
  it.each([
    // The missing store sorts as "" first; equal names keep catalogue before custom, each by adding.
    ['provider_name', ['missing', 'aldi', 'aldi2', 'aldiCustom', 'bakery', 'edeka', 'zeta']],
    [undefined, ['missing', 'aldi', 'aldi2', 'aldiCustom', 'bakery', 'edeka', 'zeta']],
    ['alphabet', ['missing', 'aldi', 'aldi2', 'aldiCustom', 'bakery', 'edeka', 'zeta']],
    // Never-used cards last, in the input order.
    ['last_used', ['zeta', 'edeka', 'aldi2', 'missing', 'bakery', 'aldi', 'aldiCustom']],
    // Equal counts (edeka, aldi2, bakery with 2) keep the input order.
    ['usage_frequency', ['zeta', 'missing', 'edeka', 'aldi2', 'bakery', 'aldi', 'aldiCustom']],
  ])('orders by %s', (method, expected) => {
    // A shallow copy, because an in-place sort would change items itself and leave nothing to
    // compare with.
    const before = [...items];
    const sorted = sortCards(items, lookupFixtureStore, method);
    expect(ids(sorted).map((id) => names[id])).toEqual(expected);
    expect(sorted).not.toBe(items);
    expect(items).toEqual(before);
    // toContain compares by identity, so the result must hold the very same item objects and not
    // copies.
    sorted.forEach((item) => expect(items).toContain(item));
  });

  it.each([
    ['no card', []],
    ['one card', [items[0]]],
  ])('gives a new list for %s', (_, few) => {
    // With fewer than two items the name sort returns a spread copy before it creates the
    // collator, a path of its own that must still give a new array.
    const sorted = sortCards(few, lookupFixtureStore, 'provider_name');
    expect(sorted).toEqual(few);
    expect(sorted).not.toBe(few);
  });

  it('leaves the selector list in its own order for its other readers', () => {
    const { store } = createTestStore(state);
    const all = selectAllCards(store.getState());
    sortCards(all, lookupFixtureStore, 'provider_name');
    // The same array must come back from the selector. Had sortCards sorted it in place, this
    // would still hold, so the ids are checked as well.
    expect(selectAllCards(store.getState())).toBe(all);
    expect(ids(all)).toEqual(
      [edeka, aldi, missing, aldi2, zeta, aldiCustom, bakery].map((c) => c.id),
    );
  });

  it('sorts restored records lacking names, usage or a numeric count without throwing', () => {
    // The casts force in what the types forbid: a name that is undefined, which sorts as "", and a
    // count that is text, which counts 0.
    const broken = [
      asItem({ ...customCard(9, 'x'), storeName: undefined as unknown as string }),
      asItem(presetCard(9, stores.aldi.id, { usage: { usageCount: 'many' } as never })),
      asItem(presetCard(10, stores.aldi.id, { usage: usage(1, 1) })),
    ];
    for (const method of ['provider_name', 'last_used', 'usage_frequency']) {
      expect(() => sortCards(broken, lookupFixtureStore, method)).not.toThrow();
    }
    // The counts come out as 0, 0 and 1, so the last record leads and the other two keep their
    // order. Without the fallback to 0, 1 - 'many' would be NaN, and that pair would fall back to
    // input order.
    expect(ids(sortCards(broken, lookupFixtureStore, 'usage_frequency'))).toEqual(
      [broken[2], broken[0], broken[1]].map(getCardItemId),
    );
  });
});
