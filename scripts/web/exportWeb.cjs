// `npm run export:web [-- expo export options]`: the production web export, then its start-up
// script cut into parts the browser parses side by side (scripts/web/splitStartup.cjs).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { splitStartupScript } = require('./splitStartup.cjs');

const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
const outDir = path.resolve(
  at < 0 ? 'dist' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1],
);

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const parts = splitStartupScript(outDir);
console.log(`Start-up script split into ${parts.length} parts:\n  ${parts.join('\n  ')}`);
