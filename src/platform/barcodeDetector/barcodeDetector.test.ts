/*
 * Draws codes into synthetic camera pictures, degrades them and checks that the detector gives
 * back the text with ML Kit's numeric format. Pictures go through the whole path: URI to pixels,
 * pixels to the wasm engine, engine format to ML Kit's code. Only the last test skips decoding, by
 * storing an answer under a URI beforehand.
 */
import { files } from '@/platform/files';
import type { BarcodeFormat } from '@/cards/model/enums';
import {
  cameraImage,
  cardCameraImage,
  pictureWithoutCode,
  stripesWithoutCode,
} from '@/test-utils/cameraImages';

import { detectBarcodes, setDetectedBarcodes } from './memory';

// ML Kit's numeric codes.
const EAN_13 = 32;
const CODE_128 = 1;
const QR_CODE = 256;

describe('still-image barcode detection, read for real', () => {
  it.each<[string, string, string, Parameters<typeof cameraImage>[2], number, string?]>([
    ['a clean EAN-13', 'ean13', '4006381333931', {}, EAN_13],
    [
      'a JPEG at quality 35 with noise',
      'ean13',
      '4006381333931',
      { jpegQuality: 35, noise: 10 },
      EAN_13,
    ],
    [
      'a blurred Code 128 in uneven light',
      'code128',
      'VT-0042-77',
      { blur: 1.5, shade: 0.5 },
      CODE_128,
    ],
    ['a skewed Code 128', 'code128', 'VT-0042-77', { skew: 0.2 }, CODE_128],
    ['an EAN-13 seen in perspective', 'ean13', '4006381333931', { perspective: 0.18 }, EAN_13],
    [
      'a Code 128 in perspective, blurred, noisy, unevenly lit and recompressed',
      'code128',
      'VT-0042-77',
      { perspective: 0.1, blur: 1, noise: 8, shade: 0.4, jpegQuality: 40 },
      CODE_128,
    ],
    [
      'a small EAN-13 in a large, noisy JPEG',
      'ean13',
      '4006381333931',
      { width: 1600, height: 2000, codeWidth: 0.3, noise: 6, jpegQuality: 50 },
      EAN_13,
    ],
    [
      'a QR code turned 90 degrees in perspective',
      'qrcode',
      'https://vantiro.example/c/42',
      { rotate: 90, perspective: 0.12, jpegQuality: 45 },
      QR_CODE,
    ],
    ['a Code 128 turned 90 degrees', 'code128', 'VT-0042-77', { rotate: 90 }, CODE_128],
    ['an EAN-13 upside down', 'ean13', '4006381333931', { rotate: 180, jpegQuality: 50 }, EAN_13],
    [
      'a small QR code in a large frame',
      'qrcode',
      'https://vantiro.example/c/42',
      { width: 1400, height: 1800, codeWidth: 0.15, noise: 6 },
      QR_CODE,
    ],
  ])('reads %s', async (_name, bcid, text, degradation, format) => {
    // The whole array is compared, so a second code misread out of the noise fails the case just
    // as a missing one does.
    const codes = await detectBarcodes(await cameraImage(bcid, text, degradation));
    expect(codes).toEqual([{ value: text, format }]);
  });

  it.each<[BarcodeFormat, string, Parameters<typeof cameraImage>[2], number, string]>([
    ['EAN_13', '4006381333931', { jpegQuality: 45, blur: 1 }, EAN_13, '4006381333931'],
    // A UPC-A is the EAN-13 with a leading 0, as ML Kit reads it too.
    ['UPC_A', '012345678905', { skew: 0.15, noise: 8 }, EAN_13, '0012345678905'],
    // GS1-128 keeps its symbology identifier, so the scanner can tell it from a plain Code 128.
    [
      'GS1_128',
      '0101234567890128',
      { shade: 0.4, jpegQuality: 60 },
      CODE_128,
      ']C10101234567890128',
    ],
  ])(
    'reads back a %s card drawn by the app as ML Kit reports it',
    async (format, content, degradation, mlKit, value) => {
      // The expected value may differ from the card's content: the twelve digits 012345678905 come
      // back as the thirteen of 0012345678905 under EAN_13, and `plainTextOf` puts "]C1" before
      // the GS1-128 data.
      const codes = await detectBarcodes(await cardCameraImage(format, content, degradation));
      expect(codes).toEqual([{ value, format: mlKit }]);
    },
  );

  it('reads a photo of the documents folder, by path and as a file URI', async () => {
    const image = await cameraImage('ean13', '4006381333931', { jpegQuality: 50 });
    const folder = `${files.documentDirectory}/cardPhotos`;
    await files.makeDirectory(folder);
    // The picture is a data URL, and the file must hold only its bytes, so everything up to and
    // including the comma is cut off. The media type lost with it is worked out again from the
    // first base64 characters when the file is read.
    await files.writeAsBase64(`${folder}/shot.jpg`, image.slice(image.indexOf(',') + 1));
    for (const uri of [`${folder}/shot.jpg`, `file://${folder}/shot.jpg`]) {
      await expect(detectBarcodes(uri)).resolves.toEqual([
        { value: '4006381333931', format: EAN_13 },
      ]);
    }
  });

  it.each([
    ['a gradient with text', pictureWithoutCode],
    ['stripes that are no code', stripesWithoutCode],
  ])('finds nothing in a picture without a code: %s', async (_name, picture) => {
    // A picture without a code resolves to an empty list; rejection is kept for images that cannot
    // be read.
    await expect(detectBarcodes(await picture())).resolves.toEqual([]);
  });

  it('rejects an unreadable image', async () => {
    // "AAAA" is valid base64 but holds just three zero bytes, so it fails as an image and not as a
    // URL. The path in the next line lies outside the documents folder, is passed on unchanged and
    // fails on loading.
    await expect(detectBarcodes('data:image/png;base64,AAAA')).rejects.toThrow();
    await expect(detectBarcodes('/nonexistent/shot.png')).rejects.toThrow();
  });

  it('answers what a test set for a URI', async () => {
    // Stored answers are looked up by the exact URI before any loading, so neither file has to
    // exist. A null value comes through as it is, and an Error is thrown instead of returned.
    setDetectedBarcodes('file:///shot.png', [{ value: null, format: EAN_13 }]);
    await expect(detectBarcodes('file:///shot.png')).resolves.toEqual([
      { value: null, format: EAN_13 },
    ]);
    setDetectedBarcodes('file:///broken.png', new Error('unreadable'));
    await expect(detectBarcodes('file:///broken.png')).rejects.toThrow('unreadable');
  });
});
