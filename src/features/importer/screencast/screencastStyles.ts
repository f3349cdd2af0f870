/*
 * Static styles for a full-height column with its content spread out and its steps indented.
 */
import { StyleSheet } from 'react-native';

import { DefaultContainerStyle, LayoutDefaults } from '@/ui/theme/layout';

export const screencastStyles = StyleSheet.create({
  screen: { ...DefaultContainerStyle, flex: 1, justifyContent: 'space-between' },
  steps: { paddingHorizontal: LayoutDefaults.Spacing.wide },
});
