import { memo } from 'react';
import { Image } from 'react-native';

import { ZoomableView } from '@/ui/ZoomableView';
import { useVTColors } from '@/ui/theme/useVTColors';

import type { OfferPage } from './types';

export type OfferPageViewProps = { page: OfferPage; width: number; height: number };

/** One brochure page, drawn whole and zoomable up to three times. */
export const OfferPageView = memo(function OfferPageView({
  page,
  width,
  height,
}: OfferPageViewProps) {
  const colors = useVTColors();
  return (
    <ZoomableView width={width} height={height} minScale={1} maxScale={3}>
      <Image
        // Cached pages show whatever their age; iOS honours the policy, elsewhere the HTTP cache.
        source={{ uri: page.highResImg, cache: 'force-cache' }}
        style={{ width, height, backgroundColor: colors.background }}
        resizeMode="contain"
        testID="offer-page-image"
      />
    </ZoomableView>
  );
});
