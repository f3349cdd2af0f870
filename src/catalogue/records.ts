// Store records of the built-in catalogue and the mapping of a catalogue row to a `Store`.
// The catalogue is read-only app data: everything here is built once at start-up.

import { BarcodeFormat, InputSource, Region } from '@/cards/model/enums';

const KEYBOARD_TYPES = ['NUMERIC', 'ALPHA_NUMERIC'] as const;
const isKeyboardType = (value: unknown): value is KeyboardType =>
  value === 'NUMERIC' || value === 'ALPHA_NUMERIC';

/** How the manual number form opens its keyboard. Values are their own names. */
export const KeyboardType = Object.freeze({
  NUMERIC: 'NUMERIC',
  ALPHA_NUMERIC: 'ALPHA_NUMERIC',
  members: KEYBOARD_TYPES,
  /** The member whose name equals the text exactly (case included), else undefined. */
  parse(text: string): KeyboardType | undefined {
    return isKeyboardType(text) ? text : undefined;
  },
  stringify(value: unknown): KeyboardType | undefined {
    return isKeyboardType(value) ? value : undefined;
  },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type shares the table's name
export type KeyboardType = (typeof KEYBOARD_TYPES)[number];

export type StoreColor = {
  red: number;
  green: number;
  blue: number;
  alpha: number;
};

/** One main colour of a picture; `share` is its fraction of the picture's pixels. */
export type TopColor = {
  hex: string;
  rgb: [number, number, number];
  lab: [number, number, number];
  share: number;
};

export type Store = {
  id: string;
  name: string;
  region: Region | undefined;
  defaultBarcodeFormat: BarcodeFormat | undefined;
  searchTerms: string[];
  defaultInputSource: InputSource | undefined;
  defaultKeyboardType: KeyboardType | undefined;
  logoReference: string;
  logoAspectRatio: number;
  color: StoreColor;
  top_colors: TopColor[];
  top_colors_stocard: TopColor[];
};

/** One row of the catalogue table as it is stored in the app's data. */
export type StoreCatalogueRow = {
  id: string;
  name: string;
  region: string;
  defaultBarcodeFormat: string;
  searchTerms: string[];
  defaultInputSource: string;
  defaultKeyboardType: string;
  logoReference: string;
  logoAspectRatio?: number;
  color: { R: number; G: number; B: number; A: number };
  local_rank: number;
  top_colors: TopColor[];
  top_colors_stocard: TopColor[];
};

// String() rather than a template so that any value, a symbol included, can be reported; a value
// without a prototype has no conversion of its own.
const describeValue = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
};

const notAString = (value: unknown): Error =>
  new Error('invalid input, not a string: ' + describeValue(value));

export function createStoreId(value: unknown): string {
  if (typeof value !== 'string') throw notAString(value);
  return value;
}

export function createStoreName(value: unknown): string {
  if (typeof value !== 'string') throw notAString(value);
  return value;
}

export function createSearchTerms(terms: string[]): string[] {
  if (terms.length === 0) throw notAString(terms);
  return terms;
}

export function createStoreLogoReference(reference: string): string {
  if (reference.length === 0) throw notAString(reference);
  return reference;
}

export function createColor(red: number, green: number, blue: number, alpha: number): StoreColor {
  const components = { red, green, blue, alpha };
  for (const [component, value] of Object.entries(components)) {
    if (typeof value !== 'number') {
      throw new Error(`invalid input, ${component} not a number: ` + describeValue(value));
    }
  }
  return { red, green, blue, alpha };
}

/** Takes every value as passed; the catalogue data is checked when it is generated. */
export function createStore(
  id: string,
  name: string,
  region: Region | undefined,
  defaultBarcodeFormat: BarcodeFormat | undefined,
  searchTerms: string[],
  defaultInputSource: InputSource | undefined,
  defaultKeyboardType: KeyboardType | undefined,
  logoReference: string,
  logoAspectRatio: number,
  color: StoreColor,
  top_colors: TopColor[],
  top_colors_stocard: TopColor[],
): Store {
  return {
    id,
    name,
    region,
    defaultBarcodeFormat,
    searchTerms,
    defaultInputSource,
    defaultKeyboardType,
    logoReference,
    logoAspectRatio,
    color,
    top_colors,
    top_colors_stocard,
  };
}

/**
 * A row that may lack its colour lists (the web ships them in a file of their own, read through
 * `loadStoreColors`); its record then keeps an empty list in their place.
 */
export type LeanCatalogueRow = Omit<StoreCatalogueRow, 'top_colors' | 'top_colors_stocard'> &
  Partial<Pick<StoreCatalogueRow, 'top_colors' | 'top_colors_stocard'>>;

// Shared by every record of a lean row; frozen, so no caller can fill it for all of them.
const NO_COLORS = Object.freeze([]) as unknown as TopColor[];

export function storeFromCatalogueRow(row: LeanCatalogueRow): Store {
  return createStore(
    row.id,
    row.name,
    Region.parse(row.region),
    BarcodeFormat.parse(row.defaultBarcodeFormat),
    row.searchTerms,
    InputSource.parse(row.defaultInputSource),
    KeyboardType.parse(row.defaultKeyboardType),
    row.logoReference,
    // Only a missing ratio defaults; a stored 0 stays 0.
    row.logoAspectRatio === undefined ? 1 : row.logoAspectRatio,
    createColor(row.color.R, row.color.G, row.color.B, row.color.A),
    row.top_colors ?? NO_COLORS,
    row.top_colors_stocard ?? NO_COLORS,
  );
}

/** The colour as a CSS text for backgrounds; alpha is not part of it. */
export function convertColorToRGB(color: StoreColor): string {
  return `rgb(${color.red}, ${color.green}, ${color.blue})`;
}
