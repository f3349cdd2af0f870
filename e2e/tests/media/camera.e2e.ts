// The fake camera and screen that scanning and screen-capture journeys drive. No screen of the
// app uses them yet, so the page asks for the streams itself.
import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, test } from '../../fixtures';
import { fakeVideoBarcode } from '../../settings';

/** In the page: one frame of a stream it opens, as a PNG. */
async function grabFrame(source: 'camera' | 'screen'): Promise<string> {
  const stream =
    source === 'camera'
      ? await navigator.mediaDevices.getUserMedia({ video: true })
      : await navigator.mediaDevices.getDisplayMedia({ video: true });
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  // A drawn frame, not just an open stream.
  await new Promise<void>((resolve) => video.requestVideoFrameCallback(() => resolve()));
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')!.drawImage(video, 0, 0);
  stream.getTracks().forEach((track) => track.stop());
  return canvas.toDataURL('image/png');
}

const decodePng = (dataUrl: string) => {
  const png = PNG.sync.read(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  return {
    data: new Uint8ClampedArray(png.data),
    width: png.width,
    height: png.height,
    colorSpace: 'srgb' as const,
  };
};

test.beforeAll(async () => {
  // The wasm comes from the package, never from the network.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
});

test('the fake camera plays the barcode video, which reads back as its EAN-13', async ({
  openApp,
  page,
}) => {
  await openApp('/');
  const frame = decodePng(await page.evaluate(grabFrame, 'camera' as const));
  expect([frame.width, frame.height]).toEqual([640, 480]);
  const [found] = await readBarcodes(frame, { formats: ['EAN13'] });
  expect(found?.text).toBe(fakeVideoBarcode);
});

test('screen capture gets the fake screen without a prompt', async ({ openApp, page }) => {
  await openApp('/');
  // A screen capture must follow a tap.
  await page.getByTestId('app-root').click();
  const frame = decodePng(await page.evaluate(grabFrame, 'screen' as const));
  expect(frame.width).toBeGreaterThan(0);
  expect(frame.height).toBeGreaterThan(0);
});
