import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { isIOS } from '@/platform/flavour';
import { share } from '@/platform/shareSheet';
import { strings } from '@/localisation';
import { TertiaryButton } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { HintComponent } from '@/ui/HintComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { textTypeStyles, VTActionableText } from '@/ui/VTText';
import { EventAnonymousModeActivated, useAnalytics } from '@/services/analytics';

import { useBackup } from '../BackupProvider';
import { BackupBarcodeComponent } from './BackupBarcodeComponent';
import { CloudCheckIcon, CloudUploadIcon } from './CloudIcons';
import { messageOf, type BackupPanelProps } from './panelProps';

export const NO_BACKUP_URL = 'No backup URL available';

/** The backup is on: its status, a push now, the recovery link and the switch to anonymous mode. */
export function BackupEnabledComponent({ setIsLoading, setBackupError }: BackupPanelProps) {
  const { backupState, lastBackupTime, restoreBackupUrl, pushBackup, deactivateBackup } =
    useBackup();
  const { trackEvent } = useAnalytics();
  const colors = useVTColors();
  const updating = backupState === 'updating';
  const StatusIcon = updating ? CloudUploadIcon : CloudCheckIcon;

  const backupNow = () => {
    setBackupError(null);
    pushBackup().then(
      ({ stateUploaded }) => {
        if (!stateUploaded) setBackupError('The backup could not be uploaded');
      },
      (error: unknown) => setBackupError(messageOf(error)),
    );
  };

  const shareLink = () => {
    share({
      title: strings.backup_share_message,
      message: restoreBackupUrl ?? NO_BACKUP_URL,
    }).catch((error: unknown) =>
      console.warn('[BACKUP] The share sheet could not be opened', error),
    );
  };

  const switchToAnonymous = () => {
    trackEvent(new EventAnonymousModeActivated());
    setBackupError(null);
    setIsLoading(true);
    deactivateBackup()
      .catch((error: unknown) => setBackupError(messageOf(error)))
      .finally(() => setIsLoading(false));
  };

  const askToSwitch = () =>
    alert(strings.backup_delete_confirmation_title, strings.backup_delete_confirmation_message, [
      { text: strings.button_action_cancel, style: 'cancel' },
      {
        text: strings.backup_delete_alert_confirmation_action,
        style: 'destructive',
        onPress: switchToAnonymous,
      },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.column} testID="backup-enabled">
      <CardContainerComponent style={styles.statusCard}>
        <View style={styles.statusRow}>
          <StatusIcon
            width={20}
            height={20}
            fill={colors.primary}
            testID={updating ? 'backup-status-uploading' : 'backup-status-done'}
          />
          <VTActionableText style={textTypeStyles.h4}>
            {strings.backup_enabled_title}
          </VTActionableText>
        </View>
        {lastBackupTime === 'never' ? null : (
          <VTActionableText style={styles.centredText} testID="backup-last-time">
            {strings.formatString(strings.backup_last_time, lastBackupTime.toLocaleString())}
          </VTActionableText>
        )}
        <TertiaryButton
          title={strings.backup_now_button}
          testID="backup-now"
          disabled={updating}
          loading={updating}
          onPress={backupNow}
        />
      </CardContainerComponent>
      <HintComponent
        type="info"
        text={
          isIOS()
            ? strings.ios_backup_functionality_info
            : strings.android_backup_functionality_info
        }
        testID="backup-info"
      />
      <CardContainerComponent style={styles.linkCard}>
        {restoreBackupUrl ? <BackupBarcodeComponent barcodeContent={restoreBackupUrl} /> : null}
        <TertiaryButton
          title={strings.backup_share_link_button}
          testID="backup-share-link"
          onPress={shareLink}
        />
        <VTActionableText>
          {isIOS()
            ? strings.backup_scan_qr_description_ios
            : strings.backup_scan_qr_description_android}
        </VTActionableText>
      </CardContainerComponent>
      <View style={styles.deleteBlock}>
        <TertiaryButton
          destructive
          title={strings.backup_delete_button}
          testID="backup-delete"
          onPress={askToSwitch}
        />
        <VTActionableText>{strings.backup_delete_description}</VTActionableText>
      </View>
    </ScrollView>
  );
}

const { Spacing } = LayoutDefaults;

const styles = StyleSheet.create({
  column: { gap: Spacing.wide },
  statusCard: { gap: Spacing.medium },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.medium,
  },
  centredText: { textAlign: 'center' },
  linkCard: { gap: Spacing.tight },
  deleteBlock: { gap: Spacing.tight, margin: Spacing.wide },
});
