/*
 * Drives the importer through the whole rendered app: the ways in, the headers per platform, and
 * what follows each answer of the photo picker. Tests press real controls, let the app settle,
 * then compare the route stacks rather than only the visible text, since a stray screen beneath
 * would show up only there. The picker is replaced by an in-memory module whose answer must be set
 * before the select button is pressed.
 */
import { setFlavourOverride } from '@/platform/flavour';
import { navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen } from '@/test-utils';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

import { cardsRoutes, importerRoutes } from './importerTestHelpers';

/**
 * requireMock returns the mocked module that stands in for the picker, so the answer set here is
 * the one the screen receives. The type argument names the memory module because it declares these
 * two controls.
 */
const { setPickedPhotos, getPhotosRequests } =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

// Fake timers are installed before any rendering, so timers the app starts are under the test's
// control. The console is silenced but still recorded; the logger's output is checked through the
// log and error spies.
beforeEach(() => {
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// restoreAllMocks gives the console its own methods back, so each test starts with fresh spies and
// no calls from the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the options of the focused screen, so the result changes as navigation moves. Undefined
 * means the screen set no left button of its own.
 */
const headerLeft = () =>
  (navigationRef.getCurrentOptions() as { headerLeft?: unknown; title?: string }).headerLeft;

async function openIntakeFromEmptyList() {
  await renderApp();
  fireEvent.press(screen.getByTestId('import-button'));
  await settle();
}

describe('reaching the importer', () => {
  it('the empty card list opens the screenshot intake with no chooser beneath', async () => {
    await openIntakeFromEmptyList();
    expect(screen.getByTestId('importer-screenshot-intro-screen')).toBeOnTheScreen();
    // Comparing the full list of names proves that the chooser was not placed underneath; checking
    // the visible screen alone would not.
    expect(importerRoutes()?.map(([name]) => name)).toEqual(['ImporterScreenshotIntroScreen']);
  });

  it('the store list swaps the add-card modal for the screenshot intake alone', async () => {
    await renderApp();
    await openRoute('CardAddModalStack', { screen: 'StoreList' });
    fireEvent.press(screen.getByTestId('importButton'));
    await settle();
    // CardAddModalStack is absent from the list: the importer took its place instead of opening on
    // top of it.
    expect(cardsRoutes()).toEqual(['CardListScreen', 'ImporterStack']);
    expect(importerRoutes()?.map(([name]) => name)).toEqual(['ImporterScreenshotIntroScreen']);
    expect(screen.getByTestId('importer-screenshot-intro-screen')).toBeOnTheScreen();
  });

  it('the link opens the chooser, which pushes each intake above itself', async () => {
    await renderApp();
    await openRoute('ImporterStack', undefined);
    expect(screen.getByText('Choose an import method')).toBeOnTheScreen();
    expect(screen.getByText('Take screenshots of your cards stored in another app')).toBeTruthy();

    fireEvent.press(screen.getByText('Take screenshots'));
    await settle();
    expect(importerRoutes()?.map(([name]) => name)).toEqual([
      'ImporterOnboardingScreen',
      'ImporterScreenshotIntroScreen',
    ]);

    // Back to the chooser first, so that the second intake is also pushed onto the chooser alone
    // and the expected stack has two entries, not three.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Share your screen'));
    await settle();
    expect(importerRoutes()?.map(([name]) => name)).toEqual([
      'ImporterOnboardingScreen',
      'ImporterScreenCastIntroScreen',
    ]);
    expect(screen.getByText('Start Screen Scanner')).toBeOnTheScreen();
  });
});

describe('headers', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'on %s the chooser and the intake have a close button: %s',
    async (flavour, shown) => {
      // The override has to come before rendering, because the screens read the platform while
      // they render.
      setFlavourOverride(flavour);
      await renderApp();
      await openRoute('ImporterStack', undefined);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
      // Checked on the chooser here and again on the intake after the press, since each screen
      // sets up its own header.
      expect(headerLeft() !== undefined).toBe(shown);
      fireEvent.press(screen.getByTestId('import-method-screenshots'));
      await settle();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
      expect(headerLeft() !== undefined).toBe(shown);
    },
  );

  it('the close button closes the importer', async () => {
    setFlavourOverride('ios');
    await openIntakeFromEmptyList();
    fireEvent.press(screen.getByLabelText('navigation: close'));
    await settle();
    // The whole importer is gone from the outer stack, not just its top screen.
    expect(cardsRoutes()).toEqual(['CardListScreen']);
  });
});

describe('selecting screenshots', () => {
  const select = async () => {
    fireEvent.press(screen.getByText('Select Screenshots'));
    await settle();
  };

  it('hands the chosen images over in the picker’s order, leaving only the processing', async () => {
    // Deliberately not in alphabetical order, so sorting the URIs anywhere on the way would fail
    // the comparison below.
    const uris = ['file:///b.png', 'file:///a.png', 'file:///c.png'];
    setPickedPhotos({ uris });
    await renderApp();
    await openRoute('ImporterStack', undefined);
    fireEvent.press(screen.getByTestId('import-method-screenshots'));
    await settle();

    await select();

    // The limit is written out as 40, so a change to SCREENSHOT_LIMIT has to be repeated here. The
    // single entry also shows that one press asks the picker once.
    expect(getPhotosRequests()).toEqual([{ limit: 40 }]);
    expect(importerRoutes()).toEqual([
      ['FramesProcessingScreen', { screenshotURIs: uris, import_source: 'screenshots' }],
    ]);
    expect(logs).toHaveBeenCalledWith('uris', uris);
    // Handing over the images does not yet count as a completed import, so no such event may have
    // been sent at this point.
    expect(sentEvents('import_completed')).toEqual([]);
    expect(sentEvents('import_video_played')).toEqual([]);

    // Going back leaves the importer: no intake, no chooser.
    act(() => navigationRef.goBack());
    await settle();
    expect(cardsRoutes()).toEqual(['CardListScreen']);
    expect(focusedRoute()?.name).toBe('CardListScreen');
  });

  // Shared by the table and the assertion, because includes compares objects by identity: an equal
  // but separate Error would not be found among the logged arguments.
  const failure = new Error('no access');
  it.each([
    ['a cancelled choice', { cancelled: true } as const, false],
    ['a failing picker', { error: failure }, true],
  ])('%s stays on the intake', async (_, answer, logged) => {
    setPickedPhotos(answer);
    await openIntakeFromEmptyList();
    await select();
    expect(importerRoutes()?.map(([name]) => name)).toEqual(['ImporterScreenshotIntroScreen']);
    expect(screen.getByTestId('importer-screenshot-intro-screen')).toBeOnTheScreen();
    // Looks through the arguments of every console.error call for this one error, so unrelated
    // error output does not affect the result. A cancelled choice must give false.
    expect(errors.mock.calls.some((call) => call.includes(failure))).toBe(logged);
  });
});
