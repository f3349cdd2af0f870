// Time to draw one card barcode per format: a first (uncached) SVG draw, a cached SVG draw and a
// PNG draw, each beside a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { barcodeEncoder } from '@/platform/barcodeEncoder/memory';
import type { BarcodeFormat } from '@/cards/model/enums';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';
import { measure, printComparison, statsOf, type ComparisonRow } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { BarcodeRenderer, renderCardPng } from './barcodeRendering';
import { cardBarcodeOptions } from './renderOptions';

// A QR card carries a member number or a short token; a long link is measured beside it, since a
// QR code's drawing time grows with its content.
const LONG_QR = 'https://vantiro.example/c/lc_4f0c2a9e-1b7d-4c3a-9e8f-5a6b7c8d9e0f';

const SAMPLES: [BarcodeFormat, string][] = [
  ['EAN_13', '4006381333931'],
  ['QR_CODE', 'VTM-4006381333931-0042'],
  ['QR_CODE', LONG_QR],
  ['CODE_128', 'VT-2024-000042'],
  ['CODE_39', 'VT12345'],
  ['CODE_93', 'VT12345'],
  ['EAN_8', '96385074'],
  ['UPC_A', '036000291452'],
  ['UPC_E', '01234565'],
  ['ITF', '12345670'],
  ['CODABAR', 'A40156B'],
  ['GS1_128', '0101234567890128'],
  ['PDF_417', 'MEMBER 0042 GOLD'],
  ['AZTEC', 'VANTIRO-0042'],
  ['DATA_MATRIX', '2400123456789'],
];

const displayValues = (format: BarcodeFormat, content: string): LoyaltyCardDisplayValues => ({
  barcodeId: content,
  barcodeContent: content,
  barcodeFormat: format,
  classificationStatus: 'NO_CLASSIFIER',
});

// Cached draws take well under a microsecond: time them in batches for a readable figure.
const CACHED_BATCH = 1000;
const FIRST_DRAW_TARGET_MS = 10;
const CACHE_SPEEDUP_TARGET = 50;
const root = join(__dirname, '..', '..', '..');

async function drawEveryFormat(): Promise<void> {
  const svgRows: ComparisonRow[] = [];
  const cacheRows: ComparisonRow[] = [];
  const pngRows: ComparisonRow[] = [];
  const verdicts: string[] = [];

  for (const [format, content] of SAMPLES) {
    const card = displayValues(format, content);
    const name = content === LONG_QR ? `${format} (${content.length}-char link)` : format;
    const options = cardBarcodeOptions(card);

    // Baseline: the bare encoder with the same options, no service around it.
    const bareSvg = await measure(() => barcodeEncoder.toSVG(options), { runs: 30 });
    // A fresh service each time, so every call is a first draw.
    const firstSvg = await measure(
      () => new BarcodeRenderer(barcodeEncoder).getOrCreateBarcode(card),
      {
        runs: 30,
      },
    );
    const warm = new BarcodeRenderer(barcodeEncoder);
    await warm.getOrCreateBarcode(card);
    const cachedBatch = await measure(
      async () => {
        for (let i = 0; i < CACHED_BATCH; i++) await warm.getOrCreateBarcode(card);
      },
      { runs: 20 },
    );
    const cachedSvg = cachedBatch.median / CACHED_BATCH;
    const barePng = await measure(() => barcodeEncoder.toPNG(options), { runs: 30 });
    const png = await measure(() => renderCardPng(card, barcodeEncoder), { runs: 30 });

    svgRows.push({
      label: `${name} first`,
      value: firstSvg.median,
      baseline: bareSvg.median,
      unit: 'ms',
    });
    // Printed the other way round, so the ratio column reads as the cache's speed-up.
    cacheRows.push({
      label: `${name} first / cached`,
      value: firstSvg.median * 1000,
      baseline: cachedSvg * 1000,
      unit: 'µs',
    });
    pngRows.push({
      label: `${name} PNG`,
      value: png.median,
      baseline: barePng.median,
      unit: 'ms',
    });

    const speedup = firstSvg.median / cachedSvg;
    if (format === 'EAN_13' || format === 'QR_CODE') {
      verdicts.push(
        `${name}: first SVG draw ${firstSvg.median.toFixed(2)} ms (p95 ${firstSvg.p95.toFixed(2)}), ` +
          `target < ${FIRST_DRAW_TARGET_MS} ms: ${firstSvg.median < FIRST_DRAW_TARGET_MS ? 'met' : 'MISSED'}`,
      );
    }
    if (speedup < CACHE_SPEEDUP_TARGET) {
      verdicts.push(`${name}: cached draw only ${speedup.toFixed(0)}x faster than a first draw`);
    }
  }

  printComparison(
    'First SVG draw, service vs bare encoder',
    'bare encoder toSVG, same options',
    svgRows,
  );
  printComparison(
    'Cached SVG draw: first draw over cached draw (ratio = speed-up)',
    'cached draw',
    cacheRows,
  );
  printComparison(
    'PNG data URL draw, service vs bare encoder',
    'bwip-js toBuffer, same options',
    pngRows,
  );
  const leastSpeedup = Math.min(...cacheRows.map((row) => row.value / row.baseline));
  verdicts.push(
    `cached draw at least ${leastSpeedup.toFixed(0)}x faster than a first draw in every format, ` +
      `target ${CACHE_SPEEDUP_TARGET}x: ${leastSpeedup >= CACHE_SPEEDUP_TARGET ? 'met' : 'MISSED'}`,
  );
  console.log(`\n  ${verdicts.join('\n  ')}`);
}

// The very first draw of a run only happens once per process, so each figure comes from a child
// process of its own: a cold one (the encoder's code never ran) and one after the warm-up the app
// runs while idle after its first draw. The cards drawn are not the warm-up's own, as a user's
// cards are not; the long link is shown for reference, its symbol being four times the size.
const FRESH_RUNS = 7;
const FIRST_DRAW_CARDS: [BarcodeFormat, string, string][] = [
  ['EAN_13', '5012345678900', 'EAN_13'],
  ['QR_CODE', 'VTM-5012345678900-0117', 'QR_CODE'],
  ['QR_CODE', LONG_QR, `QR_CODE (${LONG_QR.length}-char link)`],
];

function freshFirstDraw(format: BarcodeFormat, content: string, warm: boolean): number {
  const script = `
    const { barcodeEncoder } = require(${JSON.stringify(join(root, 'src/platform/barcodeEncoder/memory.ts'))});
    const { BarcodeRenderer, warmUpEncoder } = require(${JSON.stringify(join(__dirname, 'barcodeRendering.ts'))});
    
    (async () => {
      if (${warm}) await warmUpEncoder(barcodeEncoder);
      const card = ${JSON.stringify(displayValues(format, content))};
      const start = performance.now();
      await new BarcodeRenderer(barcodeEncoder).getOrCreateBarcode(card);
      process.stdout.write(String(performance.now() - start));
    })();`;
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--require', join(root, 'scripts/bench/nodeStubs.cjs'), '-e', script],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return Number(result.stdout.trim().split('\n').pop());
}

async function coldFirstDraw(): Promise<void> {
  const rows: ComparisonRow[] = [];
  const verdicts: string[] = [];
  for (const [format, content, name] of FIRST_DRAW_CARDS) {
    const card = displayValues(format, content);
    const cold = statsOf(
      Array.from({ length: FRESH_RUNS }, () => freshFirstDraw(format, content, false)),
    );
    const warmed = statsOf(
      Array.from({ length: FRESH_RUNS }, () => freshFirstDraw(format, content, true)),
    );
    const later = await measure(
      () => new BarcodeRenderer(barcodeEncoder).getOrCreateBarcode(card),
      {
        runs: 30,
      },
    );
    rows.push({
      label: `${name} first of a run, cold`,
      value: cold.median,
      baseline: later.median,
      unit: 'ms',
    });
    rows.push({
      label: `${name} first of a run, after idle warm-up`,
      value: warmed.median,
      baseline: later.median,
      unit: 'ms',
    });
    if (content === LONG_QR) continue;
    verdicts.push(
      `${name}: first draw of a run ${warmed.median.toFixed(2)} ms after the idle warm-up ` +
        `(${cold.median.toFixed(2)} ms cold; max ${warmed.p95.toFixed(2)}), target < ${FIRST_DRAW_TARGET_MS} ms: ` +
        `${warmed.median < FIRST_DRAW_TARGET_MS ? 'met' : 'MISSED'}`,
    );
  }
  printComparison(
    `First SVG draw of a run (fresh process, median of ${FRESH_RUNS}) vs later first draws`,
    'later first draw (median)',
    rows,
  );
  console.log(`\n  ${verdicts.join('\n  ')}`);
}

export const benchmarks: Benchmark[] = [
  { name: 'barcode cold first draw', run: coldFirstDraw },
  { name: 'barcode draw per format', run: drawEveryFormat },
];
