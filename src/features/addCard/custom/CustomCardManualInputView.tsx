import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { alert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { addCardLogoWithFile, deleteCardLogo } from '@/cards/media/operations';
import type { CustomLoyaltyCard, LoyaltyCardInput } from '@/cards/model/records';
import { addLoyaltyCard, transformCustomToPresetCard } from '@/cards/state/cardsSlice';
import { addCustomLoyaltyCard, updateCustomLoyaltyCard } from '@/cards/state/customCardsSlice';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectActiveRegion, selectIsCustomCard } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { CardContainerComponent } from '@/ui/CardContainerComponent';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTTextInput } from '@/ui/VTTextInput';
import {
  analyticsPropertiesAnyCard,
  analyticsPropertiesCard,
  EventCardAdded,
  useAnalytics,
} from '@/services/analytics';

import { debounce, type Debounced } from '../debounce';
import {
  buildCatalogueCard,
  buildEditedCustomCard,
  buildNewCustomCard,
  type CustomCardFormValues,
} from './customCardSaving';
import { extractCardVisual, type CustomCardVisual } from './customCardVisual';
import { CustomLogoInputComponent } from './CustomLogoInputComponent';
import { ProviderSuggestionButton } from './ProviderSuggestionButton';

const { Spacing } = LayoutDefaults;

/** Wait after the last change of the name before its stores are searched. */
export const SUGGESTION_DELAY_MS = 200;
/** Names of this many characters or fewer are not searched. */
export const SUGGESTION_MIN_EXCLUSIVE_LENGTH = 2;

export type CustomCardManualInputViewProps = {
  existingCard?: CustomLoyaltyCard;
  initialValue?: { name?: string; input?: LoyaltyCardInput };
  onDidSave: (cardId: string) => void;
  onDidDelete?: () => void;
  /** A suggestion chip was tapped: the host decides what becomes of the card. */
  onTransformToPredefiendProvider?: (storeId: string, input?: LoyaltyCardInput) => void;
};

type ProposalChoice = 'preset' | 'custom' | undefined;

/** The form of a custom card: name (with store suggestions), number, label and look. */
export function CustomCardManualInputView({
  existingCard,
  initialValue,
  onDidSave,
  onDidDelete,
  onTransformToPredefiendProvider,
}: CustomCardManualInputViewProps) {
  const colors = useVTColors();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const { getStoreById, searchStoreSmart } = useStores();
  // A card always belongs to a region; before one is known it is the unknown one.
  const activeRegion = useAppSelector(selectActiveRegion) ?? 'UNKNOWN';

  const startName = existingCard?.storeName ?? initialValue?.name;
  const startNumber = existingCard?.displayValues?.barcodeId ?? initialValue?.input?.inputId;
  // The look the card had when the form opened: a logo path unlike it is a newly picked image.
  const [initialVisual] = useState<CustomCardVisual>(() => extractCardVisual(existingCard));

  const [name, setNameState] = useState(startName ?? '');
  const [nameError, setNameError] = useState<string>();
  const [numberError, setNumberError] = useState<string>();
  const [suggestions, setSuggestionsState] = useState<readonly string[]>([]);

  // The fields report through the handler they were first given, and two taps in one frame both
  // see the state of before: the save reads values and its guard through refs.
  const values = useRef({
    name: startName ?? '',
    number: startNumber ?? '',
    label: existingCard?.label ?? '',
    visual: initialVisual,
    suggestions: [] as readonly string[],
  });
  const submitting = useRef(false);

  const setSuggestions = (ids: readonly string[]) => {
    values.current.suggestions = ids;
    setSuggestionsState(ids);
  };

  const search = (text: string) => {
    // Only the name still in the field is searched: an older text never brings its chips back.
    if (text !== values.current.name) return;
    setSuggestions(searchStoreSmart(text, activeRegion).map((store) => store.id));
  };
  const searchRef = useRef(search);
  useLayoutEffect(() => {
    searchRef.current = search;
  });
  // The pending search goes with the form.
  const pendingSearch = useRef<Debounced<[string]>>(undefined);
  useEffect(() => {
    const scheduled = debounce((text: string) => searchRef.current(text), SUGGESTION_DELAY_MS);
    pendingSearch.current = scheduled;
    return () => scheduled.cancel();
  }, []);

  const [onNameChanged] = useState(() => (text: string) => {
    values.current.name = text;
    setNameState(text);
    if (text.length > SUGGESTION_MIN_EXCLUSIVE_LENGTH) {
      pendingSearch.current?.(text);
    } else {
      pendingSearch.current?.cancel();
      setSuggestions([]);
    }
  });
  const [onNumberChanged] = useState(() => (text: string) => {
    values.current.number = text;
  });
  const [onLabelChanged] = useState(() => (text: string) => {
    values.current.label = text;
  });
  const [onVisualChanged] = useState(() => (visual: CustomCardVisual) => {
    values.current.visual = visual;
  });

  const formValues = (): CustomCardFormValues => ({
    name: values.current.name,
    number: values.current.number,
    label: existingCard ? values.current.label || undefined : undefined,
    visual: values.current.visual,
  });

  /** Saves at once; true once saved. */
  const saveAsCustomCard = (form: CustomCardFormValues): boolean => {
    if (!existingCard) {
      const card = buildNewCustomCard(form, activeRegion, initialValue?.input);
      dispatch(addCustomLoyaltyCard(card));
      const logoPath = form.visual.logoPath;
      // The copy runs on after the save; the card shows its colour until the logo is in.
      if (logoPath) void dispatch(addCardLogoWithFile({ cardId: card.id, tmpFilePath: logoPath }));
      // The card has no logo yet: whether it gets one is what was picked.
      trackEvent(
        new EventCardAdded({ ...analyticsPropertiesAnyCard(card), has_custom_logo: !!logoPath }),
      );
      onDidSave(card.id);
      return true;
    }
    const updated = buildEditedCustomCard(existingCard, form, activeRegion);
    dispatch(updateCustomLoyaltyCard(updated));
    const logoPath = form.visual.logoPath;
    if (logoPath && logoPath !== initialVisual.logoPath) {
      // Written beside the old file and moved over it: a failed copy keeps the old logo.
      void dispatch(addCardLogoWithFile({ cardId: existingCard.id, tmpFilePath: logoPath }));
    } else if (!logoPath && existingCard.logo) {
      void dispatch(
        deleteCardLogo({ cardId: existingCard.id, cardLogoRef: existingCard.logo.ref }),
      );
    }
    onDidSave(existingCard.id);
    return true;
  };

  /** True once saved; false when the classifier failed and the form stays. */
  const saveAsCatalogueCard = async (
    storeId: string,
    form: CustomCardFormValues,
  ): Promise<boolean> => {
    let card;
    try {
      card = await buildCatalogueCard(
        storeId,
        form,
        activeRegion,
        initialValue?.input,
        existingCard,
      );
    } catch (error) {
      logger.warn('Error saving card:', error);
      return false;
    }
    if (existingCard) {
      // Converted once: a card already gone from the custom list is not added again.
      if (!selectIsCustomCard(reduxStore.getState(), existingCard.id)) return true;
      // A catalogue card has no logo: its file goes while the card can still name it.
      if (existingCard.logo) {
        await dispatch(
          deleteCardLogo({ cardId: existingCard.id, cardLogoRef: existingCard.logo.ref }),
        );
      }
      // Both lists answer it: the custom list lets the card go, the catalogue list appends it.
      dispatch(transformCustomToPresetCard(card));
    } else {
      dispatch(addLoyaltyCard(card));
      trackEvent(new EventCardAdded(analyticsPropertiesCard(card)));
    }
    onDidSave(card.id);
    return true;
  };

  const askForPreset = (storeId: string) =>
    new Promise<ProposalChoice>((resolve) => {
      const storeName = getStoreById(storeId)?.name ?? '';
      alert(
        strings.alert_title_propose_predefined_provider,
        strings.formatString(strings.alert_message_propose_predefined_provider, storeName),
        [
          {
            text: strings.formatString(
              strings.alert_propose_provider_add_as_preset_card,
              storeName,
            ),
            style: 'default',
            onPress: () => resolve('preset'),
          },
          {
            text: strings.alert_propose_provider_add_as_custom,
            style: 'destructive',
            onPress: () => resolve('custom'),
          },
        ],
        { onDismiss: () => resolve(undefined) },
      );
    });

  const save = async () => {
    // One save at a time, the proposal included; a saved form takes no further save while its
    // host closes it, so a double tap adds one card.
    if (submitting.current) return;
    submitting.current = true;
    let saved = false;
    try {
      const form = formValues();
      const numberMissing = !form.number;
      const nameMissing = !form.name;
      setNumberError(numberMissing ? strings.tfCustomerIdErrorEmpty : undefined);
      setNameError(nameMissing ? strings.tfCustomCardNameEmpty : undefined);
      if (numberMissing || nameMissing) return;

      const proposed = values.current.suggestions;
      if (proposed.length !== 1) {
        saved = saveAsCustomCard(form);
        return;
      }
      const storeId = proposed[0]!;
      const choice = await askForPreset(storeId);
      if (choice === 'preset') saved = await saveAsCatalogueCard(storeId, form);
      else if (choice === 'custom') saved = saveAsCustomCard(form);
    } finally {
      if (!saved) submitting.current = false;
    }
  };

  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <Button
          variant="tertiary"
          title={strings.actionSave}
          accessibilityLabel="navigation: save"
          testID="headerSaveButton"
          containerStyle={styles.headerEnd}
          onPress={() => void saveRef.current()}
        />
      ),
    });
  }, [navigation]);

  const confirmDelete = () =>
    alert(strings.alert_title_delete_card_confirmation, '', [
      { text: strings.button_action_cancel, style: 'cancel' },
      { text: strings.button_action_delete_card, style: 'destructive', onPress: onDidDelete },
    ]);

  return (
    <View style={styles.page} testID="customCardManualInput">
      <CardContainerComponent style={styles.container}>
        <VTTextInput
          testID="cardNameField"
          title={strings.titleStoreName}
          placeholder={strings.tfPlaceholderStoreName}
          required
          initialFocus={!existingCard}
          prefillValue={startName}
          errorMessage={nameError}
          onValueChanged={onNameChanged}
        />
        {suggestions.length > 0 ? (
          <ScrollView
            horizontal
            testID="providerSuggestions"
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            style={styles.suggestions}
            contentContainerStyle={styles.suggestionRow}
          >
            {suggestions.map((storeId) => (
              <ProviderSuggestionButton
                key={storeId}
                providerId={storeId}
                onPress={(id) => onTransformToPredefiendProvider?.(id)}
              />
            ))}
          </ScrollView>
        ) : null}
        <VTTextInput
          testID="cardNumberField"
          title={strings.titleCardNumber}
          placeholder={strings.tfPlaceholderCardNumber}
          required
          keyboardType="default"
          prefillValue={startNumber}
          errorMessage={numberError}
          onValueChanged={onNumberChanged}
        />
        {existingCard ? (
          <VTTextInput
            testID="cardLabelField"
            title={strings.titleLabel}
            placeholder={strings.tfPlaceholderLabel}
            prefillValue={existingCard.label}
            onValueChanged={onLabelChanged}
          />
        ) : null}
        <CustomLogoInputComponent
          initialVisual={initialVisual}
          storeName={name || existingCard?.storeName}
          label={existingCard?.label}
          onChange={onVisualChanged}
        />
      </CardContainerComponent>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          testID="saveButton"
          title={strings.actionSave}
          accessibilityLabel={strings.actionSave}
          onPress={() => void save()}
        />
        {existingCard ? (
          <Button
            variant="tertiary"
            destructive
            testID="deleteButton"
            title={strings.button_action_delete_card}
            accessibilityLabel={strings.button_action_delete_card}
            icon={{ name: 'delete-outline', color: colors.error, size: 24 }}
            onPress={confirmDelete}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { margin: Spacing.wide },
  container: { gap: Spacing.tight },
  suggestions: { margin: Spacing.tight },
  suggestionRow: { gap: Spacing.ultraTight },
  buttons: { gap: Spacing.tight, marginTop: Spacing.tight },
  headerEnd: { marginEnd: Spacing.wide },
});
