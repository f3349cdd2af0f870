import { Image } from 'react-native';

import type { ImagePrefetchFacility } from './types';

export * from './types';

// react-native-web loads the URL through a detached image, so the browser's HTTP cache keeps it.
const facility: ImagePrefetchFacility = {
  prefetchImage: async (url) => {
    await Image.prefetch(url);
    return true;
  },
};

export const { prefetchImage } = facility;
