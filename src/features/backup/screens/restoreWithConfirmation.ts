import { alert } from '@/platform/alert';
import { strings } from '@/localisation';

import type { RestoreOptions } from '../backupService';

/**
 * Runs `restore` at once on a phone without cards; with cards it asks first, and a cancel does
 * nothing. A confirmed restore replaces the phone's cards.
 */
export function restoreWithConfirmation(
  cardCount: number,
  restore: (options: Required<RestoreOptions>) => void,
): void {
  if (cardCount === 0) {
    restore({ replaceConfirmed: false });
    return;
  }
  alert(strings.backup_recovery_alert_title, strings.backup_recovery_alert_message, [
    { text: strings.backup_recovery_alert_cancel, style: 'cancel' },
    {
      text: strings.backup_recovery_alert_confirm,
      style: 'destructive',
      onPress: () => restore({ replaceConfirmed: true }),
    },
  ]);
}
