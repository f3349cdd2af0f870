/*
 * Stacks two photo slots for one card in a scrolling view, with theme spacing around and between
 * them. Both slots get the same card id and differ only in their side, so each works on its own
 * photo.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LayoutDefaults, useVTColors } from '@/ui';

import { CardPhotoComponent } from './CardPhotoComponent';

/** The card's front and back slots, one above the other. */
export function CardPhotosContainer({ cardId }: { cardId: string }) {
  const colors = useVTColors();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="CardPhotosContainer"
    >
      <CardPhotoComponent side="front" cardId={cardId} />
      <CardPhotoComponent side="back" cardId={cardId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: LayoutDefaults.Spacing.wide, gap: LayoutDefaults.Spacing.medium },
});
