// Browser tests: the exported test build in headless Chromium. See e2e/README.md.
import { defineConfig } from '@playwright/test';

import { baseBrowserArgs, chooseBrowser, fakeMediaArgs, provideVideoEncoder } from './e2e/browser';
import { artifactsDir, fakeVideoFile, origin } from './e2e/settings';

const ci = !!process.env.CI;

// Playwright takes a number of workers or a share of the cores ("50%"); the environment gives text.
function workersFrom(value: string | undefined): number | string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text) && Number(text) > 0) return Number(text);
  if (/^\d+(\.\d+)?%$/.test(text) && parseFloat(text) > 0) return text;
  throw new Error(`E2E_WORKERS must be a number of workers or a share such as 50%, not "${value}"`);
}
const browser = chooseBrowser();

const launchOptions = {
  executablePath: browser.executablePath,
  // Chromium refuses to start as root with its sandbox; ordinary users keep it.
  chromiumSandbox: process.getuid?.() !== 0,
  env: { ...(process.env as Record<string, string>), ...browser.env },
  args: baseBrowserArgs,
};

export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: `${artifactsDir}/results`,
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  // The machine is shared with other work; E2E_WORKERS raises or lowers it.
  workers: workersFrom(process.env.E2E_WORKERS) ?? (ci ? '50%' : 4),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: `${artifactsDir}/report`, open: 'never' }]],
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    locale: 'en-GB',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: provideVideoEncoder() ? 'retain-on-failure' : 'off',
  },
  projects: [
    {
      name: 'app',
      testIgnore: '**/media/**',
      use: { launchOptions },
    },
    {
      // Launch flags hold for the whole browser, so the fake camera and screen get their own.
      name: 'media',
      testMatch: '**/media/**/*.e2e.ts',
      use: {
        launchOptions: {
          ...launchOptions,
          args: [...baseBrowserArgs, ...fakeMediaArgs(fakeVideoFile)],
        },
        permissions: ['camera'],
      },
    },
  ],
  webServer: {
    command: `"${process.execPath}" --import tsx e2e/server.ts`,
    url: `${origin}/`,
    // A server already on the port may serve another checkout's build.
    reuseExistingServer: false,
    // The first run exports the test build before it listens.
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
