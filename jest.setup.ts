// Every native-module mock of the test suite lives here, so tests run against the in-memory
// implementations of the platform facilities and never reach a phone-only module.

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
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/memory'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet/memory'));
jest.mock('@/platform/svgImage', () => jest.requireActual('@/platform/svgImage/memory'));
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
// The system colour scheme, set per test with setTestColorScheme (light until a test says otherwise).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/colorScheme/memory').useMemoryColorScheme,
}));

beforeEach(() => {
  jest
    .requireMock<typeof import('@/platform/appState/memory')>('@/platform/appState')
    .resetAppState();
  jest
    .requireMock<typeof import('@/platform/systemSettings/memory')>('@/platform/systemSettings')
    .resetFacility();
  jest
    .requireMock<typeof import('@/platform/brightness/memory')>('@/platform/brightness')
    .resetBrightness();
  jest
    .requireMock<typeof import('@/platform/launchArguments/memory')>('@/platform/launchArguments')
    .resetLaunchArguments();
  jest
    .requireMock<typeof import('@/platform/deviceCountry/memory')>('@/platform/deviceCountry')
    .resetDeviceCountry();
  jest
    .requireMock<typeof import('@/platform/storeReview/memory')>('@/platform/storeReview')
    .resetStoreReview();
  jest
    .requireMock<typeof import('@/platform/animation/memory')>('@/platform/animation')
    .resetAnimations();
  jest
    .requireMock<typeof import('@/platform/logOverlay/memory')>('@/platform/logOverlay')
    .resetLogOverlay();
  jest
    .requireMock<typeof import('@/platform/crashReporting/memory')>('@/platform/crashReporting')
    .resetCrashRecording();
  jest.requireMock<typeof import('@/platform/pinning/memory')>('@/platform/pinning').resetPinning();
  jest
    .requireMock<typeof import('@/platform/geolocation/memory')>('@/platform/geolocation')
    .resetGeolocation();
  jest
    .requireMock<typeof import('@/platform/remoteConfig/memory')>('@/platform/remoteConfig')
    .resetRemoteConfig();
  jest
    .requireMock<typeof import('@/platform/productAnalytics/memory')>('@/platform/productAnalytics')
    .resetProductAnalytics();
  jest
    .requireMock<typeof import('@/platform/appAnalytics/memory')>('@/platform/appAnalytics')
    .resetAppAnalytics();
  jest
    .requireMock<typeof import('@/platform/attribution/memory')>('@/platform/attribution')
    .resetAttribution();
  jest
    .requireMock<typeof import('@/platform/clipboard/memory')>('@/platform/clipboard')
    .resetClipboard();
  jest
    .requireMock<typeof import('@/platform/keepAwake/memory')>('@/platform/keepAwake')
    .resetKeepAwake();
  jest
    .requireMock<typeof import('@/platform/shareSheet/memory')>('@/platform/shareSheet')
    .resetShareSheet();
  jest.requireMock<typeof import('@/platform/kv/memory')>('@/platform/kv').resetKeyValueStores();
  jest
    .requireMock<typeof import('@/platform/imagePrefetch/memory')>('@/platform/imagePrefetch')
    .resetImagePrefetch();
  // The package's mock empties itself synchronously.
  void jest
    .requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage')
    .clear();
  jest
    .requireActual<typeof import('@/platform/colorScheme/memory')>('@/platform/colorScheme/memory')
    .setTestColorScheme('light');
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert').resetAlerts();
  jest.requireMock<typeof import('@/platform/files/memory')>('@/platform/files').files.resetFiles();
  jest
    .requireMock<typeof import('@/platform/sharedUserDefaults/memory')>(
      '@/platform/sharedUserDefaults',
    )
    .resetSharedUserDefaults();
  jest
    .requireMock<typeof import('@/platform/credentialStore/memory')>('@/platform/credentialStore')
    .resetCredentialStore();
  jest
    .requireMock<typeof import('@/platform/backupModule/memory')>('@/platform/backupModule')
    .resetBackupModule();
  jest
    .requireMock<typeof import('@/platform/widgetModule/memory')>('@/platform/widgetModule')
    .resetWidgetModule();
  jest
    .requireMock<typeof import('@/platform/wearTransfer/memory')>('@/platform/wearTransfer')
    .resetWearTransfer();
  jest
    .requireMock<typeof import('@/platform/watchLink/memory')>('@/platform/watchLink')
    .resetWatchLink();
  jest
    .requireMock<typeof import('@/platform/flavour/memory')>('@/platform/flavour')
    .setFlavourOverride(null);
});
