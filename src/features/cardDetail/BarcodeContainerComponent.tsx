import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { setString } from '@/platform/clipboard';
import { isIOS } from '@/platform/flavour';
import { SvgImage } from '@/platform/svgImage';
import { showToast } from '@/platform/toast';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { BarcodeService } from '@/cards/barcode/BarcodeService';
import { is2DBarcode } from '@/cards/model/enums';
import { formatCodeAutomatically } from '@/cards/barcode/numberFormatting';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';
import { OneLineFitText } from '@/ui/OneLineFitText';
import type { CardsStackParamList } from '@/navigation/types';

/** A two-dimensional code this long carries data no one reads out: it shows no number. */
const LONGEST_READABLE_2D_ID = 24;
const COPIED_TOAST_MS = 1000;

export const barcodeHeightFor = (format: LoyaltyCardDisplayValues['barcodeFormat']): number =>
  format === 'EAN_13' ? 180 : 160;

export const showsNumberLine = ({ barcodeFormat, barcodeId }: LoyaltyCardDisplayValues): boolean =>
  !(is2DBarcode(barcodeFormat) && barcodeId.length > LONGEST_READABLE_2D_ID);

/** Copies the value as stored; on iOS a toast says so once the clipboard has it. */
function copyToClipboard(value: string): void {
  setString(value).then(
    () => {
      if (!isIOS()) return;
      showToast({
        type: 'info',
        text1: strings.copied,
        position: 'bottom',
        visibilityTime: COPIED_TOAST_MS,
      });
    },
    (error: unknown) => logger.error('Copying the card number failed:', error),
  );
}

/** Draws the card's barcode, keeping the last one on screen until the next is ready. */
function useBarcodeSvg(displayValues: LoyaltyCardDisplayValues): string | null {
  // A barcode drawn before shows at once.
  const [svg, setSvg] = useState(() =>
    BarcodeService.getInstance().getCachedBarcode(displayValues),
  );

  useEffect(() => {
    let current = true;
    BarcodeService.getInstance()
      .getOrCreateBarcode(displayValues)
      .then(
        (drawn) => {
          if (current) setSvg(drawn);
        },
        (error: unknown) => {
          logger.error('Drawing the barcode failed:', error);
          // The barcode of earlier values must not stand for these.
          if (current) setSvg(null);
        },
      );
    // A result for values the block no longer shows, or after it is gone, is dropped.
    return () => {
      current = false;
    };
  }, [displayValues]);

  return svg;
}

export type BarcodeContainerComponentProps = {
  displayValues: LoyaltyCardDisplayValues;
  testID?: string;
  accessibilityLabel?: string;
};

/** The barcode block: the barcode, the number in groups and the customer id, all on white. */
export function BarcodeContainerComponent({
  displayValues,
  testID,
  accessibilityLabel,
}: BarcodeContainerComponentProps) {
  const navigation = useNavigation<NavigationProp<CardsStackParamList>>();
  const svg = useBarcodeSvg(displayValues);
  const { barcodeId, customerId, barcodeFormat } = displayValues;

  return (
    <View testID={testID} role="group" accessibilityLabel={accessibilityLabel} style={styles.block}>
      <View style={styles.barcodeArea}>
        {svg !== null ? (
          <TouchableHighlight
            testID="BarcodeImage"
            activeOpacity={0.5}
            underlayColor="white"
            onPress={() => navigation.navigate('BarcodeScanningModeScreen', { displayValues })}
          >
            <SvgImage
              xml={svg}
              width="100%"
              height={barcodeHeightFor(barcodeFormat)}
              accessibilityLabel="barcode"
            />
          </TouchableHighlight>
        ) : null}
      </View>
      {showsNumberLine(displayValues) ? (
        <TouchableHighlight
          testID="BarcodeNumber"
          activeOpacity={0.5}
          underlayColor="white"
          onPress={() => copyToClipboard(barcodeId)}
        >
          <OneLineFitText
            text={formatCodeAutomatically(barcodeId)}
            fontSize={30}
            accessibilityLabel={barcodeId}
            style={[styles.line, styles.number]}
          />
        </TouchableHighlight>
      ) : null}
      {customerId ? (
        <TouchableHighlight
          testID="BarcodeCustomerId"
          activeOpacity={0.5}
          underlayColor="white"
          onPress={() => copyToClipboard(customerId)}
        >
          <OneLineFitText
            text={formatCodeAutomatically(customerId)}
            fontSize={22}
            accessibilityLabel={customerId}
            style={[styles.line, styles.customerId]}
          />
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderRadius: 8, backgroundColor: 'white', padding: 8 },
  barcodeArea: { paddingHorizontal: 12 },
  line: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  number: { color: 'black' },
  customerId: { color: '#888888' },
});
