/*
 * Draws a panel with a title, a description and two buttons for the smart recommendations. One
 * button dismisses the hint; the other stores the feature as enabled and then asks for the
 * location permission. The panel does not check whether the hint may be shown, so that choice lies
 * with whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { useLocation } from '@/services/location';

import { useSmartSection } from './SmartSectionProvider';

const { Spacing } = LayoutDefaults;

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderRadius: Spacing.wide,
    padding: Spacing.wide,
    gap: Spacing.tight,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The panel that offers to switch the smart recommendations on. */
export function SmartSectionOnboardingPrompt() {
  const colors = useVTColors();
  // Both functions write stored switches, so their effect reaches other users of the hook and
  // outlasts this panel.
  const { setIsEnabled, dismissHint } = useSmartSection();
  const { requestLocationPermission } = useLocation();

  // Enabling does not wait for the permission, and nothing here switches the feature off again
  // when the request fails.
  const activate = () => {
    setIsEnabled(true);
    // The row replaces the prompt at once; the system may ask for the permission meanwhile.
    requestLocationPermission().catch((error: unknown) => {
      // Without this handler a failed request would be an unhandled promise rejection, as nothing
      // awaits it.
      logger.error('Error requesting location permission:', error);
    });
  };

  return (
    <View
      testID="smart-section-onboarding-prompt"
      style={[styles.panel, { borderColor: colors.border }]}
    >
      <View style={styles.titleRow}>
        <VTIcon testID="smart-section-icon" name="creation" size={24} color={colors.primary} />
        <VTText type="h3">{strings.smart_section_enable_title}</VTText>
      </View>
      <VTText type="content" style={{ color: colors.textSecondary }}>
        {strings.card_list_show_relevant_cards_description}
      </VTText>
      <View style={styles.actions}>
        <Button
          variant="tertiary"
          title={strings.smart_section_not_now}
          testID="smart-section-dismiss-button"
          onPress={dismissHint}
        />
        <Button
          variant="primary"
          title={strings.smart_section_enable_button}
          testID="smart-section-enable-button"
          onPress={activate}
        />
      </View>
    </View>
  );
}
