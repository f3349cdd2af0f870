// Cuts the exported start-up script into a few scripts the page loads in order (deferred).
// The browser parses each script on its own background thread, so the parts are parsed side by
// side rather than one after another while the page waits. Metro writes the script as module
// definitions, `__d(factory, id, deps)`, one per line, then the `__r(id)` calls that run the entry:
// a definition may sit in any earlier part, as long as every one is in before the entry runs.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { parse } = require('acorn');

// Chosen by measuring the cold start (bench:web): more parts past this gain nothing.
const DEFAULT_PARTS = 4;

const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Metro's own id for a file: a uuid made from a hash of its text. */
function debugIdOf(text) {
  const hex = createHash('md5').update(text).digest('hex');
  const variant = ['8', '9', 'a', 'b'][hex.charCodeAt(16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

const calleeOf = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.type === 'Identifier'
    ? statement.expression.callee.name
    : null;

/**
 * Where the parts start (character offsets, the first is 0) and where the code ends, before its
 * source map and debug id comments. Throws when the script is not definitions then entry calls.
 */
function cutPoints(code, parts) {
  const trailerAt = code.search(TRAILER);
  const body = trailerAt >= 0 ? code.slice(0, trailerAt) : code;
  if (trailerAt >= 0 && code.slice(trailerAt).replace(TRAILER, '').trim() !== '') {
    throw new Error('The start-up script has code after its source map comment.');
  }
  let program;
  try {
    program = parse(body, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (error) {
    throw new Error(`The start-up script does not parse: ${error.message}`);
  }
  const kinds = program.body.map(calleeOf);
  const firstRun = kinds.indexOf('__r');
  const defines = program.body.slice(0, firstRun);
  if (
    firstRun < 0 ||
    defines.length < parts ||
    kinds.slice(0, firstRun).some((kind) => kind !== '__d') ||
    kinds.slice(firstRun).some((kind) => kind !== '__r')
  ) {
    throw new Error(
      `The start-up script is not ${parts}+ module definitions (__d) then entry calls (__r).`,
    );
  }
  if (defines[0].start !== 0) {
    throw new Error('The start-up script has code before its first module definition.');
  }
  const starts = [0];
  for (let k = 1; k < parts; k++) {
    const target = (body.length * k) / parts;
    // The definition starting nearest the k-th share of the bytes, after the previous cut.
    let best = null;
    for (const statement of defines) {
      if (statement.start <= starts[k - 1]) continue;
      if (best === null || Math.abs(statement.start - target) < Math.abs(best - target)) {
        best = statement.start;
      }
    }
    if (best === null) throw new Error('The start-up script has too few modules to split.');
    if (body[best - 1] !== '\n') {
      throw new Error('A module definition of the start-up script does not start a line.');
    }
    starts.push(best);
  }
  return { starts, end: body.length };
}

/** The lines [from, to) of a source map, with only the sources and names they use. */
function sliceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.slice(from, to).map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const moved = [segment[0], indexOf(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) moved.push(indexOf(names, segment[4]));
      return moved;
    }),
  );
  const kept = [...sources.keys()];
  const part = {
    version: 3,
    ...(map.sourceRoot !== undefined ? { sourceRoot: map.sourceRoot } : {}),
    sources: kept.map((i) => map.sources[i]),
    ...(map.sourcesContent ? { sourcesContent: kept.map((i) => map.sourcesContent[i]) } : {}),
    ...(map.x_facebook_sources
      ? { x_facebook_sources: kept.map((i) => map.x_facebook_sources[i]) }
      : {}),
    ...(map.x_google_ignoreList
      ? {
          x_google_ignoreList: map.x_google_ignoreList
            .filter((i) => sources.has(i))
            .map((i) => sources.get(i)),
        }
      : {}),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings: encode(mappings),
  };
  return part;
}

const lineOf = (code, offset) => {
  let line = 0;
  for (let at = code.indexOf('\n'); at >= 0 && at < offset; at = code.indexOf('\n', at + 1)) {
    line++;
  }
  return line;
};

/**
 * Splits a start-up script (and its source map, when given) into `parts` pieces at module
 * boundaries, of about equal size. Each piece is `{ code, hash, map? }`, where `code` holds no
 * source map comment yet (its name depends on the hash).
 */
function splitScript(code, map, parts = DEFAULT_PARTS) {
  if (!Number.isInteger(parts) || parts < 2) throw new Error(`Cannot split into ${parts} parts.`);
  if (map && (map.sections || typeof map.mappings !== 'string')) {
    throw new Error('The start-up script has an indexed source map; a plain one is expected.');
  }
  const { starts, end } = cutPoints(code, parts);
  const lines = map ? decode(map.mappings) : null;
  return starts.map((start, k) => {
    const stop = k + 1 < starts.length ? starts[k + 1] : end;
    const text = code.slice(start, stop);
    const hash = createHash('md5').update(text).digest('hex');
    if (!lines) return { code: text, hash };
    const fromLine = lineOf(code, start);
    const toLine = k + 1 < starts.length ? lineOf(code, stop) : lines.length;
    return { code: text, hash, map: sliceMap(map, lines, fromLine, toLine) };
  });
}

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Replaces the page's start-up script (its last script) in an exported web build by its parts,
 * written beside it with content-hashed names and their own source maps when the export has them.
 * Returns the parts' URLs, in the order the page loads them.
 */
function splitStartupScript(outDir, parts = DEFAULT_PARTS) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length === 0) throw new Error(`${htmlPath} loads no deferred script.`);
  const [tag, url] = tags[tags.length - 1];
  if (!url.startsWith('/')) throw new Error(`The start-up script's URL ${url} is not absolute.`);
  const file = path.join(outDir, url);
  if (!existsSync(file)) throw new Error(`The start-up script ${file} is missing.`);
  const code = readFileSync(file, 'utf8');
  if (/\n\/\/# sourceMappingURL=data:/.test(code)) {
    throw new Error('The start-up script has an inline source map; export it as a file.');
  }
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const hadDebugId = /\n\/\/# debugId=/.test(code);
  // `index-<hash>.js` gives `index-1-<hash>.js`, `index-2-<hash>.js`...
  const stem = path.basename(url).replace(/(-[0-9a-f]+)?\.js$/, '');
  const urls = splitScript(code, map, parts).map((part, k) => {
    const name = `${stem}-${k + 1}-${part.hash}.js`;
    const partUrl = path.posix.join(path.posix.dirname(url), name);
    let text = part.code;
    const debugId = debugIdOf(text);
    if (part.map) {
      writeFileSync(
        path.join(path.dirname(file), `${name}.map`),
        JSON.stringify(hadDebugId ? { ...part.map, debugId } : part.map),
      );
      text += `${text.endsWith('\n') ? '' : '\n'}//# sourceMappingURL=${partUrl}.map`;
    }
    if (hadDebugId) text += `${text.endsWith('\n') ? '' : '\n'}//# debugId=${debugId}`;
    writeFileSync(path.join(path.dirname(file), name), text);
    return partUrl;
  });
  writeFileSync(
    htmlPath,
    html.replace(tag, () => urls.map((u) => `<script src="${u}" defer></script>`).join('')),
  );
  rmSync(file);
  rmSync(mapFile, { force: true });
  return urls;
}

module.exports = { DEFAULT_PARTS, splitScript, splitStartupScript };
