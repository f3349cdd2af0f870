import { settings } from '@/app/settings';
import { startAttribution, type AttributionOptions } from '@/platform/attribution';

/** Deep links are handled by navigation alone, so both listeners stay off. */
export const attributionOptions: AttributionOptions = {
  devKey: settings.appsFlyerDevKey,
  isDebug: false,
  appId: settings.appStoreId,
  onInstallConversionDataListener: false,
  onDeepLinkListener: false,
};

/** Starts install attribution without waiting; a failure is only logged and never retried. */
export function startInstallAttribution(): void {
  startAttribution(attributionOptions).then(
    () => console.log('Install attribution client started'),
    (error: unknown) => console.error('Install attribution client failed to start:', error),
  );
}
