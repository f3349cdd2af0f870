import {
  barcodeEncoder,
  type BarcodeEncoder,
  type BarcodeRenderOptions,
} from '@/platform/barcodeEncoder';
import { allBarcodes, type BarcodeFormat } from '@/cards/model/enums';
import {
  creatLoyaltyCardDisplayValues,
  type LoyaltyCardDisplayValues,
} from '@/cards/model/records';

import { WARM_UP_CARDS } from './barcodeRendering';
import {
  BarcodeService,
  createBackupBarcodeSVG,
  createDataUrlBC,
  warmUpBarcodeEncoder,
} from './BarcodeService';
import { barcodeCacheKey, cardBarcodeOptions } from './renderOptions';

const values = (
  barcodeContent: string,
  barcodeFormat: BarcodeFormat | undefined,
  barcodeId = barcodeContent,
): LoyaltyCardDisplayValues =>
  creatLoyaltyCardDisplayValues(
    barcodeId,
    barcodeContent,
    barcodeFormat,
    undefined,
    'NO_CLASSIFIER',
  );

/** The real encoder, recording every request it is given. */
function recordingEncoder() {
  const svgRequests: BarcodeRenderOptions[] = [];
  const pngRequests: BarcodeRenderOptions[] = [];
  const encoder: BarcodeEncoder = {
    toSVG: (options) => {
      svgRequests.push(structuredClone(options));
      return barcodeEncoder.toSVG(options);
    },
    toPNG: (options) => {
      pngRequests.push(structuredClone(options));
      return barcodeEncoder.toPNG(options);
    },
  };
  return { encoder, svgRequests, pngRequests };
}

const base = { includetext: false, scale: 1, textsize: 1 };
const GOOD_EAN13 = '4006381333931';
const BAD_CHECK_EAN13 = '4006381333932';
// Too long for Code 128, short enough for a QR code.
const LONG_TEXT = 'A'.repeat(600);
// Too long for every symbology.
const HUGE_TEXT = 'x'.repeat(5000);

describe('encoder options per format', () => {
  it.each<[string, BarcodeFormat | undefined, string, BarcodeRenderOptions]>([
    ['AZTEC', 'AZTEC', 'Hello 42', { bcid: 'azteccode', text: 'Hello 42', ...base }],
    ['CODE_128', 'CODE_128', 'A-42', { bcid: 'code128', text: 'A-42', ...base }],
    ['CODE_39', 'CODE_39', 'A42', { bcid: 'code39', text: 'A42', ...base }],
    ['CODE_93', 'CODE_93', 'A42', { bcid: 'code93', text: 'A42', ...base, includecheck: true }],
    ['DATA_MATRIX', 'DATA_MATRIX', 'x', { bcid: 'datamatrix', text: 'x', ...base }],
    ['PDF_417', 'PDF_417', 'x', { bcid: 'pdf417', text: 'x', ...base }],
    ['EAN_13', 'EAN_13', GOOD_EAN13, { bcid: 'ean13', text: GOOD_EAN13, ...base, alttext: ' ' }],
    ['EAN_8', 'EAN_8', '96385074', { bcid: 'ean8', text: '96385074', ...base }],
    ['ITF', 'ITF', '1234', { bcid: 'interleaved2of5', text: '1234', ...base }],
    ['QR_CODE', 'QR_CODE', 'x', { bcid: 'qrcode', text: 'x', ...base }],
    ['UPC_A', 'UPC_A', '036000291452', { bcid: 'upca', text: '036000291452', ...base }],
    ['UPC_E', 'UPC_E', '01234565', { bcid: 'upce', text: '01234565', ...base }],
    [
      'GS1_128',
      'GS1_128',
      '0101234567890128',
      { bcid: 'code128', text: '^FNC10101234567890128', ...base, parsefnc: true },
    ],
    ['CODABAR', 'CODABAR', 'A12B', { bcid: 'rationalizedCodabar', text: 'A12B', ...base }],
    ['UNKNOWN', 'UNKNOWN', 'x', { bcid: 'code128', text: 'x', ...base }],
    ['no format', undefined, 'x', { bcid: 'code128', text: 'x', ...base }],
    [
      'a value that is no format',
      'EAN13' as BarcodeFormat,
      'x',
      { bcid: 'code128', text: 'x', ...base },
    ],
  ])('%s asks for exactly these options', async (_, format, content, expected) => {
    expect(cardBarcodeOptions(values(content, format))).toStrictEqual(expected);
    const { encoder, svgRequests, pngRequests } = recordingEncoder();
    await new BarcodeService(encoder).getOrCreateBarcode(values(content, format));
    await createDataUrlBC(values(content, format), encoder);
    expect(svgRequests).toStrictEqual([expected]);
    expect(pngRequests).toStrictEqual([expected]);
  });

  it('has options for every format of the app', () => {
    for (const format of allBarcodes) {
      expect(cardBarcodeOptions(values('1', format)).bcid).toEqual(expect.any(String));
    }
  });

  it('draws the SVG the encoder makes of those options', async () => {
    const svg = await new BarcodeService().getOrCreateBarcode(values(GOOD_EAN13, 'EAN_13'));
    expect(svg).toBe(await barcodeEncoder.toSVG(cardBarcodeOptions(values(GOOD_EAN13, 'EAN_13'))));
    expect(svg).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
  });
});

describe('fallbacks for content a symbology refuses', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each<[string, LoyaltyCardDisplayValues, string[]]>([
    ['an EAN-13 with a wrong check digit', values(BAD_CHECK_EAN13, 'EAN_13'), ['ean13', 'code128']],
    ['an EAN-13 with letters', values('40063813339AB', 'EAN_13'), ['ean13', 'code128']],
    ['a Code 39 with lower-case letters', values('abc', 'CODE_39'), ['code39', 'code128']],
    [
      'a Codabar without start and stop',
      values('123456', 'CODABAR'),
      ['rationalizedCodabar', 'code128'],
    ],
    [
      'an EAN-13 too long for Code 128',
      values(LONG_TEXT, 'EAN_13'),
      ['ean13', 'code128', 'qrcode'],
    ],
    [
      'a Code 128 too long for itself',
      values(LONG_TEXT, 'CODE_128'),
      ['code128', 'code128', 'qrcode'],
    ],
  ])('%s draws as %j, the last one succeeding', async (_, displayValues, symbologies) => {
    const { encoder, svgRequests } = recordingEncoder();
    const svg = await new BarcodeService(encoder).getOrCreateBarcode(displayValues);
    expect(svgRequests.map((request) => request.bcid)).toEqual(symbologies);
    expect(svg).toBe(await barcodeEncoder.toSVG(svgRequests[svgRequests.length - 1]));
  });

  it('keeps the other options on every fallback', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    await new BarcodeService(encoder).getOrCreateBarcode(values(BAD_CHECK_EAN13, 'EAN_13'));
    expect(svgRequests[1]).toStrictEqual({
      bcid: 'code128',
      text: BAD_CHECK_EAN13,
      ...base,
      alttext: ' ',
    });

    const gs1 = recordingEncoder();
    await new BarcodeService(gs1.encoder).getOrCreateBarcode(values(LONG_TEXT, 'GS1_128'));
    expect(gs1.svgRequests).toStrictEqual(
      ['code128', 'code128', 'qrcode'].map((bcid) => ({
        bcid,
        text: `^FNC1${LONG_TEXT}`,
        ...base,
        parsefnc: true,
      })),
    );
  });

  it.each([
    ['too long for every symbology', values(HUGE_TEXT, 'EAN_13')],
    ['empty', values('', 'QR_CODE')],
  ])('fails with the QR refusal when content is %s, caching nothing', async (_, displayValues) => {
    const { encoder, svgRequests } = recordingEncoder();
    const service = new BarcodeService(encoder);
    const qrRefusal = barcodeEncoder.toSVG({
      ...cardBarcodeOptions(displayValues),
      bcid: 'qrcode',
    });
    await expect(qrRefusal).rejects.toBeDefined();
    const expectedError = await qrRefusal.catch((error: unknown) => error);

    await expect(service.getOrCreateBarcode(displayValues)).rejects.toStrictEqual(expectedError);
    expect(svgRequests).toHaveLength(3);
    expect(service.cache.size).toBe(0);
    expect(service.getCachedBarcode(displayValues)).toBeNull();

    // The next opening tries all three again.
    await expect(service.getOrCreateBarcode(displayValues)).rejects.toBeDefined();
    expect(svgRequests).toHaveLength(6);
  });
});

describe('the SVG cache', () => {
  it('renders the same card once and answers later openings from memory', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    const service = new BarcodeService(encoder);
    const card = values(GOOD_EAN13, 'EAN_13');
    expect(service.getCachedBarcode(card)).toBeNull();
    const first = await service.getOrCreateBarcode(card);
    const second = await service.getOrCreateBarcode(card);
    expect(second).toBe(first);
    expect(service.getCachedBarcode(card)).toBe(first);
    expect(svgRequests).toHaveLength(1);
  });

  it('shares one rendering between cards of the same format and content', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    const service = new BarcodeService(encoder);
    const one = values('12345', 'CODE_128', '12345');
    const other = {
      ...values('12345', 'CODE_128', '99-99'),
      customerId: 'c',
      classificationStatus: 'CLASSIFIED' as const,
    };
    await service.getOrCreateBarcode(one);
    expect(service.getCachedBarcode(other)).toBe(await service.getOrCreateBarcode(one));
    expect(svgRequests).toHaveLength(1);
  });

  it.each<[string, LoyaltyCardDisplayValues, LoyaltyCardDisplayValues]>([
    ['formats differ', values('12345670', 'EAN_8'), values('12345670', 'ITF')],
    ['UNKNOWN and no format', values('A1', 'UNKNOWN'), values('A1', undefined)],
    [
      'contents differ in their last character',
      values(`${LONG_TEXT}1`, 'QR_CODE'),
      values(`${LONG_TEXT}2`, 'QR_CODE'),
    ],
    [
      'a colon moves between format and content',
      values('CODE_128:x', 'UNKNOWN'),
      values('x', 'CODE_128'),
    ],
  ])('keeps renderings apart when %s', async (_, a, b) => {
    expect(barcodeCacheKey(a)).not.toBe(barcodeCacheKey(b));
    const service = new BarcodeService();
    await service.getOrCreateBarcode(a);
    expect(service.getCachedBarcode(b)).toBeNull();
  });

  it('keys by the whole format name and content, never a digest of them', () => {
    expect(barcodeCacheKey(values(LONG_TEXT, 'QR_CODE'))).toBe(`QR_CODE:${LONG_TEXT}`);
  });

  it('lets two overlapping first requests both render, keeping one result', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    const service = new BarcodeService(encoder);
    const card = values('OVERLAP', 'CODE_128');
    const [a, b] = await Promise.all([
      service.getOrCreateBarcode(card),
      service.getOrCreateBarcode(card),
    ]);
    expect(svgRequests).toHaveLength(2);
    expect(a).toBe(b);
    expect(service.cache.size).toBe(1);
  });

  it('is one shared service for the whole app', () => {
    expect(BarcodeService.getInstance()).toBe(BarcodeService.getInstance());
    expect(BarcodeService.getInstance()).toBeInstanceOf(BarcodeService);
  });
});

describe('createDataUrlBC', () => {
  it('yields a PNG data URL with its size and caches nothing', async () => {
    const { encoder, pngRequests } = recordingEncoder();
    const card = values(GOOD_EAN13, 'EAN_13');
    const first = await createDataUrlBC(card, encoder);
    await createDataUrlBC(card, encoder);
    expect(first.uri).toMatch(/^data:image\/png;base64,/);
    const png = Buffer.from(first.uri.split(',')[1], 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([first.width, first.height]).toEqual([png.readUInt32BE(16), png.readUInt32BE(20)]);
    expect(pngRequests).toHaveLength(2);
  });

  it('logs the first refusal and falls back like the SVG', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { encoder, pngRequests } = recordingEncoder();
    await createDataUrlBC(values(LONG_TEXT, 'EAN_13'), encoder);
    expect(pngRequests.map((request) => request.bcid)).toEqual(['ean13', 'code128', 'qrcode']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^error: .*EAN-13/);
  });

  it('fails when every request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(createDataUrlBC(values(HUGE_TEXT, 'CODE_128'))).rejects.toBeDefined();
  });
});

describe('createBackupBarcodeSVG', () => {
  it('draws a QR code of the link with the backup options', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    const link = 'https://vantiro.example/recover#k=abc';
    const svg = await createBackupBarcodeSVG(link, encoder);
    expect(svgRequests).toStrictEqual([{ bcid: 'qrcode', text: link, ...base }]);
    expect(svg).toMatch(/^<svg/);
  });

  it('has no fallback: a refusal reaches the caller after one request', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    await expect(createBackupBarcodeSVG(HUGE_TEXT, encoder)).rejects.toBeDefined();
    expect(svgRequests).toHaveLength(1);
  });
});

describe('warmUpBarcodeEncoder', () => {
  it('fetches the encoder, then draws with the options the same cards draw with later', async () => {
    const { encoder, svgRequests } = recordingEncoder();
    const preload = jest.fn(async () => undefined);
    await warmUpBarcodeEncoder({ ...encoder, preload });

    expect(preload).toHaveBeenCalledTimes(1);
    const drawn = new Set(svgRequests.map((options) => JSON.stringify(options)));
    expect(drawn).toEqual(
      new Set(WARM_UP_CARDS.map((card) => JSON.stringify(cardBarcodeOptions(card)))),
    );
    expect(WARM_UP_CARDS.map((card) => card.barcodeFormat)).toEqual([
      'EAN_13',
      'QR_CODE',
      'QR_CODE',
    ]);
  });

  it('resolves with the drawings a card of each warm-up value shows, and caches none of them', async () => {
    const drawn = await warmUpBarcodeEncoder();
    const service = BarcodeService.getInstance();
    expect(WARM_UP_CARDS.map((card) => service.getCachedBarcode(card))).toEqual(
      WARM_UP_CARDS.map(() => null),
    );
    expect(drawn).toEqual(
      await Promise.all(WARM_UP_CARDS.map((card) => new BarcodeService().getOrCreateBarcode(card))),
    );
  });
});
