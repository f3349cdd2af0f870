import { cameraImage, pictureWithoutCode } from '@/test-utils/cameraImages';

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
    const codes = await detectBarcodes(await cameraImage(bcid, text, degradation));
    expect(codes).toEqual([{ value: text, format }]);
  });

  it('finds nothing in a picture without a code', async () => {
    await expect(detectBarcodes(await pictureWithoutCode())).resolves.toEqual([]);
  });

  it('rejects an unreadable image', async () => {
    await expect(detectBarcodes('data:image/png;base64,AAAA')).rejects.toThrow();
    await expect(detectBarcodes('/nonexistent/shot.png')).rejects.toThrow();
  });

  it('answers what a test set for a URI', async () => {
    setDetectedBarcodes('file:///shot.png', [{ value: null, format: EAN_13 }]);
    await expect(detectBarcodes('file:///shot.png')).resolves.toEqual([
      { value: null, format: EAN_13 },
    ]);
    setDetectedBarcodes('file:///broken.png', new Error('unreadable'));
    await expect(detectBarcodes('file:///broken.png')).rejects.toThrow('unreadable');
  });
});
