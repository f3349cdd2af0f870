/*
 * Shows one offer as a horizontal pager of full-width pages, with the title and a page counter in
 * the navigation header. The offer is looked up by the route's id in the list held by the offers
 * context, so one that arrives later appears by itself. A visibility report from the list goes
 * through `nextPageChange`; if the page has changed, the screen updates the counter, marks the
 * page as viewed and prefetches the pages it is told to. The list's callback stays the same for
 * the screen's lifetime and reads current values from a ref.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefetchImage } from '@/platform/imagePrefetch';
import { logger } from '@/platform/logger';
import { VTIcon } from '@/ui/icons';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import type { OffersStackScreenProps } from '@/navigation/types';

import { useOffers } from './OfferProvider';
import { OfferPageView } from './OfferPageView';
import { nextPageChange } from './pageViewer';
import type { OfferPage } from './types';

export const OFFER_DETAILS_TITLE = 'Offer Details';

// A page counts as seen once half of it is on screen; one object for the list's whole life.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * Built from the position alone, so two pages with the same image address still get different
 * keys.
 */
const pageKey = (_page: OfferPage, index: number) => `page-${index}`;

export function OfferDetailsScreen({ route, navigation }: OffersStackScreenProps<'OfferDetails'>) {
  const { offerId } = route.params;
  const { enrichedOfferList, markOfferPageViewed } = useOffers();
  const colors = useVTColors();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // 0 means not measured yet; the pager is held back until `onLayout` supplies a real height.
  const [height, setHeight] = useState(0);
  // Zero-based, as the list counts; only the header adds 1.
  const [currentPage, setCurrentPage] = useState(0);
  logger.log('OfferDetailsScreen load');

  // Undefined while the id is not in the list. A new list triggers a new search, which is how a
  // late offer replaces the empty screen.
  const offer = useMemo(
    () => enrichedOfferList.find((candidate) => candidate.id === offerId),
    [enrichedOfferList, offerId],
  );
  // A cached or sent offer always has a page list; the guard keeps a bad one from crashing here.
  const pages = useMemo(() => (Array.isArray(offer?.pages) ? offer.pages : []), [offer]);

  // A layout effect, so the header changes before the frame is painted and not one frame after the
  // page.
  useLayoutEffect(() => {
    if (!offer) {
      // `setOptions` merges into the options already set, so the counter has to be cleared by name
      // or an earlier one would stay.
      navigation.setOptions({ title: OFFER_DETAILS_TITLE, headerRight: undefined });
      return;
    }
    // On index 1 of 11 pages this gives "2 / 11"; an offer without pages gets its title but no
    // counter.
    const counter = pages.length > 0 ? `${currentPage + 1} / ${pages.length}` : null;
    navigation.setOptions({
      title: offer.title,
      headerRight: counter
        ? () => (
            <VTText style={styles.counter} testID="offer-page-counter">
              {counter}
            </VTText>
          )
        : undefined,
    });
  }, [navigation, offer, pages.length, currentPage, styles.counter]);

  // The list keeps the first callback it is given, so it reads the latest values through a ref.
  const latest = useRef({ offerId: offer?.id, pages, markOfferPageViewed, currentPage });
  // It has no dependency list on purpose: it runs after each commit, so the ref follows whatever
  // was last rendered.
  useEffect(() => {
    latest.current = { offerId: offer?.id, pages, markOfferPageViewed, currentPage };
  });

  // Takes the offer's id and the marking function from the ref, which lets this callback keep one
  // identity. Nothing is marked while no offer is held.
  const handlePageViewed = useCallback((index: number) => {
    logger.log('handlePageViewed', index);
    const { offerId: id, markOfferPageViewed: mark } = latest.current;
    if (id !== undefined) mark(id, index);
  }, []);

  // Must keep a stable identity for the list, so state such as `currentPage` may be read here only
  // through `latest`; a value captured directly would stay that of the first render.
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OfferPage>[] }) => {
      logger.log('handleViewableItemsChanged');
      logger.log('viewableItems', viewableItems);
      const { pages: held, currentPage: current } = latest.current;
      const change = nextPageChange(viewableItems, current, held.length);
      // No change means no marking and no prefetching either, so repeated reports for the page on
      // screen cost nothing.
      if (!change) return;
      // Written at once, ahead of the effect that would copy it after the next render. A second
      // report arriving before that render is then compared with the new page and does not mark it
      // twice.
      latest.current.currentPage = change.index;
      setCurrentPage(change.index);
      handlePageViewed(change.index);
      for (const index of change.prefetch) {
        // Relies on `nextPageChange` returning only indexes below the length it was given; one
        // past the end would throw here.
        const url = held[index].highResImg;
        logger.log('prefetching page', index, url);
        // A failed prefetch is dropped, because the page requests its image itself when it is
        // drawn.
        prefetchImage(url).catch(() => undefined);
      }
    },
    [handlePageViewed],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  // The page size is part of the closure, so a rotation or a new layout yields a new function and
  // pages of the new size.
  const renderPage = useCallback(
    ({ item }: { item: OfferPage }) => <OfferPageView page={item} width={width} height={height} />,
    [width, height],
  );

  // This return and the next one must stay below the hooks, which React requires to run in the
  // same order on each render.
  if (!offer) return <View style={styles.screen} testID="offer-details-empty" />;

  if (pages.length === 0) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="offer-details-no-pages">
        <VTIcon name="alert-circle-outline" size={48} color={colors.error} />
        <VTText style={styles.errorText}>No pages found</VTText>
        <VTPressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="offer-details-back"
        >
          <VTText actionable style={styles.back}>
            Back
          </VTText>
        </VTPressable>
      </SafeAreaView>
    );
  }

  // The frame mounts before the list and carries `onLayout`; putting the handler on the list would
  // leave the height at 0 and the list unmounted. `extraData` makes the list redraw its pages when
  // the window's width changes.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="offer-details">
      {height > 0 ? (
        <FlashList
          data={pages}
          renderItem={renderPage}
          keyExtractor={pageKey}
          extraData={width}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={handleViewableItemsChanged}
          testID="offer-pages-list"
        />
      ) : null}
    </View>
  );
}

const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centred: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: LayoutDefaults.Spacing.wide,
    },
    errorText: { color: colors.error, fontSize: LayoutDefaults.fontSize.medium },
    back: { padding: LayoutDefaults.Spacing.medium },
    counter: {
      fontSize: LayoutDefaults.fontSize.small,
      color: colors.textSecondary,
      marginEnd: LayoutDefaults.Spacing.wide,
    },
  });
