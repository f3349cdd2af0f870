import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const cardsStack = (): AnyState =>
  navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state as AnyState;

/** Route names of the cards stack, bottom first. */
export const cardsRoutes = () => cardsStack()?.routes.map((route) => route.name);

/** [name, params] of every route of the importer's stack, bottom first. */
export const importerRoutes = () => {
  const importer = cardsStack()?.routes.find((route) => route.name === 'ImporterStack');
  return (importer?.state as AnyState)?.routes.map((route) => [route.name, route.params]);
};
