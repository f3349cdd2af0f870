/*
 * Shows one card's photo slots as a whole screen: the card id arrives in the route's params and
 * goes on to the container, while the screen adds only the themed background.
 */
import { StyleSheet, View } from 'react-native';

import { useVTColors } from '@/ui';
import type { CardsStackScreenProps } from '@/navigation/types';

import { CardPhotosContainer } from './CardPhotosContainer';

/** The photos of the front and the back of a card. */
export function CardPhotoScreen({ route }: CardsStackScreenProps<'CardPhotoScreen'>) {
  const colors = useVTColors();
  return (
    <View testID="CardPhotoScreen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <CardPhotosContainer cardId={route.params.cardId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
