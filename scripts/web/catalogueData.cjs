// The web build fetches the store catalogue as data (parsed with JSON.parse) rather than running
// it as a script. This writes the generated tables into two asset files the web loader requires
// (src/catalogue/data/web/, not kept in git) and copies the logo pictures into public/logos/
// (not kept in git either), which the export serves as they are. metro.config.js runs it before
// every bundle, so all always match the tables. The files' formats:
//   shippedCatalogue.vtdata, needed before the first draw: {"rows": <storeCatalogue.json's rows
//     without their colour lists>, "rankings": <topStoresByRegion.json>,
//     "logos": {"<logo file>": "<content hash>", ...}}
//   shippedColors.vtdata, fetched after the first draw (only the importer's colour matching reads
//     it): {"count": <row count>, "colors": [[<top_colors>, <top_colors_stocard>], ...]}, one
//     entry per row, in row order.
// See src/catalogue/loadShippedData.web.ts and storeColors.web.ts, which read them.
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
const COLORS_ASSET_NAME = 'shippedColors.vtdata';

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

// Left alone when unchanged, so Metro's cache keeps it.
function writeIfChanged(target, text) {
  if (existsSync(target) && readFileSync(target, 'utf8') === text) return;
  mkdirSync(path.dirname(target), { recursive: true });
  writeAtomically(target, text);
}

/** Splits each row's two colour lists (about 60% of the bytes) off the rest of the row. */
function splitRows(rows) {
  const lean = [];
  const colors = [];
  for (const { top_colors, top_colors_stocard, ...row } of rows) {
    lean.push(row);
    colors.push([top_colors ?? [], top_colors_stocard ?? []]);
  }
  return { lean, colors };
}

// One row a line, as the generator writes them.
const rowsText = (rows) => `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]`;

function writeCatalogueData(projectRoot) {
  const data = path.join(projectRoot, 'src/catalogue/data');
  const rows = JSON.parse(readFileSync(path.join(data, 'storeCatalogue.json'), 'utf8'));
  const rankings = readFileSync(path.join(data, 'topStoresByRegion.json'), 'utf8').trim();
  const logos = JSON.stringify(copyLogos(projectRoot));
  const { lean, colors } = splitRows(rows);
  const target = path.join(data, 'web', ASSET_NAME);
  writeIfChanged(
    target,
    `{"rows":${rowsText(lean)},\n"rankings":${rankings},\n"logos":${logos}}\n`,
  );
  writeIfChanged(
    path.join(data, 'web', COLORS_ASSET_NAME),
    `{"count":${colors.length},"colors":${rowsText(colors)}}\n`,
  );
  return target;
}

module.exports = { writeCatalogueData, ASSET_NAME, COLORS_ASSET_NAME };
