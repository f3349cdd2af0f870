// Reads the shop brands of the name-suggestion-index (a pinned devDependency) into stores by
// region. Pure over its inputs: the generator hands in the package's files and a country
// resolver, the tests a small fixture.

import { Region } from '../../src/cards/model/enums';

/** One item of the dataset, as its nsi.json holds it. */
export type NsiItem = {
  id: string;
  displayName: string;
  locationSet: { include: unknown[]; exclude?: unknown[] };
  tags: Record<string, string>;
  matchNames?: string[];
};

export type NsiData = {
  /** Category path ("brands/shop/supermarket") to its items. */
  nsi: Record<string, { items: NsiItem[] }>;
  /** "shop/supermarket|Lidl" to how many places of OpenStreetMap carry that name. */
  keep: Record<string, number>;
  /** Ids of items whose brand has closed. */
  dissolved: ReadonlySet<string>;
};

/** Where a locationSet entry lies: a country, a wide area (the world, a continent) or nowhere. */
export type Place = { country: string } | { area: string } | undefined;
export type PlaceResolver = (entry: unknown) => Place;
/** Whether a country (two capital letters) lies in a wide area ("001", "150"). */
export type AreaTest = (country: string, area: string) => boolean;

/**
 * The categories taken, in the order a brand's category is chosen. `everyday` shops (food,
 * pharmacy, fuel, drugstores, general stores) rank before specialist ones.
 */
export const CATEGORIES: readonly { path: string; everyday: boolean }[] = [
  ...[
    'shop/supermarket',
    'shop/convenience',
    'amenity/pharmacy',
    'shop/chemist',
    'amenity/fuel',
    'shop/department_store',
    'shop/variety_store',
    'shop/bakery',
    'shop/wholesale',
  ].map((path) => ({ path, everyday: true })),
  ...[
    'shop/electronics',
    'shop/doityourself',
    'shop/hardware',
    'shop/furniture',
    'shop/clothes',
    'shop/shoes',
    'shop/sports',
    'shop/toys',
    'shop/pet',
    'shop/books',
    'shop/cosmetics',
    'shop/beauty',
    'shop/perfumery',
    'shop/optician',
    'shop/garden_centre',
    'shop/mobile_phone',
    'shop/computer',
    'shop/houseware',
    'shop/baby_goods',
    'shop/stationery',
    'shop/outdoor',
    'shop/pastry',
    'shop/alcohol',
    'shop/wine',
    'shop/beverages',
    'shop/confectionery',
    'shop/chocolate',
    'shop/health_food',
    'shop/nutrition_supplements',
    'shop/greengrocer',
    'shop/butcher',
    'shop/deli',
    'shop/frozen_food',
    'shop/tea',
    'shop/coffee',
    'shop/jewelry',
    'shop/watches',
    'shop/bag',
    'shop/fashion_accessories',
    'shop/bed',
    'shop/kitchen',
    'shop/interior_decoration',
    'shop/gift',
    'shop/bicycle',
    'shop/video_games',
    'shop/music',
    'shop/craft',
    'shop/fabric',
    'shop/paint',
    'shop/photo',
    'shop/party',
    'shop/newsagent',
    'shop/kiosk',
    'shop/car_parts',
    'shop/tyres',
    'shop/hairdresser',
    'shop/hearing_aids',
    'shop/second_hand',
    'shop/charity',
  ].map((path) => ({ path, everyday: false })),
];

/** A brand of the dataset under one name, with every region of the app it trades in. */
export type DatasetStore = {
  /** The dataset's id of the store's first item: the source of its stable digits. */
  key: string;
  name: string;
  wikidata: string | undefined;
  category: string;
  everyday: boolean;
  /** Regions the store trades in, from country-level entries. */
  regions: Region[];
  /** Wide areas it trades in; they count only where a region also lists the brand. */
  areas: string[];
  /** Countries its wide areas leave out. */
  excluded: string[];
  /** Other names and spellings: local names, brand names, match names. */
  otherNames: string[];
  /** Places of OpenStreetMap under its names in these categories, over all its countries. */
  mapped: number;
  /** How many countries (of any region or none) its items name. */
  countries: number;
};

const REGIONS = new Set<string>(Region.members.filter((r) => r !== 'UNKNOWN'));

/** The fold of the store search: no diacritics, lower case. */
export const foldName = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const NAME_TAG = /^(name|brand|short_name|alt_name|official_name)(:[a-z]{2,3}(-[A-Za-z]+)*)?$/;

/** The store's own names and spellings, the shown name first. */
function namesOf(item: NsiItem): string[] {
  const names: string[] = [];
  const add = (value: string | undefined) => {
    for (const part of (value ?? '').split(';')) {
      const name = part.trim();
      if (name.length > 0 && !names.includes(name)) names.push(name);
    }
  };
  add(item.tags.name ?? item.tags.brand ?? item.displayName);
  for (const [key, value] of Object.entries(item.tags)) if (NAME_TAG.test(key)) add(value);
  for (const name of item.matchNames ?? []) add(name);
  return names;
}

/** Resolves the item's locationSet to the app's regions and the wide areas it names. */
function placesOf(item: NsiItem, resolve: PlaceResolver, inArea: AreaTest) {
  const countries = new Set<string>();
  const areas = new Set<string>();
  const excluded = new Set<string>();
  for (const entry of item.locationSet.include) {
    const place = resolve(entry);
    if (place && 'country' in place) countries.add(place.country);
    else if (place) areas.add(place.area);
  }
  // Only whole countries and areas are taken out: excluding a city leaves its country in.
  for (const entry of item.locationSet.exclude ?? []) {
    if (typeof entry === 'string' && entry.endsWith('.geojson')) continue;
    if (Array.isArray(entry)) continue;
    const place = resolve(entry);
    if (place && 'country' in place) {
      if (/^[a-z]{2}$/i.test(String(entry))) {
        countries.delete(place.country);
        excluded.add(place.country);
      }
    } else if (place) {
      areas.delete(place.area);
      for (const country of [...countries]) {
        if (inArea(country, place.area)) countries.delete(country);
      }
    }
  }
  return { countries, areas, excluded };
}

/**
 * The dataset's stores of the chosen categories. A store is one brand (its Wikidata id, else
 * its name) under one shown name; its items in several categories or countries are merged, the
 * first category in `CATEGORIES` order naming it. Closed brands are left out.
 */
export function readDatasetStores(
  data: NsiData,
  resolve: PlaceResolver,
  inArea: AreaTest,
): DatasetStore[] {
  const stores = new Map<string, DatasetStore & { countrySet: Set<string> }>();
  for (const { path, everyday } of CATEGORIES) {
    for (const item of data.nsi[`brands/${path}`]?.items ?? []) {
      if (data.dissolved.has(item.id)) continue;
      const [name, ...otherNames] = namesOf(item);
      if (!name) continue;
      const wikidata = item.tags['brand:wikidata'];
      const groupKey = `${wikidata ?? ''}|${foldName(name)}`;
      const { countries, areas, excluded } = placesOf(item, resolve, inArea);
      const mapped = data.keep[`${path}|${name}`] ?? 0;
      let store = stores.get(groupKey);
      if (!store) {
        store = {
          key: item.id,
          name,
          wikidata,
          category: path,
          everyday,
          regions: [],
          areas: [],
          excluded: [],
          otherNames: [],
          mapped: 0,
          countries: 0,
          countrySet: new Set(),
        };
        stores.set(groupKey, store);
      }
      for (const other of otherNames) {
        if (!store.otherNames.includes(other) && other !== store.name) store.otherNames.push(other);
      }
      for (const country of countries) store.countrySet.add(country);
      for (const area of areas) if (!store.areas.includes(area)) store.areas.push(area);
      for (const country of excluded) {
        if (!store.excluded.includes(country)) store.excluded.push(country);
      }
      store.mapped += mapped;
    }
  }
  return [...stores.values()].map(({ countrySet, ...store }) => ({
    ...store,
    regions: Region.members.filter((r) => countrySet.has(r)),
    countries: countrySet.size,
  }));
}

export { REGIONS as SHIPPED_REGION_CODES };
