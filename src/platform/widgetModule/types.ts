/** The Android home-screen widgets. */
export type WidgetModuleFacility = {
  /** Asks the widgets to refresh; no card data passes. */
  updateWidgets(): Promise<void>;
};
