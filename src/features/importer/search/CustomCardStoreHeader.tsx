import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '@/cards/model/constants';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import { useMediaDisplayUri } from '@/cards/media/useMediaDisplayUri';
import { LayoutDefaults, OneLineFitText, useThemedStyles, type VTColors } from '@/ui';

export type CustomCardStoreHeaderProps = {
  /** The custom card's name. */
  storeName: string;
  /** A custom logo file reference; the face then shows the logo instead of the name. */
  logoRef?: string;
  /** The card's colour, such as "#DD4124"; the primary colour when none is given. */
  customCardColor?: string;
};

/** The name fills one line at this size and shrinks below it when longer. */
export const CUSTOM_HEADER_FONT_SIZE = 56;

const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: Constants.CARD_RATIO,
      borderRadius: LayoutDefaults.Spacing.medium,
      overflow: 'hidden',
      // Percentages of padding are taken of the width on both axes.
      padding: '6%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: colors.primary },
    name: { color: colors.contrastOnPrimary, textAlign: 'center' },
    veil: { backgroundColor: 'rgba(0,0,0,0.1)' },
    logo: { width: '70%', height: '70%' },
  });

/** A custom card's face in the import: its name on its colour, or its logo over a blurred copy. */
export function CustomCardStoreHeader({
  storeName,
  logoRef,
  customCardColor,
}: CustomCardStoreHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const uri = useMediaDisplayUri(
    logoRef ? CustomLogoManager.getCustomLogoFilepath(logoRef) : undefined,
  );

  if (logoRef) {
    return (
      <View testID="custom-card-store-header-logo" style={styles.box}>
        {uri ? (
          <Image
            testID="custom-card-store-header-background"
            source={{ uri }}
            resizeMode="cover"
            blurRadius={25}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {uri ? (
          <Image
            testID="custom-card-store-header-image"
            source={{ uri }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View
      testID="custom-card-store-header"
      style={[
        styles.box,
        styles.filled,
        customCardColor ? { backgroundColor: customCardColor } : null,
      ]}
    >
      <OneLineFitText
        text={storeName}
        fontSize={CUSTOM_HEADER_FONT_SIZE}
        style={styles.name}
        testID="custom-card-store-header-name"
      />
    </View>
  );
}
