import { expoVideo } from './expoVideo';
import type { VideoFacility } from './types';

export type * from './types';

const facility: VideoFacility = expoVideo;

export const { useVideoPlayback, VideoSurface } = facility;
