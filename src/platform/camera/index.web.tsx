import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { readBarcodes } from 'zxing-wasm/reader';

import { plainTextOf } from '@/platform/barcodeDetector/zxing';
import { prepareZXingForWeb } from '@/platform/barcodeDetector/zxingWeb';

import { downscaledSize } from './choose';
import type {
  CameraCode,
  CameraFacility,
  CameraPermission,
  ScannerCamera,
  ScannerCameraViewProps,
} from './types';
import { cameraTypeOfZxing, zxingFormatsOf } from './zxingTypes';

export type * from './types';

/** How often a frame is read, and the largest side it is read at. */
const SCAN_INTERVAL_MS = 120;
const MAX_FRAME_SIDE = 1280;
/** The stream size asked for: the browser gives the camera's closest, and frames are scaled down. */
const ASKED_FORMAT = { videoWidth: 1920, videoHeight: 1080 };

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const videoConstraints = (format = ASKED_FORMAT): MediaTrackConstraints => ({
  // The back camera where there is one; any camera otherwise.
  facingMode: { ideal: 'environment' },
  width: { ideal: format.videoWidth },
  height: { ideal: format.videoHeight },
});

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function useWebCameraPermission(): CameraPermission {
  // Unknown until the browser answers; where it cannot tell, the first request finds out.
  const [granted, setGranted] = useState<boolean | undefined>(() =>
    typeof navigator !== 'undefined' && navigator.permissions ? undefined : false,
  );
  useEffect(() => {
    let status: PermissionStatus | undefined;
    const follow = () => setGranted(status?.state === 'granted');
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((answer) => {
        status = answer;
        follow();
        status.addEventListener('change', follow);
      })
      .catch(() => setGranted(false));
    return () => status?.removeEventListener('change', follow);
  }, []);
  const requestPermission = useCallback(async () => {
    const devices = mediaDevices();
    // Without a camera the permission is not what stands in the way: the scanner says so itself.
    if (!devices?.getUserMedia) {
      setGranted(true);
      return true;
    }
    try {
      stopStream(await devices.getUserMedia({ video: videoConstraints() }));
      setGranted(true);
      return true;
    } catch (error) {
      const refused = (error as { name?: string } | null)?.name === 'NotAllowedError';
      setGranted(!refused);
      return !refused;
    }
  }, []);
  return { granted, requestPermission };
}

function useWebScannerCamera(): ScannerCamera {
  const [camera, setCamera] = useState<ScannerCamera>(() => ({
    device: undefined,
    format: undefined,
    searching: !!mediaDevices()?.enumerateDevices,
  }));
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return;
    let current = true;
    const refresh = () =>
      devices
        .enumerateDevices()
        .then((list) => list.find((device) => device.kind === 'videoinput'))
        .catch(() => undefined)
        .then((input) => {
          if (!current) return;
          // A browser tells neither the lens nor the side: any camera counts as the back one.
          setCamera({
            device: input ? { id: input.deviceId, supportsLowLightBoost: false } : undefined,
            format: input ? ASKED_FORMAT : undefined,
            searching: false,
          });
        });
    void refresh();
    devices.addEventListener?.('devicechange', refresh);
    return () => {
      current = false;
      devices.removeEventListener?.('devicechange', refresh);
    };
  }, []);
  return camera;
}

/** The camera's stream in a video element, a downscaled frame read every ~120 ms while active. */
function WebScannerCameraView({
  isActive,
  format,
  codeTypes,
  onCodeScanned,
  style,
  testID,
  accessibilityLabel,
}: ScannerCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCodeScanned);
  useEffect(() => {
    report.current = onCodeScanned;
  });
  const formats = useMemo(() => zxingFormatsOf(codeTypes), [codeTypes]);
  const width = format?.videoWidth;
  const height = format?.videoHeight;

  useEffect(() => {
    const element = video.current;
    const devices = mediaDevices();
    if (!isActive || !element || !devices?.getUserMedia) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let reading = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = async () => {
      if (reading || stopped || !context || element.readyState < 2 || !element.videoWidth) return;
      reading = true;
      try {
        const size = downscaledSize(element.videoWidth, element.videoHeight, MAX_FRAME_SIDE);
        canvas.width = size.width;
        canvas.height = size.height;
        context.drawImage(element, 0, 0, size.width, size.height);
        const frame = context.getImageData(0, 0, size.width, size.height);
        const results = await readBarcodes(frame, {
          formats,
          textMode: 'Plain',
          maxNumberOfSymbols: 8,
        });
        const codes: CameraCode[] = results
          .filter((result) => result.isValid)
          .map((result) => ({
            type: cameraTypeOfZxing(result.format),
            value: plainTextOf(result),
          }));
        if (!stopped && codes.length > 0) report.current(codes);
      } catch (error) {
        console.warn('A camera frame could not be read:', error);
      } finally {
        reading = false;
      }
    };

    const asked = width && height ? { videoWidth: width, videoHeight: height } : undefined;
    // The picture shows as soon as the camera runs; reading starts once the engine is ready. A
    // stream that arrives after the view stopped is stopped at once, whatever the engine does.
    devices
      .getUserMedia({ video: videoConstraints(asked) })
      .then((media) => {
        if (stopped) {
          stopStream(media);
          return;
        }
        stream = media;
        element.srcObject = media;
        element.play().catch(() => {});
        return prepareZXingForWeb().then(() => {
          if (!stopped) timer = setInterval(() => void readFrame(), SCAN_INTERVAL_MS);
        });
      })
      .catch((error: unknown) => {
        if (!stopped) console.warn('The camera could not start:', error);
      });

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      if (stream) stopStream(stream);
      element.srcObject = null;
    };
  }, [isActive, formats, width, height]);

  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const facility: CameraFacility = {
  useCameraPermission: useWebCameraPermission,
  useScannerCamera: useWebScannerCamera,
  ScannerCameraView: WebScannerCameraView,
};

export const { useCameraPermission, useScannerCamera, ScannerCameraView } = facility;
