import { BackupActivationType, BackupLaunchAction, type LastBackupTime } from './configuration';
import { Urgency } from './urgency';

const DAY_MS = 86_400_000;
const LOW_URGENCY_MAX_AGE_DAYS = 7;

/** Whether a push is due: always when urgent or never backed up, else a low urgency after 7 days. */
export function shouldPerformAutobackup(
  urgency: Urgency | undefined,
  lastBackupTime: LastBackupTime,
  enabled: boolean,
  now: number = Date.now(),
): boolean {
  if (!enabled) return false;
  if (urgency === Urgency.high) return true;
  if (lastBackupTime === 'never') return true;
  const ageDays = (now - lastBackupTime.getTime()) / DAY_MS;
  return urgency === Urgency.low && ageDays > LOW_URGENCY_MAX_AGE_DAYS;
}

/** The start-up decision, first matching rule wins. */
export function determineBackupLaunchAction(
  credentialsStored: boolean,
  localCards: boolean,
  activation: number,
  urgency: Urgency | undefined,
  lastBackupTime: LastBackupTime,
  now: number = Date.now(),
): BackupLaunchAction {
  if (!credentialsStored) {
    return activation === BackupActivationType.disabled
      ? BackupLaunchAction.NO_ACTION
      : BackupLaunchAction.CREATE_USER;
  }
  switch (activation) {
    case BackupActivationType.disabled:
      return BackupLaunchAction.NO_ACTION;
    case BackupActivationType.not_determined:
      return localCards ? BackupLaunchAction.PUSH_IF_REMOTE_EMPTY : BackupLaunchAction.PULL_BACKUP;
    case BackupActivationType.enabled:
      if (!localCards) return BackupLaunchAction.PULL_BACKUP;
      return shouldPerformAutobackup(urgency, lastBackupTime, true, now)
        ? BackupLaunchAction.PUSH_BACKUP
        : BackupLaunchAction.NO_ACTION;
    default:
      return BackupLaunchAction.NO_ACTION;
  }
}
