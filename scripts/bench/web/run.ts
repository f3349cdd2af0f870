// The web benchmark: exports the production web build (or reuses one), reads its chunks, then
// times the cold start in headless Chromium against a page that draws one react-native-web View.
// `npm run bench:web` (`-- --reuse` keeps an earlier export, `-- --runs 15` for more loads).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { baseBrowserArgs, chooseBrowser, ensureBundledBrowser } from '../../../e2e/browser';
import { statsOf } from '../measure';
import { MANY_CARDS, seedEntries, timeToFirstContent } from './cardCount';
import { contributors, gzipSize, readChunks, startupScripts, type Chunk } from './chunks';
import { serve } from './server';

const root = join(__dirname, '..', '..', '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
// `--dist <folder>` measures an export made elsewhere (an older commit's, to compare).
const givenDist = option('--dist');
const distDir = givenDist ? resolve(givenDist) : join(root, 'dist-bench');
const baselineDir = join(distDir, '__baseline');

const BUDGET_GZIP = 300 * 1024;
const BLANK_APP_GZIP = 98 * 1024;
const COLD_START_RATIO_GOAL = 2;
const MANY_CARDS_RATIO_GOAL = 1.25;

const reuse = args.includes('--reuse') || !!givenDist;
const RUNS = Number(option('--runs') ?? 9);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

function exportBuild(): void {
  if (reuse && existsSync(join(distDir, 'index.html'))) return;
  console.log('Exporting the production web build into dist-bench/ ...');
  rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync(
    'npm',
    ['run', '--silent', 'export:web', '--', '--source-maps', '--output-dir', distDir],
    {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with ${result.status}`);
}

/** The baseline page: one react-native-web View, bundled and minified as production code. */
async function buildBaseline(): Promise<void> {
  mkdirSync(baselineDir, { recursive: true });
  const entry = join(baselineDir, 'entry.js');
  writeFileSync(
    entry,
    `import { AppRegistry, View } from 'react-native-web';
import { createElement } from 'react';
function Baseline() {
  return createElement(View, { testID: 'baseline-view', style: { flex: 1, backgroundColor: '#fff' } });
}
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
`,
  );
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: join(baselineDir, 'baseline.js'),
    define: { 'process.env.NODE_ENV': '"production"' },
    nodePaths: [join(root, 'node_modules')],
    logLevel: 'error',
  });
  writeFileSync(
    join(baselineDir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%}body{overflow:hidden}#root{display:flex}</style></head>` +
      `<body><div id="root"></div><script src="/__baseline/baseline.js" defer></script></body></html>`,
  );
}

// Installed before the page's first script: when the element with the given test id was first
// painted, and the scripts fetched by then. The paint is the browser's own first-paint entry
// (Paint Timing) when it follows the element's arrival in the DOM. The older mark, the task after
// the next animation frame, is kept beside it: it also counts whatever work the page queued before
// that task (a React app's effects after its first commit), which comes after the paint. Plain
// text, so the runner's transpiler adds no helpers of its own to it.
const firstDrawProbe = (testId: string) => `(() => {
  const seen = () => document.querySelector('[data-testid="${testId}"]');
  let arrived;
  let afterFrame;
  let paint;
  let scripts;
  let data;
  const finish = (at, byPaint) => {
    if (window.__firstDraw) return;
    window.__firstDraw = { at, byPaint, afterFrame, scripts, data };
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') paint = entry.startTime;
    }
    if (afterFrame !== undefined && paint >= arrived) finish(paint, true);
  }).observe({ type: 'paint', buffered: true });
  const done = () => {
    if (arrived !== undefined) return;
    arrived = performance.now();
    requestAnimationFrame(() => setTimeout(() => {
      afterFrame = performance.now();
      const paths = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
      scripts = paths.filter((path) => path.endsWith('.js'));
      // Data the app fetches for its first draw (the store catalogue), which is no script.
      data = paths.filter((path) => /\\.(vtdata|json)$/.test(path));
      if (paint >= arrived) finish(paint, true);
      // The page had painted before the element came: its first paint is not the element's.
      else if (paint !== undefined) finish(afterFrame, false);
      // No entry yet: the browser reports the paint once the frame is on screen.
      else setTimeout(() => finish(paint >= arrived ? paint : afterFrame, paint >= arrived), 1000);
    }, 0));
  };
  const observer = new MutationObserver(() => {
    if (seen()) { observer.disconnect(); done(); }
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (seen()) done();
    else observer.observe(document.body, { childList: true, subtree: true });
  });
})();`;

type Load = {
  /** The first paint showing the element, else the task after the frame following its arrival. */
  at: number;
  /** Whether `at` is the browser's paint entry. */
  byPaint: boolean;
  /** The task after the frame following the element's arrival. */
  afterFrame: number;
  scripts: string[];
  data?: string[];
  consoleLines?: string[];
};

async function loadOnce(browser: Browser, url: string, testId: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Nothing leaves 127.0.0.1.
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const consoleLines: string[] = [];
  // The browser's own line for each request the route above stops is not the app's.
  page.on('console', (message) => {
    if (!message.text().startsWith('Failed to load resource')) consoleLines.push(message.text());
  });
  await page.addInitScript({ content: firstDrawProbe(testId) });
  await page.goto(url);
  const handle = await page
    .waitForFunction('window.__firstDraw', undefined, { timeout: 30_000 })
    .catch((error: Error) => {
      throw new Error(`${url} never drew ${testId}: ${errors.join('; ') || error.message}`);
    });
  const load = (await handle.jsonValue()) as Load;
  // What the start printed, idle work after the first draw included.
  await page.waitForTimeout(1000);
  await context.close();
  return { ...load, consoleLines };
}

async function coldStarts(origin: string) {
  const choice = chooseBrowser();
  await ensureBundledBrowser(choice);
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    chromiumSandbox: process.getuid?.() !== 0,
    env: { ...(process.env as Record<string, string>), ...choice.env },
    args: baseBrowserArgs,
  });
  try {
    // One load each first, so the disk cache of the server side and the browser's code cache do
    // not favour whichever runs second; every timed load is a fresh context (empty HTTP cache).
    await loadOnce(browser, `${origin}/__baseline/`, 'baseline-view');
    await loadOnce(browser, `${origin}/`, 'CardListScreen');
    const app: Load[] = [];
    const baseline: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      baseline.push(await loadOnce(browser, `${origin}/__baseline/`, 'baseline-view'));
      app.push(await loadOnce(browser, `${origin}/`, 'CardListScreen'));
    }
    // 0 cards against many, alternating, each load a fresh context seeded before the app loads.
    const none = seedEntries(0);
    const many = seedEntries(MANY_CARDS);
    await timeToFirstContent(browser, origin, none, 0);
    await timeToFirstContent(browser, origin, many, MANY_CARDS);
    const noCards: number[] = [];
    const manyCards: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      noCards.push(await timeToFirstContent(browser, origin, none, 0));
      manyCards.push(await timeToFirstContent(browser, origin, many, MANY_CARDS));
    }
    return { app, baseline, noCards, manyCards };
  } finally {
    await browser.close();
  }
}

async function main() {
  exportBuild();
  await buildBaseline();
  const chunks = readChunks(distDir);
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const startup = startupScripts(distDir);

  const server = await serve(distDir);
  const origin = `http://127.0.0.1:${server.port}`;
  let result;
  try {
    result = await coldStarts(origin);
  } finally {
    await server.close();
  }
  const appStats = statsOf(result.app.map((l) => l.at));
  const baseStats = statsOf(result.baseline.map((l) => l.at));
  const appAfterFrame = statsOf(result.app.map((l) => l.afterFrame));
  const baseAfterFrame = statsOf(result.baseline.map((l) => l.afterFrame));
  const notByPaint = [...result.app, ...result.baseline].filter((l) => !l.byPaint).length;
  // Every script the page had fetched when the card list was drawn, in any run.
  const beforeDraw = [...new Set(result.app.flatMap((l) => l.scripts))]
    .map((file) => byFile.get(file))
    .filter((c): c is Chunk => !!c);
  const beforeDrawGzip = beforeDraw.reduce((s, c) => s + c.gzip, 0);
  const beforeDrawRaw = beforeDraw.reduce((s, c) => s + c.raw, 0);
  const baselineGzip = gzipSize(readFileSync(join(baselineDir, 'baseline.js')));
  // Every data file the page had fetched by then: no script, but read before the first draw.
  const dataBeforeDraw = [...new Set(result.app.flatMap((l) => l.data ?? []))].map((file) => {
    const contents = readFileSync(join(distDir, decodeURIComponent(file)));
    // An export from before the binary catalogue file shipped it as JSON text.
    const read =
      contents[0] === 0x7b ? 'JSON.parse' : 'binary: typed-array columns, two text decodes';
    return { file, raw: contents.length, gzip: gzipSize(contents), read };
  });

  console.log('\nChunks of the export (gzip level 9):');
  for (const c of chunks) {
    const mark = startup.includes(c.file)
      ? 'start-up'
      : beforeDraw.includes(c)
        ? 'before draw'
        : '';
    console.log(
      `  ${c.file.replace('/_expo/static/js/web/', '').padEnd(52)} ${kb(c.raw).padStart(11)} ${kb(c.gzip).padStart(10)}  ${mark}`,
    );
  }

  for (const script of startup) {
    console.log(
      `\nTop ten contributors to ${script.split('/').pop()} (gzip of each one's code alone):`,
    );
    for (const c of contributors(distDir, script, root).slice(0, 10)) {
      console.log(
        `  ${c.name.slice(0, 80).padEnd(80)} ${kb(c.raw).padStart(11)} ${kb(c.gzip).padStart(10)}`,
      );
    }
  }

  console.log(
    `\nCold start, navigation to the first paint showing the page's element, median of ${RUNS} fresh contexts:`,
  );
  console.log(
    `  card list   ${appStats.median.toFixed(0).padStart(5)} ms (p95 ${appStats.p95.toFixed(0)}, min ${appStats.min.toFixed(0)})`,
  );
  console.log(
    `  one View    ${baseStats.median.toFixed(0).padStart(5)} ms (p95 ${baseStats.p95.toFixed(0)}, min ${baseStats.min.toFixed(0)}), its script ${kb(baselineGzip)} gzip`,
  );
  if (notByPaint > 0) {
    console.log(
      `  (${notByPaint} load(s) had painted before the element came: timed by the task after its frame)`,
    );
  }
  console.log(
    `  for reference, the task after that frame: card list ${appAfterFrame.median.toFixed(0)} ms, ` +
      `one View ${baseAfterFrame.median.toFixed(0)} ms, ${(appAfterFrame.median / baseAfterFrame.median).toFixed(2)}x`,
  );

  const noCardsStats = statsOf(result.noCards);
  const manyCardsStats = statsOf(result.manyCards);
  console.log(
    `\nStart-up to the empty view or first tile (smart section on), median of ${RUNS} fresh contexts:`,
  );
  console.log(
    `  0 cards     ${noCardsStats.median.toFixed(0).padStart(5)} ms (p95 ${noCardsStats.p95.toFixed(0)}, min ${noCardsStats.min.toFixed(0)})`,
  );
  console.log(
    `  ${String(MANY_CARDS).padEnd(3)} cards   ${manyCardsStats.median.toFixed(0).padStart(5)} ms (p95 ${manyCardsStats.p95.toFixed(0)}, min ${manyCardsStats.min.toFixed(0)})`,
  );

  const ratio = appStats.median / baseStats.median;
  const cardsRatio = manyCardsStats.median / noCardsStats.median;
  console.log('\nGoals:');
  console.log(
    `  JS before the first draw: ${kb(beforeDrawGzip)} gzip (${kb(beforeDrawRaw)} raw) in ${beforeDraw.length} file(s), ` +
      `budget ${kb(BUDGET_GZIP)} (${(beforeDrawGzip / BLANK_APP_GZIP).toFixed(1)}x a blank app's ${kb(BLANK_APP_GZIP)}): ${verdict(beforeDrawGzip <= BUDGET_GZIP)}`,
  );
  for (const d of dataBeforeDraw) {
    console.log(
      `  data before the first draw (${d.read}; not counted as JS): ${d.file.split('/').pop()}, ` +
        `${kb(d.gzip)} gzip (${kb(d.raw)} raw)`,
    );
  }
  const lines = result.app[0]?.consoleLines ?? [];
  console.log(
    `  console lines printed by a production start: ${lines.length}, goal 0: ${verdict(lines.length === 0)}` +
      lines
        .slice(0, 10)
        .map((line) => `\n    ${line.slice(0, 100)}`)
        .join(''),
  );
  console.log(
    `  cold start: ${ratio.toFixed(2)}x the one-View page, goal <= ${COLD_START_RATIO_GOAL}x: ${verdict(ratio <= COLD_START_RATIO_GOAL)}`,
  );
  console.log(
    `  start-up with ${MANY_CARDS} cards: ${cardsRatio.toFixed(2)}x that with 0, goal <= ${MANY_CARDS_RATIO_GOAL}x: ${verdict(cardsRatio <= MANY_CARDS_RATIO_GOAL)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
