// On the web the catalogue (most of the app's bytes) is a data file, not a script. The page's
// inline script (scripts/web/index.html) starts fetching it before the app's scripts run, and its
// early script reads it as it arrives; the loader takes that up, once (webCatalogue.ts). The
// store provider holds the first draw until it is in. The file's path comes from the build (scripts/web/catalogueData.cjs);
// its colour lists are a second file, fetched after the first draw (storeColors.web.ts), and the
// logo pictures are served beside the app as public/logos/<file>.
import type { StoreCatalogue } from './storeCatalogue';
import { createWebCatalogueLoader, type EarlyCatalogue } from './webCatalogue';

// Where the export serves public/ (the site's root unless the app is built for a sub-path).
const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

// Written before every bundle.
const { path } = require('./data/web/shippedCatalogueFile.json') as { path: string };

const page = globalThis as { __vantiroCatalogue?: EarlyCatalogue };

const loader = createWebCatalogueLoader({
  url: `${baseUrl}/${path}`,
  logoBase: baseUrl,
  takeEarly: (url) => {
    const early = page.__vantiroCatalogue;
    if (early?.url !== url) return undefined;
    // Taken once: a load after a failure fetches anew.
    page.__vantiroCatalogue = undefined;
    return early;
  },
});

export const shippedDataNow = (): StoreCatalogue | undefined => loader.now();

export const loadShippedData = (): Promise<StoreCatalogue> => loader.load();
