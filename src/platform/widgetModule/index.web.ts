import type { WidgetModuleFacility } from './types';

export type { WidgetModuleFacility } from './types';

// A browser has no home-screen widgets to refresh.
export const widgetModule: WidgetModuleFacility = {
  updateWidgets: async () => undefined,
};
