// Barcode pictures as a phone camera or a recompressed screenshot delivers them, for the readers'
// tests: drawn by the app's barcode encoder, then scaled, turned, skewed, blurred, noised, lit unevenly
// and saved as a low-quality JPEG.
import { createCanvas, loadImage, type SKRSContext2D } from '@napi-rs/canvas';

import { barcodeEncoder, type BarcodeRenderOptions } from '@/platform/barcodeEncoder';
import type { BarcodeFormat } from '@/cards/model/enums';
import { creatLoyaltyCardDisplayValues } from '@/cards/model/records';
import { cardBarcodeOptions } from '@/cards/barcode/renderOptions';

export type Degradation = {
  /** Size of the whole picture. */
  width?: number;
  height?: number;
  /** Width of the code in the picture, as a fraction of the picture's width. */
  codeWidth?: number;
  /** Degrees; 90 and 180 as a phone held sideways or upside down. */
  rotate?: number;
  /** Horizontal shear, a rough perspective of a card held at an angle. */
  skew?: number;
  /**
   * A camera tilted towards the picture's bottom: the top edge seen narrower by this fraction of
   * the width on each side (a true projective warp, not a shear).
   */
  perspective?: number;
  blur?: number;
  /** Standard deviation of the added grey noise, 0-255. */
  noise?: number;
  /** Darkening from one side to the other, 0-1. */
  shade?: number;
  /** JPEG quality 0-100; none keeps a PNG. */
  jpegQuality?: number;
};

// Deterministic noise, so a failing picture fails again.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function addNoise(context: SKRSContext2D, width: number, height: number, sigma: number) {
  const image = context.getImageData(0, 0, width, height);
  const next = random(42);
  for (let i = 0; i < image.data.length; i += 4) {
    // Sum of uniforms: close enough to a normal distribution.
    const n = (next() + next() + next() - 1.5) * 2 * sigma;
    for (let c = 0; c < 3; c++)
      image.data[i + c] = Math.max(0, Math.min(255, image.data[i + c] + n));
  }
  context.putImageData(image, 0, 0);
}

type Point = [number, number];

// The projective map of the unit square onto a quadrilateral (corners in the order (0,0), (1,0),
// (1,1), (0,1)), as a 3×3 matrix in rows.
function squareToQuad([[x0, y0], [x1, y1], [x2, y2], [x3, y3]]: Point[]): number[] {
  const sx = x0 - x1 + x2 - x3;
  const sy = y0 - y1 + y2 - y3;
  const [dx1, dx2, dy1, dy2] = [x1 - x2, x3 - x2, y1 - y2, y3 - y2];
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h, 1];
}

const adjugate = ([a, b, c, d, e, f, g, h, i]: number[]) => [
  e * i - f * h,
  c * h - b * i,
  b * f - c * e,
  f * g - d * i,
  a * i - c * g,
  c * d - a * f,
  d * h - e * g,
  b * g - a * h,
  a * e - b * d,
];

// Seen by a camera tilted down at the picture: each output pixel samples the flat picture at the
// point the inverse projection gives, bilinearly; what falls outside shows the background.
function tilt(context: SKRSContext2D, width: number, height: number, inset: number) {
  const flat = context.getImageData(0, 0, width, height);
  const seen = context.createImageData(width, height);
  const [a, b, c, d, e, f, g, h, i] = adjugate(
    squareToQuad([
      [inset * width, 0],
      [(1 - inset) * width, 0],
      [width, height],
      [0, height],
    ]),
  );
  const sample = (x: number, y: number, channel: number) =>
    flat.data[(Math.min(height - 1, y) * width + Math.min(width - 1, x)) * 4 + channel];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const w = g * x + h * y + i;
      const u = ((a * x + b * y + c) / w) * width;
      const v = ((d * x + e * y + f) / w) * height;
      const out = (y * width + x) * 4;
      seen.data[out + 3] = 255;
      if (u < 0 || v < 0 || u > width - 1 || v > height - 1) {
        seen.data.set([0xd8, 0xd4, 0xcc], out);
        continue;
      }
      const [x0, y0] = [Math.floor(u), Math.floor(v)];
      const [fx, fy] = [u - x0, v - y0];
      for (let ch = 0; ch < 3; ch++) {
        const top = sample(x0, y0, ch) * (1 - fx) + sample(x0 + 1, y0, ch) * fx;
        const bottom = sample(x0, y0 + 1, ch) * (1 - fx) + sample(x0 + 1, y0 + 1, ch) * fx;
        seen.data[out + ch] = top * (1 - fy) + bottom * fy;
      }
    }
  }
  context.putImageData(seen, 0, 0);
}

/** A data URL of the code drawn as the app shows it (white, quiet zone) and degraded. */
export async function cameraImage(
  bcid: string,
  text: string,
  degradation: Degradation = {},
  encoderOptions: Partial<BarcodeRenderOptions> = {},
): Promise<string> {
  const {
    width = 900,
    height = 1200,
    codeWidth = 0.6,
    rotate = 0,
    skew = 0,
    perspective = 0,
    blur = 0,
    noise = 0,
    shade = 0,
    jpegQuality,
  } = degradation;
  const rendering = await barcodeEncoder.toPNG({
    bcid,
    text,
    includetext: false,
    scale: 3,
    textsize: 10,
    ...encoderOptions,
  });
  const symbol = await loadImage(Buffer.from(rendering.uri.split(',')[1], 'base64'));
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#d8d4cc';
  context.fillRect(0, 0, width, height);
  const drawnWidth = codeWidth * width;
  const drawnHeight = (drawnWidth * symbol.height) / symbol.width;
  // The app shows the code on white with a quiet zone around it.
  const margin = drawnWidth * 0.08;
  context.save();
  if (blur > 0) context.filter = `blur(${blur}px)`;
  context.translate(width / 2, height / 2);
  context.rotate((rotate * Math.PI) / 180);
  context.transform(1, 0, skew, 1, 0, 0);
  context.fillStyle = '#ffffff';
  context.fillRect(
    -drawnWidth / 2 - margin,
    -drawnHeight / 2 - margin,
    drawnWidth + 2 * margin,
    drawnHeight + 2 * margin,
  );
  context.drawImage(symbol, -drawnWidth / 2, -drawnHeight / 2, drawnWidth, drawnHeight);
  context.restore();
  if (perspective > 0) tilt(context, width, height, perspective);
  if (shade > 0) {
    const light = context.createLinearGradient(0, 0, width, 0);
    light.addColorStop(0, 'rgba(0,0,0,0)');
    light.addColorStop(1, `rgba(0,0,0,${shade})`);
    context.fillStyle = light;
    context.fillRect(0, 0, width, height);
  }
  if (noise > 0) addNoise(context, width, height, noise);
  const bytes =
    jpegQuality === undefined
      ? await canvas.encode('png')
      : await canvas.encode('jpeg', jpegQuality);
  return `data:image/${jpegQuality === undefined ? 'png' : 'jpeg'};base64,${bytes.toString('base64')}`;
}

/** A card's barcode as the card detail draws it, photographed and degraded. */
export function cardCameraImage(
  format: BarcodeFormat,
  content: string,
  degradation: Degradation = {},
): Promise<string> {
  const { bcid, text, ...options } = cardBarcodeOptions(
    creatLoyaltyCardDisplayValues(content, content, format, undefined, 'NO_CLASSIFIER'),
  );
  return cameraImage(bcid, text, degradation, { ...options, includetext: false, scale: 3 });
}

/** A photo of a striped awning or fence: bars that are no code, degraded like the rest. */
export async function stripesWithoutCode(): Promise<string> {
  const canvas = createCanvas(900, 700);
  const context = canvas.getContext('2d');
  context.fillStyle = '#f2efe8';
  context.fillRect(0, 0, 900, 700);
  context.fillStyle = '#202020';
  for (let x = 60; x < 840; x += 26) context.fillRect(x, 150, 11 + ((x / 26) % 3) * 3, 400);
  addNoise(context, 900, 700, 8);
  return `data:image/jpeg;base64,${(await canvas.encode('jpeg', 45)).toString('base64')}`;
}

/** A picture with no code in it: a gradient with text and noise. */
export async function pictureWithoutCode(): Promise<string> {
  const canvas = createCanvas(800, 600);
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, 0, 600);
  sky.addColorStop(0, '#335');
  sky.addColorStop(1, '#c96');
  context.fillStyle = sky;
  context.fillRect(0, 0, 800, 600);
  context.fillStyle = '#fff';
  context.font = '48px sans-serif';
  context.fillText('Loyalty 1234 5678', 100, 300);
  addNoise(context, 800, 600, 12);
  return `data:image/jpeg;base64,${(await canvas.encode('jpeg', 60)).toString('base64')}`;
}
