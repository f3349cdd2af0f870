import { useCallback, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/flavour';
import { CUSTOM_CARD_ID, type LoyaltyCardInput } from '@/cards/model/records';
import { useVTColors } from '@/ui/theme/useVTColors';
import type { CardAddModalStackScreenProps } from '@/navigation/types';

import { CustomCardManualInputView } from './custom/CustomCardManualInputView';
import { PresetCardManualInputView } from './PresetCardManualInputView';

type Props = CardAddModalStackScreenProps<'ManualInput'>;

/** Where a card's number is typed: the catalogue form here, the custom form for a custom card. */
export function ManualInputScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  const { storeId, input, customCardName } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Close the add-card modal, then open the new card with its confirmation in the cards stack.
  const navigateToCardDetail = useCallback(
    (cardId: string) => {
      const cardsStack = navigation.getParent();
      navigation.popToTop();
      navigation.goBack();
      cardsStack?.navigate('CardDetailScreen', { cardId, confirmation: true });
    },
    [navigation],
  );

  // A suggested store takes over: its catalogue form, with a number read earlier but not the
  // text typed here.
  const openCatalogueForm = useCallback(
    (chosenStoreId: string, given?: LoyaltyCardInput) =>
      navigation.replace('ManualInput', { storeId: chosenStoreId, input: given ?? input }),
    [navigation, input],
  );

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? 100 : 0}
      testID="ManualInput"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {storeId === CUSTOM_CARD_ID ? (
          <CustomCardManualInputView
            initialValue={{ name: customCardName, input }}
            onDidSave={navigateToCardDetail}
            onTransformToPredefiendProvider={openCatalogueForm}
          />
        ) : (
          <PresetCardManualInputView
            storeId={storeId}
            initialValue={{ input }}
            onDidSave={navigateToCardDetail}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
