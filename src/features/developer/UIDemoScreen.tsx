/*
 * Draws the shared UI pieces in titled sections, so they can be compared under the active theme.
 * Several sections are built from the sample tables at the top of the module, where adding a row
 * adds a piece. The screen's state feeds the two frame switches back into the frame that holds the
 * gallery and the query back into the search bar. The demo buttons and card tiles get a handler
 * that does nothing. Swatches are taken from the colour set in use, so they change with the
 * scheme.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { isWeb } from '@/platform/flavour';
import { strings } from '@/localisation';
import { Button, type ButtonVariant } from '@/ui/Button';
import { HintComponent, type HintType } from '@/ui/HintComponent';
import { ScreenContainer } from '@/ui/ScreenContainer';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import { VTText, type VTTextType } from '@/ui/VTText';
import { VTTextInput } from '@/ui/VTTextInput';
import { LoyaltyCardCellComponent, type CardCell } from '@/features/cardFaces';
import { CardListSearchBar } from '@/features/cardList';
import type { CardsStackScreenProps } from '@/navigation/types';

import { ColorBox } from './ColorBox';
import { getColorEntries } from './colorEntries';
import { SectionContainer } from './SectionContainer';

const { Spacing } = LayoutDefaults;

/**
 * The text type doubles as the React key, so each type can appear only once.
 */
const TEXT_SAMPLES: readonly [VTTextType, string][] = [
  ['h1', 'H1 Text'],
  ['h2', 'H2 Text'],
  ['h3', 'H3 Text'],
  ['h4', 'H4 Text'],
  ['h5', 'H5 Text'],
  ['content', 'Content Text - The main text style'],
  ['subheader', 'Subheader Text'],
  ['badge', 'Badge Text'],
  ['plain', 'Plain Text'],
  ['input_title', 'Input Title Text'],
];

/**
 * One row of the button table. The optional flags are passed on as undefined where a row leaves
 * them out.
 */
type ButtonSample = {
  /**
   * Also the React key, so titles must differ from row to row. The test id cannot take that role
   * because two rows share one.
   */
  title: string;
  variant: ButtonVariant;
  destructive?: boolean;
  disabled?: boolean;
  /**
   * Spoken by screen readers in place of the title; the two danger buttons share this as well.
   */
  label: string;
  testID: string;
};

// Both danger buttons share one automation id.
const BUTTON_SAMPLES: readonly ButtonSample[] = [
  {
    title: 'Primary Button',
    variant: 'primary',
    label: 'primary button',
    testID: 'demo-primary-button',
  },
  {
    title: 'Secondary Button',
    variant: 'secondary',
    label: 'secondary button',
    testID: 'demo-secondary-button',
  },
  {
    title: 'Tertiary Button',
    variant: 'tertiary',
    label: 'tertiary button',
    testID: 'demo-tertiary-button',
  },
  {
    title: 'Danger Button',
    variant: 'primary',
    destructive: true,
    label: 'danger button',
    testID: 'demo-danger-button',
  },
  {
    title: 'Danger Button (Tertiary)',
    variant: 'tertiary',
    destructive: true,
    label: 'danger button',
    testID: 'demo-danger-button',
  },
  {
    title: 'Disabled Button',
    variant: 'primary',
    disabled: true,
    label: 'disabled button',
    testID: 'demo-disabled-button',
  },
];

/**
 * The names index the spacing table, and the const assertion keeps them as literal types so that
 * the lookup type-checks. They run from the largest step to the smallest: 24, 12, 8, 4, 2.
 */
const SPACING_SAMPLES = ['ultrawide', 'wide', 'medium', 'tight', 'ultraTight'] as const;

/**
 * The four cells cover both kinds of card with and without a label: card-1 is a store card with
 * one and card-3 a store card without, card-4 a custom card with one and card-2 a custom card
 * without. A store card is given by its store id, a custom card by its own name and colour. The
 * card id serves as the React key and ends up in the tile's test id, so it must be unique.
 */
export const SAMPLE_CELLS: readonly CardCell[] = [
  {
    cardId: 'card-1',
    storeId: '5d9e1dde19b793a7cd7c56be0da088b3-SK',
    isCustomCard: false,
    label: 'My label',
  },
  {
    cardId: 'card-2',
    customCardName: 'My Custom Card',
    customCardColor: '#4285F4',
    isCustomCard: true,
  },
  { cardId: 'card-3', storeId: '4b93fd9d7bd797778f48d3844423a594-US', isCustomCard: false },
  {
    cardId: 'card-4',
    customCardName: 'Shopping Card',
    customCardColor: '#0F9D58',
    isCustomCard: true,
    label: 'Shopping',
  },
];

/**
 * The text is a function so that the localised string is looked up when the hint is drawn, not
 * once when the module loads.
 */
const HINT_SAMPLES: readonly { id: string; type: HintType; text: () => string }[] = [
  // No string table holds this key yet, so the example text shows.
  {
    id: 'demo-hint-info',
    type: 'info',
    // The fallback also covers an empty text, which a check for null or undefined alone would let
    // through as a blank hint.
    text: () => strings.app_hint_cards_limit_title || 'Info hint example',
  },
  { id: 'demo-hint-warning', type: 'warning', text: () => 'This is a warning hint' },
  { id: 'demo-hint-error', type: 'error', text: () => 'This is an error hint' },
  { id: 'demo-hint-success', type: 'success', text: () => 'This is a success hint' },
];

// The browser's switch colours its thumb apart when on.
const webThumb = (isWeb() ? { activeThumbColor: '#FFFFFF' } : {}) as object;

/**
 * Two tiles of 48% take up 96% of a row, which leaves 4% for the 12-point gap. That fits from a
 * row width of 300 upwards, since 4% of 300 is 12; in a narrower row the second tile wraps onto a
 * line of its own. Zero flex keeps a tile from growing past its share.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    spacingBox: { borderWidth: 1, borderColor: colors.border },
    spacingRow: { height: 28, flexDirection: 'row', alignItems: 'center' },
    spacingLabel: { width: 80 },
    spacingBar: { height: 16, backgroundColor: colors.primary, borderRadius: 4 },
    searchSection: { backgroundColor: colors.background },
    cells: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.wide },
    cell: { flex: 0, width: '48%', maxWidth: '48%' },
    colors: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  });

/**
 * Shared by the demo buttons and the card tiles. Being defined once at module level, it is the
 * same function on every render.
 */
const ignore = () => {};

/** The shared design-system pieces and every colour of the active set, for a developer's eye. */
export function UIDemoScreen(_props: CardsStackScreenProps<'UIDemoScreen'>) {
  const colors = useVTColors();
  const styles = useThemedStyles(makeStyles);
  // Both switches start on, so the gallery opens with a scrolling frame that makes room for the
  // keyboard. Turning one off changes the frame around the whole gallery, this switch included.
  const [scrollable, setScrollable] = useState(true);
  const [keyboardAware, setKeyboardAware] = useState(true);
  // Only the setter is kept: it gives the demo input a change handler, and the screen never reads
  // the typed text back.
  const [, setDemoText] = useState('');
  // The search bar is controlled: typing comes up through the setter and returns as the query, so
  // clearing the bar has to pass through here too.
  const [searchQuery, setSearchQuery] = useState('');
  // Worked out again only when the colour set is a different object, so typing in the search bar
  // or moving a switch does not repeat it.
  const colorEntries = useMemo(() => getColorEntries(colors), [colors]);

  // Spread last onto both switches, so a property added here would override one of the same name
  // set on a switch. The browser-only thumb colour is merged in at the end and adds nothing on a
  // phone.
  const switchColors = {
    trackColor: { false: '#777777', true: colors.primary },
    thumbColor: '#FFFFFF',
    ...webThumb,
  };

  // Hints are wrapped in a view that carries the test id, so a test can search for the text inside
  // one hint. A spacing bar is drawn exactly as wide as the step it names, so the wide bar
  // measures 12, and its label has a fixed width so that all bars start at the same edge.
  return (
    // The frame's own id moves onto its scroll view when it scrolls: this one stays put.
    <View style={styles.screen} testID="ui-demo-screen">
      <ScreenContainer scrollable={scrollable} keyboardAware={keyboardAware} testID="ui-demo-frame">
        <SectionContainer title="ScreenContainer Settings" testID="container-settings-section">
          <View style={styles.switchRow}>
            <VTText type="plain">Scrollable</VTText>
            <Switch
              testID="demo-scrollable-switch"
              accessibilityLabel="Scrollable"
              value={scrollable}
              onValueChange={setScrollable}
              {...switchColors}
            />
          </View>
          <View style={styles.switchRow}>
            <VTText type="plain">Keyboard Aware</VTText>
            <Switch
              testID="demo-keyboard-aware-switch"
              accessibilityLabel="Keyboard Aware"
              value={keyboardAware}
              onValueChange={setKeyboardAware}
              {...switchColors}
            />
          </View>
        </SectionContainer>

        <SectionContainer title="Text Components" testID="text-components-section">
          {TEXT_SAMPLES.map(([type, text]) => (
            <VTText key={type} type={type}>
              {text}
            </VTText>
          ))}
        </SectionContainer>

        <SectionContainer title="Button Components" testID="button-components-section">
          {BUTTON_SAMPLES.map((sample) => (
            <Button
              key={sample.title}
              title={sample.title}
              variant={sample.variant}
              destructive={sample.destructive}
              disabled={sample.disabled}
              accessibilityLabel={sample.label}
              testID={sample.testID}
              onPress={ignore}
            />
          ))}
        </SectionContainer>

        <SectionContainer title="Text Input Components" testID="text-input-section">
          <VTTextInput
            title="Text Input"
            placeholder="Enter text here"
            testID="demo-text-input"
            onValueChanged={setDemoText}
          />
          <VTTextInput
            title="Required Input"
            placeholder="Required input"
            required
            testID="demo-required-input"
          />
        </SectionContainer>

        <SectionContainer title="Spacing Visualization" testID="spacing-section">
          <View style={styles.spacingBox}>
            {SPACING_SAMPLES.map((name) => (
              <View key={name} style={styles.spacingRow}>
                <VTText type="plain" style={styles.spacingLabel}>
                  {name}
                </VTText>
                <View
                  testID={`spacing-bar-${name}`}
                  style={[styles.spacingBar, { width: Spacing[name] }]}
                />
              </View>
            ))}
          </View>
        </SectionContainer>

        <SectionContainer
          title="Search Bar"
          testID="search-bar-section"
          style={styles.searchSection}
        >
          <CardListSearchBar
            testID="demo-search-bar"
            placeholder="Search for cards..."
            searchQuery={searchQuery}
            onChangeQuery={setSearchQuery}
          />
        </SectionContainer>

        <SectionContainer title="Card Cells" testID="card-cells-section">
          <View style={styles.cells}>
            {SAMPLE_CELLS.map((cell) => (
              <LoyaltyCardCellComponent
                key={cell.cardId}
                cell={cell}
                onSelectCard={ignore}
                style={styles.cell}
              />
            ))}
          </View>
        </SectionContainer>

        <SectionContainer title="Hint Components" testID="hint-components-section">
          {HINT_SAMPLES.map((hint) => (
            <View key={hint.id} testID={hint.id}>
              <HintComponent type={hint.type} text={hint.text()} />
            </View>
          ))}
        </SectionContainer>

        <SectionContainer title="Theme Colors" testID="colors-section">
          <View style={styles.colors}>
            {colorEntries.map((entry) => (
              <ColorBox key={entry.name} colorName={entry.name} colorValue={entry.value} />
            ))}
          </View>
        </SectionContainer>
      </ScreenContainer>
    </View>
  );
}
