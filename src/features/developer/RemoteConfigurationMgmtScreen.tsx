/*
 * Shows a card for each remote flag and lets a developer override its value on this device. Cards
 * report typing and presses to the screen's handlers, which call the remote config service and
 * then read all flags again, so a card shows what the service returns and not what was typed.
 * Field texts are kept separately by key and become an override only on Apply. Refresh runs one at
 * a time, while the other controls stay usable.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { Button } from '@/ui/Button';
import { VTIcon } from '@/ui/icons';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import { useRemoteConfig, type FlagValue, type OverrideValue } from '@/services/remoteConfig';
import type { CardsStackScreenProps } from '@/navigation/types';

import { showDevToast } from './devToast';
import { flagKindOf, flagValueText, overrideValueFor } from './overrideValue';

const { Spacing } = LayoutDefaults;

// The browser's switch colours its thumb apart when on; the phone's takes thumbColor for both.
const webThumb = (isWeb() ? { activeThumbColor: '#FFFFFF' } : {}) as object;

/**
 * Stays at module level so that the themed style hook is given the same function on every render.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { padding: Spacing.ultrawide, gap: Spacing.wide },
    buttons: { flexDirection: 'row', gap: Spacing.wide },
    button: { flex: 1 },
    card: {
      backgroundColor: colors.card,
      borderRadius: Spacing.wide,
      padding: Spacing.wide,
      gap: Spacing.medium,
    },
    head: { flexDirection: 'row', alignItems: 'flex-start' },
    headTexts: { flex: 1, gap: Spacing.ultraTight },
    key: { fontWeight: 'bold' },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: colors.primary,
      borderRadius: Spacing.tight,
      paddingHorizontal: Spacing.tight,
      paddingVertical: Spacing.ultraTight,
    },
    badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
    bold: { fontWeight: 'bold' },
    switchRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: Spacing.medium,
    },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
    input: {
      flex: 1,
      minHeight: LayoutDefaults.TappableSize.default,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: Spacing.medium,
      paddingHorizontal: Spacing.medium,
      color: colors.text,
      backgroundColor: colors.background,
    },
    apply: { minWidth: 80 },
    applyTitle: { color: '#FFFFFF', fontWeight: 'bold' },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * The card keeps no state of its own: it draws what it is given and reports back by flag key, so
 * the same four handlers serve all cards.
 */
type FlagCardProps = {
  flagKey: string;
  /**
   * The value in force, which is the override where there is one.
   */
  value: FlagValue;
  overridden: boolean;
  /**
   * Undefined means the field has no entry, either because nothing was typed or because Clear
   * dropped it. An empty text means typed and then erased. Both look the same in the field, but
   * Apply acts only on the second.
   */
  typed: string | undefined;
  styles: Styles;
  colors: VTColors;
  onType: (key: string, text: string) => void;
  onApply: (key: string) => void;
  onToggle: (key: string, value: boolean) => void;
  onRemove: (key: string) => void;
};

/**
 * Chooses the control by the type of the value: a switch for a boolean, otherwise a field with
 * Apply. The switch is controlled, so it settles in a new position only once the service hands
 * that value back.
 */
function FlagCard({
  flagKey,
  value,
  overridden,
  typed,
  styles,
  colors,
  onType,
  onApply,
  onToggle,
  onRemove,
}: FlagCardProps) {
  // Used for the label, the placeholder and the keyboard. The choice of control tests the value's
  // type directly, which also narrows it to a boolean for the switch.
  const kind = flagKindOf(value);
  return (
    <View style={styles.card} testID={`config-card-${flagKey}`}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <VTText type="h5" style={styles.key}>
            {flagKey}
          </VTText>
          {overridden ? (
            <View style={styles.badge}>
              <VTText style={styles.badgeText}>OVERRIDDEN</VTText>
            </View>
          ) : null}
          <VTText type="plain">Type: {kind}</VTText>
          <VTText type="plain">
            Value: <VTText style={styles.bold}>{flagValueText(value)}</VTText>
          </VTText>
        </View>
        {overridden ? (
          <VTPressable
            testID={`remove-override-${flagKey}`}
            accessibilityRole="button"
            accessibilityLabel={`remove override of ${flagKey}`}
            onPress={() => onRemove(flagKey)}
          >
            <VTIcon name="close-circle" size={24} color={colors.primary} />
          </VTPressable>
        ) : null}
      </View>
      {typeof value === 'boolean' ? (
        <View style={styles.switchRow}>
          <VTText type="plain">{value ? 'Enabled' : 'Disabled'}</VTText>
          <Switch
            testID={`toggle-${flagKey}`}
            accessibilityLabel={flagKey}
            value={value}
            onValueChange={(next) => onToggle(flagKey, next)}
            trackColor={{ false: '#777777', true: colors.primary }}
            thumbColor="#FFFFFF"
            {...webThumb}
          />
        </View>
      ) : (
        <View style={styles.inputRow}>
          <TextInput
            testID={`config-input-${flagKey}`}
            accessibilityLabel={`${flagKey} override`}
            style={styles.input}
            value={typed ?? ''}
            onChangeText={(text) => onType(flagKey, text)}
            placeholder={kind === 'number' ? '123' : 'value'}
            placeholderTextColor={colors.placeholderText}
            keyboardType={kind === 'number' ? 'numeric' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
            multiline={false}
          />
          <Button
            variant="primary"
            title="Apply"
            testID={`apply-button-${flagKey}`}
            accessibilityLabel={`apply ${flagKey}`}
            containerStyle={styles.apply}
            titleStyle={styles.applyTitle}
            onPress={() => onApply(flagKey)}
          />
        </View>
      )}
    </View>
  );
}

/** Every remote flag with the value in force here, and the local overrides that change it. */
export function RemoteConfigurationMgmtScreen(_props: CardsStackScreenProps<'RemoteConfigScreen'>) {
  const remoteConfig = useRemoteConfig();
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  // Keeps the flags together with the service record they were read from, so a later render can
  // tell whether they are out of date. The initial read happens on the first render only.
  const [read, setRead] = useState(() => ({
    source: remoteConfig,
    flags: remoteConfig.getAllFlags(),
  }));
  // Holds an entry only for fields that were typed into. Removing an override leaves the entry
  // alone; Clear Overrides drops them all.
  const [typedTexts, setTypedTexts] = useState<Record<string, string>>({});
  const [refreshing, setRefreshing] = useState(false);
  // Guards a second press that lands before the disabled button is drawn.
  const refreshRunning = useRef(false);

  // The service hands out a new record whenever its state changes (overrides, start-up fetch):
  // reading again for every new record keeps the values and marks those in force.
  if (read.source !== remoteConfig) {
    // Setting state during render makes React drop this pass and render again at once with the new
    // flags. The second pass finds matching sources and goes on. This ends only because the hook
    // returns the same record between changes; a fresh object on every render would loop.
    setRead({ source: remoteConfig, flags: remoteConfig.getAllFlags() });
  }
  const { flags } = read;

  // Reads through the record that this render was given. If the service has replaced it in the
  // meantime, as can happen during a refresh, the next render sees the mismatch and reads once
  // more.
  const readFlags = () => setRead({ source: remoteConfig, flags: remoteConfig.getAllFlags() });

  // The common path of Apply and the switch. A throw from storing or from reading back ends in one
  // failure toast, and the early return keeps the confirmation from following it. A null value is
  // stored as an override like any other and does not remove one.
  const setOverride = (key: string, value: OverrideValue | null, confirmation: string) => {
    try {
      remoteConfig.setLocalOverride(key, value);
      readFlags();
    } catch (error) {
      console.error('Error setting override:', error);
      showDevToast('Invalid value format');
      return;
    }
    showDevToast(confirmation);
  };

  // The updater works from the previous texts, so the callback needs no dependencies and quick
  // changes in two fields do not overwrite each other.
  const onType = useCallback(
    (key: string, text: string) => setTypedTexts((texts) => ({ ...texts, [key]: text })),
    [],
  );

  const onApply = (key: string) => {
    // Asks whether an entry exists, not whether the text is non-empty: a field typed into and
    // erased holds '' and must still apply, which stores 0 on a text or number flag.
    if (!Object.hasOwn(typedTexts, key)) return;
    // The current value steers the reading: '1,5' stays text on a text flag but becomes null on a
    // number flag.
    const value = overrideValueFor(typedTexts[key], flags[key]);
    setOverride(key, value, `${key} override applied`);
  };

  const onToggle = (key: string, value: boolean) =>
    setOverride(key, value, `${key} set to ${value ? 'true' : 'false'}`);

  // Reading the flags again brings the remote value back into the card. The typed text stays, so
  // the same override can be applied again.
  const onRemove = (key: string) => {
    remoteConfig.removeLocalOverride(key);
    readFlags();
  };

  const onClear = () => {
    remoteConfig.clearAllOverrides();
    // Drops the entries themselves instead of blanking them, so Apply does nothing again until a
    // field is typed into.
    setTypedTexts({});
    readFlags();
    showDevToast('All overrides have been reset');
  };

  // Tells two failures apart: a false result means the service could not bring in new values,
  // while a throw is logged and gets its own toast.
  const onRefresh = async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      const refreshed = await remoteConfig.refreshRemoteConfig();
      // Reads even when the result is false, so the cards match the service either way.
      readFlags();
      showDevToast(refreshed ? 'Remote config refreshed' : 'Failed to refresh remote config');
    } catch (error) {
      console.error('Error refreshing remote config:', error);
      showDevToast('Error refreshing remote config');
    } finally {
      // Both marks are lifted on every way out; otherwise a failed refresh would leave the button
      // blocked for as long as the screen is mounted.
      refreshRunning.current = false;
      setRefreshing(false);
    }
  };

  // The override mark is not held in state: each render asks the service for it, so the re-read
  // after a change is also what redraws the badge. Handled taps let a press on Apply work while
  // the keyboard is open, where the default setting would spend the first tap on closing it.
  return (
    <ScrollView
      testID="remote-config-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.buttons}>
        <Button
          variant="secondary"
          title="Refresh"
          testID="refresh-button"
          disabled={refreshing}
          containerStyle={styles.button}
          onPress={onRefresh}
        />
        <Button
          variant="secondary"
          title="Clear Overrides"
          testID="reset-all-button"
          containerStyle={styles.button}
          onPress={onClear}
        />
      </View>
      {Object.entries(flags).map(([key, value]) => (
        <FlagCard
          key={key}
          flagKey={key}
          value={value}
          overridden={remoteConfig.hasLocalOverride(key)}
          typed={typedTexts[key]}
          styles={styles}
          colors={colors}
          onType={onType}
          onApply={onApply}
          onToggle={onToggle}
          onRemove={onRemove}
        />
      ))}
    </ScrollView>
  );
}
