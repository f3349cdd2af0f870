/*
 * Draws a store's card face at any given width, deriving the height from the card ratio and
 * reading the logo from the catalogue by the store's id.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '@/cards/model/constants';
import { convertColorToRGB, type Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';

type Props = { store: Store; width: number };

/** The store's card face: its logo on its colour, at the card ratio. */
export function SharedCardFace({ store, width }: Props) {
  const { getLogoForStoreById } = useStores();
  // Without a logo the coloured face remains, still announced by the store's name.
  const logo = getLogoForStoreById(store.id);
  // The ratio is width over height, so doubling the width doubles the height too.
  const height = width / Constants.CARD_RATIO;
  return (
    <View
      accessible
      accessibilityLabel={store.name}
      style={[styles.face, { width, height, backgroundColor: convertColorToRGB(store.color) }]}
    >
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 12,
    overflow: 'hidden',
    padding: '15%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  logo: { flex: 1, width: '100%' },
});
