// The offers routes of the fake backend: GET v1/offers answers with fixtures of several stores,
// and their page images are small PNGs served by the same fake. Plain Node, like the fake.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { PNG } from 'pngjs';

import type { Route, RouteAnswer } from './fakeBackend';

/** An offer as the offers service sends it. */
export type FixtureOffer = {
  id: string;
  title: string;
  description: string;
  validFrom: string;
  validUntil: string;
  previewImage: string;
  analyticsLink: string;
  storeId: string;
  pages: { highResImg: string; pageTitle: string }[];
};

export const FIXTURE_STORES = {
  edeka: '8985da717e625111ea47c002cfd5648c-DE',
  rewe: '393302aac4623bceab41c16f2a6834ff-DE',
  lidl: '6f2c933d2177b65bbe875881754b672f-DE',
  kaufland: 'cda2c2395c5706f7cf77553da1441fc9-DE',
} as const;

export const FIXTURE_IDS = {
  brochure: 'fx-brochure-11',
  noPages: 'fx-no-pages',
  expired: 'fx-expired',
  ownStore: 'fx-own-store',
} as const;

export const IMAGES_PATH = 'v1/offers/images/';

/** The URL under which the fake serves one page image. */
export const fixtureImageUrl = (apiBase: string, offerId: string, page: number): string =>
  `${apiBase}/${IMAGES_PATH}${offerId}-${page}.png`;

function pages(apiBase: string, offerId: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    highResImg: fixtureImageUrl(apiBase, offerId, i),
    pageTitle: `Page ${i + 1}`,
  }));
}

function fixture(
  apiBase: string,
  id: string,
  storeId: string,
  title: string,
  validUntil: string,
  pageCount: number,
): FixtureOffer {
  return {
    id,
    title,
    description: '',
    validFrom: '2024-01-01T00:00:00+01:00',
    validUntil,
    previewImage: fixtureImageUrl(apiBase, id, 0),
    analyticsLink: `https://brochures.example.invalid/${id}`,
    storeId,
    pages: pages(apiBase, id, pageCount),
  };
}

/**
 * The fixture offers, as the fake sends them. `apiBase` is the origin followed by "/api" (the
 * fake's mount). The own-store offer comes last and expires first of the current ones, so only the
 * user's card of its store brings it to the front.
 */
export function offerFixtures(apiBase: string): FixtureOffer[] {
  return [
    fixture(
      apiBase,
      FIXTURE_IDS.brochure,
      FIXTURE_STORES.edeka,
      'Weekly brochure',
      '2031-06-30T23:59:59+02:00',
      11,
    ),
    fixture(
      apiBase,
      FIXTURE_IDS.noPages,
      FIXTURE_STORES.rewe,
      'Coming soon',
      '2030-03-31T23:59:59+02:00',
      0,
    ),
    fixture(
      apiBase,
      FIXTURE_IDS.expired,
      FIXTURE_STORES.lidl,
      'Last season',
      '2024-02-29T23:59:59+01:00',
      2,
    ),
    fixture(
      apiBase,
      FIXTURE_IDS.ownStore,
      FIXTURE_STORES.kaufland,
      'Your store',
      '2029-12-31T23:59:59+01:00',
      3,
    ),
  ];
}

export function offersResponse(apiBase: string) {
  return {
    offers: offerFixtures(apiBase),
    version: '1.0.0',
    timestamp: '2026-12-01T08:00:00.000Z',
  };
}

const images = new Map<string, Buffer>();

/** A small page picture: a band of colour that differs by offer and page. */
function pageImage(name: string): Buffer {
  let image = images.get(name);
  if (!image) {
    const png = new PNG({ width: 100, height: 141 });
    let hash = 0;
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
    const colour = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        const i = (y * png.width + x) * 4;
        const band = y < 30;
        png.data[i] = band ? colour[0] : 245;
        png.data[i + 1] = band ? colour[1] : 245;
        png.data[i + 2] = band ? colour[2] : 245;
        png.data[i + 3] = 255;
      }
    }
    image = PNG.sync.write(png);
    images.set(name, image);
  }
  return image;
}

/** The fake's mount on the origin the request was sent to, from its Host header. */
const apiBaseOf = (headers: IncomingHttpHeaders): string =>
  `http://${headers.host ?? '127.0.0.1'}/api`;

/** The offers routes, for the fake backend's route table. */
export const offerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^v1\/offers$/,
    handle: (ctx) => ({
      status: 200,
      body: JSON.stringify(offersResponse(apiBaseOf(ctx.headers))),
      headers: { 'Content-Type': 'application/json' },
    }),
  },
  {
    method: 'GET',
    pattern: /^v1\/offers\/images\/([a-z0-9-]+\.png)$/,
    handle: (ctx) => ({
      status: 200,
      body: pageImage(ctx.params[0]),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }),
  },
];

/**
 * The offers routes alone on a test's own server; false when the path is none of them. `path` is
 * the request path without "/api/".
 */
export function handleOffersApi(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const bare = path.split('?')[0];
  for (const route of offerRoutes) {
    const match = route.method === req.method ? route.pattern.exec(bare) : null;
    if (!match) continue;
    const answer: RouteAnswer = route.handle({
      method: route.method,
      path: bare,
      params: match.slice(1),
      headers: req.headers,
      body: '',
      accounts: new Map(),
      account: null,
      user: null,
    });
    res.writeHead(answer.status, answer.headers).end(answer.body);
    return true;
  }
  return false;
}
