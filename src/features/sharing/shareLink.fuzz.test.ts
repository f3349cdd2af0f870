// Thousands of malformed share-link contents from a seeded generator: the reader, the processor's
// lookup and the reception's card building never throw, and no card with a value that is not a
// text reaches the stored state.
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { shippedCatalogue } from '@/catalogue/stores';
import { createTestStore } from '@/test-utils';

import { buildSharedCard, findHeldCard } from './sharedCard';
import { extractCardDataFromEncodedUrlParam } from './shareLink';

const SEED = 0x5eed28;
const ROUNDS = 4000;

/** mulberry32: small, fast and the same on every machine. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const JUNK = '-_=/ %.!~*\'()?#&\\"\n\t\u0000é€🎉\ud800';
const STORE = shippedCatalogue.stores[0];
const KEYS = [
  'storeId',
  'inputId',
  'scannedBarcodeFormat',
  'inputBarcodeFormat',
  '__proto__',
  'constructor',
  'x',
];

function text(random: Random, alphabet: string, max: number): string {
  // Now and then a huge one.
  const length = random.int(200) === 0 ? 20_000 + random.int(40_000) : random.int(max);
  let out = '';
  for (let index = 0; index < length; index += 1) out += alphabet[random.int(alphabet.length)];
  return out;
}

function value(random: Random, depth = 0): unknown {
  switch (random.int(depth > 2 ? 6 : 9)) {
    case 0:
      return null;
    case 1:
      return random.next() * 1e6;
    case 2:
      return random.int(2) === 0;
    case 3:
      return pickText(random);
    case 4:
      return STORE.id;
    case 5:
      return '';
    case 6:
      return Array.from({ length: random.int(5) }, () => value(random, depth + 1));
    case 7:
      return Object.fromEntries(
        Array.from({ length: random.int(5) }, () => [random.pick(KEYS), value(random, depth + 1)]),
      );
    default:
      return { toString: 'x', valueOf: 1 };
  }
}

function pickText(random: Random): string {
  return text(random, random.int(2) === 0 ? BASE64 : BASE64 + JUNK, 24);
}

const latin1Base64 = (json: string) => {
  // Characters beyond Latin-1 keep their low byte, as a careless writer would send them.
  const bytes = Array.from(json, (character) => character.charCodeAt(0) & 0xff);
  return Buffer.from(bytes).toString('base64');
};

/** Mostly a text, sometimes anything: near misses of a real payload. */
const nearText = (random: Random) => (random.int(10) < 7 ? pickText(random) : value(random));

function payloadJson(random: Random): string {
  switch (random.int(6)) {
    case 4:
      return JSON.stringify([nearText(random), nearText(random), nearText(random)]);
    case 5:
      return JSON.stringify({
        scannedBarcodeFormat: nearText(random),
        inputId: nearText(random),
        storeId: random.int(2) === 0 ? STORE.id : nearText(random),
        [random.pick(KEYS)]: value(random),
      });
    case 0:
      return JSON.stringify(Array.from({ length: random.int(6) }, () => value(random)));
    case 1: {
      const record: Record<string, unknown> = {};
      for (const key of KEYS) if (random.int(3) > 0) record[key] = value(random);
      // A "__proto__" key as JSON text, so that it lands as an own key when parsed.
      return JSON.stringify(record).replace('"x"', '"__proto__"');
    }
    case 2:
      return JSON.stringify(value(random));
    default:
      return JSON.stringify([STORE.id, pickText(random), pickText(random)]).slice(
        0,
        random.int(60),
      );
  }
}

function content(random: Random): unknown {
  switch (random.int(8)) {
    case 0:
      return text(random, BASE64 + JUNK, 80);
    case 1:
      return text(random, BASE64, 80);
    case 2:
      return latin1Base64(payloadJson(random));
    case 3: {
      const encoded = latin1Base64(payloadJson(random));
      const at = random.int(encoded.length + 1);
      return encoded.slice(0, at) + random.pick(['/', '-', '_', '=', '%', '']) + encoded.slice(at);
    }
    case 4:
      return `${pickText(random)}/${latin1Base64(payloadJson(random))}`;
    case 5:
      return latin1Base64(payloadJson(random)).replace(/=+$/, '').replace(/\//g, '_');
    case 6:
      return random.pick([undefined, null, 42, {}, [], '']);
    default:
      return latin1Base64(payloadJson(random)).repeat(1 + random.int(3));
  }
}

const isText = (candidate: unknown): candidate is string => typeof candidate === 'string';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it(`no malformed content throws or stores a card with a non-text value (seed ${SEED})`, async () => {
  const random = generator(SEED);
  const { store } = createTestStore();
  const cards = [
    ...store.getState().cards,
    // Restored records need not be whole.
    { id: 'lc_broken' } as never,
    { id: 'lc_other', storeId: STORE.id, input: { inputId: 7 } } as never,
  ];
  let read = 0;

  for (let round = 0; round < ROUNDS; round += 1) {
    const given = content(random);
    const data = extractCardDataFromEncodedUrlParam(given);
    if (!data) continue;
    read += 1;
    expect([data.storeId, data.inputId, data.scannedBarcodeFormat].every(isText)).toBe(true);
    expect(() => findHeldCard(cards, data.storeId, data.inputId)).not.toThrow();
    const card = await buildSharedCard(data, STORE);
    store.dispatch(addLoyaltyCard(card));
  }

  // The building step, handed values that skipped the reader (a route opened by hand).
  for (let round = 0; round < ROUNDS / 4; round += 1) {
    const received = { inputId: value(random), scannedBarcodeFormat: value(random) };
    try {
      store.dispatch(addLoyaltyCard(await buildSharedCard(received as never, STORE)));
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
    }
  }

  // Some contents did read, so the stored side saw real cards too.
  expect(read).toBeGreaterThan(ROUNDS / 50);
  for (const card of store.getState().cards) {
    expect(
      [
        card.id,
        card.storeId,
        card.userRegion,
        card.input.inputId,
        card.input.inputBarcodeFormat,
      ].every(isText),
    ).toBe(true);
    expect(card.input.inputSource).toBe('SHARE');
  }
});
