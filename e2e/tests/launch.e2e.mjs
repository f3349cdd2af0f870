/*
 * Launches the app in a real browser under Node's own test runner and checks what a launch leaves
 * in localStorage. Each test opens its own browser, waits for the app's root element, then polls
 * the persisted record until a region is settled. The last test launches twice over one browser
 * context, so that the second page finds what the first one stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

const PERSISTED_ROOT = 'kv:mmkv.default:persist:root';

/** The user properties of the persisted root state, once they hold a region other than UNKNOWN. */
async function persistedUserProperties(page) {
  // The function runs in the page again and again until it returns something truthy, so null means
  // keep waiting.
  const handle = await page.waitForFunction(
    (key) => {
      const text = localStorage.getItem(key);
      if (!text) return null;
      const root = JSON.parse(text);
      const user =
        typeof root.userProperties === 'string'
          ? JSON.parse(root.userProperties)
          : root.userProperties;
      return user && user.region !== 'UNKNOWN' ? user : null;
    },
    PERSISTED_ROOT,
    { timeout: 15000 },
  );
  return handle.jsonValue();
}

for (const [path, region] of [
  ['/?region=fr&isE2E=true', 'FR'],
  ['/', 'GB'],
]) {
  test(`a launch at ${path} stores the region ${region}, the install time and the first session`, async () => {
    const { browser, page, errors } = await openApp(path);
    try {
      await page.getByTestId('app-root').waitFor({ timeout: 15000 });
      const user = await persistedUserProperties(page);
      assert.equal(user.region, region);
      assert.equal(typeof user.installTimestamp, 'number');
      assert.equal(user.sessionCount, 1);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so no browser process is left behind.
      await browser.close();
    }
  });
}

test('a second launch within 30 minutes keeps the install time and counts no new session', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    // Waiting for the stored record before closing the page makes sure the second launch has
    // something to find.
    const first = await persistedUserProperties(page);
    const context = page.context();
    const address = page.url();
    // Only the page is closed: localStorage belongs to the context, which stays open.
    await page.close();

    // The second launch: a fresh page over the same stored state, heard from its first line on.
    const again = await context.newPage();
    // Listeners belong to one page, so the new one needs its own. Both launches share the errors
    // array checked at the end.
    again.on('pageerror', (error) => errors.push(error));
    const logs = [];
    again.on('console', (message) => logs.push(message.text()));
    // The watch link starts a second after the first draw: by then every launch hook has run.
    const watchStarted = again.waitForEvent('console', {
      predicate: (message) => message.text() === 'WatchConnectivity initialized successfully',
      timeout: 15000,
    });
    await again.goto(address);
    await watchStarted;
    // Seeing this line proves that the launch was heard, which gives weight to the two absent
    // lines below.
    assert.ok(logs.some((line) => line.startsWith('Determined region:')));
    assert.ok(!logs.some((line) => line.startsWith('Setting install timestamp:')));
    assert.ok(!logs.includes('Incrementing session count & session start'));
    const second = await persistedUserProperties(again);
    assert.equal(second.installTimestamp, first.installTimestamp);
    assert.equal(second.sessionCount, 1);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
