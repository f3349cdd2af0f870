// Scanning a card with the camera: the fake camera plays a card's EAN-13 drawn by the app's own
// encoder, and the scanner turns three sightings of it into the store's card.
import { expect, test } from '../../fixtures';
import { SCANNED_STORE, storedCards } from '../../scanner';
import { fakeVideoBarcode } from '../../settings';

test.use({ launchArguments: { isE2E: true, region: 'it' } });

test('a card scanned with the camera opens with the confirmation and holds the number', async ({
  openApp,
  page,
}) => {
  await openApp('/add');
  await page.getByTestId(`store-item-${SCANNED_STORE}`).click();
  await expect(page.getByTestId('scannerCamera')).toBeVisible();
  await expect(page.getByLabel('Barcode scanner camera')).toBeVisible();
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

test('the camera stops when the number is typed instead', async ({ openApp, page, checkA11y }) => {
  // Every stream the page opens, to see that none is left running.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    Object.assign(window, { openedStreams: opened });
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      opened.push(stream);
      return stream;
    };
  });
  // The barcode engine is held back, so the camera shows but reads nothing before the user types.
  await page.route('**/*.wasm', () => new Promise(() => {}));
  const liveTracks = () =>
    page.evaluate(
      () =>
        (window as unknown as { openedStreams: MediaStream[] }).openedStreams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    );

  await openApp('/add');
  await page.getByTestId(`store-item-${SCANNED_STORE}`).click();
  await expect(page.getByLabel('Barcode scanner camera')).toBeVisible();
  await expect.poll(liveTracks).toBeGreaterThan(0);
  await checkA11y();
  await page.getByTestId('enterManuallyButton').click();
  await expect(page.getByTestId('ManualInput')).toBeVisible();
  await expect.poll(liveTracks).toBe(0);
  expect(await storedCards(page)).toEqual([]);
});
