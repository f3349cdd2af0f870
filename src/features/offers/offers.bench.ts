import { makeCard } from '@/test-utils/stateFixtures';
import { measure, printComparison } from '@bench/measure';
import type { Benchmark } from '@bench/types';

import { enrichOffers } from './ordering';
import type { Offer } from './types';

const DAY = 86_400_000;

// Deterministic pseudo-random numbers, so every run orders the same offers.
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** 500 offers of 200 stores, expiring over two years, with offsets as a service sends them. */
function offers(count: number): Offer[] {
  const next = random(7);
  const start = Date.parse('2026-01-01T00:00:00Z');
  return Array.from({ length: count }, (_, i) => {
    const until = new Date(start + Math.floor(next() * 730) * DAY).toISOString();
    return {
      id: `offer-${i}`,
      title: `Offer ${i}`,
      description: '',
      validFrom: '2025-12-01T00:00:00+01:00',
      validUntil: until.replace('.000Z', '+00:00'),
      previewImage: `https://img.example/${i}.png`,
      analyticsLink: `https://view.example/${i}`,
      storeId: `store-${Math.floor(next() * 200)}-DE`,
      pages: [{ highResImg: `https://img.example/${i}-0.png`, pageTitle: '' }],
    };
  });
}

export const benchmarks: Benchmark[] = [
  {
    name: 'offers: ordered list of 500 offers with 500 cards',
    run: async () => {
      const list = offers(500);
      // makeCard spreads cards over 97 stores; their ids match a part of the offers' stores.
      const cards = Array.from({ length: 500 }, (_, i) => makeCard(i));
      const viewed = new Set(list.filter((_, i) => i % 3 === 0).map((o) => o.id));
      const ordered = await measure(
        () => {
          // What a change of the cards costs: the store ids gathered, then the list ordered.
          const storeIds = new Set(cards.map((card) => card.storeId));
          return enrichOffers(list, viewed, storeIds);
        },
        { runs: 300, warmup: 30 },
      );
      const bare = await measure(
        () => [...list].sort((a, b) => Date.parse(b.validUntil) - Date.parse(a.validUntil)),
        { runs: 300, warmup: 30 },
      );
      printComparison('Ordered offers list (ms per build)', 'bare stable sort by validUntil', [
        { label: 'median', value: ordered.median, baseline: bare.median, unit: 'ms' },
        { label: 'p95', value: ordered.p95, baseline: bare.p95, unit: 'ms' },
      ]);
    },
  },
];
