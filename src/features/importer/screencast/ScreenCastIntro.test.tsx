import { setFlavourOverride } from '@/platform/flavour';
import { navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen } from '@/test-utils';
import { openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

import { importerRoutes } from '../importerTestHelpers';
import { iosStepStates } from './iosSteps';
import { RUNNING_RECHECK_MS } from './ScreenCastIntroIOS';

const capture = jest.requireMock<typeof import('@/platform/screenCapture/memory')>(
  '@/platform/screenCapture',
);
const { setAppState } =
  jest.requireMock<typeof import('@/platform/appState/memory')>('@/platform/appState');

let logs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openScreencast(flavour: 'ios' | 'android') {
  setFlavourOverride(flavour);
  await renderApp();
  await openRoute('ImporterStack', undefined);
  fireEvent.press(screen.getByTestId('import-method-screencast'));
  await settle();
}

const routeNames = () => importerRoutes()?.map(([name]) => name);

async function backToForeground() {
  act(() => setAppState('background'));
  act(() => setAppState('active'));
  await settle();
}

describe('screen capture on Android (and in the browser)', () => {
  it('starts at once, then stops, logs, reports and hands over the frames as file URIs', async () => {
    let finish!: (paths: string[]) => void;
    capture.scriptScreenCapture({ stopResult: new Promise((resolve) => (finish = resolve)) });
    await openScreencast('android');

    fireEvent.press(screen.getByText('Start Screen Scanner'));
    expect(screen.getByText('Stop Screen Scanner')).toBeOnTheScreen();
    expect(capture.getScreenCaptureCalls()).toEqual(['startCapture', 'startBroadcast']);
    expect(sentEvents('import_screencasting_started')).toHaveLength(1);

    fireEvent.press(screen.getByText('Stop Screen Scanner'));
    // The button follows at once, before the recording has been handed back.
    expect(screen.getByText('Start Screen Scanner')).toBeOnTheScreen();
    expect(capture.getScreenCaptureCalls()).toEqual([
      'startCapture',
      'startBroadcast',
      'stopCapture',
    ]);
    expect(sentEvents('import_screencasting_finished')).toHaveLength(0);

    await act(async () => finish(['/data/frames/2.png', '/data/frames/1.png']));
    await settle();

    expect(capture.getScreenCaptureCalls()).toEqual([
      'startCapture',
      'startBroadcast',
      'stopCapture',
      'stopBroadcast',
    ]);
    expect(logs).toHaveBeenCalledWith('capture results', [
      '/data/frames/2.png',
      '/data/frames/1.png',
    ]);
    expect(sentEvents('import_screencasting_finished')).toHaveLength(1);
    expect(importerRoutes()).toEqual([
      [
        'FramesProcessingScreen',
        {
          screenshotURIs: ['file:///data/frames/2.png', 'file:///data/frames/1.png'],
          import_source: 'screencast',
        },
      ],
    ]);
  });

  it('a failing stop shows Start again and hands nothing over', async () => {
    capture.scriptScreenCapture({ stopResult: new Error('capture lost') });
    await openScreencast('android');
    fireEvent.press(screen.getByText('Start Screen Scanner'));
    fireEvent.press(screen.getByText('Stop Screen Scanner'));
    await settle();

    expect(screen.getByText('Start Screen Scanner')).toBeOnTheScreen();
    expect(capture.getScreenCaptureCalls()).not.toContain('stopBroadcast');
    expect(sentEvents('import_screencasting_finished')).toHaveLength(0);
    expect(routeNames()).toEqual(['ImporterOnboardingScreen', 'ImporterScreenCastIntroScreen']);
  });

  it.each([
    ['an empty recording', null],
    ['a refused start (no permission)', new Error('Permission denied')],
  ])('%s shows Stop all the same and hands an empty list over', async (_, startFailure) => {
    capture.scriptScreenCapture({ stopResult: [], startFailure });
    await openScreencast('android');
    fireEvent.press(screen.getByText('Start Screen Scanner'));
    await settle();
    expect(screen.getByText('Stop Screen Scanner')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Stop Screen Scanner'));
    await settle();

    expect(importerRoutes()).toEqual([
      ['FramesProcessingScreen', { screenshotURIs: [], import_source: 'screencast' }],
    ]);
  });

  it('leaving while recording stops the capture and the notice and drops the frames', async () => {
    capture.scriptScreenCapture({ stopResult: ['/data/frames/1.png'] });
    await openScreencast('android');
    fireEvent.press(screen.getByText('Start Screen Scanner'));

    act(() => navigationRef.goBack());
    await settle();

    expect(capture.getScreenCaptureCalls()).toEqual([
      'startCapture',
      'startBroadcast',
      'stopCapture',
      'stopBroadcast',
    ]);
    expect(routeNames()).toEqual(['ImporterOnboardingScreen']);
    expect(sentEvents('import_screencasting_finished')).toHaveLength(0);

    // Shown again, it offers a fresh start.
    fireEvent.press(screen.getByTestId('import-method-screencast'));
    await settle();
    expect(screen.getByText('Start Screen Scanner')).toBeOnTheScreen();
  });

  it('a stop that answers after the screen has gone hands nothing over', async () => {
    let finish!: (paths: string[]) => void;
    capture.scriptScreenCapture({ stopResult: new Promise((resolve) => (finish = resolve)) });
    await openScreencast('android');
    fireEvent.press(screen.getByText('Start Screen Scanner'));
    fireEvent.press(screen.getByText('Stop Screen Scanner'));

    act(() => navigationRef.goBack());
    await settle();
    await act(async () => finish(['/data/frames/1.png']));
    await settle();

    // The stop already under way is not repeated; the chooser stays where it was.
    expect(capture.getScreenCaptureCalls().filter((c) => c === 'stopCapture')).toHaveLength(1);
    expect(routeNames()).toEqual(['ImporterOnboardingScreen']);
    expect(screen.getByTestId('importer-onboarding-screen')).toBeOnTheScreen();
  });

  it('leaving when not recording stops nothing', async () => {
    await openScreencast('android');
    act(() => navigationRef.goBack());
    await settle();
    expect(capture.getScreenCaptureCalls()).toEqual([]);
  });
});

describe('screen capture on iOS', () => {
  it('resets the import when shown and reads whether the broadcast runs', async () => {
    capture.scriptScreenCapture({ running: 1 });
    await openScreencast('ios');
    expect(capture.getScreenCaptureCalls().slice(0, 2)).toEqual([
      'resetImportProcess',
      'isScreencastRunning',
    ]);
    expect(screen.getByText('Tap ⦿ STOP recording')).toBeOnTheScreen();
    expect(screen.getByTestId('screencast-picker')).toBeOnTheScreen();
  });

  it('a return without paths changes only the running state, read again 3000 ms later', async () => {
    await openScreencast('ios');
    expect(screen.getByText('Tap ⦿ START recording')).toBeOnTheScreen();
    capture.scriptScreenCapture({ running: 1, importedPaths: null });

    await backToForeground();

    expect(screen.getByText('Tap ⦿ STOP recording')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['ImporterOnboardingScreen', 'ImporterScreenCastIntroScreen']);

    capture.scriptScreenCapture({ running: 0 });
    await settle(RUNNING_RECHECK_MS - 200);
    expect(screen.getByText('Tap ⦿ STOP recording')).toBeOnTheScreen();
    await settle(200);
    expect(screen.getByText('Tap ⦿ START recording')).toBeOnTheScreen();
    expect(sentEvents('import_screencasting_started')).toEqual([]);
  });

  it('the first return with paths hands them over as they are', async () => {
    await openScreencast('ios');
    capture.scriptScreenCapture({ running: 1, importedPaths: [] });
    await backToForeground();
    expect(routeNames()).toEqual(['ImporterOnboardingScreen', 'ImporterScreenCastIntroScreen']);

    capture.scriptScreenCapture({
      running: 0,
      importedPaths: ['/group/shot-1.png', '/group/shot-2.png'],
    });
    await backToForeground();

    expect(importerRoutes()).toEqual([
      [
        'FramesProcessingScreen',
        { screenshotURIs: ['/group/shot-1.png', '/group/shot-2.png'], import_source: 'screencast' },
      ],
    ]);
    expect(sentEvents('import_screencasting_finished')).toEqual([]);
  });

  it('the later reading of the running state ends with the screen', async () => {
    await openScreencast('ios');
    await backToForeground();
    act(() => navigationRef.goBack());
    await settle();
    const reads = capture.getScreenCaptureCalls().filter((c) => c === 'isScreencastRunning').length;
    await settle(RUNNING_RECHECK_MS * 2);
    expect(capture.getScreenCaptureCalls().filter((c) => c === 'isScreencastRunning')).toHaveLength(
      reads,
    );
  });

  it('highlights the steps as the broadcast goes', async () => {
    const focussed = () =>
      ['1', '2', '3'].filter(
        (step) =>
          screen.getByTestId(`import-screencast-step-${step}`).props.accessibilityState?.selected,
      );
    await openScreencast('ios');
    expect(focussed()).toEqual(['1']);

    capture.scriptScreenCapture({ running: 1 });
    await backToForeground();
    // Every return is counted, so the first one already asks to come back and stop.
    expect(focussed()).toEqual(['3']);
  });

  it.each<[boolean, number, ReturnType<typeof iosStepStates>]>([
    [false, 0, { step1: 'focussed', step2: 'default', step3: 'default' }],
    [true, 0, { step1: 'completed', step2: 'focussed', step3: 'default' }],
    [true, 1, { step1: 'completed', step2: 'default', step3: 'focussed' }],
    [true, 3, { step1: 'completed', step2: 'default', step3: 'focussed' }],
    [false, 2, { step1: 'focussed', step2: 'default', step3: 'default' }],
  ])('running %s after %i returns', (running, returns, states) => {
    expect(iosStepStates(running, returns)).toEqual(states);
  });
});
