/*
 * Tests adding, opening and deleting card photos through the whole rendered app, with in-memory
 * files, dialogs and photo picker. A test usually sets the picker's answer, opens the photo screen
 * for one of the fixture cards, presses a slot and then a dialog button, and lets the pending work
 * settle. It then checks the effects against each other: the stored file, the reference in the
 * Redux state, the analytics event and what is on screen. The cards differ in just what the cases
 * need, such as a missing store, a custom card or an existing photo.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { selectAnyCardById } from '@/cards/state/selectors';
import { fireEvent, screen } from '@/test-utils';
import { BRICO, storeCard, cornerShopCard } from '@/test-utils/stateFixtures';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

/**
 * The cast gives access to the helpers of the in-memory version, such as `putFile` and
 * `failOperation`.
 */
const files = realFiles as MemoryFiles;
const { getAlerts } =
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');
const picker =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');

const photos = `${files.documentDirectory}/cardPhotos`;
/**
 * Where the picker claims to have left its cropped picture; `beforeEach` puts a file there for the
 * app to store.
 */
const TMP = 'file:///tmp/crop-1.jpg';
const CATALOGUE = storeCard('lc_catalogue', BRICO.id);
/**
 * Its store id matches nothing in the catalogue, so the event's store properties cannot be built.
 */
const GONE_STORE = storeCard('lc_gone', 'no-such-store-FR');
const CUSTOM = cornerShopCard('lc_custom', { color: '#12ab34' });
const BACK_ONLY = storeCard('lc_back', BRICO.id, { photos: { refBack: 'lc_back-back.jpg' } });
/**
 * Has a note as well, so that the delete event can be seen to report `has_notes: true`.
 */
const FRONT_PHOTO = storeCard('lc_front', BRICO.id, {
  photos: { refFront: 'lc_front-front.jpg' },
  notes: 'at the till',
});

const state = { cards: [CATALOGUE, GONE_STORE, BACK_ONLY, FRONT_PHOTO], customCards: [CUSTOM] };

/**
 * File contents are short texts in place of images, so a test can tell an old picture from a new
 * one. A missing file decodes to an empty string and so fails a comparison with a real text.
 */
const text = (path: string) => new TextDecoder().decode(files.getFile(path));
/**
 * Deletions are found here too: they are sent under the same event name and differ in `action`.
 */
const photoEvents = () => sentEvents('card_photo_added');
/**
 * Undefined when no dialog is open.
 */
const currentAlert = () => getAlerts()[0];
/** Presses a button of the dialog on screen, by its text. */
function pressAlertButton(title: string) {
  // The test ids of the buttons carry their position. In the source dialog 'Gallery' is the second
  // of three, so its index is 1 and `alert-button-1` is pressed.
  const index = currentAlert()!.buttons.findIndex((button) => button.text === title);
  // `findIndex` gives -1 for an unknown text, so a wrong title fails here and not in the lookup of
  // a button that cannot exist.
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}

let logs: jest.SpyInstance;
let warnings: jest.SpyInstance;
// The log and warning spies are kept in variables because the picker tests read their calls;
// errors are only silenced.
beforeEach(() => {
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  files.putFile(TMP, 'new picture');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the photo screen of a card, with files behind the references of BACK_ONLY and FRONT_PHOTO
 * whichever card is asked for. The result of `renderApp` is returned so that tests can reach the
 * store.
 */
async function openPhotos(cardId: string) {
  const rendered = await renderApp(state);
  await files.makeDirectory(photos);
  files.putFile(`${photos}/lc_back-back.jpg`, 'back picture');
  files.putFile(`${photos}/lc_front-front.jpg`, 'old front picture');
  await openRoute('CardPhotoScreen', { cardId });
  return rendered;
}

describe('the slots', () => {
  it('shows a placeholder for a side without photo and the photo with a delete button for the other', async () => {
    await openPhotos(BACK_ONLY.id);
    expect(screen.getByTestId('CardPhotoScreen')).toBeOnTheScreen();
    // Checks for inclusion only, so other headers on screen do not matter.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Front', 'Back']),
    );
    expect(screen.getByTestId('card-photo-front-add')).toHaveAccessibleName('Tap to add photo');
    expect(screen.getByText('Tap to add photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-photo-front-delete')).toBeNull();
    expect(screen.getByTestId('card-photo-back-open')).toHaveAccessibleName('Card photo back side');
    expect(screen.getByTestId('card-photo-back-delete')).toHaveAccessibleName('Delete');
    expect(screen.getByTestId('card-photo-back-image').props.source.uri).toMatch(
      /^file:\/\/memory:\/\/documents\/cardPhotos\/lc_back-back\.jpg\?\d+$/,
    );
  });

  it('labels the photos of both sides with the side name', async () => {
    const both = storeCard('lc_both', BRICO.id, {
      photos: { refFront: 'lc_both-front.jpg', refBack: 'lc_both-back.jpg' },
    });
    await renderApp({ cards: [both] });
    await openRoute('CardPhotoScreen', { cardId: both.id });
    expect(screen.getByTestId('card-photo-front-open')).toHaveAccessibleName(
      'Card photo front side',
    );
    expect(screen.getByTestId('card-photo-back-open')).toHaveAccessibleName('Card photo back side');
  });

  it('asks for the source of a new photo: camera, gallery, cancel, dismissable', async () => {
    await openPhotos(BACK_ONLY.id);
    fireEvent.press(screen.getByTestId('card-photo-front-add'));
    const dialog = currentAlert()!;
    expect(dialog.title).toBe('Photo source');
    expect(dialog.message).toBe('Take a photo of your card or import an existing photo.');
    // `text` is renamed to `t` because the file has a helper called `text`. The undefined styles
    // show that only Cancel is styled.
    expect(dialog.buttons.map(({ text: t, style }) => [t, style])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(dialog.options?.cancelable).toBe(true);
    pressAlertButton('Cancel');
    await settle();
    expect(picker.getPickRequests()).toEqual([]);
  });

  it('opens a photo at full screen with the path of its file', async () => {
    await openPhotos(BACK_ONLY.id);
    fireEvent.press(screen.getByTestId('card-photo-back-open'));
    await settle();
    // The route gets the bare path, without the prefix and the number that the slot's own image
    // URI carries.
    expect(focusedRoute()).toMatchObject({
      name: 'CardPhotoFullScreen',
      params: { imageUrl: `${photos}/lc_back-back.jpg` },
    });
  });
});

describe('adding a photo', () => {
  // Each row holds the dialog button to press, the source the picker must be asked for and the
  // action the event must report.
  it.each([
    ['Camera', 'camera', 'add_from_camera'],
    ['Gallery', 'gallery', 'add_from_gallery'],
  ] as const)(
    '%s: asks the picker for an 830 × 540 crop, stores it and reports the card as it was',
    async (button, source, action) => {
      picker.setPickedImage({ path: TMP });
      const { store } = await openPhotos(CATALOGUE.id);
      fireEvent.press(screen.getByTestId('card-photo-front-add'));
      pressAlertButton(button);
      await settle();

      // The `filename` asked of the picker, `card_photo_lc_catalogue_front`, is not the name the
      // photo is stored under, which is `lc_catalogue-front.jpg`.
      expect(picker.getPickRequests()).toEqual([
        {
          source,
          request: {
            width: 830,
            height: 540,
            cropping: true,
            cropperCircleOverlay: false,
            cropperCancelText: 'Cancel',
            cropperChooseText: 'Done',
            filename: `card_photo_${CATALOGUE.id}_front`,
          },
        },
      ]);
      // The text put at the temporary path in `beforeEach` is now under the card's own file name,
      // so the picture's content was carried over.
      expect(text(`${photos}/lc_catalogue-front.jpg`)).toBe('new picture');
      expect(selectAnyCardById(store.getState(), CATALOGUE.id)?.photos).toEqual({
        refFront: 'lc_catalogue-front.jpg',
      });
      expect(screen.getByTestId('card-photo-front-image')).toBeOnTheScreen();

      // Taking the rest of the list apart shows that one photo sends one event.
      const [sent, ...more] = photoEvents();
      expect(more).toEqual([]);
      // `has_photo_front` is false although the state checked above already holds the reference:
      // the event describes the card before the photo was added.
      const expected = {
        photo_side: 'front',
        action,
        has_notes: false,
        has_photo_front: false,
        has_photo_back: false,
        input_length: 13,
        barcode_format: 'EAN_13',
        input_barcode_format: 'EAN_13',
        is_custom: false,
        input_source: 'BARCODE',
        classification_status: 'NO_CLASSIFIER',
        card_input_region: 'FR',
        unexpected_input: false,
        provider: BRICO.name,
        provider_id: BRICO.id,
        provider_region: BRICO.region,
      };
      // This comparison ignores key order and extra keys. The next one covers the order by taking
      // the last 16 keys sent, as many as are expected here.
      expect(sent).toMatchObject(expected);
      // The event's own keys come last, in their order.
      expect(Object.keys(sent).slice(-Object.keys(expected).length)).toEqual(Object.keys(expected));
    },
  );

  it("reports a custom card's photo with the custom-card properties and no store", async () => {
    picker.setPickedImage({ path: TMP });
    await openPhotos(CUSTOM.id);
    fireEvent.press(screen.getByTestId('card-photo-back-add'));
    pressAlertButton('Gallery');
    await settle();
    const [sent] = photoEvents();
    expect(sent).toMatchObject({
      photo_side: 'back',
      action: 'add_from_gallery',
      is_custom: true,
      card_name: 'Corner shop',
      has_custom_logo: false,
      card_color: '#12ab34',
    });
    // `toMatchObject` above would let an extra `provider` pass, so its absence needs a check of
    // its own.
    expect(sent).not.toHaveProperty('provider');
    expect(files.getFile(`${photos}/lc_custom-back.jpg`)).toBeDefined();
  });

  it('stores the photo of a card whose store the catalogue lacks, and reports nothing', async () => {
    picker.setPickedImage({ path: TMP });
    const { store } = await openPhotos(GONE_STORE.id);
    fireEvent.press(screen.getByTestId('card-photo-front-add'));
    pressAlertButton('Camera');
    await settle();
    // The reference is saved even though no event follows: a missing store stops the report, not
    // the photo.
    expect(selectAnyCardById(store.getState(), GONE_STORE.id)?.photos?.refFront).toBe(
      'lc_gone-front.jpg',
    );
    expect(photoEvents()).toEqual([]);
  });

  // The last column names the console method that must get the line: closing the picker is an
  // ordinary log, a failure is a warning.
  it.each([
    ['closing the picker without a picture', { cancelled: true } as const, 'log'],
    ['a failing picker', { error: new Error('no camera') }, 'warn'],
  ])('%s changes nothing, sends nothing and logs one line', async (_, answer, level) => {
    picker.setPickedImage(answer);
    const { store } = await openPhotos(CATALOGUE.id);
    const before = store.getState();
    // Drops what was logged while the app started and the screen opened.
    logs.mockClear();
    fireEvent.press(screen.getByTestId('card-photo-front-add'));
    pressAlertButton('Camera');
    await settle();
    const spy = level === 'log' ? logs : warnings;
    // The same first word is used at both levels. A failure must pass on the very error given to
    // the picker; for a cancel, any value but null or undefined will do.
    expect(spy.mock.calls.filter(([first]) => first === 'ImagePicker error')).toEqual([
      ['ImagePicker error', 'error' in answer ? answer.error : expect.anything()],
    ]);
    // Compares by identity: a reducer that changes nothing returns the same object, so this shows
    // that the cards were not updated at all.
    expect(store.getState().cards).toBe(before.cards);
    expect(photoEvents()).toEqual([]);
    expect(files.getFile(`${photos}/lc_catalogue-front.jpg`)).toBeUndefined();
  });

  // Storing a photo uses both operations, so a failure is tried at each of the two points.
  it.each(['copy', 'move'] as const)(
    'keeps the file already under the name, sets no reference and reports nothing when the %s fails',
    async (operation) => {
      picker.setPickedImage({ path: TMP });
      const { store } = await openPhotos(CATALOGUE.id);
      // A file of that name can outlive its reference (a restore writes files of cards it drops).
      files.putFile(`${photos}/lc_catalogue-front.jpg`, 'earlier picture');
      // Set only after the screen is open, so that the failure hits the storing of the photo and
      // not the setup.
      files.failOperation(operation);
      fireEvent.press(screen.getByTestId('card-photo-front-add'));
      pressAlertButton('Gallery');
      await settle();
      files.clearFailures();
      expect(text(`${photos}/lc_catalogue-front.jpg`)).toBe('earlier picture');
      // A write that stops halfway must not leave its partial file behind either.
      expect(files.listFiles().filter((path) => path.includes('partial'))).toEqual([]);
      // The card gains no `photos` object at all, not even an empty one.
      expect(selectAnyCardById(store.getState(), CATALOGUE.id)?.photos).toBeUndefined();
      expect(photoEvents()).toEqual([]);
    },
  );
});

describe('deleting a photo', () => {
  it('asks first, then removes the file and the reference and reports the card as it was', async () => {
    const { store } = await openPhotos(FRONT_PHOTO.id);
    fireEvent.press(screen.getByTestId('card-photo-front-delete'));
    const dialog = currentAlert()!;
    expect([dialog.title, dialog.message]).toEqual([
      'Delete',
      'Are you sure you want to delete this card photo?',
    ]);
    expect(dialog.buttons.map(({ text: t, style }) => [t, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Nothing is awaited between this press and the next check, so the event has to be sent
    // synchronously by the button's handler.
    pressAlertButton('Delete');
    // Sent at once, before the file is gone.
    expect(photoEvents()).toEqual([
      expect.objectContaining({
        photo_side: 'front',
        action: 'delete',
        has_photo_front: true,
        has_notes: true,
        provider_id: BRICO.id,
      }),
    ]);
    // The file and the reference go in asynchronous work, which has to finish before they are
    // checked.
    await settle();
    expect(files.getFile(`${photos}/lc_front-front.jpg`)).toBeUndefined();
    expect(selectAnyCardById(store.getState(), FRONT_PHOTO.id)?.photos?.refFront).toBeUndefined();
    expect(screen.getByTestId('card-photo-front-add')).toBeOnTheScreen();
  });

  it('keeps the photo and sends nothing when the dialog is cancelled', async () => {
    const { store } = await openPhotos(FRONT_PHOTO.id);
    fireEvent.press(screen.getByTestId('card-photo-front-delete'));
    pressAlertButton('Cancel');
    await settle();
    expect(text(`${photos}/lc_front-front.jpg`)).toBe('old front picture');
    expect(selectAnyCardById(store.getState(), FRONT_PHOTO.id)?.photos?.refFront).toBe(
      'lc_front-front.jpg',
    );
    expect(photoEvents()).toEqual([]);
  });

  it('deletes a photo and shows the new one added under the same name', async () => {
    picker.setPickedImage({ path: TMP });
    await openPhotos(FRONT_PHOTO.id);
    // Read before the deletion, because the new photo gets the same file name and only the URIs
    // can tell the two images apart.
    const oldUri = screen.getByTestId('card-photo-front-image').props.source.uri;
    fireEvent.press(screen.getByTestId('card-photo-front-delete'));
    pressAlertButton('Delete');
    await settle();
    fireEvent.press(screen.getByTestId('card-photo-front-add'));
    pressAlertButton('Camera');
    await settle();
    expect(text(`${photos}/lc_front-front.jpg`)).toBe('new picture');
    // The path is the same as before, so the difference has to come from the number behind it.
    // With an unchanged URI the image could keep showing the old picture.
    expect(screen.getByTestId('card-photo-front-image').props.source.uri).not.toBe(oldUri);
    // Each event describes the card just before its own action: with a front photo for the
    // deletion, without one for the photo added after it.
    expect(photoEvents().map((event) => [event.action, event.has_photo_front])).toEqual([
      ['delete', true],
      ['add_from_camera', false],
    ]);
  });

  it("deletes a custom card's photo and reports it without store properties", async () => {
    // Skips `openPhotos`, whose shared state holds this card without a photo, and renders a copy
    // of the card that has a back reference.
    const custom = { ...CUSTOM, photos: { refBack: 'lc_custom-back.jpg' } };
    const { store } = await renderApp({ customCards: [custom] });
    await openRoute('CardPhotoScreen', { cardId: custom.id });
    fireEvent.press(screen.getByTestId('card-photo-back-delete'));
    pressAlertButton('Delete');
    await settle();
    expect(store.getState().customCards[0]?.photos?.refBack).toBeUndefined();
    expect(photoEvents()).toEqual([
      expect.objectContaining({ photo_side: 'back', action: 'delete', card_name: 'Corner shop' }),
    ]);
    expect(photoEvents()[0]).not.toHaveProperty('provider');
  });
});

describe('a card id that matches no card', () => {
  it('shows two empty slots that open no dialog and no picker and write no file', async () => {
    picker.setPickedImage({ path: TMP });
    const { store } = await openPhotos('lc_unknown');
    const before = store.getState();
    // Both slots are pressed before settling; with no card to act on, neither may even open the
    // source dialog.
    for (const side of ['front', 'back']) {
      fireEvent.press(screen.getByTestId(`card-photo-${side}-add`));
    }
    await settle();
    expect(getAlerts()).toEqual([]);
    expect(picker.getPickRequests()).toEqual([]);
    // Searches all file paths for the id, so a file written under any name or in any folder would
    // be found.
    expect(files.listFiles().filter((path) => path.includes('lc_unknown'))).toEqual([]);
    expect(store.getState().cards).toBe(before.cards);
    expect(photoEvents()).toEqual([]);
  });

  it('writes nothing when the card goes while the picker is open', async () => {
    // Replaced by the promise's `resolve` once the picker is called, which lets the test choose
    // when the picture comes back.
    let answer: (picked: { path: string }) => void = () => {};
    const pick = jest
      .spyOn(picker, 'pickCroppedImage')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openPhotos(CATALOGUE.id);
    fireEvent.press(screen.getByTestId('card-photo-front-add'));
    pressAlertButton('Gallery');
    // Also makes sure that `answer` is by now the real `resolve` and no longer the empty function.
    expect(pick).toHaveBeenCalledTimes(1);
    // The order matters: the card is deleted while the picker's promise is still pending, and only
    // then does the picture arrive. The card therefore existed when the add began but is gone when
    // the photo would be stored.
    store.dispatch({ type: 'cards/deleteLoyaltyCard', payload: CATALOGUE.id });
    answer({ path: TMP });
    await settle();
    expect(files.getFile(`${photos}/lc_catalogue-front.jpg`)).toBeUndefined();
    expect(photoEvents()).toEqual([]);
  });
});
