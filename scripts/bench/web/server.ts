// A static server for the export on 127.0.0.1: gzip for text, as a web host would send it, and
// index.html for every unknown path.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
/**
 * Only text formats are listed; PNG is already compressed, so gzipping it would cost time for
 * almost no gain.
 */
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg']);

/**
 * Resolves once the socket is listening. Bodies are read on first request and then kept in memory
 * until the server goes away, so a file changed on disk after that is still sent in its earlier
 * form.
 */
export async function serve(dir: string): Promise<{ port: number; close(): Promise<void> }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = normalize(join(dir, decodeURIComponent(url.pathname)));
    if (!path.startsWith(dir)) path = join(dir, 'index.html');
    if (existsSync(path) && statSync(path).isDirectory()) path = join(path, 'index.html');
    if (!existsSync(path)) path = join(dir, 'index.html');
    // Read after the fallbacks above, so the content type and the gzip choice follow the file
    // really sent: an unknown path ending in .png that falls back to index.html goes out as HTML.
    const ext = extname(path);
    const gzip = compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    // The prefix keeps the gzipped and plain bodies of one file apart, since clients may differ in
    // what they accept.
    const key = `${gzip ? 'gz:' : ''}${path}`;
    let body = cache.get(key);
    if (!body) {
      body = gzip ? gzipSync(readFileSync(path), { level: 9 }) : readFileSync(path);
      cache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is why the caller gets the number back. Waiting
  // for the listen callback is what makes the address available below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
