/*
 * Runs card deletions and conversions through a real app store and compares the media files left
 * in the in-memory file system. Each test fills a store with cards and their pictures, dispatches
 * the action, lets the listeners finish and checks the exact list of paths. The expected result
 * differs by kind: a deleted catalogue card loses its photos, while a deleted custom card loses
 * only its logo. Listing the files before the action gives the baseline from which the removed
 * paths are subtracted.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import {
  addLoyaltyCard,
  deleteAllLoyaltyCards,
  deleteLoyaltyCard,
  transformCustomToPresetCard,
} from '@/cards/state/cardsSlice';
import {
  deleteAllCustomLoyaltyCards,
  deleteCustomLoyaltyCard,
} from '@/cards/state/customCardsSlice';
import { addCardLogoWithFile, addCardPhotoWithFile } from '@/cards/media/operations';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
  type CustomLoyaltyCard,
} from '@/cards/model/records';
import { createAppStore } from '@/app/store/createAppStore';

/**
 * The cast gives the tests the memory implementation's own helpers, such as putFile and listFiles.
 */
const files = realFiles as MemoryFiles;
const photos = `${files.documentDirectory}/cardPhotos`;
const logos = `${files.documentDirectory}/customLogos`;
const TMP = 'file:///tmp/picked.jpg';
const P1 = 'lc_11111111-1111-4111-8111-111111111111';
const P2 = 'lc_11111111-1111-4111-8111-222222222222';
const C1 = 'lc_22222222-2222-4222-8222-111111111111';
const C2 = 'lc_22222222-2222-4222-8222-222222222222';

const input = createLoyaltyCardInputFromKeyboard('123');
const display = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
const preset = (id: string) => createLoyaltyCard(id, 'store-DE', input, display, 'DE');
const custom = (id: string) => createCustomLoyaltyCard(id, 'Corner shop', input, display, 'DE');
/** The catalogue card a custom card becomes: same id, number and photo files. */
const asCatalogueCard = (card: CustomLoyaltyCard) =>
  createLoyaltyCard(
    card.id,
    'store-DE',
    card.input,
    card.displayValues,
    'DE',
    undefined,
    undefined,
    card.photos,
  );

// Listener effects run after dispatch returns; every file step is a settled promise, so one turn
// of the event loop lets a cleanup finish.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  files.putFile(TMP, 'picture');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pictures go in through the same operations the app uses, so the references in the state and the
 * files agree. Four cards with two photos each and two custom logos make ten files.
 */
async function storeWithMedia() {
  const { store } = createAppStore({
    preloadedState: { cards: [preset(P1), preset(P2)], customCards: [custom(C1), custom(C2)] },
  });
  for (const cardId of [P1, P2, C1, C2]) {
    for (const side of ['front', 'back'] as const) {
      await store.dispatch(addCardPhotoWithFile({ cardId, tmpFilePath: TMP, side }));
    }
  }
  for (const cardId of [C1, C2])
    await store.dispatch(addCardLogoWithFile({ cardId, tmpFilePath: TMP }));
  return store;
}

const photoFiles = (id: string) => [`${photos}/${id}-back.jpg`, `${photos}/${id}-front.jpg`];
const logoFile = (id: string) => `${logos}/${id}-logo.jpg`;
/**
 * Leaves out the picked image, which is copied and so stays beside the stored files.
 */
const stored = () => files.listFiles().filter((path) => path !== TMP);
/**
 * Takes the removed paths first and the full list second, and keeps the order, so the result can
 * be compared directly with a later listing.
 */
const without =
  (...gone: string[]) =>
  (all: string[]) =>
    all.filter((p) => !gone.includes(p));

it('removes both photo files of a deleted catalogue card and nothing else', async () => {
  const store = await storeWithMedia();
  const all = stored();
  store.dispatch(deleteLoyaltyCard(P1));
  await settle();
  expect(stored()).toEqual(without(...photoFiles(P1))(all));
});

it("removes a deleted custom card's logo file and keeps its photos", async () => {
  const store = await storeWithMedia();
  const all = stored();
  store.dispatch(deleteCustomLoyaltyCard(C1));
  await settle();
  expect(stored()).toEqual(without(logoFile(C1))(all));
});

// The lists are already empty when the listeners run, so this holds only if they take the ids from
// the state before the action. Of ten files, four catalogue photos and two logos go; the four
// custom card photos stay.
it('removes the files of every card that a delete-all removed', async () => {
  const store = await storeWithMedia();
  store.dispatch(deleteAllLoyaltyCards());
  store.dispatch(deleteAllCustomLoyaltyCards());
  await settle();
  expect(stored()).toEqual([...photoFiles(C1), ...photoFiles(C2)].sort());
});

it('starts the cleanup within the dispatch of the deletion', () => {
  return storeWithMedia().then((store) => {
    // The spy is set after the store is filled, so it records no check made while the pictures
    // were written.
    const exists = jest.spyOn(files, 'exists');
    store.dispatch(deleteLoyaltyCard(P1));
    // There is no settle before this line: the check for the front photo must already have been
    // made when dispatch returns.
    expect(exists).toHaveBeenCalledWith(`${photos}/${P1}-front.jpg`);
  });
});

it('leaves every file of a custom card converted in one dispatch', async () => {
  const store = await storeWithMedia();
  const all = stored();
  // The first custom card is C1; it is read before the dispatch because the conversion takes it
  // out of this list.
  const card = store.getState().customCards[0] as CustomLoyaltyCard;
  const converted = asCatalogueCard(card);
  store.dispatch(transformCustomToPresetCard(converted));
  await settle();
  expect(stored()).toEqual(all);
  expect(store.getState().cards.at(-1)?.photos).toEqual(card.photos);
});

// Here the move takes two actions, so the deletion does start a cleanup. That cleanup covers the
// logo alone; if it also removed photos, the new catalogue card would point at files that are
// gone.
it('keeps the photos and removes the logo when the card edit deletes a custom card and adds it to the catalogue', async () => {
  const store = await storeWithMedia();
  const card = store.getState().customCards[0] as CustomLoyaltyCard;
  store.dispatch(deleteCustomLoyaltyCard(card.id));
  store.dispatch(addLoyaltyCard(asCatalogueCard(card)));
  await settle();
  expect(files.getFile(logoFile(C1))).toBeUndefined();
  for (const path of photoFiles(C1)) expect(files.getFile(path)).toBeDefined();
});

it('ignores actions that delete nothing', async () => {
  const store = await storeWithMedia();
  const all = stored();
  store.dispatch(addLoyaltyCard(preset('lc_33333333-3333-4333-8333-333333333333')));
  await settle();
  expect(stored()).toEqual(all);
});
