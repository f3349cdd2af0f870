/*
 * Draws one offer as a pressable tile: the cover or a placeholder, a "NEW" badge or a viewed pill,
 * and a dark layer once the offer has expired. The parent decides whether the offer counts as
 * viewed and what a press does; the tile itself only remembers that its cover failed to load.
 * Expiry is derived from the offer's date by `expiryOf` and kept until that date changes. The
 * component is memoised, so a tile whose props are unchanged is not drawn again with its parent.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { VTIcon } from '@/ui/icons';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';

import type { EnrichedOffer } from './types';

/** A brochure cover's width over its height. */
export const OFFER_TILE_ASPECT = 500 / 707;
/**
 * One level for both reasons, viewed and expired.
 */
export const DIMMED_OPACITY = 0.6;

export type OfferItemProps = {
  offer: EnrichedOffer;
  onPress: (offer: EnrichedOffer) => void;
  /**
   * The tile goes by this prop for its badge and its dimming, not by the flag inside `offer`.
   */
  isViewed: boolean;
};

/** Whether the offer has run out, and its end date as the device's locale writes it. */
export function expiryOf(validUntil: string, now: number = Date.now()) {
  // A string that cannot be parsed does not throw: its time is NaN, the comparison below is then
  // false, and the offer counts as not expired with the text "Invalid Date".
  const until = new Date(validUntil);
  // Strictly earlier: with `now` at 12:00:00 an end of 11:59:59 is expired, while an end of
  // exactly 12:00:00 is not.
  return { expired: until.getTime() < now, dateText: until.toLocaleDateString() };
}

function OfferItemView({ offer, onPress, isViewed }: OfferItemProps) {
  const colors = useVTColors();
  const styles = useThemedStyles(makeStyles);
  // Set by the image's error event, which swaps the cover for the placeholder. An offer without a
  // preview image gets the placeholder straight away.
  const [coverFailed, setCoverFailed] = useState(false);
  // Worked out when the date changes, not as time passes: a tile does not expire while shown.
  const { expired, dateText } = useMemo(() => expiryOf(offer.validUntil), [offer.validUntil]);
  const validUntilText = strings.getString('offers.validUntil');
  // Set on the pressable, so a screen reader announces the tile as one button, such as "Title a,
  // Valid until" and the date, instead of reading its texts one by one.
  const label = `${offer.title}, ${validUntilText} ${dateText}`;

  // The children's order is the stacking order: cover first, then badge or pill, then the expired
  // layer over both. No state disables the pressable, so viewed, expired and coverless offers
  // still open. The press hands over the whole offer, not just its id.
  return (
    <View style={[styles.frame, { opacity: isViewed || expired ? DIMMED_OPACITY : 1 }]}>
      <VTPressable
        onPress={() => onPress(offer)}
        testID={`offer-item-${offer.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.content}>
          {offer.previewImage && !coverFailed ? (
            <Image
              source={{ uri: offer.previewImage }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              onError={() => setCoverFailed(true)}
            />
          ) : (
            <View style={styles.placeholder}>
              <VTIcon
                name="image-outline"
                size={48}
                color={colors.textSecondary}
                accessibilityLabel="Image not available"
              />
              <VTText style={styles.placeholderText}>
                {strings.getString('offers.imageUnavailable')}
              </VTText>
            </View>
          )}
          {isViewed ? (
            <View style={styles.viewedPill}>
              <VTText style={styles.viewedText}>
                {strings.getString('offers.alreadyViewed') ?? 'Viewed'}
              </VTText>
            </View>
          ) : (
            <View style={styles.newBadge}>
              <VTText style={styles.newText}>NEW</VTText>
            </View>
          )}
          {expired ? (
            <View style={styles.expiredLayer} testID={`offer-expired-${offer.id}`}>
              <VTText style={styles.expiredText}>{strings.getString('offers.expired')}</VTText>
            </View>
          ) : null}
        </View>
      </VTPressable>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `onPress` function or a copied offer on
 * each render makes the tile draw again each time.
 */
export const OfferItem = memo(OfferItemView);
// Without this, developer tools would show the inner function's name.
OfferItem.displayName = 'OfferItem';

/**
 * The tile's height follows from its width through the cover's aspect ratio: a content width of
 * 150 gives about 212. The frame clips its children, which rounds the cover's corners and cuts off
 * the badge where it reaches 2 points past the right edge. The frame's opacity applies to
 * everything inside, so an expired tile is darkened by its layer and also faded as a whole.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      margin: LayoutDefaults.Spacing.tight,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      overflow: 'hidden',
      backgroundColor: colors.card,
    },
    content: { width: '100%', aspectRatio: OFFER_TILE_ASPECT },
    placeholder: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: LayoutDefaults.Spacing.tight,
    },
    placeholderText: { fontSize: LayoutDefaults.fontSize.small, color: colors.textSecondary },
    viewedPill: {
      position: 'absolute',
      bottom: LayoutDefaults.Spacing.medium,
      alignSelf: 'center',
      paddingHorizontal: LayoutDefaults.Spacing.wide,
      paddingVertical: LayoutDefaults.Spacing.ultraTight,
      borderRadius: 999,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    viewedText: { fontSize: LayoutDefaults.fontSize.small, fontWeight: 'bold' },
    newBadge: {
      position: 'absolute',
      top: 4,
      right: -2,
      paddingHorizontal: LayoutDefaults.Spacing.medium,
      paddingVertical: LayoutDefaults.Spacing.ultraTight,
      backgroundColor: colors.info,
      borderTopLeftRadius: 12,
      borderBottomLeftRadius: 12,
      boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
    },
    newText: { fontSize: 16, fontWeight: 'bold', color: colors.contrastOnPrimary },
    expiredLayer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    expiredText: { fontSize: 16, fontWeight: 'bold', color: colors.contrastOnPrimary },
  });
