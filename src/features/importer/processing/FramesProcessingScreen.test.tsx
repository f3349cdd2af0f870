/*
 * Drives the processing screen through the whole rendered app, from the handed-over images to the
 * stored cards and sent events. Tests with images first register what the in-memory barcode and
 * text readers return for each address, then open the route, let time pass on fake timers and act
 * through the buttons. Outcomes are read from the view on screen, the navigation state, the store
 * and the recorded events.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { setDetectedBarcodes } from '@/platform/barcodeDetector/memory';
import { setRecognizedText } from '@/platform/textRecognition/memory';
import { setStoreClassifierMap } from '@/cards/model/classification';
import { navigationRef } from '@/navigation/navigationRef';
import type { FramesProcessingParams } from '@/navigation/types';
import { act, fireEvent, screen } from '@/test-utils';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

const KAUFLAND = 'cda2c2395c5706f7cf77553da1441fc9-DE';
const EAN_13 = 32;

/** A screenshot whose code the detector reads and, with a title, whose store name it sees. */
function screenshot(uri: string, code: string | null, title?: string) {
  // A null code registers an empty list, meaning an image in which no barcode is seen. Results are
  // looked up by address, so they must be registered before the screen reads that image.
  setDetectedBarcodes(uri, code === null ? [] : [{ value: code, format: EAN_13 }]);
  const { width, height } = Dimensions.get('window');
  // Window sizes are in density-independent units while the frame is in image pixels, hence the
  // factor. For a window 400 wide at ratio 2, the frame starts at 240 and is 320 wide, which
  // leaves 240 on the right.
  const ratio = PixelRatio.get();
  // Centred in the title band of a full-screen screenshot.
  const frame = {
    left: 0.3 * width * ratio,
    top: 0.05 * height * ratio,
    width: 0.4 * width * ratio,
    height: 0.05 * height * ratio,
  };
  setRecognizedText(uri, { text: title ?? '', blocks: title ? [{ text: title, frame }] : [] });
  return uri;
}

const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

/**
 * The params are typed loosely so that tests can hand over malformed ones. `state` is spread
 * shallowly, so a `userProperties` given there replaces these defaults whole.
 */
async function openImport(
  params: Partial<FramesProcessingParams> | Record<string, unknown>,
  state = {},
) {
  const rendered = await renderApp({
    userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 0 },
    ...state,
  });
  await openRoute('ImporterStack', {
    screen: 'FramesProcessingScreen',
    params: params as FramesProcessingParams,
  });
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With an empty list there is nothing to read or correct, so the screen falls through to its last
// view. Closing still commits, which sends the event with zero counts.
it('ends an import of no images in the error view, whose Close reports it and leaves', async () => {
  await openImport({ screenshotURIs: [], import_source: 'screencast' });
  expect(screen.getByTestId('frame-processing-error')).toBeOnTheScreen();
  expect(screen.getByText('No importable cards found')).toBeOnTheScreen();
  expect(
    screen.getByText('Make sure the barcodes are clearly visible in your imports'),
  ).toBeOnTheScreen();
  expect(title()).toBe('');

  fireEvent.press(screen.getByTestId('frame-processing-error-close'));
  await settle();
  expect(sentEvents('import_completed')).toEqual([
    expect.objectContaining({ selected_imports: 0, completed_imports: 0, source: 'screencast' }),
  ]);
  expect(focusedRoute()?.name).toBe('CardListScreen');
});

// A text has a length and can be iterated, and the record has an index key, so a looser test than
// one for a real array would let them through.
it.each([
  ['nothing', undefined],
  ['a text', 'file:///a.png'],
  ['a record', { 0: 'file:///a.png' }],
])('takes %s in place of the list of images as no images', async (_, screenshotURIs) => {
  await openImport({ screenshotURIs, import_source: 'screenshots' });
  expect(screen.getByTestId('frame-processing-error')).toBeOnTheScreen();
});

it('shows the progress while images are read, and never shows or imports one without a code', async () => {
  const uris = [screenshot('file:///a.png', null), screenshot('file:///b.png', null)];
  // Navigates by hand and checks before settling, so the loading view is caught while the reads
  // are still pending.
  await renderApp();
  act(() => {
    navigationRef.navigate('MainTabs', {
      screen: 'CardsStack',
      params: {
        screen: 'ImporterStack',
        params: {
          screen: 'FramesProcessingScreen',
          params: { screenshotURIs: uris, import_source: 'screenshots' },
        },
      },
    });
  });
  expect(screen.getByTestId('frame-processing-loading')).toBeOnTheScreen();
  expect(screen.getByText('Importing cards')).toBeOnTheScreen();
  await settle();
  expect(screen.getByTestId('frame-processing-error')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('frame-processing-error-header-close'));
  await settle();
  expect(sentEvents('import_completed')).toEqual([
    expect.objectContaining({ selected_imports: 2, completed_imports: 0, source: 'screenshots' }),
  ]);
});

// Close reports through the commit; Restart skips the commit, so no event may appear.
it('restarts at the screenshot intake without reporting anything', async () => {
  await openImport({
    screenshotURIs: [screenshot('file:///a.png', null)],
    import_source: 'screenshots',
  });
  fireEvent.press(screen.getByTestId('frame-processing-error-restart'));
  await settle();
  expect(focusedRoute()?.name).toBe('ImporterScreenshotIntroScreen');
  expect(sentEvents('import_completed')).toEqual([]);
});

it('adds an identified card on Finish, once for both Finish controls', async () => {
  const uri = screenshot('file:///k.png', '4006381333931', 'Kaufland');
  const { store } = await openImport({ screenshotURIs: [uri], import_source: 'screenshots' });
  await settle(1000);
  expect(review()).toBeOnTheScreen();
  // The header's Finish is an element held in the navigation options, so its handler is called
  // directly. It is fetched before the first press, while the review still provides it.
  const headerFinish = (
    navigationRef.getCurrentOptions() as {
      headerRight?: () => React.ReactElement<{ onPress(): void }>;
    }
  ).headerRight?.();
  // Both handlers run before anything settles, so the second call lands before the first commit
  // has finished. One card and one event show that it added nothing more.
  finishImport();
  act(() => headerFinish?.props.onPress());
  await settle();
  expect(store.getState().cards.map((card) => card.storeId)).toEqual([KAUFLAND]);
  expect(sentEvents('card_added')).toHaveLength(1);
  expect(sentEvents('import_completed')).toEqual([
    expect.objectContaining({ selected_imports: 1, completed_imports: 1, source: 'screenshots' }),
  ]);
  expect(focusedRoute()?.name).toBe('CardListScreen');
});

// The review views' controls, as a person uses them.
const correction = () => screen.queryByTestId('import-correction-view');
const review = () => screen.queryByTestId('import-success-view');
const skip = () => fireEvent.press(screen.getByTestId('import-correction-skip'));
/**
 * Completes one correction by naming a custom card, so a correction must be on screen. The search
 * may already be open, and is opened here only when its view is missing.
 */
async function addAsCustomCard(name = 'Corner shop') {
  if (!screen.queryByTestId('provider-search-view')) {
    fireEvent.press(screen.getByTestId('import-correction-open-search'));
  }
  fireEvent.changeText(screen.getByTestId('provider-search-field'), name);
  fireEvent.press(screen.getByTestId('provider-search-add-custom'));
  // The correction's success animation plays before the result is handed on.
  await settle(1000);
}
const finishImport = () => fireEvent.press(screen.getByTestId('import-success-finish'));

it('counts down the images left to correct, then shows the review untitled', async () => {
  // The last digit is the character code modulo 10: `a` is 97, `b` 98 and `c` 99, so the codes end
  // in 7, 8 and 9. No title is registered, so no store is found and all three images need
  // correcting.
  const uris = ['a', 'b', 'c'].map((name) =>
    screenshot(`file:///${name}.png`, `400638133393${name.charCodeAt(0) % 10}`),
  );
  const { store } = await openImport({ screenshotURIs: uris, import_source: 'screenshots' });
  await settle(1000);
  // One title is read before any correction and one after each, which makes four for three images.
  const titles = [title()];
  for (let i = 0; i < 3; i++) {
    expect(correction()).toBeOnTheScreen();
    await addAsCustomCard();
    titles.push(title());
  }
  expect(titles).toEqual(['Fix 3 remaining', 'Fix 2 remaining', 'Fix 1 remaining', '']);
  expect(review()).toBeOnTheScreen();
  finishImport();
  await settle();
  expect(store.getState().customCards.map((card) => card.input.inputId)).toHaveLength(3);
});

// Both images carry the same code, yet each is a correction of its own, so two skips are needed. A
// skipped image does not reach the review, which leaves both lists empty at the end.
it('ends in the error view when every image is skipped', async () => {
  const uris = ['a', 'b'].map((name) => screenshot(`file:///${name}.png`, '4006381333931'));
  await openImport({ screenshotURIs: uris, import_source: 'screenshots' });
  await settle(1000);
  skip();
  await settle();
  expect(title()).toBe('Fix 1 remaining');
  skip();
  await settle();
  expect(screen.getByTestId('frame-processing-error')).toBeOnTheScreen();
  expect(title()).toBe('');
});

// Reaching the review stores nothing yet. Cards are added on Finish, so going back must leave both
// the store and the events untouched.
it('adds nothing and reports nothing when left by the system back control', async () => {
  const uri = screenshot('file:///k.png', '4006381333931', 'Kaufland');
  const { store } = await openImport({ screenshotURIs: [uri], import_source: 'screenshots' });
  await settle(1000);
  expect(review()).toBeOnTheScreen();
  act(() => navigationRef.goBack());
  await settle();
  expect(focusedRoute()?.name).toBe('CardListScreen');
  expect(store.getState().cards).toEqual([]);
  expect(sentEvents('import_completed')).toEqual([]);
});

it('keeps the review open with its cards when a card cannot be built, so Finish works again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  let failures = 1;
  // `failures--` compares before it decrements: the first load sees 1 and throws, the next sees 0
  // and returns a classifier without results. The failure therefore hits the first Finish and
  // spares the second.
  setStoreClassifierMap({
    [KAUFLAND]: async () => {
      if (failures-- > 0) throw new Error('classifier did not load');
      return { apply: () => [] };
    },
  });
  const uri = screenshot('file:///k.png', '4006381333931', 'Kaufland');
  const { store } = await openImport({ screenshotURIs: [uri], import_source: 'screenshots' });
  await settle(1000);
  finishImport();
  await settle();
  // A failed commit is all or nothing: no card, no event and the review still open, so the second
  // press starts from the same cards.
  expect(review()).toBeOnTheScreen();
  expect(store.getState().cards).toEqual([]);
  expect(sentEvents('card_added')).toEqual([]);
  expect(error).toHaveBeenCalledWith('Import could not be committed', expect.any(Error));

  finishImport();
  await settle();
  // The second load succeeds but its classifier returns nothing, so the card is added with this
  // status instead of being refused.
  expect(store.getState().cards.map((card) => card.displayValues.classificationStatus)).toEqual([
    'FAILED_CLASSIFICATION',
  ]);
  expect(sentEvents('import_completed')).toHaveLength(1);
  setStoreClassifierMap(null);
});
