// Scanning a card with the camera: the fake camera plays a card's EAN-13 drawn by the app's own
// encoder, and the scanner turns three sightings of it into the store's card.
import { expect, test } from '../../fixtures';
import { SCANNED_STORE, storedCards } from '../../scanner';
import { fakeVideoBarcode } from '../../settings';

test.use({ launchArguments: { isE2E: true, region: 'it' } });

test('a card scanned with the camera opens with the confirmation and holds the number', async ({
  openApp,
  page,
  checkA11y,
}) => {
  await openApp('/add');
  await page.getByTestId(`store-item-${SCANNED_STORE}`).click();
  await expect(page.getByTestId('scannerCamera')).toBeVisible();
  await expect(page.getByLabel('Barcode scanner camera')).toBeVisible();
  await checkA11y();
  await expect(page.getByText('Your card was added successfully')).toBeVisible();
  await expect(page.getByTestId('ScannerScreen')).toHaveCount(0);
  await expect
    .poll(() => storedCards(page))
    .toEqual([
      expect.objectContaining({
        storeId: SCANNED_STORE,
        input: { inputId: fakeVideoBarcode, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      }),
    ]);
});

test('the camera stops when the number is typed instead', async ({ openApp, page }) => {
  await openApp('/add');
  await page.getByTestId(`store-item-${SCANNED_STORE}`).click();
  await expect(page.getByTestId('scannerCamera')).toBeVisible();
  await page.getByTestId('enterManuallyButton').click();
  await expect(page.getByTestId('ManualInput')).toBeVisible();
  // No track of the camera stays live behind the form.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('video')).some((video) =>
          (video.srcObject as MediaStream | null)
            ?.getTracks()
            .some((track) => track.readyState === 'live'),
        ),
      ),
    )
    .toBe(false);
  expect(await storedCards(page)).toEqual([]);
});
