import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SvgImageFacility, SvgImageProps } from './types';

export type * from './types';

function PlatformSvgImage({ xml, width, height, accessibilityLabel, testID }: SvgImageProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width, height }}
    >
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}

const facility: SvgImageFacility = {
  SvgImage: PlatformSvgImage,
  // Not warmed on the phone: nothing runs this while idle there.
  warmUpSvgImage: async () => {},
};

export const { SvgImage, warmUpSvgImage } = facility;
