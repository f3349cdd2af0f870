export type ShareContent = {
  message: string;
  /** Passed apart from the message (iOS attaches it as a link). */
  url?: string;
  /** The chooser's title (Android). */
  title?: string;
};

export type ShareAction = 'sharedAction' | 'dismissedAction';

export type ShareResult = { action: ShareAction; activityType?: string | null };

export type ShareSheetFacility = {
  /** Opens the system share sheet; rejects when it could not be opened. */
  share(content: ShareContent): Promise<ShareResult>;
};
