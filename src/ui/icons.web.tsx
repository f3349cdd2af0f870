import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Asset } from 'expo-asset';
import { Text } from 'react-native';

import { iconFont } from './iconFont';
import { iconGlyphs } from './iconGlyphs';

export type { IconName, IconRecord } from './icons';

const FAMILY = 'material-community';

// The browser loads the subset font itself, through a font face declared once: the icon set's
// own component waits on a font loader (about 9 KB gzip of start-up script) and draws nothing
// until it is done. "block" keeps a glyph invisible until the font is in, as that did.
if (typeof document !== 'undefined') {
  const face = document.createElement('style');
  face.textContent =
    `@font-face{font-family:"${FAMILY}";font-display:block;` +
    `src:url("${Asset.fromModule(iconFont as number).uri}") format("truetype")}`;
  document.head.appendChild(face);
}

export type VTIconProps = IconProps<keyof typeof iconGlyphs>;

/** An icon of the material-community set, drawn as the set's own component draws it. */
export function VTIcon({ name, size = 12, color, style, children, ...rest }: VTIconProps) {
  const glyph = name in iconGlyphs ? String.fromCodePoint(iconGlyphs[name]) : '?';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph}
      {children}
    </Text>
  );
}
