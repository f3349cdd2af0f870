/*
 * Draws the form that takes a store card's number and label, and saves it as a new card or as a
 * change to an existing one. Typed text goes into React state for drawing and into a ref for
 * saving. A save reads the ref, gets a card from buildNewCard or buildEditedCard, then sends the
 * analytics event, dispatches the card and reports its id through onDidSave, in that order. The
 * button in the form and the one in the navigation header share this path, and a second ref keeps
 * two saves from overlapping.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { strings } from '@/localisation';
import { rewrite } from '@/cards/model/classification';
import {
  createCardLabel,
  createLoyaltyCard,
  createLoyaltyCardId,
  createLoyaltyCardInputFromKeyboard,
  creatLoyaltyCardDisplayValues,
  loyaltyCardInputWithInputId,
  type LoyaltyCard,
  type LoyaltyCardInput,
} from '@/cards/model/records';
import { updateLoyaltyCard, addLoyaltyCard } from '@/cards/state/cardsSlice';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion, selectHasCardFromProvider } from '@/cards/state/selectors';
import type { Region } from '@/cards/model/enums';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { Spacer } from '@/ui/Spacer';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTTextInput } from '@/ui/VTTextInput';
import {
  analyticsPropertiesCard,
  analyticsPropertiesProvider,
  EventCardAdded,
  EventCardNumberEdited,
  useAnalytics,
} from '@/services/analytics';
import { HeaderedContainer, PredefinedProviderHeader } from '@/features/cardDetail';

const { Spacing } = LayoutDefaults;

/**
 * The presence of existingCard puts the form into edit mode, with the label field and the delete
 * button. Without it a save adds a new card for storeId.
 */
export type PresetCardManualInputViewProps = {
  storeId: string;
  existingCard?: LoyaltyCard;
  initialValue?: { input?: LoyaltyCardInput };
  onDidSave: (cardId: string) => void;
  /**
   * Runs once the user confirms the delete dialog. The form removes nothing itself, so the removal
   * is up to the owner of this callback.
   */
  onDidDelete?: () => void;
};

/**
 * An unknown store gives an empty object, so spreading the result into an event adds no properties
 * instead of failing.
 */
const storeProperties = (store: Store | undefined) =>
  store ? analyticsPropertiesProvider(store) : {};

/** The card a new-card save adds: the route's input when its number was kept, else a typed one. */
export async function buildNewCard(
  typed: string,
  storeId: string,
  region: Region,
  label: string | undefined,
  initialInput: LoyaltyCardInput | undefined,
): Promise<LoyaltyCard> {
  // The match is exact, with no trimming: a route input of "123" is reused whole for "123", but
  // "123 " with a trailing space counts as typed and gets a fresh keyboard input.
  const input =
    initialInput && initialInput.inputId === typed
      ? initialInput
      : createLoyaltyCardInputFromKeyboard(typed);
  const displayValues = await rewrite(input, storeId, region);
  return createLoyaltyCard(createLoyaltyCardId(), storeId, input, displayValues, region, label);
}

/**
 * The card an edit saves. The input's own number unchanged: only the label. A new number: the
 * input takes it and the store's classifier draws it afresh, so the till never scans the old one.
 * The shown number kept where a classifier had rewritten it: the shown values keep their barcode.
 */
export async function buildEditedCard(
  card: LoyaltyCard,
  typed: string,
  region: Region,
  label: string | undefined,
): Promise<LoyaltyCard> {
  // Returns before any classification, so the shown values and the stored region stay as they were
  // even if the active region has changed since. With an input of "123" shown as "0123", typing
  // "123" ends here.
  if (typed === card.input?.inputId) return { ...card, label };
  // In the same example "456" matches neither number and is classified again, while the untouched
  // "0123" falls through to the code below. A card without shown values enters this branch with
  // any new number, since a string never equals undefined.
  if (typed !== card.displayValues?.barcodeId) {
    const input = loyaltyCardInputWithInputId(card.input, typed);
    const displayValues = await rewrite(input, card.storeId, region);
    return { ...card, input, displayValues, userRegion: region, label };
  }
  // From here typed equals the shown number, so the shown values are known to exist and their
  // barcode content and format can be copied over. The card's input is left alone and keeps its
  // own number.
  const shown = card.displayValues;
  const displayValues = creatLoyaltyCardDisplayValues(
    typed,
    shown.barcodeContent,
    shown.barcodeFormat,
    shown.customerId,
    shown.classificationStatus,
  );
  return { ...card, displayValues, userRegion: region, label };
}

/**
 * The header is drawn by the navigator and not inside this form, so the disabled state and the
 * handler have to come in as props.
 */
function HeaderSaveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Button
      variant="tertiary"
      title={strings.actionSave}
      testID="headerSaveButton"
      disabled={disabled}
      onPress={onPress}
      containerStyle={styles.headerEnd}
    />
  );
}

/** The number and label form of a catalogue card, for a new card or for editing one. */
export function PresetCardManualInputView({
  storeId,
  existingCard,
  initialValue,
  onDidSave,
  onDidDelete,
}: PresetCardManualInputViewProps) {
  const colors = useVTColors();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { getStoreById } = useStores();
  // A card always belongs to a region; before one is known it is the unknown one.
  const activeRegion = useAppSelector(selectActiveRegion) ?? 'UNKNOWN';
  const hasCardFromProvider = useAppSelector((state) => selectHasCardFromProvider(state, storeId));
  // May be undefined for an id the catalogue does not know. The form still saves then, because the
  // card is built from storeId; only the store's analytics properties and its keyboard type are
  // lost.
  const store = getStoreById(storeId);

  // An edit starts from the number shown on the card, not from the one in its input, which a
  // classifier may have rewritten. The same value seeds the state, the ref and the field, so
  // saving an untouched form sends exactly what the user sees.
  const startNumber = existingCard?.displayValues?.barcodeId ?? initialValue?.input?.inputId;
  const [inputId, setInputIdState] = useState<string | undefined>(startNumber);
  const [inputIdError, setInputIdError] = useState<string | undefined>();
  const [label, setLabelState] = useState<string | undefined>(existingCard?.label);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // The fields report through the handler they were first given, and two taps in one frame
  // both see the state of before: the save reads and guards through refs.
  const values = useRef({ inputId: startNumber, label: existingCard?.label });
  // Set synchronously on the first tap, whereas isSubmitting changes only with the next render and
  // would let a second tap of the same frame through.
  const submitting = useRef(false);
  const mounted = useRef(true);
  // onDidSave may close the form while save is still finishing; the cleared flag then keeps the
  // finally block from setting state on an unmounted component.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Needs no dependencies because it writes only to a ref and to state setters, so the first
  // handler given to the field stays valid. Any edit also takes the empty-number error away.
  const setInputId = useCallback((text: string) => {
    values.current.inputId = text;
    setInputIdState(text);
    setInputIdError(undefined);
  }, []);
  const setLabel = useCallback((text: string) => {
    values.current.label = text;
    setLabelState(text);
  }, []);

  // The early return for an empty number sits inside the try, so the finally block unlocks the
  // form on that path too. A failure while building or storing the card is logged and leaves the
  // form open with its text for another attempt.
  const save = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const typed = values.current.inputId;
      if (!typed) {
        setInputIdError(strings.tfCustomerIdErrorEmpty);
        return;
      }
      // An emptied label field holds '', which is turned into undefined so that it counts as no
      // label.
      const cardLabel = createCardLabel(values.current.label || undefined);
      if (existingCard) {
        const updated = await buildEditedCard(existingCard, typed, activeRegion, cardLabel);
        // The old number has to come from existingCard, because updated may already carry the new
        // one.
        trackEvent(
          new EventCardNumberEdited({
            ...analyticsPropertiesCard(updated),
            ...storeProperties(store),
            oldInputId: existingCard.input?.inputId ?? '',
            newInputId: typed,
          }),
        );
        dispatch(updateLoyaltyCard(updated));
        onDidSave(updated.id);
      } else {
        const card = await buildNewCard(
          typed,
          storeId,
          activeRegion,
          cardLabel,
          initialValue?.input,
        );
        trackEvent(
          new EventCardAdded({ ...analyticsPropertiesCard(card), ...storeProperties(store) }),
        );
        dispatch(addLoyaltyCard(card));
        onDidSave(card.id);
      }
    } catch (error) {
      console.warn('Error saving card:', error);
    } finally {
      submitting.current = false;
      if (mounted.current) setIsSubmitting(false);
    }
  };

  // Holds the save of the latest render. The header's button looks it up at the moment of the
  // press, so it does not run a closure from the render that registered it.
  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });
  // Registers the header again when isSubmitting changes, as the button's disabled prop is fixed
  // at the time setOptions is called.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <HeaderSaveButton disabled={isSubmitting} onPress={() => void saveRef.current()} />
      ),
    });
  }, [navigation, isSubmitting, inputId, inputIdError, label]);

  const confirmDelete = () =>
    alert(strings.alert_title_delete_card_confirmation, '', [
      { text: strings.button_action_cancel, style: 'cancel' },
      { text: strings.button_action_delete_card, style: 'destructive', onPress: onDidDelete },
    ]);

  // A new card gets the label field only when the selector reports a card of this store already.
  // While the field is hidden the label ref stays undefined, and the card is saved without a
  // label.
  const showLabel = existingCard !== undefined || hasCardFromProvider;
  const keyboardType = store?.defaultKeyboardType === 'NUMERIC' ? 'numeric' : 'default';

  return (
    <View style={styles.outer}>
      <HeaderedContainer
        testID="presetCardManualInputContainer"
        header={<PredefinedProviderHeader storeId={storeId} height={88} />}
      >
        <View style={[styles.form, { backgroundColor: colors.card }]}>
          <VTTextInput
            testID="cardNumberField"
            title={strings.titleCardNumber}
            placeholder={strings.tfPlaceholderCardNumber}
            required
            initialFocus
            prefillValue={startNumber}
            errorMessage={inputIdError}
            keyboardType={keyboardType}
            onValueChanged={setInputId}
          />
          {showLabel ? (
            <VTTextInput
              testID="cardLabelField"
              title={strings.titleLabel}
              placeholder={strings.tfPlaceholderLabel}
              prefillValue={existingCard?.label}
              onValueChanged={setLabel}
            />
          ) : null}
          <Spacer height={Spacing.ultrawide} />
          <View style={styles.buttons}>
            <Button
              variant="primary"
              testID="saveButton"
              title={isSubmitting ? '' : strings.actionSave}
              accessibilityLabel={strings.actionSave}
              icon={isSubmitting ? <ActivityIndicator color="white" /> : undefined}
              disabled={isSubmitting}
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
      </HeaderedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: Spacing.wide },
  form: { padding: Spacing.wide },
  buttons: { gap: Spacing.tight },
  headerEnd: { marginEnd: Spacing.wide },
});
