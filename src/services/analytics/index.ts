export {
  AnalyticsProvider,
  useAnalytics,
  useTrackEvent,
  sendEvent,
  startAttributionClient,
} from './AnalyticsProvider';
export type { AnalyticsProviderProps, AnalyticsService } from './AnalyticsProvider';
export * from './events';
export {
  analyticsPropertiesAnyCard,
  analyticsPropertiesCard,
  analyticsPropertiesCustomCard,
  analyticsPropertiesProvider,
} from './properties';
export {
  BackupActivation,
  NO_BACKUP,
  backupAgeDays,
  buildGlobalProperties,
} from './globalProperties';
export type {
  AnalyticsBackupState,
  GlobalProperties,
  GlobalValue,
  SmartSectionState,
} from './globalProperties';
export { logScreenView } from '@/platform/appAnalytics';
