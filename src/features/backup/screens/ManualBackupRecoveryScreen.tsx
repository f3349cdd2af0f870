/*
 * Decodes the account's credentials from the link's route parameter and, after a press on Restore,
 * hands them to the backup provider. A restore over existing cards needs a confirmation first.
 * While this restore or another backup operation runs, a progress view replaces the buttons.
 * Success leaves the screen; failure brings the buttons back with an error hint.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/localisation';
import { useAppSelector } from '@/cards/state/hooks';
import { selectLoyaltyCardsCount } from '@/cards/state/selectors';
import { PrimaryButton, TertiaryButton } from '@/ui/Button';
import { HintComponent } from '@/ui/HintComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { textTypeStyles, VTActionableText } from '@/ui/VTText';
import type { RootStackScreenProps } from '@/navigation/types';

import { useBackup } from '../BackupProvider';
import { CloudDownloadIcon } from './CloudIcons';
import { completeCredentials, decodeRecoveryId } from './recoveryCredentials';
import { RestoreCardsLoadingViewComponent } from './RestoreCardsLoadingViewComponent';
import { restoreWithConfirmation } from './restoreWithConfirmation';

type Props = RootStackScreenProps<'BackupRecoveryScreen'>;

/** Restores, on this phone, the account whose credentials a recovery link carries. */
export function ManualBackupRecoveryScreen({ navigation, route }: Props) {
  const { backupState, restoreBackup } = useBackup();
  const cardCount = useAppSelector(selectLoyaltyCardsCount);
  const colors = useVTColors();
  // The parameter may be missing; decoding undefined gives an empty object, so the screen still
  // draws.
  const recoveryId = route.params?.recovery_id;
  const credentials = useMemo(() => decodeRecoveryId(recoveryId), [recoveryId]);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Set from the press until the restore ends, also while it waits behind another operation.
  const [pending, setPending] = useState(false);
  // A ref, because the restore's callback runs after later draws and must read the current value,
  // not the one from the draw that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun, as React's strict mode does in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const navigateToHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Nothing beneath: the card list takes this screen's place.
    else navigation.replace('MainTabs', { screen: 'CardsStack' });
  };

  const onRestore = () => {
    // Checked on the press and not on opening, so a bad link still shows the screen, and Discard
    // still works.
    const pair = completeCredentials(credentials);
    if (!pair) {
      // Never the id or its parts: they are the account's password.
      console.error('Invalid recovery credentials');
      return;
    }
    // With no cards the callback runs at once, otherwise only after the user confirms. Pending is
    // set inside it, so Cancel leaves the buttons in place.
    restoreWithConfirmation(cardCount, (options) => {
      setPending(true);
      // Success leaves pending set, so the buttons don't flash up before the screen closes.
      // Failure clears it, which brings back the buttons together with the hint.
      restoreBackup(pair, options).then(
        () => {
          // A screen closed meanwhile has nothing to leave.
          if (mounted.current) navigateToHome();
        },
        (error: unknown) => {
          console.error('[BACKUP] Restore from a recovery link failed', error);
          setErrorText(strings.backup_restore_error);
          setPending(false);
        },
      );
    });
  };

  // Any running operation, a restore or the launch run's registration, keeps the buttons away.
  const busy = pending || backupState !== 'idle';
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="BackupRecoveryScreen"
    >
      {busy ? (
        <RestoreCardsLoadingViewComponent />
      ) : (
        <View style={styles.column}>
          <CloudDownloadIcon width={120} height={120} fill={colors.text} />
          <VTActionableText style={[textTypeStyles.h4, styles.centredText]}>
            {strings.backup_recovery_title}
          </VTActionableText>
          <VTActionableText style={styles.centredText} testID="backup-recovery-description">
            {cardCount > 0
              ? strings.backup_recovery_description_with_cards
              : strings.backup_recovery_description_without_cards}
          </VTActionableText>
          {errorText ? (
            <HintComponent type="error" text={errorText} testID="backup-recovery-error" />
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton
              title={strings.backup_recovery_action_restore}
              testID="backup-recovery-restore"
              onPress={onRestore}
            />
            <TertiaryButton
              destructive
              title={strings.backup_recovery_action_discard}
              testID="backup-recovery-discard"
              onPress={navigateToHome}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads; the component above
 * uses the styles only when it draws.
 */
const { Spacing } = LayoutDefaults;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
    gap: Spacing.wide,
  },
  centredText: { textAlign: 'center' },
  buttons: { gap: Spacing.tight, alignSelf: 'stretch' },
});
