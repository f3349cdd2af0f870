// Draws the pages of the built-in sample brochure into src/assets/offers, so the sample offer
// shows without any network. Run: npx tsx scripts/offers/drawSample.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

export const SAMPLE_PAGE_COUNT = 11;
const WIDTH = 354;
const HEIGHT = 500;
const FONT_FAMILY = 'VantiroSample';
const FONT_FILE = require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf');
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'offers');
const COLOURS = ['#D7263D', '#1B998B', '#2E86AB', '#F46036', '#5B5F97', '#C5283D'];
const PRODUCTS = ['Apples', 'Bread', 'Coffee', 'Cheese', 'Pasta', 'Tomatoes', 'Milk', 'Rice'];

/** One page: a coloured banner with the page number, then a grid of product boxes with prices. */
export function drawPage(index: number): Buffer {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  const colour = COLOURS[index % COLOURS.length];
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, WIDTH, 96);
  ctx.fillStyle = '#FFFFFF';
  ctx.font = `32px ${FONT_FAMILY}`;
  ctx.fillText(index === 0 ? 'Weekly deals' : `Page ${index + 1}`, 20, 60);
  ctx.font = `16px ${FONT_FAMILY}`;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 2; col++) {
      const x = 20 + col * 162;
      const y = 116 + row * 124;
      ctx.fillStyle = '#F2F2F2';
      ctx.fillRect(x, y, 152, 112);
      ctx.fillStyle = '#333333';
      ctx.fillText(PRODUCTS[(index + row * 2 + col) % PRODUCTS.length], x + 10, y + 30);
      ctx.fillStyle = colour;
      ctx.font = `28px ${FONT_FAMILY}`;
      ctx.fillText(`${(index + row + col) % 9}.99`, x + 10, y + 90);
      ctx.font = `16px ${FONT_FAMILY}`;
    }
  }
  return canvas.toBuffer('image/png');
}

export const pageFileName = (index: number): string =>
  `sample-page-${String(index + 1).padStart(2, '0')}.png`;

if (require.main === module) {
  if (!GlobalFonts.registerFromPath(FONT_FILE, FONT_FAMILY)) {
    throw new Error(`could not load ${FONT_FILE}`);
  }
  for (let i = 0; i < SAMPLE_PAGE_COUNT; i++) {
    const file = join(OUT, pageFileName(i));
    writeFileSync(file, drawPage(i));
    console.log('wrote', file);
  }
}
