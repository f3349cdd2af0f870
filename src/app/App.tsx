import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/platform/alert';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Vantiro</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
