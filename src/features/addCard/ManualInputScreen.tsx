import { useCallback, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/flavour';
import { CUSTOM_CARD_ID } from '@/cards/model/records';
import { useVTColors } from '@/ui/theme/useVTColors';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { CardAddModalStackScreenProps } from '@/navigation/types';

import { PresetCardManualInputView } from './PresetCardManualInputView';

type Props = CardAddModalStackScreenProps<'ManualInput'>;

/** Where a card's number is typed: the catalogue form here, the custom form for a custom card. */
export function ManualInputScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  const { storeId, input } = route.params;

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

  // The custom card's form arrives with its own screen work; until then its route stays a stub.
  if (storeId === CUSTOM_CARD_ID) return <PlaceholderScreen />;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={isIOS() ? 100 : 0}
      testID="ManualInput"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <PresetCardManualInputView
          storeId={storeId}
          initialValue={{ input }}
          onDidSave={navigateToCardDetail}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
