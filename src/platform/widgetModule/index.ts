import { callNativeModule } from '@/platform/nativeModule';

import type { WidgetModuleFacility } from './types';

export type { WidgetModuleFacility } from './types';

export const widgetModule: WidgetModuleFacility = {
  updateWidgets: () => callNativeModule<void>('WidgetModule', 'updateWidgets'),
};
