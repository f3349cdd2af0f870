/*
 * Checks the card search against a real Fuse index over six fixture cards, covering matches by
 * name, search term and label on catalogue and custom cards. Results are compared as card ids. The
 * index is built once and shared, which works because searching only reads it.
 */
import Fuse from 'fuse.js';

import { getCardItemId } from '@/cards/state/selectors';

import { createSearchableIndex, searchCards, searchEntryOf } from './cardSearch';
import {
  asItem,
  customCard,
  lookupFixtureStore,
  MISSING_STORE_ID,
  presetCard,
  stores,
} from './testFixtures';

const muller = asItem(presetCard(1, stores.muller.id));
/**
 * The accent sits in the stored label here, while the query "edéka" carries it on the typed side;
 * both are stripped before matching.
 */
const edeka = asItem(presetCard(2, stores.edeka.id, { label: 'Família' }));
const aldi = asItem(presetCard(3, stores.aldi.id));
/**
 * Its store id is missing from the catalogue, which leaves the label as the one text to find it
 * by.
 */
const unknown = asItem(presetCard(4, MISSING_STORE_ID, { label: 'Gym' }));
const bakery = asItem(customCard(1, 'Bäckerei Schmidt', { label: 'work' }));
// A custom card named like a search term of another store must not get that store's terms.
const drogerieFan = asItem(customCard(2, 'Corner', { label: 'genuss' }));

const all = [muller, edeka, aldi, unknown, bakery, drogerieFan];
const index = createSearchableIndex(
  all.map((card) => searchEntryOf(card, lookupFixtureStore)),
  Fuse,
);
/**
 * Keeps the order of the results, so tests where the ranking does not matter sort both sides
 * first.
 */
const find = (query: string) => searchCards(query, index).map(getCardItemId);

describe('searchCards', () => {
  it.each([
    ['muller', [muller]],
    ['MÜLLER', [muller]],
    ['Mül', [muller]],
    ['edéka', [edeka]],
    // A store's search term finds its catalogue card.
    ['drogerie', [muller]],
    // Labels on either side of the accents.
    ['familia', [edeka]],
    ['gym', [unknown]],
    // A custom card by its name and by its label.
    ['backerei', [bakery]],
    ['WORK', [bakery]],
    ['nothing like it', []],
  ])('"%s" finds its cards', (query, expected) => {
    // Compares the whole list, so an extra match fails the case just as a missing one does.
    expect(find(query)).toEqual(expected.map(getCardItemId));
  });

  it('never gives a custom card the search terms of a store', () => {
    // This lookup would return a store for any id, so empty terms show that a custom card does not
    // take them from it.
    const entry = searchEntryOf(bakery, () => stores.muller);
    expect(entry.searchTerms).toEqual([]);
    expect(find('genuss').sort()).toEqual([edeka, drogerieFan].map(getCardItemId).sort());
  });

  it('indexes a card of a store the catalogue lacks by its label only', () => {
    expect(searchEntryOf(unknown, lookupFixtureStore)).toMatchObject({ name: '', searchTerms: [] });
  });

  // Both values return before the index is asked. A single space is not empty in this sense and
  // does reach the index, as the next cases cover.
  it.each(['', undefined])('gives nothing for the empty query %p', (query) => {
    expect(searchCards(query, index)).toEqual([]);
  });

  it.each(['|', '^', '!', '!aldi', "'", '=', '$', 'a|b', '^^', ' ', '|||'])(
    'takes the typed operators of "%s" as operators without throwing',
    (query) => {
      // Just the absence of an exception is checked, not what such a query finds. "!aldi", for
      // example, reaches the index as "!aldi| ^!aldi".
      expect(() => searchCards(query, index)).not.toThrow();
    },
  );

  it('passes an either-or typed by the user on', () => {
    // The query becomes "aldi|edeka| ^aldi|edeka", so the typed "|" joins the alternatives that
    // searchCards adds itself.
    expect(find('aldi|edeka').sort()).toEqual([aldi, edeka].map(getCardItemId).sort());
  });
});
