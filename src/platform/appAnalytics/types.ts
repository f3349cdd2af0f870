/** Parameters as the app analytics service takes them: texts and numbers. */
export type AppAnalyticsParams = Record<string, string | number>;

export type ScreenView = { screen_name: string; screen_class: string };

export type AppAnalyticsFacility = {
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
