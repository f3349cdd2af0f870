// The web app's logo table: each store's picture is a file served beside the app (public/logos,
// mirrored from the generated pictures at build time), so the browser fetches only the logos a
// screen draws and the catalogue carries no table of them: the rows name every picture.
import type { ImageSourcePropType } from 'react-native';

import type { StoreCatalogueRow } from './records';
import type { StoreLogos } from './storeCatalogue';

/** Where the pictures are served; the same path as scripts/web/logoFiles.cjs writes. */
export const WEB_LOGO_PATH = '/logos/';
const LOGO_WIDTH = 730;
const REFERENCE = /^[0-9a-f]{32}\.png$/;

/** One entry per picture the rows name, in row order; a reference of another form gets none. */
export function logosFromRows(rows: readonly StoreCatalogueRow[]): StoreLogos {
  // No prototype, so a lookup of a name such as "constructor" finds nothing.
  const logos: Record<string, ImageSourcePropType> = Object.create(null);
  for (const row of rows) {
    const reference = row.logoReference;
    if (reference in logos || !REFERENCE.test(reference)) continue;
    const aspect = row.logoAspectRatio ?? 1;
    logos[reference] = {
      uri: `${WEB_LOGO_PATH}${reference}`,
      width: LOGO_WIDTH,
      height: aspect > 0 ? Math.round(LOGO_WIDTH / aspect) : LOGO_WIDTH,
    };
  }
  return Object.freeze(logos);
}
