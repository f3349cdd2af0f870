// The location service never asks for permission by itself: at start it reads the Permissions
// API and asks for a position only when access is granted already.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// Counts the page's position requests and the fixes handed back, before the app's first script.
const countGeolocation = (page: Page) =>
  page.addInitScript(() => {
    const calls = { requests: 0, fixes: 0 };
    (window as unknown as { __geo: typeof calls }).__geo = calls;
    const geo = navigator.geolocation;
    const counted =
      <A extends unknown[], R>(fn: (success: PositionCallback, ...rest: A) => R) =>
      (success: PositionCallback, ...rest: A): R => {
        calls.requests++;
        return fn.call(
          geo,
          (position: GeolocationPosition) => {
            calls.fixes++;
            success(position);
          },
          ...rest,
        );
      };
    geo.getCurrentPosition = counted(geo.getCurrentPosition);
    geo.watchPosition = counted(geo.watchPosition);
  });

const geoCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __geo: { requests: number; fixes: number } }).__geo);

test.describe('location permission not granted', () => {
  test.use({ permissions: [] });

  test('the start asks for no position, so no prompt opens', async ({ openApp, page }) => {
    await countGeolocation(page);
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Location permission not granted'),
    });
    await openApp('/');
    await refused;
    // Headless Chromium answers a withheld permission as denied, a desktop one as prompt.
    expect(
      await page.evaluate(
        async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
      ),
    ).not.toBe('granted');
    expect(await geoCalls(page)).toEqual({ requests: 0, fixes: 0 });
  });
});

test.describe('location permission granted', () => {
  test.use({
    geolocation: { latitude: 48.137, longitude: 11.575, accuracy: 20 },
    permissions: ['geolocation'],
  });

  test('the start probes and watches the position, which gets a fix', async ({ openApp, page }) => {
    await countGeolocation(page);
    await openApp('/');
    // The probe, then the watch it starts; each gets the fix.
    await expect.poll(() => geoCalls(page)).toEqual({ requests: 2, fixes: 2 });
  });
});
