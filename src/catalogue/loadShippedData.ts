// On the phone the catalogue is part of the bundle: it is there from the first line on.
import type { StoreCatalogue } from './storeCatalogue';

const data = require('./shippedData') as typeof import('./shippedData');

export const shippedDataNow = (): StoreCatalogue | undefined => data.mappedCatalogue;

export const loadShippedData = async (): Promise<StoreCatalogue> => data.mappedCatalogue;
