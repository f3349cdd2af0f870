// Writes the scanner's looping animation (src/assets/animations/scanner3.json): corner marks and a
// sweeping scan line, then a white label with the 30 bars of an EAN-13 fading in over frames 60-72,
// a check mark from frame 76 to 174, and label and bars fading out over frames 174-179.
// Run: npx tsx scripts/animations/scanner3.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { barsOf } from '../../src/features/addCard/scanner/barcodeOutline';

const SIZE = 500;
const FRAMES = 180;
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const animated = (keys: [number, number[], boolean?][]) => ({
  a: 1,
  k: keys.map(([t, s, hold]) => ({ t, s, ...(hold ? { h: 1 } : ease) })),
});
const transform = (position = [0, 0]) => ({
  ty: 'tr',
  p: still(position),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
});
const fill = (rgb: number[]) => ({
  ty: 'fl',
  c: still([...rgb, 1]),
  o: still(100),
  r: 1,
  nm: 'fill',
});
const stroke = (rgb: number[], width: number) => ({
  ty: 'st',
  c: still([...rgb, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
const rect = (x: number, y: number, w: number, h: number, r = 0, nm = 'rect') => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  nm,
});
const path = (points: number[][], closed = false) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
  nm: 'path',
});
const group = (nm: string, items: unknown[]) => ({ ty: 'gr', nm, it: [...items, transform()] });

let index = 0;
const layer = (nm: string, shapes: unknown[], opacity: unknown = still(100), extra = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: opacity,
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const WHITE = [1, 1, 1];
const BLACK = [0, 0, 0];
const GREEN = [0.16, 0.7, 0.38];

// The label shows the bars of the same EAN-13 as the scanner's outline picture.
const LABEL = { width: 360, height: 220 };
const MODULE = 3;
const bars = barsOf('4006381333931').map((bar) =>
  rect(
    (bar.x + bar.width / 2 - 47.5) * MODULE,
    bar.guard ? 10 : 0,
    bar.width * MODULE,
    bar.guard ? 160 : 140,
    0,
    `bar ${bar.x}`,
  ),
);
const shown = animated([
  [0, [0], true],
  [60, [0]],
  [72, [100]],
  [174, [100]],
  [179, [0]],
]);

const corner = (sx: number, sy: number) =>
  group(`corner ${sx} ${sy}`, [
    path([
      [sx * 220, sy * 160],
      [sx * 220, sy * 220],
      [sx * 160, sy * 220],
    ]),
    stroke(WHITE, 10),
  ]);

const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'scanner3',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      'check',
      [
        group('badge', [
          { ty: 'el', d: 1, p: still([120, -80]), s: still([110, 110]), nm: 'circle' },
          fill(GREEN),
        ]),
        group('tick', [
          path([
            [92, -80],
            [112, -60],
            [150, -100],
          ]),
          stroke(WHITE, 12),
        ]),
      ],
      animated([
        [0, [0], true],
        [76, [100], true],
        [174, [0], true],
      ]),
      {
        s: animated([
          [76, [60, 60, 100]],
          [84, [100, 100, 100]],
        ]),
      },
    ),
    layer('bars', [group('bars', [...bars, fill(BLACK)])], shown),
    layer(
      'label',
      [group('label', [rect(0, 5, LABEL.width, LABEL.height, 18), fill(WHITE)])],
      shown,
    ),
    layer(
      'scan line',
      [group('line', [rect(0, 0, 400, 6, 3), fill([0.95, 0.26, 0.21])])],
      animated([
        [0, [100], true],
        [60, [0], true],
      ]),
      {
        p: animated([
          [0, [SIZE / 2, 60, 0]],
          [58, [SIZE / 2, 440, 0]],
        ]),
      },
    ),
    layer('corners', [corner(-1, -1), corner(1, -1), corner(-1, 1), corner(1, 1)]),
  ],
  markers: [],
};

const target = join(__dirname, '../../src/assets/animations/scanner3.json');
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${target}`);
