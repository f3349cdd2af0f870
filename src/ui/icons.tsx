import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconFont } from './iconFont';
import { iconGlyphs } from './iconGlyphs';

// The set's font (on the web only its glyphs the app draws) with a glyph map of those icons.
const MaterialCommunityIcons = createIconSet(iconGlyphs, 'material-community', iconFont);

/** A name of the material-community icon set, the one icon font the app draws with. */
export type IconName = keyof typeof iconGlyphs;

/** An icon described by a record: name, set, colour and size. */
export type IconRecord = {
  name: IconName;
  type?: 'material-community';
  color?: string;
  size?: number;
};

export type VTIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** An icon of the material-community set. */
export function VTIcon(props: VTIconProps) {
  return <MaterialCommunityIcons {...props} />;
}
