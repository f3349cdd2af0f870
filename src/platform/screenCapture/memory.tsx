import { View } from 'react-native';

import type { ScreenCaptureFacility } from './types';

export type * from './types';

export type ScreenCaptureCall =
  | 'startCapture'
  | 'stopCapture'
  | 'startBroadcast'
  | 'stopBroadcast'
  | 'getImportedScreenshotPaths'
  | 'isScreencastRunning'
  | 'resetImportProcess';

type Script = {
  /** What `stopCapture` settles with: paths, a failure, or a promise the test settles. */
  stopResult: string[] | Error | Promise<string[]>;
  startFailure: Error | null;
  running: number | null | undefined;
  importedPaths: string[] | null | undefined;
};

const fresh = (): Script => ({
  stopResult: [],
  startFailure: null,
  running: 0,
  importedPaths: undefined,
});

let script = fresh();
let calls: ScreenCaptureCall[] = [];

const answer = async <T,>(call: ScreenCaptureCall, result: T | Error | Promise<T>): Promise<T> => {
  calls.push(call);
  if (result instanceof Error) throw result;
  return result;
};

/** Native modules that answer as the test scripted and remember every call, in order. */
const facility: ScreenCaptureFacility = {
  // As on the phone.
  frameUris: async (paths) => paths.map((path) => `file://${path}`),
  screenCaptureModule: {
    startCapture: () => answer<void>('startCapture', script.startFailure ?? undefined),
    stopCapture: () => answer('stopCapture', script.stopResult),
  },
  broadcastModule: {
    startBroadcast: () => answer<void>('startBroadcast', undefined),
    stopBroadcast: () => answer<void>('stopBroadcast', undefined),
  },
  screencastResultAdapter: {
    getImportedScreenshotPaths: () => {
      calls.push('getImportedScreenshotPaths');
      return script.importedPaths;
    },
    isScreencastRunning: () => {
      calls.push('isScreencastRunning');
      return script.running;
    },
    resetImportProcess: () => {
      calls.push('resetImportProcess');
    },
  },
  ScreencastPickerView: ({ style }) => <View style={style} testID="screencast-picker" />,
};

export const {
  frameUris,
  screenCaptureModule,
  broadcastModule,
  screencastResultAdapter,
  ScreencastPickerView,
} = facility;

export const scriptScreenCapture = (next: Partial<Script>): void => {
  script = { ...script, ...next };
};
/** Every call made, oldest first. */
export const getScreenCaptureCalls = (): readonly ScreenCaptureCall[] => calls;
export const resetFacility = (): void => {
  script = fresh();
  calls = [];
};
