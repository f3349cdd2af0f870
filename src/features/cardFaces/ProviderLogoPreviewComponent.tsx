import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from '@/cards/model/constants';
import { convertColorToRGB } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import { LayoutDefaults } from '@/ui/theme/layout';

export type ProviderLogoPreviewProps = {
  storeId: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass a cell's fields along; the label badge is the tile's. */
  label?: string;
};

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: {
    width: '100%',
    aspectRatio: Constants.CARD_RATIO,
    borderRadius: LayoutDefaults.Spacing.medium,
    overflow: 'hidden',
    // Percentages of padding are taken of the width, as the inset is.
    padding: '15%',
  },
  logo: { flex: 1, width: '100%' },
});

/** A catalogue store's face: its logo on its brand colour at the card ratio. */
export function ProviderLogoPreviewComponent({ storeId, style }: ProviderLogoPreviewProps) {
  const { getStoreById, getLogoForStoreById } = useStores();
  const store = getStoreById(storeId);
  if (!store) return <View testID="provider-logo-preview-empty" style={styles.empty} />;
  const logo = getLogoForStoreById(storeId);
  return (
    <View
      testID="provider-logo-preview"
      accessible
      // A label needs a role on the web: a plain box may not carry one.
      accessibilityRole="image"
      accessibilityLabel={store.name}
      style={[styles.box, { backgroundColor: convertColorToRGB(store.color) }, style]}
    >
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
    </View>
  );
}
