// Once per run, before any worker starts: the bundled browser unpacked, the fake camera's video.
import { chooseBrowser, ensureBundledBrowser } from './browser';
import { writeBarcodeVideo } from './media';
import { fakeVideoBarcode, fakeVideoFile } from './settings';

export default async function globalSetup(): Promise<void> {
  const browser = chooseBrowser();
  console.log(`Chromium (${browser.source}): ${browser.executablePath}`);
  await Promise.all([
    ensureBundledBrowser(browser),
    writeBarcodeVideo(fakeVideoFile, fakeVideoBarcode),
  ]);
}
