import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraDevices,
  useCameraPermission as useVisionPermission,
  type CameraDevice,
  type Constraint,
} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';

import { chooseScannerDevice, largestSize } from './choose';
import type {
  CameraCodeType,
  CameraFacility,
  ScannerCameraViewProps,
  ScannerDevice,
} from './types';

export type * from './types';

// The scanner library names a few types apart from the app's camera type names.
const toNative = (type: CameraCodeType): TargetBarcodeFormat => (type === 'qr' ? 'qr-code' : type);
const fromNative = (format: Barcode['format']): string => (format === 'qr-code' ? 'qr' : format);

const withLenses = (device: CameraDevice) => ({
  device,
  position: device.position,
  physicalDevices: device.physicalDevices.map((lens) => lens.type),
});

function usePhoneScannerCamera() {
  const devices = useCameraDevices();
  const defaultBack = useCameraDevice('back');
  return useMemo(() => {
    const chosen = chooseScannerDevice(
      devices.map(withLenses),
      defaultBack ? withLenses(defaultBack) : undefined,
    )?.device;
    const size = chosen ? largestSize(chosen.getSupportedResolutions('video')) : undefined;
    return {
      device: chosen as ScannerDevice | undefined,
      format: size ? { videoWidth: size.width, videoHeight: size.height } : undefined,
      searching: false,
    };
  }, [devices, defaultBack]);
}

function PhoneScannerCameraView({
  device,
  isActive,
  lowLightBoost,
  zoom,
  fps,
  codeTypes,
  onCodeScanned,
  style,
  testID,
  accessibilityLabel,
}: ScannerCameraViewProps) {
  const barcodeFormats = useMemo(() => codeTypes.map(toNative), [codeTypes]);
  const output = useBarcodeScannerOutput({
    barcodeFormats,
    // Detection on the full stream: the largest video size is what finds small, worn codes.
    outputResolution: 'full',
    onBarcodeScanned: (barcodes) =>
      onCodeScanned(
        barcodes.map((barcode) => ({ type: fromNative(barcode.format), value: barcode.rawValue })),
      ),
    onError: (error) => console.warn('Barcode scanner error:', error),
  });
  const constraints = useMemo<Constraint[]>(
    () => [...(fps ? [{ fps }] : []), { resolutionBias: output }],
    [fps, output],
  );
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Camera
        style={StyleSheet.absoluteFill}
        device={device as unknown as CameraDevice}
        isActive={isActive}
        outputs={[output]}
        constraints={constraints}
        enableLowLightBoost={lowLightBoost}
        zoom={zoom}
      />
    </View>
  );
}

const facility: CameraFacility = {
  useCameraPermission: () => {
    const { hasPermission, requestPermission } = useVisionPermission();
    return { granted: hasPermission, requestPermission };
  },
  useScannerCamera: usePhoneScannerCamera,
  ScannerCameraView: PhoneScannerCameraView,
};

export const { useCameraPermission, useScannerCamera, ScannerCameraView } = facility;
