/*
 * Checks the look of a step in each of its three states against the light palette: the circle, the
 * number inside it and the title.
 */
import { StyleSheet } from 'react-native';

import { lightColors } from '@/ui/theme/palette';
import { render, screen } from '@/test-utils';

import { TaskListItem, type TaskListItemState } from './TaskListItem';

/**
 * A style prop may be a nested array with false entries; flattening merges it into one object,
 * later entries winning, so the assertions see the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('TaskListItem', () => {
  // Each row gives the state, the circle's style, the number's colour and the title's style. Only
  // the listed properties are compared, because toMatchObject ignores the rest.
  it.each<[TaskListItemState, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'default',
      { borderWidth: 2, borderColor: lightColors.primary },
      lightColors.primary,
      { color: lightColors.text },
    ],
    [
      'completed',
      { backgroundColor: lightColors.border },
      lightColors.contrastOnPrimary,
      { color: lightColors.border },
    ],
    [
      'focussed',
      { backgroundColor: lightColors.primary },
      lightColors.contrastOnPrimary,
      { color: lightColors.text, fontWeight: 'bold' },
    ],
  ])('%s: circle, step and title look', (state, circle, stepColor, title) => {
    render(<TaskListItem step="2" title="Pick the screenshots" state={state} testID="step" />);
    const step = screen.getByText('2');
    expect(flat(step.props.style)).toMatchObject({
      color: stepColor,
      fontWeight: 'bold',
      fontSize: 16,
    });
    expect(step.props.allowFontScaling).toBe(false);
    expect(flat(screen.getByTestId('step-bubble').props.style)).toMatchObject({
      width: 28,
      height: 28,
      ...circle,
    });
    const titleStyle = flat(screen.getByText('Pick the screenshots').props.style);
    expect(titleStyle).toMatchObject({ fontSize: 18, ...title });
    // toMatchObject cannot show that a property is missing, so the absence of bold in the other
    // two states needs its own check.
    if (state !== 'focussed') expect(titleStyle.fontWeight).not.toBe('bold');
  });
});
