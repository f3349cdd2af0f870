// Screenshots of another card app, drawn at test time (browser tests, benchmarks): a status bar, the store's name as the
// page title, and the card's barcode drawn by the app's own encoder.
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';

import { cardBarcodePng } from './cardBarcodePng';

const FONT = 'ScreenshotSans';
GlobalFonts.registerFromPath(
  require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  FONT,
);

export type ScreenshotSpec = {
  width: number;
  height: number;
  /** The page title, centred in the top band. */
  title?: string;
  /** An EAN-13 drawn in the middle of the page. */
  ean13?: string;
};

/** A PNG of the page. */
export async function drawScreenshot({
  width,
  height,
  title,
  ean13,
}: ScreenshotSpec): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const unit = width / 412;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#000000';
  context.font = `${14 * unit}px ${FONT}`;
  context.fillText('9:41', 20 * unit, 28 * unit);
  context.fillText('85%', 360 * unit, 28 * unit);
  if (title) {
    context.font = `${26 * unit}px ${FONT}`;
    const measured = context.measureText(title).width;
    context.fillText(title, (width - measured) / 2, 90 * unit);
  }
  if (ean13) {
    const symbol = await loadImage(await cardBarcodePng(ean13));
    const drawnWidth = 0.7 * width;
    const drawnHeight = (drawnWidth * symbol.height) / symbol.width;
    context.drawImage(symbol, (width - drawnWidth) / 2, 0.55 * height, drawnWidth, drawnHeight);
  }
  return canvas.encode('png');
}
