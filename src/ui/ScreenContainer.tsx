/*
 * Builds a screen from the outside in: a safe area, then an optional keyboard-avoiding layer, then
 * a scrolling or plain content view. The content is made first and placed in the frame afterwards,
 * so scrolling and keyboard avoidance can be combined freely. All layers take the theme's
 * background colour.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/flavour';
import type { VTColors } from '@/ui/theme/palette';
import { DefaultContainerStyle, LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles } from '@/ui/theme/useVTColors';

export type ScreenContainerProps = {
  children?: ReactNode;
  scrollable?: boolean;
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * On a scrolling screen this styles the inner content while style goes to the scroll view's
   * frame. On a plain screen both land on one view, and style wins.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A base for several ids: a scrolling screen has '-scroll' appended to it, and the keyboard
   * layer '-keyboard-avoiding'. The bare id appears on the plain content view alone.
   */
  testID?: string;
};

/** Offset from the top of the screen that the keyboard avoidance counts on Android. */
export const ANDROID_KEYBOARD_OFFSET = 100;

const gap = LayoutDefaults.Spacing.wide;

/**
 * In the content style DefaultContainerStyle is spread last, so a key it shares with the ones
 * before it takes its value from there.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: colors.background },
    keyboardAvoiding: { flex: 1, backgroundColor: colors.background, gap },
    scroll: { flex: 1, backgroundColor: colors.background, gap, overflow: 'visible' },
    content: { backgroundColor: colors.background, padding: gap, gap, ...DefaultContainerStyle },
  });

/** The frame of a whole screen: safe area, keyboard avoidance, optional scrolling, inner spacing. */
export function ScreenContainer({
  children,
  scrollable = false,
  keyboardAware = true,
  style,
  contentContainerStyle,
  testID = 'screen-container',
}: ScreenContainerProps) {
  const styles = useThemedStyles(makeStyles);
  const contentStyle = [styles.content, contentContainerStyle];

  // With 'handled', a tap on a button works at once while the keyboard is open. The default
  // setting would spend that first tap on closing the keyboard.
  const content = scrollable ? (
    <ScrollView
      testID={`${testID}-scroll`}
      style={[styles.scroll, style]}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View testID={testID} style={[contentStyle, style]}>
      {children}
    </View>
  );

  // Without keyboard awareness the content sits directly in the safe area, and the layer with its
  // padding and offset is left out.
  return (
    <SafeAreaView style={styles.safeArea}>
      {keyboardAware ? (
        <KeyboardAvoidingView
          testID={`${testID}-keyboard-avoiding`}
          behavior="padding"
          keyboardVerticalOffset={isAndroid() ? ANDROID_KEYBOARD_OFFSET : 0}
          style={styles.keyboardAvoiding}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </SafeAreaView>
  );
}
