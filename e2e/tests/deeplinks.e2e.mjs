import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from '../browser.mjs';

const visible = (page, testId) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15000 });
const pathOf = (page) => new URL(page.url()).pathname;

async function withApp(path, run) {
  const { browser, page, errors } = await openApp(path);
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    await run(page);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
}

test('a link to the card editor opens the editor with the card id', async () => {
  await withApp('/cards/edit/123', async (page) => {
    await visible(page, 'CardEditScreen');
    assert.equal(pathOf(page), '/cards/edit/123');
    await screenshot(page, 'deeplink-card-edit');
  });
});

test("a card link opens the card's detail, whose Edit button opens the editor", async () => {
  await withApp('/cards/lc_7', async (page) => {
    await visible(page, 'CardDetailScreen');
    await page.getByLabel('navigation: edit').click();
    await visible(page, 'CardEditScreen');
    assert.equal(pathOf(page), '/cards/edit/lc_7');
  });
});

test('a share-card link whose content holds "/" opens the share-card processor', async () => {
  await withApp('/share-card/Lidl/ab/cd+ef==', async (page) => {
    await visible(page, 'ShareCardReceiverProcessor');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  });
});

test('an unknown path shows the unsupported-link dialog, and Dismiss returns to the card list', async () => {
  await withApp('/no/such/route', async (page) => {
    await visible(page, 'alert-dialog');
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Unsupported Link');
    assert.match(
      await page.getByTestId('alert-message').textContent(),
      /^The link you followed could not be opened\./,
    );
    // The browser follows Android: no store page to check for an update.
    assert.equal(await page.getByTestId('alert-button-0').textContent(), 'Dismiss');
    assert.equal(await page.getByTestId('alert-button-1').count(), 0);
    await screenshot(page, 'deeplink-unsupported');

    await page.getByTestId('alert-button-0').click();

    await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 15000 });
    await visible(page, 'CardListScreen');
    assert.equal(pathOf(page), '/cards');
  });
});

test('the bare address opens on the card list', async () => {
  await withApp('/', async (page) => {
    await visible(page, 'CardListScreen');
  });
});
