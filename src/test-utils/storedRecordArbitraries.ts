// Generated stored records for the property tests: sound cards mixed with anything JSON can
// hold (prototype names, unicode, deep and wide values), as a damaged record or backup would be.
import * as fc from 'fast-check';

import type { CustomLoyaltyCard, LoyaltyCard } from '@/cards/model/records';

/**
 * Every plain object inherits these names, so a lookup or an `in` test finds them even where the
 * data has no such member. They are drawn as keys and as text, and stripped from the expected
 * cards.
 */
export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
];

const text = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.constantFrom(...PROTOTYPE_NAMES, ''),
);
/**
 * Both branches weigh the same and `text` can yield these names as well, so at least about half of
 * the keys are prototype names.
 */
export const key = fc.oneof(text, fc.constantFrom(...PROTOTYPE_NAMES));

/** Any JSON value, with prototype names among the member names. */
export const noise: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer(),
    text,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(key, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/**
 * Sound cards draw from this too, so a card whose format is 'weird' still counts as one that must
 * survive.
 */
const format = fc.constantFrom('EAN_13', 'QR_CODE', 'CODE_128', 'UNKNOWN', 'weird');
const time = fc.integer({ min: 0, max: 4_102_444_800_000 });

/**
 * The members are drawn independently: usageCount need not match the history's length, the history
 * is in no order, and lastUseTimestamp need not appear in it. Only an entry's location may be
 * missing.
 */
const usage = fc.record(
  {
    lastUseTimestamp: time,
    usageCount: fc.nat(),
    usageHistory: fc.array(
      fc.record(
        {
          timestamp: time,
          location: fc.record({
            latitude: fc.double({ min: -90, max: 90, noNaN: true }),
            longitude: fc.double({ min: -180, max: 180, noNaN: true }),
            accuracy: fc.double({ min: 0, max: 1000, noNaN: true }),
            timestamp: time,
          }),
        },
        { requiredKeys: ['timestamp'] },
      ),
      { maxLength: 50 },
    ),
  },
  { noNullPrototype: true },
);

/**
 * The members both kinds of card share. An id may also be free text, so it can be empty, a
 * prototype name or the same as another card's.
 */
const common = {
  id: fc.oneof(
    fc.uuid().map((u) => `lc_${u}`),
    text,
  ),
  input: fc.record({ inputId: text, inputSource: text, inputBarcodeFormat: format }),
  displayValues: fc.record(
    {
      barcodeId: text,
      barcodeContent: text,
      barcodeFormat: format,
      customerId: text,
      classificationStatus: fc.constantFrom('NO_CLASSIFIER', 'CLASSIFIED'),
    },
    { requiredKeys: ['barcodeId', 'barcodeContent', 'barcodeFormat', 'classificationStatus'] },
  ),
  userRegion: fc.constantFrom('DE', 'FR', 'UNKNOWN'),
  label: text,
  photos: fc.record({ refFront: text, refBack: text }, { requiredKeys: [] }),
  usage,
  notes: fc.oneof(text, fc.string({ unit: 'grapheme', maxLength: 2000 })),
};
const optional = ['label', 'photos', 'usage', 'notes', 'customerId'];
/**
 * Required keys are derived from the model, so a member added to a model is present in every sound
 * card unless it is also listed in `optional`. For catalogueModel this leaves id, input,
 * displayValues, userRegion and storeId.
 */
const required = <T extends object>(model: T) =>
  Object.keys(model).filter((k) => !optional.includes(k)) as (keyof T)[];

const catalogueModel = { ...common, storeId: text };
export const soundCard = fc.record(catalogueModel, {
  requiredKeys: required(catalogueModel),
}) as fc.Arbitrary<LoyaltyCard>;

const customModel = { ...common, storeName: text, color: text, logo: fc.record({ ref: text }) };
/**
 * color and logo exist only on custom cards, so they are made optional here rather than in the
 * shared list.
 */
export const soundCustomCard = fc.record(customModel, {
  requiredKeys: required(customModel).filter((k) => k !== 'color' && k !== 'logo'),
}) as fc.Arbitrary<CustomLoyaltyCard>;

/** Drops the members a sound card must not carry: those named like an object's own members. */
const withoutPrototypeNames = <T extends object>(card: T): T =>
  JSON.parse(
    JSON.stringify(card, (name, value: unknown) =>
      name !== '' && PROTOTYPE_NAMES.includes(name) ? undefined : value,
    ),
  ) as T;

export type GeneratedRecord = {
  /** The record as JSON text, as the store or a backup would hold it. */
  text: string;
  /** The sound cards it holds in sound lists; none of them may be lost. */
  soundCards: LoyaltyCard[];
  soundCustomCards: CustomLoyaltyCard[];
};

/**
 * Three draws in four give an array, in which `sound` is listed twice against one `noise`, so
 * about two entries in three are sound. The fourth gives a slice of any shape, wrapped under
 * `noise` until unwrap takes it out.
 */
function list<T>(sound: fc.Arbitrary<T>) {
  return fc.oneof(
    { weight: 3, arbitrary: fc.array(fc.oneof(sound, sound, noise), { maxLength: 6 }) },
    { weight: 1, arbitrary: noise.map((value) => ({ noise: value })) },
  );
}

/** A record with sound and broken slices, cards and members, and noise members beside them. */
export const storedRecord: fc.Arbitrary<GeneratedRecord> = fc
  .record(
    {
      userProperties: fc.oneof(
        noise,
        fc.record(
          {
            region: fc.oneof(fc.constantFrom('DE', 'at', 'UNKNOWN', ''), text),
            sortingPreference: fc.oneof(
              fc.constantFrom('provider_name', 'last_used', 'usage_frequency'),
              text,
            ),
            installTimestamp: fc.oneof(time, noise),
            sessionCount: fc.oneof(fc.nat(), noise),
            lastSessionStart: time,
          },
          { requiredKeys: [] },
        ),
      ),
      cards: list(soundCard),
      customCards: list(soundCustomCard),
      extra: fc.dictionary(key, noise, { maxKeys: 3 }),
    },
    { requiredKeys: ['extra'] },
  )
  .map(({ extra, cards, customCards, ...slices }) => {
    // Soundness is judged by the entry's shape, not by which generator made it: a non-array object
    // with displayValues and the member that marks its kind. The kept entries pass through JSON as
    // the text does, so a latitude of -0 is expected back as 0. A slice that is no array expects
    // no cards.
    const sound = <T extends object>(value: unknown, kind: 'storeId' | 'storeName'): T[] =>
      Array.isArray(value)
        ? (value as unknown[])
            .filter(
              (entry): entry is T =>
                typeof entry === 'object' &&
                entry !== null &&
                !Array.isArray(entry) &&
                kind in entry &&
                'displayValues' in entry,
            )
            .map(withoutPrototypeNames)
        : [];
    // `extra` comes first, so a noise member that happens to be called cards loses to a generated
    // slice. A slice that was not drawn is left out instead of being set to undefined, which would
    // overwrite such a member.
    const record = {
      ...extra,
      ...slices,
      ...(cards === undefined ? {} : { cards: unwrap(cards) }),
      ...(customCards === undefined ? {} : { customCards: unwrap(customCards) }),
    };
    // The expected lists are read from the merged record, not from the drawn slices, so they
    // describe exactly what the text holds.
    return {
      text: JSON.stringify(record),
      soundCards: sound<LoyaltyCard>(record.cards, 'storeId'),
      soundCustomCards: sound<CustomLoyaltyCard>(record.customCards, 'storeName'),
    };
  });

/**
 * Removes one wrapper only: { noise: null } becomes null, while an array of cards has no such
 * member and comes back as it is.
 */
function unwrap(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'noise' in value
    ? (value as { noise: unknown }).noise
    : value;
}
