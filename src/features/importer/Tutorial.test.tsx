import { setFlavourOverride } from '@/platform/flavour';
import { settings } from '@/platform/settings';
import { strings } from '@/localisation';
import { act, fireEvent, screen } from '@/test-utils';
import { renderApp, sentEvents, settle } from '@/test-utils/renderApp';

const video = jest.requireMock<typeof import('@/platform/video/memory')>('@/platform/video');
const { setDevice } = jest.requireMock<typeof import('@/platform/deviceCountry/memory')>(
  '@/platform/deviceCountry',
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await strings.setLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openIntake(flavour: 'ios' | 'android' = 'ios') {
  setFlavourOverride(flavour);
  await renderApp();
  fireEvent.press(screen.getByTestId('import-button'));
  await settle();
}

async function openTutorial() {
  fireEvent.press(screen.getByText('Watch tutorial video'));
  await settle();
}

describe('tutorial', () => {
  it('is not offered on Android', async () => {
    await openIntake('android');
    expect(screen.queryByText('Watch tutorial video')).toBeNull();
    expect(screen.queryByTestId('import-tutorial-sheet')).toBeNull();
  });

  it('plays the video of the device’s language, not the app’s, and counts the play at once', async () => {
    setDevice({ locales: [{ languageTag: 'cs-CZ', countryCode: 'CZ', languageCode: 'cs' }] });
    await strings.setLanguage('de');
    await openIntake();
    fireEvent.press(screen.getByTestId('import-show-tutorial'));
    await settle();

    expect(video.getVideoPlayers().map((player) => player.uri)).toEqual([
      `${settings.tutorialVideoBaseUrl}/videos/import_tutorial_cz.mp4`,
    ]);
    expect(sentEvents('import_video_played')).toHaveLength(1);
    expect(screen.getByTestId('import-tutorial-loading')).toBeOnTheScreen();
  });

  it('loads, ends, and replays from the start without a loading indicator', async () => {
    await openIntake();
    await openTutorial();
    expect(screen.getByTestId('import-tutorial-video')).toBeOnTheScreen();

    act(() => video.finishLoading());
    expect(screen.queryByTestId('import-tutorial-loading')).toBeNull();

    act(() => video.reachEnd());
    expect(screen.queryByTestId('import-tutorial-video')).toBeNull();
    fireEvent.press(screen.getByText('Replay tutorial ▶'));

    expect(video.getVideoPlayers()[0]?.replays).toBe(1);
    expect(screen.getByTestId('import-tutorial-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('import-tutorial-loading')).toBeNull();
    expect(sentEvents('import_video_played')).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('import-tutorial-close'))],
    ['Continue the import', () => fireEvent.press(screen.getByText('Continue the import'))],
    [
      'the system dismissal',
      () =>
        act(() =>
          screen.UNSAFE_getByProps({ presentationStyle: 'pageSheet' }).props.onRequestClose(),
        ),
    ],
  ])('%s hides it; each opening starts afresh', async (_, close) => {
    await openIntake();
    await openTutorial();
    act(() => video.finishLoading());
    close();
    await settle();
    expect(screen.queryByTestId('import-tutorial')).toBeNull();

    await openTutorial();
    expect(screen.getByTestId('import-tutorial-loading')).toBeOnTheScreen();
    expect(video.getVideoPlayers()).toHaveLength(2);
    expect(sentEvents('import_video_played')).toHaveLength(2);
  });
});
