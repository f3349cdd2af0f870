export {
  BackupActivationType,
  BackupLaunchAction,
  readableActivationType,
  readActivationState,
  readLastBackupTime,
  readBackupConfiguration,
  backupConfigurationWriters,
} from './configuration';
export type { LastBackupTime, BackupConfigurationSnapshot } from './configuration';
export { useBackupConfiguration } from './useBackupConfiguration';
export type { BackupConfiguration } from './useBackupConfiguration';
export { determineBackupLaunchAction, shouldPerformAutobackup } from './launchRules';
export {
  Urgency,
  bumpUrgencyBasedOnEvent,
  backupConfigurationStore,
  BackupConfigurationKeys,
  registerBackupListeners,
} from './urgency';
// The document's schemas (and their library), the service and its API calls stay out of the
// index: they load with a backup.
export type { StateDocument } from './stateSchema';
export type { BackupApi, BackupApiDeps } from './backupApi';
export {
  BackupProvider,
  useBackup,
  useOptionalBackup,
  useBackupRestoreLink,
  restoreBackupUrlFor,
} from './BackupProvider';
export type { BackupContextValue, BackupProviderProps } from './BackupProvider';
export type {
  BackupService,
  BackupServiceDeps,
  BackupState,
  PushResult,
  RestoreOptions,
} from './backupService';
export { RestoreCardsLoadingViewComponent } from './screens/RestoreCardsLoadingViewComponent';
export { CloudCheckIcon, CloudDownloadIcon, CloudUploadIcon } from './screens/CloudIcons';
// The app needs the provider and listeners at start, so the screens are not here: the navigators
// load them with the other screens drawn after the first draw (navigation/deferredScreens.ts).
