import Constants from 'expo-constants';

/** The name the root component is registered under. */
export const APP_NAME = 'Vantiro';
/** The name shown to people, as in the page title. */
export const APP_DISPLAY_NAME = 'Vantiro';

export type Settings = {
  /** Base of the backup API, ending in "/". */
  backendBaseUrl: string;
  /** Base of the user API, ending in "/"; by default the same host as the backup API. */
  userBaseUrl: string;
  /** "host" or "host:port" entries the network client may talk to and follow redirects to; a host
   * without a port stands for the default port of the scheme. */
  backendHosts: string[];
  /** Public-key digests (base64 SHA-256) pinned for every backend host. */
  pinnedKeyDigests: string[];
  offersBaseUrl: string;
  /** Answer offers fetches with the built-in sample instead of calling the offers service. */
  offersUseMockApi: boolean;
  sentryDsn: string;
  mixpanelToken: string;
  appsFlyerDevKey: string;
  credentialsEncryptionKey: string;
  iosBundleId: string;
  androidPackage: string;
  appStoreId: string;
  linkHost: string;
  webDomain: string;
  /** Base of share-card and recovery links, ending in "/". */
  webLinkBase: string;
  tutorialVideoBaseUrl: string;
  developerCode: string;
  developerStoreId: string;
  /** A production build that logs to the console all the same (the browser tests' build). */
  verboseLogs: boolean;
};

type RawSettings = Record<keyof Settings, string>;

/** A switch that is on unless set to a "no" word. */
const onUnlessOff = (value: string | undefined): boolean =>
  !['false', '0', 'no', 'off'].includes((value ?? '').trim().toLowerCase());
const flag = (value: string): boolean => value.trim() === '1' || value.trim() === 'true';

const list = (value: string): string[] =>
  value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

export function parseSettings(raw: Partial<RawSettings>): Settings {
  const text = (key: keyof Settings): string => raw[key] ?? '';
  return {
    backendBaseUrl: text('backendBaseUrl'),
    userBaseUrl: text('userBaseUrl'),
    backendHosts: list(text('backendHosts')),
    pinnedKeyDigests: list(text('pinnedKeyDigests')),
    offersBaseUrl: text('offersBaseUrl'),
    offersUseMockApi: onUnlessOff(raw.offersUseMockApi),
    sentryDsn: text('sentryDsn'),
    mixpanelToken: text('mixpanelToken'),
    appsFlyerDevKey: text('appsFlyerDevKey'),
    credentialsEncryptionKey: text('credentialsEncryptionKey'),
    iosBundleId: text('iosBundleId'),
    androidPackage: text('androidPackage'),
    appStoreId: text('appStoreId'),
    linkHost: text('linkHost'),
    webDomain: text('webDomain'),
    webLinkBase: text('webLinkBase'),
    tutorialVideoBaseUrl: text('tutorialVideoBaseUrl'),
    developerCode: text('developerCode'),
    developerStoreId: text('developerStoreId'),
    verboseLogs: flag(text('verboseLogs')),
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<RawSettings> };

/** The app's build settings, fixed at build time through app.config.ts. */
export const settings: Settings = parseSettings(extra.settings ?? {});
