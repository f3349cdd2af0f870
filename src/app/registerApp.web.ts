import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/platform/settings';
import { whenStringsReady } from '@/localisation/strings';

/**
 * Registers the root component under the app's name and mounts it into the page once the device
 * language's table is in, so the first screen is drawn in that language.
 */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (typeof document === 'undefined') return;
  void whenStringsReady().then(() =>
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
  );
}
