/** A flat record of event properties as one client receives it. */
export type AnalyticsProperties = Record<string, unknown>;

export type ProductAnalyticsFacility = {
  /** Creates the one client, automatic events off, and initialises it; an empty token keeps it off. */
  initProductAnalytics(token: string): void;
  track(name: string, properties: AnalyticsProperties): void;
  /** Sends the queued events now. */
  flush(): void;
};
