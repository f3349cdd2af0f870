export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  /** The app's numeric id in the iOS app store. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

export type AttributionValues = Record<string, unknown>;

export type AttributionFacility = {
  /** Starts the client; an empty developer key keeps it off. */
  startAttribution(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
};
