/*
 * Runs the card-media thunks on a real app store and the in-memory files, then compares three
 * things that must agree: the result record in the payload, the card in the state and the files
 * that are left. makeStore gives a test its own store with one catalogue card and one custom card,
 * so both branches of the operations can be reached. A test puts a picture under a temporary path,
 * dispatches an operation with it and reads the outcome through cardIn, text and stored. Failures
 * are brought about with a missing source, a malformed id or failOperation, and are expected as
 * fulfilled actions whose payload says success: false.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { loyaltyCardsSlice } from '@/cards/state/cardsSlice';
import { customLoyaltyCardsSlice } from '@/cards/state/customCardsSlice';
import {
  addCardLogoWithFile,
  addCardPhotoWithFile,
  cleanupCardMedia,
  cleanupCustomCardMedia,
  deleteCardLogo,
  deleteCardPhoto,
  ONLY_CUSTOM_CARDS_HAVE_LOGOS,
} from '@/cards/media/operations';
import {
  createCustomLoyaltyCard,
  createLoyaltyCard,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  createLoyaltyCardInputFromKeyboard,
} from '@/cards/model/records';
import { createAppStore } from '@/app/store/createAppStore';

/**
 * The cast opens up putFile, getFile, listFiles and failOperation, which let a test plant files,
 * look at them and make a file operation fail.
 */
const files = realFiles as MemoryFiles;
/**
 * The folder names are spelled out instead of taken from references.ts, so changing a folder
 * constant there makes these tests fail. Pictures saved by users sit under those names.
 */
const photos = `${files.documentDirectory}/cardPhotos`;
const logos = `${files.documentDirectory}/customLogos`;
const TMP = 'file:///tmp/picked.jpg';
/**
 * Both ids fit the card id pattern of references.ts: "lc_" and a 36-character UUID make 39
 * characters of letters, digits, "_" and "-", within the limit of 64.
 */
const PRESET = 'lc_11111111-1111-4111-8111-111111111111';
const CUSTOM = 'lc_22222222-2222-4222-8222-222222222222';

const input = createLoyaltyCardInputFromKeyboard('123');
const display = createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
/**
 * Neither card starts with a photo or a logo, so a reference found later comes from the operation
 * under test.
 */
const presetCard = createLoyaltyCard(PRESET, 'store-DE', input, display, 'DE');
const customCard = createCustomLoyaltyCard(
  CUSTOM,
  'Corner shop',
  input,
  display,
  'DE',
  undefined,
  '#DD4124',
);

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores the console. The picture is put
// back too: a test may overwrite it with "picture-2", and the next one again expects "picture-1".
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  files.putFile(TMP, 'picture-1');
});
afterEach(() => jest.restoreAllMocks());

function makeStore() {
  const { store } = createAppStore({
    preloadedState: { cards: [presetCard], customCards: [customCard] },
  });
  return store;
}
type Store = ReturnType<typeof makeStore>;
/**
 * The picked picture is left out, so an empty list means that no media file exists. Other
 * temporary files, such as first.jpg further down, are still listed.
 */
const stored = () => files.listFiles().filter((path) => path !== TMP);
const text = (path: string) => new TextDecoder().decode(files.getFile(path));
/**
 * Looks through both lists, so a test can name a card by id without knowing which slice holds it.
 */
const cardIn = (store: ReturnType<typeof makeStore>, id: string) =>
  [...store.getState().cards, ...store.getState().customCards].find((card) => card.id === id);

describe('addCardPhotoWithFile', () => {
  it.each([
    ['catalogue', PRESET, false],
    ['custom', CUSTOM, true],
  ])(
    'stores the photo of a %s card and records its reference',
    async (_kind, cardId, isCustomCard) => {
      const store = makeStore();
      const action = await store.dispatch(
        addCardPhotoWithFile({ cardId, tmpFilePath: TMP, side: 'back' }),
      );
      expect(action.type).toBe('cards/addCardPhotoWithFile/fulfilled');
      expect(action.payload).toEqual({
        success: true,
        cardId,
        side: 'back',
        cardPhotoRef: `${cardId}-back.jpg`,
        isCustomCard,
      });
      // The whole photos object is compared, so a reference that landed on the front side as well
      // would fail here.
      expect(cardIn(store, cardId)?.photos).toEqual({ refBack: `${cardId}-back.jpg` });
      expect(text(`${photos}/${cardId}-back.jpg`)).toBe('picture-1');
    },
  );

  it('replaces the front photo file of a second front photo under the same reference', async () => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'front' }));
    // The same temporary path now holds other bytes. The reference is built from card id and side
    // alone, so it stays equal and only the file's content can show that the second add took
    // effect.
    files.putFile(TMP, 'picture-2');
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'front' }));
    expect(cardIn(store, PRESET)?.photos).toEqual({ refFront: `${PRESET}-front.jpg` });
    expect(text(`${photos}/${PRESET}-front.jpg`)).toBe('picture-2');
  });

  it('writes the file of a card in neither list and changes no card', async () => {
    const store = makeStore();
    const before = store.getState().cards;
    const id = 'lc_33333333-3333-4333-8333-333333333333';
    const { payload } = await store.dispatch(
      addCardPhotoWithFile({ cardId: id, tmpFilePath: TMP, side: 'front' }),
    );
    // An id in neither list counts as not custom, so the catalogue action is dispatched and finds
    // no card to change. The operation still succeeds because the file was written.
    expect(payload).toMatchObject({ success: true, isCustomCard: false });
    expect(store.getState().cards).toEqual(before);
    expect(files.getFile(`${photos}/${id}-front.jpg`)).toBeDefined();
  });

  // The first case fails for want of a source file. The second has dots and slashes in the id,
  // which the card id pattern does not allow, so no file name can be built from it.
  it.each([
    ['a missing temporary file', PRESET, 'file:///tmp/none.jpg'],
    ['a card id with a path in it', '../state/x', TMP],
  ])(
    'reports %s as a failure and leaves the photos unchanged',
    async (_case, cardId, tmpFilePath) => {
      const store = makeStore();
      const action = await store.dispatch(
        addCardPhotoWithFile({ cardId, tmpFilePath, side: 'front' }),
      );
      // The thunk catches its own errors, so even a failure ends as "fulfilled". Success has to be
      // read from the payload, not from the action type.
      expect(action.type).toBe('cards/addCardPhotoWithFile/fulfilled');
      expect(action.payload).toEqual({ success: false, error: expect.any(Error) });
      expect(errorLog).toHaveBeenCalledWith('Error adding card photo:', expect.any(Error));
      // The write throws before the slice action is dispatched, so the card gets no reference to a
      // file that was not stored.
      expect(cardIn(store, PRESET)?.photos).toBeUndefined();
      expect(stored()).toEqual([]);
    },
  );
});

describe('deleteCardPhoto', () => {
  it.each([PRESET, CUSTOM])('removes the file and clears the side of card %s', async (cardId) => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId, tmpFilePath: TMP, side: 'front' }));
    // Both sides are filled so that the checks below can show the back photo's file and reference
    // surviving the removal of the front.
    await store.dispatch(addCardPhotoWithFile({ cardId, tmpFilePath: TMP, side: 'back' }));
    const { payload } = await store.dispatch(
      deleteCardPhoto({ cardId, side: 'front', cardPhotoRef: `${cardId}-front.jpg` }),
    );
    expect(payload).toEqual({ success: true, cardId, side: 'front' });
    expect(cardIn(store, cardId)?.photos).toEqual({ refBack: `${cardId}-back.jpg` });
    expect(stored()).toEqual([`${photos}/${cardId}-back.jpg`]);
  });

  it('without a reference touches no file and clears the side', async () => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'front' }));
    await store.dispatch(deleteCardPhoto({ cardId: PRESET, side: 'front' }));
    // Clearing the last side leaves an empty photos object, not an absent one. The file stays
    // because its name was not passed in.
    expect(cardIn(store, PRESET)?.photos).toEqual({});
    expect(files.getFile(`${photos}/${PRESET}-front.jpg`)).toBeDefined();
  });

  it('reports a failed check for the file and keeps the reference', async () => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'front' }));
    // Set after the add, so it is the delete that meets the failure. The error comes before the
    // dispatch, and the card therefore keeps pointing at a file that was not removed.
    files.failOperation('exists');
    const { payload } = await store.dispatch(
      deleteCardPhoto({ cardId: PRESET, side: 'front', cardPhotoRef: `${PRESET}-front.jpg` }),
    );
    expect(payload).toEqual({ success: false, error: expect.any(Error) });
    expect(errorLog).toHaveBeenCalledWith('Error deleting card photo:', expect.any(Error));
    expect(cardIn(store, PRESET)?.photos).toEqual({ refFront: `${PRESET}-front.jpg` });
  });
});

describe('a delete touches only the files of the card it names', () => {
  const OTHER = 'lc_33333333-3333-4333-8333-333333333333';
  // Each row passes a well-formed reference that carries another card's id. The form is right, so
  // it is the comparison of the id in the name with cardId that has to stop the file's removal.
  it.each([
    [
      'photo',
      (store: Store) =>
        store.dispatch(
          deleteCardPhoto({ cardId: PRESET, side: 'front', cardPhotoRef: `${OTHER}-front.jpg` }),
        ),
      `${photos}/${OTHER}-front.jpg`,
      (store: Store) => cardIn(store, PRESET)?.photos?.refFront,
    ],
    [
      'logo',
      (store: Store) =>
        store.dispatch(deleteCardLogo({ cardId: CUSTOM, cardLogoRef: `${OTHER}-logo.jpg` })),
      `${logos}/${OTHER}-logo.jpg`,
      (store: Store) => (cardIn(store, CUSTOM) as { logo?: object } | undefined)?.logo,
    ],
  ])("keeps another card's %s file and clears the reference", async (_what, run, path, ref) => {
    const store = makeStore();
    files.putFile(path, 'not yours');
    const { payload } = await run(store);
    // Refusing the file does not make the delete a failure: the reference is still cleared and the
    // record reports success, while the refusal shows in the error log.
    expect(payload).toMatchObject({ success: true });
    expect(files.getFile(path)).toBeDefined();
    expect(ref(store)).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Refused'), expect.anything());
  });
});

describe('two replacements of one picture at once', () => {
  it.each([
    [
      'photo',
      (store: Store, tmpFilePath: string) =>
        store.dispatch(addCardPhotoWithFile({ cardId: CUSTOM, tmpFilePath, side: 'front' })),
      `${photos}/${CUSTOM}-front.jpg`,
    ],
    [
      'logo',
      (store: Store, tmpFilePath: string) =>
        store.dispatch(addCardLogoWithFile({ cardId: CUSTOM, tmpFilePath })),
      `${logos}/${CUSTOM}-logo.jpg`,
    ],
  ])('both succeed and the %s requested last is the one kept', async (_what, add, path) => {
    const store = makeStore();
    files.putFile('file:///tmp/first.jpg', 'first');
    files.putFile('file:///tmp/second.jpg', 'second');
    // Both adds are dispatched before either is awaited, so they overlap on one target file. The
    // order of the dispatches must decide the result, not which copy happens to finish last.
    const [first, second] = await Promise.all([
      add(store, 'file:///tmp/first.jpg'),
      add(store, 'file:///tmp/second.jpg'),
    ]);
    expect(first.payload).toMatchObject({ success: true });
    expect(second.payload).toMatchObject({ success: true });
    expect(text(path)).toBe('second');
    // With the temporary pictures filtered out, just the target may remain, so a leftover working
    // copy in a media folder would fail the test.
    expect(stored().filter((file) => !file.startsWith('file:///tmp/'))).toEqual([path]);
  });
});

describe('logos', () => {
  it('adds and deletes the logo of a custom card', async () => {
    const store = makeStore();
    const added = await store.dispatch(addCardLogoWithFile({ cardId: CUSTOM, tmpFilePath: TMP }));
    expect(added.payload).toEqual({
      success: true,
      cardId: CUSTOM,
      cardLogoRef: `${CUSTOM}-logo.jpg`,
    });
    expect(cardIn(store, CUSTOM)).toMatchObject({ logo: { ref: `${CUSTOM}-logo.jpg` } });
    expect(text(`${logos}/${CUSTOM}-logo.jpg`)).toBe('picture-1');

    const deleted = await store.dispatch(
      deleteCardLogo({ cardId: CUSTOM, cardLogoRef: `${CUSTOM}-logo.jpg` }),
    );
    expect(deleted.payload).toEqual({ success: true, cardId: CUSTOM });
    // The logo key itself has to be gone, unlike a photo side, whose removal leaves the photos
    // object in place.
    expect(cardIn(store, CUSTOM)).not.toHaveProperty('logo');
    expect(stored()).toEqual([]);
  });

  it.each([
    [
      'add',
      (store: Store) => store.dispatch(addCardLogoWithFile({ cardId: PRESET, tmpFilePath: TMP })),
      'Attempted to add logo to non-custom card:',
    ],
    [
      'delete',
      (store: Store) =>
        store.dispatch(deleteCardLogo({ cardId: PRESET, cardLogoRef: `${PRESET}-logo.jpg` })),
      'Attempted to delete logo from non-custom card:',
    ],
  ])('refuses to %s the logo of a catalogue card', async (_op, operation, warning) => {
    const store = makeStore();
    // Planted under the name this card's logo would have, so a delete that skipped the custom card
    // check would be seen to remove it.
    files.putFile(`${logos}/${PRESET}-logo.jpg`, 'kept');
    const { payload } = await operation(store);
    // The error here is the constant text, not an Error object, because the refusal is returned
    // and not thrown.
    expect(payload).toEqual({ success: false, error: ONLY_CUSTOM_CARDS_HAVE_LOGOS });
    expect(warnLog).toHaveBeenCalledWith(warning, PRESET);
    expect(stored()).toEqual([`${logos}/${PRESET}-logo.jpg`]);
  });

  it('keeps the old logo when the copy of a replacement fails', async () => {
    const store = makeStore();
    await store.dispatch(addCardLogoWithFile({ cardId: CUSTOM, tmpFilePath: TMP }));
    // The custom card form clears the reference first, then adds the new logo.
    await store.dispatch(deleteCardLogo({ cardId: CUSTOM }));
    // Set after the first add, so that the failing copy is the one of the replacement. The delete
    // above passed no reference and so left the old file in place.
    files.failOperation('copy');
    const { payload } = await store.dispatch(
      addCardLogoWithFile({ cardId: CUSTOM, tmpFilePath: TMP }),
    );
    expect(payload).toEqual({ success: false, error: expect.any(Error) });
    expect(errorLog).toHaveBeenCalledWith('Error adding card logo:', expect.any(Error));
    expect(text(`${logos}/${CUSTOM}-logo.jpg`)).toBe('picture-1');
  });
});

describe('cleanups', () => {
  it('cleanupCardMedia removes both photo files and leaves the state alone', async () => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'front' }));
    await store.dispatch(addCardPhotoWithFile({ cardId: PRESET, tmpFilePath: TMP, side: 'back' }));
    const before = store.getState().cards;
    const { payload } = await store.dispatch(cleanupCardMedia(PRESET));
    expect(payload).toEqual({ success: true, cardId: PRESET });
    expect(stored()).toEqual([]);
    // Compared by identity: cleanup dispatches no slice action, so the list is the very same
    // array. In the app the card has been deleted before its files are cleaned up.
    expect(store.getState().cards).toBe(before);
  });

  it('cleanupCustomCardMedia removes only the logo file', async () => {
    const store = makeStore();
    await store.dispatch(addCardPhotoWithFile({ cardId: CUSTOM, tmpFilePath: TMP, side: 'front' }));
    await store.dispatch(addCardLogoWithFile({ cardId: CUSTOM, tmpFilePath: TMP }));
    const { payload } = await store.dispatch(cleanupCustomCardMedia(CUSTOM));
    expect(payload).toEqual({ success: true, cardId: CUSTOM });
    // The photo has to outlive the custom card, since a catalogue card made from it goes on using
    // the same photo files.
    expect(stored()).toEqual([`${photos}/${CUSTOM}-front.jpg`]);
  });

  // The file name is built inside the try block, so the refusal of "../../state" becomes a failure
  // record and not a rejected dispatch.
  it.each([
    [cleanupCardMedia, 'Error cleaning up card media:'],
    [cleanupCustomCardMedia, 'Error cleaning up custom card media:'],
  ])('%p refuses a card id with a path in it', async (cleanup, message) => {
    const store = makeStore();
    const { payload } = await store.dispatch(cleanup('../../state'));
    expect(payload).toEqual({ success: false, error: expect.any(Error) });
    expect(errorLog).toHaveBeenCalledWith(message, expect.any(Error));
  });
});

// The slice action and the thunk share the text "cards/deleteCardPhoto". They don't collide
// because the thunk's own actions add an ending such as "/fulfilled", and a reducer listening for
// the bare text does not react to those.
it('uses the slice actions under their own type texts', () => {
  expect(loyaltyCardsSlice.actions.deleteCardPhoto.type).toBe('cards/deleteCardPhoto');
  expect(deleteCardPhoto.fulfilled.type).toBe('cards/deleteCardPhoto/fulfilled');
  expect(customLoyaltyCardsSlice.actions.addCustomCardLogo.type).toBe(
    'customCards/addCustomCardLogo',
  );
});
