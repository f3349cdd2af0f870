import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import {
  hasDeveloperOverrideCard,
  selectPowerUserFeaturesAvailable,
} from '@/cards/state/selectors';
import { useAppSelector } from '@/cards/state/hooks';
import { VTIcon, type IconName } from '@/ui/icons';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';
import { useOptionalBackup, type BackupState } from '@/features/backup';
import { navigate } from '@/navigation/navigationRef';
import type { CardsStackParamList } from '@/navigation/types';

import { AddCardIcon } from './AddCardIcon';

/** What the header's buttons need of the navigation: opening a route of the cards stack. */
export type CardListNavigation = {
  navigate<Name extends keyof CardsStackParamList>(
    ...args: undefined extends CardsStackParamList[Name]
      ? [name: Name, params?: CardsStackParamList[Name]]
      : [name: Name, params: CardsStackParamList[Name]]
  ): void;
};

const ICON_SIZE = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

type HeaderButtonProps = {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
};

/** A borderless icon button of the header, named for assistive technology. */
export function HeaderIconButton({
  testID,
  accessibilityLabel,
  onPress,
  children,
}: HeaderButtonProps) {
  const side = LayoutDefaults.TappableSize.default;
  return (
    <VTPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      rippleRadius={side / 2}
      onPress={onPress}
    >
      <View style={[styles.button, { width: side, height: side }]}>{children}</View>
    </VTPressable>
  );
}

/** The header's backup icon: off, pushing, or backed up. */
export function backupStatusIcon(backupEnabled: boolean, backupState: BackupState): IconName {
  if (!backupEnabled) return 'cloud-off-outline';
  return backupState === 'updating' ? 'cloud-upload' : 'cloud-check';
}

/** The backup status; opens the backup settings. Without a backup service: not enabled, idle. */
export function NavbarBackupIcon({ onPress }: { onPress: () => void }) {
  const colors = useVTColors();
  const backup = useOptionalBackup();
  const icon = backupStatusIcon(backup?.backupEnabled ?? false, backup?.backupState ?? 'idle');
  return (
    <HeaderIconButton
      testID="backup-settings-button"
      accessibilityLabel={strings.backup_settings_title}
      onPress={onPress}
    >
      <VTIcon
        testID={`backup-status-${icon}`}
        name={icon}
        size={ICON_SIZE}
        color={colors.primary}
      />
    </HeaderIconButton>
  );
}

export type CardListHeaderLeftProps = {
  navigation: CardListNavigation;
  primary: string;
  showSortButton: boolean;
  sortIcon: IconName;
  onSortPress: () => void;
  showDevSettings: boolean;
};

/** The header's left row: sort, backup status and, with the developer card, the developer tools. */
export function CardListHeaderLeft({
  navigation,
  primary,
  showSortButton,
  sortIcon,
  onSortPress,
  showDevSettings,
}: CardListHeaderLeftProps) {
  return (
    <View style={[styles.row, { height: LayoutDefaults.TappableSize.default }]}>
      {showSortButton ? (
        <HeaderIconButton
          testID="sort-button"
          accessibilityLabel={strings.card_list_sort_title}
          onPress={onSortPress}
        >
          <VTIcon name={sortIcon} size={ICON_SIZE} color={primary} />
        </HeaderIconButton>
      ) : null}
      <NavbarBackupIcon onPress={() => navigation.navigate('BackupSettingsScreen')} />
      {showDevSettings ? (
        <HeaderIconButton
          testID="dev-settings-button"
          accessibilityLabel="developer settings"
          onPress={() => navigation.navigate('DevSettingsScreen')}
        >
          <VTIcon name="account-wrench-outline" size={ICON_SIZE} color={primary} />
        </HeaderIconButton>
      ) : null}
    </View>
  );
}

export type ConfigureHeaderArgs = {
  navigation: CardListNavigation;
  shouldShowDevSettings: boolean;
  powerUserFeaturesAvailable: boolean;
  colors: VTColors;
};

/** The card list route's options; the screen replaces the left row with its own once it shows the sort button. */
export function configureHeader({
  navigation,
  shouldShowDevSettings,
  powerUserFeaturesAvailable,
  colors,
}: ConfigureHeaderArgs): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: strings.navbar_title_cards,
    headerLeft: () => (
      <CardListHeaderLeft
        navigation={navigation}
        primary={colors.primary}
        showSortButton={powerUserFeaturesAvailable}
        sortIcon="tune-variant"
        onSortPress={() => navigation.navigate('CardListSettingsScreen')}
        showDevSettings={shouldShowDevSettings}
      />
    ),
    headerRight: () => (
      <HeaderIconButton
        testID="addCardButton"
        accessibilityLabel={strings.actionAddCard}
        onPress={() => navigation.navigate('CardAddModalStack', { screen: 'StoreList' })}
      >
        <AddCardIcon height={ICON_SIZE} fill={colors.primary} />
      </HeaderIconButton>
    ),
  };
}

/** The card list route's options for this draw of the stack. */
// Where the stack draws, its own navigation does not exist yet; the container's reference
// reaches the stack's routes.
const containerNavigation: CardListNavigation = {
  navigate: navigate as CardListNavigation['navigate'],
};

export function useCardListNavigationOptions(): NativeStackNavigationOptions {
  const navigation = containerNavigation;
  const shouldShowDevSettings = useAppSelector(hasDeveloperOverrideCard) ?? false;
  const powerUserFeaturesAvailable = useAppSelector(selectPowerUserFeaturesAvailable);
  const colors = useVTColors();
  return configureHeader({ navigation, shouldShowDevSettings, powerUserFeaturesAvailable, colors });
}
