/*
 * Checks topColorsJson on a drawn picture with known colours, decoded from a PNG data URI, so the
 * expected shares follow from the painted areas.
 */
import { createCanvas } from '@napi-rs/canvas';

import { loadImagePixels } from '@/platform/imagePixels/memory';

import { topColorsJson } from './measure';

it('counts the colours of the rectangle alone, largest first, with their L*a*b*', async () => {
  const canvas = createCanvas(1000, 2000);
  const context = canvas.getContext('2d');
  context.fillStyle = '#00ff00';
  context.fillRect(0, 0, 1000, 2000);
  // The measured rectangle: 0.22-0.78 wide, 0.06-0.19 high; red on 3/4 of it, white on 1/4.
  context.fillStyle = '#e30613';
  // On 1000 × 2000 pixels the fractions give x 220 to 780 and y 120 to 380. Any green in the
  // result would mean pixels outside were counted.
  context.fillRect(220, 120, 560, 260);
  context.fillStyle = '#ffffff';
  // Covers the lowest 65 of the 260 red rows: 65/260 is the 0.25 share.
  context.fillRect(220, 315, 560, 65);
  const uri = `data:image/png;base64,${(await canvas.encode('png')).toString('base64')}`;
  const colours = JSON.parse(
    topColorsJson(await loadImagePixels(uri), 2, 0.22, 0.06, 0.56, 0.13),
  ) as { hex: string; share: number; lab: number[] }[];
  expect(colours.map((c) => [c.hex, c.share])).toEqual([
    ['#e30613', 0.75],
    ['#ffffff', 0.25],
  ]);
  // White has the lightness 100 in L*a*b*.
  expect(colours[1].lab[0]).toBeCloseTo(100, 1);
});
