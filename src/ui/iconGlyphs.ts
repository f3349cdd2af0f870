// The glyphs of the material-community font the app draws, by name (code points of the font).
// Only these are in the app, not the set's whole glyph map: an icon not listed here fails the
// type check of its name; add it here with its code point from the set's glyph map.
export const iconGlyphs = {
  'alert-circle-outline': 984534,
  'camera-outline': 986461,
  cards: 984632,
  'cards-outline': 984633,
  check: 983340,
  creation: 984692,
  delete: 983476,
  'feature-search-outline': 985674,
  'gift-outline': 983713,
  'image-outline': 985462,
  'map-marker': 983886,
  'map-marker-plus-outline': 987896,
  'note-outline': 983963,
  plus: 984085,
  'plus-thick': 987628,
  share: 984214,
  'sort-alphabetical-ascending': 984509,
  'sort-alphabetical-descending-variant': 987465,
  'sort-clock-ascending-outline': 988490,
  'sort-variant': 984255,
  'tag-multiple': 984315,
  'tag-multiple-outline': 987895,
} as const;
