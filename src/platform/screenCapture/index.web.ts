import { files } from '@/platform/files';
import { logger } from '@/platform/logger';

import { framesDiffer } from './frameDiff';
import type { ScreenCaptureFacility } from './types';

export type * from './types';

const INTERVAL_MS = 500;
const MAX_FRAMES = 300;
/** Width of the small copy that frames are compared by. */
const SAMPLE_WIDTH = 64;

const folder = () => `${files.documentDirectory}/screencast`;
const framePath = (index: number) => `${folder()}/frame-${String(index).padStart(3, '0')}.png`;

type Recording = {
  stopped: boolean;
  stream: MediaStream | null;
  timer: ReturnType<typeof setInterval> | null;
  /** Kept frames, in the order taken. */
  paths: string[];
  failed: Set<string>;
  /** The folder emptied, then every frame written, one after the other. */
  writes: Promise<void>;
};

let recording: Recording | null = null;

// Frames are numbered from 0 without gaps, so the first missing one ends the old recording.
async function emptyFolder(): Promise<void> {
  await files.makeDirectory(folder());
  for (let index = 0; index < MAX_FRAMES && (await files.exists(framePath(index))); index += 1) {
    await files.remove(framePath(index));
  }
}

function endTracks(current: Recording): void {
  if (current.timer) clearInterval(current.timer);
  current.timer = null;
  current.stream?.getTracks().forEach((track) => track.stop());
}

async function record(current: Recording, stream: MediaStream): Promise<void> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  if (current.stopped) return;
  const frame = document.createElement('canvas');
  const sample = document.createElement('canvas');
  let lastKept: Uint8ClampedArray | null = null;

  const take = () => {
    const { videoWidth: width, videoHeight: height } = video;
    if (current.stopped || current.paths.length >= MAX_FRAMES || !width || !height) return;
    sample.width = SAMPLE_WIDTH;
    sample.height = Math.max(1, Math.round((SAMPLE_WIDTH * height) / width));
    const sampleContext = sample.getContext('2d', { willReadFrequently: true });
    const frameContext = frame.getContext('2d');
    if (!sampleContext || !frameContext) return;
    sampleContext.drawImage(video, 0, 0, sample.width, sample.height);
    const pixels = sampleContext.getImageData(0, 0, sample.width, sample.height).data;
    if (!framesDiffer(lastKept, pixels)) return;
    lastKept = pixels;
    frame.width = width;
    frame.height = height;
    frameContext.drawImage(video, 0, 0, width, height);
    const dataUri = frame.toDataURL('image/png');
    const path = framePath(current.paths.length);
    current.paths.push(path);
    current.writes = current.writes
      .then(() => files.writeAsBase64(path, dataUri.slice(dataUri.indexOf(',') + 1)))
      .catch((error: unknown) => {
        current.failed.add(path);
        logger.warn('Screen capture frame not written', path, error);
      });
  };

  take();
  current.timer = setInterval(take, INTERVAL_MS);
  // Sharing ended from the browser's own bar: the frames so far wait for the stop.
  stream.getVideoTracks()[0]?.addEventListener('ended', () => endTracks(current));
}

function startCapture(): Promise<void> {
  // Asked before anything is awaited: the browser grants it only inside the user's press.
  let request: Promise<MediaStream>;
  try {
    request = navigator.mediaDevices.getDisplayMedia({ video: true, audio: false });
  } catch (error) {
    request = Promise.reject(error);
  }
  const previous = recording;
  if (previous) {
    previous.stopped = true;
    endTracks(previous);
  }
  const current: Recording = {
    stopped: false,
    stream: null,
    timer: null,
    paths: [],
    failed: new Set(),
    writes: (previous?.writes ?? Promise.resolve()).then(emptyFolder).catch((error: unknown) => {
      logger.warn('Screen capture folder not emptied', error);
    }),
  };
  recording = current;
  return (async () => {
    const stream = await request;
    if (current.stopped) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    current.stream = stream;
    await current.writes;
    if (current.stopped) return;
    await record(current, stream);
  })();
}

async function stopCapture(): Promise<string[]> {
  const current = recording;
  recording = null;
  // Nothing recorded, or sharing refused: an empty recording.
  if (!current) return [];
  current.stopped = true;
  endTracks(current);
  await current.writes;
  return current.paths.filter((path) => !current.failed.has(path));
}

// The documents folder lives in IndexedDB, where no image or fetch can reach by a path: each
// frame is handed on as an object URL, as the browser's photo picker hands on its pictures.
async function objectUris(paths: readonly string[]): Promise<string[]> {
  const uris: string[] = [];
  for (const path of paths) {
    try {
      const stored = await files.getDisplayUri(path);
      if (!stored) throw new Error('No such frame');
      uris.push(URL.createObjectURL(await (await fetch(stored)).blob()));
    } catch (error) {
      logger.warn('Screen capture frame not readable', path, error);
    }
  }
  return uris;
}

/**
 * The browser records the screen itself (getDisplayMedia), keeping a frame every 500 ms that
 * differs from the last one kept, as PNG files in the documents folder. It shows its own sharing
 * bar, so there is no broadcast notice to raise, and it has no iOS broadcast to read.
 */
const facility: ScreenCaptureFacility = {
  frameUris: objectUris,
  screenCaptureModule: { startCapture, stopCapture },
  broadcastModule: {
    startBroadcast: async () => {},
    stopBroadcast: async () => {},
  },
  screencastResultAdapter: {
    getImportedScreenshotPaths: () => undefined,
    isScreencastRunning: () => undefined,
    resetImportProcess: () => {},
  },
  ScreencastPickerView: () => null,
};

export const {
  frameUris,
  screenCaptureModule,
  broadcastModule,
  screencastResultAdapter,
  ScreencastPickerView,
} = facility;
