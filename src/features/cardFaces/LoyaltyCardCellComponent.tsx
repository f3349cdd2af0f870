import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import { Constants } from '@/cards/model/constants';
import { useStores } from '@/catalogue/StoreProvider';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

import { CardFacePressable } from './CardFacePressable';
import type { CardCell } from './cardCell';
import { CardLabel } from './CardLabel';
import { CustomCardLogoRenderer } from './CustomCardLogoRenderer';
import { ProviderLogoPreviewComponent } from './ProviderLogoPreviewComponent';

export type CardTileProps = {
  cell: CardCell;
  onSelectCard: (cardId: string) => void;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  tile: {
    aspectRatio: Constants.CARD_RATIO,
    borderRadius: LayoutDefaults.Spacing.wide,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  // The cap keeps a lone tile of the last row at its share where flex weights below 1 in sum
  // would otherwise let it stretch.
  grid: { flex: 0.5, maxWidth: '50%' },
  smart: { flex: 1 / 3, maxWidth: '33.3333%' },
});

function CardFace({ cell }: { cell: CardCell }) {
  const { getStoreById } = useStores();
  if (cell.isCustomCard) {
    return (
      <CustomCardLogoRenderer
        storeName={cell.customCardName}
        color={cell.customCardColor}
        logoPath={cell.logoRef ? CustomLogoManager.getCustomLogoFilepath(cell.logoRef) : undefined}
        label={cell.label}
        width="100%"
        aspectRatio={Constants.CARD_RATIO}
      />
    );
  }
  return (
    <>
      <ProviderLogoPreviewComponent storeId={cell.storeId ?? ''} />
      {/* A store the catalogue lacks leaves an empty tile: no badge either. */}
      {cell.label && getStoreById(cell.storeId ?? '') ? <CardLabel label={cell.label} /> : null}
    </>
  );
}

function CardTile({
  cell,
  onSelectCard,
  style,
  share,
  testID,
}: CardTileProps & { share: StyleProp<ViewStyle>; testID: string }) {
  const colors = useVTColors();
  return (
    <View
      testID={`tile-${testID}`}
      style={[styles.tile, share, { borderColor: colors.border }, style]}
    >
      <CardFacePressable testID={testID} onPress={() => onSelectCard(cell.cardId)}>
        <CardFace cell={cell} />
      </CardFacePressable>
    </View>
  );
}

/** A card tile of the grid, half a row wide. */
export function LoyaltyCardCellComponent(props: CardTileProps) {
  return <CardTile {...props} share={styles.grid} testID={`card-cell-${props.cell.cardId}`} />;
}

/** A card tile of the recommendation row, a third of a row wide. */
export function LoyaltyCardSmartCellComponent(props: CardTileProps) {
  return (
    <CardTile
      {...props}
      share={styles.smart}
      testID={`loyalty-card-smart-cell-${props.cell.cardId}`}
    />
  );
}

/** The list key of a recommendation tile. */
export const smartCellKey = (cardId: string): string => `loyalty-card-smart-cell-${cardId}`;
