/*
 * Drives the card editor through the whole rendered app and checks what the user's actions leave
 * in the store, the navigation stack, the files and the sent events. Most tests go through
 * openEditor, which renders the app with one catalogue and one custom card, puts their media in
 * the in-memory file system and opens the editor from the card's detail. Presses start work that
 * finishes later, so each is followed by settle before the outcome is read. Alerts and the photo
 * picker are in-memory too, which lets a test answer them directly.
 */
import { Linking } from 'react-native';

import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import type { LoyaltyCard } from '@/cards/model/records';
import type { RootState } from '@/cards/state/rootReducer';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen } from '@/test-utils';
import { BRICO, storeCard, cornerShopCard } from '@/test-utils/stateFixtures';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

/**
 * The cast opens up the in-memory extras the tests need: putFile, getFile and failOperation.
 */
const files = realFiles as MemoryFiles;
/**
 * requireMock returns the mocked module the app itself imports, so the alerts read here are the
 * ones the screen raised.
 */
const { getAlerts } =
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');
const picker =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');

// Searched from Italy, "Lid" finds the shipped Lidl alone.
const LIDL = '6f2c933d2177b65bbe875881754b672f-IT';
const PICKED = 'file:///tmp/picked-logo.jpg';

const photoPath = (ref: string) => `${files.documentDirectory}/cardPhotos/${ref}`;
const logoPath = (ref: string) => `${files.documentDirectory}/customLogos/${ref}`;
/**
 * Gives undefined for a file that does not exist, which is how the tests tell a deleted file from
 * one with other content.
 */
const text = (path: string) => {
  const bytes = files.getFile(path);
  return bytes && new TextDecoder().decode(bytes);
};

const CATALOGUE: LoyaltyCard = storeCard('lc_catalogue', BRICO.id, {
  label: 'Old',
  photos: { refFront: 'lc_catalogue-front.jpg' },
});
/**
 * Label, colour, logo, usage, photos and notes are all filled, so a save or conversion that loses
 * one of them shows up.
 */
const CUSTOM = cornerShopCard('lc_custom', {
  input: { inputId: 'C-7', inputSource: 'BARCODE', inputBarcodeFormat: 'CODE_128' },
  label: 'Family',
  color: '#12ab34',
  logo: { ref: 'lc_custom-logo.jpg' },
  usage: { lastUseTimestamp: 1_700_000_000_000, usageCount: 3, usageHistory: [] },
  photos: { refFront: 'lc_custom-front.jpg', refBack: 'lc_custom-back.jpg' },
  notes: 'Ask for the stamp',
});

/**
 * The region is part of the setup: the store search for "Lid" depends on it.
 */
const state = (): Partial<RootState> => ({
  userProperties: { ...initialState, region: 'IT' },
  cards: [CATALOGUE],
  customCards: [CUSTOM],
});

/**
 * Each file gets its own text, so a test can tell by content which file lies under a name. The
 * folders are made before the files go in.
 */
async function putMedia() {
  await files.makeDirectory(`${files.documentDirectory}/cardPhotos`);
  await files.makeDirectory(`${files.documentDirectory}/customLogos`);
  files.putFile(photoPath('lc_catalogue-front.jpg'), 'catalogue front');
  files.putFile(photoPath('lc_custom-front.jpg'), 'custom front');
  files.putFile(photoPath('lc_custom-back.jpg'), 'custom back');
  files.putFile(logoPath('lc_custom-logo.jpg'), 'old logo');
  files.putFile(PICKED, 'new logo');
}

/** The card's detail, then its editor over it, as the detail's Edit button opens it. */
async function openEditor(cardId: string) {
  const rendered = await renderApp(state());
  await putMedia();
  // The detail goes on the stack first, so that closing the editor has a screen to return to.
  await openRoute('CardDetailScreen', { cardId });
  fireEvent.press(screen.getByLabelText('navigation: edit'));
  await settle();
  expect(focusedRoute()?.name).toBe('CardEditScreen');
  return rendered;
}

/**
 * Follows the first route down through three nested navigators to the stack of card screens. If a
 * level is not there the result is undefined, and a comparison with a list of names fails.
 */
const cardsStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);
/**
 * Calls the focused screen's headerRight option. An option that is not set and one that draws
 * nothing both come out as null.
 */
const headerRight = () =>
  (
    navigationRef.getCurrentOptions() as { headerRight?: () => React.ReactElement | null }
  ).headerRight?.() ?? null;
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('saveButton'));
  await settle();
};
const currentAlert = () => getAlerts()[0];
/**
 * Alert buttons are found on screen by position, so the label is first turned into an index; an
 * unknown label gives -1 and fails here rather than at the press.
 */
function pressAlertButton(label: string) {
  const index = currentAlert()!.buttons.findIndex((button) => button.text === label);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}
/**
 * Either field is enough to count as a form, so false means that neither kind of form is on
 * screen.
 */
const formShown = () =>
  screen.queryByTestId('cardNumberField') !== null ||
  screen.queryByTestId('cardNameField') !== null;

/**
 * Kept in a variable because the deletion tests read the logged line; warnings and errors are only
 * silenced.
 */
let logs: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without a card', () => {
  // The two cases take different paths in the screen: without an id the selectors are not asked at
  // all, while an unknown id is looked up and not found.
  it.each([
    ['no id', undefined],
    ['an id no card has', { cardId: 'lc_nobody' }],
  ])('%s: no form, only Cancel, which closes the screen', async (_, params) => {
    await renderApp(state());
    await openRoute('CardEditScreen', params);
    expect(screen.getByTestId('CardEditScreen')).toBeOnTheScreen();
    expect(formShown()).toBe(false);
    expect(headerRight()).toBeNull();
    expect(screen.getByLabelText('navigation: cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByLabelText('navigation: cancel'));
    await settle();
    expect(cardsStackRoutes()).toEqual(['CardListScreen']);
  });

  it('the link "cards/edit/" opens it over the card list, with no form', async () => {
    // Set before the app renders, so the link is already there when the app asks for its initial
    // URL.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vantiro://cards/edit/');
    await renderApp(state());
    expect(focusedRoute()?.name).toBe('CardEditScreen');
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardEditScreen']);
    expect(formShown()).toBe(false);
  });
});

describe('saving', () => {
  it("the header's Save, untouched, saves and shows the card again without the confirmation", async () => {
    const { store } = await openEditor(CATALOGUE.id);
    // The header button is not pressed on screen: its onPress is taken from the element's props,
    // hence the explicit act.
    act(() => (headerRight()?.props as { onPress: () => void }).onPress());
    await settle();
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    // toEqual also rules out extra params. `confirmation: false` is what keeps the success message
    // from appearing.
    expect(focusedRoute()?.params).toEqual({ cardId: CATALOGUE.id, confirmation: false });
    expect(store.getState().cards[0]).toMatchObject({ label: 'Old', input: CATALOGUE.input });
    // A save without changes still counts as one edit.
    expect(sentEvents('card_number_edited')).toHaveLength(1);
    expect(screen.queryByText('Your card was added successfully')).toBeNull();
  });

  it('an edited custom card label is saved and the detail shows it', async () => {
    const { store } = await openEditor(CUSTOM.id);
    expect(screen.getByTestId('cardNameField').props.value).toBe('Corner shop');
    fireEvent.changeText(screen.getByTestId('cardLabelField'), 'Work');
    await pressSave();
    expect(store.getState().customCards[0]?.label).toBe('Work');
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(focusedRoute()?.params).toEqual({ cardId: CUSTOM.id, confirmation: false });
  });

  it('Cancel closes the editor and keeps the card as it was', async () => {
    const { store } = await openEditor(CUSTOM.id);
    fireEvent.changeText(screen.getByTestId('cardLabelField'), 'Work');
    // The typed label lives only in the form, so leaving without saving must not reach the store.
    fireEvent.press(screen.getByLabelText('navigation: cancel'));
    await settle();
    expect(focusedRoute()?.name).toBe('CardDetailScreen');
    expect(store.getState().customCards[0]?.label).toBe('Family');
  });
});

describe("a custom card's logo", () => {
  const storedLogo = () => text(logoPath('lc_custom-logo.jpg'));

  // Each row gives the change, the file content expected afterwards and the expected reference. A
  // replaced logo keeps its file name, so the reference looks the same either way and only the
  // content, "old logo" or "new logo", shows whether the copy took place.
  it.each([
    ['untouched: file and reference stay', 'none', 'old logo', { ref: 'lc_custom-logo.jpg' }],
    ['removed: the file goes with the reference', 'remove', undefined, undefined],
    [
      'replaced: a new file under the same name',
      'replace',
      'new logo',
      { ref: 'lc_custom-logo.jpg' },
    ],
    [
      'replaced, the copy failing: the old file and reference stay',
      'failing copy',
      'old logo',
      { ref: 'lc_custom-logo.jpg' },
    ],
  ])('%s', async (_, change, file, logo) => {
    const { store } = await openEditor(CUSTOM.id);
    if (change === 'remove') fireEvent.press(screen.getByTestId('removeLogoButton'));
    if (change === 'replace' || change === 'failing copy') {
      // The picker's answer has to be ready before Gallery is pressed.
      picker.setPickedImage({ path: PICKED });
      fireEvent.press(screen.getByTestId('changeLogoButton'));
      pressAlertButton('Gallery');
      await settle();
    }
    // Armed after the picking and just before the save, so that the failure hits the copy made by
    // saving.
    if (change === 'failing copy') files.failOperation('copy');
    await pressSave();
    expect(storedLogo()).toBe(file);
    expect(store.getState().customCards[0]?.logo).toEqual(logo);
    // A look changed to the logo keeps the card's colour.
    expect(store.getState().customCards[0]?.color).toBe('#12ab34');
  });
});

describe('deleting', () => {
  it.each([
    ['a catalogue card', CATALOGUE.id, 'cards', '[LOYALTY] Deleting card: lc_catalogue'],
    ['a custom card', CUSTOM.id, 'customCards', '[CUSTOM] Deleting card: lc_custom'],
  ] as const)(
    '%s: back on the card list first, then the card goes',
    async (_, cardId, list, line) => {
      const { store } = await openEditor(cardId);
      let routesWhenGone: string[] | undefined;
      // Notes the stack at the first store change in which the card is missing. The screen goes
      // back to the list before it dispatches the deletion; the other way round, the detail and
      // the editor would still be in the noted stack, showing a card that no longer exists.
      const unsubscribe = store.subscribe(() => {
        if (!routesWhenGone && !store.getState()[list].some((card) => card.id === cardId)) {
          routesWhenGone = cardsStackRoutes();
        }
      });
      fireEvent.press(screen.getByTestId('deleteButton'));
      expect(currentAlert()?.title).toBe('Are you sure you want to delete this card?');
      pressAlertButton('Delete Card');
      await settle();
      unsubscribe();
      expect(routesWhenGone).toEqual(['CardListScreen']);
      expect(cardsStackRoutes()).toEqual(['CardListScreen']);
      // The two lines come from different places: the screen logs a custom card's deletion, the
      // catalogue list its own.
      expect(logs).toHaveBeenCalledWith(line);
      expect(store.getState()[list]).toEqual([]);
    },
  );

  // The same deletion runs when a custom card is converted, and the converted card goes on using
  // the photos, so only the logo may go.
  it("a custom card's logo file goes with it, its photos stay", async () => {
    await openEditor(CUSTOM.id);
    fireEvent.press(screen.getByTestId('deleteButton'));
    pressAlertButton('Delete Card');
    await settle();
    expect(text(logoPath('lc_custom-logo.jpg'))).toBeUndefined();
    expect(text(photoPath('lc_custom-front.jpg'))).toBe('custom front');
  });

  it('Cancel in the confirmation keeps the card and the editor', async () => {
    const { store } = await openEditor(CATALOGUE.id);
    fireEvent.press(screen.getByTestId('deleteButton'));
    pressAlertButton('Cancel');
    await settle();
    expect(store.getState().cards).toHaveLength(1);
    expect(focusedRoute()?.name).toBe('CardEditScreen');
  });
});

describe('turning the custom card into a catalogue card', () => {
  async function typeStoreName() {
    fireEvent.changeText(screen.getByTestId('cardNameField'), 'Lid');
    // Moves the fake clock on by 200 ms and lets pending promises run, so that the suggestions for
    // the typed name are there.
    await act(() => jest.advanceTimersByTimeAsync(200));
  }

  it.each([
    [
      'by a suggestion chip',
      async () => {
        // Typed but not saved: not taken over.
        fireEvent.changeText(screen.getByTestId('cardNumberField'), '999');
        fireEvent.changeText(screen.getByTestId('cardLabelField'), 'Typed');
        const chip = screen.getByTestId(`providerSuggestion-${LIDL}`);
        fireEvent.press(chip);
        // The second tap uses the element already held, as a quick double tap would. The screen
        // has to ignore it, or the card would be added twice.
        fireEvent.press(chip);
      },
    ],
    [
      'by saving a name that matches one store',
      async () => {
        // "Lid" matches one store, so Save first raises an alert offering the preset card; the
        // conversion starts from that alert's button.
        fireEvent.press(screen.getByTestId('saveButton'));
        await settle();
        pressAlertButton('Save as preset Lidl card');
      },
    ],
  ])('%s keeps one card of that id, its photos, note, label, number and usage', async (_, act_) => {
    const { store } = await openEditor(CUSTOM.id);
    // Opening the detail recorded a use: the stored card is what the conversion starts from.
    const before = store.getState().customCards[0]!;
    await typeStoreName();
    await act_();
    await settle();

    expect(store.getState().customCards).toEqual([]);
    const converted = store.getState().cards.filter((card) => card.id === CUSTOM.id);
    // Checks for a duplicate: the card keeps its id across the two lists, so there must be exactly
    // one under it.
    expect(converted).toHaveLength(1);
    // The number stays C-7 and the label Family, although the chip case typed 999 and Typed into
    // the form.
    expect(converted[0]).toMatchObject({
      storeId: LIDL,
      input: CUSTOM.input,
      displayValues: { barcodeId: 'C-7' },
      label: 'Family',
      photos: CUSTOM.photos,
      notes: CUSTOM.notes,
    });
    // Compared with the stored card rather than the fixture, whose usage is out of date by now.
    expect(converted[0]?.usage).toEqual(before.usage);
    expect(text(photoPath('lc_custom-front.jpg'))).toBe('custom front');
    expect(text(photoPath('lc_custom-back.jpg'))).toBe('custom back');
    expect(text(logoPath('lc_custom-logo.jpg'))).toBeUndefined();
    // The card is added to the catalogue list in the store, yet a conversion is not reported as a
    // new card.
    expect(sentEvents('card_added')).toEqual([]);
    // The editor closes onto the detail beneath it, which finds the card again because the id has
    // not changed.
    expect(focusedRoute()).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: CUSTOM.id },
    });
  });
});
