import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/platform/logger';

import type { AppRouteName, AppRouteParamList, RootStackParamList } from './types';

/** The one reference to the navigation container, attached by `AppNavigator`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/**
 * Opens a route from outside the navigators. Before the container is ready the request is
 * dropped: queueing it would open a screen long after the moment that asked for it.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) {
    logger.log('Navigation is not ready');
    return;
  }
  // Nested route names are found by the navigators below the root.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
