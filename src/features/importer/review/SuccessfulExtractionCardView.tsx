import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/localisation';
import { useStores } from '@/catalogue/StoreProvider';
import { LayoutDefaults, useThemedStyles, VTPressable, type VTColors } from '@/ui';
import { ProviderLogoPreviewComponent } from '@/features/cardFaces';

import type { ImportProcessingResult } from '../recognition/records';
import { CustomCardStoreHeader } from '../search/CustomCardStoreHeader';
import { ImportCorrectionView } from './ImportCorrectionView';
import { customNameOf, storeIdOf } from './importedStore';

export type GridColumns = 1 | 2 | 3;

export type SuccessfulExtractionCardViewProps = {
  /** The result of this tile. */
  processingResult: ImportProcessingResult;
  /** Number of columns of the grid the tile stands in. */
  columns: GridColumns;
  /** Takes the result as the user corrected it. */
  didModify: (result: ImportProcessingResult) => void;
};

/** The tile's share of its row: a whole percentage, never more than half the row. */
export const tileWidthPercent = (columns: number): number =>
  Math.min(Math.floor(100 / columns), 50);

const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    // The inset keeps tiles of a full row apart; the face inside keeps the card ratio.
    tile: { padding: LayoutDefaults.Spacing.tight },
    storeFace: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: LayoutDefaults.Spacing.medium,
    },
    sheet: { flex: 1, backgroundColor: colors.background },
    // The correction leaves the lowest part of the sheet free.
    sheetContent: { height: '85%' },
  });

/** One card of the review, as its face; a press opens the correction of its store in a sheet. */
export function SuccessfulExtractionCardView({
  processingResult,
  columns,
  didModify,
}: SuccessfulExtractionCardViewProps) {
  const styles = useThemedStyles(makeStyles);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { getStoreById } = useStores();
  const storeId = storeIdOf(processingResult);
  const customName = customNameOf(processingResult);
  const storeName = storeId === undefined ? undefined : getStoreById(storeId)?.name;
  const close = () => setSheetOpen(false);

  const face =
    customName !== undefined ? (
      <CustomCardStoreHeader storeName={customName} />
    ) : storeId !== undefined ? (
      <ProviderLogoPreviewComponent storeId={storeId} style={styles.storeFace} />
    ) : null;

  return (
    <View
      testID={`import-success-tile-${processingResult.uri}`}
      style={[styles.tile, { width: `${tileWidthPercent(columns)}%` }]}
    >
      <VTPressable
        testID={`import-success-tile-press-${processingResult.uri}`}
        accessibilityRole="button"
        // A store the catalogue lacks has no name: the button is then named by what it opens.
        accessibilityLabel={customName ?? storeName ?? strings.import_correction_title}
        onPress={() => setSheetOpen(true)}
      >
        {face}
      </VTPressable>
      <Modal
        visible={sheetOpen}
        animationType="slide"
        presentationStyle="pageSheet"
        transparent={false}
        onRequestClose={close}
        // On the web this names the element of role "dialog".
        accessibilityLabel={strings.import_correction_title}
      >
        <SafeAreaView style={styles.sheet} testID="import-success-correction-sheet">
          <View style={styles.sheetContent}>
            <ImportCorrectionView
              correctableImport={processingResult}
              correctAsPresetStore={(result, providerId) => {
                didModify({
                  ...result,
                  manual_override: { customProviderName: null, providerId },
                });
                close();
              }}
              correctAsCustomCard={(result, customProviderName) => {
                didModify({
                  ...result,
                  manual_override: { customProviderName, providerId: null },
                });
                close();
              }}
              skipImport={close}
            />
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}
