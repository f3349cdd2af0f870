// The stored overrides are written by developer screens and read at every start: whatever the
// stored text holds, reading it and every flag read over it must hold.
import * as fc from 'fast-check';

import { parseOverrides, readOverridesText, writeOverrides } from './overrides';
import { createFlagReader } from './RemoteConfigProvider';

/**
 * Each of these names resolves on an ordinary object through its prototype, so a bare lookup can
 * find something even when the record has no such member.
 */
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];
/**
 * Random strings would hardly ever hit a prototype name, so those are mixed in on purpose, both as
 * stored keys and as looked-up names.
 */
const key = fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom(...PROTOTYPE_NAMES));
const anyJson = fc.jsonValue({ depthSize: 'medium' });
const overridesRecord = fc.dictionary(key, anyJson, { maxKeys: 20 });

/** A record with "__proto__" and other prototype names as own members, as JSON text makes them. */
const throughJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('stored overrides under generated values', () => {
  it('any stored text reads as a plain record or as none, never a throw', () => {
    // Raw strings are mostly not JSON, the second source adds valid JSON of the wrong shape such
    // as arrays, numbers and null, and the third reaches the accepting path.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          anyJson.map((v) => JSON.stringify(v)),
          overridesRecord.map((v) => JSON.stringify(v)),
        ),
        (text) => {
          const parsed = parseOverrides(text);
          // Null is a valid outcome, and it has to leave here because typeof null is 'object' too.
          if (parsed === null) return;
          expect(typeof parsed).toBe('object');
          expect(Array.isArray(parsed)).toBe(false);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('every typed read over any overrides gives its type, for any flag name', () => {
    fc.assert(
      fc.property(overridesRecord, key, (record, other) => {
        const overrides = throughJson(record) as Record<string, unknown>;
        const reader = createFlagReader(overrides);
        // Covers stored names whose value may have the wrong type, inherited names, and a name
        // that is probably absent.
        for (const name of [...Object.keys(overrides), ...PROTOTYPE_NAMES, other]) {
          expect(typeof reader.getBoolean(name)).toBe('boolean');
          expect(typeof reader.getNumber(name, 3)).toBe('number');
          expect(typeof reader.getString(name, 'd')).toBe('string');
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('a restart reads back the overrides that were written', () => {
    fc.assert(
      fc.property(overridesRecord, (record) => {
        const overrides = throughJson(record) as Record<string, unknown>;
        writeOverrides(overrides);
        // The expected side has been through JSON as well: a generated -0 is written as 0, and
        // toEqual tells the two apart.
        expect(parseOverrides(readOverridesText())).toEqual(overrides);
      }),
      { numRuns: 1500 },
    );
  });

  it('a huge or deeply nested stored value reads without a throw', () => {
    let deep: unknown = 'leaf';
    // Each pass adds an object and an array, so 2000 passes nest the leaf 4000 levels deep.
    for (let i = 0; i < 2000; i++) deep = { d: [deep] };
    const huge = { ff_big: 'x'.repeat(2_000_000), ff_deep: deep, ff_many: Array(50_000).fill(1) };
    writeOverrides(huge);
    const parsed = parseOverrides(readOverridesText());
    // A failed parse comes back as null rather than as a throw, so this shows the text was really
    // parsed.
    expect(parsed).not.toBeNull();
    const reader = createFlagReader(parsed);
    expect(reader.getString('ff_big')).toHaveLength(2_000_000);
    expect(typeof reader.getBoolean('ff_deep')).toBe('boolean');
    expect(typeof reader.getNumber('ff_many')).toBe('number');
  });
});
