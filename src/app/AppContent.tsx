import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/navigation';
import { AppProviders } from '@/app/AppProviders';

/** What the root tree draws below the persistence gate beside AppSetup: the services and screens. */
export function AppContent() {
  return (
    <View style={styles.root} testID="app-root">
      <AppProviders>
        <AppNavigator />
      </AppProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
