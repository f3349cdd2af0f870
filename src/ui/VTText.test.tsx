/*
 * Pins down the styles of the typed text, the kit-based actionable text and its centred variant.
 * The main group runs once per colour scheme, setting the scheme before each test and comparing
 * against that scheme's palette. Assertions look up the rendered text by its content and flatten
 * its style array, so they see the values that win after merging.
 */
import { StyleSheet, Text } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { VTActionableText, VTText, VTTextCentered, type VTTextType } from '@/ui/VTText';
import { renderWithProviders, screen } from '@/test-utils';

/**
 * Flattening a missing style yields undefined; the fallback object lets the matchers run on it
 * anyway.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const styleOf = (text: string) => flat(screen.getByText(text).props.style);

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('text components in the %s scheme', (scheme, colors) => {
  beforeEach(() => setTestColorScheme(scheme));

  // Each row lists just the properties worth pinning, as `toMatchObject` ignores extra ones such
  // as the background of `code`.
  it.each([
    ['h1', { fontSize: 32, fontWeight: 'bold', marginVertical: 12 }],
    ['h4', { fontSize: 18, fontWeight: '600' }],
    ['subheader', { fontSize: 20, fontWeight: '600', marginBottom: 8 }],
    ['content', { fontSize: 16, marginBottom: 4 }],
    ['badge', { fontSize: 20, fontWeight: 'bold', padding: 8 }],
    ['input_title', { fontSize: 16, fontWeight: '600', marginBottom: 4, marginTop: 8 }],
    ['code', { fontSize: 14, fontFamily: 'monospace', padding: 2, borderRadius: 4 }],
  ] as const)('type %s draws its style in the text colour', (type, expected) => {
    renderWithProviders(<VTText type={type}>Hello</VTText>);
    expect(styleOf('Hello')).toMatchObject({ ...expected, color: colors.text });
  });

  // 'toString' is the telling case: each plain object inherits a member of that name, so a bare
  // lookup in the style table would find a function instead of nothing.
  it.each([undefined, 'shouting', 'toString'])(
    'type %s selects no type style and keeps the colour',
    (type) => {
      renderWithProviders(
        <VTText type={type as VTTextType} actionable>
          Hello
        </VTText>,
      );
      // `toEqual` instead of a partial match, to prove that no size, weight or margin slipped in
      // beside the colour.
      expect(styleOf('Hello')).toEqual({ color: colors.primary });
    },
  );

  it('lets the caller’s colour win over actionable', () => {
    renderWithProviders(
      <VTText type="plain" actionable style={{ color: 'teal' }}>
        Hello
      </VTText>,
    );
    // The caller's style is merged last, so teal replaces the primary colour that `actionable`
    // selects.
    expect(styleOf('Hello').color).toBe('teal');
  });

  it('lays a required text out in a centred row and draws no mark', () => {
    renderWithProviders(<VTText required>Name</VTText>);
    // Two steps up from the found text node lies the row view around it.
    const row = screen.getByText('Name').parent?.parent;
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Exactly one text element shows that no separate mark is drawn; the next check shows that no
    // asterisk was added to the text.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it.each([
    [true, { color: colors.primary, fontWeight: 'bold' }],
    [false, { color: colors.text, fontWeight: 'normal' }],
  ])('VTActionableText actionable %s sets only colour and weight', (actionable, expected) => {
    renderWithProviders(
      <VTActionableText actionable={actionable} h4>
        Hi
      </VTActionableText>,
    );
    // The component sets no font size of its own, so 22 has to come from the kit's `h4` handling.
    // Seeing it here proves that the style passed on leaves the kit's size alone.
    expect(styleOf('Hi')).toMatchObject({ ...expected, fontSize: 22 });
  });

  it('VTTextCentered centres and scales even when told not to', () => {
    renderWithProviders(
      <VTTextCentered allowFontScaling={false} accessibilityRole="header" style={{ margin: 1 }}>
        Welcome
      </VTTextCentered>,
    );
    const node = screen.getByText('Welcome');
    // The caller passed false, yet the component's own value wins, while other props such as the
    // role still pass through.
    expect(node.props.allowFontScaling).toBe(true);
    expect(node.props.accessibilityRole).toBe('header');
    expect(flat(node.props.style)).toMatchObject({
      textAlign: 'center',
      margin: 1,
      color: colors.text,
    });
  });
});

// Stands outside the scheme group because scaling doesn't depend on colours, so it runs once.
it('passes allowScaling to the text', () => {
  renderWithProviders(<VTText allowScaling={false}>Small</VTText>);
  expect(screen.getByText('Small').props.allowFontScaling).toBe(false);
});
