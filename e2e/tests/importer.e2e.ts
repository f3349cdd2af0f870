// Importing from screenshots: the store list's Import opens the screenshot intake, the browser's
// file chooser takes the images, and they go on to the frames processing alone.
import { PNG } from 'pngjs';

import { expect, test } from '../fixtures';
import { collectLogs, loggedAfter } from '../importerLogs';

// Set at the top level, this holds for all the tests in the file.
test.use({ launchArguments: { isE2E: true } });

/** A small screenshot-like PNG, each with its own shade. */
function screenshot(index: number) {
  const png = new PNG({ width: 36, height: 64 });
  // pngjs keeps four bytes a pixel, in the order red, green, blue, alpha. Filling with 255 gives
  // opaque white, and the loop then changes red alone by stepping 4 bytes at a time.
  png.data.fill(255);
  // Index 2 gives a red of 74 and index 7 gives 259 % 256 = 3. No two indices below 256 share a
  // value, as 37 and 256 have no common factor.
  for (let i = 0; i < png.data.length; i += 4) png.data[i] = (index * 37) % 256;
  return { name: `shot-${index}.png`, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

async function selectScreenshots(page: import('@playwright/test').Page, count: number) {
  // The listener must be in place before the tap, or the chooser's event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Screenshots').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles(Array.from({ length: count }, (_, i) => screenshot(i)));
}

test('Import on the store list leads through the screenshot intake to the processing, and back leaves the importer', async ({
  openApp,
  page,
  checkA11y,
}) => {
  const logs = collectLogs(page);
  await openApp('/');
  await page.getByTestId('scan-card-button').click();
  await expect(page.getByTestId('storeListScreen')).toBeVisible();
  await page.getByTestId('importButton').click();
  await expect(page.getByTestId('importer-screenshot-intro-screen')).toBeVisible();
  await expect(
    page.getByText('Add cards to Vantiro from screenshots', { exact: true }),
  ).toBeVisible();
  // No tutorial in the browser, which follows Android.
  await expect(page.getByText('Watch tutorial video')).toHaveCount(0);
  await checkA11y();

  await selectScreenshots(page, 3);

  await expect(page.getByTestId('FramesProcessingScreen')).toBeVisible();
  // Until the line is logged the value is undefined, and the optional chaining lets the poll go on
  // instead of throwing.
  await expect.poll(() => (loggedAfter(logs, 'uris') as string[] | undefined)?.length).toBe(3);
  await expect(page.getByTestId('importer-screenshot-intro-screen')).toHaveCount(0);

  // One step back reaches the card list, because the intake screen already left the page when the
  // processing opened.
  await page.goBack();
  await expect(page.getByTestId('CardListScreen')).toBeVisible();
  await expect(page.getByTestId('FramesProcessingScreen')).toHaveCount(0);
  await expect(page.getByTestId('importer-screenshot-intro-screen')).toHaveCount(0);
});

test('41 screenshots chosen: the first 40 go on', async ({ openApp, page }) => {
  const logs = collectLogs(page);
  await openApp('/');
  // This button on the first screen leads straight to the intake, without the store list in
  // between.
  await page.getByTestId('import-button').click();
  // 41 is one more than the 40 that go on, so the cut is tested right at its edge.
  await selectScreenshots(page, 41);
  await expect(page.getByTestId('FramesProcessingScreen')).toBeVisible();
  await expect.poll(() => (loggedAfter(logs, 'uris') as string[] | undefined)?.length).toBe(40);
});

test('the import link opens the chooser; its close button leaves the importer', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp('/import');
  await expect(page.getByText('Choose an import method')).toBeVisible();
  await checkA11y();
  await page.getByText('Take screenshots', { exact: true }).click();
  await expect(page.getByTestId('importer-screenshot-intro-screen')).toBeVisible();
  // Screens lie on top of each other here, so several close buttons can be in the page; last()
  // takes the latest one. The first close returns to the chooser, the second to the card list.
  await page.getByLabel('navigation: close').last().click();
  await expect(page.getByText('Choose an import method')).toBeVisible();
  await page.getByLabel('navigation: close').last().click();
  await expect(page.getByTestId('CardListScreen')).toBeVisible();
  await expect(page.getByText('Choose an import method')).toHaveCount(0);
});
