// The browser tests' web server, started by Playwright's webServer: exports the test build when
// its sources changed, then serves it on 127.0.0.1 with the fake backend on the same origin.
//   /api/<path>     the fake backend (it sees "<path>", e.g. "user/register", query included)
//   /__fake/<path>  its controls: log, reset, faults
//   anything else   a file of the build, else index.html, so deep links load the app
// Each browser context names its own fake through a cookie (or a header, for the fixtures' own
// requests), so tests running side by side never see each other's requests.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { extname, join, normalize, relative } from 'node:path';

import { createFakeBackend, type FakeBackend } from '../src/test-utils/fakeBackend';
import {
  buildDir,
  FAKE_SESSION_COOKIE,
  FAKE_SESSION_HEADER,
  port,
  root,
  testBuildEnv,
} from './settings';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.traineddata': 'application/octet-stream',
  '.ico': 'image/x-icon',
};

// What goes into the bundle: a change to any of these exports the build again.
const buildInputs = [
  'src',
  'assets',
  'app.config.ts',
  'app.json',
  'index.ts',
  // The web export's settings are in its script.
  'package.json',
  'babel.config.js',
  'metro.config.js',
  // The page template and the data writers metro.config.js runs.
  'scripts/web',
  'package-lock.json',
];

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    const full = join(path, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test-utils') yield* files(full);
    } else if (!/\.test\.tsx?$/.test(entry.name)) {
      yield full;
    }
  }
}

// The app's config is inlined into the bundle, and Metro's cache does not know it: the test build
// keeps a cache of its own per settings and config, or a cached module would bring old settings.
const settingsHash = createHash('sha1')
  .update(JSON.stringify(testBuildEnv()))
  .update(
    ['app.config.ts', 'app.json']
      .map((name) => join(root, name))
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\0'),
  )
  .digest('hex');

function buildStamp(): string {
  const hash = createHash('sha1').update(settingsHash);
  for (const input of buildInputs) {
    for (const file of files(join(root, input))) {
      const { size, mtimeMs } = statSync(file);
      hash.update(`${relative(root, file)}\0${size}\0${mtimeMs}\n`);
    }
  }
  return hash.digest('hex');
}

function ensureTestBuild(): void {
  const stampFile = join(buildDir, '.build-stamp');
  const stamp = buildStamp();
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (current === stamp && !process.env.E2E_REBUILD) {
    console.log('The test build in dist-e2e/ is up to date');
    return;
  }
  console.log('Exporting the test build into dist-e2e/');
  const metroCacheDir = join(
    root,
    'node_modules',
    '.cache',
    'vantiro-e2e',
    `metro-${settingsHash.slice(0, 12)}`,
  );
  mkdirSync(metroCacheDir, { recursive: true });
  const started = Date.now();
  // The text engine's files, served from public/ as the web build serves them (npm's prebundle).
  const engines = spawnSync(process.execPath, ['scripts/web/engineFiles.mjs'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (engines.status !== 0) {
    console.error('The text engine files could not be copied into public/');
    process.exit(engines.status ?? 1);
  }
  const built = spawnSync(
    'npm',
    ['run', '--silent', 'export:web', '--', '--output-dir', relative(root, buildDir)],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...testBuildEnv(),
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: metroCacheDir,
      },
    },
  );
  if (built.status !== 0) {
    console.error('The test build failed to export; run `npm run export:web` to see why');
    process.exit(built.status ?? 1);
  }
  writeFileSync(stampFile, stamp);
  console.log(`Exported the test build in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const backends = new Map<string, FakeBackend>();

function sessionOf(req: IncomingMessage): string {
  const header = req.headers[FAKE_SESSION_HEADER];
  if (typeof header === 'string' && header) return header;
  const cookies = req.headers.cookie?.split(';') ?? [];
  for (const cookie of cookies) {
    const [name, ...value] = cookie.trim().split('=');
    if (name === FAKE_SESSION_COOKIE) return value.join('=');
  }
  return 'default';
}

/** The fake sees the app's request as the app sent it: without the test's session marks. */
function withoutSessionMarks(req: IncomingMessage): void {
  delete req.headers[FAKE_SESSION_HEADER];
  const rest = (req.headers.cookie ?? '')
    .split(';')
    .map((c) => c.trim())
    .filter((c) => c && !c.startsWith(`${FAKE_SESSION_COOKIE}=`));
  if (rest.length > 0) req.headers.cookie = rest.join('; ');
  else delete req.headers.cookie;
}

function backendFor(req: IncomingMessage): FakeBackend {
  const session = sessionOf(req);
  let backend = backends.get(session);
  if (!backend) {
    backend = createFakeBackend();
    backends.set(session, backend);
  }
  withoutSessionMarks(req);
  return backend;
}

ensureTestBuild();

const indexFile = join(buildDir, 'index.html');
const server = createServer((req, res) => {
  // A fresh connection for every request: Chromium sends a request again when a reused one
  // drops, which would hide the fake's dropped-connection fault.
  res.shouldKeepAlive = false;
  // The fake gets the path as the standalone one does: without the prefix, query included.
  const raw = (req.url ?? '/').replace(/^\/+/, '');
  if (raw.startsWith('api/')) {
    backendFor(req).handleApi(req, res, raw.slice('api/'.length));
    return;
  }
  if (raw.startsWith('__fake/')) {
    backendFor(req).handleControl(req, res, raw.slice('__fake/'.length));
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  let file = indexFile;
  try {
    const candidate = normalize(join(buildDir, decodeURIComponent(url.pathname)));
    if (!candidate.startsWith(buildDir)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(candidate) && !statSync(candidate).isDirectory()) file = candidate;
  } catch {
    // A malformed path is a deep link the app itself must answer.
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving the test build on http://127.0.0.1:${port}`);
});
const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
