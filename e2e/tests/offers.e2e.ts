// The offers service against the fake backend: fetched at start while the flag is on, cached,
// and the tab's badge; nothing asked while the flag is off.
import type { Page } from '@playwright/test';

import { FIXTURE_IDS } from '@/test-utils/fakeOffers';

import { expect, test } from '../fixtures';

/**
 * Reads the raw stored string. A key that was never written gives null, which is how the flag-off
 * test tells that no fetch was recorded.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`kv:offers-storage:${k}`), key);

/**
 * Takes the log as a function, so a call reads the requests made up to that moment. The path is
 * compared exactly and has no leading slash.
 */
const offerRequests = async (log: () => Promise<{ path: string }[]>) =>
  (await log()).filter((entry) => entry.path === 'v1/offers');

test.describe('with the offers flag on', () => {
  test.use({ flagOverrides: { ff_isOffersEnabled: true } });

  test('the fixtures arrive, the tab shows its badge and the list is cached', async ({
    openApp,
    page,
    fakeBackend,
  }) => {
    await openApp('/');
    await expect(page.getByTestId('tab-offers')).toContainText('●');
    // The badge is awaited first because the request log is read once here, without polling.
    expect(await offerRequests(fakeBackend.log)).not.toHaveLength(0);
    await expect.poll(() => stored(page, 'last_fetch_time')).not.toBeNull();
    const offers = JSON.parse((await stored(page, 'offers')) ?? '[]') as { id: string }[];
    // The comparison includes the order: the cached list has to follow the order in which
    // FIXTURE_IDS declares its entries.
    expect(offers.map((offer) => offer.id)).toEqual(Object.values(FIXTURE_IDS));
  });
});

test('without the flag no offers request reaches the backend', async ({
  openApp,
  page,
  fakeBackend,
}) => {
  await openApp('/');
  // An absence check passes at once on a page that is still starting, so the card list has to be
  // up before the log and the storage are read.
  await expect(page.getByTestId('CardListScreen')).toBeVisible();
  expect(await offerRequests(fakeBackend.log)).toHaveLength(0);
  expect(await stored(page, 'last_fetch_time')).toBeNull();
});
