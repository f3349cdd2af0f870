import { Image, StyleSheet, View } from 'react-native';

import { convertColorToRGB } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import { CardLabel } from '@/features/cardFaces';

export const STORE_HEADER_HEIGHT = 140;

export type PredefinedProviderHeaderProps = {
  storeId: string;
  label?: string;
  height?: number;
};

/** A catalogue card's header: the store's logo on its colour, with the card's label. */
export function PredefinedProviderHeader({
  storeId,
  label,
  height = STORE_HEADER_HEIGHT,
}: PredefinedProviderHeaderProps) {
  const { getStoreById, getLogoForStoreById } = useStores();
  const store = getStoreById(storeId);
  if (!store) return null;
  const logo = getLogoForStoreById(storeId);
  return (
    <View
      testID="PredefinedProviderHeader"
      style={[styles.header, { height, backgroundColor: convertColorToRGB(store.color) }]}
    >
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityLabel={store.name}
          style={styles.logo}
        />
      ) : null}
      {label ? <CardLabel label={label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Padding in percent counts from the width, for the top and bottom as well.
  header: { width: '100%', paddingVertical: '5%', paddingHorizontal: '10%' },
  logo: { flex: 1, width: '100%' },
});
