import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/platform/settings';

/** Hands the root component to the platform under the app's name. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's generated native hosts open the component "main".
  AppRegistry.registerComponent('main', () => App);
}
