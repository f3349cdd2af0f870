// The stores' logo pictures by file name (a store's `logoReference`); generated with the catalogue.
export { storeLogos } from './data/storeLogos';
