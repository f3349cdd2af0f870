// What the exported web build sends: each chunk's raw and gzip size, which of them the page loads
// before it can draw, and which sources fill the start-up chunk (read from its source map).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

export type Chunk = { file: string; raw: number; gzip: number };

export const gzipSize = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

export function readChunks(distDir: string): Chunk[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const data = readFileSync(join(dir, name));
      return { file: `/_expo/static/js/web/${name}`, raw: data.length, gzip: gzipSize(data) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The scripts index.html loads itself: the start-up chunk(s). */
export function startupScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Folds a source path into what a reader would name: the npm package, or the app's folder. */
export function owner(source: string): string {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    // Name the big files of a package on their own, so a glyph map or a table shows as itself.
    return `${pkg} (${rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/')})`;
  }
  const src = path.indexOf('src/');
  return src >= 0 ? path.slice(src) : path;
}

export type Contributor = { name: string; raw: number; gzip: number };

/**
 * Bytes of the chunk's generated code per source file, from its source map. Each mapped segment
 * runs to the next one on its line; the gzip figure compresses each source's own code alone, so
 * it is an upper bound of what that source adds to the compressed chunk.
 */
export function contributors(distDir: string, script: string, root: string): Contributor[] {
  const path = join(distDir, script);
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) return [];
  const code = readFileSync(path, 'utf8');
  const map = new TraceMap(readFileSync(mapPath, 'utf8'));
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let line = -1;
  let lastColumn = 0;
  let lastSource: string | null = null;
  const flush = (untilColumn: number) => {
    if (lastSource === null || line < 0) return;
    const text = lines[line].slice(lastColumn, untilColumn);
    const list = pieces.get(lastSource) ?? [];
    list.push(text);
    pieces.set(lastSource, list);
  };
  eachMapping(map, (m) => {
    if (m.generatedLine - 1 !== line) {
      flush(Infinity);
      line = m.generatedLine - 1;
      lastColumn = 0;
      lastSource = '(unmapped: JSON modules, glue)';
    }
    flush(m.generatedColumn);
    lastColumn = m.generatedColumn;
    // Metro maps no JSON module; its rows land here.
    lastSource = m.source ? owner(relative(root, m.source)) : '(unmapped: JSON modules, glue)';
  });
  flush(Infinity);
  return [...pieces.entries()]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
