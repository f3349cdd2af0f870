import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/platform/svgImage';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { BarcodeService } from '@/cards/barcode/BarcodeService';
import { is2DBarcode } from '@/cards/model/enums';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';
import { HintComponent, LayoutDefaults, useVTColors } from '@/ui';
import type { CardsStackScreenProps } from '@/navigation/types';

const { Spacing } = LayoutDefaults;

/** Height of a drawn code: two-dimensional codes are square-ish and need more. */
export const barcodeHeight = (format: LoyaltyCardDisplayValues['barcodeFormat']): number =>
  is2DBarcode(format) ? 200 : 120;

type Drawn = { key: string; svg: string };

/**
 * A one-dimensional code stretched to the whole box: drawn at its own proportions, a code 120
 * high would be too narrow for a scanner to tell its bars apart. Two-dimensional codes keep theirs.
 */
export function stretchSvg(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    const kept = attributes.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
    return `<svg${kept} width="${width}" height="${height}" preserveAspectRatio="none">`;
  });
}

/** The card's barcode twice, upside down above and upright below, for self-service scanners. */
export function BarcodeScanningModeScreen({
  route,
}: CardsStackScreenProps<'BarcodeScanningModeScreen'>) {
  const colors = useVTColors();
  // Drawn again only when the values change, not with every new params object.
  // Without values (a broken route) there is nothing to draw, and the hint stays alone.
  const given = route.params?.displayValues;
  const key = given ? JSON.stringify(given) : '';
  const displayValues = useMemo<LoyaltyCardDisplayValues | undefined>(
    () => (key ? JSON.parse(key) : undefined),
    [key],
  );
  const [drawn, setDrawn] = useState<Drawn>();
  const [boxWidth, setBoxWidth] = useState<number>();

  useEffect(() => {
    if (!displayValues) return;
    let current = true;
    BarcodeService.getInstance()
      .getOrCreateBarcode(displayValues)
      .then(
        (svg) => {
          if (current) setDrawn({ key, svg });
        },
        (error: unknown) => logger.error('Could not draw the barcode for scanning mode:', error),
      );
    return () => {
      current = false;
    };
  }, [displayValues, key]);

  const height = barcodeHeight(displayValues?.barcodeFormat);
  const drawnSvg = drawn?.key === key ? drawn.svg : undefined;
  const svg =
    drawnSvg && boxWidth && !is2DBarcode(displayValues?.barcodeFormat)
      ? stretchSvg(drawnSvg, Math.round(boxWidth), height)
      : drawnSvg;
  const code = (turned: boolean) =>
    svg ? (
      <View
        style={turned ? styles.turned : undefined}
        testID={turned ? 'scanning-mode-turned' : undefined}
      >
        <SvgImage xml={svg} width="100%" height={height} accessibilityLabel="barcode" />
      </View>
    ) : null;

  return (
    <View
      testID="BarcodeScanningModeScreen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <View
        style={styles.box}
        testID="scanning-mode-top"
        onLayout={({ nativeEvent }) =>
          setBoxWidth(Math.max(0, nativeEvent.layout.width - 2 * Spacing.ultrawide))
        }
      >
        {code(true)}
      </View>
      <View style={styles.middle}>
        <HintComponent type="info" text={strings.hint_barcode_scanning_mode_info} />
      </View>
      <View style={styles.box} testID="scanning-mode-bottom">
        {code(false)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // White in both colour schemes: a scanner reads dark bars on light ground.
  box: { backgroundColor: '#ffffff', padding: Spacing.ultrawide, borderRadius: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, padding: Spacing.wide, justifyContent: 'center' },
});
