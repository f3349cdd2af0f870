// PNG files of the catalogue pictures. A wordmark holds a handful of colours, so it is written as
// an indexed (palette) picture of 1, 2, 4 or 8 bits a pixel, about a third of the bytes of an RGB
// one; the pixels are exactly those drawn.

import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import type { Picture } from './colours';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const depthFor = (colours: number) => (colours <= 2 ? 1 : colours <= 4 ? 2 : colours <= 16 ? 4 : 8);

/** An opaque picture as PNG: indexed when it has at most 256 colours, else RGB. */
export function encodePng(picture: Picture): Buffer {
  const { width, height, data } = picture;
  const palette = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) {
    const o = i * 4;
    const key = (data[o] << 16) | (data[o + 1] << 8) | data[o + 2];
    let index = palette.get(key);
    if (index === undefined) {
      if (palette.size === 256) return encodeRgb(picture);
      index = palette.size;
      palette.set(key, index);
    }
    indices[i] = index;
  }
  const depth = depthFor(palette.size);
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  // Each row starts with its filter type, 0 (none): indices do not predict well.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const base = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[base + Math.floor(x / perByte)] |= indices[y * width + x] << shift;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.size * 3);
  for (const [key, index] of palette) {
    plte[index * 3] = key >> 16;
    plte[index * 3 + 1] = (key >> 8) & 255;
    plte[index * 3 + 2] = key & 255;
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function encodeRgb(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = Buffer.from(picture.data.buffer, picture.data.byteOffset, picture.data.byteLength);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9, filterType: -1 });
}

/**
 * Reads a picture back. The generator's own indexed pictures (no filters) take a fast path of a
 * few lines; anything else goes through pngjs.
 */
export function decodePng(bytes: Buffer): Picture {
  const fast = decodeOwnIndexed(bytes);
  if (fast) return fast;
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

function decodeOwnIndexed(bytes: Buffer): Picture | undefined {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) return undefined;
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let plte: Buffer | undefined;
  const idat: Buffer[] = [];
  while (at + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      depth = body[8];
      // Indexed, no interlace: the only form written above.
      if (body[9] !== 3 || body[12] !== 0) return undefined;
    } else if (type === 'PLTE') plte = body;
    else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  if (!plte || width === 0) return undefined;
  const raw = inflateSync(Buffer.concat(idat));
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const mask = (1 << depth) - 1;
  const data = new Uint8Array(width * height * 4);
  // One 32-bit word a pixel, in the byte order of the machine.
  const pixels = new Uint32Array(data.buffer);
  const words = new Uint32Array(plte.length / 3);
  const word = new Uint8Array(4);
  const wordView = new Uint32Array(word.buffer);
  for (let i = 0; i < words.length; i++) {
    word.set([plte[i * 3], plte[i * 3 + 1], plte[i * 3 + 2], 255]);
    words[i] = wordView[0];
  }
  for (let y = 0; y < height; y++) {
    const base = y * (rowBytes + 1);
    if (raw[base] !== 0) return undefined;
    let x = 0;
    const row = y * width;
    for (let b = 1; b <= rowBytes; b++) {
      const byte = raw[base + b];
      for (let k = 1; k <= perByte && x < width; k++, x++) {
        pixels[row + x] = words[(byte >> (8 - depth * k)) & mask];
      }
    }
  }
  return { width, height, data };
}
