import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';

const screenshot = async (page: Page, testInfo: TestInfo, name: string) =>
  testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });

test('a link to the card editor opens the editor with the card id', async ({
  openApp,
  page,
}, testInfo) => {
  await openApp('/cards/edit/123');
  await expect(page.getByTestId('CardEditScreen')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/cards/edit/123');
  await screenshot(page, testInfo, 'deeplink-card-edit');
});

test("a card link opens the card's detail, whose Edit button opens the editor", async ({
  openApp,
  page,
}) => {
  await openApp('/cards/lc_7');
  await expect(page.getByTestId('CardDetailScreen')).toBeVisible();
  const edit = page.getByLabel('navigation: edit');
  // The button stands clear of the window's edge.
  const box = await edit.boundingBox();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  expect(box, 'the Edit button is drawn').not.toBeNull();
  expect(
    box!.x + box!.width,
    `Edit ends at ${box!.x + box!.width} of ${width}`,
  ).toBeLessThanOrEqual(width - 8);
  await edit.click();
  await expect(page.getByTestId('CardEditScreen')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/cards/edit/lc_7');
});

test('a share-card link whose content holds "/" reaches the share-card preview', async ({
  openApp,
  page,
}) => {
  // The standard base64 of a card whose number holds "?" at every third byte holds "/".
  const payload = Buffer.from(
    '["396d2542885a6a5177ff388c2e45201e-FR","https://x.example/??id=0","QR_CODE"]',
    'latin1',
  ).toString('base64');
  expect(payload).toContain('/');
  await openApp(`/share-card/Brico/${payload}`);
  await expect(page.getByTestId('AddToMyCardsButton')).toBeVisible();
  await expect(page.getByTestId('unsupported-link-dialog')).toHaveCount(0);
});

for (const [path, title] of [
  ['/cards/photo/lc_3', 'Card Pictures'],
  ['/add', 'Store List'],
  ['/recover/abc', 'Vantiro'],
]) {
  test(`the browser tab shows the screen title, else the app name (${path})`, async ({
    openApp,
    page,
  }) => {
    await openApp(path);
    await expect(page).toHaveTitle(title);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an unknown path shows the unsupported-link dialog (${colorScheme}), and Dismiss returns to the card list`, async ({
    openApp,
    page,
    checkA11y,
  }, testInfo) => {
    await openApp('/no/such/route');
    // Switched after loading, so the app also follows a change of the system scheme.
    await page.emulateMedia({ colorScheme });
    const dialog = page.getByTestId('unsupported-link-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveText(/^Unsupported Link/);
    await expect(page.getByTestId('unsupported-link-message')).toHaveText(
      /^The link you followed could not be opened\./,
    );
    // The browser follows Android: no store page to check for an update.
    const dismiss = page.getByTestId('unsupported-link-dismiss');
    await expect(dismiss).toHaveText('Dismiss');
    await expect(page.getByTestId('unsupported-link-update')).toHaveCount(0);
    // The dismiss title is in the scheme's accent colour.
    const accent = colorScheme === 'dark' ? 'rgb(254, 95, 55)' : 'rgb(210, 29, 69)';
    await expect(dismiss.getByText('Dismiss')).toHaveCSS('color', accent);
    await screenshot(page, testInfo, `deeplink-unsupported-${colorScheme}`);
    await checkA11y();

    await dismiss.click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('empty-card-list')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/cards');
  });
}

test('a tap beside the unsupported-link dialog closes it', async ({ openApp, page }) => {
  await openApp('/settings');
  await expect(page.getByTestId('unsupported-link-dialog')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('unsupported-link-dialog')).toHaveCount(0);
  await expect(page.getByTestId('empty-card-list')).toBeVisible();
});

test('the bare address opens on the card list', async ({ openApp, page }) => {
  await openApp('/');
  await expect(page.getByTestId('empty-card-list')).toBeVisible();
});
