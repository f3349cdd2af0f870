import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/platform/svgImage';
import { createBackupBarcodeSVG } from '@/cards/barcode/BarcodeService';

export type BackupBarcodeComponentProps = { barcodeContent: string };

type Drawn = { content: string; xml: string };

/** The QR code of the recovery link on a white box; a faint square until it is drawn. */
export function BackupBarcodeComponent({ barcodeContent }: BackupBarcodeComponentProps) {
  const [drawn, setDrawn] = useState<Drawn | null>(null);

  useEffect(() => {
    if (!barcodeContent) return;
    let current = true;
    createBackupBarcodeSVG(barcodeContent).then(
      (xml) => {
        // A drawing of content that has changed meanwhile would carry the old link.
        if (current) setDrawn({ content: barcodeContent, xml });
      },
      (error: unknown) => console.warn('[BACKUP] The recovery QR code could not be drawn', error),
    );
    return () => {
      current = false;
    };
  }, [barcodeContent]);

  const xml = drawn && drawn.content === barcodeContent ? drawn.xml : null;
  return (
    <View style={styles.box} testID="backup-qr">
      {xml ? (
        <View style={styles.square}>
          <SvgImage
            xml={xml}
            width="100%"
            height="100%"
            accessibilityLabel="barcode"
            testID="backup-qr-image"
          />
        </View>
      ) : (
        <View style={[styles.square, styles.placeholder]} testID="backup-qr-placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both themes: a scanner needs the light quiet zone.
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, alignItems: 'center' },
  square: { width: '60%', aspectRatio: 1 },
  placeholder: { opacity: 0.5 },
});
