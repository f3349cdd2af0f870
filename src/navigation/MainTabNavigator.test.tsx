import { Linking } from 'react-native';

import { writeOverrides } from '@/services/remoteConfig/overrides';
import { offersStorage } from '@/features/offers/offersStorage';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils';
import { focusedRoute, openRoute, renderApp, settle } from '@/test-utils/renderApp';
import { makeCard } from '@/test-utils/stateFixtures';

import { navigationRef } from './navigationRef';

const { getAppAnalytics } =
  jest.requireMock<typeof import('@/platform/appAnalytics/memory')>('@/platform/appAnalytics');

const card = makeCard(1);
const screenNames = () => getAppAnalytics().screenViews.map((view) => view.screen_name);

// The route names of the cards tab's stack, bottom first.
const cardsStackRoutes = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const cards = tabs?.routes.find((route) => route.name === 'CardsStack');
  return cards?.state?.routes.map((route) => route.name);
};
const tabNames = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

const setOffersFlag = (on: boolean) => act(() => writeOverrides({ ff_isOffersEnabled: on }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('main tabs', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('with the offers flag %s, a link opens a card above the card list', async (_n, on) => {
    writeOverrides({ ff_isOffersEnabled: on });
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`vantiro://cards/${card.id}`);
    await renderApp({ cards: [card] });

    expect(await screen.findByTestId('CardDetailScreen')).toBeOnTheScreen();
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(screen.queryByTestId('tab-offers') !== null).toBe(on);
    expect(screen.queryByTestId('tab-cards') !== null).toBe(on);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('CardListScreen'));
  });

  it('keeps the cards stack when the offers flag goes on and off while the app runs', async () => {
    await renderApp({ cards: [card] });
    await openRoute('CardDetailScreen', { cardId: card.id });
    expect(tabNames()).toEqual(['CardsStack']);

    setOffersFlag(true);
    await screen.findByTestId('tab-offers');
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(screen.getByTestId('CardDetailScreen')).toBeOnTheScreen();
    // The bar's arrival is no screen view.
    await settle();
    expect(screenNames()).toEqual(['CardDetailScreen']);

    fireEvent.press(screen.getByTestId('tab-offers'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('OffersList'));
    fireEvent.press(screen.getByTestId('tab-cards'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('CardDetailScreen'));
    await settle();

    setOffersFlag(false);
    await waitFor(() => expect(screen.queryByTestId('tab-cards')).toBeNull());
    expect(tabNames()).toEqual(['CardsStack']);
    expect(cardsStackRoutes()).toEqual(['CardListScreen', 'CardDetailScreen']);
    expect(screen.getByTestId('CardDetailScreen')).toBeOnTheScreen();

    // The stack still navigates after the bar left.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('CardListScreen'));
  });

  it('draws the offers badge when an unviewed offer arrives with the flag turned on', async () => {
    const offer = { id: 'o1', title: 'O', validUntil: '2030-01-01T00:00:00Z', pages: [] };
    offersStorage.set('offers', JSON.stringify([offer]));
    await renderApp();
    expect(screen.queryByText('●')).toBeNull();

    setOffersFlag(true);
    const tab = await screen.findByTestId('tab-offers');
    expect(within(tab).getByText('●')).toBeOnTheScreen();
  });
});
