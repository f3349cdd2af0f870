/*
 * Covers the titled text field: who owns its text, which settings `textInputProps` may replace,
 * and how it looks in each scheme. The behaviour tests render the field, rerender it with new
 * props or fire text changes, then read the props that reached the input. The last group repeats
 * the look and error-line checks for the light and dark palettes.
 */
import { StyleSheet } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour';
import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { VTTextInput } from '@/ui/VTTextInput';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * A function and not a stored node, so each use finds the field as it stands after the latest
 * render or change.
 */
const field = () => screen.getByTestId('field');

describe('VTTextInput text', () => {
  // The prefill seeds state once. Going from "1234" to "9999" on rerender must not overwrite what
  // the user may have typed meanwhile.
  it('starts from the prefill and keeps its own text when a new prefill arrives', () => {
    const { rerender } = renderWithProviders(<VTTextInput testID="field" prefillValue="1234" />);
    expect(field().props.value).toBe('1234');
    rerender(<VTTextInput testID="field" prefillValue="9999" />);
    expect(field().props.value).toBe('1234');
  });

  // Typing "12" reaches `first`; after the rerender offers `later`, typing "123" still reaches
  // `first`. The handler is captured at the first render.
  it('keeps every change and reports it to the first handler only', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderWithProviders(
      <VTTextInput testID="field" prefillValue="" onValueChanged={first} />,
    );
    fireEvent.changeText(field(), '12');
    expect(field().props.value).toBe('12');
    expect(first).toHaveBeenLastCalledWith('12');
    // The rerender also drops `prefillValue`, and the text typed so far must survive that as well.
    rerender(<VTTextInput testID="field" onValueChanged={later} />);
    fireEvent.changeText(field(), '123');
    expect(first).toHaveBeenLastCalledWith('123');
    expect(later).not.toHaveBeenCalled();
    expect(field().props.value).toBe('123');
  });

  // Props spread before the component's own settings lose to them, while `value` is set before the
  // spread and so can be replaced.
  it('lets textInputProps replace the text but neither the placeholder nor the look', () => {
    renderWithProviders(
      <VTTextInput
        testID="field"
        prefillValue="mine"
        placeholder="Card number"
        textInputProps={{ value: 'forced', placeholder: 'other', style: { fontSize: 40 } }}
      />,
    );
    expect(field().props.value).toBe('forced');
    expect(field().props.placeholder).toBe('Card number');
    // The requested size 40 is dropped whole: the field's style replaces the caller's and isn't
    // merged with it.
    expect(flat(field().props.style).fontSize).toBe(18);
  });

  it('lets textInputProps replace the identifier', () => {
    renderWithProviders(<VTTextInput testID="field" textInputProps={{ testID: 'other' }} />);
    expect(screen.queryByTestId('field')).toBeNull();
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  // `undefined` in the table means that the component forces nothing, so the caller's 'never' must
  // come through. On iOS the caller's value is overruled.
  it.each([
    ['ios', 'always'],
    ['android', undefined],
  ] as const)('on %s the clear button is %s', (flavour, mode) => {
    setFlavourOverride(flavour);
    renderWithProviders(
      <VTTextInput testID="field" textInputProps={{ clearButtonMode: 'never' }} />,
    );
    expect(field().props.clearButtonMode).toBe(mode ?? 'never');
  });

  it('passes the keyboard, focus and accessibility settings to the field', () => {
    renderWithProviders(
      <VTTextInput
        testID="field"
        keyboardType="numeric"
        initialFocus
        accessibilityLabel="Card number"
        accessibilityHint="Type the number on the card"
      />,
    );
    // `initialFocus` reaches the input under React Native's name, `autoFocus`.
    expect(field().props).toMatchObject({
      keyboardType: 'numeric',
      autoFocus: true,
      accessibilityLabel: 'Card number',
      accessibilityHint: 'Type the number on the card',
    });
  });
});

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('VTTextInput in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  it('draws the title, the field look and the placeholder in the text colour', () => {
    renderWithProviders(
      <VTTextInput testID="field" title="Card number" required placeholder="1234" />,
    );
    expect(flat(screen.getByText('Card number').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
      color: colors.text,
    });
    // The placeholder uses the full text colour and no dimmed shade.
    expect(field().props.placeholderTextColor).toBe(colors.text);
    expect(flat(field().props.style)).toMatchObject({
      fontSize: 18,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.background,
      color: colors.text,
    });
  });

  // An empty message counts as no message, so it must not leave a blank line under the field.
  it.each([
    [undefined, false],
    ['', false],
    ['Invalid number', true],
  ])('error message %j draws a line: %s', (errorMessage, shown) => {
    renderWithProviders(<VTTextInput testID="field" title="T" errorMessage={errorMessage} />);
    // An empty or missing message has no text to search for, so the lookup is skipped and null
    // stands for "no line".
    const line = errorMessage ? screen.queryByText(errorMessage) : null;
    expect(line !== null).toBe(shown);
    if (line) {
      expect(flat(line.props.style)).toMatchObject({ color: colors.notification, fontSize: 16 });
      // Both palettes use one colour for notifications and for primary. Changing either alone
      // fails here.
      expect(colors.notification).toBe(colors.primary);
    }
    // Only the title and, when shown, the error line are texts.
    expect(
      screen.UNSAFE_root.findAll(
        (n: ReturnType<typeof screen.getByText>) => String(n.type) === 'Text',
      ),
    ).toHaveLength(shown ? 2 : 1);
  });
});
