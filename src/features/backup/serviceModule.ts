// The backup service with its API calls, in one module so that they load as one chunk, with the
// first backup operation (the launch run at the latest) rather than with the app.
export { createBackupApi } from './backupApi';
export { createBackupService } from './backupService';
