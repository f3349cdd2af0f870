import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

// Not through the ui index: in a lazy chunk its module would be shared with the screens' chunk.
import { LayoutDefaults } from '@/ui/theme/layout';

/** The look of the short messages; the app only asks for "info". */
export const toastConfig: ToastConfig = {
  // Only the request's extra properties and first line are taken: its own text styles are not.
  info: ({ text1, props }) => (
    <BaseToast
      {...(props as object | undefined)}
      text1={text1}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 0, borderRadius: LayoutDefaults.Spacing.ultrawide },
  content: { paddingHorizontal: LayoutDefaults.Spacing.wide },
  text1: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
