// What the runner, the server and the fixtures agree on: the port, the origin, the folders and the
// build settings of the test build.
import { createHash } from 'node:crypto';
import { join } from 'node:path';

export const root = join(__dirname, '..');

// The port is baked into the test build, so it is fixed per checkout. Each checkout gets its own
// default (from 4723 up, by its folder), so two checkouts on one machine can test side by side.
const defaultPort = 4723 + (createHash('sha1').update(root).digest().readUInt16BE(0) % 1000);

export const port = Number(process.env.E2E_PORT ?? defaultPort);
export const origin = `http://127.0.0.1:${port}`;

/** The exported test build (git ignores it). */
export const buildDir = join(root, 'dist-e2e');
/** Reports, traces, screenshots and generated media (git ignores it). */
export const artifactsDir = join(root, 'e2e', 'artifacts');
/** The fake camera's video, written by the global setup. */
export const fakeVideoFile = join(artifactsDir, 'media', 'barcode-ean13.y4m');
/** The EAN-13 the fake camera shows. */
export const fakeVideoBarcode = '4006381333931';

/** The cookie that ties a browser context to its own fake backend on the server. */
export const FAKE_SESSION_COOKIE = 'e2e-fake-session';
export const FAKE_SESSION_HEADER = 'x-e2e-fake-session';

/** The test build's settings: every service the app talks to is the test server's own origin. */
export const testBuildEnv = (): Record<string, string> => ({
  EXPO_PUBLIC_BACKEND_BASE_URL: `${origin}/api/`,
  EXPO_PUBLIC_USER_BASE_URL: `${origin}/api/`,
  EXPO_PUBLIC_BACKEND_HOSTS: `127.0.0.1:${port}`,
  // The app adds the offers API's own path (/api/v1/offers); the sample stays off so it asks.
  EXPO_PUBLIC_OFFERS_BASE_URL: origin,
  EXPO_PUBLIC_OFFERS_USE_MOCK_API: 'false',
  EXPO_PUBLIC_WEB_LINK_BASE: `${origin}/`,
  EXPO_PUBLIC_LINK_HOST: `127.0.0.1:${port}`,
  EXPO_PUBLIC_TUTORIAL_VIDEO_BASE_URL: `${origin}/api/media`,
  // Journeys wait for the app's log lines, which a production build keeps to itself.
  EXPO_PUBLIC_VERBOSE_LOGS: '1',
});
