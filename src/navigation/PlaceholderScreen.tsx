import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VTText } from '@/ui/VTText';
import { useVTColors } from '@/ui/theme/useVTColors';

/** Stands on a route until the screen that belongs there is built; shows the route's name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const colors = useVTColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={name}>
      <VTText>{name}</VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
