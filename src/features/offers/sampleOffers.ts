import { Asset } from 'expo-asset';

import type { Offer, OffersApiResponse } from './types';

// The sample brochure's pages ship with the app (drawn by scripts/offers/drawSample.ts).
const PAGE_MODULES: number[] = [
  require('@/assets/offers/sample-page-01.png'),
  require('@/assets/offers/sample-page-02.png'),
  require('@/assets/offers/sample-page-03.png'),
  require('@/assets/offers/sample-page-04.png'),
  require('@/assets/offers/sample-page-05.png'),
  require('@/assets/offers/sample-page-06.png'),
  require('@/assets/offers/sample-page-07.png'),
  require('@/assets/offers/sample-page-08.png'),
  require('@/assets/offers/sample-page-09.png'),
  require('@/assets/offers/sample-page-10.png'),
  require('@/assets/offers/sample-page-11.png'),
];

const SAMPLE_STORE_ID = '540534c5c16aaab2f6762df2cf267801-DE';

/** The sample answer, built once per start, so its offer's id is new at every start. */
export function createSampleResponse(now: Date = new Date()): OffersApiResponse {
  const startedAt = now.toISOString();
  const pageUrls = PAGE_MODULES.map((module) => Asset.fromModule(module).uri);
  const offer: Offer = {
    id: `frischmarkt${startedAt}`,
    title: 'Sample weekly deals',
    description: '',
    validFrom: '2025-07-02T00:00:00+02:00',
    validUntil: '2028-09-20T23:59:59+02:00',
    previewImage: pageUrls[0],
    analyticsLink: 'https://brochures.example.invalid/frischmarkt/weekly-deals',
    storeId: SAMPLE_STORE_ID,
    pages: pageUrls.map((highResImg) => ({ highResImg, pageTitle: '' })),
  };
  return { offers: [offer], version: '1.0.0', timestamp: startedAt };
}

let sample: OffersApiResponse | null = null;

/** The sample answer of this run of the app. */
export function sampleResponse(): OffersApiResponse {
  sample ??= createSampleResponse();
  return sample;
}
