import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code types a camera can be asked to look for. */
export type CameraCodeType =
  | 'aztec'
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'data-matrix'
  | 'pdf-417'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'qr'
  | 'upc-a'
  | 'upc-e'
  | 'codabar';

/** One code the camera saw; `type` may be a name outside the list ("unknown"), `value` may be missing. */
export type CameraCode = { type: CameraCodeType | (string & {}); value?: string };

/** Whether the app may use the camera, and how to ask. */
export type CameraPermission = {
  /** Undefined while the platform is still being asked. */
  granted: boolean | undefined;
  /** Asks the user (or the browser); resolves to whether the camera may now be used. */
  requestPermission(): Promise<boolean>;
};

/** A camera the scanner can open; the platform's own device record stands behind it. */
export type ScannerDevice = { id: string; supportsLowLightBoost: boolean };

/** The stream size the scanner asks the camera for. */
export type ScannerFormat = { videoWidth: number; videoHeight: number };

export type ScannerCamera = {
  /** The back camera to use; none when the device has no camera. */
  device: ScannerDevice | undefined;
  format: ScannerFormat | undefined;
  /** True while the platform is still listing its cameras. */
  searching: boolean;
};

export type ScannerCameraViewProps = {
  device: ScannerDevice;
  format?: ScannerFormat;
  /** The camera runs only while true. */
  isActive: boolean;
  lowLightBoost?: boolean;
  zoom?: number;
  fps?: number;
  codeTypes: readonly CameraCodeType[];
  /** Called with each batch of codes found in one frame. */
  onCodeScanned(codes: CameraCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type CameraFacility = {
  useCameraPermission(): CameraPermission;
  /** The back camera, preferring one that includes the ultra-wide lens, at its largest video size. */
  useScannerCamera(): ScannerCamera;
  ScannerCameraView: ComponentType<ScannerCameraViewProps>;
};
