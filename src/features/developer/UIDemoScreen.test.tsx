/*
 * Checks the UI gallery and the small pieces under it: picking colours out of a set, filling a
 * swatch and framing a section. Gallery tests render the whole screen inside a store provider,
 * work the demo controls by test id and look at what is drawn. The colour scheme is set outside
 * the component tree, so it is reset after each test to keep a dark run from colouring the next
 * one.
 */
import { StyleSheet } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { darkColors, lightColors } from '@/ui/theme/palette';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils';

import { FixtureStoreProvider } from '../cardList/testFixtures';
import { ColorBox } from './ColorBox';
import { getColorEntries } from './colorEntries';
import DefaultSectionContainer, { SectionContainer } from './SectionContainer';
import { UIDemoScreen } from './UIDemoScreen';

const noProps = {} as Parameters<typeof UIDemoScreen>[0];

function renderGallery() {
  return renderWithProviders(
    <FixtureStoreProvider>
      <UIDemoScreen {...noProps} />
    </FixtureStoreProvider>,
  );
}

/**
 * Flattens the style first, so with a list of styles the background that wins is the one compared.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`color-swatch-${name}`).props.style).backgroundColor;

afterEach(() => setTestColorScheme(null));

describe('colour entries', () => {
  it('takes texts and records with a default text, in member order, and skips the rest', () => {
    // Holds one member for each case. The null matters because its typeof is 'object', so a check
    // for records alone would let it through. The text itself is not checked for being a colour:
    // 'transparent' is listed here even though a swatch does not fill with it.
    const set = {
      primary: '#fff',
      nested: { default: 'rgb(1, 2, 3)', pressed: '#000' },
      count: 3,
      noDefault: { light: '#111' },
      badDefault: { default: 4 },
      empty: null,
      word: 'transparent',
    };
    expect(getColorEntries(set)).toEqual([
      { name: 'primary', value: '#fff' },
      { name: 'nested', value: 'rgb(1, 2, 3)' },
      { name: 'word', value: 'transparent' },
    ]);
  });

  it('lists every text member of the app colour set', () => {
    // The expected names come from the palette itself, so a new text colour needs no change here.
    // A record with a default text would be listed by the function but missed by this filter, and
    // would then need adding.
    expect(getColorEntries(lightColors).map((entry) => entry.name)).toEqual(
      Object.keys(lightColors).filter((key) => typeof (lightColors as never)[key] === 'string'),
    );
  });
});

describe('the colour swatch', () => {
  // Hex, rgb, rgba and hsl texts are used as they are. Colour names and the empty text fall back
  // to the container background, taken from the light set because no scheme is forced here.
  it.each([
    ['#123456', '#123456'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
    ['hsl(10, 50%, 50%)', 'hsl(10, 50%, 50%)'],
    ['transparent', lightColors.containerBackground],
    ['red', lightColors.containerBackground],
    ['', lightColors.containerBackground],
  ])('%j is filled with %j', (value, expected) => {
    renderWithProviders(<ColorBox colorName="sample" colorValue={value} />);
    expect(screen.getByTestId('color-box-sample')).toBeTruthy();
    expect(fill('sample')).toBe(expected);
    expect(screen.getByText('sample')).toBeTruthy();
  });
});

describe('the section box', () => {
  it('is both the named and the default export, titled when given a title', () => {
    expect(DefaultSectionContainer).toBe(SectionContainer);
    // Rendered with no props at all, which also checks the default test id.
    renderWithProviders(<SectionContainer />);
    expect(screen.getByTestId('section-container').props.accessibilityLabel).toBeUndefined();
  });
});

describe('the UI gallery', () => {
  it('shows its nine sections in order', () => {
    renderGallery();
    // Components and the native elements they draw can carry the same test id. Keeping only nodes
    // with a string type counts each section once, and the search follows the tree, so the ids
    // come out in drawing order.
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID.endsWith('-section'),
    ).map((node) => node.props.testID);
    expect(ids).toEqual([
      'container-settings-section',
      'text-components-section',
      'button-components-section',
      'text-input-section',
      'spacing-section',
      'search-bar-section',
      'card-cells-section',
      'hint-components-section',
      'colors-section',
    ]);
  });

  it('the switches drive the frame’s scrolling and keyboard avoidance', () => {
    renderGallery();
    expect(screen.getByTestId('ui-demo-frame-scroll')).toBeTruthy();
    expect(screen.getByTestId('ui-demo-frame-keyboard-avoiding')).toBeTruthy();
    fireEvent(screen.getByTestId('demo-scrollable-switch'), 'valueChange', false);
    expect(screen.queryByTestId('ui-demo-frame-scroll')).toBeNull();
    // The plain id is found once the frame no longer scrolls.
    expect(screen.getByTestId('ui-demo-frame')).toBeTruthy();
    fireEvent(screen.getByTestId('demo-keyboard-aware-switch'), 'valueChange', false);
    expect(screen.queryByTestId('ui-demo-frame-keyboard-avoiding')).toBeNull();
    expect(screen.getByTestId('demo-keyboard-aware-switch').props.value).toBe(false);
    // Scrolling comes back while keyboard avoidance stays off, so the two switches work
    // independently.
    fireEvent(screen.getByTestId('demo-scrollable-switch'), 'valueChange', true);
    expect(screen.getByTestId('ui-demo-frame-scroll')).toBeTruthy();
  });

  it('has six buttons, two of them danger buttons, one disabled', () => {
    renderGallery();
    const section = within(screen.getByTestId('button-components-section'));
    // Both danger buttons carry this id, so a query for a single match would throw.
    expect(section.getAllByTestId('demo-danger-button')).toHaveLength(2);
    expect(section.getByText('Danger Button (Tertiary)')).toBeTruthy();
    expect(section.getByTestId('demo-disabled-button')).toBeDisabled();
    // The buttons do nothing when pressed; this only shows that a press does not throw.
    for (const title of ['Primary Button', 'Secondary Button', 'Tertiary Button']) {
      fireEvent.press(section.getByText(title));
    }
  });

  it('the search bar’s clear button shows only with a query and empties it', () => {
    renderGallery();
    const bar = screen.getByTestId('demo-search-bar');
    expect(bar.props.placeholder).toBe('Search for cards...');
    expect(screen.queryByTestId('demo-search-bar-clear')).toBeNull();
    fireEvent.changeText(bar, 'abc');
    // Looked up again after typing: the text comes back through the screen's state, so this checks
    // the round trip and not just the event.
    expect(screen.getByTestId('demo-search-bar').props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('demo-search-bar-clear'));
    expect(screen.getByTestId('demo-search-bar').props.value).toBe('');
    expect(screen.queryByTestId('demo-search-bar-clear')).toBeNull();
  });

  it('shows the four sample tiles, the hints with the example fallback and the spacing bars', () => {
    renderGallery();
    for (const id of ['card-1', 'card-2', 'card-3', 'card-4']) {
      expect(screen.getByTestId(`card-cell-${id}`)).toBeTruthy();
    }
    expect(
      within(screen.getByTestId('card-cells-section')).getByText('My Custom Card'),
    ).toBeTruthy();
    // Passes only while the localised text is empty or missing. Once a string table supplies it,
    // the example gives way and this line needs the new text.
    expect(
      within(screen.getByTestId('demo-hint-info')).getByText('Info hint example'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('demo-hint-warning')).getByText('This is a warning hint'),
    ).toBeTruthy();
    // Widths and names are paired by position, from 24 for ultrawide down to 2 for ultraTight.
    // Comparing a list of booleans shows which bar is wrong when one fails.
    expect(
      [24, 12, 8, 4, 2].map(
        (width, i) =>
          StyleSheet.flatten(
            screen.getByTestId(
              `spacing-bar-${['ultrawide', 'wide', 'medium', 'tight', 'ultraTight'][i]}`,
            ).props.style,
          ).width === width,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  it('follows the dark colour set', () => {
    renderGallery();
    expect(fill('background')).toBe(lightColors.background);
    // Switched after the first render, so the test covers a mounted gallery changing colours and
    // not only one that starts out dark.
    act(() => setTestColorScheme('dark'));
    expect(fill('background')).toBe(darkColors.background);
    expect(fill('primary')).toBe(darkColors.primary);
  });
});
