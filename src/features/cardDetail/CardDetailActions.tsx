/*
 * Draws the buttons below a card and decides whether sharing is among them. The photo and note
 * rows appear for any id, even one no card has, while the share row depends on the stored card,
 * the caller's handler and a feature flag. Presses go straight to the callbacks, so navigation and
 * the share itself stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { useAppSelector } from '@/cards/state/hooks';
import { selectCardById, selectIsCustomCard } from '@/cards/state/selectors';
import { LayoutDefaults, useVTColors } from '@/ui';
import { FeatureKeys, useFeatureFlags } from '@/services/remoteConfig';

import { CellStyleButton } from './CellStyleButton';

// No string table holds this key: the row's own title stands in.
const PHOTOS_LABEL_FALLBACK = 'Card Pictures';

export type CardDetailActionsProps = {
  cardId: string;
  onShowCardPhotos: () => void;
  onShowCardNotes: () => void;
  /**
   * Leaving this out hides the share row, whatever the flag says.
   */
  onShareCard?: () => void;
  testID?: string;
};

/** The rows under the card: photos, note and, for a catalogue card behind its flag, sharing. */
export function CardDetailActions({
  cardId,
  onShowCardPhotos,
  onShowCardNotes,
  onShareCard,
  testID,
}: CardDetailActionsProps) {
  const colors = useVTColors();
  const { getBoolean } = useFeatureFlags();
  // Yields a boolean instead of the record, so a new note or use of the card does not by itself
  // redraw the rows.
  const isCatalogueCard = useAppSelector((state) => selectCardById(state, cardId) !== undefined);
  const isCustomCard = useAppSelector((state) => selectIsCustomCard(state, cardId));
  // All four must hold: an id without a card fails the first, a custom card the second. The flag
  // is asked for with false as its fallback.
  const canShare =
    isCatalogueCard &&
    !isCustomCard &&
    onShareCard !== undefined &&
    getBoolean(FeatureKeys.card_share, false);

  return (
    <View testID={testID} style={styles.rows}>
      <CellStyleButton
        title={strings.card_photos_button}
        accessibilityLabel={strings.cardPhotos ?? PHOTOS_LABEL_FALLBACK}
        icon={{ type: 'material-community', name: 'camera-outline', color: colors.primary }}
        testID="CardPhotosButton"
        onPress={onShowCardPhotos}
      />
      <CellStyleButton
        title={strings.notes_button}
        accessibilityLabel={strings.notes_label}
        icon={{ type: 'material-community', name: 'note-outline', color: colors.primary }}
        testID="CardNotesButton"
        onPress={onShowCardNotes}
      />
      {canShare ? (
        <CellStyleButton
          title={strings.button_action_share_card}
          accessibilityLabel={strings.button_action_share_card}
          icon={{ type: 'material-community', name: 'share', color: colors.primary }}
          testID="CardShareButton"
          onPress={onShareCard}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', gap: LayoutDefaults.Spacing.medium },
});
