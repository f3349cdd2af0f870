import { useFocusEffect, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/flavour';
import { useAppSelector } from '@/cards/state/hooks';
import { hasDeveloperOverrideCard } from '@/cards/state/selectors';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { EventCardListDisplayed, useTrackEvent } from '@/services/analytics';
import { useRatingRequest } from '@/services/rating';
import { FeatureKeys } from '@/services/remoteConfig/featureKeys';
import { useFeatureFlags } from '@/services/remoteConfig/RemoteConfigProvider';
import { SmartSectionProvider, SmartSectionWrapper } from '@/features/recommendations';
import type { CardsStackScreenProps, ImporterStackParamList } from '@/navigation/types';

import { CardGrid } from './components/CardGrid';
import { CardListSearchBar } from './components/CardListSearchBar';
import { DelightfulEmptyCardListView } from './components/DelightfulEmptyCardListView';
import { CardListHeaderLeft } from './header/cardListHeader';
import { LazySortModal } from './LazySortModal';
import { useCardData } from './useCardData';

// The introduction takes no parameters; it is handed an empty record like the store list.
const SCREENSHOT_IMPORT = {
  screen: 'ImporterScreenshotIntroScreen',
  params: {},
} as unknown as NavigatorScreenParams<ImporterStackParamList>;

/** How long the list must stay in view before the store-rating rule is asked. */
export const RATING_CHECK_DELAY_MS = 1000;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listHeader: { gap: LayoutDefaults.Spacing.wide, marginBottom: LayoutDefaults.Spacing.tight },
});

/** The home screen: the user's cards as a grid, or the ways to add the first one. */
export function CardListScreen({ navigation }: CardsStackScreenProps<'CardListScreen'>) {
  const [showSortModal, setShowSortModal] = useState(false);
  const {
    displayData,
    searchQuery,
    updateQuery,
    clearSearch,
    showSearchResults,
    isEmpty,
    powerUserFeaturesAvailable,
    getFirstSearchResultCardId,
  } = useCardData();
  const hasDevCard = useAppSelector(hasDeveloperOverrideCard) ?? false;
  const { getBoolean } = useFeatureFlags();
  const smartSectionFlag = getBoolean(FeatureKeys.smart_section);
  const colors = useVTColors();
  const trackEvent = useTrackEvent();

  // A timer started at an earlier focus calls the check of the newest draw.
  const { requestReviewIfNeeded } = useRatingRequest();
  const requestReview = useRef(requestReviewIfNeeded);
  useLayoutEffect(() => {
    requestReview.current = requestReviewIfNeeded;
  });

  const trackDisplayed = useRef(trackEvent);
  useEffect(() => {
    // Once per mount, however often the list regains focus.
    trackDisplayed.current(new EventCardListDisplayed());
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => requestReview.current(), RATING_CHECK_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const primary = colors.primary;
  // Without the sort button the route's own left row is this one; replacing it would only draw
  // the header a second time before the first paint. Once replaced, it stays the screen's.
  const headerReplaced = useRef(false);
  useLayoutEffect(() => {
    if (!powerUserFeaturesAvailable && !headerReplaced.current) return;
    headerReplaced.current = true;
    navigation.setOptions({
      headerLeft: () => (
        <CardListHeaderLeft
          navigation={navigation}
          primary={primary}
          showSortButton={powerUserFeaturesAvailable}
          sortIcon="sort-variant"
          onSortPress={() =>
            smartSectionFlag
              ? navigation.navigate('CardListSettingsScreen')
              : setShowSortModal(true)
          }
          showDevSettings={hasDevCard}
        />
      ),
    });
  }, [navigation, primary, powerUserFeaturesAvailable, hasDevCard, smartSectionFlag]);

  const openCard = useCallback(
    (cardId: string) => {
      navigation.navigate('CardDetailScreen', {
        cardId,
        confirmation: false,
        analytics: { open_source: 'card_list' },
      });
      Keyboard.dismiss();
      // Coming back shows the whole list.
      updateQuery('');
    },
    [navigation, updateQuery],
  );

  const submitSearch = useCallback(() => {
    const cardId = getFirstSearchResultCardId();
    if (cardId) openCard(cardId);
  }, [getFirstSearchResultCardId, openCard]);

  const background = { backgroundColor: colors.background };

  if (isEmpty) {
    return (
      <View testID="CardListScreen" style={[styles.screen, background]}>
        <DelightfulEmptyCardListView
          onStartCardAdd={() =>
            navigation.navigate('CardAddModalStack', { screen: 'StoreList', params: {} })
          }
          onStartImport={() => navigation.navigate('ImporterStack', SCREENSHOT_IMPORT)}
          onDidSelectStore={(storeId) =>
            navigation.navigate('CardAddModalStack', { screen: 'StoreList', params: { storeId } })
          }
        />
      </View>
    );
  }

  const listHeader = powerUserFeaturesAvailable ? (
    <View style={styles.listHeader}>
      <CardListSearchBar
        searchQuery={searchQuery}
        onChangeQuery={updateQuery}
        onSubmit={submitSearch}
        onCancel={clearSearch}
      />
      {!showSearchResults && smartSectionFlag ? <SmartSectionWrapper /> : null}
    </View>
  ) : null;

  return (
    <View testID="CardListScreen" style={[styles.screen, background]}>
      {/* The list's own recommendations, apart from the app's: mounted only while cards exist. */}
      <SmartSectionProvider>
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
          <CardGrid
            data={displayData}
            showSearchResults={showSearchResults}
            onSelectCard={openCard}
            onClearSearch={clearSearch}
            ListHeaderComponent={listHeader}
          />
        </KeyboardAvoidingView>
      </SmartSectionProvider>
      <LazySortModal showSortModal={showSortModal} setShowSortModal={setShowSortModal} />
    </View>
  );
}
