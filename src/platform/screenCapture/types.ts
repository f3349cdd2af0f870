import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Records the screen (Android, browser). */
export type ScreenCaptureModule = {
  /** Starts recording, the system's permission question included. */
  startCapture(): Promise<void>;
  /**
   * Stops recording and resolves to the frames recorded since the start: absolute paths without
   * a scheme, in the order they are to be read.
   */
  stopCapture(): Promise<string[]>;
};

/** The notice that tells the user the screen is being recorded (Android). */
export type BroadcastModule = {
  startBroadcast(): Promise<void>;
  stopBroadcast(): Promise<void>;
};

/** What the system broadcast of iOS has delivered to the app; every call answers at once. */
export type ScreencastResultAdapter = {
  /** The images the broadcast delivered for the import, or nothing. */
  getImportedScreenshotPaths(): string[] | null | undefined;
  /** 1 while the broadcast runs, anything else otherwise (nothing where there is no adapter). */
  isScreencastRunning(): number | null | undefined;
  resetImportProcess(): void;
};

/** The system's broadcast picker (iOS): a 44 × 44 button; nothing where there is none. */
export type ScreencastPickerViewProps = { style?: StyleProp<ViewStyle> };

export type ScreenCaptureFacility = {
  /** The URIs the recorded frames are read and shown by, in the same order. */
  frameUris(paths: readonly string[]): Promise<string[]>;
  screenCaptureModule: ScreenCaptureModule;
  broadcastModule: BroadcastModule;
  screencastResultAdapter: ScreencastResultAdapter;
  ScreencastPickerView: ComponentType<ScreencastPickerViewProps>;
};
