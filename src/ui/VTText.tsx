/*
 * Provides the app's text components, coloured from the current theme. One path looks up a named
 * type in a style table and renders React Native's own text; the other leaves sizing to the kit's
 * text and sets just colour and weight, with the centred variant built on top of it. In both, the
 * caller's style is merged last and wins over the theme.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { KitText, type KitTextProps } from '@/ui/kit/KitText';
import { GlobalStyles, LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

const { Spacing } = LayoutDefaults;

/**
 * The keys are the public type names, and `VTTextType` is derived from them, so adding an entry
 * here is enough to make a new type available. Colour is left out because it depends on the theme.
 */
export const textTypeStyles = StyleSheet.create({
  h1: { fontSize: 32, fontWeight: 'bold', marginVertical: Spacing.wide },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: Spacing.medium },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: Spacing.medium },
  h4: { fontSize: 18, fontWeight: '600' },
  h5: { fontSize: 14, fontWeight: 'normal' },
  subheader: { fontSize: 20, fontWeight: '600', marginBottom: Spacing.medium },
  content: { fontSize: 16, fontWeight: 'normal', marginBottom: Spacing.tight },
  badge: { fontSize: 20, fontWeight: 'bold', padding: Spacing.medium },
  plain: { fontSize: 16, fontWeight: 'normal' },
  input_title: {
    fontSize: 16,
    fontWeight: '600',
    marginBottom: Spacing.tight,
    marginTop: Spacing.medium,
  },
  code: {
    fontSize: 14,
    fontWeight: 'normal',
    fontFamily: 'monospace',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    padding: 2,
    borderRadius: 4,
  },
});

export type VTTextType = keyof typeof textTypeStyles;

/**
 * The omitted props are redeclared below, scaling under the name `allowScaling`, so that the
 * component can control them. The rest goes straight to the text.
 */
export type VTTextProps = Omit<TextProps, 'style' | 'children' | 'allowFontScaling'> & {
  type?: VTTextType;
  /**
   * Switches the colour from the theme's text colour to its primary one; it adds no press
   * handling.
   */
  actionable?: boolean;
  /** Lays the text out in a row centred across it; draws no mark. */
  required?: boolean;
  allowScaling?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const rowStyle = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/** The typed text: the type's size, weight and spacing in the theme's text colour. */
export function VTText({
  type,
  actionable = false,
  required = false,
  allowScaling = true,
  style,
  children,
  ...rest
}: VTTextProps) {
  const colors = useVTColors();
  // Checks own keys because `type` can hold an unexpected string at run time. For 'toString' a
  // plain lookup would return an inherited function; here it gives undefined and the text keeps
  // just its colour.
  const typeStyle = type && Object.hasOwn(textTypeStyles, type) ? textTypeStyles[type] : undefined;
  // `rest` is spread first so that it can't replace scaling or style. Within the style, later
  // entries win: type, then theme colour, then the caller.
  const text = (
    <Text
      {...rest}
      allowFontScaling={allowScaling}
      style={[typeStyle, { color: actionable ? colors.primary : colors.text }, style]}
    >
      {children}
    </Text>
  );
  return required ? <View style={rowStyle.row}>{text}</View> : text;
}

export type VTActionableTextProps = KitTextProps & { actionable?: boolean };

/** The kit's text with the theme's colour and weight only. */
export function VTActionableText({ actionable = false, style, ...rest }: VTActionableTextProps) {
  // Always sets a weight, 'normal' when not actionable, so a bold weight from the kit applies only
  // if the caller's style asks for it.
  const colors = useVTColors();
  return (
    <KitText
      {...rest}
      style={[
        actionable
          ? { color: colors.primary, fontWeight: 'bold' }
          : { color: colors.text, fontWeight: 'normal' },
        style,
      ]}
    />
  );
}

/** Centred actionable text that always follows the system text size. */
export function VTTextCentered({ style, ...rest }: VTActionableTextProps) {
  // `allowFontScaling` follows the spread, so a caller's false has no effect. The centring
  // precedes `style`, so a caller's own `textAlign` still wins.
  return <VTActionableText {...rest} allowFontScaling style={[GlobalStyles.textCentered, style]} />;
}
