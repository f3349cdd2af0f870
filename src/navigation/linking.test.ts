import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';

import { getStateFromPath, linkingConfig, linkPrefixes, withCardListBeneath } from './linking';

const options = linkingConfig.config;

type Route = { name: string; params?: object; state?: { routes: Route[] } };

const inCardsStack = (...routes: Route[]) => ({
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'CardsStack', state: { routes } }] } }],
});
const inOffersStack = (...routes: Route[]) => ({
  routes: [
    {
      name: 'MainTabs',
      state: { routes: [{ name: 'CardsStack' }, { name: 'OffersStack', state: { routes } }] },
    },
  ],
});
const aboveTabs = (route: Route) => ({ routes: [{ name: 'MainTabs' }, route] });
const cardList = { name: 'CardListScreen' };

describe('getStateFromPath', () => {
  it.each<[string, object]>([
    ['/cards', inCardsStack(cardList)],
    [
      '/cards/lc_1',
      inCardsStack(cardList, { name: 'CardDetailScreen', params: { cardId: 'lc_1' } }),
    ],
    // The app's own scheme hands the path over without its leading "/".
    [
      'cards/lc_1',
      inCardsStack(cardList, { name: 'CardDetailScreen', params: { cardId: 'lc_1' } }),
    ],
    [
      '/cards/edit/lc_2',
      inCardsStack(cardList, { name: 'CardEditScreen', params: { cardId: 'lc_2' } }),
    ],
    ['/cards/edit', inCardsStack(cardList, { name: 'CardEditScreen', params: {} })],
    [
      '/cards/photo/lc_3',
      inCardsStack(cardList, { name: 'CardPhotoScreen', params: { cardId: 'lc_3' } }),
    ],
    [
      '/cards/note/lc_4',
      inCardsStack(cardList, { name: 'CardNoteScreen', params: { cardId: 'lc_4' } }),
    ],
    ['settings/backup', inCardsStack(cardList, { name: 'BackupSettingsScreen' })],
    ['add', inCardsStack(cardList, { name: 'CardAddModalStack' })],
    ['/import', inCardsStack(cardList, { name: 'ImporterStack' })],
    ['offers', inOffersStack({ name: 'OffersList' })],
    [
      '/offers/77',
      inOffersStack({ name: 'OffersList' }, { name: 'OfferDetails', params: { offerId: '77' } }),
    ],
    [
      'recover/dXNlcjpwYXNz',
      aboveTabs({ name: 'BackupRecoveryScreen', params: { recovery_id: 'dXNlcjpwYXNz' } }),
    ],
    ['/unknown/route', aboveTabs({ name: 'UnsupportedLink' })],
    ['settings', aboveTabs({ name: 'UnsupportedLink' })],
    ['/cards/lc_1/extra/segments', aboveTabs({ name: 'UnsupportedLink' })],
  ])('%s', (path, expected) => {
    expect(getStateFromPath(path, options)).toMatchObject(expected);
  });

  it('shows the linked card screen, with the card list beneath it', () => {
    const state = getStateFromPath('/cards/photo/lc_3', options) as unknown as {
      routes: [{ state: { routes: [{ state: { index: number; routes: Route[] } }] } }];
    };
    const cardsStack = state.routes[0].state.routes[0].state;
    expect(cardsStack.routes[cardsStack.index].name).toBe('CardPhotoScreen');
  });

  it.each(['/', '', '//', '/?utm_source=mail'])(
    'leaves the root path %j to the navigators, as the standard rules do',
    (path) => {
      expect(getStateFromPath(path, options)).toBeUndefined();
      // Holds only while no route has the empty path: the standard rules agree.
      expect(getStateFromPathDefault(path, options)).toBeUndefined();
    },
  );
});

describe('share-card links', () => {
  const processor = (params: object) => aboveTabs({ name: 'ShareCardReceiverProcessor', params });

  it.each<[string, object]>([
    ['share-card/Lidl/eyJhIjoxfQ==', { storeName: 'Lidl', content: 'eyJhIjoxfQ==' }],
    ['/share-card/eyJhIjoxfQ==', { content: 'eyJhIjoxfQ==' }],
    [
      '/share-card/Caf%C3%A9%20Nord/eyJhIjoxfQ==',
      { storeName: 'Café Nord', content: 'eyJhIjoxfQ==' },
    ],
    // Standard base64 holds "/": all of it after the store name is the content.
    ['/share-card/Lidl/ab/cd+ef/gh==', { storeName: 'Lidl', content: 'ab/cd+ef/gh==' }],
    ['share-card/Lidl/////', { storeName: 'Lidl', content: '////' }],
    ['/share-card/Lidl/a%2Fb/c', { storeName: 'Lidl', content: 'a/b/c' }],
    ['/share-card/Lidl/100%/x', { storeName: 'Lidl', content: '100%/x' }],
    // An empty store-name segment (a store outside the catalogue) means no store name.
    ['share-card//eyJhIjoxfQ==', { content: 'eyJhIjoxfQ==' }],
    ['/share-card//ab/cd==', { content: 'ab/cd==' }],
    ['/share-card//ab/cd+ef/gh==', { content: 'ab/cd+ef/gh==' }],
    ['/share-card///ab', { content: '/ab' }],
  ])('%s', (path, params) => {
    const state = getStateFromPath(path, options);
    expect(state).toMatchObject(processor(params));
    const route = (state as unknown as { routes: { params?: object }[] }).routes[1];
    expect(route.params).toEqual(params);
  });
});

describe('recovery links', () => {
  it.each<[string, string]>([
    ['/recover/YTpi', 'YTpi'],
    ['recover/YTpiOmM=', 'YTpiOmM='],
    ['/recover/YTpiOmM%3D', 'YTpiOmM='],
    // Not percent-encoding: the screen gets it as it stands and refuses it.
    ['/recover/%%%', '%%%'],
    ['/recover/ab/cd+e==?x=1', 'ab/cd+e=='],
  ])('%s', (path, recoveryId) => {
    const state = getStateFromPath(path, options);
    expect(state).toMatchObject(
      aboveTabs({ name: 'BackupRecoveryScreen', params: { recovery_id: recoveryId } }),
    );
  });
});

describe('withCardListBeneath', () => {
  const stackOf = (...routes: Route[]) =>
    ({
      routes: [
        { name: 'MainTabs', state: { routes: [{ name: 'CardsStack', state: { routes } }] } },
      ],
    }) as unknown as Parameters<typeof withCardListBeneath>[1];
  const detail = { name: 'CardDetailScreen', params: { cardId: 'lc_1' } };

  it('puts the card list first and keeps the linked screen shown', () => {
    expect(withCardListBeneath('/cards/lc_1', stackOf(detail))).toEqual(
      stackOfIndexed([cardList, detail], 1),
    );
  });

  it.each([
    ['a path without its leading "/"', 'cards/lc_1', stackOf(detail)],
    ['the bare card list path', '/cards', stackOf(detail)],
    ['a stack that holds the list already', '/cards/lc_1', stackOf(cardList, detail)],
    ['a path outside the cards', '/settings/backup', stackOf(detail)],
  ])('changes nothing for %s', (_case, path, state) => {
    expect(withCardListBeneath(path, state)).toBe(state);
  });

  it('changes nothing when the tabs or the cards stack have no nested state', () => {
    const tabsOnly = { routes: [{ name: 'MainTabs' }] } as unknown as Parameters<
      typeof withCardListBeneath
    >[1];
    expect(withCardListBeneath('/cards/lc_1', tabsOnly)).toBe(tabsOnly);
    expect(withCardListBeneath('/cards/lc_1', undefined)).toBeUndefined();
  });

  it('leaves the state it was given as it was', () => {
    const given = stackOf(detail);
    const copy = JSON.parse(JSON.stringify(given));
    withCardListBeneath('/cards/lc_1', given);
    expect(given).toEqual(copy);
  });

  function stackOfIndexed(routes: Route[], index: number) {
    return {
      routes: [
        { name: 'MainTabs', state: { routes: [{ name: 'CardsStack', state: { index, routes } }] } },
      ],
    };
  }
});

describe('link prefixes', () => {
  it('lists the scheme, the link host with and without https, any scheme and any subdomain', () => {
    expect(linkPrefixes('link.example.org', 'example.org')).toEqual([
      'vantiro://',
      'https://link.example.org',
      'link.example.org',
      '*://',
      'https://*.example.org',
    ]);
  });
});
