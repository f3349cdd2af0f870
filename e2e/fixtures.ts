// The fixtures every journey shares. Import `test` and `expect` from here, not from
// @playwright/test. See e2e/README.md.
import { randomUUID } from 'node:crypto';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import { BROWSER_KEY_PREFIX } from '@/platform/kv/browserStore';
import { DEFAULT_INSTANCE_ID } from '@/platform/kv/types';
import type { PersistedSlices } from '@/cards/persistence/types';
import type { Fault, LoggedRequest } from '@/test-utils/fakeBackend';

import { FAKE_SESSION_COOKIE, FAKE_SESSION_HEADER, origin } from './settings';

export { expect };

/** The cards and user properties a returning user already has, as the app stores them. */
export type StoredState = PersistedSlices;
export type FlagOverrides = Record<string, boolean | number | string>;
export type LaunchArguments = Record<string, boolean | number | string>;
/** Values of the default key-value instance beside the root record (the smart-section switches). */
export type StoredSwitches = Record<string, boolean>;

// Copied, since their modules load the app's settings: the persisted record's key and version
// (src/cards/persistence/persistence.ts), the flag overrides' instance and key
// (src/services/remoteConfig/overrides.ts). The stored-state example tests catch a change.
const PERSIST_KEY = 'persist:root';
const PERSIST_VERSION = 1;
const OVERRIDES_STORE_ID = 'remote-config';
const OVERRIDES_KEY = 'remote.config.overrides';

/** The localStorage key of a key-value entry on the web: "kv:<instance>:<key>". */
export const kvStorageKey = (instance: string, key: string) =>
  `${BROWSER_KEY_PREFIX}${instance}:${key}`;
export const PERSISTED_ROOT_KEY = kvStorageKey(DEFAULT_INSTANCE_ID, PERSIST_KEY);
export const FLAG_OVERRIDES_KEY = kvStorageKey(OVERRIDES_STORE_ID, OVERRIDES_KEY);

/** The persisted root record for a stored state, as the app writes it after restoring. */
export const persistedRecord = (state: StoredState): string =>
  JSON.stringify({ ...state, _persist: { version: PERSIST_VERSION, rehydrated: true } });

type ErrorPattern = RegExp | string;

/** Fails the test at its end on page errors, console errors and requests leaving 127.0.0.1. */
export type Guard = {
  /** Errors this test provokes on purpose (a 500 from the fake, a malformed link). */
  allowErrors(...patterns: ErrorPattern[]): void;
  /** The page and console errors so far that no pattern allows. */
  unexpectedErrors(): string[];
  /** The requests stopped so far because they tried to leave 127.0.0.1. */
  stoppedRequests(): string[];
  /** Forgets what was seen so far: only for the guard's own tests. */
  clear(): void;
};

export type FakeBackendControl = {
  /** The requests the app sent to /api/ in this test, oldest first. */
  log(): Promise<LoggedRequest[]>;
  /** Arms a fault for the next requests to `fault.path`. */
  fault(fault: Fault): Promise<void>;
  reset(): Promise<void>;
};

export type A11yCheck = (options?: { include?: string }) => Promise<void>;

type Options = {
  /** Written into the key-value store before the app's first script runs. */
  storedState: StoredState | undefined;
  flagOverrides: FlagOverrides | undefined;
  /** Written into the default key-value instance before the app's first script runs. */
  storedSwitches: StoredSwitches | undefined;
  /** Added to the query of every `openApp` address (`?isE2E=true&region=fr`). */
  launchArguments: LaunchArguments;
  /** Console and page errors the tests of a file or group provoke on purpose. */
  expectedErrors: ErrorPattern[];
};

type Fixtures = {
  /** Opens `path` with the launch arguments and waits for the app's root to be drawn. */
  openApp(path?: string, launchArguments?: LaunchArguments): Promise<Page>;
  guard: Guard;
  fakeSession: string;
  fakeBackend: FakeBackendControl;
  /** Fails on critical and serious name and role violations; contrast is only reported. */
  checkA11y: A11yCheck;
};

const matches = (text: string, pattern: ErrorPattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const isLocal = (url: URL) => url.hostname === '127.0.0.1';

export function withLaunchArguments(path: string, args: LaunchArguments): string {
  const url = new URL(path, origin);
  for (const [name, value] of Object.entries(args)) url.searchParams.set(name, String(value));
  return `${url.pathname}${url.search}${url.hash}`;
}

// Rules about names, roles and ids: a control without a name, an image without a text, a
// duplicate id. Colour contrast is reported only, since the palette is fixed by design.
const A11Y_TAGS = [
  'cat.name-role-value',
  'cat.text-alternatives',
  'cat.aria',
  'cat.forms',
  'cat.parsing',
];
const A11Y_FAILING_IMPACTS = new Set(['critical', 'serious']);

async function attachJson(testInfo: TestInfo, name: string, value: unknown) {
  await testInfo.attach(name, {
    body: JSON.stringify(value, null, 2),
    contentType: 'application/json',
  });
}

export const test = base.extend<Options & Fixtures>({
  storedState: [undefined, { option: true }],
  flagOverrides: [undefined, { option: true }],
  storedSwitches: [undefined, { option: true }],
  launchArguments: [{}, { option: true }],
  expectedErrors: [[], { option: true }],

  guard: async ({ expectedErrors }, use) => {
    const allowed = [...expectedErrors];
    const errors: string[] = [];
    const stopped: string[] = [];
    const unexpectedErrors = () =>
      errors.filter((text) => !allowed.some((pattern) => matches(text, pattern)));
    await use(
      Object.assign(
        {
          allowErrors: (...patterns: ErrorPattern[]) => void allowed.push(...patterns),
          unexpectedErrors,
          stoppedRequests: () => [...stopped],
          clear: () => {
            errors.length = 0;
            stopped.length = 0;
          },
        },
        { errors, stopped },
      ),
    );
  },

  fakeSession: async ({}, use) => {
    await use(randomUUID());
  },

  context: async (
    { context, storedState, flagOverrides, storedSwitches, guard, fakeSession },
    use,
    testInfo,
  ) => {
    // Every request of this context reaches its own fake backend on the server.
    await context.addCookies([{ name: FAKE_SESSION_COOKIE, value: fakeSession, url: origin }]);

    const entries: [string, string][] = [];
    if (storedState) entries.push([PERSISTED_ROOT_KEY, persistedRecord(storedState)]);
    if (flagOverrides) entries.push([FLAG_OVERRIDES_KEY, JSON.stringify(flagOverrides)]);
    for (const [key, value] of Object.entries(storedSwitches ?? {})) {
      entries.push([kvStorageKey(DEFAULT_INSTANCE_ID, key), String(value)]);
    }
    if (entries.length > 0) {
      // Once per context, so a second launch in the same context finds what the app wrote.
      await context.addInitScript(
        ({ entries, origin }) => {
          if (location.origin !== origin) return;
          const marker = 'e2e:seeded';
          if (localStorage.getItem(marker)) return;
          for (const [key, value] of entries) localStorage.setItem(key, value);
          localStorage.setItem(marker, '1');
        },
        { entries, origin },
      );
    }

    // No request leaves 127.0.0.1: one that tries is stopped and fails the test. A request that
    // a test answers itself with page.route never gets here.
    const { errors, stopped } = guard as Guard & { errors: string[]; stopped: string[] };
    await context.route(
      (url) => !isLocal(url),
      (route) => {
        stopped.push(`${route.request().method()} ${route.request().url()}`);
        return route.abort('blockedbyclient');
      },
    );
    await context.routeWebSocket(
      (url) => !isLocal(url),
      (socket) => {
        stopped.push(`WebSocket ${socket.url()}`);
        return socket.close();
      },
    );

    const watch = (page: Page) => {
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
    };
    context.pages().forEach(watch);
    context.on('page', watch);

    await use(context);

    if (errors.length > 0) await attachJson(testInfo, 'page-errors', errors);
    expect(stopped, 'requests that tried to leave 127.0.0.1').toEqual([]);
    expect(guard.unexpectedErrors(), 'page and console errors the test does not expect').toEqual(
      [],
    );
  },

  openApp: async ({ page, launchArguments }, use) => {
    await use(async (path = '/', extra = {}) => {
      await page.goto(withLaunchArguments(path, { ...launchArguments, ...extra }));
      await expect(page.getByTestId('app-root')).toBeVisible();
      return page;
    });
  },

  fakeBackend: async ({ playwright, fakeSession }, use) => {
    const request = await playwright.request.newContext({
      baseURL: origin,
      extraHTTPHeaders: { [FAKE_SESSION_HEADER]: fakeSession },
    });
    const control = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
      const response =
        method === 'GET'
          ? await request.get(`/__fake/${path}`)
          : await request.post(`/__fake/${path}`, { data });
      if (!response.ok()) {
        throw new Error(
          `The fake backend refused ${path}: ${response.status()} ${await response.text()}`,
        );
      }
      return response;
    };
    const backend: FakeBackendControl = {
      log: async () => (await (await control('GET', 'log')).json()) as LoggedRequest[],
      fault: async (fault) => void (await control('POST', 'faults', fault)),
      reset: async () => void (await control('POST', 'reset')),
    };
    await backend.reset();
    await use(backend);
    await request.dispose();
  },

  checkA11y: async ({ page }, use, testInfo) => {
    let run = 0;
    await use(async ({ include } = {}) => {
      let builder = new AxeBuilder({ page }).withTags(A11Y_TAGS);
      if (include) builder = builder.include(include);
      const names = await builder.analyze();
      const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      run += 1;
      const at = new URL(page.url()).pathname;
      if (contrast.violations.length > 0) {
        await attachJson(testInfo, `a11y-contrast-${run}`, { at, violations: contrast.violations });
      }
      const failing = names.violations.filter((v) => A11Y_FAILING_IMPACTS.has(v.impact ?? ''));
      const summary = failing.map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((node) => node.target.join(' ')),
      }));
      if (summary.length > 0) await attachJson(testInfo, `a11y-violations-${run}`, { at, summary });
      expect(summary, `accessibility violations at ${at}`).toEqual([]);
    });
  },
});
