// Links arrive from anywhere: whatever the path, the routing answers with a state or nothing.
import * as fc from 'fast-check';

import { getStateFromPath, linkingConfig } from './linking';

const options = linkingConfig.config;
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route that the link opens above the tabs. */
function linkedRoute(path: string): Route | undefined {
  const state = getStateFromPath(path, options) as unknown as { routes: Route[] } | undefined;
  return state?.routes[state.routes.length - 1];
}

const segment = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(...PROTOTYPE_NAMES, 'share-card', 'cards', 'edit', '', '.', '..', '%', '%zz'),
);
const anyPath = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 300 }),
  fc
    .array(segment, { maxLength: 8 })
    .chain((segments) =>
      fc.tuple(fc.constantFrom('', '/'), fc.constant(segments.join('/')), fc.string()),
    )
    .map(([lead, body, tail]) => `${lead}${body}${tail}`),
);

// Standard base64 of a share payload: letters, digits, "+", "/" and "=" padding.
const base64Content = fc
  .uint8Array({ minLength: 1, maxLength: 200 })
  .map((bytes) => Buffer.from(bytes).toString('base64'));
const storeName = fc.oneof(
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 40 }),
  fc.constantFrom(...PROTOTYPE_NAMES),
);

describe('the link routing under generated paths', () => {
  it('never throws, and gives a state with routes or nothing', () => {
    fc.assert(
      fc.property(anyPath, (path) => {
        const state = getStateFromPath(path, options);
        if (state !== undefined) expect(Array.isArray(state.routes)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('a share-card link hands over its store name and its whole base64 content', () => {
    fc.assert(
      fc.property(storeName, base64Content, fc.boolean(), (name, content, leadingSlash) => {
        const path = `${leadingSlash ? '/' : ''}share-card/${encodeURIComponent(name)}/${content}`;
        const route = linkedRoute(path);
        expect(route?.name).toBe('ShareCardReceiverProcessor');
        expect(route?.params).toEqual({ storeName: name, content });
      }),
      { numRuns: 2000 },
    );
  });

  it('a share-card link without a store name hands over the whole content alone', () => {
    fc.assert(
      fc.property(
        base64Content,
        fc.constantFrom('share-card//', '/share-card//'),
        (content, start) => {
          const route = linkedRoute(`${start}${content}`);
          expect(route?.name).toBe('ShareCardReceiverProcessor');
          expect(route?.params).toEqual({ content });
        },
      ),
      { numRuns: 1000 },
    );
  });
});
