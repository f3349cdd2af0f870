import { performance } from 'node:perf_hooks';

import type { Stats } from './types';

const percentile = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];

/** Times each call of fn in milliseconds, after a few warm-up calls. */
export async function measure(
  fn: (i: number) => unknown,
  { runs = 50, warmup = 3 }: { runs?: number; warmup?: number } = {},
): Promise<Stats> {
  for (let i = 0; i < warmup; i++) await fn(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn(i);
    times.push(performance.now() - start);
  }
  return statsOf(times);
}

export function statsOf(times: number[]): Stats {
  const sorted = [...times].sort((a, b) => a - b);
  const total = sorted.reduce((s, t) => s + t, 0);
  return {
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    mean: total / sorted.length,
    min: sorted[0],
    runs: sorted.length,
  };
}

export type ComparisonRow = {
  label: string;
  value: number;
  baseline: number;
  unit: string;
};

const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toPrecision(3));

/** Prints rows as value, baseline and value/baseline, so runs on different machines compare. */
export function printComparison(title: string, baselineName: string, rows: ComparisonRow[]): void {
  console.log(`\n${title}  (baseline: ${baselineName})`);
  const width = Math.max(...rows.map((r) => r.label.length), 10);
  console.log(
    `  ${'measure'.padEnd(width)}  ${'value'.padStart(12)}  ${'baseline'.padStart(12)}  ratio`,
  );
  for (const r of rows) {
    const ratio = r.baseline === 0 ? 'n/a' : `${(r.value / r.baseline).toFixed(2)}x`;
    console.log(
      `  ${r.label.padEnd(width)}  ${`${fmt(r.value)} ${r.unit}`.padStart(12)}  ${`${fmt(r.baseline)} ${r.unit}`.padStart(12)}  ${ratio}`,
    );
  }
}
