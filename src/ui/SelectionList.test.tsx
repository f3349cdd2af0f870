/*
 * Checks rows of two kinds, check and switch, and the list that groups them. Selection belongs to
 * the caller: a row shows the isSelected it is given and reports the opposite value through
 * onPress. The cases therefore press a row and look at the reported value, and change what is
 * shown only by rendering again with new props. The row cases run in both colour schemes.
 */
import { StyleSheet, Switch } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { SelectionCell, SelectionList } from '@/ui/SelectionList';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('SelectionCell in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  // Each pair is the value held and the value reported, which is its opposite.
  it.each([
    [true, false],
    [false, true],
  ])('a check row selected %s reports %s when pressed', (isSelected, reported) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectionCell title="By name" isSelected={isSelected} onPress={onPress} />,
    );
    // The default id is built from the title, so two rows with the same title in one list would
    // share an id.
    fireEvent.press(screen.getByTestId('selection-cell-By name'));
    expect(onPress).toHaveBeenCalledWith(reported);
    // The row shows only what the caller holds: no selection of its own.
    expect(flat(screen.getByText('By name').props.style).color).toBe(
      isSelected ? colors.primary : colors.text,
    );
  });

  // Renders the same row twice with a changed prop, which proves that the mark goes away again and
  // not merely that it starts out hidden.
  it('shows the check mark only on a selected check row', () => {
    const { rerender } = renderWithProviders(<SelectionCell title="A" isSelected />);
    expect(screen.getByTestId('selection-cell-A')).toBeTruthy();
    // One icon can match at several levels of the tree, as each component passes its name and
    // colour down, so the check is for at least one match and not for exactly one.
    expect(
      screen.UNSAFE_queryAllByProps({ name: 'check', color: colors.primary }),
    ).not.toHaveLength(0);
    rerender(<SelectionCell title="A" isSelected={false} />);
    // Searches by name without a colour, so a mark in any colour would fail the case.
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });

  it('on a switch row, a row press and a toggle both report the new value', () => {
    const onPress = jest.fn();
    renderWithProviders(<SelectionCell type="switch" title="Smart" isSelected onPress={onPress} />);
    // The row and its switch share one id, and matches come in tree order, so the row is first and
    // the switch inside it second.
    const [row, toggle] = screen.getAllByTestId('selection-cell-Smart');
    fireEvent.press(row);
    expect(onPress).toHaveBeenLastCalledWith(false);
    // Sends the event a real switch raises, with the new value as its argument. The result is
    // false again because the caller still holds true after the first press.
    fireEvent(toggle, 'valueChange', false);
    expect(onPress).toHaveBeenLastCalledWith(false);
    // One report per gesture: a count of three or more would mean that a toggle was also handled
    // as a press on the row.
    expect(onPress).toHaveBeenCalledTimes(2);

    const switchProps = screen.UNSAFE_getByType(Switch).props;
    // The track colours show the state on a switch row, with the border colour standing for off.
    expect(switchProps).toMatchObject({
      testID: 'selection-cell-Smart',
      value: true,
      trackColor: { true: colors.primary, false: colors.border },
    });
    // A selected switch row keeps its title in the text colour, and shows no check mark.
    expect(flat(screen.getByText('Smart').props.style).color).toBe(colors.text);
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });

  it('uses the caller’s testID for the row and its switch', () => {
    renderWithProviders(<SelectionCell type="switch" title="X" testID="row" />);
    // Two matches, since the caller's id replaces the default on both elements.
    expect(screen.getAllByTestId('row')).toHaveLength(2);
  });

  // Both texts are limited so that a long one can't stretch its row without end.
  it('cuts the title to one line and the description to three', () => {
    renderWithProviders(<SelectionCell title="T" description="D" />);
    expect(screen.getByText('T').props.numberOfLines).toBe(1);
    expect(screen.getByText('D').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });
});

describe('SelectionList', () => {
  // Dividers lie between cells and not after the last, so their number is one less than that of
  // the cells: 3 cells give 2, and a single cell gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %i cells draws %i dividers', (cells, dividers) => {
    // Titles are numbered to keep the ids derived from them distinct.
    const configs = Array.from({ length: cells }, (_, i) => ({ title: `Row ${i}` }));
    renderWithProviders(<SelectionList selectableConfigs={configs} testID="list" />);
    expect(screen.getByTestId('list')).toBeTruthy();
    configs.forEach(({ title }) =>
      expect(screen.getByTestId(`selection-cell-${title}`)).toBeTruthy(),
    );
    expect(screen.queryAllByTestId('selection-list-divider')).toHaveLength(dividers);
  });

  // Pressing B must call B's handler alone. It reports true because B is unselected, and A stays
  // selected in the caller's data: the list doesn't clear other rows by itself.
  it('draws a bordered box and reports presses per row', () => {
    const onA = jest.fn();
    const onB = jest.fn();
    renderWithProviders(
      <SelectionList
        testID="list"
        selectableConfigs={[
          { title: 'A', isSelected: true, onPress: onA },
          { title: 'B', isSelected: false, onPress: onB },
        ]}
      />,
    );
    // The border is the thinnest line the device can draw, so the expected width is taken from the
    // platform and not written as a number.
    expect(flat(screen.getByTestId('list').props.style)).toMatchObject({
      borderColor: lightColors.border,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
    });
    fireEvent.press(screen.getByTestId('selection-cell-B'));
    expect(onB).toHaveBeenCalledWith(true);
    expect(onA).not.toHaveBeenCalled();
  });
});
