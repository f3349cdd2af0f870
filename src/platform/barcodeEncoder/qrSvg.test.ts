// A QR code drawn from the raw matrix must be the picture bwip-js's own drawing gives: the same
// viewBox and the same filled modules, whatever the content and whichever card asks for it.
import bwipjs from 'bwip-js/node';
import * as fc from 'fast-check';

import { svgBitmap } from '@/test-utils/svgBitmap';

import { barcodeEncoder } from './memory';
import { matrixSvg } from './qrSvg';
import type { BarcodeRenderOptions } from './types';

/**
 * These options alone keep a QR code on the matrix path: no text line, a whole scale of at least 1
 * and no key outside `ENCODING_OPTIONS`.
 */
const card = { includetext: false, scale: 1, textsize: 1 };

/** bwip-js's own drawing of the same request. */
const libraryDrawing = (options: BarcodeRenderOptions) =>
  bwipjs.toSVG({ ...options } as Parameters<typeof bwipjs.toSVG>[0]);

const alphanumeric = fc.string({
  unit: fc.constantFrom(...'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:'),
  minLength: 1,
  maxLength: 120,
});
/**
 * Every kind of content has at least one character, because empty text is left to bwip-js and
 * would fail the check below that the two SVG texts differ.
 */
const contents = fc.oneof(
  fc.stringMatching(/^[0-9]{1,90}$/),
  alphanumeric,
  // Digits inside letters make the encoder switch modes midway.
  fc
    .tuple(alphanumeric, fc.stringMatching(/^[0-9]{4,40}$/), fc.string({ minLength: 1 }))
    .map((parts) => parts.join('')),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 60 }),
  fc.webUrl(),
);

describe('a QR code drawn from its module matrix', () => {
  it('fills the modules bwip-js fills, in the same viewBox', async () => {
    await fc.assert(
      fc.asyncProperty(contents, fc.constantFrom(1, 2, 3), async (text, scale) => {
        const options = { bcid: 'qrcode', text, ...card, scale };
        const drawn = await barcodeEncoder.toSVG(options);
        // Proves that the matrix path ran. Had `toSvg` fallen back to bwip-js, both texts would be
        // equal and the bitmap comparison would only compare the library with itself.
        expect(drawn).not.toBe(libraryDrawing(options));
        expect(svgBitmap(drawn)).toEqual(svgBitmap(libraryDrawing(options)));
      }),
      { numRuns: 150 },
    );
  });

  // The fallback QR codes of other cards carry their options along.
  it.each<[string, Partial<BarcodeRenderOptions>]>([
    ['a GS1-128 card', { text: '^FNC10101234567890128', parsefnc: true }],
    ['a Code 93 card', { text: 'VT12345', includecheck: true }],
    ['a Code 128 card with Latin-1 text', { text: 'Käse-Nr 42', binarytext: true }],
  ])('fills the same modules for the fallback of %s', async (_, extra) => {
    // `extra` is spread last, so its text replaces the empty one.
    const options = { bcid: 'qrcode', text: '', ...card, ...extra };
    expect(svgBitmap(await barcodeEncoder.toSVG(options))).toEqual(
      svgBitmap(libraryDrawing(options)),
    );
  });

  it.each<[string, Partial<BarcodeRenderOptions> & Record<string, unknown>]>([
    ['with a text line', { includetext: true }],
    ['with the alternative text of an EAN-13 card', { alttext: ' ' }],
    ['with padding', { paddingwidth: 10 }],
    ['at a fractional scale', { scale: 1.5 }],
  ])('leaves a QR code %s to bwip-js', async (_, extra) => {
    const options = { bcid: 'qrcode', text: 'VTM-0042', ...card, ...extra };
    // Identical text shows the fallback was taken: `includetext` is set, `alttext` and
    // `paddingwidth` are not among the encoding options, or 1.5 is no whole scale.
    expect(await barcodeEncoder.toSVG(options)).toBe(libraryDrawing(options));
  });

  it.each([
    ['empty content', ''],
    ['content too long for any QR code', 'x'.repeat(5000)],
  ])('refuses %s as bwip-js does', async (_, text) => {
    const options = { bcid: 'qrcode', text, ...card };
    let expected: unknown;
    // The library's own error is the expected value. Empty text reaches `bwipjs.toSVG` directly,
    // while the 5000 characters pass `drawsMatrixOnly` and fail in `raw`, so both routes must
    // report alike.
    try {
      libraryDrawing(options);
    } catch (error) {
      expected = error;
    }
    // Without a throw above, `expected` would still be undefined, and this stops the test there.
    expect(expected).toBeInstanceOf(Error);
    await expect(barcodeEncoder.toSVG(options)).rejects.toStrictEqual(expected);
  });
});

describe('matrixSvg', () => {
  it('draws each dark run of a row as one rectangle, rows top down', () => {
    // Three columns at unit 2 give a 6 by 6 viewBox. Row 0 (1, 1, 0) is one run 4 wide, row 1 (0,
    // 1, 0) starts at x = 2, and row 2 is a single run 6 wide.
    const svg = matrixSvg({ pixs: [1, 1, 0, 0, 1, 0, 1, 1, 1], pixx: 3, pixy: 3 }, 2);
    expect(svg).toBe(
      '<svg viewBox="0 0 6 6" xmlns="http://www.w3.org/2000/svg">\n' +
        '<path d="M0 0h4v2h-4ZM2 2h2v2h-2ZM0 4h6v2h-6Z" />\n</svg>\n',
    );
  });
});
