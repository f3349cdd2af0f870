// The store catalogue's data file starts loading from the page's own first script; the app takes
// that answer up, so the file is fetched once, and loads it again when that answer failed.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const isCatalogue = (url: string | URL) =>
  /\/data\/stores-[0-9a-f]+\.vtdata$/.test(new URL(url).pathname);

const catalogueRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (isCatalogue(request.url())) seen.push(request.url());
  });
  return seen;
};

test.use({ launchArguments: { region: 'it' } });

// Italy's twelve most popular stores, drawn from the catalogue's rankings and records.
const popularStores = (page: Page) => page.locator('[data-testid^="popular-store-button-"]');

test('the catalogue is fetched once and the popular stores draw from it', async ({
  openApp,
  page,
}) => {
  const seen = catalogueRequests(page);
  await openApp('/');
  await expect(popularStores(page)).toHaveCount(12);
  expect(seen).toHaveLength(1);
});

test.describe('when the first answer fails', () => {
  test.use({ expectedErrors: [/status of 503/] });

  test('the app loads the catalogue again and draws', async ({ openApp, page }) => {
    const seen = catalogueRequests(page);
    let failed = false;
    await page.route(isCatalogue, async (route) => {
      if (failed) return route.continue();
      failed = true;
      await route.fulfill({ status: 503, body: 'unavailable' });
    });
    await openApp('/');
    await expect(popularStores(page)).toHaveCount(12);
    expect(seen).toHaveLength(2);
  });
});
