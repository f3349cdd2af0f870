/*
 * Draws the sort choices in a modal sheet at the bottom of the screen. The component keeps no open
 * state: the owner passes the flag in, and each way of closing reports false back through the
 * setter. It is reached through a lazy wrapper that imports it on demand, so a static value import
 * of it from start-up code would pull it back into the first load.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { VTIcon } from '@/ui/icons';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

import { HeaderIconButton } from './header/cardListHeader';
import { CardSettingsSortComponent } from './settings/CardSettingsSortComponent';

/**
 * Shared with the lazy wrapper, which passes these props on unchanged once the component is
 * loaded.
 */
export type SortModalComponentProps = {
  showSortModal: boolean;
  /**
   * Called here with false only; opening is left to the owner of the flag.
   */
  setShowSortModal: (show: boolean) => void;
};

/**
 * The layer pushes the sheet to the bottom edge. The shadow is offset by -3 so that it falls
 * upwards onto the list, and elevation gives Android its own shadow.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: LayoutDefaults.Spacing.ultrawide,
    borderTopRightRadius: LayoutDefaults.Spacing.ultrawide,
    padding: LayoutDefaults.Spacing.wide,
    paddingBottom: LayoutDefaults.Spacing.ultrawide,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
  },
  close: { alignSelf: 'flex-end' },
});

/** The sort sheet over the card list: a choice re-sorts the grid behind it at once. */
export function SortModalComponent({ showSortModal, setShowSortModal }: SortModalComponentProps) {
  const colors = useVTColors();
  // Used by the backdrop, the close button and onRequestClose, which Android's back button
  // triggers.
  const close = () => setShowSortModal(false);
  // The modal is transparent so the list stays visible behind it. The backdrop fills the layer and
  // comes before the sheet, so the sheet lies on top and takes the taps within its own bounds.
  return (
    <Modal visible={showSortModal} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        {/* Everything beside the sheet closes it. */}
        <Pressable
          testID="sort-modal-backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View testID="sort-modal" style={[styles.sheet, { backgroundColor: colors.card }]}>
          <View style={styles.close}>
            <HeaderIconButton
              testID="close-sort-modal-button"
              accessibilityLabel="close"
              onPress={close}
            >
              <VTIcon name="close" size={28} color={colors.primary} />
            </HeaderIconButton>
          </View>
          <CardSettingsSortComponent />
        </View>
      </View>
    </Modal>
  );
}
