// What the scanner journeys share: the store they scan for, the cards the app stored, and card
// barcodes drawn by the app's own encoder as a person would photograph or screenshot them.
import type { Page } from '@playwright/test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { PNG } from 'pngjs';

import { cardBarcodePng } from '@/test-utils/cardBarcodePng';

import { PERSISTED_ROOT_KEY } from './fixtures';

/** Conad, a store of the shipped Italian catalogue whose cards are scanned. */
export const SCANNED_STORE = '83b43ce6fcc116689153225cd389f4fe-IT';

export const storedCards = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (!text) return [];
    const root = JSON.parse(text);
    const cards = typeof root.cards === 'string' ? JSON.parse(root.cards) : root.cards;
    return (cards ?? []) as {
      storeId: string;
      input: { inputId: string; inputSource: string; inputBarcodeFormat: string };
    }[];
  }, PERSISTED_ROOT_KEY);

/** A screenshot-sized PNG: the card's EAN-13 on white, with a quiet zone, in a grey frame. */
export async function screenshotWithBarcode(ean13: string): Promise<Buffer> {
  // The card's own options, drawn as the card detail shows it: white, with a quiet zone.
  const symbol = PNG.sync.read(await cardBarcodePng(ean13, { scale: 3 }));
  return framed(symbol, 720, 1280);
}

/**
 * That screenshot as a phone photo of the screen: larger than the picker's 2000 px limit, turned
 * sideways, a little out of focus, noisy and saved as a low-quality JPEG.
 */
export async function photographedScreenshot(ean13: string): Promise<Buffer> {
  const shot = await loadImage(await screenshotWithBarcode(ean13));
  const [width, height] = [shot.height * 2, shot.width * 2];
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.filter = 'blur(1.5px)';
  context.translate(width / 2, height / 2);
  context.rotate(Math.PI / 2);
  context.drawImage(shot, -height / 2, -width / 2, height, width);
  context.setTransform(1, 0, 0, 1, 0, 0);
  const image = context.getImageData(0, 0, width, height);
  // Fixed noise, so a failure repeats.
  for (let i = 0, n = 7; i < image.data.length; i += 4, n = (n * 48271) % 2147483647) {
    const shift = (n % 25) - 12;
    for (let c = 0; c < 3; c++)
      image.data[i + c] = Math.max(0, Math.min(255, image.data[i + c] + shift));
  }
  context.putImageData(image, 0, 0);
  return canvas.encode('jpeg', 45);
}

/** A PNG with no code at all: a grey gradient. */
export function screenshotWithoutBarcode(): Buffer {
  const image = new PNG({ width: 720, height: 1280 });
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const grey = 80 + Math.round((120 * y) / image.height);
      image.data.set([grey, grey, grey + 20, 255], i);
    }
  }
  return PNG.sync.write(image);
}

function framed(symbol: PNG, width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  image.data.fill(200);
  const left = Math.floor((width - symbol.width) / 2);
  const top = Math.floor((height - symbol.height) / 2);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      const from = (y * symbol.width + x) * 4;
      const alpha = symbol.data[from + 3] / 255;
      const to = ((top + y) * width + left + x) * 4;
      for (let c = 0; c < 3; c++) {
        image.data[to + c] = Math.round(symbol.data[from + c] * alpha + 255 * (1 - alpha));
      }
      image.data[to + 3] = 255;
    }
  }
  for (let i = 3; i < image.data.length; i += 4) image.data[i] = 255;
  return PNG.sync.write(image);
}
