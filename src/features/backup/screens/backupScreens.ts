// The backup screens, loaded with the other screens after the first draw (see the index).
export { BackupSettingsScreen } from './BackupSettingsScreen';
export { ManualBackupRecoveryScreen } from './ManualBackupRecoveryScreen';
