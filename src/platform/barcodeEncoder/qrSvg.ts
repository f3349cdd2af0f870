// QR codes drawn from the encoder's own module matrix. bwip-js's SVG path sends the matrix through
// its PostScript renderer, which copies its whole variable scope ten times per draw to check
// text options a QR code without text never uses: measured, that is over a third of a warmed QR
// draw. `raw` runs the same encode and stops before that renderer, so the modules are
// the ones bwip-js would draw, and the picture keeps its viewBox and module size.
import type { BarcodeRenderOptions } from './types';

/** The part of a bwip-js build this needs: its SVG drawing and its raw encode. */
export type BwipSvgEncoder = {
  toSVG(options: BarcodeRenderOptions): string;
  raw(bcid: string, text: string, options: object): unknown;
};

type Matrix = { pixs: ArrayLike<number>; pixx: number; pixy: number };

const isMatrix = (value: unknown): value is Matrix =>
  typeof value === 'object' &&
  value !== null &&
  'pixs' in value &&
  typeof (value as Matrix).pixx === 'number' &&
  typeof (value as Matrix).pixy === 'number';

// bwip-js draws a matrix symbol's module two units wide at scale 1.
const UNITS_PER_MODULE = 2;

/** SVG text of a module matrix (row by row, 1 = dark), each dark run of a row one rectangle. */
export function matrixSvg({ pixs, pixx: columns, pixy: rows }: Matrix, unit: number): string {
  let path = '';
  for (let y = 0; y < rows; y++) {
    const row = y * columns;
    for (let x = 0; x < columns;) {
      if (!pixs[row + x]) {
        x++;
        continue;
      }
      let end = x + 1;
      while (end < columns && pixs[row + end]) end++;
      const width = (end - x) * unit;
      path += `M${x * unit} ${y * unit}h${width}v${unit}h${-width}Z`;
      x = end;
    }
  }
  return (
    `<svg viewBox="0 0 ${columns * unit} ${rows * unit}" xmlns="http://www.w3.org/2000/svg">\n` +
    `<path d="${path}" />\n</svg>\n`
  );
}

// Options that change only which modules the encoder sets, never how they are drawn.
const ENCODING_OPTIONS = new Set([
  'bcid',
  'text',
  'includetext',
  'scale',
  'textsize',
  'parsefnc',
  'includecheck',
  'binarytext',
]);

// Only a QR code with nothing drawn beside its modules takes the short way; text, padding, colours,
// odd scales and empty content (which bwip-js reports in its own words) stay with its drawing.
const drawsMatrixOnly = (options: BarcodeRenderOptions): boolean =>
  options.bcid === 'qrcode' &&
  options.text !== '' &&
  !options.includetext &&
  Number.isInteger(options.scale) &&
  options.scale >= 1 &&
  Object.keys(options).every((key) => ENCODING_OPTIONS.has(key));

/** The barcode's SVG text: QR codes from the raw matrix, everything else by bwip-js. */
export function toSvg(bwipjs: BwipSvgEncoder, options: BarcodeRenderOptions): string {
  // The encoder fills its defaults into the options object it is given, so each call gets a copy.
  if (!drawsMatrixOnly(options)) return bwipjs.toSVG({ ...options });
  const { bcid, text, scale, ...encoding } = options;
  const [symbol] = bwipjs.raw(bcid, text, encoding) as unknown[];
  if (!isMatrix(symbol)) return bwipjs.toSVG({ ...options });
  return matrixSvg(symbol, UNITS_PER_MODULE * scale);
}
