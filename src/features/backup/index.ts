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
export {
  cardSchema,
  customCardSchema,
  userPropertiesSchema,
  stateSchema,
  checkStateDocument,
  parseStateDocument,
  serialiseStateDocument,
  BackupDocumentError,
} from './stateSchema';
export type { StateDocument } from './stateSchema';
export { createBackupApi, backupStateUrl, backupPhotoIdUrl, backupLogoIdUrl } from './backupApi';
export type { BackupApi, BackupApiDeps } from './backupApi';
export {
  BackupProvider,
  useBackup,
  useOptionalBackup,
  useBackupRestoreLink,
  restoreBackupUrlFor,
} from './BackupProvider';
export type { BackupContextValue, BackupProviderProps } from './BackupProvider';
export { createBackupService, EMPTY_REMOTE_STATE } from './backupService';
export type {
  BackupService,
  BackupServiceDeps,
  BackupState,
  PushResult,
  RestoreOptions,
} from './backupService';
