/*
 * Draws the offers list as one of four views: an error with Retry, a disabled notice, an empty
 * state with Refresh, or a two-column grid. The offers, loading state and error come from
 * useOffers, the flag from the remote configuration, and chooseOffersListView turns them into the
 * view. Retry, Refresh and pulling the grid down all call the same fetchOffers, whose state
 * changes then select the next view. Tapping a tile reports the event, marks the offer and opens
 * its details.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { VTText } from '@/ui/VTText';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import { EventOfferOpened, useAnalytics } from '@/services/analytics';
import { FeatureKeys, useFeatureFlags } from '@/services/remoteConfig';
import type { OffersStackScreenProps } from '@/navigation/types';

import { EmptyState } from './EmptyState';
import { useOffers } from './OfferProvider';
import { OfferItem } from './OfferItem';
import type { EnrichedOffer } from './types';

export type OffersListView = 'error' | 'disabled' | 'grid' | 'empty';

/** What the list shows, in order of precedence: an error wins even with the flag off. */
export function chooseOffersListView(state: {
  error: string | null;
  enabled: boolean;
  isLoading: boolean;
  offerCount: number;
}): OffersListView {
  // Tests for text and not for null, so an empty string counts as no error.
  if (state.error) return 'error';
  if (!state.enabled) return 'disabled';
  // A running fetch keeps the grid even with no offers, so the empty state does not flash during a
  // first load. With 0 offers the view is "grid" while loading and "empty" once the fetch ends
  // without any.
  if (state.isLoading || state.offerCount > 0) return 'grid';
  return 'empty';
}

const keyOf = (offer: EnrichedOffer) => offer.id;

export function OffersListScreen({ navigation }: OffersStackScreenProps<'OffersList'>) {
  const { enrichedOfferList, isLoading, error, fetchOffers, markOfferViewed } = useOffers();
  const enabled = useFeatureFlags().getBoolean(FeatureKeys.offers_enabled);
  const { trackEvent } = useAnalytics();
  const colors = useVTColors();
  const styles = useThemedStyles(makeStyles);
  logger.log('OffersListScreen load');

  // The order matters: the event goes out before the marking changes the viewed state, and
  // navigation comes last.
  const openOffer = useCallback(
    (offer: EnrichedOffer) => {
      // A missing analytics link is sent as an explicit null, so the property is present in every
      // such event.
      trackEvent(
        new EventOfferOpened({
          offer_id: offer.id,
          offer_title: offer.title,
          analytics_link: offer.analyticsLink ?? null,
        }),
      );
      // Marking makes the provider build the enriched list again, so the tile shows as viewed when
      // the user comes back.
      markOfferViewed(offer.id);
      // Passes just the id, so the route parameters hold no copy of the offer that a later fetch
      // could outdate.
      navigation.navigate('OfferDetails', { offerId: offer.id });
    },
    [trackEvent, markOfferViewed, navigation],
  );

  // Changes only when openOffer does, which spares the list a new render function at each draw of
  // the screen.
  const renderItem = useCallback(
    ({ item }: { item: EnrichedOffer }) => (
      <OfferItem offer={item} onPress={openOffer} isViewed={item.isViewed} />
    ),
    [openOffer],
  );

  const view = chooseOffersListView({
    error,
    enabled,
    isLoading,
    offerCount: enrichedOfferList.length,
  });

  // The early returns start here, after the last hook call, because React needs the same hooks in
  // the same order whichever view is drawn. Pressing Retry clears the error at once, so with the
  // flag on the grid appears while the new request runs.
  if (view === 'error') {
    return (
      <View style={styles.centred} testID="offers-error">
        <VTText style={styles.errorText}>{strings.getString('offers.errorLoading')}</VTText>
        <Button
          variant="primary"
          title={strings.getString('common.retry')}
          onPress={() => void fetchOffers()}
          testID="offers-retry"
        />
      </View>
    );
  }
  // No action text or handler is given, as fetching again would not change the flag.
  if (view === 'disabled') {
    return (
      <EmptyState
        icon="feature-search-outline"
        title={strings.getString('offers.featureDisabled')}
        description="This feature is currently not available."
        testID="offers-feature-disabled"
      />
    );
  }
  if (view === 'empty') {
    return (
      <EmptyState
        icon="gift-outline"
        title={strings.getString('offers.emptyState.title')}
        description={strings.getString('offers.emptyState.description')}
        actionText={strings.getString('common.refresh')}
        onActionPress={() => void fetchOffers()}
        testID="offers-empty-state"
      />
    );
  }

  logger.log('reload offer list');
  // The pull indicator follows isLoading, so it also shows for fetches the user did not start by
  // pulling, such as the one at mount.
  return (
    <View style={styles.screen}>
      {/* The browser draws no pull indicator, so the refresh shows as a spinner of its own. */}
      {isWeb() && isLoading ? (
        <ActivityIndicator
          color={colors.primary}
          style={styles.webSpinner}
          testID="offers-refreshing"
        />
      ) : null}
      <FlashList
        data={enrichedOfferList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="offers-list"
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void fetchOffers()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </View>
  );
}

/**
 * Kept at module level so that useThemedStyles receives the same function at each render; the
 * colours come in as an argument.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    grid: { padding: LayoutDefaults.Spacing.tight },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: LayoutDefaults.Spacing.wide,
      padding: LayoutDefaults.Spacing.ultrawide,
      backgroundColor: colors.background,
    },
    errorText: { color: colors.error, textAlign: 'center' },
    webSpinner: { paddingVertical: LayoutDefaults.Spacing.medium },
  });
