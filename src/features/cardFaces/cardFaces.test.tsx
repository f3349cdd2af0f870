/*
 * Checks the way from a stored card to a drawn tile in two halves. The first turns fixture records
 * into cells and compares the whole objects; the second renders hand-made cells through the grid
 * or recommendation tile and looks at the face, colours, badges, presses and press feedback. The
 * tiles look stores up in a context, so they are rendered inside the fixture store provider, whose
 * stores give the expected names and colours.
 */
import { StyleSheet } from 'react-native';

import { setFlavourOverride } from '@/platform/flavour/memory';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';
import { lightColors } from '@/ui/theme/palette';
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import {
  asItem,
  customCard,
  FixtureStoreProvider,
  MISSING_STORE_ID,
  presetCard,
  stores,
} from '../cardList/testFixtures';
import { cardCellFromItem, type CardCell } from './cardCell';
import {
  LoyaltyCardCellComponent,
  LoyaltyCardSmartCellComponent,
} from './LoyaltyCardCellComponent';

const logoRef = 'lc_00000000-0000-4000-9000-000000000003-logo.jpg';

describe('cardCellFromItem', () => {
  it('fills a catalogue cell', () => {
    const card = presetCard(1, stores.aldi.id, { label: 'Home' });
    expect(cardCellFromItem(asItem(card))).toStrictEqual({
      cardId: card.id,
      storeId: stores.aldi.id,
      isCustomCard: false,
      label: 'Home',
    });
  });

  it('fills a custom cell, the logo by its reference', () => {
    const card = customCard(3, 'Gym', { color: '#112233', label: 'Me', logo: { ref: logoRef } });
    expect(cardCellFromItem(asItem(card))).toStrictEqual({
      cardId: card.id,
      customCardName: 'Gym',
      customCardColor: '#112233',
      isCustomCard: true,
      label: 'Me',
      logoRef,
    });
  });

  it('leaves out what a restored record lacks', () => {
    // `toStrictEqual` tells a key holding undefined from a missing key, so this fails if a cell
    // carries `label: undefined`; `toEqual` would let that pass.
    expect(cardCellFromItem(asItem(customCard(4, 'Plain')))).toStrictEqual({
      cardId: customCard(4, 'Plain').id,
      customCardName: 'Plain',
      isCustomCard: true,
    });
  });
});

/**
 * Merges a style prop, which may be a nested array, into one object in which later entries win, so
 * a test sees the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Hands back the select callback, so a caller that passes none can still inspect the mock made
 * here.
 */
function renderTile(cell: CardCell, onSelectCard = jest.fn(), smart = false) {
  const Tile = smart ? LoyaltyCardSmartCellComponent : LoyaltyCardCellComponent;
  renderWithProviders(
    <FixtureStoreProvider>
      <Tile cell={cell} onSelectCard={onSelectCard} />
    </FixtureStoreProvider>,
  );
  return onSelectCard;
}

/**
 * One row of the face table. `background` and `text` are checked only where a row gives them,
 * while `labels`, the number of badges, is checked for each row, zero included.
 */
type FaceCase = {
  name: string;
  cell: CardCell;
  face: string;
  background?: string;
  text?: string;
  labels: number;
};

/**
 * A custom cell with nothing but its required fields; the row or test adds what it is about.
 */
const custom = (extra: Partial<CardCell>): CardCell => ({
  cardId: 'lc_custom',
  isCustomCard: true,
  ...extra,
});

describe('card tiles', () => {
  it.each<FaceCase>([
    {
      name: 'catalogue card with a label',
      cell: { cardId: 'lc_a', storeId: stores.aldi.id, isCustomCard: false, label: 'Nord' },
      face: 'provider-logo-preview',
      background: 'rgb(10, 20, 30)',
      labels: 1,
    },
    {
      name: 'catalogue card with an empty label',
      cell: { cardId: 'lc_a', storeId: stores.aldi.id, isCustomCard: false, label: '' },
      face: 'provider-logo-preview',
      labels: 0,
    },
    {
      name: 'catalogue card of a store the catalogue lacks',
      cell: { cardId: 'lc_a', storeId: MISSING_STORE_ID, isCustomCard: false, label: 'Nord' },
      face: 'provider-logo-preview-empty',
      labels: 0,
    },
    {
      name: 'custom card with colour and label',
      cell: custom({ customCardName: 'Gym', customCardColor: '#112233', label: 'Me' }),
      face: 'custom-card-face-name',
      background: '#112233',
      text: 'Gym',
      labels: 1,
    },
    {
      name: 'custom card without colour',
      cell: custom({ customCardName: 'Gym' }),
      face: 'custom-card-face-name',
      background: lightColors.primary,
      text: 'Gym',
      labels: 0,
    },
    {
      name: 'custom card without colour or name',
      cell: custom({}),
      face: 'custom-card-face-name',
      background: lightColors.primary,
      labels: 0,
    },
    {
      name: 'custom card whose logo file is missing',
      cell: custom({ customCardName: 'Gym', customCardColor: '#112233', logoRef, label: 'x' }),
      face: 'custom-card-face-logo',
      labels: 1,
    },
  ])('draws the face of a $name', ({ cell, face, background, text, labels }) => {
    renderTile(cell);
    // `getByTestId` throws when the face is absent, so this line alone proves which face was
    // chosen.
    const element = screen.getByTestId(face);
    if (background) expect(flat(element).backgroundColor).toBe(background);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The logo row also passes a colour and a name, to show that a logo reference shuts both out
    // even when no picture can be drawn.
    if (face === 'custom-card-face-logo') {
      expect(flat(element).backgroundColor).toBeUndefined();
      expect(screen.queryByText('Gym')).toBeNull();
    }
    // The `queryAll` form returns an empty list instead of throwing, which lets one assertion
    // cover rows with no badge and rows with one.
    expect(screen.queryAllByTestId('card-label')).toHaveLength(labels);
  });

  it('labels a catalogue preview with its store name as one accessible element', () => {
    renderTile({ cardId: 'lc_a', storeId: stores.muller.id, isCustomCard: false });
    const preview = screen.getByTestId('provider-logo-preview');
    expect(preview.props.accessibilityLabel).toBe('Müller');
    expect(preview.props.accessible).toBe(true);
    expect(preview.props.accessibilityRole).toBe('image');
    expect(flat(preview).backgroundColor).toBe('rgb(20, 20, 30)');
  });

  it('shows a custom card logo from its file, sharp in front of a blurred copy', () => {
    renderTile(custom({ logoRef }));
    const path = CustomLogoManager.getCustomLogoFilepath(logoRef);
    const back = screen.getByTestId('custom-card-logo-background');
    const front = screen.getByTestId('custom-card-logo');
    expect(back.props.blurRadius).toBe(25);
    // Both layers must point at the same file. The pattern also asks for a query of digits after
    // the path, so a bare file uri fails.
    for (const image of [back, front]) {
      expect(image.props.source.uri).toMatch(new RegExp(`^file://${path}\\?\\d+$`));
    }
  });

  it.each([
    [false, 'card-cell-lc_x', 0.5],
    [true, 'loyalty-card-smart-cell-lc_x', 1 / 3],
  ])('presses the card id through the face (recommendation %p)', (smart, testID, share) => {
    // The pressable carries the plain test id and the tile around it the same id with `tile-` in
    // front, so the press goes to the inner element and the styles are read from the outer one.
    const onSelect = renderTile(
      { cardId: 'lc_x', storeId: stores.aldi.id, isCustomCard: false },
      jest.fn(),
      smart,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onSelect).toHaveBeenCalledWith('lc_x');
    const tile = screen.getByTestId(`tile-${testID}`);
    // A partial match: the `maxWidth` cap of both tile kinds is not checked here. Only `flex`
    // differs between the two rows.
    expect(flat(tile)).toMatchObject({
      flex: share,
      aspectRatio: 83 / 54,
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: lightColors.border,
    });
  });

  it.each([
    ['ios', 0.7, undefined],
    ['android', 1, { color: '#00000077', borderless: false, foreground: true }],
  ] as const)('gives press feedback on %s', (flavour, opacity, ripple) => {
    // Set before the render, so that the tile is drawn under the chosen flavour from the start.
    setFlavourOverride(flavour);
    renderTile({ cardId: 'lc_x', storeId: stores.aldi.id, isCustomCard: false });
    // The composite pressable, which still holds the style function and the ripple settings.
    const pressable = screen
      .UNSAFE_getAllByProps({ testID: 'card-cell-lc_x' })
      .find((node) => typeof node.props.style === 'function');
    // Calls the style function directly with each press state, so no press has to be held down
    // while the style is read.
    const style = (pressed: boolean) =>
      StyleSheet.flatten(pressable?.props.style({ pressed, hovered: false }));
    // On iOS the pressed face dims to 0.7 and has no ripple; on Android it stays opaque and the
    // ripple is the feedback.
    expect(style(true).opacity).toBe(opacity);
    expect(style(false).opacity).toBe(1);
    expect(pressable?.props.android_ripple).toEqual(ripple);
  });
});
