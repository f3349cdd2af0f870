// Copies the text engine's worker, cores and English data from their packages into public/, so
// the web build serves them from its own origin (the engine would fetch them from a CDN).
import { cpSync, mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const target = path.resolve('public/engines/tesseract');
const core = path.dirname(require.resolve('tesseract.js-core/package.json'));
const lang = path.dirname(
  require.resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'),
);

mkdirSync(path.join(target, 'core'), { recursive: true });
mkdirSync(path.join(target, 'lang'), { recursive: true });
cpSync(
  path.join(path.dirname(require.resolve('tesseract.js/package.json')), 'dist/worker.min.js'),
  path.join(target, 'worker.min.js'),
);
for (const file of readdirSync(core).filter((name) => name.endsWith('.wasm.js'))) {
  cpSync(path.join(core, file), path.join(target, 'core', file));
}
cpSync(path.join(lang, 'eng.traineddata.gz'), path.join(target, 'lang', 'eng.traineddata.gz'));
