export { AppNavigator } from './AppNavigator';
export { CardsStackNavigator, CardDetailEditButton } from './CardsStackNavigator';
export { MainTabNavigator } from './MainTabNavigator';
export { ScreenPresentations } from './ScreenPresentations';
export { navigationRef, navigate } from './navigationRef';
export { linkingConfig, getStateFromPath, linkPrefixes } from './linking';
export type * from './types';
