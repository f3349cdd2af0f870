/*
 * Draws one developer panel with the account and backup state, and buttons that change it. What it
 * shows comes from hooks and is not copied; the only state held here is the text of the last
 * error. The account buttons go through `credentialAction`, which runs one action and reports its
 * failure. The two "First start" buttons go through `firstStart`, which hands an ordered list of
 * steps to `runSteps`. The activation group and the urgency button call the backup feature
 * directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { stateStorage } from '@/cards/persistence/stateStorage';
import { Button } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { KitButtonGroup } from '@/ui/kit/KitButtonGroup';
import { KitText } from '@/ui/kit/KitText';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { useCredentialContext, useUser } from '@/services/account';
import { useRemoteConfig } from '@/services/remoteConfig/RemoteConfigProvider';
import {
  BackupActivationType,
  bumpUrgencyBasedOnEvent,
  Urgency,
  useBackup,
  useBackupConfiguration,
} from '@/features/backup';

import { backupStatusLines, errorText, runSteps, type Step } from './legacyDevSettings';

const { Spacing } = LayoutDefaults;

/**
 * The position in this list is the stored activation number: the button group passes back the
 * pressed index and it is stored as is. Pressing "Enabled" stores 1, so reordering the names would
 * change what a press writes and what a stored number shows.
 */
export const ACTIVATION_SEGMENTS = ['Disabled', 'Enabled', 'Undetermined'] as const;
/**
 * The reset steps do not restart the app; this alert leaves that to the developer.
 */
export const RESTART_ALERT_TITLE = 'Restart to reload the app state';

const styles = StyleSheet.create({
  items: { gap: Spacing.medium },
  segments: { marginBottom: 20 },
  errorBox: { borderWidth: 1, margin: Spacing.medium, padding: Spacing.medium },
});

/** The segment of a stored activation: its number when it is one of the three, else none. */
const activationIndex = (value: number) =>
  value >= 0 && value < ACTIVATION_SEGMENTS.length ? value : null;

/** The account and backup state, raw, with the buttons that reset it. */
export function UserMGMTContainer() {
  const colors = useVTColors();
  const { credentials, registerUser, unregisterUser } = useUser();
  const { clearCredentials } = useCredentialContext();
  const configuration = useBackupConfiguration();
  const { backupEnabled } = useBackup();
  const remoteConfig = useRemoteConfig();
  // Shared by the account and "First start" buttons; null draws no error box.
  const [error, setError] = useState<string | null>(null);

  // Throws at once when there is no credential service, instead of returning a rejected promise.
  // Both callers cope with that: `credentialAction` calls it inside its `try`, and `runSteps`
  // turns a thrown error into a failed result. As the first step of "First start - No
  // credentials", it then stops the run before the state storage is cleared.
  const clearStoredCredentials = () => {
    if (!clearCredentials) throw new Error('No credential service to clear the credentials');
    return clearCredentials();
  };

  // Returns the press handler, so calling this while drawing runs nothing yet. `what` only names
  // the action in the log.
  const credentialAction = (action: () => Promise<void>, what: string) => async () => {
    // Cleared before the action starts, so an error from an earlier press does not stay beside a
    // later success.
    setError(null);
    try {
      // Without the `await`, a rejected promise would escape the `catch` and no error would be
      // shown.
      await action();
    } catch (failure) {
      // The log gets the failure itself, the box only its text.
      logger.warn(`${what} failed`, failure);
      setError(errorText(failure));
    }
  };

  // The alert is added as the last step, so it appears only once the steps before it have
  // succeeded. A failing step skips the rest, and steps already done are not undone.
  const firstStart = (steps: Step[]) => async () => {
    const result = await runSteps([...steps, () => alert(RESTART_ALERT_TITLE)]);
    if (!result.ok) setError(errorText(result.error));
  };

  // Worked out at each draw: the line tells what a launch at this moment would do.
  const lines = backupStatusLines({
    backupUrgency: configuration.backupUrgency,
    lastBackupTime: configuration.lastBackupTime,
    backupEnabled,
  });
  const textColor = { color: colors.text };

  // A user without a name and no user at all both read "not set" in the first line; the
  // "Registered" line tells them apart.
  return (
    <CardContainerComponent style={styles.items}>
      <KitText h4 style={textColor}>
        User & Backup
      </KitText>
      <KitText style={textColor} testID="legacy-user">
        User: {credentials?.username ?? 'not set'}
      </KitText>
      <KitText style={textColor} testID="legacy-registered">
        Registered: {credentials ? 'yes' : 'no'}
      </KitText>
      <Button
        variant="tertiary"
        title="Clear local credentials"
        testID="legacy-clear-credentials"
        onPress={credentialAction(clearStoredCredentials, 'Clearing the credentials')}
      />
      <Button
        variant="tertiary"
        title="Unregister user credentials"
        testID="legacy-unregister"
        onPress={credentialAction(unregisterUser, 'Unregistering the user')}
      />
      <Button
        variant="tertiary"
        title="Register new credentials"
        testID="legacy-register"
        onPress={credentialAction(registerUser, 'Registering new credentials')}
      />
      <KitText h4 style={textColor}>
        Raw Backup Activation state
      </KitText>
      <KitButtonGroup
        buttons={ACTIVATION_SEGMENTS}
        selectedIndex={activationIndex(configuration.backupActivationState)}
        onPress={(index) => configuration.setBackupActivationState(index)}
        containerStyle={styles.segments}
        testID="legacy-activation"
        accessibilityLabel="Raw Backup Activation state"
      />
      {error !== null ? (
        <View style={[styles.errorBox, { borderColor: colors.error }]} testID="legacy-error">
          <KitText style={{ color: colors.error }}>{error}</KitText>
        </View>
      ) : null}
      <KitText style={textColor} testID="legacy-urgency">
        {lines.urgency}
      </KitText>
      <KitText style={textColor} testID="legacy-last-backup">
        {lines.lastBackup}
      </KitText>
      <KitText style={textColor} testID="legacy-should-backup">
        {lines.shouldBackup}
      </KitText>
      <Button
        variant="tertiary"
        title="Bump urgency"
        testID="legacy-bump-urgency"
        onPress={() => bumpUrgencyBasedOnEvent(Urgency.high)}
      />
      <VTText type="h3">Common States</VTText>
      <Button
        variant="tertiary"
        title="First start - No credentials"
        testID="legacy-first-start-no-credentials"
        onPress={firstStart([
          clearStoredCredentials,
          () => stateStorage.clear(),
          () => remoteConfig.reset(),
          () => configuration.reset(),
        ])}
      />
      <Button
        variant="tertiary"
        title="First start - Keep credentials"
        testID="legacy-first-start-keep-credentials"
        onPress={firstStart([
          () => stateStorage.clear(),
          () => configuration.setBackupActivationState(BackupActivationType.disabled),
          () => remoteConfig.reset(),
          // Also removes the activation just stored: it ends unset, read as not determined.
          () => configuration.reset(),
        ])}
      />
    </CardContainerComponent>
  );
}
