/** Values shared with the app's extensions (iOS widgets) and its platform side. */
export type SharedUserDefaultsFacility = {
  /** Hands the backup user name to the platform side. */
  setUserID(userId: string): Promise<void>;
  /** Stores the widget JSON for the iOS widget extension. */
  writeCardsDataJSON(json: string): Promise<void>;
};
