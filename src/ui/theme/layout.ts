/*
 * Holds the layout tokens and the styles shared across screens. The sizes are fixed numbers except
 * the tappable size, which depends on the platform. Styles without a theme colour are built once
 * at load, while makeGlobalStyles builds a set from the colours it receives, using the older
 * tokens.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/flavour';

import type { VTColors } from './palette';

const Spacing = {
  ultraTight: 2,
  tight: 4,
  medium: 8,
  wide: 12,
  ultrawide: 24,
} as const;

const TappableSize = {
  /** Smallest side of what the user taps: platform guidelines differ (iOS 44, Android 48). */
  get default(): number {
    // Being a getter, this asks for the platform at each read, so a flavour override set after
    // import still takes effect; a plain value would be fixed at load.
    return isIOS() ? 44 : 48;
  },
};

const CommonSizes = {
  thinner: 28,
  thin: 32,
  default: 36,
  high: 44,
  ultrahigh: 48,
  listRow: 60,
} as const;

const fontSize = {
  tiny: 10,
  small: 12,
  default: 14,
  medium: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 24,
  title: 28,
} as const;

/**
 * Object.freeze is shallow: it keeps the four groups from being replaced, and the getter inside
 * TappableSize goes on working.
 */
export const LayoutDefaults = Object.freeze({ Spacing, TappableSize, CommonSizes, fontSize });

export const DefaultContainerStyle: ViewStyle = Object.freeze({ padding: Spacing.wide });

/** The older token set, kept for the screens that still read it. */
export const StyleDefinitions = Object.freeze({
  Spacing: { tiny: 4, small: 8, medium: 12, large: 20 },
  Sizes: { Interactable: { default: 44, large: 48 } },
  FontSize: { small: 12, medium: 18, large: 24 },
} as const);

export const GlobalStyles = StyleSheet.create({
  textCentered: { textAlign: 'center' },
});

export type GlobalStyleSet = {
  primaryButton: ViewStyle;
  button_secondary: TextStyle;
  textField: TextStyle;
  textFieldTitle: TextStyle;
  errorText: TextStyle;
  destructiveButton: TextStyle;
};

/**
 * Takes its sizes from StyleDefinitions, where the same names mean other numbers: medium spacing
 * is 12 here but 8 in Spacing. The button's radius is half its height, 48 / 2 = 24, which gives
 * fully round ends. Each call creates new styles; passed as the factory to useThemedStyles, this
 * function keeps one identity, so they are rebuilt only when the colours change.
 */
export function makeGlobalStyles(colors: VTColors): GlobalStyleSet {
  const { Spacing: S, Sizes, FontSize } = StyleDefinitions;
  return StyleSheet.create({
    primaryButton: {
      backgroundColor: colors.primary,
      paddingHorizontal: S.large,
      height: Sizes.Interactable.large,
      borderRadius: Sizes.Interactable.large / 2,
      margin: S.small,
    },
    button_secondary: { color: colors.primary },
    textField: {
      padding: S.tiny,
      paddingHorizontal: S.medium,
      height: Sizes.Interactable.large,
      borderRadius: S.medium,
      fontSize: FontSize.medium,
    },
    textFieldTitle: {
      fontSize: FontSize.medium,
      fontWeight: 'bold',
      marginTop: S.small,
      marginBottom: S.small,
    },
    errorText: { color: 'rgb(255, 0, 0)', marginBottom: S.small, marginTop: S.tiny },
    destructiveButton: { color: colors.destructive, height: Sizes.Interactable.large },
  });
}
