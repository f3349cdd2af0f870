import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { useColorScheme } from '@/platform/colorScheme';
import { settings } from '@/platform/settings';
import { logEvent as logAppEvent } from '@/platform/appAnalytics';
import { logEvent as logAttributionEvent, startAttribution } from '@/platform/attribution';
import { flush as flushProduct, initProductAnalytics, track } from '@/platform/productAnalytics';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import {
  selectCustomCards,
  selectLoyaltyCards,
  selectLoyaltyCardsCount,
  selectSortingMethod,
  selectUserProperties,
} from '@/cards/state/selectors';
import { useAppSelector } from '@/cards/state/hooks';
import { useOptionalLocation } from '@/services/location';
import { useRemoteConfig } from '@/services/remoteConfig';

import {
  appAnalyticsParams,
  attributionValues,
  productAnalyticsProperties,
} from './clientProperties';
import type { BaseAnalyticsEvent } from './events';
import {
  buildGlobalProperties,
  NO_BACKUP,
  type AnalyticsBackupState,
  type GlobalProperties,
  type SmartSectionState,
} from './globalProperties';

// The product-analytics client lives for the whole process, created when this code loads.
initProductAnalytics(settings.mixpanelToken);

/** Starts install attribution at start-up, its conversion and deep-link listeners off. */
export function startAttributionClient(): Promise<void> {
  return startAttribution({
    devKey: settings.appsFlyerDevKey,
    isDebug: false,
    appId: settings.appStoreId,
    onInstallConversionDataListener: false,
    onDeepLinkListener: false,
  }).then(
    () => logger.log('Attribution client started'),
    (error: unknown) => logger.error('Attribution client failed to start', error),
  );
}

export type AnalyticsService = {
  trackEvent(event: BaseAnalyticsEvent): void;
  flush(): void;
  globalProperties: GlobalProperties;
};

export type AnalyticsProviderProps = {
  children?: ReactNode;
  /** The stored backup configuration; no backup until the backup service hands it in. */
  backup?: AnalyticsBackupState;
  /** The account user name, once credentials are known. */
  userId?: string | null;
  /** The app-level smart section's switch and availability. */
  smartSection?: SmartSectionState;
};

const NO_SMART_SECTION: SmartSectionState = { isEnabled: false, isAvailable: false };

const AnalyticsContext = createContext<AnalyticsService | null>(null);
// The sender alone never changes, so a screen that only sends is not drawn again whenever a card,
// a setting or a launch count changes the properties.
const TrackEventContext = createContext<AnalyticsService['trackEvent'] | null>(null);

/** Hands one event to the three services; failures are logged and never reach the sender. */
export function sendEvent(event: BaseAnalyticsEvent, globalProperties: GlobalProperties): void {
  const record: GlobalProperties = { ...globalProperties, ...event.properties };
  try {
    track(event.name, productAnalyticsProperties(record));
  } catch (error) {
    logger.error('Product analytics failed to track', event.name, error);
  }
  logAppEvent(event.name, appAnalyticsParams(record)).catch((error: unknown) =>
    logger.error('App analytics failed to log', event.name, error),
  );
  logAttributionEvent(event.name, attributionValues(record)).catch((error: unknown) =>
    logger.error('Attribution failed to log', event.name, error),
  );
}

export function AnalyticsProvider({
  children,
  backup = NO_BACKUP,
  userId,
  smartSection = NO_SMART_SECTION,
}: AnalyticsProviderProps) {
  const loyaltyCardsCount = useAppSelector(selectLoyaltyCardsCount);
  const loyaltyCards = useAppSelector(selectLoyaltyCards);
  const customCards = useAppSelector(selectCustomCards);
  const userProperties = useAppSelector(selectUserProperties);
  const sortingMethod = useAppSelector(selectSortingMethod);
  const usesDarkMode = useColorScheme() === 'dark';
  const remoteConfig = useRemoteConfig();
  const location = useOptionalLocation();
  const currentLocation = location?.currentLocation ?? null;
  const locationEnabled = location?.isLocationEnabled ?? false;
  const { backupActivationState, lastBackupTime } = backup;
  const { isEnabled, isAvailable } = smartSection;

  const globalProperties = useMemo(
    () =>
      buildGlobalProperties({
        loyaltyCardsCount,
        loyaltyCards,
        customCards,
        userProperties,
        sortingMethod,
        languageCode: strings.getLanguage(),
        backup: { backupActivationState, lastBackupTime },
        userId,
        usesDarkMode,
        smartSection: { isEnabled, isAvailable },
        locationEnabled,
        // A new remote-config record comes with every change of values or overrides.
        flags: remoteConfig.getAllFlags(),
        location: currentLocation,
        clock: Date.now,
      }),
    [
      loyaltyCardsCount,
      loyaltyCards,
      customCards,
      userProperties,
      sortingMethod,
      backupActivationState,
      lastBackupTime,
      userId,
      usesDarkMode,
      isEnabled,
      isAvailable,
      locationEnabled,
      remoteConfig,
      currentLocation,
    ],
  );

  // trackEvent stays the same function, so senders' effects do not run again on every change.
  const latest = useRef(globalProperties);
  useLayoutEffect(() => {
    latest.current = globalProperties;
  }, [globalProperties]);
  const trackEvent = useCallback(
    (event: BaseAnalyticsEvent) => sendEvent(event, latest.current),
    [],
  );

  const service = useMemo<AnalyticsService>(
    () => ({ trackEvent, flush: flushProduct, globalProperties }),
    [trackEvent, globalProperties],
  );
  return (
    <TrackEventContext.Provider value={trackEvent}>
      <AnalyticsContext.Provider value={service}>{children}</AnalyticsContext.Provider>
    </TrackEventContext.Provider>
  );
}

const fallback: AnalyticsService = { trackEvent: () => {}, flush: () => {}, globalProperties: {} };

/** Outside the provider: a service that sends nothing and never fails. */
export function useAnalytics(): AnalyticsService {
  return useContext(AnalyticsContext) ?? fallback;
}

/**
 * The service's `trackEvent` alone: the same function for the provider's whole life (events carry
 * the newest properties), and no redraw of the caller when the properties change.
 */
export function useTrackEvent(): AnalyticsService['trackEvent'] {
  return useContext(TrackEventContext) ?? fallback.trackEvent;
}
