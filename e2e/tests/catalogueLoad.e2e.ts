// The store catalogue's data file starts loading from the page's own first script; the app takes
// that answer up, so the file is fetched once, and loads it again when that answer failed.
import type { Page, Route } from '@playwright/test';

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

// A failed first answer, whether an HTTP error, or a file the page's early script reads and
// refuses (cut short on its way, or no catalogue at all): the app loads the catalogue again, reads
// it itself and draws.
const failures: { answer: string; fail: (route: Route) => Promise<void>; errors: RegExp[] }[] = [
  {
    answer: 'an HTTP error',
    fail: (route) => route.fulfill({ status: 503, body: 'unavailable' }),
    errors: [/status of 503/],
  },
  {
    answer: 'a file cut short',
    fail: async (route) => {
      const body = await (await route.fetch()).body();
      await route.fulfill({
        status: 200,
        contentType: 'application/octet-stream',
        body: body.subarray(0, body.length >> 1),
      });
    },
    errors: [],
  },
  {
    answer: 'a page in place of the data',
    fail: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Moved</p>' }),
    errors: [],
  },
];

for (const { answer, fail, errors } of failures) {
  test.describe(`when the first answer is ${answer}`, () => {
    test.use({ expectedErrors: errors });

    test('the app loads the catalogue again and draws', async ({ openApp, page }) => {
      const seen = catalogueRequests(page);
      let failed = false;
      await page.route(isCatalogue, async (route) => {
        if (failed) return route.continue();
        failed = true;
        await fail(route);
      });
      await openApp('/');
      await expect(popularStores(page)).toHaveCount(12);
      expect(seen).toHaveLength(2);
    });
  });
}
