// The web build fetches the store catalogue as data (parsed with JSON.parse) rather than running
// it as a script. This writes the generated tables into one asset file the web loader requires
// (src/catalogue/data/web/, not kept in git) and copies the logo pictures into public/logos/
// (not kept in git either), which the export serves as they are. metro.config.js runs it before
// every bundle, so both always match the tables. The file's format:
//   {"rows": <storeCatalogue.json>, "rankings": <topStoresByRegion.json>,
//    "logos": {"<logo file>": "<content hash>", ...}}
// See src/catalogue/loadShippedData.web.ts, which reads it.
const { createHash } = require('node:crypto');
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const ASSET_NAME = 'shippedCatalogue.vtdata';

// Written aside and renamed, so a bundle running at the same time never reads half a file.
function writeAtomically(target, contents) {
  const partial = `${target}.${process.pid}.partial`;
  writeFileSync(partial, contents);
  renameSync(partial, target);
}

/** Copies each logo into public/logos/ and returns its content hash, which goes in its URL. */
function copyLogos(projectRoot) {
  const source = path.join(projectRoot, 'src/assets/logos');
  const target = path.join(projectRoot, 'public/logos');
  mkdirSync(target, { recursive: true });
  const versions = {};
  for (const file of readdirSync(source)
    .filter((name) => name.endsWith('.png'))
    .sort()) {
    const contents = readFileSync(path.join(source, file));
    versions[file] = createHash('sha256').update(contents).digest('hex').slice(0, 16);
    const copy = path.join(target, file);
    if (!existsSync(copy) || statSync(copy).size !== contents.length)
      copyFileSync(path.join(source, file), copy);
  }
  return versions;
}

function writeCatalogueData(projectRoot) {
  const data = path.join(projectRoot, 'src/catalogue/data');
  const rows = readFileSync(path.join(data, 'storeCatalogue.json'), 'utf8').trim();
  const rankings = readFileSync(path.join(data, 'topStoresByRegion.json'), 'utf8').trim();
  const logos = JSON.stringify(copyLogos(projectRoot));
  const text = `{"rows":${rows},\n"rankings":${rankings},\n"logos":${logos}}\n`;
  const target = path.join(data, 'web', ASSET_NAME);
  // Left alone when unchanged, so Metro's cache keeps it.
  if (existsSync(target) && readFileSync(target, 'utf8') === text) return target;
  mkdirSync(path.dirname(target), { recursive: true });
  writeAtomically(target, text);
  return target;
}

module.exports = { writeCatalogueData, ASSET_NAME };
