// Draws a store's logo picture: its name as a wordmark on the brand colour. Text edges are
// snapped to a few blend steps so each picture holds only a handful of colours and stays small.

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

import type { LogoSpec } from './build';
import { LOGO_WIDTH } from './build';
import { type Picture, rgbFromHex } from './colours';

const FONT_FAMILY = 'VantiroWordmark';
const FONT_FILE = require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf');
/** Blend steps between brand colour and text colour along the letters' edges. */
const EDGE_STEPS = 3;
const PADDING = 40;

let fontReady = false;
function ensureFont(): void {
  if (fontReady) return;
  if (!GlobalFonts.registerFromPath(FONT_FILE, FONT_FAMILY)) {
    throw new Error(`could not load ${FONT_FILE}`);
  }
  fontReady = true;
}

/** How much of each pixel the wordmark covers, 0 to 255. */
function wordmarkCoverage(
  name: string,
  width: number,
  height: number,
  top: number,
  areaHeight: number,
) {
  ensureFont();
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, width, height);
  ctx.font = `100px ${FONT_FAMILY}`;
  const probe = ctx.measureText(name);
  const inkHeight = probe.actualBoundingBoxAscent + probe.actualBoundingBoxDescent;
  const size = Math.min(
    (100 * (width - 2 * PADDING)) / probe.width,
    (100 * areaHeight * 0.58) / Math.max(inkHeight, 1),
  );
  ctx.font = `${size.toFixed(2)}px ${FONT_FAMILY}`;
  const metrics = ctx.measureText(name);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const baseline =
    top + areaHeight / 2 + (metrics.actualBoundingBoxAscent - metrics.actualBoundingBoxDescent) / 2;
  ctx.fillText(name, width / 2, baseline);
  const rgba = ctx.getImageData(0, 0, width, height).data;
  const coverage = new Uint8Array(width * height);
  for (let i = 0; i < coverage.length; i++) coverage[i] = rgba[i * 4];
  return coverage;
}

export function drawLogo(spec: LogoSpec): Picture {
  const width = LOGO_WIDTH;
  const { height } = spec;
  const background = rgbFromHex(spec.background);
  const text = rgbFromHex(spec.text);
  const accent = spec.accent ? rgbFromHex(spec.accent) : undefined;
  const bar = accent ? Math.max(4, Math.round(height * 0.12)) : 0;
  const coverage = wordmarkCoverage(spec.name, width, height, 0, height - bar);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const o = i * 4;
      if (accent && y >= height - bar) {
        data.set(accent, o);
      } else {
        const t = Math.round((coverage[i] / 255) * EDGE_STEPS) / EDGE_STEPS;
        for (let c = 0; c < 3; c++) data[o + c] = Math.round(background[c] * (1 - t) + text[c] * t);
      }
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
