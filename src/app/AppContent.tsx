import { StyleSheet, View } from 'react-native';

import { VTText } from '@/ui';

/**
 * What the root tree draws below the persistence gate beside AppSetup. It stands where the app
 * providers and the navigator go: `<AppProviders><AppNavigator /></AppProviders>`.
 */
export function AppContent() {
  return (
    <View style={styles.root} testID="app-root">
      <VTText>Vantiro</VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
