/*
 * Exercises the segmented control through its rendered segments: which one reads as checked, which
 * index a press reports, and how disabling the group or a single segment silences presses.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { KitButtonGroup } from './KitButtonGroup';
import { kitLightColors } from './kitColors';

/**
 * Relies on the control giving segment i the group's test id followed by "-" and i, so each render
 * here passes "group".
 */
const segment = (index: number) => screen.getByTestId(`group-${index}`);

describe('KitButtonGroup', () => {
  it('marks the selected segment only, and reports the pressed index', () => {
    const onPress = jest.fn();
    render(
      <KitButtonGroup
        buttons={['A', 'B', 'C']}
        selectedIndex={1}
        onPress={onPress}
        testID="group"
      />,
    );
    expect([0, 1, 2].map((i) => segment(i).props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Holds only while the test renders with the light colour set.
    expect(StyleSheet.flatten(segment(1).props.style).backgroundColor).toBe(kitLightColors.primary);
    fireEvent.press(segment(2));
    // Pressing the segment that is already selected still reports its index.
    fireEvent.press(segment(1));
    expect(onPress.mock.calls).toEqual([[2], [1]]);
  });

  // Index 3 lies past the last segment, as two buttons have only indexes 0 and 1.
  it.each<[string, number | null | undefined]>([
    ['none', undefined],
    ['null', null],
    ['out of range', 3],
  ])('selects nothing for an index %s', (_case, selectedIndex) => {
    render(<KitButtonGroup buttons={['A', 'B']} selectedIndex={selectedIndex} testID="group" />);
    expect([0, 1].map((i) => segment(i).props.accessibilityState.checked)).toEqual([false, false]);
  });

  // The last column lists the indexes that still report a press: disabling [1] leaves 0 and 2.
  it.each<[string, boolean | number[], number[]]>([
    ['the whole group', true, []],
    ['one segment', [1], [0, 2]],
  ])('ignores presses on %s when disabled', (_case, disabled, pressable) => {
    const onPress = jest.fn();
    render(
      <KitButtonGroup
        buttons={['A', 'B', 'C']}
        disabled={disabled}
        onPress={onPress}
        testID="group"
      />,
    );
    for (const i of [0, 1, 2]) fireEvent.press(segment(i));
    expect(onPress.mock.calls.map(([index]) => index)).toEqual(pressable);
  });
});
