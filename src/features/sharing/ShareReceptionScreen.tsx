/*
 * Turns the parameters of a share route into a card preview and, on confirmation, into a stored
 * loyalty card. The parameters are checked while rendering: without a known store and a number,
 * only a spinner shows and an effect leaves the screen. Otherwise the preview fades in, and the
 * add button builds the card, compares it with the cards already held, then either opens the held
 * one or stores and opens the new one. The closed flag ties the button, the cancel action, the
 * navigation listener and the asynchronous add together, so that an add finishing late does
 * nothing once the screen is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { nativeDriver } from '@/platform/animation';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { useAppDispatch } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectLoyaltyCards } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { PrimaryButton, TertiaryButton } from '@/ui/Button';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTActionableText } from '@/ui/VTText';
import {
  analyticsPropertiesCard,
  analyticsPropertiesProvider,
  EventCardAdded,
  useAnalytics,
} from '@/services/analytics';
import { ProviderLogoPreviewComponent } from '@/features/cardFaces';
import type { RootStackParamList } from '@/navigation/types';

import { leaveScreen, openCardFromRoot } from './navigation';
import { buildSharedCard, findHeldCard } from './sharedCard';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareReception'>;

const { Spacing, fontSize } = LayoutDefaults;

/**
 * These are the control points of the CSS "ease" curve: a quick start and a long, soft end.
 */
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The buttons fade in this long after the card face and texts have begun to. */
export const ACTIONS_DELAY_MS = 600;

/**
 * Builds the animation without starting it, so that the caller can group several. The target is
 * fixed at 1, which suits opacities and the scale alike; only the starting value differs.
 */
function fadeTo(value: Animated.Value, duration: number, delay = 0) {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing,
    useNativeDriver: nativeDriver,
  });
}

/** Previews a received card on its store's face and adds it when the user confirms. */
export function ShareReceptionScreen({ navigation, route }: Props) {
  // A route opened without parameters leaves all three undefined, which ends in the waiting branch
  // instead of throwing here.
  const { providerId, inputId, scannedBarcodeFormat } = route.params ?? {};
  const colors = useVTColors();
  const { getStoreById } = useStores();
  // The store object itself is needed, not a selected value: the add reads the cards after an
  // await, when a list captured at render time could be out of date.
  const reduxStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const store = typeof providerId === 'string' ? getStoreById(providerId) : undefined;

  const [adding, setAdding] = useState(false);
  // A ref changes at once, while the adding state shows only after the next render, so two quick
  // presses are told apart by the ref. It is not lowered again, since the add ends by leaving the
  // screen.
  const busy = useRef(false);
  const closed = useRef(false);

  // The initialiser runs once, so re-renders keep the same animated values and do not throw the
  // fade back to its start.
  const [values] = useState(() => ({
    cardOpacity: new Animated.Value(0),
    messageOpacity: new Animated.Value(0),
    cardScale: new Animated.Value(0.95),
    actionsOpacity: new Animated.Value(0),
  }));

  // Raises the flag before navigating, so a second press on cancel, or a failed add after a
  // cancel, does not go back twice and close the screen beneath.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    leaveScreen(navigation);
  };

  // Closed by the system's back action too: an add still running then stores nothing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closed.current = true;
      }),
    [navigation],
  );

  const inputIdExists = typeof inputId === 'string' && inputId.length > 0;
  // The preview waits until the store and the number are known to be there.
  const waiting = !store || !inputIdExists;
  // Leaving happens in an effect because navigation must not change during a render. The effect
  // can run again when a dependency changes; the flag keeps it to one departure.
  useEffect(() => {
    if (!waiting) return;
    logger.log('Invalid card data:', { storeExists: store !== undefined, inputIdExists });
    if (!closed.current) {
      closed.current = true;
      leaveScreen(navigation);
    }
  }, [waiting, store, inputIdExists, navigation]);

  useEffect(() => {
    if (waiting) return;
    // All four start together, but the buttons wait 600 ms and then take 400, so they are fully
    // visible after 1000 ms, while the card has reached full size after 500.
    Animated.parallel([
      fadeTo(values.cardOpacity, 400),
      fadeTo(values.messageOpacity, 400),
      fadeTo(values.cardScale, 500),
      fadeTo(values.actionsOpacity, 400, ACTIONS_DELAY_MS),
    ]).start();
  }, [waiting, values]);

  const handleAddToMyCards = async () => {
    // A second press while the first is being added would add the card twice.
    if (busy.current || closed.current) return;
    // Raised before the first await, so that the check above already holds for a press that comes
    // during the build.
    busy.current = true;
    setAdding(true);
    // The button is rendered only with a store present; this check also narrows the type for the
    // code below.
    if (!store) {
      close();
      return;
    }
    try {
      const card = await buildSharedCard({ inputId, scannedBarcodeFormat }, store);
      // The await gives a cancel or a back action time to run, so the flag has to be read again
      // before anything is stored.
      if (closed.current) return;
      // The same card may have come in meanwhile, through another copy of this link.
      const held = findHeldCard(
        selectLoyaltyCards(reduxStore.getState()),
        store.id,
        card.input.inputId,
      );
      // A card already held is opened without the confirmation, and neither a second copy nor an
      // analytics event results.
      if (held) {
        openCardFromRoot(navigation, held.id, false);
        // Raised after the navigation call: were it raised before and the call threw, close() in
        // the catch block would return without leaving.
        closed.current = true;
        return;
      }
      // Stored before the detail screen opens, because that screen is handed only the card's id.
      dispatch(addLoyaltyCard(card));
      trackEvent(
        new EventCardAdded({
          ...analyticsPropertiesCard(card),
          ...analyticsPropertiesProvider(store),
          card_add_source: 'share',
        }),
      );
      openCardFromRoot(navigation, card.id, true);
      closed.current = true;
    } catch (error) {
      logger.error('Error adding card:', error);
      close();
    }
  };

  if (waiting || !store) {
    return (
      <ScreenContainer testID="share-reception-loading" contentContainerStyle={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
        <VTActionableText style={{ fontSize: fontSize.large }}>
          {strings.getString('loading_text')}
        </VTActionableText>
      </ScreenContainer>
    );
  }

  // One value drives both effects: at opacity 0 the texts sit 10 points low, at 0.5 they sit 5
  // low, and at 1 they are in place.
  const messageStyle = {
    opacity: values.messageOpacity,
    transform: [
      {
        translateY: values.messageOpacity.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }),
      },
    ],
  };
  const actionsStyle = {
    opacity: values.actionsOpacity,
    transform: [
      {
        translateY: values.actionsOpacity.interpolate({ inputRange: [0, 1], outputRange: [15, 0] }),
      },
    ],
  };
  const addTitle = strings.getString('add_to_my_cards');
  const cancelTitle = strings.getString('action_cancel');

  return (
    <ScreenContainer
      testID="ShareReception"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.preview}
    >
      <View style={styles.column}>
        <Animated.View
          style={[
            styles.face,
            { opacity: values.cardOpacity, transform: [{ scale: values.cardScale }] },
          ]}
          testID="share-reception-card"
        >
          <ProviderLogoPreviewComponent storeId={store.id} />
        </Animated.View>
        <Animated.View style={[styles.texts, messageStyle]} testID="share-reception-message">
          <VTActionableText
            accessibilityRole="header"
            style={[styles.welcome, { color: colors.text }]}
          >
            {strings.getString('share_reception_welcome')}
          </VTActionableText>
          <VTActionableText style={[styles.instruction, { color: colors.text }]}>
            {strings.getString('share_reception_instruction')}
          </VTActionableText>
        </Animated.View>
        <Animated.View style={[styles.actions, actionsStyle]} testID="share-reception-actions">
          <PrimaryButton
            title={addTitle}
            accessibilityLabel={addTitle}
            icon={{ name: 'plus-thick', size: 20, color: colors.contrastOnPrimary }}
            testID="AddToMyCardsButton"
            loading={adding}
            onPress={() => void handleAddToMyCards()}
          />
          <TertiaryButton
            title={cancelTitle}
            accessibilityLabel={cancelTitle}
            testID="CancelButton"
            onPress={close}
          />
        </Animated.View>
      </View>
    </ScreenContainer>
  );
}

const FACE_WIDTH = 180;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.ultrawide,
  },
  column: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    gap: Spacing.wide,
  },
  face: { width: FACE_WIDTH, marginVertical: Spacing.medium },
  texts: { alignItems: 'center', gap: Spacing.wide },
  welcome: { fontWeight: '700', fontSize: fontSize.large, textAlign: 'center' },
  instruction: { fontSize: fontSize.medium, opacity: 0.8, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: Spacing.wide },
});
