// The barcode and text engines' wasm files are served with the app, never fetched from elsewhere.
const { getDefaultConfig } = require('expo/metro-config');

const { writeCatalogueData } = require('./scripts/web/catalogueData.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The store catalogue reaches the browser as a data file, not as a script.
config.resolver.assetExts.push('vtdata');
writeCatalogueData(__dirname);

module.exports = config;
