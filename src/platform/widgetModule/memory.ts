import type { WidgetModuleFacility } from './types';

export type { WidgetModuleFacility } from './types';

let calls = 0;
let failure: Error | null = null;

/** Counts refresh requests, for tests and the web build's automation mode. */
export const widgetModule: WidgetModuleFacility = {
  updateWidgets: async () => {
    calls += 1;
    if (failure) throw failure;
  },
};

export const getWidgetUpdateCount = (): number => calls;
/** Makes every later call reject with the error (null: succeed again). */
export const failWidgetModule = (error: Error | null): void => {
  failure = error;
};
export const resetFacility = (): void => {
  calls = 0;
  failure = null;
};
