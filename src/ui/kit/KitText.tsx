/*
 * Draws text in the theme's "black" colour, at one of four bold heading sizes when a flag asks for
 * it.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useKitColors } from './theme';

export type KitTextProps = TextProps & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
};

const headings = StyleSheet.create({
  h1: { fontSize: 40, fontWeight: 'bold' },
  h2: { fontSize: 34, fontWeight: 'bold' },
  h3: { fontSize: 28, fontWeight: 'bold' },
  h4: { fontSize: 22, fontWeight: 'bold' },
});

/** The kit's text: its own heading levels, drawn in the kit's text colour unless styled. */
export function KitText({ h1, h2, h3, h4, style, ...rest }: KitTextProps) {
  const colors = useKitColors();
  // The first flag set wins, so h1 together with h3 gives size 40.
  const heading: TextStyle | undefined = h1
    ? headings.h1
    : h2
      ? headings.h2
      : h3
        ? headings.h3
        : h4
          ? headings.h4
          : undefined;
  // The caller's style comes last and can override both colour and heading size.
  return <Text {...rest} style={[{ color: colors.black }, heading, style]} />;
}
