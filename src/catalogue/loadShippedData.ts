// On the phone the catalogue is part of the bundle: it is there from the first line on.
import { mappedCatalogue } from './shippedData';
import type { StoreCatalogue } from './storeCatalogue';

export const shippedDataNow = (): StoreCatalogue | undefined => mappedCatalogue;

export const loadShippedData = async (): Promise<StoreCatalogue> => mappedCatalogue;
