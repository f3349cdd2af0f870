import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

export type SvgImageProps = {
  /** SVG text with a viewBox; drawn scaled to fit the box, centred. */
  xml: string;
  width: DimensionValue;
  height: DimensionValue;
  accessibilityLabel?: string;
  testID?: string;
};

export type SvgImageFacility = {
  /** Draws SVG text as one image element. */
  SvgImage: ComponentType<SvgImageProps>;
  /** Readies the platform's SVG drawing with these texts while idle; never rejects. */
  warmUpSvgImage(xmls: readonly string[]): Promise<void>;
};
