import * as fc from 'fast-check';

import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';

import {
  BackupDocumentError,
  checkStateDocument,
  parseStateDocument,
  serialiseStateDocument,
  stateSchema,
} from './stateSchema';

type Json = Record<string, unknown>;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const card = (): Json => clone(makeCard(1, 2)) as unknown as Json;
const custom = (): Json => clone({ ...makeCustomCard(2), logo: { ref: 'x-logo.jpg' } }) as Json;
const doc = (over: Json = {}): Json => ({
  cards: [card()],
  customCards: [custom()],
  userProperties: { region: 'DE', sortingPreference: 'provider_name', sessionCount: 1 },
  ...over,
});
const withCard = (change: (c: Json) => void) => {
  const c = card();
  change(c);
  return doc({ cards: [c] });
};
const withCustom = (change: (c: Json) => void) => {
  const c = custom();
  change(c);
  return doc({ customCards: [c] });
};
const usage = (c: Json) => c.usage as Json;
const firstEntry = (c: Json) => (usage(c).usageHistory as Json[])[0];

describe('stateSchema', () => {
  it.each<[string, unknown, boolean]>([
    ['the empty document', { cards: [], customCards: [], userProperties: {} }, true],
    ['a full document', doc(), true],
    ['no userProperties', { cards: [], customCards: [] }, false],
    ['no cards', { customCards: [], userProperties: {} }, false],
    ['an extra top-level member', doc({ version: 1 }), false],
    ['cards not a list', doc({ cards: {} }), false],
    ['a card with color', withCard((c) => (c.color = '#fff')), false],
    ['a card with storeName', withCard((c) => (c.storeName = 'Shop')), false],
    ['a custom card with storeId', withCustom((c) => (c.storeId = 's')), false],
    ['a custom card without storeName', withCustom((c) => delete c.storeName), false],
    [
      'a location with a fifth member',
      withCard((c) => ((firstEntry(c).location as Json).altitude = 3)),
      false,
    ],
    [
      'a location without timestamp',
      withCard((c) => delete (firstEntry(c).location as Json).timestamp),
      true,
    ],
    ['a history entry without location', withCard((c) => delete firstEntry(c).location), true],
    ['a history entry without timestamp', withCard((c) => delete firstEntry(c).timestamp), false],
    ['usage without usageHistory', withCard((c) => delete usage(c).usageHistory), true],
    ['usage without usageCount', withCard((c) => delete usage(c).usageCount), false],
    ['a logo without ref', withCustom((c) => (c.logo = {})), false],
    ['installTimestamp as text', doc({ userProperties: { installTimestamp: '1700' } }), false],
    ['label null', withCard((c) => (c.label = null)), false],
    ['label absent', withCard((c) => delete c.label), true],
    ['notes as a number', withCard((c) => (c.notes = 5)), false],
    [
      'photos with a third side',
      withCard((c) => (c.photos = { refFront: 'a', refSide: 'b' })),
      false,
    ],
    ['an unknown enumeration text', withCard((c) => ((c.input as Json).inputSource = 'NFC')), true],
    [
      'a display without barcodeFormat (a classifier named an unknown one)',
      withCard((c) => delete (c.displayValues as Json).barcodeFormat),
      true,
    ],
    ['an empty history list', withCard((c) => (usage(c).usageHistory = [])), true],
    ['a negative, fractional use count', withCard((c) => (usage(c).usageCount = -1.5)), true],
  ])('%s: %s', (_case, value, passes) => {
    expect(stateSchema.safeParse(value).success).toBe(passes);
  });
});

describe('parseStateDocument', () => {
  it.each([
    ['null', null],
    ['  null  ', null],
  ])('reads %j as no backup', (body, expected) => {
    expect(parseStateDocument(body)).toBe(expected);
  });

  it.each(['oops', '', '{"cards":', 'undefined'])('refuses %j as not JSON', (body) => {
    expect(() => parseStateDocument(body)).toThrow(
      new BackupDocumentError('Backup document is not JSON'),
    );
  });

  it.each([
    '[]',
    '"text"',
    '42',
    'true',
    '{}',
    '{"cards":[{}],"customCards":[],"userProperties":{}}',
  ])('refuses %s as no backup document', (body) => {
    expect(() => parseStateDocument(body)).toThrow(BackupDocumentError);
  });

  it('gives the document that passes', () => {
    const document = doc();
    expect(parseStateDocument(JSON.stringify(document))).toEqual(document);
  });

  it('names the paths that failed, never the values', () => {
    const crafted = withCard((c) => {
      c.notes = 987654321;
      c.secretMember = 'do-not-log-me';
    });
    const failure = (() => {
      try {
        parseStateDocument(JSON.stringify(crafted));
      } catch (error) {
        return error as Error;
      }
    })();
    expect(failure?.message).toContain('cards.0.notes');
    expect(failure?.message).toContain('secretMember');
    expect(failure?.message).not.toContain('987654321');
    expect(failure?.message).not.toContain('do-not-log-me');
  });
});

describe('serialiseStateDocument', () => {
  it('writes compact JSON with the members in order and absent ones left out', () => {
    const text = serialiseStateDocument({
      userProperties: { region: 'DE' } as never,
      customCards: [],
      cards: [],
    });
    expect(text).toBe('{"cards":[],"customCards":[],"userProperties":{"region":"DE"}}');
    expect(serialiseStateDocument({ cards: [], customCards: [] })).toBe(
      '{"cards":[],"customCards":[]}',
    );
  });
});

// Record arbitraries: every member of the app's records, optional ones sometimes absent.
const num = fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n));
const str = fc.string();
const input = fc.record({ inputId: str, inputSource: str, inputBarcodeFormat: str });
const displayValues = fc.record(
  {
    barcodeId: str,
    barcodeContent: str,
    barcodeFormat: str,
    classificationStatus: str,
    customerId: str,
  },
  { requiredKeys: ['barcodeId', 'barcodeContent', 'barcodeFormat', 'classificationStatus'] },
);
const location = fc.record(
  { latitude: num, longitude: num, accuracy: num, timestamp: num },
  { requiredKeys: ['latitude', 'longitude', 'accuracy'] },
);
const historyEntry = fc.record({ timestamp: num, location }, { requiredKeys: ['timestamp'] });
const usageRecord = fc.record(
  {
    lastUseTimestamp: num,
    usageCount: num,
    usageHistory: fc.array(historyEntry, { maxLength: 4 }),
  },
  { requiredKeys: ['lastUseTimestamp', 'usageCount'] },
);
const photos = fc.record({ refFront: str, refBack: str }, { requiredKeys: [] });
const common = {
  id: str,
  input,
  displayValues,
  userRegion: str,
  label: str,
  usage: usageRecord,
  photos,
  notes: str,
};
const commonRequired = ['id', 'input', 'displayValues', 'userRegion'] as const;
const cardArb = fc.record(
  { ...common, storeId: str },
  { requiredKeys: [...commonRequired, 'storeId'] },
);
const customArb = fc.record(
  { ...common, storeName: str, color: str, logo: fc.record({ ref: str }) },
  { requiredKeys: [...commonRequired, 'storeName'] },
);
const userProps = fc.record(
  {
    region: str,
    sortingPreference: str,
    installTimestamp: num,
    sessionCount: num,
    lastSessionStart: num,
  },
  { requiredKeys: [] },
);
const documentArb = fc.record({
  cards: fc.array(cardArb, { maxLength: 4 }),
  customCards: fc.array(customArb, { maxLength: 4 }),
  userProperties: userProps,
});

/** Members that every object holding them requires (a location's timestamp excepted below). */
const REQUIRED = new Set([
  'cards',
  'customCards',
  'userProperties',
  ...commonRequired,
  'storeId',
  'storeName',
  'inputId',
  'inputSource',
  'inputBarcodeFormat',
  'barcodeId',
  'barcodeContent',
  'classificationStatus',
  'lastUseTimestamp',
  'usageCount',
  'timestamp',
  'latitude',
  'longitude',
  'accuracy',
  'ref',
]);

type Member = { parent: Json; key: string; path: string[] };

function members(value: unknown, path: string[] = []): Member[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => members(item, [...path, String(i)]));
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value as Json).flatMap(([key, child]) => [
    { parent: value as Json, key, path },
    ...members(child, [...path, key]),
  ]);
}

function objects(value: unknown): Json[] {
  if (Array.isArray(value)) return value.flatMap(objects);
  if (!value || typeof value !== 'object') return [];
  return [value as Json, ...Object.values(value as Json).flatMap(objects)];
}

const wrongTypeOf = (value: unknown): unknown =>
  typeof value === 'string' ? 1 : typeof value === 'number' ? 'x' : Array.isArray(value) ? {} : 'x';

describe('documents made by the app (fuzz)', () => {
  it('pass the check and survive a JSON round trip', () => {
    fc.assert(
      fc.property(documentArb, (document) => {
        expect(checkStateDocument(document).success).toBe(true);
        expect(parseStateDocument(serialiseStateDocument(document as never))).toEqual(document);
      }),
    );
  });

  it('are refused after one mutation at any depth', () => {
    const kinds = ['unknown member', 'null', 'wrong type', 'required removed'] as const;
    fc.assert(
      fc.property(documentArb, fc.constantFrom(...kinds), fc.nat(), (document, kind, pick) => {
        const copy = clone(document) as Json;
        if (kind === 'unknown member') {
          const all = objects(copy);
          all[pick % all.length].unexpectedMember = 1;
        } else {
          const candidates = members(copy).filter(
            (m) =>
              kind !== 'required removed' ||
              (REQUIRED.has(m.key) && !(m.key === 'timestamp' && m.path.at(-1) === 'location')),
          );
          const target = candidates[pick % candidates.length];
          if (kind === 'null') target.parent[target.key] = null;
          else if (kind === 'wrong type')
            target.parent[target.key] = wrongTypeOf(target.parent[target.key]);
          else delete target.parent[target.key];
        }
        expect(checkStateDocument(copy).success).toBe(false);
      }),
    );
  });

  it('give only none, a checked document or the parser error for any JSON or text', () => {
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      documentArb.map((d) => JSON.stringify(d)),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        let result: unknown;
        try {
          result = parseStateDocument(body);
        } catch (error) {
          expect(error).toBeInstanceOf(BackupDocumentError);
          return;
        }
        if (result !== null) expect(stateSchema.safeParse(result).success).toBe(true);
      }),
    );
  });
});
