import { View, type ViewProps } from 'react-native';

import type { SvgImageFacility, SvgImageProps } from './types';

export type * from './types';

/** The drawn box of an SvgImage in tests, with its SVG text on the `xml` property. */
export type MemorySvgImageProps = ViewProps & { xml: string };

// Nothing draws SVG in Node: a box of the given size that keeps the text for tests to read.
function PlatformSvgImage({ xml, width, height, accessibilityLabel, testID }: SvgImageProps) {
  const props: MemorySvgImageProps = {
    xml,
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel,
    testID,
    style: { width, height },
  };
  return <View {...props} />;
}

const facility: SvgImageFacility = {
  SvgImage: PlatformSvgImage,
  // Nothing draws, so nothing to warm.
  warmUpSvgImage: async () => {},
};

export const { SvgImage, warmUpSvgImage } = facility;
