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

// The browser's first SVG image of a page costs a few milliseconds more than later ones (measured,
// about 2 ms of a card QR code's 8 ms decode): decoding the warm-up's drawings pays that while idle.
// The Image component loads and decodes its source the same way.
async function decodeEach(xmls: readonly string[]): Promise<void> {
  for (const xml of xmls) {
    const image = new window.Image();
    image.src = svgDataUri(xml);
    // An image that fails to decode only leaves the browser as cold as it was.
    await image.decode().catch(() => undefined);
  }
}

const facility: SvgImageFacility = { SvgImage: PlatformSvgImage, warmUpSvgImage: decodeEach };

export const { SvgImage, warmUpSvgImage } = facility;
