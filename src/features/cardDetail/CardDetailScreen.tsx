/*
 * Shows one card, looked up by the route's card id among both catalogue cards and custom cards,
 * and runs the side effects of showing it. Rendering picks a face, the barcode values and a title
 * from whichever record is found. The effects then report the display, set the title, record a use
 * and start the added-card animation, in the order they are declared. Those that must run once per
 * card id read the record through a ref, so later store or location changes redraw the screen
 * without repeating them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { nativeDriver, type AnimationHandle } from '@/platform/animation';
import { strings } from '@/localisation';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import { trackCardUsed } from '@/cards/state/cardsSlice';
import { trackCustomCardUsage } from '@/cards/state/customCardsSlice';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectCardById, selectCustomCardById, selectIsCustomCard } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { LayoutDefaults, useVTColors } from '@/ui';
import { useAnalytics } from '@/services/analytics';
import { useLocation } from '@/services/location';
import { CustomCardLogoRenderer } from '@/features/cardFaces';
import { canShareCard } from '@/features/sharing';
import type { CardsStackScreenProps } from '@/navigation/types';

import { BarcodeContainerComponent } from './BarcodeContainerComponent';
import { CardDetailActions } from './CardDetailActions';
import { ConfirmationOverlay } from './ConfirmationOverlay';
import { HeaderedContainer } from './HeaderedContainer';
import { PredefinedProviderHeader, STORE_HEADER_HEIGHT } from './PredefinedProviderHeader';
import { shareCard } from './shareCard';
import { useCardBrightness } from './useCardBrightness';
import { useCardDetailsAnalytics } from './useCardDetailsAnalytics';
import { useKeepAwakeWithTimeout } from './useKeepAwakeWithTimeout';

// No string table holds this key.
const BARCODE_LABEL_FALLBACK = 'Barcode';
const BARCODE_FADE_IN_MS = 400;

export type CardDetailScreenProps = CardsStackScreenProps<'CardDetailScreen'>;

/** Keeps the latest value for effects that must not run again when it changes. */
function useLatest<T>(value: T) {
  // Starting with the first value means the ref is filled even before its effect has run.
  const ref = useRef(value);
  // With no dependency list this runs after every render. React runs a component's effects in the
  // order they are declared, so effects below the useLatest call already see the value of the same
  // render; one placed above it would read the previous value.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The barcode area fades in once, when the screen first shows it. */
function useFadeIn() {
  // The initialiser runs on the first render only, so the same Animated.Value serves every later
  // one and a redraw can't reset the opacity to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Since opacity keeps its identity, the fade starts once per mount; a new card id in the same
  // mounted screen doesn't replay it.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: BARCODE_FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);
  return opacity;
}

/** The card held up at the till: its face and barcode at full brightness, and its actions. */
export function CardDetailScreen({ route, navigation }: CardDetailScreenProps) {
  const { params } = route;
  // A route without confirmation counts as false: no overlay is drawn and no animation is played.
  const { cardId, confirmation = false } = params;
  const colors = useVTColors();
  const dispatch = useAppDispatch();
  const { getStoreById } = useStores();
  const { currentLocation } = useLocation();
  const { trackEvent } = useAnalytics();

  const card = useAppSelector((state) => selectCardById(state, cardId));
  const customCard = useAppSelector((state) => selectCustomCardById(state, cardId));
  const isCustomCard = useAppSelector((state) => selectIsCustomCard(state, cardId));
  const store = card ? getStoreById(card.storeId) : undefined;
  // A catalogue record wins over a custom one, the same precedence the two tracking effects use.
  const displayValues = card?.displayValues ?? customCard?.displayValues;
  // False when neither lookup finds the id. The screen still draws its container then, with no
  // face and no barcode.
  const shown = card !== undefined || customCard !== undefined;

  const { trackCardDisplay, trackCustomCardDisplay } = useCardDetailsAnalytics(params);
  // The effects below run once per card id; they read the record and fix of that moment.
  const latest = useLatest({
    card,
    customCard,
    currentLocation,
    trackCardDisplay,
    trackCustomCardDisplay,
  });
  // Filled by ConfirmationOverlay while it is mounted and null otherwise, which is why the play
  // call is optional.
  const animation = useRef<AnimationHandle>(null);
  const barcodeOpacity = useFadeIn();

  // In this order once the card is drawn: the display event, the title, keep-awake, the use,
  // the overlay's animation and the brightness.
  useEffect(() => {
    // Reading the ref keeps the record out of the dependencies; listing it would send another
    // display event each time the record changed.
    const now = latest.current;
    if (now.card) now.trackCardDisplay(now.card);
    else if (now.customCard) now.trackCustomCardDisplay(now.customCard);
  }, [cardId, latest]);

  const title = !isCustomCard && store ? store.name : '';
  // The card id is listed although only the title is used, so switching to another card of the
  // same store sets the title again.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, cardId, title]);

  // Hooks must be called on every render in the same order, so the condition goes in as an
  // argument here and for the brightness below, not as an if around the call.
  useKeepAwakeWithTimeout(undefined, shown);

  useEffect(() => {
    const { card: catalogueCard, customCard: custom, currentLocation: location } = latest.current;
    if (catalogueCard) {
      // A null location becomes undefined before it goes into the action.
      dispatch(trackCardUsed({ card: catalogueCard, location: location ?? undefined }));
    } else if (custom) {
      dispatch(trackCustomCardUsage({ card: custom, location: location ?? undefined }));
    }
  }, [cardId, dispatch, latest]);

  // Refs are attached before effects run, so an overlay drawn in this render can already be
  // played. The card id makes it play again for another card shown with confirmation.
  useEffect(() => {
    if (confirmation) animation.current?.play();
  }, [cardId, confirmation]);

  useCardBrightness(cardId, shown);

  // Does nothing for a missing record, a custom card or one that canShareCard turns down. The
  // share runs on its own; its result isn't awaited.
  const handleShare = useCallback(() => {
    if (!card || isCustomCard || !canShareCard(card)) return;
    void shareCard(card, store, trackEvent);
  }, [card, isCustomCard, store, trackEvent]);

  // The custom flag is tested before the records. A card flagged custom with no custom record gets
  // null, and HeaderedContainer then starts with its content.
  const face = isCustomCard ? (
    customCard ? (
      <View style={styles.customFace}>
        <CustomCardLogoRenderer
          storeName={customCard.storeName}
          color={customCard.color}
          label={customCard.label}
          logoPath={
            customCard.logo
              ? CustomLogoManager.getCustomLogoFilepath(customCard.logo.ref)
              : undefined
          }
          width="100%"
          height="100%"
        />
      </View>
    ) : null
  ) : card ? (
    <PredefinedProviderHeader
      storeId={card.storeId}
      height={STORE_HEADER_HEIGHT}
      label={card.label}
    />
  ) : null;

  // The overlay comes after the ScrollView as its sibling, so it is painted on top and stays put
  // while the card scrolls.
  return (
    // Named after its route, like the stack's other screens.
    <View testID="CardDetailScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="CardDetailsContainer">
        <HeaderedContainer testID="HeaderContainer" header={face}>
          {displayValues ? (
            <Animated.View testID="BarcodeArea" style={{ opacity: barcodeOpacity }}>
              <BarcodeContainerComponent
                displayValues={displayValues}
                testID="BarcodeComponent"
                accessibilityLabel={strings.barcode ?? BARCODE_LABEL_FALLBACK}
              />
            </Animated.View>
          ) : null}
        </HeaderedContainer>
        <CardDetailActions
          cardId={cardId}
          testID="CardDetailActions"
          onShowCardPhotos={() => navigation.navigate('CardPhotoScreen', { cardId })}
          onShowCardNotes={() => navigation.navigate('CardNoteScreen', { cardId })}
          onShareCard={handleShare}
        />
      </ScrollView>
      {confirmation ? (
        <ConfirmationOverlay
          animationRef={animation}
          onAddAnother={() => navigation.navigate('CardAddModalStack', { screen: 'StoreList' })}
        />
      ) : null}
    </View>
  );
}

/**
 * customFace has the store header's height of 140, so the barcode starts equally far down under
 * either face. The logo renderer's 100% sizes are measured against this box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: LayoutDefaults.Spacing.wide,
    gap: LayoutDefaults.Spacing.ultrawide,
  },
  customFace: { height: STORE_HEADER_HEIGHT, width: '100%' },
});
