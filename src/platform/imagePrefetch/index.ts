/*
 * Hands prefetching to React Native's Image and passes its promise on unchanged.
 */
import { Image } from 'react-native';

import type { ImagePrefetchFacility } from './types';

export * from './types';

const facility: ImagePrefetchFacility = {
  prefetchImage: (url) => Image.prefetch(url),
};

export const { prefetchImage } = facility;
