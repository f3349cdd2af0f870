/*
 * Pins down the share link format from both ends: which cards may be shared, the exact link text
 * written, what the reader accepts, and whether both agree once a link has passed through the
 * app's deep-link routing. Most tests are tables whose first column is the test's title. Console
 * errors are muted and recorded for each test, so the tables can also tell a logged failure from a
 * silent refusal. Expected links are written out in full, since links already sent must stay
 * readable.
 */
import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';
import { getStateFromPath, linkingConfig } from '@/navigation/linking';
import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import {
  canShareCard,
  createCardShareLink,
  decodePayload,
  extractCardDataFromEncodedUrlParam,
} from './shareLink';

const BRICO = '396d2542885a6a5177ff388c2e45201e-FR';
const KIKO = '56f5ea21884e0378b9758d1ff8815a1e-IT';
const BASE = 'https://link.vantiro.example/share-card/';

/**
 * Starts from a fixture card and replaces just the fields that go into a link. The format is cast
 * so that empty and unknown formats can be tried as well.
 */
function card(storeId: string, inputId: string, inputBarcodeFormat: string): LoyaltyCard {
  const base = makeCard(1);
  return {
    ...base,
    storeId,
    input: { ...base.input, inputId, inputBarcodeFormat: inputBarcodeFormat as never },
  };
}

/**
 * Writes one byte per character, so é becomes the single byte E9, not the two bytes of UTF-8. This
 * is only faithful up to U+00FF, which the texts passed in here respect.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Swaps the two characters that differ between the base64 alphabets and leaves the padding alone;
 * a "/" inside a payload would otherwise look like a path separator.
 */
const urlSafe = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_');

let errors: jest.SpyInstance;
// The spy is set up afresh before each test and restored after it, so the call counts below start
// from zero.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('canShareCard', () => {
  // UNKNOWN counts as a format, so a typed-in card can be shared, while an empty format cannot.
  // The casts build records that the types forbid but restored data may contain.
  it.each<[string, LoyaltyCard | CustomLoyaltyCard, boolean]>([
    ['a scanned catalogue card', card(BRICO, '2900012345678', 'EAN_13'), true],
    ['a typed-in catalogue card', card(BRICO, '1234', 'UNKNOWN'), true],
    ['a custom card', makeCustomCard(1), false],
    ['an empty store id', card('', '1234', 'EAN_13'), false],
    ['an empty number', card(BRICO, '', 'EAN_13'), false],
    ['an empty format', card(BRICO, '1234', ''), false],
    [
      'a restored card without an input',
      { ...card(BRICO, '1', 'EAN_13'), input: undefined as never },
      false,
    ],
    ['a number that is not a text', card(BRICO, 42 as never, 'EAN_13'), false],
  ])('%s: %s', (_, given, expected) => {
    expect(canShareCard(given)).toBe(expected);
  });
});

describe('createCardShareLink', () => {
  // The two halves of a link are encoded differently: é in a store name becomes %C3%A9 (UTF-8),
  // but in the payload it is the one byte E9. In the last row the bytes 2F 3F 3F of "/??" give
  // "Lz8/" in standard base64, written here as "Lz8_". A missing and an empty store name both
  // leave two slashes in a row.
  it.each<[string, LoyaltyCard, string | undefined, string]>([
    [
      'a store name with a space and accents, in UTF-8',
      card(BRICO, '2900012345678', 'EAN_13'),
      'Brico Dépôt',
      `${BASE}Brico%20D%C3%A9p%C3%B4t/WyIzOTZkMjU0Mjg4NWE2YTUxNzdmZjM4OGMyZTQ1MjAxZS1GUiIsIjI5MDAwMTIzNDU2NzgiLCJFQU5fMTMiXQ==`,
    ],
    [
      'an apostrophe and parentheses unchanged, a typed number ending in UNKNOWN',
      card(KIKO, '1234', 'UNKNOWN'),
      "Kiko's (Milano)",
      `${BASE}Kiko's%20(Milano)/WyI1NmY1ZWEyMTg4NGUwMzc4Yjk3NThkMWZmODgxNWExZS1JVCIsIjEyMzQiLCJVTktOT1dOIl0=`,
    ],
    [
      'no store name: two slashes, é as one byte',
      card('s1', 'Café é', 'QR_CODE'),
      undefined,
      `${BASE}/WyJzMSIsIkNhZukg6SIsIlFSX0NPREUiXQ==`,
    ],
    [
      'a payload whose standard base64 holds "/": the URL-safe alphabet, padding kept',
      card(BRICO, 'https://x.example/??id=0', 'QR_CODE'),
      '',
      `${BASE}/WyIzOTZkMjU0Mjg4NWE2YTUxNzdmZjM4OGMyZTQ1MjAxZS1GUiIsImh0dHBzOi8veC5leGFtcGxlLz8_aWQ9MCIsIlFSX0NPREUiXQ==`,
    ],
  ])('%s', (_, given, storeName, expected) => {
    expect(createCardShareLink(given, storeName)).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('writes compact JSON with only quote, backslash and control characters escaped', () => {
    const link = createCardShareLink(card('s"1', 'a\\b\nc\u007f\u00ff/', 'EAN_13'), 'S');
    // Taking the last segment works although the number ends in "/": that slash is inside the
    // encoded payload, whose alphabet has none.
    const payload = link!.split('/').pop()!;
    // The line feed comes back as an escape, while U+007F and ÿ stay as they are. Different
    // escaping would change the bytes and so the link.
    expect(decodePayload(payload)).toBe('["s\\"1","a\\\\b\\nc\u007f\u00ff/","EAN_13"]');
  });

  // The first four rows hold characters above U+00FF, which do not fit into one byte. In the last
  // row the card is fine, but a lone surrogate in the name has no UTF-8 form to percent-encode.
  it.each<[string, LoyaltyCard, string | undefined]>([
    ['a Cyrillic number', card(BRICO, 'Карта123', 'EAN_13'), 'Brico'],
    ['an emoji in the number', card(BRICO, '12🎉', 'QR_CODE'), 'Brico'],
    ['a lone surrogate in the number', card(BRICO, '12\ud800', 'QR_CODE'), 'Brico'],
    ['a store id beyond Latin-1', card('магазин', '1', 'EAN_13'), 'Brico'],
    ['a store name with a lone surrogate', card(BRICO, '1', 'EAN_13'), 'Brico \udc00'],
  ])('%s gives no link and logs why', (_, given, storeName) => {
    expect(createCardShareLink(given, storeName)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('Error creating share link:');
    expect(errors.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  // A card that cannot be shared is an ordinary answer and is not logged, unlike the encoding
  // failures above.
  it.each<[string, LoyaltyCard | CustomLoyaltyCard]>([
    ['a custom card', makeCustomCard(1)],
    ['a card without a number', card(BRICO, '', 'EAN_13')],
    ['a card without a format', card(BRICO, '1', '')],
  ])('gives nothing for %s, silently', (_, given) => {
    expect(createCardShareLink(given, 'Brico')).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it('never returns a standard payload that holds "/" across many numbers', () => {
    for (let index = 0; index < 600; index += 1) {
      // The middle character runs from code 33 to 232 and stays within Latin-1; the "?" and ">"
      // around it have bit patterns that readily produce "/" or "+" in standard base64.
      const number = `?>${String.fromCharCode(33 + (index % 200))}?${index}~`;
      const link = createCardShareLink(card(BRICO, number, 'QR_CODE'), 'Brico');
      const path = link!.slice(BASE.length);
      // Exactly two parts, the store name and the payload: a third would mean a slash inside the
      // payload.
      expect(path.split('/')).toHaveLength(2);
    }
  });
});

describe('extractCardDataFromEncodedUrlParam', () => {
  const arrayJson = '["s1","4006381333931","EAN_13"]';
  const data = { storeId: 's1', inputId: '4006381333931', scannedBarcodeFormat: 'EAN_13' };
  // The "??" makes the standard base64 of this text contain a "/", which the rows below use to
  // tell a slash in the payload from one that separates a prefix.
  const slashJson = `["${BRICO}","https://x.example/??id=0","QR_CODE"]`;
  const slashData = {
    storeId: BRICO,
    inputId: 'https://x.example/??id=0',
    scannedBarcodeFormat: 'QR_CODE',
  };

  // Both forms need exactly the three texts: an array of two or four is refused, an object may
  // carry more keys but must own the three. JSON.parse makes "__proto__" an ordinary own key, so
  // in that row the fields sit one level too deep. A leading "X/" is dropped, whereas a "/"
  // belonging to the payload is kept.
  it.each<[string, unknown, object | undefined]>([
    ['the array form', b64(arrayJson), data],
    [
      'the older object form',
      b64('{"storeId":"s1","inputId":"4006381333931","scannedBarcodeFormat":"EAN_13"}'),
      data,
    ],
    [
      'the object form with extra keys',
      b64(
        '{"x":1,"inputId":"4006381333931","storeId":"s1","scannedBarcodeFormat":"EAN_13","y":[]}',
      ),
      data,
    ],
    [
      'the object form with inputBarcodeFormat',
      b64('{"storeId":"s1","inputId":"1","inputBarcodeFormat":"EAN_13"}'),
      undefined,
    ],
    ['an object lacking a key', b64('{"storeId":"s1","inputId":"1"}'), undefined],
    [
      'the keys only on the prototype',
      b64('{"__proto__":{"storeId":"s1","inputId":"1","scannedBarcodeFormat":"EAN_13"}}'),
      undefined,
    ],
    ['an array of two', b64('["s1","1"]'), undefined],
    ['an array of four', b64('["s1","1","EAN_13","x"]'), undefined],
    ['null', b64('null'), undefined],
    ['a number', b64('42'), undefined],
    ['a text', b64('"s1"'), undefined],
    ['true', b64('true'), undefined],
    ['a number among the values', b64('["s1",4006381333931,"EAN_13"]'), undefined],
    [
      'null among the object values',
      b64('{"storeId":"s1","inputId":null,"scannedBarcodeFormat":"EAN_13"}'),
      undefined,
    ],
    [
      'Latin-1 bytes read one per character',
      b64('["s1","Café é","QR_CODE"]'),
      { storeId: 's1', inputId: 'Café é', scannedBarcodeFormat: 'QR_CODE' },
    ],
    ['standard base64 holding "/" (the whole content)', b64(slashJson), slashData],
    ['URL-safe base64', urlSafe(b64(slashJson)), slashData],
    ['base64 without its padding', b64(arrayJson).replace(/=+$/, ''), data],
    ['URL-safe base64 without its padding', urlSafe(b64(slashJson)).replace(/=+$/, ''), slashData],
    ['"X/" before the payload', `X/${b64(arrayJson)}`, data],
    ['"X/" before a URL-safe payload', `Brico/${urlSafe(b64(slashJson))}`, slashData],
    ['empty content', '', undefined],
  ])('%s', (_, content, expected) => {
    // toEqual fails on additional keys that have a value, so the row with x and y also proves that
    // they are not passed on.
    expect(extractCardDataFromEncodedUrlParam(content)).toEqual(expected);
  });

  // These fail before there is a value to examine. The cut text has 9 characters: 8 make two full
  // groups, and the ninth carries 6 bits, too few for a byte. The mixture has "/" from one
  // alphabet and "-" from the other.
  it.each<[string, unknown]>([
    ['characters outside the base64 alphabet', 'not base64!'],
    ['a base64 text that is not JSON', b64('hello, world')],
    ['a mixture of both alphabets', `${b64(slashJson)}-`],
    ['a broken length', 'WyJzMSIsIj'.slice(0, 9)],
    ['padding in the middle', 'Wy==Jz'],
    ['missing content', undefined],
    ['content that is not a text', 42],
    ['three parts of garbage', 'a/b/c'],
  ])('gives nothing for %s and logs one error line', (_, content) => {
    expect(extractCardDataFromEncodedUrlParam(content)).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('Error extracting card data from share link:');
  });

  it('logs nothing for a well-formed payload of the wrong shape', () => {
    expect(extractCardDataFromEncodedUrlParam(b64('["s1","1"]'))).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('writer and reader together', () => {
  // Shared by the two tests below. The store name "A/B" checks that its slash does not split the
  // path, and FUTURE_CODE that a format is carried as plain text without being checked against a
  // list.
  const cases: [string, LoyaltyCard, string | undefined][] = [
    ['a scanned card', card(BRICO, '2900012345678', 'EAN_13'), 'Brico Dépôt'],
    ['a typed card', card(KIKO, '0042', 'UNKNOWN'), "Kiko's (Milano)"],
    ['Latin-1 letters', card(BRICO, 'Ñandú ÿ é', 'CODE_128'), 'Brico'],
    ['quotes, backslashes and controls', card('s"\\', 'a"b\\c\td\u0001', 'PDF_417'), 'A/B'],
    ['a payload needing "/"', card(BRICO, 'https://x.example/??id=0', 'QR_CODE'), 'Brico'],
    [
      'no store name and a payload needing "/"',
      card(BRICO, 'https://x.example/??id=0', 'QR_CODE'),
      undefined,
    ],
    ['a format this version does not know', card(BRICO, '1', 'FUTURE_CODE'), undefined],
  ];

  it.each(cases)('%s: read back from the last segment', (_, given, storeName) => {
    const link = createCardShareLink(given, storeName)!;
    // Cutting at the last slash is enough, because the writer's payload contains none.
    const content = link.slice(link.lastIndexOf('/') + 1);
    expect(extractCardDataFromEncodedUrlParam(content)).toEqual({
      storeId: given.storeId,
      inputId: given.input.inputId,
      scannedBarcodeFormat: given.input.inputBarcodeFormat,
    });
  });

  it.each(cases)('%s: through the deep-link routing', (_, given, storeName) => {
    const link = createCardShareLink(given, storeName)!;
    // The routing expects a path starting with "/", so only the origin is cut off.
    const path = link.slice('https://link.vantiro.example'.length);
    const state = getStateFromPath(path, linkingConfig.config);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe('ShareCardReceiverProcessor');
    const params = route?.params as { storeName?: string; content: string };
    // Comparing the number is enough here to show that the payload survived the routing; the test
    // above compares all three fields.
    expect(extractCardDataFromEncodedUrlParam(params.content)).toMatchObject({
      inputId: given.input.inputId,
    });
    if (storeName) expect(params.storeName).toBe(storeName);
  });
});

describe('links in the standard alphabet holding "/", as other app versions write them', () => {
  const payload = b64(`["${BRICO}","https://x.example/??id=0","QR_CODE"]`);

  // Runs a path through the routing and then the reader. The first check guards the test itself:
  // with no "/" in the payload, the rest would pass without showing anything about split payloads.
  function expectWholePayloadRead(path: string, storeName: string | undefined) {
    expect(payload).toContain('/');
    const state = getStateFromPath(path, linkingConfig.config);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe('ShareCardReceiverProcessor');
    const params = route?.params as { storeName?: string; content: string };
    expect(params.storeName).toBe(storeName);
    expect(extractCardDataFromEncodedUrlParam(params.content)).toEqual({
      storeId: BRICO,
      inputId: 'https://x.example/??id=0',
      scannedBarcodeFormat: 'QR_CODE',
    });
  }

  it('with a store name: the routing hands the whole payload to the reader', () => {
    expectWholePayloadRead(`/share-card/Brico%20D%C3%A9p%C3%B4t/${payload}`, 'Brico Dépôt');
  });

  it('without a store name: the routing hands the whole payload to the reader', () => {
    // The empty segment between the slashes stands for the missing name; the first part of the
    // payload must not be taken for a store name.
    expectWholePayloadRead(`/share-card//${payload}`, undefined);
  });
});
