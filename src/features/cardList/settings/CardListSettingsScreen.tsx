/*
 * Draws the settings screen of the card list: the sort choice and, behind a feature flag, the
 * smart recommendations' section. The section's switch and its body read the same smart section
 * state, so turning the switch on without location access brings up a hint and a button below it.
 * That button opens the system settings, and a failure there ends in the log without changing the
 * screen.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { HintComponent } from '@/ui/HintComponent';
import { VTIcon } from '@/ui/icons';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionCard } from '@/ui/SectionCard';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { useLocation } from '@/services/location';
import { FeatureKeys } from '@/services/remoteConfig/featureKeys';
import { useFeatureFlags } from '@/services/remoteConfig/RemoteConfigProvider';
import { useSmartSection } from '@/features/recommendations';
import type { CardsStackScreenProps } from '@/navigation/types';

import { CardSettingsSortComponent } from './CardSettingsSortComponent';
import { openLocationSettings } from './openSettings';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  location: { gap: LayoutDefaults.Spacing.wide },
  grant: { alignSelf: 'center' },
});

// The browser's switch draws a teal thumb of its own; the phone's is white on the app's track.
const webThumb = (isWeb() ? { thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' } : {}) as object;

/** The smart recommendations' switch, shown right of the section's description. */
export function SmartSectionAccessoryView() {
  const colors = useVTColors();
  // The switch holds no state of its own: a flip goes to setIsEnabled, and the thumb follows the
  // isEnabled that comes back.
  const { isEnabled, setIsEnabled } = useSmartSection();
  // On the phone webThumb is an empty object, so spreading it adds no props there. Its cast to
  // object lets through activeThumbColor, which React Native's Switch type doesn't list.
  return (
    <Switch
      testID="smart-section-toggle"
      value={isEnabled}
      onValueChange={setIsEnabled}
      trackColor={{ true: colors.primary, false: colors.border }}
      {...webThumb}
    />
  );
}

/**
 * The opener rethrows after logging, and the button calls this without awaiting it. Without the
 * catch here a failed opening would become an unhandled rejection.
 */
async function grantLocationPermission() {
  try {
    await openLocationSettings();
  } catch (error) {
    logger.error('Failed to open location settings:', error);
  }
}

/** The smart recommendations' section, with the way to the location permission when it lacks. */
export function CardSectionSmartComponent() {
  const colors = useVTColors();
  const { isEnabled } = useSmartSection();
  // The hint needs the switch on and location off. With the switch off the missing permission is
  // not mentioned, and once location is enabled the hint and button go away.
  const { isLocationEnabled } = useLocation();
  return (
    <SectionCard
      testID="smart-section"
      icon="creation"
      title={strings.card_list_show_relevant_cards_section_title}
      description={strings.card_list_show_relevant_cards_description}
      accessoryViewRight={<SmartSectionAccessoryView />}
    >
      {isEnabled && !isLocationEnabled ? (
        <View style={styles.location}>
          <HintComponent type="info" text={strings.card_list_location_permission_description} />
          <Button
            variant="primary"
            testID="smart-section-grant-location"
            title={strings.card_list_grant_location_permission}
            icon={
              <VTIcon name="map-marker-plus-outline" size={18} color={colors.contrastOnPrimary} />
            }
            containerStyle={styles.grant}
            onPress={() => void grantLocationPermission()}
          />
        </View>
      ) : null}
    </SectionCard>
  );
}

/** Where the user orders the card list and switches the smart recommendations. */
export function CardListSettingsScreen(_props: CardsStackScreenProps<'CardListSettingsScreen'>) {
  // The flag decides whether the smart section is mounted at all, so with it off the section's
  // hooks don't run from here. The user's stored switch is not touched by this.
  const { getBoolean } = useFeatureFlags();
  return (
    <View testID="CardListSettingsScreen" style={styles.screen}>
      <ScreenContainer scrollable>
        <CardSettingsSortComponent />
        {getBoolean(FeatureKeys.smart_section) ? <CardSectionSmartComponent /> : null}
      </ScreenContainer>
    </View>
  );
}
