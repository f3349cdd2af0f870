/*
 * Puts the older developer tools on one scrolling page and connects them to the app's live state
 * and storage. Text typed into the two override fields is first interpreted by a reader function
 * and takes effect at once, with no save step. Buttons insert mock cards through the normal card
 * action, flush analytics, open another screen or wipe a store. Storage and language calls return
 * promises that no one on the page awaits, so each ends in a handler that logs the failure as a
 * warning.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { legacyStorage } from '@/platform/legacyStorage';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { developerTestingInsertData, stateStorage } from '@/cards/persistence/stateStorage';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { useAppDispatch, useAppSelector, useUserProperties } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import { updateRegion } from '@/cards/state/userPropertiesSlice';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';
import { VTTextInput } from '@/ui/VTTextInput';
import { useAnalytics } from '@/services/analytics';
import type { CardsStackScreenProps } from '@/navigation/types';

import { DevContainerMockPage } from './DevContainerMockPage';
import { createTopMockCards, readLanguageOverride, readRegionOverride } from './legacyDevSettings';
import { UserMGMTContainer } from './UserMGMTContainer';

const { Spacing } = LayoutDefaults;

export const CLEAR_KV_ALERT_TITLE = 'Clear the key-value store';
export const CLEAR_KV_ALERT_MESSAGE =
  'All data in the new data storage (the key-value store) will be deleted. To test the migration ' +
  'from the legacy store, the current state can first be copied into the legacy store.';

const styles = StyleSheet.create({
  content: { margin: Spacing.wide },
  wipes: { gap: Spacing.medium },
});

/**
 * Takes the description first and returns the handler for `catch`, so 'Changing the language' is
 * logged as "Changing the language failed" together with the error.
 */
const logFailure = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error);

/**
 * Returns nothing and handles its own rejection, so it can be given straight to a button as its
 * handler.
 */
const clearKeyValueStore = () => {
  stateStorage.clear().catch(logFailure('Clearing the key-value store'));
};

/**
 * Nothing is deleted until a button is chosen; Cancel has no handler and just closes the alert.
 */
function confirmClearKeyValueStore() {
  alert(CLEAR_KV_ALERT_TITLE, CLEAR_KV_ALERT_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Copy to the legacy store, then clear',
      style: 'default',
      // The order matters: clearing starts only once the copy has succeeded, so a failed copy
      // leaves the key-value store as it was. The one `catch` covers both steps.
      onPress: () => {
        developerTestingInsertData()
          .then(() => stateStorage.clear())
          .catch(logFailure('Copying the state and clearing the key-value store'));
      },
    },
    {
      text: 'Clear immediately',
      style: 'destructive',
      isPreferred: true,
      onPress: clearKeyValueStore,
    },
  ]);
}

/** The older developer page: account and backup state, overrides, mock data and store wipes. */
export function LegacyDevSettingsScreen({
  navigation,
}: CardsStackScreenProps<'LegacyDevSettingsScreen'>) {
  const colors = useVTColors();
  const dispatch = useAppDispatch();
  const region = useAppSelector(selectActiveRegion);
  const { getTopStoresInRegion } = useStores();
  const { flush } = useAnalytics();
  // The field shows the stored region itself, while the mock cards below use the active region
  // from the selector.
  const storedRegion = useUserProperties().region;
  // The field starts from the region text stored when the page first drew.
  const [regionText] = useState(() => storedRegion ?? '');
  // Read once, like the region text, so a language change made through the field doesn't feed back
  // into what is being typed.
  const [languageText] = useState(() => strings.getLanguage());

  // The text field reads its handler once: these use only stable values.
  const [updateRegionText] = useState(() => (text: string) => {
    // Three outcomes: a known code such as 'fr' is an update and is stored as 'FR', an emptied
    // field is invalid and raises the alert, and an unknown one such as 'xx' matches neither
    // branch and is ignored.
    const override = readRegionOverride(text);
    if (override.kind === 'invalid') alert('Invalid Region ID', 'Please provide a valid region ID');
    else if (override.kind === 'update') dispatch(updateRegion(override.region));
  });
  const [updateLanguageText] = useState(() => (text: string) => {
    // Undefined for anything but a two-letter code, so 'D' and 'DEU' change nothing, while 'DE'
    // gives 'de'.
    const language = readLanguageOverride(text);
    if (language === undefined) return;
    logger.log('Changing lang to ' + text);
    // In the browser a language's table may first have to arrive, and that can fail.
    strings.setLanguage(language).catch(logFailure('Changing the language'));
  });

  // Recreated on each render, unlike the two text handlers, so it uses the current region and
  // catalogue.
  const insertTopCards = () => {
    // Without an active region there is no ranking to take stores from, so the press does nothing.
    if (!region) return;
    const cards = createTopMockCards(
      getTopStoresInRegion(region),
      region,
      Date.now(),
      strings.mock_card_label,
    );
    // One action per card, in ranking order. Nothing checks for stores already present, so a
    // second press adds the same stores again.
    for (const card of cards) dispatch(addLoyaltyCard(card));
  };

  return (
    <ScrollView
      testID="legacy-dev-settings-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <UserMGMTContainer />
      <CardContainerComponent>
        <Button
          variant="primary"
          title="Flush Events"
          testID="legacy-flush-events"
          onPress={flush}
        />
      </CardContainerComponent>
      <CardContainerComponent>
        <VTText type="h2">Debug Screens</VTText>
        <Button
          variant="tertiary"
          title="User Properties"
          testID="legacy-user-properties"
          onPress={() => navigation.navigate('UserPropertiesScreen')}
        />
      </CardContainerComponent>
      <CardContainerComponent>
        <VTTextInput
          title="Region Override"
          placeholder="Region"
          prefillValue={regionText}
          onValueChanged={updateRegionText}
          testID="legacy-region-input"
          accessibilityLabel="Region Override"
          textInputProps={{ autoComplete: 'off', autoCorrect: false, autoCapitalize: 'characters' }}
        />
        <VTTextInput
          title="Lang Override"
          placeholder="Language"
          prefillValue={languageText}
          onValueChanged={updateLanguageText}
          testID="legacy-lang-input"
          accessibilityLabel="Lang Override"
          textInputProps={{ autoComplete: 'off', autoCorrect: false, autoCapitalize: 'characters' }}
        />
        <View style={{ marginTop: Spacing.medium }}>
          <Button
            variant="secondary"
            title="Insert top 10 cards"
            testID="legacy-insert-top-cards"
            onPress={insertTopCards}
          />
        </View>
      </CardContainerComponent>
      <DevContainerMockPage />
      <CardContainerComponent style={styles.wipes}>
        <Button
          variant="primary"
          title="Clear key-value store"
          testID="legacy-clear-kv"
          onPress={confirmClearKeyValueStore}
        />
        <Button
          variant="primary"
          title="Clear legacy store (AsyncStorage)"
          testID="legacy-clear-legacy-store"
          onPress={() => {
            // Runs straight from the press, without the confirmation that the key-value wipe has.
            legacyStorage.clear().catch(logFailure('Clearing the legacy store'));
          }}
        />
      </CardContainerComponent>
    </ScrollView>
  );
}
