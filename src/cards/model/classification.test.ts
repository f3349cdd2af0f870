/*
 * Tests how a card input is checked and turned into display values by a store's classifier, which
 * is loaded through a table from store id to loader. createCardClassification binds validateInput
 * and rewrite to such a table, and most tests hand it one made from fixedClassifier, which returns
 * set results and records its calls. No entry for the store means the input is accepted as it is,
 * an empty result list means rejection, and otherwise the first result supplies the values. The
 * last group covers the exported pair, whose table is shared by the module and has to be taken
 * back after each test.
 */
import type { Region } from '@/cards/model/enums';
import {
  createLoyaltyCardInputFromKeyboard,
  createLoyaltyCardInputFromScan,
  createLoyaltyCardInputFromShare,
  type LoyaltyCardInput,
} from '@/cards/model/records';

import {
  createCardClassification,
  rewrite,
  setStoreClassifierMap,
  validateInput,
  type Classifier,
  type ClassifierResult,
} from './classification';

const STORE = '0123456789abcdef0123456789abcdef-DE';
const OTHER_STORE = 'fedcba9876543210fedcba9876543210-AT';

type ApplyCall = Parameters<Classifier['apply']>;

/** A classifier answering with fixed results and remembering what it was asked. */
function fixedClassifier(results: unknown[]) {
  const calls: ApplyCall[] = [];
  const classifier: Classifier = {
    apply: (...args) => {
      calls.push(args);
      // The cast lets a test hand over malformed results, as a classifier's answers are not bound
      // by the declared type at run time.
      return results as ClassifierResult[];
    },
  };
  let loads = 0;
  const load = async () => {
    loads++;
    return classifier;
  };
  // loads is a function because the plain number would be copied at this point and stay 0.
  return { calls, load, loads: () => loads };
}

/**
 * Values are typed unknown so that a test can put a number or null in a text field. An override of
 * undefined replaces the default as well, which is how a missing field is made.
 */
const result = (overrides: Partial<Record<keyof ClassifierResult, unknown>> = {}) =>
  ({
    barcode_id: '1234 5678',
    barcode_content: '12345678',
    barcode_format: 'EAN_8',
    ...overrides,
  }) as ClassifierResult;

const scanned = createLoyaltyCardInputFromScan('4006381333931', 'EAN_13');
/**
 * A typed number carries no barcode format, unlike the scanned one, so the two cover both forms of
 * input.
 */
const typed = createLoyaltyCardInputFromKeyboard('ABC-123');

describe('a store without a classifier', () => {
  // The table has an entry, but for another store. Its loader throws, so a lookup that picked the
  // wrong entry would make these tests reject.
  const { rewrite: rewriteWith, validateInput: validateWith } = createCardClassification({
    [OTHER_STORE]: async () => {
      throw new Error('never loaded');
    },
  });

  // The shared input is an empty text, which shows that without a classifier not even an empty
  // number is refused.
  it.each([scanned, typed, createLoyaltyCardInputFromShare('')])(
    'accepts %j unchanged with NO_CLASSIFIER',
    async (input) => {
      await expect(validateWith(input, STORE, 'DE')).resolves.toBe(true);
      await expect(rewriteWith(input, STORE, 'DE')).resolves.toEqual({
        barcodeId: input.inputId,
        barcodeContent: input.inputId,
        barcodeFormat: input.inputBarcodeFormat,
        classificationStatus: 'NO_CLASSIFIER',
      });
    },
  );

  it('leaves the customer id out of the record', async () => {
    const values = await rewriteWith(scanned, STORE, 'DE');
    // The keys are listed because toEqual treats a key holding undefined like a missing one and
    // would not notice a customerId without a value.
    expect(Object.keys(values)).toEqual([
      'barcodeId',
      'barcodeContent',
      'barcodeFormat',
      'classificationStatus',
    ]);
  });

  // A plain object answers to these names through its prototype. A lookup that did not ask for own
  // keys would take an inherited member for a loader.
  it.each(['constructor', 'toString', '__proto__'])(
    'finds no classifier under the inherited name %s',
    async (storeId) => {
      await expect(validateWith(typed, storeId, 'DE')).resolves.toBe(true);
      await expect(rewriteWith(typed, storeId, 'DE')).resolves.toMatchObject({
        classificationStatus: 'NO_CLASSIFIER',
      });
    },
  );

  it('fails when the input number is not text', async () => {
    // The text check applies even when no classifier is involved, so a number from damaged data
    // does not pass into the record.
    const broken = { ...typed, inputId: 42 } as unknown as LoyaltyCardInput;
    await expect(rewriteWith(broken, STORE, 'DE')).rejects.toThrow(
      'invalid input, not a string: 42',
    );
  });
});

describe('a classifier that rejects the input', () => {
  it('makes validateInput false and rewrite FAILED_CLASSIFICATION with the input values', async () => {
    // An empty result list is the way a classifier says no. It is not an error: rewrite still
    // resolves, with the input's number and format and a status that tells the cases apart.
    const store = fixedClassifier([]);
    const classification = createCardClassification({ [STORE]: store.load });
    await expect(classification.validateInput(scanned, STORE, 'DE')).resolves.toBe(false);
    await expect(classification.rewrite(scanned, STORE, 'DE')).resolves.toEqual({
      barcodeId: '4006381333931',
      barcodeContent: '4006381333931',
      barcodeFormat: 'EAN_13',
      classificationStatus: 'FAILED_CLASSIFICATION',
    });
  });
});

describe('a classifier that accepts the input', () => {
  it('takes the display values from the first result only', async () => {
    // The getter throws as soon as it is read, so checking or converting the whole list would fail
    // here.
    const second = {
      get barcode_id(): string {
        throw new Error('the second result was read');
      },
    };
    const store = fixedClassifier([result({ customer_id: '77-1' }), second]);
    const { rewrite: rewriteWith, validateInput: validateWith } = createCardClassification({
      [STORE]: store.load,
    });
    await expect(validateWith(scanned, STORE, 'DE')).resolves.toBe(true);
    await expect(rewriteWith(scanned, STORE, 'DE')).resolves.toEqual({
      barcodeId: '1234 5678',
      barcodeContent: '12345678',
      barcodeFormat: 'EAN_8',
      customerId: '77-1',
      classificationStatus: 'CLASSIFIED',
    });
  });

  it('keeps the input itself unchanged', async () => {
    const store = fixedClassifier([result()]);
    const input = createLoyaltyCardInputFromScan('99', 'CODE_128');
    const before = structuredClone(input);
    await createCardClassification({ [STORE]: store.load }).rewrite(input, STORE, 'DE');
    expect(input).toEqual(before);
  });

  it.each([
    ['a text customer id', { customer_id: 'C-9' }, 'C-9'],
    ['no customer id', {}, undefined],
  ])('with %s', async (_, overrides, expected) => {
    const store = fixedClassifier([result(overrides)]);
    const values = await createCardClassification({ [STORE]: store.load }).rewrite(
      typed,
      STORE,
      'DE',
    );
    expect(values.customerId).toBe(expected);
    // Asks for the key as well as the value: without a customer id the key must be absent, not
    // present with undefined.
    expect('customerId' in values).toBe(expected !== undefined);
  });

  // Format names have to match exactly. An unknown name drops the format but keeps the card
  // CLASSIFIED, whereas a field of the wrong type fails the whole call.
  it.each([
    ['a format name no format has', 'EAN13'],
    ['a format name in another case', 'ean_13'],
  ])('leaves the format out for %s', async (_, name) => {
    const store = fixedClassifier([result({ barcode_format: name })]);
    const values = await createCardClassification({ [STORE]: store.load }).rewrite(
      typed,
      STORE,
      'DE',
    );
    expect(values).toEqual({
      barcodeId: '1234 5678',
      barcodeContent: '12345678',
      classificationStatus: 'CLASSIFIED',
    });
  });

  // barcode_id and barcode_content must be text, so a missing one fails. customer_id may be
  // missing, but null does not count as missing and fails like a number.
  it.each([
    ['barcode_id is a number', { barcode_id: 12 }, 'invalid input, not a string: 12'],
    ['barcode_content is absent', { barcode_content: undefined }, 'not a string: undefined'],
    ['customer_id is a number', { customer_id: 5 }, 'invalid input, not a string: 5'],
    ['customer_id is null', { customer_id: null }, 'invalid input, not a string: null'],
  ])('fails when %s', async (_, overrides, message) => {
    const store = fixedClassifier([result(overrides)]);
    await expect(
      createCardClassification({ [STORE]: store.load }).rewrite(typed, STORE, 'DE'),
    ).rejects.toThrow(message);
  });
});

describe('what a classifier is given', () => {
  // The last column is what apply receives after the store id. Region and format are passed on
  // only if they are known values: "UNKNOWN" is one and goes through, while "de" and "EAN13"
  // become undefined and the call still takes place.
  it.each([
    ['a typed number', typed, 'DE', ['DE', 'ABC-123', undefined]],
    ['a scanned EAN-13', scanned, 'AT', ['AT', '4006381333931', 'EAN_13']],
    ['the region UNKNOWN', typed, 'UNKNOWN', ['UNKNOWN', 'ABC-123', undefined]],
    ['a region that is no Region value', typed, 'de', [undefined, 'ABC-123', undefined]],
    ['no region', typed, undefined, [undefined, 'ABC-123', undefined]],
    [
      'a format that is no BarcodeFormat value',
      { ...scanned, inputBarcodeFormat: 'EAN13' },
      'DE',
      ['DE', '4006381333931', undefined],
    ],
  ] as const)('%s', async (_, input, region, expected) => {
    for (const operation of ['rewrite', 'validateInput'] as const) {
      // A fresh classifier for each operation, so that its call list must hold exactly one entry.
      const store = fixedClassifier([result()]);
      const classification = createCardClassification({ [STORE]: store.load });
      await classification[operation](input as LoyaltyCardInput, STORE, region as Region);
      expect(store.calls).toEqual([[STORE, ...expected]]);
    }
  });

  it('loads the classifier anew for each of several calls at once', async () => {
    const store = fixedClassifier([result()]);
    const classification = createCardClassification({ [STORE]: store.load });
    const answers = await Promise.all([
      classification.validateInput(typed, STORE, 'DE'),
      classification.validateInput(scanned, STORE, 'DE'),
      classification.rewrite(typed, STORE, 'DE'),
    ]);
    expect(answers.slice(0, 2)).toEqual([true, true]);
    // Three calls give three loads: neither the classifier nor a load still running is shared
    // between them.
    expect(store.loads()).toBe(3);
  });
});

describe('failures of the classifier', () => {
  // One row fails while loading and the other while applying. Both errors must reach the caller
  // unchanged and must not turn into false or FAILED_CLASSIFICATION, which stand for a rejected
  // input.
  it.each([
    [
      'a loader that rejects',
      async (): Promise<Classifier> => {
        throw new Error('classifier bundle missing');
      },
      'classifier bundle missing',
    ],
    [
      'an apply that throws',
      async (): Promise<Classifier> => ({
        apply: () => {
          throw new Error('rule crashed');
        },
      }),
      'rule crashed',
    ],
  ])('%s fails both operations with its error', async (_, load, message) => {
    const classification = createCardClassification({ [STORE]: load });
    await expect(classification.validateInput(typed, STORE, 'DE')).rejects.toThrow(message);
    await expect(classification.rewrite(typed, STORE, 'DE')).rejects.toThrow(message);
  });
});

describe('the app-wide operations', () => {
  // The table is module state, so one left in place would leak into the tests that follow.
  afterEach(() => setStoreClassifierMap(null));

  it('start with no classifier for any store', async () => {
    await expect(validateInput(typed, STORE, 'DE')).resolves.toBe(true);
    await expect(rewrite(typed, STORE, 'DE')).resolves.toMatchObject({
      classificationStatus: 'NO_CLASSIFIER',
    });
  });

  it('use a table set in their place until it is taken back', async () => {
    setStoreClassifierMap({ [STORE]: fixedClassifier([]).load });
    await expect(validateInput(typed, STORE, 'DE')).resolves.toBe(false);
    // The set table has no entry for this store, so the input is accepted, while the same input is
    // rejected for STORE by the empty result list.
    await expect(validateInput(typed, OTHER_STORE, 'DE')).resolves.toBe(true);
    setStoreClassifierMap(null);
    await expect(validateInput(typed, STORE, 'DE')).resolves.toBe(true);
  });
});
