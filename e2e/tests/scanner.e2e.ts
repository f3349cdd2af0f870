// Reading a card's barcode from a screenshot the user picks, and typing it instead.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  photographedScreenshot,
  SCANNED_STORE,
  screenshotWithBarcode,
  screenshotWithoutBarcode,
  storedCards,
} from '../scanner';

/**
 * A valid EAN-13: the first twelve digits weigh 9 + 3 × 12 = 45, so the check digit is 5. A number
 * with a wrong check digit would not be read as this format.
 */
const NUMBER = '8001120800015';

test.use({ launchArguments: { isE2E: true, region: 'it' } });

/**
 * The store is chosen before the scanner opens, which is why the tests can expect SCANNED_STORE on
 * the card although the picture supplies the number. It returns once the screenshot button is
 * visible, so pickScreenshot can follow directly.
 */
async function openScanner(openApp: (path: string) => Promise<unknown>, page: Page) {
  await openApp('/add');
  await page.getByTestId(`store-item-${SCANNED_STORE}`).click();
  await expect(page.getByTestId('importScreenshotButton')).toBeVisible();
}

async function pickScreenshot(page: Page, buffer: Buffer, name = 'screenshot.png') {
  // The wait is started before the click and awaited after it. Awaiting it first would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('importScreenshotButton').click();
  // The type follows the file name: "photo.jpg" is sent as image/jpeg, the default name as
  // image/png. The name has to match what the buffer really holds.
  const mimeType = name.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test('a screenshot of the card adds it', async ({ openApp, page }) => {
  await openScanner(openApp, page);
  await pickScreenshot(page, await screenshotWithBarcode(NUMBER));
  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  // The success message may show before the card is persisted, so the storage is polled. One
  // expected element also means that no second card was added.
  await expect
    .poll(() => storedCards(page))
    .toEqual([
      expect.objectContaining({
        storeId: SCANNED_STORE,
        input: { inputId: NUMBER, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      }),
    ]);
});

test('a large, turned, recompressed photo of the card adds it', async ({ openApp, page }) => {
  await openScanner(openApp, page);
  await pickScreenshot(page, await photographedScreenshot(NUMBER), 'photo.jpg');
  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  // Here the number is what counts: it shows that the code survived the turn and the
  // recompression. Store and format are left to the test above.
  await expect
    .poll(() => storedCards(page))
    .toEqual([expect.objectContaining({ input: expect.objectContaining({ inputId: NUMBER }) })]);
});

test('a screenshot without a barcode says so and adds nothing', async ({ openApp, page }) => {
  await openScanner(openApp, page);
  await pickScreenshot(page, screenshotWithoutBarcode());
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await expect(page.getByText("Couldn't scan barcode")).toBeVisible();
  await expect(
    page.getByText('Make sure the barcode is clearly visible in your photo.'),
  ).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Dismissing the alert leaves the user on the scanner, ready for another attempt, rather than
  // back on the store list.
  await expect(page.getByTestId('ScannerScreen')).toBeVisible();
  expect(await storedCards(page)).toEqual([]);
});

test('Enter manually opens the number form of the store', async ({ openApp, page }) => {
  await openScanner(openApp, page);
  await page.getByTestId('enterManuallyButton').click();
  await expect(page.getByTestId('ManualInput')).toBeVisible();
  // Ten digits, so not an EAN-13: the manual form has to take it all the same. The stored card is
  // then checked for its store, not for this number.
  await page.getByTestId('cardNumberField').fill('7001234567');
  await page.getByTestId('saveButton').click();
  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect
    .poll(() => storedCards(page))
    .toEqual([expect.objectContaining({ storeId: SCANNED_STORE })]);
});
