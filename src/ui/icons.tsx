import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A name of the material-community icon set, the one icon font the app draws with. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
