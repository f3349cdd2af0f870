import { NativeModules, UIManager, requireNativeComponent } from 'react-native';

import { logger } from '@/platform/logger';
import { callNativeModule } from '@/platform/nativeModule';

import type { ScreenCaptureFacility, ScreencastPickerViewProps } from './types';

export type * from './types';

/**
 * A synchronous method of the adapter; nothing where the adapter or the method is missing (there
 * is none on Android) or where the call fails.
 */
function callAdapter<T>(method: string): T | undefined {
  const adapter = NativeModules.ScreencastResultAdapter as Record<string, unknown> | undefined;
  const fn = adapter?.[method];
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.call(adapter) as T;
  } catch (error) {
    logger.warn('Screencast adapter call failed', method, error);
    return undefined;
  }
}

const PICKER = 'ScreencastPickerView';

// Android has no picker view: the view is only asked for where the platform registered it.
const NativePicker = UIManager.hasViewManagerConfig?.(PICKER)
  ? requireNativeComponent<ScreencastPickerViewProps>(PICKER)
  : null;

function PickerOrNothing(props: ScreencastPickerViewProps) {
  return NativePicker ? <NativePicker {...props} /> : null;
}

const facility: ScreenCaptureFacility = {
  frameUris: async (paths) => paths.map((path) => `file://${path}`),
  screenCaptureModule: {
    startCapture: () => callNativeModule<void>('ScreenCaptureModule', 'startCapture'),
    stopCapture: () => callNativeModule<string[]>('ScreenCaptureModule', 'stopCapture'),
  },
  broadcastModule: {
    startBroadcast: () => callNativeModule<void>('BroadcastModule', 'startBroadcast'),
    stopBroadcast: () => callNativeModule<void>('BroadcastModule', 'stopBroadcast'),
  },
  screencastResultAdapter: {
    getImportedScreenshotPaths: () => callAdapter<string[] | null>('getImportedScreenshotPaths'),
    isScreencastRunning: () => callAdapter<number>('isScreencastRunning'),
    resetImportProcess: () => void callAdapter<void>('resetImportProcess'),
  },
  ScreencastPickerView: PickerOrNothing,
};

export const {
  frameUris,
  screenCaptureModule,
  broadcastModule,
  screencastResultAdapter,
  ScreencastPickerView,
} = facility;
