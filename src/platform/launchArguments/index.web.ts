import { launchArgumentsFromQuery } from './parseQuery';
import type { LaunchArgumentsFacility } from './types';

export type * from './types';

// A browser has no launch arguments: automation passes them in the page's query instead.
const facility: LaunchArgumentsFacility = {
  getLaunchArguments: () =>
    typeof window === 'undefined' ? {} : launchArgumentsFromQuery(window.location.search),
};

export const { getLaunchArguments } = facility;
