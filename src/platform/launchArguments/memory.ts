import type { LaunchArgumentsFacility, LaunchArgumentValues } from './types';

export type * from './types';

let values: LaunchArgumentValues = {};

const facility: LaunchArgumentsFacility = {
  getLaunchArguments: () => values,
};

export const { getLaunchArguments } = facility;

export const setLaunchArguments = (next: LaunchArgumentValues): void => {
  values = next;
};
export const resetFacility = (): void => {
  values = {};
};
