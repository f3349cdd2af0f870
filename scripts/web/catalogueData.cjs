// The web build fetches the store catalogue as data rather than running it as a script.
// metro.config.js runs this before every bundle, so every file matches the tables:
//   public/data/stores-<content hash>.vtdata, needed before the first draw: the rows as binary
//     columns (see encodeWebCatalogue below), fetched by an inline script in public/index.html
//     from the page's first line on, beside the app's scripts;
//   public/index.html, the page (scripts/web/index.html with that file's URL filled in, and the
//     early script that reads the file as it arrives, bundled from scripts/web/earlyCatalogue.ts);
//   src/catalogue/data/web/shippedCatalogueFile.json, the file's path for the app's loader;
//   src/catalogue/data/web/shippedColors.vtdata, fetched after the first draw (only the importer's
//     colour matching reads it): {"count": <row count>, "colors": [[<top_colors>,
//     <top_colors_stocard>], ...]}, one entry per row, in row order;
//   public/logos/<file>, the logo pictures, served as they are.
// None of them is kept in git. src/catalogue/webCatalogue.ts and storeColors.web.ts read them.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const COLORS_ASSET_NAME = 'shippedColors.vtdata';
const FILE_MODULE_NAME = 'shippedCatalogueFile.json';
// Bumped whenever the columns change, so a page and a data file of different builds never mix.
const WEB_CATALOGUE_FORMAT = 'stores/3';
const PAGE_TEMPLATE = require.resolve('./index.html');
const URL_PLACEHOLDER = '__CATALOGUE_URL__';
const EARLY_SCRIPT_PLACEHOLDER = '__EARLY_CATALOGUE_SCRIPT__';
const EARLY_SCRIPT = require.resolve('./earlyCatalogue.ts');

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
function writeIfChanged(target, contents) {
  const bytes = Buffer.from(contents);
  if (existsSync(target) && readFileSync(target).equals(bytes)) return;
  mkdirSync(path.dirname(target), { recursive: true });
  writeAtomically(target, bytes);
}

/** Splits each row's two colour lists (about 60% of the bytes) off the rest of the row. */
function colorLists(rows) {
  return rows.map(({ top_colors, top_colors_stocard }) => [
    top_colors ?? [],
    top_colors_stocard ?? [],
  ]);
}

// One row a line, as the generator writes them.
const rowsText = (rows) => `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]`;

/** A column as indices into the list of its distinct values, in first-seen order. */
function indexedColumn(column, type) {
  const values = [];
  const at = new Map();
  const rows = column.map((value) => {
    if (typeof value !== type) throw new Error(`catalogue: a ${type} column holds ${value}`);
    if (!at.has(value)) at.set(value, values.push(value) - 1);
    return at.get(value);
  });
  return { values, rows };
}

// Code-unit order, as the loader's binary search compares texts.
const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** A column of texts as indices into its distinct texts sorted, which the loader searches. */
function sortedColumn(column) {
  const texts = [...new Set(indexedColumn(column, 'string').values)].sort(byCodeUnits);
  const at = new Map(texts.map((text, index) => [text, index]));
  return { texts, rows: column.map((text) => at.get(text)) };
}

const enumColumn = (column) => {
  const { values, rows } = indexedColumn(column, 'string');
  return { texts: values, rows };
};

const byte = (value) => Number.isInteger(value) && value >= 0 && value <= 255;

/** The colour as one number, 0xRRGGBBAA (exact in a double); the loader takes it apart. */
function packColor({ R, G, B, A }, id) {
  if (![R, G, B, A].every(byte)) throw new Error(`catalogue: ${id} has no colour of four bytes`);
  return R * 0x1000000 + ((G << 16) | (B << 8) | A);
}

// A number section's type, named by its element size; the smallest that holds every value.
const NUMBER_TYPES = { u8: 1, u16: 2, u32: 4 };
function numberType(values) {
  let max = 0;
  for (const value of values) {
    if (!(Number.isInteger(value) && value >= 0 && value <= 0xffffffff)) {
      throw new Error(`catalogue: ${value} is no 32-bit whole number`);
    }
    if (value > max) max = value;
  }
  return max <= 0xff ? 'u8' : max <= 0xffff ? 'u16' : 'u32';
}

/** A text section's texts, one after another; offsets count UTF-16 code units, as JS strings do. */
function textBlock() {
  const parts = [];
  let length = 0;
  return {
    parts,
    /** The list's offsets into the block: its start, then each text's end. */
    add(list) {
      const offsets = [length];
      for (const text of list) {
        if (typeof text !== 'string') throw new Error(`catalogue: ${text} is no text`);
        parts.push(text);
        length += text.length;
        offsets.push(length);
      }
      return offsets;
    },
  };
}

function numberBytes(type, values) {
  const size = NUMBER_TYPES[type];
  const bytes = Buffer.alloc(values.length * size);
  values.forEach((value, index) => bytes.writeUIntLE(value, index * size, size));
  return bytes;
}

/**
 * The file: [header length, u32 little-endian][JSON header][zeros to a multiple of 8][sections].
 * The header's `sections` gives each as [type, byte offset after that padding, length in
 * elements, bytes for "utf8"]. Each starts on a multiple of 4, so it maps as a typed array.
 */
function layout(header, sections) {
  const table = {};
  let end = 0;
  const placed = sections.map(([name, type, values]) => {
    const bytes = type === 'utf8' ? Buffer.from(values, 'utf8') : numberBytes(type, values);
    const at = (end + 3) & ~3;
    table[name] = [type, at, type === 'utf8' ? bytes.length : values.length];
    end = at + bytes.length;
    return { at, bytes };
  });
  const head = Buffer.from(JSON.stringify({ ...header, sections: table }), 'utf8');
  const base = (4 + head.length + 7) & ~7;
  const file = Buffer.alloc(base + end);
  file.writeUInt32LE(head.length, 0);
  head.copy(file, 4);
  for (const { at, bytes } of placed) bytes.copy(file, base + at);
  return file;
}

/**
 * The first draw's data in a form the page reads with no parsing: whole-number columns as
 * little-endian sections the loader maps as typed arrays, and the texts in two UTF-8 sections the
 * loader decodes once each, each text column a section of offsets into its own. A column holds
 * one entry per row; enum texts and logo aspect ratios are given once in the header and indexed;
 * colours are 0xRRGGBBAA; a ranking is a range of a section of row numbers (the first row of its
 * id, as the id lookup finds it; ids of no row are left out); ids and logo files come sorted for
 * the loader's binary search, and each logo file is named once with its content hash.
 */
function encodeWebCatalogue(rows, rankings, logoVersions) {
  const region = enumColumn(rows.map((row) => row.region));
  const barcodeFormat = enumColumn(rows.map((row) => row.defaultBarcodeFormat));
  const inputSource = enumColumn(rows.map((row) => row.defaultInputSource));
  const keyboardType = enumColumn(rows.map((row) => row.defaultKeyboardType));
  const logo = sortedColumn(rows.map((row) => row.logoReference));
  // A dozen ratios serve every logo. Only a missing ratio defaults; a stored 0 stays 0.
  const ratio = indexedColumn(
    rows.map((row) => row.logoAspectRatio ?? 1),
    'number',
  );
  const firstRow = new Map();
  rows.forEach((row, index) => {
    if (!firstRow.has(row.id)) firstRow.set(row.id, index);
  });
  // The first row of each id, by id: the loader finds an id by binary search, no table to build.
  const idOrder = [...firstRow.keys()].sort(byCodeUnits).map((id) => firstRow.get(id));
  const ranked = [];
  const rankingRanges = {};
  for (const [key, list] of Object.entries(rankings)) {
    const start = ranked.length;
    for (const entry of list) if (firstRow.has(entry.id)) ranked.push(firstRow.get(entry.id));
    rankingRanges[key] = [start, ranked.length];
  }
  // Ids, logo files and their versions apart from the names and terms: ASCII here, they stay
  // one-byte text in the loader, which compares them in its lookups.
  const keys = textBlock();
  const texts = textBlock();
  const id = keys.add(rows.map((row) => row.id));
  const name = texts.add(rows.map((row) => row.name));
  // Row i's search terms are terms termsOf[i] up to termsOf[i + 1].
  const termsOf = [0];
  const terms = [];
  for (const row of rows) {
    if (!Array.isArray(row.searchTerms)) throw new Error(`catalogue: ${row.id} has no terms`);
    terms.push(...row.searchTerms);
    termsOf.push(terms.length);
  }
  const term = texts.add(terms);
  const logoFile = keys.add(logo.texts);
  // A file missing from the logos gives no picture, as a name missing from a table would: its
  // version is empty, which no content hash is.
  const logoVersion = keys.add(
    logo.texts.map((file) => {
      const version = logoVersions[file] ?? '';
      if (Object.hasOwn(logoVersions, file) && !version) {
        throw new Error(`catalogue: ${file} has an empty version`);
      }
      return version;
    }),
  );
  const numbers = {
    id,
    name,
    termsOf,
    term,
    logoFile,
    logoVersion,
    idOrder,
    region: region.rows,
    barcodeFormat: barcodeFormat.rows,
    inputSource: inputSource.rows,
    keyboardType: keyboardType.rows,
    logoAspectRatio: ratio.rows,
    logo: logo.rows,
    color: rows.map((row) => packColor(row.color, row.id)),
    ranked,
  };
  return layout(
    {
      format: WEB_CATALOGUE_FORMAT,
      count: rows.length,
      regions: region.texts,
      barcodeFormats: barcodeFormat.texts,
      inputSources: inputSource.texts,
      keyboardTypes: keyboardType.texts,
      logoAspectRatios: ratio.values,
      rankings: rankingRanges,
    },
    [
      ...Object.entries(numbers).map(([key, values]) => [key, numberType(values), values]),
      ['keys', 'utf8', keys.parts.join('')],
      ['text', 'utf8', texts.parts.join('')],
    ],
  );
}

/** Writes the data file under its content hash, dropping the ones of earlier builds. */
function writeHashedData(projectRoot, bytes) {
  const dir = path.join(projectRoot, 'public/data');
  const file = `stores-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.vtdata`;
  mkdirSync(dir, { recursive: true });
  for (const old of readdirSync(dir)) {
    if (/^stores-[0-9a-f]+\.vtdata$/.test(old) && old !== file) rmSync(path.join(dir, old));
  }
  writeIfChanged(path.join(dir, file), bytes);
  return `data/${file}`;
}

// Where the export serves public/: the site's root, or the sub-path the app is built for.
function baseUrlOf(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return (exp.experiments?.baseUrl ?? '').trim().replace(/\/+$/, '');
}

/**
 * The page's early script, bundled from the app's own reader of the file (so the page holds no
 * second copy of the layout), to run inline in the page.
 */
function earlyScript() {
  const { buildSync } = require('esbuild');
  const { outputFiles } = buildSync({
    entryPoints: [EARLY_SCRIPT],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  const code = outputFiles[0].text.trim();
  // Either would end the script element early, or change how the page parses it.
  if (/<\/script|<!--/i.test(code)) throw new Error(`${EARLY_SCRIPT} bundles to no inline script`);
  return code;
}

/**
 * The page: its inline script starts the data file's fetch before any of the app's scripts, and
 * its early script reads the file as it arrives.
 */
function pageText(url) {
  const template = readFileSync(PAGE_TEMPLATE, 'utf8');
  for (const slot of [URL_PLACEHOLDER, EARLY_SCRIPT_PLACEHOLDER]) {
    if (!template.includes(slot)) throw new Error(`${PAGE_TEMPLATE} lacks its ${slot} slot`);
  }
  // A JSON text is a JavaScript literal; "<" escaped so no text can close the script element.
  // Functions as replacements, so no "$" in either is read as a pattern.
  return template
    .replace(URL_PLACEHOLDER, () => JSON.stringify(url).replace(/</g, '\\u003c'))
    .replace(EARLY_SCRIPT_PLACEHOLDER, () => earlyScript());
}

/**
 * Writes the web's data files; returns the first draw's data file and its URL path (without the
 * base URL). `baseUrl` defaults to the app config's.
 */
function writeCatalogueData(projectRoot, { baseUrl = baseUrlOf(projectRoot) } = {}) {
  const data = path.join(projectRoot, 'src/catalogue/data');
  const rows = JSON.parse(readFileSync(path.join(data, 'storeCatalogue.json'), 'utf8'));
  const rankings = JSON.parse(readFileSync(path.join(data, 'topStoresByRegion.json'), 'utf8'));
  const logos = copyLogos(projectRoot);
  const dataPath = writeHashedData(projectRoot, encodeWebCatalogue(rows, rankings, logos));
  writeIfChanged(
    path.join(data, 'web', FILE_MODULE_NAME),
    `${JSON.stringify({ path: dataPath })}\n`,
  );
  writeIfChanged(path.join(projectRoot, 'public/index.html'), pageText(`${baseUrl}/${dataPath}`));
  writeIfChanged(
    path.join(data, 'web', COLORS_ASSET_NAME),
    `{"count":${rows.length},"colors":${rowsText(colorLists(rows))}}\n`,
  );
  return { file: path.join(projectRoot, 'public', dataPath), path: dataPath };
}

module.exports = {
  writeCatalogueData,
  encodeWebCatalogue,
  COLORS_ASSET_NAME,
  WEB_CATALOGUE_FORMAT,
};
