// Every native-module mock of the test suite lives here, so tests run against the in-memory
// implementations of the platform facilities and never reach a phone-only module.
// (Jest lifts the jest.mock calls above this import.)
import { configure } from '@testing-library/react-native';

// The app's build settings, as app.config.ts gives them to a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: { ...constants.expoConfig, extra: { settings: buildSettings } },
    },
  };
});
jest.mock('@/platform/flavour', () => jest.requireActual('@/platform/flavour/memory'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/memory'));
jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/memory'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory'));
jest.mock('@/platform/sharedUserDefaults', () =>
  jest.requireActual('@/platform/sharedUserDefaults/memory'),
);
jest.mock('@/platform/credentialStore', () =>
  jest.requireActual('@/platform/credentialStore/memory'),
);
jest.mock('@/platform/backupModule', () => jest.requireActual('@/platform/backupModule/memory'));
jest.mock('@/platform/widgetModule', () => jest.requireActual('@/platform/widgetModule/memory'));
jest.mock('@/platform/wearTransfer', () => jest.requireActual('@/platform/wearTransfer/memory'));
jest.mock('@/platform/watchLink', () => jest.requireActual('@/platform/watchLink/memory'));
jest.mock('@/platform/barcodeEncoder', () =>
  jest.requireActual('@/platform/barcodeEncoder/memory'),
);
jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/platform/crashReporting/memory'),
);
jest.mock('@/platform/pinning', () => jest.requireActual('@/platform/pinning/memory'));
jest.mock('@/platform/geolocation', () => jest.requireActual('@/platform/geolocation/memory'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/memory'));
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness/memory'));
jest.mock('@/platform/launchArguments', () =>
  jest.requireActual('@/platform/launchArguments/memory'),
);
jest.mock('@/platform/deviceCountry', () => jest.requireActual('@/platform/deviceCountry/memory'));
jest.mock('@/platform/pixelData', () => jest.requireActual('@/platform/pixelData/memory'));
jest.mock('@/platform/imagePixels', () => jest.requireActual('@/platform/imagePixels/memory'));
jest.mock('@/platform/textRecognition', () =>
  jest.requireActual('@/platform/textRecognition/memory'),
);
jest.mock('@/platform/barcodeDetector', () =>
  jest.requireActual('@/platform/barcodeDetector/memory'),
);
// The share library as its phone side behaves: it keeps the callbacks it was handed, so a test can
// answer again as Android does at every return to the foreground.
jest.mock('react-native-receive-sharing-intent', () => {
  const registrations: { onFiles: (files: unknown) => void; onError: (e: unknown) => void }[] = [];
  return {
    __esModule: true,
    registrations,
    default: {
      getReceivedFiles: jest.fn((onFiles, onError) => registrations.push({ onFiles, onError })),
      clearReceivedFiles: jest.fn(),
    },
  };
});
jest.mock('@/platform/shareReceiver', () => jest.requireActual('@/platform/shareReceiver/memory'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/memory'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/memory'));
jest.mock('@/platform/logOverlay', () => jest.requireActual('@/platform/logOverlay/memory'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/memory'));
jest.mock('@/platform/productAnalytics', () =>
  jest.requireActual('@/platform/productAnalytics/memory'),
);
jest.mock('@/platform/appAnalytics', () => jest.requireActual('@/platform/appAnalytics/memory'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/memory'));
jest.mock('@/platform/systemSettings', () =>
  jest.requireActual('@/platform/systemSettings/memory'),
);
jest.mock('@/platform/imagePrefetch', () => jest.requireActual('@/platform/imagePrefetch/memory'));
// The system colour scheme, set per test with setTestColorScheme.
jest.mock('@/platform/colorScheme', () => jest.requireActual('@/platform/colorScheme/memory'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/memory'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet/memory'));
jest.mock('@/platform/svgImage', () => jest.requireActual('@/platform/svgImage/memory'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/memory'));
jest.mock('@/platform/imageResizer', () => jest.requireActual('@/platform/imageResizer/memory'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/memory'));
jest.mock('@/platform/deviceModel', () => jest.requireActual('@/platform/deviceModel/memory'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/memory'));
jest.mock('@/platform/screenCapture', () => jest.requireActual('@/platform/screenCapture/memory'));
// No native view measures the screen in Jest: the library's own stand-in gives fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded: there is no font to load in Node, and a late load would redraw
// every icon after the test has looked at it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/** The facilities whose in-memory variant keeps state; each starts every test afresh. */
const statefulFacilities = [
  'appState',
  'systemSettings',
  'brightness',
  'launchArguments',
  'deviceCountry',
  'storeReview',
  'shareReceiver',
  'animation',
  'logOverlay',
  'crashReporting',
  'pinning',
  'geolocation',
  'remoteConfig',
  'productAnalytics',
  'appAnalytics',
  'attribution',
  'kv',
  'imagePrefetch',
  'clipboard',
  'keepAwake',
  'shareSheet',
  'colorScheme',
  'alert',
  'files',
  'sharedUserDefaults',
  'credentialStore',
  'backupModule',
  'widgetModule',
  'wearTransfer',
  'watchLink',
  'flavour',
  'photoPicker',
  'imageResizer',
  'pixelData',
  'barcodeDetector',
  'textRecognition',
  'camera',
  'deviceModel',
  'video',
  'screenCapture',
] as const;

beforeEach(() => {
  for (const facility of statefulFacilities) {
    jest.requireMock<{ resetFacility(): void }>(`@/platform/${facility}`).resetFacility();
  }
  // The package's mock empties itself synchronously.
  void jest
    .requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage')
    .clear();
});

// A whole-app render talking to a local server can take over a second on a loaded machine; the
// find and wait helpers give it five before they fail.
configure({ asyncUtilTimeout: 5000 });

// Screens load their code with import(): the ones the test file's modules declared are loaded
// before each test, so a route draws at once, as it does in the app once it has been idle. The
// first test of a file loads every feature this way, which may take a while on a cold cache.
const SCREENS_PRELOAD_TIMEOUT_MS = 120_000;
beforeEach(
  () =>
    jest
      .requireActual<typeof import('@/ui/lazyScreenRegistry')>('@/ui/lazyScreenRegistry')
      .preloadLazyScreens(),
  SCREENS_PRELOAD_TIMEOUT_MS,
);
