import type { Page } from '@playwright/test';

import type { UserProperties } from '@/cards/model/userProperties';

import { expect, PERSISTED_ROOT_KEY, test } from '../fixtures';

/** The user properties of the persisted root state, once they hold a region other than UNKNOWN. */
async function persistedUserProperties(page: Page): Promise<UserProperties> {
  const handle = await page.waitForFunction((key) => {
    const text = localStorage.getItem(key);
    if (!text) return null;
    const root = JSON.parse(text);
    const user =
      typeof root.userProperties === 'string'
        ? JSON.parse(root.userProperties)
        : root.userProperties;
    return user && user.region !== 'UNKNOWN' ? user : null;
  }, PERSISTED_ROOT_KEY);
  return (await handle.jsonValue()) as UserProperties;
}

for (const [path, region] of [
  ['/?region=fr&isE2E=true', 'FR'],
  ['/', 'GB'],
]) {
  test(`a launch at ${path} stores the region ${region}, the install time and the first session`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.getByTestId('app-root')).toBeVisible();
    const user = await persistedUserProperties(page);
    expect(user.region).toBe(region);
    expect(typeof user.installTimestamp).toBe('number');
    expect(user.sessionCount).toBe(1);
  });
}

test.describe('a returning launch', () => {
  // The first page may close after the backup's registration: the second launch then asks the fake
  // for a backup it does not hold, which the backup logs as a failed launch step.
  test.use({ expectedErrors: [/status of 404/, 'Failed to perform launch backup operations'] });

  test('a second launch within 30 minutes keeps the install time and counts no new session', async ({
    openApp,
    page,
    context,
  }) => {
    await openApp('/');
    const first = await persistedUserProperties(page);
    const address = page.url();
    await page.close();

    // The second launch: a fresh page over the same stored state, heard from its first line on.
    const again = await context.newPage();
    const logs: string[] = [];
    again.on('console', (message) => logs.push(message.text()));
    // The watch link starts a second after the first draw: by then every launch hook has run.
    const watchStarted = again.waitForEvent('console', {
      predicate: (message) => message.text() === 'WatchConnectivity initialized successfully',
    });
    await again.goto(address);
    await watchStarted;
    expect(logs.some((line) => line.startsWith('Determined region:'))).toBe(true);
    expect(logs.some((line) => line.startsWith('Setting install timestamp:'))).toBe(false);
    expect(logs).not.toContain('Incrementing session count & session start');
    const second = await persistedUserProperties(again);
    expect(second.installTimestamp).toBe(first.installTimestamp);
    expect(second.sessionCount).toBe(1);
  });
});
