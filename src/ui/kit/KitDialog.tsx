import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitColors } from './theme';

export type KitDialogProps = {
  isVisible: boolean;
  /** A tap beside the dialog, or the system's back gesture. */
  onBackdropPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** On the dialog box; the backdrop carries it followed by "-backdrop". */
  testID?: string;
  /** The dialog's name for assistive technology, usually its title. */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: '100%', maxWidth: 400, padding: 20, borderRadius: 3 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
});

/** The kit's dialog: a box over a dimmed backdrop, drawn above everything while visible. */
export function KitDialog({
  isVisible,
  onBackdropPress,
  overlayStyle,
  children,
  testID,
  accessibilityLabel,
}: KitDialogProps) {
  const colors = useKitColors();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onBackdropPress}
      // On the web this names the element of role "dialog".
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[styles.dialog, { backgroundColor: colors.white }, overlayStyle]}
          accessibilityViewIsModal
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The kit's dialog title. */
export function KitDialogTitle({
  title,
  titleStyle,
}: {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const colors = useKitColors();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: colors.black }, titleStyle]}>
      {title}
    </Text>
  );
}
