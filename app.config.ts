import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden by an EXPO_PUBLIC_* variable at build time;
// the defaults point at reserved example domains so development never reaches a real service.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  backendBaseUrl: env('EXPO_PUBLIC_BACKEND_BASE_URL', 'https://api.vantiro.example/'),
  userBaseUrl: env('EXPO_PUBLIC_USER_BASE_URL', 'https://api.vantiro.example/'),
  backendHosts: env('EXPO_PUBLIC_BACKEND_HOSTS', 'api.vantiro.example,api-dev.vantiro.example'),
  pinnedKeyDigests: env(
    'EXPO_PUBLIC_PINNED_KEY_DIGESTS',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
  ),
  offersBaseUrl: env('EXPO_PUBLIC_OFFERS_BASE_URL', 'https://offers.vantiro.example'),
  offersUseMockApi: env('EXPO_PUBLIC_OFFERS_USE_MOCK_API', 'true'),
  sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN', ''),
  mixpanelToken: env('EXPO_PUBLIC_MIXPANEL_TOKEN', ''),
  appsFlyerDevKey: env('EXPO_PUBLIC_APPSFLYER_DEV_KEY', ''),
  // 64 hex digits; this development value is a throwaway, release builds set their own.
  credentialsEncryptionKey: env(
    'EXPO_PUBLIC_CREDENTIALS_ENCRYPTION_KEY',
    '0f3c9a7e5b21d84c6a0e97f3b5d2c18a4e6f0b9d7c3a5e1f8b2d4c6a0e9f7b35',
  ),
  iosBundleId: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantiro.app'),
  androidPackage: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.vantiro.app'),
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
  linkHost: env('EXPO_PUBLIC_LINK_HOST', 'link.vantiro.example'),
  webDomain: env('EXPO_PUBLIC_WEB_DOMAIN', 'vantiro.example'),
  webLinkBase: env('EXPO_PUBLIC_WEB_LINK_BASE', 'https://link.vantiro.example/'),
  tutorialVideoBaseUrl: env('EXPO_PUBLIC_TUTORIAL_VIDEO_BASE_URL', 'https://media.vantiro.example'),
  developerCode: env('EXPO_PUBLIC_DEVELOPER_CODE', 'mirkalup'),
  developerStoreId: env('EXPO_PUBLIC_DEVELOPER_STORE_ID', '7c41e0a95d3f28b6e17a0c94d5f3b826-DE'),
  // "1": a production build logs to the console as a development one does (the browser tests' build).
  verboseLogs: env('EXPO_PUBLIC_VERBOSE_LOGS', ''),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantiro',
  slug: 'vantiro',
  scheme: 'vantiro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: buildSettings.iosBundleId,
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription:
        'Vantiro uses the camera to scan the barcode of your loyalty cards.',
      NSPhotoLibraryUsageDescription:
        'Vantiro reads card barcodes and card photos from the pictures you choose.',
    },
  },
  android: {
    package: buildSettings.androidPackage,
    permissions: ['android.permission.CAMERA'],
    // Text shared from other apps reaches the share receiver.
    intentFilters: [{ action: 'SEND', category: ['DEFAULT'], data: [{ mimeType: 'text/plain' }] }],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-font', 'expo-video'],
  extra: { settings: buildSettings },
});
