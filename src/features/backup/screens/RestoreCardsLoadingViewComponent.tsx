/*
 * Draws a centred spinner above a status text, with no props or state of its own. The screens that
 * show it decide when it appears, and it offers nothing to press.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { textTypeStyles, VTActionableText } from '@/ui/VTText';

/** The restore's progress: a large spinner and "Restoring Backup". */
export function RestoreCardsLoadingViewComponent() {
  const colors = useVTColors();
  return (
    <View style={styles.column} testID="backup-restore-progress">
      <ActivityIndicator size="large" color={colors.primary} />
      <VTActionableText style={textTypeStyles.h4}>
        {strings.backup_recovery_status}
      </VTActionableText>
    </View>
  );
}

/**
 * The column fills its parent, so the content is centred in all the free space.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: LayoutDefaults.Spacing.medium,
  },
});
