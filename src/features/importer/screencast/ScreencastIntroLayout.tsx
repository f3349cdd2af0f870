/*
 * Lays out the intake screen as a column: title block, numbered steps, fixed space, then the
 * caller's control. It keeps no state; the steps come in as plain props and are passed whole to
 * the list items, so a new step state shows only when the caller renders again with new steps.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/localisation';
import { Spacer } from '@/ui/Spacer';
import { DefaultContainerStyle, LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';

import { TaskListItem, type TaskListItemProps } from '../TaskListItem';

/**
 * Each entry's `step` value also serves as its React key, so two entries in one list must not
 * share it.
 */
export type ScreencastIntroLayoutProps = {
  /** The numbered steps, top to bottom. */
  steps: readonly TaskListItemProps[];
  /** What the user presses to start and stop, at the bottom. */
  children: ReactNode;
};

/** The screen-capture intake as both platforms lay it out: title, steps, then the control. */
export function ScreencastIntroLayout({ steps, children }: ScreencastIntroLayoutProps) {
  // Read on each render, so the inline background follows the theme while the static styles below
  // stay outside it.
  const colors = useVTColors();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="importer-screencast-screen"
    >
      <View>
        <VTText type="h1" style={styles.centred}>
          {strings.import_method_screencast_info_title}
        </VTText>
        <VTText type="subheader" style={styles.centred}>
          {strings.import_method_screencast_info_subtitle}
        </VTText>
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step.step}>
            {index > 0 ? <Spacer height={LayoutDefaults.Spacing.medium} /> : null}
            <TaskListItem {...step} />
          </Fragment>
        ))}
      </View>
      <Spacer height={LayoutDefaults.Spacing.wide} />
      {children}
    </View>
  );
}

/**
 * With `flex: 1`, `space-between` shares the leftover height between the screen's direct children,
 * which puts the control at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { ...DefaultContainerStyle, flex: 1, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  steps: { paddingHorizontal: LayoutDefaults.Spacing.wide },
});
