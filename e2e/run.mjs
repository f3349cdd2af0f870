// Runs the browser tests against the exported web build (dist/, made by `npm run bundle`).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './browser.mjs';
import { startStaticServer } from './server.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

let chromiumPath;
try {
  chromiumPath = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (!existsSync(join(dist, 'index.html'))) {
  console.log('No web build in dist/: exporting it first');
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { server, url } = await startStaticServer(dist);
const files = readdirSync(join(import.meta.dirname, 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => join(import.meta.dirname, 'tests', f));

// The server lives in this process, so the tests must run in a child without blocking it.
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=120000', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromiumPath },
  },
);
child.on('close', (code) => {
  server.close();
  process.exit(code ?? 1);
});
