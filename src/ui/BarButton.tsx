/*
 * Draws the square pressable used in bars, holding either an image tinted with the primary colour
 * or, when no image is given, the caller's children. The press handler, label and test id go to
 * the outer pressable, while the caller's style goes to the inner box. The bar position becomes
 * the horizontal alignment of the content in that box. A ready-made close button is built on the
 * same component.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/flavour';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';

export type BarPosition = 'left' | 'center' | 'right';

export type BarButtonProps = {
  onPress?: () => void;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  barPosition?: BarPosition;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

/**
 * On iOS the content moves to the edge of its side, so 'left' gives 'flex-start' and 'right' gives
 * 'flex-end'. On other platforms the position is ignored.
 */
function alignment(barPosition: BarPosition): ViewStyle['alignItems'] {
  if (!isIOS()) return 'center';
  return barPosition === 'left' ? 'flex-start' : barPosition === 'right' ? 'flex-end' : 'center';
}

/** The small image button of navigation bars and sheet headers. */
export function BarButton({
  onPress,
  image,
  imageStyle,
  children,
  accessibilityLabel,
  testID,
  barPosition = 'center',
  style,
}: BarButtonProps) {
  const colors = useVTColors();
  // Serves as both width and height. The caller's style follows it in the array and can replace
  // either.
  const side = LayoutDefaults.TappableSize.default;
  return (
    // The label goes on the pressable, announced as a button: a labelled plain box is not allowed.
    <VTPressable
      onPress={onPress}
      rippleRadius={24}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          {
            width: side,
            height: side,
            justifyContent: 'center',
            alignItems: alignment(barPosition),
          },
          style,
        ]}
      >
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={[styles.image, { tintColor: colors.primary }, imageStyle]}
          />
        ) : (
          children
        )}
      </View>
    </VTPressable>
  );
}

const chevronDown: ImageSourcePropType = require('../assets/icons/chevron_down.png');

/** The bar button that closes a modal stack: goes back on the given navigation. */
export function CloseBarButton(navigation: { goBack: () => void }) {
  // The navigation object is itself the argument, not a field of a props object. The height of 12
  // replaces the image's 100% because imageStyle is applied last; the width stays 100%.
  return (
    <BarButton
      accessibilityLabel="navigation: close"
      image={chevronDown}
      imageStyle={{ height: 12 }}
      onPress={() => navigation.goBack()}
    />
  );
}
