// Passes a card number through its store's classifier before the card is built: the classifier
// decides whether the number is a card of that store and what the card shows and encodes.
import { BarcodeFormat, Region } from '@/cards/model/enums';
import {
  createBarcodeContent,
  createBarcodeId,
  createCardCustomerId,
  createLoyaltyCardDisplayValuesFromClassifierResult,
  createLoyaltyCardDisplayValuesFromInputBadClassification,
  createLoyaltyCardDisplayValuesFromInputNoClassifier,
  type LoyaltyCardDisplayValues,
  type LoyaltyCardInput,
} from '@/cards/model/records';

/** One proposed reading of an input, as a classifier returns it. */
export type ClassifierResult = {
  barcode_id: string;
  barcode_content: string;
  /** A `BarcodeFormat` name. */
  barcode_format: string;
  customer_id?: string;
};

export type Classifier = {
  /** An empty list means the input is not a card of the store; of several, the first counts. */
  apply(
    storeId: string,
    regionCode: string | undefined,
    inputId: string,
    formatName: string | undefined,
  ): ClassifierResult[];
};

export type ClassifierLoader = () => Promise<Classifier>;

/** Store id to the loader of its classifier; a store without an entry has no classifier. */
export type StoreClassifierMap = Readonly<Record<string, ClassifierLoader>>;

/** The app's store classifiers: none are shipped yet, so every store accepts every input. */
export const storeClassifierMap: StoreClassifierMap = Object.freeze({});

export type CardClassification = {
  rewrite(
    input: LoyaltyCardInput,
    storeId: string,
    region: Region | undefined,
  ): Promise<LoyaltyCardDisplayValues>;
  validateInput(
    input: LoyaltyCardInput,
    storeId: string,
    region: Region | undefined,
  ): Promise<boolean>;
};

function loaderFor(classifiers: StoreClassifierMap, storeId: string): ClassifierLoader | undefined {
  // Own entries only: a store id such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(classifiers, storeId)
    ? classifiers[storeId]
    : undefined;
}

function formatNameOf(input: LoyaltyCardInput): string | undefined {
  return input.inputBarcodeFormat === BarcodeFormat.UNKNOWN
    ? undefined
    : BarcodeFormat.stringify(input.inputBarcodeFormat);
}

async function classify(
  loader: ClassifierLoader,
  input: LoyaltyCardInput,
  storeId: string,
  region: Region | undefined,
): Promise<ClassifierResult[]> {
  const classifier = await loader();
  return classifier.apply(storeId, Region.stringify(region), input.inputId, formatNameOf(input));
}

// Only an absent field means "no customer id"; a classifier's null is a fault like a number.
function customerIdOf(result: ClassifierResult): string | undefined {
  const value: unknown = result.customer_id;
  if (value === null) throw new Error('invalid input, not a string: null');
  return createCardCustomerId(value as string | undefined);
}

function displayValuesOf(result: ClassifierResult): LoyaltyCardDisplayValues {
  const barcodeId = createBarcodeId(result.barcode_id);
  const barcodeContent = createBarcodeContent(result.barcode_content);
  const barcodeFormat = BarcodeFormat.parse(result.barcode_format);
  const customerId = customerIdOf(result);
  return createLoyaltyCardDisplayValuesFromClassifierResult(
    barcodeId,
    barcodeContent,
    barcodeFormat,
    customerId,
  );
}

/** Classification over the given table; the app uses `rewrite` and `validateInput` below. */
export function createCardClassification(classifiers: StoreClassifierMap): CardClassification {
  return {
    async rewrite(input, storeId, region) {
      const loader = loaderFor(classifiers, storeId);
      if (!loader) return createLoyaltyCardDisplayValuesFromInputNoClassifier(input);
      const results = await classify(loader, input, storeId, region);
      if (results.length === 0) {
        return createLoyaltyCardDisplayValuesFromInputBadClassification(input);
      }
      return displayValuesOf(results[0]);
    },
    async validateInput(input, storeId, region) {
      const loader = loaderFor(classifiers, storeId);
      if (!loader) return true;
      const results = await classify(loader, input, storeId, region);
      return results.length > 0;
    },
  };
}

let active = createCardClassification(storeClassifierMap);

/**
 * Replaces the table behind `rewrite` and `validateInput` (tests, and stores whose rules ship
 * later); null goes back to the app's own table.
 */
export function setStoreClassifierMap(classifiers: StoreClassifierMap | null): void {
  active = createCardClassification(classifiers ?? storeClassifierMap);
}

/** The display values of an input for the given store. Fails when the classifier fails. */
export const rewrite: CardClassification['rewrite'] = (input, storeId, region) =>
  active.rewrite(input, storeId, region);

/** True when the store has no classifier or its classifier accepts the input. */
export const validateInput: CardClassification['validateInput'] = (input, storeId, region) =>
  active.validateInput(input, storeId, region);
