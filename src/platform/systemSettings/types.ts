export type SystemSettingsFacility = {
  /** Opens the app's own page in the system settings; rejects where that cannot be done. */
  openAppSettings(): Promise<void>;
};
