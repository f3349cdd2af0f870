/*
 * Checks how HeaderedContainer and PredefinedProviderHeader look together: colours, sizes, drawing
 * order, and what is left out when a store, logo or label is missing. Each test renders through
 * one helper that supplies a navigation theme and a store provider, then reads flattened styles
 * and the host elements from the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createColor, createStore } from '@/catalogue/records';
import { createStoreCatalogue } from '@/catalogue/storeCatalogue';
import { createStoreProvider, StoreProvider } from '@/catalogue/StoreProvider';
import { navigationThemeDark, navigationThemeLight } from '@/ui/theme/palette';
import { renderWithProviders, screen } from '@/test-utils';

import { HeaderedContainer } from './HeaderedContainer';
import { PredefinedProviderHeader } from './PredefinedProviderHeader';

const EDEKA = '8985da717e625111ea47c002cfd5648c-DE';

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Component elements have a function or object as their type, host elements a string. This
 * descends through components and stops at the first host on each branch, so the logo inside the
 * header isn't listed as a child of the card. Text strings are dropped.
 */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child: Node | string) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
/** The testIDs of what the white card draws directly, top to bottom. */
const cardContent = () =>
  hostChildren(screen.getByTestId('HeaderContainer')).map((child) => child.props.testID);

/**
 * The theme decides which scheme is drawn, and Stores lets a test swap in its own catalogue.
 */
function renderFace(ui: ReactNode, { dark = false, Stores = StoreProvider } = {}) {
  return renderWithProviders(
    <NavigationContainer theme={dark ? navigationThemeDark : navigationThemeLight}>
      <Stores>{ui}</Stores>
    </NavigationContainer>,
  );
}

/**
 * The text below the header stands in for the barcode, so the tests can tell whether content
 * follows the header or comes first.
 */
function cardWith(storeId: string, label?: string) {
  return (
    <HeaderedContainer
      testID="HeaderContainer"
      header={<PredefinedProviderHeader storeId={storeId} label={label} />}
    >
      <Text testID="below">barcode</Text>
    </HeaderedContainer>
  );
}

describe('the card face', () => {
  // Run once per scheme: the background must stay white in both, while the border follows the
  // theme.
  it.each([false, true])('is white with a hairline border (dark scheme: %p)', (dark) => {
    renderFace(cardWith(EDEKA), { dark });
    expect(flat('HeaderContainer')).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 10,
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: (dark ? navigationThemeDark : navigationThemeLight).colors.border,
    });
  });

  it('draws the store header on its colour, 140 high, the logo inset, then the content', () => {
    renderFace(cardWith(EDEKA, 'Family'));
    const header = screen.getByTestId('PredefinedProviderHeader');
    expect(cardContent()).toEqual(['PredefinedProviderHeader', 'below']);
    expect(flat('PredefinedProviderHeader')).toMatchObject({
      height: 140,
      width: '100%',
      backgroundColor: 'rgb(255, 212, 0)',
      paddingVertical: '5%',
      paddingHorizontal: '10%',
    });
    // Comparing with the host name counts each picture once, since the component wrapping it has a
    // different type.
    const logos = header.findAll((node: Node) => (node.type as unknown) === 'Image');
    expect(logos.map((logo: Node) => logo.props.accessibilityLabel)).toEqual(['Edeka']);
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  it('gives the form header its own height and no badge without a label', () => {
    // An explicit 88 replaces the default of 140. The blank label is falsy, so no CardLabel is
    // drawn and no text is left in the header.
    renderFace(<PredefinedProviderHeader storeId={EDEKA} height={88} label="" />);
    expect(flat('PredefinedProviderHeader').height).toBe(88);
    const header = screen.getByTestId('PredefinedProviderHeader');
    expect(header.findAll((node: Node) => (node.type as unknown) === 'Text')).toHaveLength(0);
  });

  it('draws nothing for a store the catalogue lacks, so the card starts with its content', () => {
    // The header element is still passed in but renders null, and the label goes with it because
    // the header is what draws it.
    renderFace(cardWith('no-such-store', 'Family'));
    expect(screen.queryByTestId('PredefinedProviderHeader')).toBeNull();
    expect(screen.queryByText('Family')).toBeNull();
    expect(cardContent()).toEqual(['below']);
  });

  it('shows a store without a logo as its colour with the label badge', () => {
    // The logo file named here is in neither of the empty maps given to the catalogue, so the
    // header finds no logo. The colour 1, 2, 3 with alpha 255 comes out as rgb(1, 2, 3).
    const store = createStore(
      'plain-DE',
      'Plain',
      'DE',
      'EAN_13',
      [],
      'BARCODE',
      'NUMERIC',
      'missing.png',
      1,
      createColor(1, 2, 3, 255),
      [],
      [],
    );
    const Stores = createStoreProvider(createStoreCatalogue([store], {}, {}));
    renderFace(cardWith('plain-DE', 'Family'), { Stores });
    const header = screen.getByTestId('PredefinedProviderHeader');
    expect(flat('PredefinedProviderHeader').backgroundColor).toBe('rgb(1, 2, 3)');
    expect(header.findAll((node: Node) => (node.type as unknown) === 'Image')).toHaveLength(0);
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });
});
