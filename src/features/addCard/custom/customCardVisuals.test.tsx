import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { strings } from '@/localisation';
import type { CustomLoyaltyCard } from '@/cards/model/records';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { CustomLogoInputComponent } from './CustomLogoInputComponent';
import {
  DefaultCustomCardVisual,
  extractCardVisual,
  type CustomCardVisual,
} from './customCardVisual';
import { showImagePickerAlert } from './showImagePickerAlert';

/**
 * The cast only changes the type: it opens up `putFile`, which the setup below needs, and works
 * because the in-memory files are what the import gives under test.
 */
const files = realFiles as MemoryFiles;
/**
 * `requireMock` hands back the mocked module, so the alerts read here are those the code under
 * test raised.
 */
const { getAlerts } =
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');
const picker =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');

const PICKED = 'file:///tmp/picked-logo.jpg';

/**
 * Flattening merges nested style arrays, with later entries winning, so the colour is found
 * wherever it was set; it is undefined when no background is given.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor as
    string | undefined;
/** The colours whose swatch is marked as selected. */
const selectedSwatches = () => screen.queryAllByTestId('color-swatch-selected').map(colourOf);
/** The swatch buttons a screen reader announces as selected. */
const announcedSelected = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props.accessibilityLabel as string);
const previewColour = () => colourOf(screen.getByTestId('custom-card-face-name'));
/**
 * Reads the first entry only. The crop test opens a second dialog after answering the first and
 * expects to find it here too.
 */
const currentAlert = () => getAlerts()[0];
/**
 * The buttons are found by position: with Camera, Gallery and Cancel, "Gallery" gives index 1 and
 * so `alert-button-1`. A missing text gives -1 and fails at the check instead of at a confusing
 * lookup.
 */
function pressAlertButton(text: string) {
  const index = currentAlert()!.buttons.findIndex((button) => button.text === text);
  expect(index).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}
/**
 * The pick resolves in a promise after the press; awaiting an async `act` lets it settle and
 * applies the state change before the next expectation.
 */
const flush = () => act(async () => undefined);

function drawEditor(
  initialVisual: CustomCardVisual = DefaultCustomCardVisual,
  storeName = 'Kiosk',
) {
  const onChange = jest.fn<void, [CustomCardVisual]>();
  renderWithProviders(
    <CustomLogoInputComponent
      initialVisual={initialVisual}
      storeName={storeName}
      onChange={onChange}
    />,
  );
  return onChange;
}

async function pickLogo(path = PICKED) {
  // Must come before the dialog button is pressed, since that press asks the picker at once.
  picker.setPickedImage({ path });
  fireEvent.press(
    screen.getByTestId(
      screen.queryByTestId('addLogoButton') ? 'addLogoButton' : 'changeLogoButton',
    ),
  );
  pressAlertButton('Gallery');
  await flush();
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the failed pick test.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  files.putFile(PICKED, 'picked logo');
});
afterEach(() => jest.restoreAllMocks());

describe('the editor', () => {
  it('shows a new card in the first palette colour, that swatch marked, the name in white', () => {
    drawEditor();
    expect(screen.getByText('Design')).toBeOnTheScreen();
    expect(previewColour()).toBe('#DD4124');
    expect(StyleSheet.flatten(screen.getByText('Kiosk').props.style)).toMatchObject({
      color: 'white',
    });
    expect(selectedSwatches()).toEqual(['#DD4124']);
    expect(screen.getByLabelText('Color #DD4124')).toBeOnTheScreen();
    expect(screen.getByText('Add Custom Logo')).toBeOnTheScreen();
  });

  it('a tapped swatch becomes the look and the marked swatch', () => {
    const onChange = drawEditor();
    fireEvent.press(screen.getByLabelText('Color #88B04B'));
    expect(onChange).toHaveBeenLastCalledWith({ color: '#88B04B' });
    expect(previewColour()).toBe('#88B04B');
    expect(selectedSwatches()).toEqual(['#88B04B']);
  });

  it('a picked logo replaces the colour, and Remove goes back to the starting colour', async () => {
    const onChange = drawEditor();
    // Picks a colour other than the starting one first, so that Remove can be seen to return to
    // #DD4124 and not to #88B04B.
    fireEvent.press(screen.getByLabelText('Color #88B04B'));
    await pickLogo();
    expect(onChange).toHaveBeenLastCalledWith({ logoPath: PICKED });
    expect(screen.getByTestId('custom-card-face-logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Color #88B04B')).toBeNull();
    expect(screen.getByText('Change Image')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('removeLogoButton'));
    expect(onChange).toHaveBeenLastCalledWith({ color: '#DD4124' });
    expect(previewColour()).toBe('#DD4124');
    // The colour picker was unmounted while the logo showed, so it mounts again with the restored
    // colour as its initial one.
    expect(selectedSwatches()).toEqual(['#DD4124']);
  });

  // With `{}` the starting look has no colour, so `??` in the editor falls through to #d21d45.
  it.each([
    ['a colour', { color: '#45B8AC' }, '#45B8AC'],
    ['no colour', {}, '#d21d45'],
  ])('Remove on a saved card with %s: its colour, else #d21d45', async (_, colour, expected) => {
    const onChange = drawEditor({
      logoPath: 'memory://documents/customLogos/lc_1-logo.jpg',
      ...colour,
    });
    fireEvent.press(screen.getByTestId('removeLogoButton'));
    expect(onChange).toHaveBeenLastCalledWith({ color: expected });
    expect(previewColour()).toBe(expected);
  });

  it('marks no swatch for a colour outside the palette until one is tapped', () => {
    // #d21d45 is not in the palette, yet a card can carry it after its logo is removed.
    drawEditor({ color: '#d21d45' });
    expect(previewColour()).toBe('#d21d45');
    expect(selectedSwatches()).toEqual([]);
    expect(announcedSelected()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Color #009B77'));
    expect(selectedSwatches()).toEqual(['#009B77']);
    expect(announcedSelected()).toEqual(['Color #009B77']);
  });

  // Neither answer holds a `path`, so `onPicked` is not called; only the one with an `error` is
  // logged.
  it.each([
    ['cancelled pick', { cancelled: true } as const, false],
    [
      'a file that is no image',
      { error: new Error('The picked file could not be read as an image') },
      true,
    ],
  ])('a %s leaves the look as it was', async (_, answer, logged) => {
    const onChange = drawEditor();
    picker.setPickedImage(answer);
    fireEvent.press(screen.getByTestId('addLogoButton'));
    pressAlertButton('Camera');
    await flush();
    expect(onChange).not.toHaveBeenCalled();
    expect(previewColour()).toBe('#DD4124');
    if (logged) {
      expect(warnings).toHaveBeenCalledWith(
        'ImagePicker error',
        (answer as { error: Error }).error,
      );
    } else {
      expect(warnings).not.toHaveBeenCalled();
    }
  });

  it('closing the source dialog with Cancel opens no picker', () => {
    const onChange = drawEditor();
    fireEvent.press(screen.getByTestId('addLogoButton'));
    pressAlertButton('Cancel');
    // The Cancel button carries no press handler, so no request is made at all.
    expect(picker.getPickRequests()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for a 300 square crop from the source chosen, titled by whether a logo shows', async () => {
    drawEditor();
    fireEvent.press(screen.getByTestId('addLogoButton'));
    expect(currentAlert()).toMatchObject({
      title: 'Set Custom Logo',
      message: "Select an Image of This Card's Logo",
      buttons: [{ text: 'Camera' }, { text: 'Gallery' }, { text: 'Cancel', style: 'cancel' }],
    });
    picker.setPickedImage({ path: PICKED });
    pressAlertButton('Camera');
    await flush();
    // The editor sets the size and the circle overlay; `cropping` and both cropper texts come from
    // the dialog's own defaults.
    expect(picker.getPickRequests()).toEqual([
      {
        source: 'camera',
        request: {
          width: 300,
          height: 300,
          cropping: true,
          cropperCircleOverlay: false,
          cropperCancelText: 'Cancel',
          cropperChooseText: 'Done',
        },
      },
    ]);

    // The first pick set a logo, so the add button has given way to this one.
    fireEvent.press(screen.getByTestId('changeLogoButton'));
    // English holds no text for this title.
    expect(currentAlert()?.title).toBe('Change Logo');
    pressAlertButton('Gallery');
    await flush();
    expect(picker.getPickRequests()[1]?.source).toBe('gallery');
  });

  it.each([
    ['ru', 'Change Logo'],
    ['de', 'Logo ändern'],
  ])('in %s the change title reads %s', async (language, title) => {
    // The dialog's texts are read from the shared string table when it opens, so the language has
    // to be set before the press.
    await act(() => strings.setLanguage(language));
    try {
      drawEditor({ logoPath: PICKED });
      fireEvent.press(screen.getByTestId('changeLogoButton'));
      expect(currentAlert()?.title).toBe(title);
    } finally {
      // The table outlives the test, and later tests expect English texts, so it is put back even
      // when an expectation fails.
      await act(() => strings.setLanguage('en'));
    }
  });
});

describe('showImagePickerAlert', () => {
  it('takes its own defaults and names the file after the id', async () => {
    const onPicked = jest.fn();
    // Nothing of the editor is needed, but the dialog's buttons are looked up on the rendered
    // screen, so the providers must be mounted.
    renderWithProviders(<></>);
    act(() => showImagePickerAlert({ id: 'lc_9', width: 10, height: 20 }, onPicked));
    expect(currentAlert()).toMatchObject({
      title: 'Add Image',
      message: "Select an Image of This Card's Logo",
    });
    picker.setPickedImage({ path: PICKED });
    pressAlertButton('Gallery');
    await flush();
    // The id `lc_9` becomes `image_lc_9`; the match is partial, so the default cropper options are
    // left unchecked.
    expect(picker.getPickRequests()[0]?.request).toMatchObject({
      width: 10,
      height: 20,
      filename: 'image_lc_9',
    });
    expect(onPicked).toHaveBeenCalledWith({ path: PICKED });
  });
});

describe('extractCardVisual', () => {
  // Has neither logo nor colour, so each row below adds just what it tests.
  const card: CustomLoyaltyCard = {
    id: 'lc_1',
    storeName: 'Kiosk',
    input: { inputId: '1', inputSource: 'KEYBOARD', inputBarcodeFormat: 'UNKNOWN' },
    displayValues: { barcodeId: '1', barcodeContent: '1', classificationStatus: 'NO_CLASSIFIER' },
    userRegion: 'DE',
  };

  // The last row gives an empty look, not the new card's #DD4124: the default is for a missing
  // card, not for a card without a colour.
  it.each([
    ['no card: the new card look', undefined, { color: '#DD4124' }],
    ['a card with a colour', { ...card, color: '#88B04B' }, { color: '#88B04B' }],
    [
      'a card with a logo and a colour',
      { ...card, color: '#88B04B', logo: { ref: 'lc_1-logo.jpg' } },
      { logoPath: `${files.documentDirectory}/customLogos/lc_1-logo.jpg`, color: '#88B04B' },
    ],
    ['a card with neither', card, {}],
  ])('%s', (_, given, expected) => {
    expect(extractCardVisual(given)).toEqual(expected);
  });
});
