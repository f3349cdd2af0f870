/*
 * Draws one of five panels for the cloud backup, chosen anew on each draw from the provider's
 * state, the stored credentials and a loading flag. The enabled, recover and disabled panels
 * receive the setters for that flag and for the error, and so control the spinner and the hint
 * drawn around them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { HintComponent } from '@/ui/HintComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { useUser, type Credentials } from '@/services/account';
import type { CardsStackScreenProps } from '@/navigation/types';

import { useBackup } from '../BackupProvider';
import type { BackupState } from '../backupService';
import { BackupDisabledComponent } from './BackupDisabledComponent';
import { BackupEnabledComponent } from './BackupEnabledComponent';
import { BackupRecoverComponent } from './BackupRecoverComponent';
import { RestoreCardsLoadingViewComponent } from './RestoreCardsLoadingViewComponent';

export type BackupPanel = 'loading' | 'restoring' | 'enabled' | 'recover' | 'disabled';

/** Which panel the screen shows, tested in this order on every draw. */
export function backupPanelFor(input: {
  isLoading: boolean;
  backupState: BackupState;
  backupEnabled: boolean;
  credentials: Credentials | null;
}): BackupPanel {
  // Comes first, so a set loading flag hides even a running restore.
  if (input.isLoading || input.backupState === 'registering') return 'loading';
  if (input.backupState === 'restoring') return 'restoring';
  // Needs both: a backup switched on without credentials falls through to "disabled".
  if (input.backupEnabled && input.credentials) return 'enabled';
  // Reached only with the backup off, so credentials here mean an account that this phone knows
  // but does not use.
  if (input.credentials) return 'recover';
  return 'disabled';
}

type Props = CardsStackScreenProps<'BackupSettingsScreen'>;

/** The cloud backup: switch it on, push now, carry the account to another phone, or delete it. */
export function BackupSettingsScreen(_props: Props) {
  const { backupEnabled, backupState } = useBackup();
  const { credentials } = useUser();
  const colors = useVTColors();
  // Held here and not in the panels, because the spinner replaces the very panel that set the
  // flag.
  const [isLoading, setIsLoading] = useState(false);
  // Only null or not null counts; the hint shows a fixed text, not this value.
  const [backupError, setBackupError] = useState<string | null>(null);

  const panel = backupPanelFor({ isLoading, backupState, backupEnabled, credentials });
  const panelProps = { setIsLoading, setBackupError };

  let content;
  switch (panel) {
    case 'loading':
      content = (
        <View style={styles.centred} testID="backup-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
      break;
    case 'restoring':
      content = <RestoreCardsLoadingViewComponent />;
      break;
    case 'enabled':
      content = <BackupEnabledComponent {...panelProps} />;
      break;
    case 'recover':
      // The assertion holds because "recover" is returned only when credentials are present.
      content = <BackupRecoverComponent {...panelProps} credentials={credentials!} />;
      break;
    case 'disabled':
      content = <BackupDisabledComponent {...panelProps} />;
      break;
  }

  // The error is hidden but kept during loading and restoring, so it shows again afterwards unless
  // something has cleared it.
  const showsPanel = panel !== 'loading' && panel !== 'restoring';
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="BackupSettingsScreen"
    >
      {showsPanel && backupError !== null ? (
        <HintComponent type="error" text={strings.backup_error_message} testID="backup-error" />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: LayoutDefaults.Spacing.wide, gap: LayoutDefaults.Spacing.wide },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
