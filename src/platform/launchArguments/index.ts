import { LaunchArguments } from 'react-native-launch-arguments';

import { normaliseLaunchArguments } from './parseQuery';
import type { LaunchArgumentsFacility } from './types';

export type * from './types';

const facility: LaunchArgumentsFacility = {
  getLaunchArguments: () => normaliseLaunchArguments(LaunchArguments.value<object>()),
};

export const { getLaunchArguments } = facility;
