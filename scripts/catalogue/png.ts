// PNG files of the catalogue pictures (pure JavaScript, so tests can read them back).

import { PNG } from 'pngjs';

import type { Picture } from './colours';

/** PNG without an alpha channel: every logo pixel is opaque. */
export function encodePng(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = Buffer.from(picture.data.buffer, picture.data.byteOffset, picture.data.byteLength);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9, filterType: -1 });
}

export function decodePng(bytes: Buffer): Picture {
  const png = PNG.sync.read(bytes);
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}
