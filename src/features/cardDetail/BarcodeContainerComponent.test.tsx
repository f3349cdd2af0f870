/*
 * Renders the barcode block inside a navigation stack and checks what it draws, copies and opens.
 * The first group goes through renderBlock, which by default waits for the image, so the
 * assertions after it can query at once. The second group replaces getOrCreateBarcode with
 * promises the test resolves by hand, which lets it choose the order in which renderings arrive.
 * The BarcodeService singleton is shared by the tests, so its cache is cleared before each one and
 * spies on it are undone afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { failClipboard, getClipboardText, getClipboardWrites } from '@/platform/clipboard/memory';
import { setFlavourOverride } from '@/platform/flavour';
import { BarcodeService } from '@/cards/barcode/BarcodeService';
import type { BarcodeFormat } from '@/cards/model/enums';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';
import type { CardsStackParamList } from '@/navigation/types';
import { toastConfig } from '@/app/toastConfig';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils';

import { BarcodeContainerComponent } from './BarcodeContainerComponent';

const Stack = createNativeStackNavigator<CardsStackParamList>();
/**
 * Lets a test read the current route from outside the tree. The stack of renderBlock is attached
 * to it; the trees of the second group are not.
 */
const navigation = createNavigationContainerRef<CardsStackParamList>();

function ScanningModeProbe() {
  return <Text testID="scanning-mode">scanning</Text>;
}

/** The block as the card detail holds it, in a stack that can open the scanning mode. */
async function renderBlock(displayValues: LoyaltyCardDisplayValues, drawn = true) {
  // Closes over the display values because a stack screen takes a component, not props. It is
  // created once per renderBlock call, so its identity holds for the whole mount.
  function Detail() {
    return <BarcodeContainerComponent displayValues={displayValues} testID="BarcodeComponent" />;
  }
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="CardDetailScreen" component={Detail} />
          <Stack.Screen name="BarcodeScanningModeScreen" component={ScanningModeProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
  // The image appears once the service's promise resolves. Pass drawn as false when the rendering
  // is made to fail, or this wait runs into its timeout.
  if (drawn) await screen.findByLabelText('barcode');
  return rendered;
}

/**
 * An omitted customer id leaves the key out, while an empty string is kept, which the table row
 * with '' relies on.
 */
const values = (
  barcodeFormat: BarcodeFormat,
  barcodeId: string,
  customerId?: string,
): LoyaltyCardDisplayValues => ({
  barcodeId,
  barcodeContent: barcodeId,
  barcodeFormat,
  ...(customerId !== undefined ? { customerId } : {}),
  classificationStatus: 'NO_CLASSIFIER',
});

/**
 * getBy throws when there is no image, so reading it also asserts that a barcode is drawn.
 */
const barcodeImage = () => screen.getByLabelText('barcode');
const heightOf = (element: ReturnType<typeof barcodeImage>) =>
  StyleSheet.flatten(element.props.style).height;

/**
 * One character over the 24 up to which a two-dimensional code still shows its number; its
 * slice(0, 24) sits exactly on the limit.
 */
const twentyFive = 'ABCDEFGHIJKLMNOPQRSTUVWXY';

beforeEach(() => {
  // The block takes its first state from this cache, so a barcode left by an earlier test would be
  // on screen before the current test's own rendering.
  BarcodeService.getInstance().cache.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the barcode block', () => {
  // A null means the line is missing. The two QR_CODE rows straddle the limit: 24 characters show
  // the number, 25 hide it. The 50 characters of the CODE_128 row are still shown, because the
  // limit counts for two-dimensional codes alone. An empty customer id draws no line.
  it.each<[BarcodeFormat, string, string | undefined, number, string | null, string | null]>([
    ['EAN_13', '4006381333931', undefined, 180, '4 006 381 333 931', null],
    ['CODE_128', '12345678', undefined, 160, '1234 5678', null],
    ['CODE_128', `${twentyFive}${twentyFive}`, undefined, 160, `${twentyFive}${twentyFive}`, null],
    ['QR_CODE', twentyFive.slice(0, 24), undefined, 160, twentyFive.slice(0, 24), null],
    ['QR_CODE', twentyFive, undefined, 160, null, null],
    ['PDF_417', twentyFive, '77 1234', 160, null, '771 234'],
    ['EAN_13', '4006381333931', '', 180, '4 006 381 333 931', null],
    ['CODE_128', '12345678', '9876 54321', 160, '1234 5678', '987 654 321'],
  ])(
    '%s with id %s and customer id %p: %d high, number %p, customer line %p',
    async (format, barcodeId, customerId, height, numberLine, customerLine) => {
      await renderBlock(values(format, barcodeId, customerId));
      expect(heightOf(barcodeImage())).toBe(height);
      // The accessibility label is the raw value and the visible text the grouped one, so this
      // checks both: the customer id '77 1234' is found by that label and reads '771 234'.
      if (numberLine === null) expect(screen.queryByTestId('BarcodeNumber')).toBeNull();
      else expect(screen.getByLabelText(barcodeId)).toHaveTextContent(numberLine);
      if (customerLine === null) expect(screen.queryByTestId('BarcodeCustomerId')).toBeNull();
      else expect(screen.getByLabelText(customerId as string)).toHaveTextContent(customerLine);
    },
  );

  it('draws the barcode the service renders for the display values', async () => {
    const displayValues = values('EAN_13', '4006381333931');
    await renderBlock(displayValues);
    const expected = await BarcodeService.getInstance().getOrCreateBarcode(displayValues);
    await waitFor(() => expect(barcodeImage().props.xml).toBe(expected));
    // Keeps two equal but empty results from passing the comparison above.
    expect(expected).toContain('<svg');
  });

  it('opens the scanning mode with the display values from a tap on the barcode', async () => {
    const displayValues = values('CODE_128', '12345678');
    await renderBlock(displayValues);
    fireEvent.press(screen.getByTestId('BarcodeImage'));
    expect(await screen.findByTestId('scanning-mode')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({ displayValues });
  });

  it.each([
    ['android', null],
    ['ios', 'Number copied'],
  ] as const)('a tap on the number copies it as stored (%s toast: %p)', async (flavour, toast) => {
    // Has to precede the press: the flavour is looked up when the copy has succeeded, and it
    // decides whether a toast follows.
    setFlavourOverride(flavour);
    await renderBlock(values('CODE_128', '12345678', '9876 54321'));
    fireEvent.press(screen.getByTestId('BarcodeNumber'));
    await waitFor(() => expect(getClipboardText()).toBe('12345678'));
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('Number copied')).toBeNull();
    fireEvent.press(screen.getByTestId('BarcodeCustomerId'));
    // The list holds the writes in order, so it also shows that the first tap wrote once and that
    // the customer id went out with its stored spacing, not as '987 654 321'.
    await waitFor(() => expect(getClipboardWrites()).toEqual(['12345678', '9876 54321']));
  });

  it('shows no toast and logs when the clipboard refuses the number', async () => {
    // On iOS a successful copy would show the toast, so its absence below is due to the failure
    // and not to the platform.
    setFlavourOverride('ios');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failClipboard(new Error('denied'));
    await renderBlock(values('CODE_128', '12345678'));
    fireEvent.press(screen.getByTestId('BarcodeNumber'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Copying the card number failed:', expect.any(Error)),
    );
    expect(screen.queryByText('Number copied')).toBeNull();
  });

  it('still shows and copies the lines when every rendering fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(BarcodeService.getInstance(), 'getOrCreateBarcode')
      .mockRejectedValue(new Error('nothing draws this'));
    await renderBlock(values('EAN_13', '4006381333931', '42'), false);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Drawing the barcode failed:', expect.any(Error)),
    );
    expect(screen.queryByLabelText('barcode')).toBeNull();
    fireEvent.press(screen.getByTestId('BarcodeCustomerId'));
    await waitFor(() => expect(getClipboardText()).toBe('42'));
  });
});

describe('the barcode of changing display values', () => {
  type Pending = { values: LoyaltyCardDisplayValues; resolve(svg: string): void };

  // Each call to the service adds an entry to the returned array, in call order: pending[0]
  // belongs to the first values, pending[1] to the next.
  function holdRenderings() {
    const pending: Pending[] = [];
    jest
      .spyOn(BarcodeService.getInstance(), 'getOrCreateBarcode')
      .mockImplementation(
        (displayValues) =>
          new Promise<string>((resolve) => pending.push({ values: displayValues, resolve })),
      );
    return pending;
  }

  function Switchable({ displayValues }: { displayValues: LoyaltyCardDisplayValues }) {
    return <BarcodeContainerComponent displayValues={displayValues} />;
  }
  // Reads first when it renders, by which time the constant declared further down is set.
  function FirstOnly() {
    return <Switchable displayValues={first} />;
  }

  // Hands the values over through a render callback, so a change reaches the Switchable already
  // mounted. A new screen component for each change would remount the block and lose the barcode
  // it is meant to keep.
  function renderSwitchable(initial: LoyaltyCardDisplayValues) {
    const tree = (displayValues: LoyaltyCardDisplayValues) => (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CardDetailScreen">
            {() => <Switchable displayValues={displayValues} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = renderWithProviders(tree(initial));
    return (next: LoyaltyCardDisplayValues) => rerender(tree(next));
  }

  const first = values('CODE_128', '1111');
  const second = values('CODE_128', '2222');

  it('keeps the old barcode until the new one arrives', async () => {
    const pending = holdRenderings();
    const change = renderSwitchable(first);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.queryByLabelText('barcode')).toBeNull();
    await act(async () => pending[0].resolve('<svg>first</svg>'));
    change(second);
    expect(barcodeImage().props.xml).toBe('<svg>first</svg>');
    await act(async () => pending[1].resolve('<svg>second</svg>'));
    expect(barcodeImage().props.xml).toBe('<svg>second</svg>');
  });

  it('drops a result for values it no longer shows', async () => {
    const pending = holdRenderings();
    const change = renderSwitchable(first);
    await waitFor(() => expect(pending).toHaveLength(1));
    change(second);
    await act(async () => pending[1].resolve('<svg>second</svg>'));
    // The older rendering arrives last. The effect that asked for it was cleaned up when the
    // values changed, so it must not replace the newer barcode.
    await act(async () => pending[0].resolve('<svg>first</svg>'));
    expect(barcodeImage().props.xml).toBe('<svg>second</svg>');
    expect(pending.map((p) => p.values)).toEqual([first, second]);
  });

  it('drops a result that arrives after the block is gone', async () => {
    // Spied without a replacement, so an error would still be printed as well as fail the test.
    const error = jest.spyOn(console, 'error');
    const pending = holdRenderings();
    const { unmount } = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CardDetailScreen" component={FirstOnly} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    unmount();
    await act(async () => pending[0].resolve('<svg>late</svg>'));
    expect(error).not.toHaveBeenCalled();
  });
});
