import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from '../browser.mjs';

test('the app boots in the browser and shows its first screen', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    await screenshot(page, 'boot');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
