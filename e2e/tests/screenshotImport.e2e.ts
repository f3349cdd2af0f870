// The whole screenshot import on the real engines in the page: pictures picked through the file
// chooser, read by zxing-wasm and Tesseract served from the app, one corrected by hand, then added.
import type { ConsoleMessage, Page } from '@playwright/test';

import { drawScreenshot } from '@/test-utils/importScreenshots';

import { expect, test } from '../fixtures';

// A full-screen screenshot of this phone: 412 × 860 at scale 2.
test.use({
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2,
  launchArguments: { isE2E: true, region: 'de' },
});

/**
 * The picture size is the viewport times the scale: 412 × 2 = 824 and 860 × 2 = 1720. Change these
 * together with the settings above, or the pictures are no longer full-screen screenshots of this
 * phone.
 */
const WIDTH = 824;
const HEIGHT = 1720;

/** The analytics events the page wrote, by name, as "[analytics] <name> <JSON>" lines. */
function analyticsLog(page: Page) {
  // The listener hears just what is logged after it is attached, so this has to be called before
  // openApp. The returned function filters the live array anew on each call, which lets a poll see
  // events that arrive later.
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const match = /^\[analytics\] (\S+) (.*)$/s.exec(message.text());
    if (match) events.push({ name: match[1], properties: JSON.parse(match[2]) });
  });
  return (name: string) => events.filter((event) => event.name === name).map((e) => e.properties);
}

test('screenshots become cards: one recognised, one named by hand, one without a code left out', async ({
  openApp,
  page,
}) => {
  // Recognition alone may take up to the 60 seconds allowed below, so the whole test gets twice
  // that.
  test.setTimeout(120_000);
  const sent = analyticsLog(page);
  // The three cases: a title and a code need no help, a code without a title needs a store from
  // the user, and a title without a code cannot become a card.
  const files = [
    { name: 'kaufland.png', spec: { title: 'Kaufland', ean13: '4006381333931' } },
    { name: 'code-only.png', spec: { ean13: '2000000000015' } },
    { name: 'no-code.png', spec: { title: 'Kaufland' } },
  ];
  const pictures = await Promise.all(
    files.map(async ({ name, spec }) => ({
      name,
      mimeType: 'image/png',
      buffer: await drawScreenshot({ width: WIDTH, height: HEIGHT, ...spec }),
    })),
  );

  await openApp('/add');
  await page.getByTestId('importButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Screenshots').click();
  await (await chooser).setFiles(pictures);

  await expect(page.getByText('Importing cards')).toBeVisible();
  // One is left to fix, not two: code-only.png waits for a store, while no-code.png is dropped
  // without a question.
  await expect(page.getByText('Fix 1 remaining')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Find store in list')).toBeVisible();
  await page.getByTestId('import-correction-open-search').click();
  await page.getByTestId('provider-search-field').fill('Corner shop');
  await page.getByText('Add as custom card').click();

  await expect(page.getByTestId('import-success-view')).toBeVisible();
  await expect(page.locator('[data-testid^="import-success-tile-press-"]')).toHaveCount(2);
  await page.getByText('Finish import').click();

  await expect(page.getByTestId('CardListScreen')).toBeVisible();
  const tiles = page.locator('[data-testid^="card-cell-"]');
  await expect(tiles).toHaveCount(2);
  // The custom card is found by its visible name and the catalogue card by its label. Together
  // with the count of 2 this rules out a tile for the third picture.
  await expect(tiles.filter({ hasText: 'Corner shop' })).toHaveCount(1);
  await expect(tiles.filter({ has: page.getByLabel('Kaufland') })).toHaveCount(1);
  // All three pictures count as selected, but the one without a code is missing from the completed
  // ones: 3 against 2.
  await expect
    .poll(() => sent('import_completed'))
    .toEqual([
      expect.objectContaining({ selected_imports: 3, completed_imports: 2, source: 'screenshots' }),
    ]);
  // This and the next check read once, relying on these events being logged by the time
  // import_completed is. The order matters too: the corrected card comes before Kaufland, although
  // kaufland.png was picked first.
  expect(sent('card_added')).toEqual([
    expect.objectContaining({ card_name: 'Corner shop', card_add_source: 'import' }),
    expect.objectContaining({ provider: 'Kaufland', card_add_source: 'import' }),
  ]);
  expect(sent('import_corrected')).toEqual([
    expect.objectContaining({
      selection_method: 'search',
      selected_custom_card_name: 'Corner shop',
    }),
  ]);
});
