// The backup screens, loaded together after the first draw (see the index).
export { BackupSettingsScreen } from './BackupSettingsScreen';
export { ManualBackupRecoveryScreen } from './ManualBackupRecoveryScreen';
