/*
 * Draws a pressable button whose look is layered from the theme's colours, the button type and the
 * caller's styles. The title style is resolved first, because its colour is also used by a record
 * icon and by the activity indicator. Being disabled or loading blocks presses, but only being
 * disabled changes the colours.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VTIcon, type IconRecord } from '@/ui/icons';

import { useKitColors } from './theme';

export type KitButtonType = 'solid' | 'outline' | 'clear';

export type KitButtonProps = {
  /**
   * A string or number is wrapped in a styled text; any other node is drawn as it is, so
   * titleStyle doesn't reach it.
   */
  title?: ReactNode;
  type?: KitButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shows an activity indicator in place of the title and ignores presses. */
  loading?: boolean;
  /**
   * Either a finished element, drawn untouched, or a record from which an icon is built.
   */
  icon?: ReactElement | IconRecord;
  iconRight?: boolean;
  /**
   * Goes on the outer view together with containerStyle, which wins where both set a key;
   * buttonStyle goes on the pressable inside.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    borderRadius: 3,
  },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
});

/** The kit's button in its three types, with disabled and busy looks of its own. */
export function KitButton({
  title,
  type = 'solid',
  onPress,
  onLongPress,
  disabled = false,
  loading = false,
  icon,
  iconRight = false,
  style,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  testID,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
}: KitButtonProps) {
  const colors = useKitColors();
  const typeBody: ViewStyle =
    type === 'solid'
      ? { backgroundColor: colors.primary }
      : type === 'outline'
        ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary }
        : { backgroundColor: 'transparent' };
  // Laid over the type's own look, so a disabled outline keeps its 1-wide border and changes only
  // the border colour. A clear button has nothing to change here and shows its state through the
  // title alone.
  const disabledBody: ViewStyle =
    type === 'solid'
      ? { backgroundColor: colors.disabled }
      : type === 'outline'
        ? { borderColor: colors.grey4 }
        : {};
  // Flattened to one object so that the final colour can be read back below. Later entries win:
  // the disabled grey beats a colour in titleStyle, and disabledTitleStyle beats that grey.
  const titleStyles: TextStyle = StyleSheet.flatten([
    styles.title,
    { color: type === 'solid' ? colors.white : colors.primary },
    titleStyle,
    disabled && { color: colors.grey3 },
    disabled && disabledTitleStyle,
  ]);

  // The element check comes first because an element is an object too and would otherwise be read
  // as a record. A record without size or colour gets 24 and the title's colour, so it greys with
  // the title when disabled.
  const iconElement = isValidElement(icon) ? (
    icon
  ) : icon ? (
    <VTIcon
      name={(icon as IconRecord).name}
      size={(icon as IconRecord).size ?? 24}
      color={(icon as IconRecord).color ?? titleStyles.color?.toString()}
    />
  ) : null;

  const inactive = disabled || loading;
  return (
    <View style={[style, containerStyle]}>
      <Pressable
        testID={testID}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={inactive ? undefined : onPress}
        onLongPress={inactive ? undefined : onLongPress}
        style={({ pressed }) => [
          styles.body,
          typeBody,
          buttonStyle,
          disabled && disabledBody,
          disabled && disabledStyle,
          pressed && { opacity: 0.7 },
        ]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={titleStyles.color?.toString()} />
        ) : (
          <>
            {!iconRight && iconElement}
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text style={titleStyles}>{title}</Text>
            ) : (
              title
            )}
            {iconRight && iconElement}
          </>
        )}
      </Pressable>
    </View>
  );
}
