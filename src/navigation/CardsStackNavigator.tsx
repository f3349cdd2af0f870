import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { LayoutDefaults } from '@/ui/theme/layout';
import { CardListScreen, useCardListNavigationOptions } from '@/features/cardList';

import { deferredScreen } from './deferredScreen';
import { navigate } from './navigationRef';
import type { CardsStackParamList } from './types';

// The card list is the first draw; every other screen loads when first opened (or while idle),
// all from one chunk (deferredScreens.ts says why).
const CardDetailScreen = deferredScreen('CardDetailScreen');
const CardNoteScreen = deferredScreen('CardNoteScreen');
const CardPhotoScreen = deferredScreen('CardPhotoScreen');
const CardPhotoFullScreen = deferredScreen('CardPhotoFullScreen');
const BarcodeScanningModeScreen = deferredScreen('BarcodeScanningModeScreen');
const CardAddModalStackNavigator = deferredScreen('CardAddModalStackNavigator');
const NewDeveloperSettingsScreen = deferredScreen('NewDeveloperSettingsScreen');
const RemoteConfigurationMgmtScreen = deferredScreen('RemoteConfigurationMgmtScreen');
const UIDemoScreen = deferredScreen('UIDemoScreen');
const LegacyDevSettingsScreen = deferredScreen('LegacyDevSettingsScreen');
const DevCardRecommendationsScreen = deferredScreen('DevCardRecommendationsScreen');
const CardEditScreen = deferredScreen('CardEditScreen');
const ImporterStack = deferredScreen('ImporterStack');
const UserPropertiesScreen = deferredScreen('UserPropertiesScreen');
const BackupSettingsScreen = deferredScreen('BackupSettingsScreen');
const CardListSettingsScreen = deferredScreen('CardListSettingsScreen');

const Stack = createNativeStackNavigator<CardsStackParamList>();

/** The header's Edit button of a card detail: opens the editor for that detail's card. */
export function CardDetailEditButton({ cardId }: { cardId: string }) {
  return (
    <Button
      variant="tertiary"
      title={strings.button_action_edit}
      accessibilityLabel="navigation: edit"
      testID="card-detail-edit"
      containerStyle={isWeb() ? styles.webHeaderEnd : undefined}
      onPress={() => navigate('CardEditScreen', { cardId })}
    />
  );
}

const styles = StyleSheet.create({
  // The phone's header keeps its items off the screen edge; the browser's draws them flush.
  webHeaderEnd: { marginEnd: LayoutDefaults.Spacing.wide },
});

const shown = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });
const modalWithoutHeader: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};

/** The stack of the cards tab: the card list first, then every card, settings and tool screen. */
export function CardsStackNavigator() {
  // Read at every draw, so the titles follow a change of language.
  const cardPhotosTitle = strings.card_photos_button;
  const backupSettingsTitle = strings.backup_settings_title;
  const cardListOptions = useCardListNavigationOptions();
  return (
    <Stack.Navigator initialRouteName="CardListScreen">
      <Stack.Screen name="CardListScreen" component={CardListScreen} options={cardListOptions} />
      <Stack.Screen
        name="DevSettingsScreen"
        component={NewDeveloperSettingsScreen}
        options={shown('Developer Settings')}
      />
      <Stack.Screen
        name="LegacyDevSettingsScreen"
        component={LegacyDevSettingsScreen}
        options={shown('Legacy Developer Settings')}
      />
      <Stack.Screen
        name="RemoteConfigScreen"
        component={RemoteConfigurationMgmtScreen}
        options={shown('Remote Configuration')}
      />
      <Stack.Screen
        name="CardDetailScreen"
        component={CardDetailScreen}
        options={({ route }) => ({
          ...shown(''),
          headerRight: () => <CardDetailEditButton cardId={route.params.cardId} />,
        })}
      />
      <Stack.Screen
        name="CardEditScreen"
        component={CardEditScreen}
        options={{ ...shown(''), presentation: 'modal' }}
      />
      <Stack.Screen
        name="CardPhotoScreen"
        component={CardPhotoScreen}
        options={shown(cardPhotosTitle)}
      />
      <Stack.Screen name="CardNoteScreen" component={CardNoteScreen} options={shown('')} />
      <Stack.Screen
        name="CardPhotoFullScreen"
        component={CardPhotoFullScreen}
        options={shown('')}
      />
      <Stack.Screen
        name="BarcodeScanningModeScreen"
        component={BarcodeScanningModeScreen}
        options={{ ...shown(''), autoHideHomeIndicator: true }}
      />
      <Stack.Screen
        name="BackupSettingsScreen"
        component={BackupSettingsScreen}
        options={shown(backupSettingsTitle)}
      />
      <Stack.Screen
        name="UIDemoScreen"
        component={UIDemoScreen}
        options={shown('UI Components Demo')}
      />
      <Stack.Screen
        name="UserPropertiesScreen"
        component={UserPropertiesScreen}
        options={shown('User Properties')}
      />
      <Stack.Screen
        name="CardListSettingsScreen"
        component={CardListSettingsScreen}
        options={shown('Sort & Filter')}
      />
      <Stack.Screen
        name="DevCardRecommendationsScreen"
        component={DevCardRecommendationsScreen}
        options={shown('Card Recommendations')}
      />
      <Stack.Screen
        name="CardAddModalStack"
        component={CardAddModalStackNavigator}
        options={modalWithoutHeader}
      />
      <Stack.Screen name="ImporterStack" component={ImporterStack} options={modalWithoutHeader} />
    </Stack.Navigator>
  );
}
