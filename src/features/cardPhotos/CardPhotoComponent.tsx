/*
 * Draws the front or back photo slot of a card and starts its add, open and delete actions. The
 * card is read from the store by id, its photo reference for the given side is turned into a file
 * path, and that path into a display URI. The reference decides between photo and placeholder,
 * while the URI only decides whether the image inside the frame can be drawn yet. Adding and
 * deleting are left to the actions hook; when the store's reference changes, the selector makes
 * the slot redraw.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/localisation';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { useMediaDisplayUri } from '@/cards/media/useMediaDisplayUri';
import { Constants } from '@/cards/model/constants';
import type { CardPhotoSide } from '@/cards/state/cardsSlice';
import { useAppSelector } from '@/cards/state/hooks';
import { selectAnyCardById } from '@/cards/state/selectors';
import { Button, VTIcon, VTPressable, VTText, useVTColors } from '@/ui';
import type { CardsStackScreenProps } from '@/navigation/types';

import { CardPhotoPlaceholderIcon } from './CardPhotoPlaceholderIcon';
import { useCardPhotoActions } from './useCardPhotoActions';

export type CardPhotoComponentProps = {
  side: CardPhotoSide;
  cardId: string;
  style?: StyleProp<ViewStyle>;
};

// Read where no table holds a text.
const ADD_PHOTO_FALLBACK = 'Add photo';
/**
 * Used through `??`, so it stands in for a null or undefined text but not for an empty one.
 */
const DELETE_PHOTO_FALLBACK = 'Delete photo';
// No string table holds a key for the photo's own label: it is always this text.
const photoLabel = (side: CardPhotoSide) => `Card photo ${side} side`;

const PLACEHOLDER_SIZE = 120;
const DELETE_MARGIN = 12;

/**
 * The slot gets its navigation from a hook and not from props, so this type is what checks the
 * route name and params passed to `navigate`.
 */
type Navigation = CardsStackScreenProps<'CardPhotoScreen'>['navigation'];

/** One side's slot: the photo with a delete button, or a placeholder that adds one. */
export function CardPhotoComponent({ side, cardId, style }: CardPhotoComponentProps) {
  const colors = useVTColors();
  const navigation = useNavigation<Navigation>();
  const card = useAppSelector((state) => selectAnyCardById(state, cardId));
  // Any side other than 'front' reads the back reference. An id that matches no card leaves this
  // undefined, which gives an empty slot and no error.
  const ref = side === 'front' ? card?.photos?.refFront : card?.photos?.refBack;
  const path = ref ? CardPhotoManager.getCardPhotoFilepath(ref) : undefined;
  // Called without a path too, because a hook must run on each render whether or not there is a
  // photo.
  const uri = useMediaDisplayUri(path);
  const { startAdding, startDeleting } = useCardPhotoActions(cardId, side);
  // An empty reference counts as no photo, in line with `path`, which is also left undefined for
  // an empty string.
  const hasPhoto = typeof ref === 'string' && ref.length > 0;
  const frameStyle = [
    styles.frame,
    { borderColor: colors.border, backgroundColor: colors.background },
  ];

  // The delete button is a sibling placed after the photo's pressable, not a child of it: it lies
  // on top, and pressing it does not open the photo as well.
  return (
    <View style={style} testID={`card-photo-${side}`}>
      <VTText type="h4" accessibilityRole="header" style={styles.heading}>
        {side === 'front' ? strings.card_side_front : strings.card_side_back}
      </VTText>
      <View>
        {hasPhoto ? (
          <VTPressable
            accessibilityRole="button"
            accessibilityLabel={photoLabel(side)}
            testID={`card-photo-${side}-open`}
            onPress={() => {
              // Passes the plain file path, not the display URI, since the full-screen view makes
              // its own copy from the file.
              if (path) navigation.navigate('CardPhotoFullScreen', { imageUrl: path });
            }}
          >
            <View style={frameStyle}>
              {uri ? (
                <Image
                  source={{ uri }}
                  style={styles.photo}
                  resizeMode="cover"
                  resizeMethod="resize"
                  testID={`card-photo-${side}-image`}
                />
              ) : null}
            </View>
          </VTPressable>
        ) : (
          <VTPressable
            accessibilityRole="button"
            accessibilityLabel={strings.card_photo_tap_to_add}
            testID={`card-photo-${side}-add`}
            onPress={startAdding}
          >
            <View style={[frameStyle, styles.placeholder]}>
              <CardPhotoPlaceholderIcon
                width={PLACEHOLDER_SIZE}
                height={PLACEHOLDER_SIZE}
                fill={colors.primary}
                accessibilityLabel={strings.card_photo_tap_to_add ?? ADD_PHOTO_FALLBACK}
              />
              <VTText style={{ color: colors.primary }}>{strings.card_photo_tap_to_add}</VTText>
            </View>
          </VTPressable>
        )}
        {hasPhoto ? (
          <Button
            accessibilityLabel={strings.delete_photo ?? DELETE_PHOTO_FALLBACK}
            testID={`card-photo-${side}-delete`}
            icon={<VTIcon name="delete" size={24} color={colors.error} />}
            containerStyle={styles.delete}
            buttonStyle={[styles.deleteBody, { backgroundColor: colors.background }]}
            onPress={startDeleting}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame has an aspect ratio of its own, so the slot keeps its height while the image has no
 * URI yet. Its hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  frame: {
    width: '100%',
    aspectRatio: Constants.CARD_RATIO,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', aspectRatio: Constants.CARD_RATIO },
  delete: { position: 'absolute', top: DELETE_MARGIN, right: DELETE_MARGIN },
  deleteBody: { paddingHorizontal: 8 },
});
