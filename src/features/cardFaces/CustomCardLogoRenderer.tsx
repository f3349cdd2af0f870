/*
 * Draws a custom card in one of two forms, picked by whether a logo path was handed in. With a
 * path, that path becomes a display uri, and the one uri feeds two stacked images: a blurred one
 * covering the box and a sharp one in a centred square. Without a path, the box takes the card's
 * colour and the name is fitted into it. In both forms the label comes last, so it is painted over
 * what precedes it.
 */
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMediaDisplayUri } from '@/cards/media/useMediaDisplayUri';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

import { CardLabel } from './CardLabel';
import { FittedText } from './FittedText';

const { Spacing } = LayoutDefaults;

export type CustomCardLogoRendererProps = {
  /** Absolute path of the logo file. */
  logoPath?: string;
  /**
   * Ignored once `logoPath` is set; empty or absent, it leaves a plain coloured box.
   */
  storeName?: string;
  /** Hex colour of the card. */
  color?: string;
  label?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  /**
   * Merged last, so it overrides the size props and the card colour.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: Spacing.medium, overflow: 'hidden' },
  nameBox: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: Spacing.medium },
  name: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.1)' },
  front: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    height: '70%',
    aspectRatio: 1,
    borderRadius: Spacing.medium,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});

/** A custom card's face: its name on its colour, or its logo photo over a blurred copy of it. */
export function CustomCardLogoRenderer({
  logoPath,
  storeName,
  color,
  label,
  width,
  height,
  aspectRatio,
  style,
}: CustomCardLogoRendererProps) {
  // Both hooks run ahead of the branch, since React needs the same hooks in the same order on each
  // render, whether or not the chosen face uses their result.
  const colors = useVTColors();
  // The uri is part of both image keys, so a changed uri mounts new images instead of updating the
  // old ones.
  const uri = useMediaDisplayUri(logoPath);
  const size = { width, height, aspectRatio };

  // The branch follows the path alone: a missing file shows the empty, veiled logo box.
  const face = logoPath ? (
    <View testID="custom-card-face-logo" style={[styles.box, size, style]}>
      {uri ? (
        <Image
          key={`back-${uri}`}
          testID="custom-card-logo-background"
          source={{ uri }}
          resizeMode="cover"
          blurRadius={25}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.front}>
        <View style={styles.square}>
          {uri ? (
            <Image
              key={`front-${uri}`}
              testID="custom-card-logo"
              source={{ uri }}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
      </View>
      {label ? <CardLabel label={label} /> : null}
    </View>
  ) : (
    <View
      testID="custom-card-face-name"
      style={[
        styles.box,
        styles.nameBox,
        size,
        { backgroundColor: color || colors.primary },
        style,
      ]}
    >
      {storeName ? (
        <FittedText fontSize={24} maxLines={2} style={styles.name}>
          {storeName}
        </FittedText>
      ) : null}
      {label ? <CardLabel label={label} /> : null}
    </View>
  );
  return face;
}
