// The built-in store catalogue: one row per store and region, generated from the curated source
// table by scripts/catalogue/generate.ts.

import type { StoreCatalogueRow } from './records';

// A plain require keeps the type checker from inferring a type for the whole table.
export const storeCatalogue: readonly StoreCatalogueRow[] = require('./data/storeCatalogue.json');
