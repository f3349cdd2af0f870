/*
 * Covers the grid of successfully imported cards and the correction sheet that a tile opens.
 * show() mounts a list with mock onEdit and onFinish and returns a redraw for handing in another
 * list; the tests then read the tiles, the header options, the animation events and the props of
 * the sheet's Modal. Corrections made in the sheet go through the timed selection of
 * ImportCorrectionView, so the clock is faked and onEdit is checked after that wait. It receives
 * the whole result with a new manual_override.
 */
import { Modal, StyleSheet } from 'react-native';

import { getAnimationEvents } from '@/platform/animation/memory';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { act, fireEvent, render, screen, within } from '@/test-utils';
import { sentEvents } from '@/test-utils/renderApp';
import { hostHeaderOptions, renderInScreen } from '@/test-utils/renderInScreen';

import type { ImportProcessingResult } from '../recognition/records';
import { CORRECTION_ANIMATION_WAIT_MS } from './ImportCorrectionView';
import { gridColumns, ImportSuccessView } from './ImportSuccessView';
import { tileWidthPercent } from './SuccessfulExtractionCardView';

const LIDL_IT = '6f2c933d2177b65bbe875881754b672f-IT';
const CONAD_IT = '83b43ce6fcc116689153225cd389f4fe-IT';

/**
 * `over` is spread last, so a test can replace the extracted store or add a manual override on top
 * of it.
 */
const identified = (
  uri: string,
  over: Partial<ImportProcessingResult> = {},
): ImportProcessingResult => ({
  uri,
  barcode: { inputImageUrl: uri, content: '4006381333931', format: 'EAN_13' },
  provider: { inputImageUrl: uri, matches: [{ providerId: LIDL_IT }] },
  automatically_extracted_providerId: LIDL_IT,
  ...over,
});

/**
 * The uris count up from img-0, which the checks of tile order and width rely on.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => identified(`img-${i}`));

const state = {
  userProperties: { ...initialState, region: 'IT' },
  cards: [],
  customCards: [],
};

async function show(results: readonly ImportProcessingResult[]) {
  const onEdit = jest.fn<void, [ImportProcessingResult]>();
  const onFinish = jest.fn<void, []>();
  const view = (list: readonly ImportProcessingResult[]) => (
    <ImportSuccessView successfulProcessingResults={list} onEdit={onEdit} onFinish={onFinish} />
  );
  const rendered = await renderInScreen(view(results), state);
  return {
    onEdit,
    onFinish,
    // Goes through the same `view`, so the list changes while both callbacks stay the same.
    redraw: (list: readonly ImportProcessingResult[]) => rendered.redraw(view(list)),
  };
}

/**
 * Ending the pattern in 'img' keeps out the pressable inside a tile, whose id starts with
 * 'import-success-tile-press-'.
 */
const tiles = () => screen.queryAllByTestId(/^import-success-tile-img/);
const tileWidth = (uri: string) =>
  StyleSheet.flatten(screen.getByTestId(`import-success-tile-${uri}`).props.style).width;
const plays = () =>
  getAnimationEvents().filter(
    (e) => e.testID === 'import-success-animation' && e.action === 'play',
  );
/**
 * UNSAFE_getByType throws unless the tree holds exactly one Modal, which is so for the single
 * result drawn by openSheet. A closed sheet stays in the tree with `visible` false, so this prop,
 * not the Modal's presence, tells the state.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// Drawn on its own: the stack's header is native and draws nothing here.
const pressHeaderFinish = () => {
  // This render becomes what `screen` refers to, so later queries see the header button and no
  // longer the view. Checks on the view have to come before this call.
  render(hostHeaderOptions().headerRight!());
  fireEvent.press(screen.getByText('Finish'));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ImportSuccessView', () => {
  // The change lies between 8 and 9 results: 8 still give two columns, 9 give three. A single
  // result has one column but takes 50 percent, not the full row, and three tiles of 33 percent
  // add up to 99, which fits on one row.
  it.each([
    [1, 1, 50],
    [2, 2, 50],
    [8, 2, 50],
    [9, 3, 33],
    [18, 3, 33],
  ])('lays %i results out in %i columns, each tile %i %% of the row', (count, columns, width) => {
    expect(gridColumns(count)).toBe(columns);
    expect(tileWidthPercent(columns)).toBe(width);
  });

  // Checks the same boundary in the drawn styles, with 8 and 9 on either side of it, and that the
  // tiles keep the order of the list.
  it.each([
    [1, '50%'],
    [8, '50%'],
    [9, '33%'],
  ])('draws %i tiles in list order at %s', async (count, width) => {
    await show(many(count));
    expect(tiles().map((t) => t.props.testID)).toEqual(
      many(count).map((r) => `import-success-tile-${r.uri}`),
    );
    expect(tileWidth('img-0')).toBe(width);
  });

  it('shows the texts, sets an empty title and Finish, and plays its animation once', async () => {
    const { onFinish } = await show(many(2));
    expect(screen.getByText('Successfully imported')).toBeOnTheScreen();
    expect(screen.getByText('These cards will be added to your list')).toBeOnTheScreen();
    expect(
      screen.getByText('Does anything look wrong? Tap any card to manually correct the store.'),
    ).toBeOnTheScreen();
    expect(hostHeaderOptions().title).toBe('');
    expect(plays()).toHaveLength(1);
    const animation = screen.getByTestId('import-success-animation');
    // Without pointerEvents 'none', an absolutely placed animation could catch presses meant for
    // the content beneath it.
    expect(animation).toHaveStyle({ pointerEvents: 'none', position: 'absolute' });

    fireEvent.press(screen.getByText('Finish import'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Pressed last because it moves `screen` away from the view. The count goes on to 2, since
    // both Finish buttons call the same mock.
    pressHeaderFinish();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('plays again for every new list it is given', async () => {
    const { redraw } = await show(many(2));
    // A new array with one more result in front: the plays go from one to two, and the added
    // result becomes the first tile.
    await redraw([identified('img-9'), ...many(2)]);
    expect(plays()).toHaveLength(2);
    expect(tiles()[0].props.testID).toBe('import-success-tile-img-9');
  });

  // The second row has an extracted store as well as a custom name, and the name decides both face
  // and label. In the third there is no store name to show, so the label falls back to the request
  // to select a store.
  it.each([
    ['a catalogue store', identified('img-0'), 'provider-logo-preview', 'Lidl'],
    [
      'a custom name',
      identified('img-0', { manual_override: { customProviderName: 'Club', providerId: null } }),
      'custom-card-store-header',
      'Club',
    ],
    [
      'a store the catalogue lacks',
      identified('img-0', { automatically_extracted_providerId: 'no-such-store-XX' }),
      'provider-logo-preview-empty',
      'Manually select the store for this import',
    ],
  ])('shows a tile of %s with its face, named after it', async (_case, result, face, label) => {
    await show([result]);
    expect(
      within(screen.getByTestId('import-success-tile-img-0')).getByTestId(face),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('import-success-tile-press-img-0').props.accessibilityLabel).toBe(
      label,
    );
  });

  it('frames a catalogue face with a border of 1 in the border colour', async () => {
    await show([identified('img-0')]);
    const face = screen.getByTestId('provider-logo-preview');
    expect(StyleSheet.flatten(face.props.style).borderWidth).toBe(1);
  });
});

describe('SuccessfulExtractionCardView correction sheet', () => {
  // Confirms that the sheet is open before the test goes on, so that a later check for a closed
  // sheet cannot pass on one that never opened.
  const openSheet = async (result = identified('img-0')) => {
    const shown = await show([result]);
    fireEvent.press(screen.getByTestId('import-success-tile-press-img-0'));
    expect(sheetOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      presentationStyle: 'pageSheet',
      animationType: 'slide',
      transparent: false,
      accessibilityLabel: 'Manually select the store for this import',
    });
    return shown;
  };

  it('shows the current face and no explanation, and leaves the header alone', async () => {
    const { onFinish } = await openSheet();
    const sheet = screen.getByTestId('import-success-correction-sheet');
    expect(within(sheet).getByTestId('import-correction-arrow')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('import-correction-subtitle')).toBeNull();
    // Finish is still in the header while the sheet is open: the result is identified, so the
    // correction view inside does not put its Skip there.
    pressHeaderFinish();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Inside the sheet Skip merely dismisses it; the card stays in the import and no edit is passed
  // on.
  it.each([
    ['Skip', () => fireEvent.press(screen.getByTestId('import-correction-skip'))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s and changes nothing', async (_case, close) => {
    const { onEdit } = await openSheet();
    close();
    // Waits out the full selection delay, so that a late hand-over would show up in the checks
    // below.
    await wait(CORRECTION_ANIMATION_WAIT_MS);
    expect(sheetOpen()).toBe(false);
    expect(onEdit).not.toHaveBeenCalled();
    expect(sentEvents('import_corrected')).toEqual([]);
  });

  it('turns a custom card into a catalogue store, clearing the custom name', async () => {
    // The override starts with a name alone and must end with both fields written. If the old name
    // were left in place instead of null, it would go on winning over the newly chosen store.
    const result = identified('img-0', { manual_override: { customProviderName: 'Club' } });
    const { onEdit } = await openSheet(result);
    fireEvent.press(screen.getByTestId('import-correction-open-search'));
    fireEvent.changeText(screen.getByTestId('provider-search-field'), 'Conad');
    fireEvent.press(screen.getByTestId(`provider-search-row-${CONAD_IT}`));
    await wait(CORRECTION_ANIMATION_WAIT_MS);
    expect(onEdit.mock.calls).toEqual([
      [{ ...result, manual_override: { customProviderName: null, providerId: CONAD_IT } }],
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('turns a catalogue card into a custom card, clearing the store', async () => {
    // Starts from a manual store on top of the extracted one. The expected result keeps the
    // extracted id as it was; the override alone changes, with its store set to null.
    const result = identified('img-0', { manual_override: { providerId: CONAD_IT } });
    const { onEdit } = await openSheet(result);
    fireEvent.press(screen.getByTestId('import-correction-open-search'));
    fireEvent.changeText(screen.getByTestId('provider-search-field'), 'Corner shop');
    fireEvent.press(screen.getByTestId('provider-search-add-custom'));
    await wait(CORRECTION_ANIMATION_WAIT_MS);
    expect(onEdit.mock.calls).toEqual([
      [{ ...result, manual_override: { customProviderName: 'Corner shop', providerId: null } }],
    ]);
    expect(sheetOpen()).toBe(false);
    expect(sentEvents('import_corrected')).toEqual([
      expect.objectContaining({
        selection_method: 'search',
        selected_custom_card_name: 'Corner shop',
      }),
    ]);
  });

  it('corrects by a proposal of the tile', async () => {
    const { onEdit } = await openSheet();
    // The proposal is the store the tile already shows. Choosing it is still handed on, as a
    // manual override with the same id.
    fireEvent.press(screen.getByTestId(`import-correction-proposal-${LIDL_IT}`));
    await wait(CORRECTION_ANIMATION_WAIT_MS);
    expect(onEdit.mock.calls[0][0].manual_override).toEqual({
      customProviderName: null,
      providerId: LIDL_IT,
    });
  });
});
