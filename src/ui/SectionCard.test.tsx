/*
 * Checks the card's full layout in both colour schemes, then the case with nothing but a title.
 * Styles are flattened before they are compared, and expected numbers are written out, so a change
 * to the shared spacing values shows up here.
 */
import { StyleSheet, Switch, Text } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { SectionCard } from '@/ui/SectionCard';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { renderWithProviders, screen } from '@/test-utils';

/**
 * Gives an empty object for an element without a style, which lets the row search below read a
 * property from each node it visits.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('SectionCard in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  it('draws title, icon, description with its accessory, then the children', () => {
    renderWithProviders(
      <SectionCard
        testID="card"
        title="Location"
        icon="map-marker"
        description="Used to suggest cards"
        accessoryViewRight={<Switch testID="accessory" value />}
      >
        <Text>below</Text>
      </SectionCard>,
    );
    // The numbers are the resolved spacings: 12 is the wide step, used for the corners, and 24 the
    // ultrawide one, used for the padding.
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: colors.card,
      borderRadius: 12,
      padding: 24,
    });
    expect(flat(screen.getByText('Location').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 18,
      color: colors.text,
    });
    const description = screen.getByText('Used to suggest cards');
    // A description is cut at the end after four lines, unlike the title.
    expect(description.props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
    expect(flat(description.props.style).color).toBe(colors.textSecondary);
    expect(screen.UNSAFE_getByProps({ name: 'map-marker' }).props).toMatchObject({
      size: 24,
      color: colors.text,
    });
    expect(screen.getByTestId('accessory')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    // The title wraps without limit.
    expect(screen.getByText('Location').props.numberOfLines).toBeUndefined();
  });

  // The row stays even when it has nothing to show, so a card with only a title keeps the same
  // vertical rhythm.
  it('still draws the empty description row with its vertical spacing', () => {
    renderWithProviders(<SectionCard testID="card" title="Only a title" />);
    // The empty row has no text or id to search by, so it is found by its vertical padding of 4.
    // Checking for a string type counts host elements alone; otherwise the component wrapping the
    // row would match as well.
    const rows = screen.UNSAFE_root.findAll(
      (node: ReturnType<typeof screen.getByText>) =>
        typeof node.type === 'string' && flat(node.props.style).paddingVertical === 4,
    );
    expect(rows).toHaveLength(1);
    expect(flat(rows[0].props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // No children at all: a missing description must not leave an empty text element behind.
    expect(rows[0].children).toHaveLength(0);
  });
});
