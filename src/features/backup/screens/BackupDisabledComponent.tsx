import { StyleSheet } from 'react-native';

import { strings } from '@/localisation';
import { PrimaryButton } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { VTIcon } from '@/ui/icons';
import { useKitColors } from '@/ui/kit/theme';
import { LayoutDefaults } from '@/ui/theme/layout';
import { textTypeStyles, VTActionableText } from '@/ui/VTText';

import { useBackup } from '../BackupProvider';
import { messageOf, type BackupPanelProps } from './panelProps';

/** The backup is off: explains it and switches it on. */
export function BackupDisabledComponent({ setIsLoading, setBackupError }: BackupPanelProps) {
  const { activateBackup } = useBackup();
  const kitColors = useKitColors();

  const activate = () => {
    setBackupError(null);
    setIsLoading(true);
    activateBackup()
      .catch((error: unknown) => setBackupError(messageOf(error)))
      .finally(() => setIsLoading(false));
  };

  return (
    <CardContainerComponent style={styles.card}>
      <VTIcon name="cloud-off-outline" size={120} color={kitColors.grey0} style={styles.centred} />
      <VTActionableText style={textTypeStyles.h4}>{strings.backup_disabled_title}</VTActionableText>
      <VTActionableText>{strings.backup_disabled_description}</VTActionableText>
      <PrimaryButton
        title={strings.backup_activate_button}
        testID="backup-activate"
        onPress={activate}
      />
    </CardContainerComponent>
  );
}

const styles = StyleSheet.create({
  card: { gap: LayoutDefaults.Spacing.wide },
  centred: { alignSelf: 'center' },
});
