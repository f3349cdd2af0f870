// The web build fetches the store catalogue as data (parsed with JSON.parse) rather than running
// it as a script: this writes the generated tables into one asset file the web loader requires
// (src/catalogue/data/web/, not kept in git). metro.config.js runs it before every bundle, so the
// asset always matches the tables. Format: {"rows": <storeCatalogue.json>, "rankings":
// <topStoresByRegion.json>}; see src/catalogue/loadShippedData.web.ts.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ASSET_NAME = 'shippedCatalogue.vtdata';

function writeCatalogueData(projectRoot) {
  const data = path.join(projectRoot, 'src/catalogue/data');
  const rows = readFileSync(path.join(data, 'storeCatalogue.json'), 'utf8').trim();
  const rankings = readFileSync(path.join(data, 'topStoresByRegion.json'), 'utf8').trim();
  const text = `{"rows":${rows},\n"rankings":${rankings}}\n`;
  const target = path.join(data, 'web', ASSET_NAME);
  // Left alone when unchanged, so Metro's cache keeps it.
  if (existsSync(target) && readFileSync(target, 'utf8') === text) return target;
  mkdirSync(path.dirname(target), { recursive: true });
  // Written aside and renamed, so a bundle running at the same time never reads half a file.
  const partial = `${target}.${process.pid}.partial`;
  writeFileSync(partial, text);
  renameSync(partial, target);
  return target;
}

module.exports = { writeCatalogueData, ASSET_NAME };
