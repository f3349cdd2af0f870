import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { useAppSelector } from '@/cards/state/hooks';
import { selectLoyaltyCardsCount } from '@/cards/state/selectors';
import { PrimaryButton, SecondaryButton } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { useKitColors } from '@/ui/kit/theme';
import { LayoutDefaults } from '@/ui/theme/layout';
import { textTypeStyles, VTActionableText } from '@/ui/VTText';
import { useCredentialContext, type Credentials } from '@/services/account';

import { useBackup } from '../BackupProvider';
import { CloudDownloadIcon } from './CloudIcons';
import { messageOf, type BackupPanelProps } from './panelProps';
import { restoreWithConfirmation } from './restoreWithConfirmation';

export type BackupRecoverComponentProps = BackupPanelProps & { credentials: Credentials };

/** A backup exists for this phone's account while the backup is off: restore it or start anew. */
export function BackupRecoverComponent({
  credentials,
  setIsLoading,
  setBackupError,
}: BackupRecoverComponentProps) {
  const { restoreBackup, activateBackup, pushBackup } = useBackup();
  const { clearCredentials } = useCredentialContext();
  const cardCount = useAppSelector(selectLoyaltyCardsCount);
  const kitColors = useKitColors();

  const restore = () =>
    restoreWithConfirmation(cardCount, (options) => {
      setBackupError(null);
      setIsLoading(true);
      restoreBackup(credentials, options)
        .catch((error: unknown) =>
          console.error('[BACKUP] Restore from the settings failed', error),
        )
        .finally(() => setIsLoading(false));
    });

  // A new account of its own: the found backup stays as it is.
  const overwriteRemote = async () => {
    setBackupError(null);
    try {
      if (!clearCredentials) throw new Error('No credential service to clear the account with');
      await clearCredentials();
      await activateBackup();
      const { stateUploaded } = await pushBackup();
      if (!stateUploaded) throw new Error('The new backup could not be uploaded');
    } catch (error) {
      console.error('[BACKUP] Creating a new backup failed', error);
      setBackupError(messageOf(error));
    }
  };

  return (
    <CardContainerComponent style={styles.card}>
      <CloudDownloadIcon width={120} height={120} fill={kitColors.grey0} style={styles.centred} />
      <VTActionableText style={textTypeStyles.h4}>{strings.backup_found_title}</VTActionableText>
      <VTActionableText>{strings.backup_found_description}</VTActionableText>
      <PrimaryButton
        title={strings.backup_recovery_action_restore}
        testID="backup-restore"
        onPress={restore}
      />
      <View style={styles.gap} />
      <VTActionableText>{strings.backup_start_fresh_description}</VTActionableText>
      <SecondaryButton
        title={`${strings.backup_start_fresh} (${cardCount} ${strings.entity_name_loyalty_cards})`}
        testID="backup-start-fresh"
        onPress={() => void overwriteRemote()}
      />
    </CardContainerComponent>
  );
}

const styles = StyleSheet.create({
  card: { gap: LayoutDefaults.Spacing.wide },
  centred: { alignSelf: 'center' },
  gap: { height: LayoutDefaults.Spacing.wide },
});
