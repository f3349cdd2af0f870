import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { settings } from '@/platform/settings';

import type { RootStackParamList } from './types';

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type PathOptions = Parameters<typeof getStateFromPathDefault>[1];

/** The prefixes of the app's links, in the order the routing tries them. */
export function linkPrefixes(linkHost: string, webDomain: string): string[] {
  return ['vantiro://', `https://${linkHost}`, linkHost, '*://', `https://*.${webDomain}`];
}

/** Which path leads to which route; each level opens on its first route beneath a linked one. */
export const linkScreens = {
  initialRouteName: 'MainTabs',
  screens: {
    BackupRecoveryScreen: 'recover/:recovery_id',
    ShareCardReceiverProcessor: 'share-card/:storeName?/:content',
    MainTabs: {
      initialRouteName: 'CardsStack',
      screens: {
        CardsStack: {
          initialRouteName: 'CardListScreen',
          screens: {
            CardListScreen: 'cards',
            CardDetailScreen: 'cards/:cardId',
            CardEditScreen: 'cards/edit/:cardId?',
            CardPhotoScreen: 'cards/photo/:cardId',
            CardNoteScreen: 'cards/note/:cardId',
            BackupSettingsScreen: 'settings/backup',
            CardAddModalStack: 'add',
            ImporterStack: 'import',
          },
        },
        OffersStack: {
          initialRouteName: 'OffersList',
          screens: {
            OffersList: 'offers',
            OfferDetails: 'offers/:offerId',
          },
        },
      },
    },
    UnsupportedLink: '*',
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

const SHARE_CARD_PATH = /^(\/?share-card\/)([^/?#]+)\/([^?#]*\/[^?#]*)(.*)$/;
// The link of a store outside the catalogue leaves the store-name segment empty.
const SHARE_CARD_PATH_WITHOUT_STORE = /^(\/?share-card\/)\/([^?#]*)(.*)$/;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A share-card link's content is standard base64, which may hold "/": everything after the
 * store-name segment is the content, so it is handed to the routing as one segment. An empty
 * store-name segment means no store name.
 */
export function joinShareCardContent(path: string): string {
  const withoutStore = SHARE_CARD_PATH_WITHOUT_STORE.exec(path);
  if (withoutStore) {
    const [, start, content, rest] = withoutStore;
    return `${start}${encodeURIComponent(decodeOrKeep(content))}${rest}`;
  }
  const match = SHARE_CARD_PATH.exec(path);
  if (!match) return path;
  const [, start, storeName, content, rest] = match;
  return `${start}${storeName}/${encodeURIComponent(decodeOrKeep(content))}${rest}`;
}

const RECOVERY_PATH = /^(\/?recover\/)([^?#]*)(.*)$/;

/**
 * A recovery id is handed to the routing as one segment that always decodes: one that is not
 * valid percent-encoding ("%%%") reaches the recovery screen as it stands, which refuses it.
 */
export function joinRecoveryId(path: string): string {
  const match = RECOVERY_PATH.exec(path);
  if (!match) return path;
  const [, start, recoveryId, rest] = match;
  if (!recoveryId) return path;
  return `${start}${encodeURIComponent(decodeOrKeep(recoveryId))}${rest}`;
}

type LooseRoute = { name: string; params?: object; state?: LooseState };
type LooseState = { index?: number; routes: LooseRoute[] };

/** The state with the nested state of its route `name` replaced; unchanged when `change` gives none. */
function changeNested(
  state: LooseState | undefined,
  name: string,
  change: (nested: LooseState) => LooseState | undefined,
): LooseState | undefined {
  const position = state?.routes.findIndex((route) => route.name === name) ?? -1;
  const route = state?.routes[position];
  if (!state || !route?.state) return undefined;
  const changed = change(route.state);
  if (!changed) return undefined;
  const routes = [...state.routes];
  routes[position] = { ...route, state: changed };
  return { ...state, routes };
}

/** Puts the card list beneath a linked card screen, so that going back reaches the list. */
export function withCardListBeneath(path: string, state: LinkState): LinkState {
  if (!state || !path.includes('/cards/')) return state;
  const changed = changeNested(state as unknown as LooseState, 'MainTabs', (tabs) =>
    changeNested(tabs, 'CardsStack', (cardsStack) => {
      if (cardsStack.routes.some((route) => route.name === 'CardListScreen')) return undefined;
      const routes = [{ name: 'CardListScreen' }, ...cardsStack.routes];
      // The linked screen stays last, so it is the one shown.
      return { ...cardsStack, routes, index: routes.length - 1 };
    }),
  );
  return changed ? (changed as unknown as LinkState) : state;
}

// No route has the empty path, so the page's own address leaves the state to the navigators.
// Answered here, the first draw does not build the routing's pattern tables (a link does later).
const ROOT_PATH = /^\/*(\?.*)?$/;

/** The navigation state for a link path: the routing's standard rules, with the changes above. */
export function getStateFromPath(path: string, options?: PathOptions): LinkState {
  if (ROOT_PATH.test(path)) return undefined;
  return withCardListBeneath(
    path,
    getStateFromPathDefault(joinRecoveryId(joinShareCardContent(path)), options),
  );
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(settings.linkHost, settings.webDomain),
  config: linkScreens,
  getStateFromPath,
};
