/*
 * Measures how long one predictNextCards call takes on 500 cards against 50 and prints the two
 * sets of statistics side by side. The cards come from a seeded generator and a fixed clock, so
 * the input is the same on each run. Both lists are built before timing starts, warmed up with
 * untimed calls and then timed in turn; the durations are collected per size and reduced to
 * statistics at the end.
 */
import { performance } from 'node:perf_hooks';

import type { LocationFix, LoyaltyCard } from '@/cards/model/records';
import type { CardItem } from '@/cards/state/selectors';
import { printComparison, statsOf } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { predictNextCards } from './relevanceModel';

const NOW = Date.UTC(2025, 0, 15, 17, 30);
const HOUR = 3_600_000;
const here: LocationFix = { latitude: 48.137, longitude: 11.575, accuracy: 10, timestamp: NOW };

// Deterministic pseudo-random numbers, so every run scores the same histories.
function random(seed: number) {
  let s = seed;
  return () => {
    // The product can pass 2^53 and lose low bits, but doubles round the same way each time, so a
    // seed still repeats its sequence. The modulus keeps s below 2^31 and the result below 1.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** Cards with full 50-entry histories, half of the entries carrying a location near here. */
function cards(count: number): CardItem[] {
  const next = random(count);
  return Array.from({ length: count }, (_, i): CardItem => {
    const usageHistory = Array.from({ length: 50 }, (_, j) => {
      // Whole hours back from NOW, 0 to 4799 and in no order: almost 200 days at most, so uses can
      // fall on both sides of the model's 90-day window.
      const timestamp = NOW - Math.floor(next() * 200 * 24) * HOUR;
      return j % 2
        ? { timestamp }
        : {
            timestamp,
            location: {
              latitude: here.latitude + (next() - 0.5) / 50,
              longitude: here.longitude + (next() - 0.5) / 50,
              accuracy: 15,
              timestamp,
            },
          };
    });
    const card: LoyaltyCard = {
      id: `lc_${i}`,
      storeId: `store-${i}`,
      input: { inputId: '1', inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      displayValues: { barcodeId: '1', barcodeContent: '1', classificationStatus: 'NO_CLASSIFIER' },
      userRegion: 'DE',
      usage: { lastUseTimestamp: NOW, usageCount: 50 + i, usageHistory },
    };
    return { presetCard: card };
  });
}

const timeOf = (fn: () => unknown): number => {
  const start = performance.now();
  fn();
  return performance.now() - start;
};

export const benchmarks: Benchmark[] = [
  {
    name: 'relevance model, 500 against 50 cards',
    run: async () => {
      const now = new Date(NOW);
      const small = cards(50);
      const large = cards(500);
      const evaluate = (list: CardItem[]) => () => predictNextCards({ cards: list, now, here });
      // Interleaved, so both sizes see the same machine load and the same collector state.
      const times = { small: [] as number[], large: [] as number[] };
      // Ten untimed rounds let the engine optimise the hot code before the first sample counts.
      for (let i = 0; i < 10; i++) [small, large].forEach((list) => evaluate(list)());
      for (let i = 0; i < 120; i++) {
        times.small.push(timeOf(evaluate(small)));
        times.large.push(timeOf(evaluate(large)));
      }
      const fifty = statsOf(times.small);
      const fiveHundred = statsOf(times.large);
      printComparison('predictNextCards, 50-entry histories, half with locations', '50 cards', [
        {
          label: '500 cards median',
          value: fiveHundred.median,
          baseline: fifty.median,
          unit: 'ms',
        },
        { label: '500 cards mean', value: fiveHundred.mean, baseline: fifty.mean, unit: 'ms' },
        // The fastest run is the one least disturbed by other work on a shared machine.
        { label: '500 cards min', value: fiveHundred.min, baseline: fifty.min, unit: 'ms' },
        { label: '500 cards p95', value: fiveHundred.p95, baseline: fifty.p95, unit: 'ms' },
      ]);
      console.log(
        `  500-card median on the UI thread per fix: ${fiveHundred.median.toFixed(2)} ms`,
      );
    },
  },
];
