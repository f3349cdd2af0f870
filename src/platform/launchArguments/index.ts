import { LaunchArguments } from 'react-native-launch-arguments';

import type { LaunchArgumentsFacility, LaunchArgumentValues } from './types';

export type * from './types';

const facility: LaunchArgumentsFacility = {
  getLaunchArguments: () => LaunchArguments.value<LaunchArgumentValues>() ?? {},
};

export const { getLaunchArguments } = facility;
