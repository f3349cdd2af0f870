import { Image } from 'react-native';

import type { SvgImageFacility, SvgImageProps } from './types';

export type * from './types';

export const svgDataUri = (xml: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;

// react-native-svg's web build has no SvgXml: the browser draws the text as an image itself.
function PlatformSvgImage({ xml, width, height, accessibilityLabel, testID }: SvgImageProps) {
  return (
    <Image
      source={{ uri: svgDataUri(xml) }}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width, height }}
    />
  );
}

const facility: SvgImageFacility = { SvgImage: PlatformSvgImage };

export const { SvgImage } = facility;
