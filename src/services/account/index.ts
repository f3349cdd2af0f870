export { CredentialProvider, useCredentialContext } from './CredentialProvider';
export type { CredentialContextValue } from './CredentialProvider';
export { UserProvider, useUser } from './UserProvider';
export type { UserProviderProps, UserService } from './UserProvider';
export { createCredentials } from './credentials';
export type { Credentials } from './credentials';
export { BackupStatus, deriveBackupStatus, parseBackupTime } from './backupStatus';
export { useAndroidBackup } from './useAndroidBackup';
export type { AndroidBackup } from './useAndroidBackup';
