import { performance } from 'node:perf_hooks';

import { makeCard, makeCustomCard } from '@/test-utils/stateFixtures';
import { printComparison, statsOf } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import {
  checkStateDocument,
  parseStateDocument,
  serialiseStateDocument,
  type StateDocument,
} from './stateSchema';

const CARDS = 1000;
const HISTORY = 50;

const document: StateDocument = {
  cards: Array.from({ length: CARDS }, (_, i) => makeCard(i, HISTORY)),
  customCards: Array.from({ length: 20 }, (_, i) => makeCustomCard(i)),
  userProperties: { region: 'DE', sortingPreference: 'last_used', sessionCount: 12 },
};

/** Times the two alternately, so garbage collection of the large texts falls on both alike. */
function sideBySide(app: () => unknown, bare: () => unknown, runs = 40) {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = -3; i < runs; i++) {
    let start = performance.now();
    app();
    const appTime = performance.now() - start;
    start = performance.now();
    bare();
    const bareTime = performance.now() - start;
    if (i < 0) continue;
    appTimes.push(appTime);
    bareTimes.push(bareTime);
  }
  return { app: statsOf(appTimes), bare: statsOf(bareTimes) };
}

export const benchmarks: Benchmark[] = [
  {
    name: `backup document of ${CARDS} cards with ${HISTORY} uses each`,
    run: () => {
      const push = sideBySide(
        () => {
          if (!checkStateDocument(document).success) throw new Error('refused');
          return serialiseStateDocument(document);
        },
        () => JSON.stringify(document),
      );
      const text = JSON.stringify(document);
      const restore = sideBySide(
        () => parseStateDocument(text),
        () => JSON.parse(text),
      );
      printComparison('Push: check and serialise', 'bare JSON.stringify', [
        { label: 'median', value: push.app.median, baseline: push.bare.median, unit: 'ms' },
        { label: 'p95', value: push.app.p95, baseline: push.bare.p95, unit: 'ms' },
      ]);
      printComparison('Restore: parse and check', 'bare JSON.parse', [
        { label: 'median', value: restore.app.median, baseline: restore.bare.median, unit: 'ms' },
        { label: 'p95', value: restore.app.p95, baseline: restore.bare.p95, unit: 'ms' },
      ]);
      console.log(`  document size ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`);
    },
  },
];
