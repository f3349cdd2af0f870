/*
 * Checks the scanner's choices on plain objects, without a camera: which device it takes, which
 * video size, how far a frame shrinks for decoding, and how camera type names and engine formats
 * map to each other.
 */
import { chooseScannerDevice, downscaledSize, largestSize } from './choose';
import { cameraTypeOfZxing, zxingFormatsOf } from './zxingTypes';

const device = (id: string, position: string, ...physicalDevices: string[]) => ({
  id,
  position,
  physicalDevices,
});

describe('the scanner camera', () => {
  const wide = device('wide', 'back', 'wide-angle');
  const triple = device('triple', 'back', 'ultra-wide-angle', 'wide-angle', 'telephoto');
  const front = device('front', 'front', 'ultra-wide-angle');

  it.each([
    ['a back camera with the ultra-wide lens', [wide, front, triple], wide, 'triple'],
    ['the default back camera without one', [wide, front], wide, 'wide'],
    ['never a front camera, however wide', [front], undefined, undefined],
    ['none on a device without cameras', [], undefined, undefined],
  ])('takes %s', (_name, devices, defaultBack, chosen) => {
    // Position is filtered before lenses, so the front camera's ultra-wide lens never counts, even
    // when it is listed ahead of the triple camera.
    expect(chooseScannerDevice(devices, defaultBack)?.id).toBe(chosen);
  });

  it('takes the video size with the most pixels', () => {
    const sizes = [
      { width: 1920, height: 1080 },
      { width: 4032, height: 3024 },
      { width: 3840, height: 2160 },
    ];
    // 4032 x 3024 is about 12.2 million pixels against 8.3 million for 3840 x 2160; the very
    // object from the list is returned.
    expect(largestSize(sizes)).toBe(sizes[1]);
    expect(largestSize([])).toBeUndefined();
  });

  it.each([
    [1920, 1080, { width: 1280, height: 720 }],
    [1080, 1920, { width: 720, height: 1280 }],
    [640, 480, { width: 640, height: 480 }],
  ])('reads a %ix%i frame at most 1280 pixels long', (width, height, read) => {
    // 1920 gives a scale of 1280 / 1920, so 1080 becomes 720; for 640 the scale is capped at 1.
    expect(downscaledSize(width, height, 1280)).toEqual(read);
  });
});

describe('engine formats of the web camera', () => {
  it('asks the engine for each type once', () => {
    expect(zxingFormatsOf(['ean-13', 'qr', 'upc-a', 'ean-13'])).toEqual([
      'EAN13',
      'QRCode',
      'UPCA',
    ]);
  });

  it.each([
    ['EAN13', 'ean-13'],
    ['ISBN', 'ean-13'],
    ['QRCode', 'qr'],
    ['QRCodeModel2', 'qr'],
    ['Code39Ext', 'code-39'],
    ['ITF14', 'itf'],
    ['UPCE', 'upc-e'],
    ['MaxiCode', 'unknown'],
  ])('reports %s as the camera type %s', (format, type) => {
    // Several engine formats may share one camera type, and a format without one becomes
    // "unknown".
    expect(cameraTypeOfZxing(format)).toBe(type);
  });
});
