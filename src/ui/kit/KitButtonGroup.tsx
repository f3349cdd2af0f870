import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitColors } from './theme';

export type KitButtonGroupProps = {
  /** One segment per entry: a title, or content of its own. */
  buttons: readonly ReactNode[];
  /** The selected segment; none for any other value. */
  selectedIndex?: number | null;
  onPress?: (index: number) => void;
  /** The whole group, or only the segments at these indexes. */
  disabled?: boolean | readonly number[];
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /** The group's id; segment i carries it followed by "-" and i. */
  testID?: string;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    height: 40,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 13, textAlign: 'center' },
});

/** The kit's segmented control: a row of joined buttons of which one at most is selected. */
export function KitButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  disabled = false,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  testID,
  accessibilityLabel,
}: KitButtonGroupProps) {
  const colors = useKitColors();
  const isDisabled = (index: number) =>
    disabled === true || (Array.isArray(disabled) && disabled.includes(index));

  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.group,
        { borderColor: colors.grey4, backgroundColor: colors.white },
        containerStyle,
      ]}
    >
      {buttons.map((button, index) => {
        const selected = index === selectedIndex;
        const inactive = isDisabled(index);
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: inactive }}
            // The browser build reads the ARIA form: a radio must say whether it is checked.
            aria-checked={selected}
            aria-disabled={inactive}
            disabled={inactive}
            onPress={inactive ? undefined : () => onPress?.(index)}
            style={({ pressed }) => [
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.grey4 },
              buttonStyle,
              selected && { backgroundColor: colors.primary },
              selected && selectedButtonStyle,
              inactive && { backgroundColor: colors.disabled },
              pressed && { opacity: 0.7 },
            ]}
          >
            {typeof button === 'string' || typeof button === 'number' ? (
              <Text
                style={[
                  styles.title,
                  { color: colors.grey2 },
                  textStyle,
                  selected && { color: colors.white },
                  selected && selectedTextStyle,
                  inactive && { color: colors.grey3 },
                ]}
              >
                {button}
              </Text>
            ) : (
              button
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
