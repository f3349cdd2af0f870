// The barcode and text engines' wasm files are served with the app, never fetched from elsewhere.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeCatalogueData } = require('./scripts/web/catalogueData.cjs');

const config = getDefaultConfig(__dirname);
// Metro's cache follows the Babel config file, not the plugin it names: the plugin's own text
// joins the key, so a changed plugin never meets transforms cached before it.
const exportListsPlugin = readFileSync(path.join(__dirname, 'scripts/web/inlineExportLists.cjs'));
config.cacheVersion = `${config.cacheVersion}:${createHash('sha1').update(exportListsPlugin).digest('hex')}`;
config.resolver.assetExts.push('wasm');
// The store catalogue reaches the browser as a data file, not as a script.
config.resolver.assetExts.push('vtdata');
writeCatalogueData(__dirname);
// The web build's icon font holds only the glyphs the app draws (the subsetter is asynchronous).
execFileSync(process.execPath, [path.join(__dirname, 'scripts/web/iconFont.mjs')], {
  stdio: 'inherit',
});
// In the browser, flash-list's requires of react-native (which the web's Babel plugin may
// already have turned into react-native-web's index) reach only the exports it uses.
const flashList = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const reactNativeIndex = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  reactNativeIndex.has(moduleName) &&
  context.originModulePath.includes(flashList)
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/web/flashListReactNative.js') }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
