/*
 * Draws one numbered step of an instruction list: a circle with the step's text, then the title.
 * TaskListItem passes the step and state on to TaskListItemBubble, and each picks its own colours
 * from the same state, so a new state has to be handled in both. Neither keeps state; the caller
 * decides which step is current.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';

export type TaskListItemState = 'default' | 'completed' | 'focussed';

export type TaskListItemProps = {
  /** The text in the circle: "1", "2", "3". */
  step: string;
  title: string;
  state: TaskListItemState;
  testID?: string;
};

/**
 * The circle's width and height; half of it is the corner radius, which makes the square round.
 * With the 28 the test expects, the radius is 14.
 */
const BUBBLE = LayoutDefaults.CommonSizes.thinner;

/** The numbered circle of a step; its fill tells whether the step is ahead, current or done. */
export function TaskListItemBubble({
  step,
  state,
  testID,
}: Pick<TaskListItemProps, 'step' | 'state' | 'testID'>) {
  const colors = useVTColors();
  // Only the default state is an outline, with number and border in the primary colour; the other
  // two are filled and take the contrast colour for the number. The last branch catches every
  // state not named before it, here focussed.
  const look =
    state === 'default'
      ? { circle: { borderWidth: 2, borderColor: colors.primary }, text: colors.primary }
      : state === 'completed'
        ? { circle: { backgroundColor: colors.border }, text: colors.contrastOnPrimary }
        : { circle: { backgroundColor: colors.primary }, text: colors.contrastOnPrimary };
  return (
    <View style={[styles.bubble, look.circle]} testID={testID}>
      <Text allowFontScaling={false} style={[styles.step, { color: look.text }]}>
        {step}
      </Text>
    </View>
  );
}

/** A numbered step of an import intake. */
export function TaskListItem({ step, title, state, testID }: TaskListItemProps) {
  const colors = useVTColors();
  // Without a testID the bubble gets none either, instead of "undefined-bubble"; with "step" it
  // gets "step-bubble".
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityState={{ selected: state === 'focussed' }}
    >
      <TaskListItemBubble step={step} state={state} testID={testID && `${testID}-bubble`} />
      <VTText
        type="plain"
        style={[
          styles.title,
          state === 'completed' && { color: colors.border },
          state === 'focussed' && styles.bold,
        ]}
      >
        {title}
      </VTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: LayoutDefaults.Spacing.medium },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { fontWeight: 'bold', fontSize: 16 },
  title: { flex: 1, fontSize: 18 },
  bold: { fontWeight: 'bold' },
});
