import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { isIOS, isWeb } from '@/platform/flavour';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { createLoyaltyCard } from '@/cards/model/records';
import { addLoyaltyCard, deleteLoyaltyCard } from '@/cards/state/cardsSlice';
import { deleteCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectCardById, selectCustomCardById, selectIsCustomCard } from '@/cards/state/selectors';
import { Button } from '@/ui/Button';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { CustomCardManualInputView, PresetCardManualInputView } from '@/features/addCard';
import type { CardsStackScreenProps } from '@/navigation/types';

export type CardEditScreenProps = CardsStackScreenProps<'CardEditScreen'>;

/** Edits a stored card with the form of its kind; saves, deletes, or makes a custom card a store's. */
export function CardEditScreen({ navigation, route }: CardEditScreenProps) {
  const colors = useVTColors();
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const cardId = route.params?.cardId;

  const isCustomCard = useAppSelector((state) =>
    cardId === undefined ? false : selectIsCustomCard(state, cardId),
  );
  const customCard = useAppSelector((state) =>
    cardId === undefined ? undefined : selectCustomCardById(state, cardId),
  );
  const card = useAppSelector((state) =>
    cardId === undefined ? undefined : selectCardById(state, cardId),
  );
  // Deletion and conversion work on the card as it was when the screen opened.
  const [opened] = useState(() => ({ isCustomCard, customCard }));
  const converting = useRef(false);
  const hasForm = isCustomCard ? customCard !== undefined : card !== undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <Button
          variant="tertiary"
          title={strings.button_action_cancel}
          accessibilityLabel="navigation: cancel"
          testID="cardEditCancelButton"
          containerStyle={isWeb() ? styles.webHeaderStart : undefined}
          onPress={() => navigation.goBack()}
        />
      ),
      // The form sets its own Save; without a form only Cancel stays.
      ...(hasForm ? {} : { headerRight: () => null }),
    });
  }, [navigation, hasForm]);

  const onDidSave = useCallback(
    (savedId: string) => {
      navigation.goBack();
      // The card detail under the modal, when there is one, takes the new params itself.
      navigation.navigate('CardDetailScreen', { cardId: savedId, confirmation: false });
    },
    [navigation],
  );

  const onDidDelete = useCallback(() => {
    if (cardId === undefined) return;
    navigation.popToTop();
    if (opened.isCustomCard) {
      logger.log(`[CUSTOM] Deleting card: ${cardId}`);
      dispatch(deleteCustomLoyaltyCard(cardId));
    } else {
      // The catalogue list logs its own deletions.
      dispatch(deleteLoyaltyCard(cardId));
    }
  }, [cardId, dispatch, navigation, opened]);

  const onTransformToPredefiendProvider = useCallback(
    (storeId: string) => {
      const source = opened.customCard;
      if (!opened.isCustomCard || !source) return;
      // One conversion: a second tap finds the card already gone from the custom list.
      if (converting.current || !selectIsCustomCard(reduxStore.getState(), source.id)) return;
      converting.current = true;
      // The stored values as they are: no new classification, nothing typed but not saved.
      const converted = createLoyaltyCard(
        source.id,
        storeId,
        source.input,
        source.displayValues,
        source.userRegion,
        source.label,
        source.usage,
        source.photos,
        source.notes,
      );
      // The deletion's cleanup removes the logo file only: the photos, named after the id, stay.
      dispatch(deleteCustomLoyaltyCard(source.id));
      dispatch(addLoyaltyCard(converted));
      navigation.goBack();
    },
    [dispatch, navigation, opened, reduxStore],
  );

  let form = null;
  if (isCustomCard && customCard) {
    form = (
      <CustomCardManualInputView
        existingCard={customCard}
        onDidSave={onDidSave}
        onDidDelete={onDidDelete}
        onTransformToPredefiendProvider={onTransformToPredefiendProvider}
      />
    );
  } else if (!isCustomCard && card) {
    form = (
      <PresetCardManualInputView
        storeId={card.storeId}
        existingCard={card}
        onDidSave={onDidSave}
        onDidDelete={onDidDelete}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? 100 : 0}
      testID="CardEditScreen"
    >
      <ScrollView keyboardShouldPersistTaps="handled">{form}</ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The phone's header keeps its items off the screen edge; the browser's draws them flush.
  webHeaderStart: { marginStart: LayoutDefaults.Spacing.wide },
});
