/*
 * Hands the card id from the route's params to the notes container on a full-height themed
 * background; the text and its saving live in that container, so this screen keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useVTColors } from '@/ui';
import type { CardsStackScreenProps } from '@/navigation/types';

import { CardNotesContainer } from './CardNotesContainer';

/** The note of a card, saved while the user types. */
export function CardNoteScreen({ route }: CardsStackScreenProps<'CardNoteScreen'>) {
  const colors = useVTColors();
  return (
    <View testID="CardNoteScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <CardNotesContainer cardId={route.params.cardId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
