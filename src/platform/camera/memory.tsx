import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  CameraCode,
  CameraFacility,
  ScannerCamera,
  ScannerCameraViewProps,
  ScannerDevice,
} from './types';

export type * from './types';

type State = {
  granted: boolean;
  /** What a request answers; an error makes it reject, as a platform that cannot ask does. */
  grantOnRequest: boolean | Error;
  camera: ScannerCamera;
};

const BACK_CAMERA: ScannerDevice = { id: 'memory-back', supportsLowLightBoost: true };
const initial = (): State => ({
  granted: true,
  grantOnRequest: true,
  camera: {
    device: BACK_CAMERA,
    format: { videoWidth: 3840, videoHeight: 2160 },
    searching: false,
  },
});

let state = initial();
let permissionRequests = 0;
const listeners = new Set<() => void>();
const views = new Map<symbol, ScannerCameraViewProps>();

const update = (next: Partial<State>) => {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const useMemoryState = () => useSyncExternalStore(subscribe, () => state);

/** Draws a box in place of the camera and keeps its settings for `emitCodes` and the tests. */
function MemoryScannerCameraView(props: ScannerCameraViewProps) {
  const [key] = useState(() => Symbol('camera'));
  // Kept after each commit, as a camera takes new settings once they are drawn.
  useEffect(() => {
    views.set(key, props);
  });
  useEffect(() => () => void views.delete(key), [key]);
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />
  );
}

/** A camera driven by tests: granted, with one back camera, until a test says otherwise. */
const facility: CameraFacility = {
  useCameraPermission: () => {
    const { granted } = useMemoryState();
    return {
      granted,
      requestPermission: async () => {
        permissionRequests += 1;
        const answer = state.grantOnRequest;
        if (answer instanceof Error) throw answer;
        update({ granted: answer });
        return answer;
      },
    };
  },
  useScannerCamera: () => useMemoryState().camera,
  ScannerCameraView: MemoryScannerCameraView,
};

export const { useCameraPermission, useScannerCamera, ScannerCameraView } = facility;

/** One batch of codes, as the camera reports a frame, to every camera view that is active. */
export function emitCodes(codes: CameraCode[]): void {
  [...views.values()]
    .filter((view) => view.isActive)
    .forEach((view) => view.onCodeScanned(codes.map((code) => ({ ...code }))));
}

/** The settings of the camera views on screen. */
export const getCameraViews = (): ScannerCameraViewProps[] => [...views.values()];

/** Sets the permission now, and what a later request answers. */
export function setCameraPermission(
  granted: boolean,
  grantOnRequest: boolean | Error = granted,
): void {
  update({ granted, grantOnRequest });
}

export const getPermissionRequests = (): number => permissionRequests;

/** The back camera the device has; none for a device without one. */
export function setScannerDevice(device: ScannerDevice | undefined): void {
  update({
    camera: { device, format: device ? state.camera.format : undefined, searching: false },
  });
}

export function resetFacility(): void {
  state = initial();
  permissionRequests = 0;
  views.clear();
  listeners.forEach((listener) => listener());
}
