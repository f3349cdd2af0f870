import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/platform/settings';

/** Registers the root component under the app's name and mounts it into the page. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
