// Importing from a screen capture in the browser: the app records Chromium's fake screen (a
// green test pattern) into its documents folder and hands the frames to the processing.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from '../../fixtures';
import { collectLogs, loggedAfter } from '../../importerLogs';

test.use({ launchArguments: { isE2E: true } });

/** In the page: a stored file of the documents folder, as base64, or null. */
function storedFile(path: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vantiro-documents');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('entries')) return resolve(null);
      const get = db.transaction('entries').objectStore('entries').get(path);
      get.onsuccess = () => {
        const entry = get.result as { kind: string; bytes?: Uint8Array } | undefined;
        if (entry?.kind !== 'file' || !entry.bytes) return resolve(null);
        let binary = '';
        entry.bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
        resolve(btoa(binary));
      };
      get.onerror = () => reject(get.error);
    };
  });
}

const FIRST_FRAME = 'indexeddb://documents/screencast/frame-000.png';

async function openScreencast(page: Page) {
  await page.getByText('Share your screen', { exact: true }).click();
  await expect(page.getByTestId('importer-screencast-screen')).toBeVisible();
}

test('the chooser’s screen sharing records the fake screen and hands its frames on', async ({
  openApp,
  page,
  checkA11y,
}) => {
  // The streams the app is given, to see that it ends them.
  await page.addInitScript(() => {
    const shared: MediaStream[] = [];
    (window as unknown as { sharedStreams: MediaStream[] }).sharedStreams = shared;
    const original = navigator.mediaDevices.getDisplayMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getDisplayMedia = async (options) => {
      const stream = await original(options);
      shared.push(stream);
      return stream;
    };
  });
  const logs = collectLogs(page);
  await openApp('/import');
  await openScreencast(page);
  await expect(page.getByText('Import via Screen Scanner')).toBeVisible();
  await checkA11y();

  await page.getByText('Start Screen Scanner').click();
  await expect(page.getByText('Stop Screen Scanner')).toBeVisible();
  // Wait for the first kept frame, then stop.
  await expect
    .poll(() => page.evaluate(storedFile, FIRST_FRAME), { timeout: 20_000 })
    .not.toBeNull();
  await page.getByText('Stop Screen Scanner').click();

  await expect(page.getByTestId('FramesProcessingScreen')).toBeVisible();
  await expect.poll(() => loggedAfter(logs, 'capture results')).toBeDefined();
  const paths = loggedAfter(logs, 'capture results') as string[];
  expect(paths[0]).toBe(FIRST_FRAME);
  expect(paths.every((p, i) => p.endsWith(`frame-${String(i).padStart(3, '0')}.png`))).toBe(true);

  // The frame is the fake screen: a picture of its size, mostly green.
  const png = PNG.sync.read(Buffer.from((await page.evaluate(storedFile, FIRST_FRAME))!, 'base64'));
  expect(png.width).toBeGreaterThan(100);
  let red = 0;
  let green = 0;
  let blue = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    red += png.data[i];
    green += png.data[i + 1];
    blue += png.data[i + 2];
  }
  expect(green).toBeGreaterThan(red);
  expect(green).toBeGreaterThan(blue);

  // The capture has ended: the browser's sharing is off.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { sharedStreams: MediaStream[] }).sharedStreams.flatMap((stream) =>
          stream.getTracks().map((track) => track.readyState),
        ),
      ),
    )
    .toEqual(['ended']);
});

test('a refused screen share keeps Stop and hands an empty recording on', async ({
  openApp,
  page,
}) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getDisplayMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  const logs = collectLogs(page);
  await openApp('/import');
  await openScreencast(page);
  await page.getByText('Start Screen Scanner').click();
  await expect(page.getByText('Stop Screen Scanner')).toBeVisible();
  await page.getByText('Stop Screen Scanner').click();
  await expect(page.getByTestId('FramesProcessingScreen')).toBeVisible();
  await expect.poll(() => loggedAfter(logs, 'capture results')).toEqual([]);
});
