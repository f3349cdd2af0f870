import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from '../browser.mjs';

const visible = (page, testId) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 15000 });
const pathOf = (page) => new URL(page.url()).pathname;

async function withApp(path, run, { colorScheme } = {}) {
  const { browser, page, errors } = await openApp(path);
  try {
    // Switched after loading, so the app also follows a change of the system scheme.
    if (colorScheme) await page.emulateMedia({ colorScheme });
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
    const edit = page.getByLabel('navigation: edit');
    // The button stands clear of the window's edge.
    const box = await edit.boundingBox();
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    assert.ok(box.x + box.width <= width - 8, `Edit ends at ${box.x + box.width} of ${width}`);
    await edit.click();
    await visible(page, 'CardEditScreen');
    assert.equal(pathOf(page), '/cards/edit/lc_7');
  });
});

test('a share-card link whose content holds "/" opens the share-card processor', async () => {
  await withApp('/share-card/Lidl/ab/cd+ef==', async (page) => {
    await visible(page, 'ShareCardReceiverProcessor');
    assert.equal(await page.getByTestId('unsupported-link-dialog').count(), 0);
  });
});

test('the browser tab shows the screen title, else the app name', async () => {
  for (const [path, title] of [
    ['/cards/photo/lc_3', 'Card Pictures'],
    ['/add', 'Vantiro'],
    ['/recover/abc', 'Vantiro'],
  ]) {
    await withApp(path, async (page) => {
      await page.waitForFunction((expected) => document.title === expected, title, {
        timeout: 15000,
      });
    });
  }
});

for (const colorScheme of ['light', 'dark']) {
  test(`an unknown path shows the unsupported-link dialog (${colorScheme}), and Dismiss returns to the card list`, async () => {
    await withApp(
      '/no/such/route',
      async (page) => {
        const dialog = page.getByTestId('unsupported-link-dialog');
        await visible(page, 'unsupported-link-dialog');
        assert.match(await dialog.textContent(), /^Unsupported Link/);
        assert.match(
          await page.getByTestId('unsupported-link-message').textContent(),
          /^The link you followed could not be opened\./,
        );
        // The browser follows Android: no store page to check for an update.
        assert.equal(await page.getByTestId('unsupported-link-dismiss').textContent(), 'Dismiss');
        assert.equal(await page.getByTestId('unsupported-link-update').count(), 0);
        // The dismiss title is in the scheme's accent colour.
        const accent = colorScheme === 'dark' ? 'rgb(254, 95, 55)' : 'rgb(210, 29, 69)';
        const titleColour = await page
          .getByTestId('unsupported-link-dismiss')
          .getByText('Dismiss')
          .evaluate((node) => getComputedStyle(node).color);
        assert.equal(titleColour, accent);
        await screenshot(page, `deeplink-unsupported-${colorScheme}`);

        await page.getByTestId('unsupported-link-dismiss').click();

        await dialog.waitFor({ state: 'detached', timeout: 15000 });
        await visible(page, 'CardListScreen');
        assert.equal(pathOf(page), '/cards');
      },
      { colorScheme },
    );
  });
}

test('a tap beside the unsupported-link dialog closes it', async () => {
  await withApp('/settings', async (page) => {
    await visible(page, 'unsupported-link-dialog');
    await page.mouse.click(10, 10);
    await page
      .getByTestId('unsupported-link-dialog')
      .waitFor({ state: 'detached', timeout: 15000 });
    await visible(page, 'CardListScreen');
  });
});

test('the bare address opens on the card list', async () => {
  await withApp('/', async (page) => {
    await visible(page, 'CardListScreen');
  });
});
