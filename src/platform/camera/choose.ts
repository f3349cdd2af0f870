// Which camera and stream size the scanner takes, apart from any camera library.

export type DeviceCandidate = {
  position: string;
  /** The kinds of lens the device combines, e.g. "ultra-wide-angle", "wide-angle". */
  physicalDevices: readonly string[];
};

/** The first back camera that includes the ultra-wide lens, else the default back camera. */
export function chooseScannerDevice<D extends DeviceCandidate>(
  devices: readonly D[],
  defaultBack: D | undefined,
): D | undefined {
  const back = devices.filter((device) => device.position === 'back');
  return back.find((device) => device.physicalDevices.includes('ultra-wide-angle')) ?? defaultBack;
}

/** The size with the most pixels (the first of equals); none for an empty list. */
export function largestSize<S extends { width: number; height: number }>(
  sizes: readonly S[],
): S | undefined {
  return sizes.reduce<S | undefined>(
    (best, size) => (!best || size.width * size.height > best.width * best.height ? size : best),
    undefined,
  );
}

/** The frame size a decoder gets: at most `max` pixels along the longer side, never enlarged. */
export function downscaledSize(
  width: number,
  height: number,
  max: number,
): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
