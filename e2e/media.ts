// The fake camera's feed: a barcode drawn by the app's own encoder, written as a Y4M video that
// Chromium plays on a loop (--use-file-for-fake-video-capture).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { PNG } from 'pngjs';

import { cardBarcodePng } from '@/test-utils/cardBarcodePng';

export type VideoOptions = { width: number; height: number; frames: number; fps: number };

/** Grey (0-255) of an RGBA pixel on white, with the usual luma weights. */
const luma = (r: number, g: number, b: number, a: number) => {
  const alpha = a / 255;
  const mix = (c: number) => c * alpha + 255 * (1 - alpha);
  return Math.round(0.299 * mix(r) + 0.587 * mix(g) + 0.114 * mix(b));
};

/** A 4:2:0 Y4M video of the PNG centred on white, the same picture in every frame. */
export function y4mFromPng(png: Buffer, { width, height, frames, fps }: VideoOptions): Buffer {
  const image = PNG.sync.read(png);
  if (image.width > width || image.height > height) {
    throw new Error(
      `A ${image.width}x${image.height} barcode does not fit a ${width}x${height} frame`,
    );
  }
  const y = Buffer.alloc(width * height, 255);
  const left = Math.floor((width - image.width) / 2);
  const top = Math.floor((height - image.height) / 2);
  for (let row = 0; row < image.height; row++) {
    for (let col = 0; col < image.width; col++) {
      const i = (row * image.width + col) * 4;
      const { data } = image;
      y[(top + row) * width + left + col] = luma(data[i], data[i + 1], data[i + 2], data[i + 3]);
    }
  }
  // A grey picture: both chroma planes stay at the middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frameHeader = Buffer.from('FRAME\n');
  const parts: Buffer[] = [header];
  for (let f = 0; f < frames; f++) parts.push(frameHeader, y, chroma);
  return Buffer.concat(parts);
}

/** Writes the fake camera's video of an EAN-13 card barcode to `file`. */
export async function writeBarcodeVideo(file: string, ean13: string): Promise<void> {
  // Drawn large enough to fill a camera frame as a held-up card would.
  const png = await cardBarcodePng(ean13);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, y4mFromPng(png, { width: 640, height: 480, frames: 10, fps: 10 }));
}
