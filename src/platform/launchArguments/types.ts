/** What a test harness handed to the app at start; empty on an ordinary start. */
export type LaunchArgumentValues = Record<string, string | boolean>;

export type LaunchArgumentsFacility = {
  getLaunchArguments(): LaunchArgumentValues;
};
