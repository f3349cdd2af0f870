// The barcode and text engines' wasm files are served with the app, never fetched from elsewhere.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeCatalogueData } = require('./scripts/web/catalogueData.cjs');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The store catalogue reaches the browser as a data file, not as a script.
config.resolver.assetExts.push('vtdata');
writeCatalogueData(__dirname);
// The web build's icon font holds only the glyphs the app draws (the subsetter is asynchronous).
execFileSync(process.execPath, [path.join(__dirname, 'scripts/web/iconFont.mjs')], {
  stdio: 'inherit',
});

// The web build evaluates a module when it is first used rather than when its importer runs, so
// what the first draw does not touch is never evaluated before it. Modules imported only for their
// side effects are kept in place (Expo's serializer adds them to the list it never inlines).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const inline = options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires: inline } };
};

module.exports = config;
