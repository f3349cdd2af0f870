/*
 * Opens the scanning mode screen inside the whole app and checks the two drawn codes, their boxes
 * and the hint. The expected SVG comes from the same barcode service the screen uses; two cases
 * replace its drawing method to make it fail or answer late. Fake timers are on in each case, so
 * pending work is let through with settle before the screen is read.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { setTestColorScheme } from '@/platform/colorScheme/memory';
import { BarcodeService } from '@/cards/barcode/BarcodeService';
import type { LoyaltyCardDisplayValues } from '@/cards/model/records';
import { navigationRef } from '@/navigation/navigationRef';
import { act, fireEvent, screen, within } from '@/test-utils';
import { openRoute, renderApp, settle } from '@/test-utils/renderApp';

const EAN: LoyaltyCardDisplayValues = {
  barcodeId: '4006381333931',
  barcodeContent: '4006381333931',
  barcodeFormat: 'EAN_13',
  classificationStatus: 'NO_CLASSIFIER',
};
const QR: LoyaltyCardDisplayValues = {
  barcodeId: 'VANTIRO-MEMBER-42',
  barcodeContent: 'VANTIRO-MEMBER-42',
  barcodeFormat: 'QR_CODE',
  classificationStatus: 'NO_CLASSIFIER',
};

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Kept in a variable because the failed drawing case checks what was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A missing style becomes an empty object, so a comparison fails on the value instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * The box itself must exist, but an empty one gives null.
 */
const codeIn = (box: string) => within(screen.getByTestId(box)).queryByLabelText('barcode');

async function openScanningMode(displayValues: LoyaltyCardDisplayValues) {
  await renderApp();
  await openRoute('BarcodeScanningModeScreen', { displayValues });
  await settle();
}

it.each([
  ['an EAN-13 card', EAN, 120],
  ['a QR-code card', QR, 200],
])('%s shows its code twice at its height, the top one turned over', async (_, values, height) => {
  await openScanningMode(values);
  const top = codeIn('scanning-mode-top')!;
  const bottom = codeIn('scanning-mode-bottom')!;
  const svg = await BarcodeService.getInstance().getOrCreateBarcode(values);
  for (const code of [top, bottom]) {
    // No layout event has been fired, so the box width is unknown and even the EAN code is still
    // the service's unstretched SVG.
    expect(code.props.xml).toBe(svg);
    expect(flat(code.props.style)).toMatchObject({ width: '100%', height });
  }
  const turned = within(screen.getByTestId('scanning-mode-top')).getByTestId(
    'scanning-mode-turned',
  );
  expect(flat(turned.props.style).transform).toEqual([{ rotate: '180deg' }]);
  expect(
    within(screen.getByTestId('scanning-mode-bottom')).queryByTestId('scanning-mode-turned'),
  ).toBeNull();
  expect(
    screen.getByText('Use this screen to easily display the barcode on self-service machines.'),
  ).toBeOnTheScreen();
});

it('keeps both boxes white on the dark background', async () => {
  setTestColorScheme('dark');
  await openScanningMode(EAN);
  expect(flat(screen.getByTestId('BarcodeScanningModeScreen').props.style).backgroundColor).toBe(
    'rgb(0, 0, 0)',
  );
  for (const box of ['scanning-mode-top', 'scanning-mode-bottom']) {
    expect(flat(screen.getByTestId(box).props.style).backgroundColor).toBe('#ffffff');
  }
});

it('logs a failed drawing and leaves both boxes empty under the hint', async () => {
  const failure = new Error('encoder gone');
  // Replaced before the screen opens, since its effect asks for the drawing as soon as it mounts.
  jest.spyOn(BarcodeService.getInstance(), 'getOrCreateBarcode').mockRejectedValue(failure);
  await openScanningMode(EAN);
  expect(codeIn('scanning-mode-top')).toBeNull();
  expect(codeIn('scanning-mode-bottom')).toBeNull();
  expect(screen.getByTestId('hint-info')).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith('Could not draw the barcode for scanning mode:', failure);
});

it('draws the new values when they change, and drops a drawing of the old ones that comes late', async () => {
  const service = BarcodeService.getInstance();
  // Bound before the spy is installed; looked up later, the method would be the mock and call
  // itself.
  const real = service.getOrCreateBarcode.bind(service);
  let releaseOld: () => void = () => {};
  jest
    .spyOn(service, 'getOrCreateBarcode')
    .mockImplementation((values) =>
      values.barcodeFormat === 'EAN_13'
        ? new Promise((resolve) => (releaseOld = () => void real(values).then(resolve)))
        : real(values),
    );
  await openScanningMode(EAN);
  // The new values run the cleanup of the first effect, which marks the EAN drawing as outdated
  // while it is still pending.
  act(() => navigationRef.setParams({ displayValues: QR } as never));
  await settle();
  // The EAN drawing arrives only now, after the QR one. Storing it would replace the QR drawing
  // under a key that no longer matches and leave both boxes empty.
  act(() => releaseOld());
  await settle();
  expect(codeIn('scanning-mode-top')?.props.xml).toBe(await real(QR));
  expect(flat(codeIn('scanning-mode-top')?.props.style).height).toBe(200);
});

it.each([
  ['an EAN-13 code is stretched to the width of its box', EAN, true],
  ['a QR code keeps its proportions', QR, false],
])('%s', async (_, values, stretched) => {
  await openScanningMode(values);
  const svg = await BarcodeService.getInstance().getOrCreateBarcode(values);
  // Only the top box measures itself, yet the bottom code is checked below, because one width
  // serves both.
  fireEvent(screen.getByTestId('scanning-mode-top'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 170 } },
  });
  const xml: string = codeIn('scanning-mode-bottom')?.props.xml;
  if (stretched) {
    // The width is 400 less the padding on both sides, 352; the height is the fixed 120 for
    // one-dimensional codes, not the 170 of the layout. The new attributes stand last because the
    // old ones are removed and these appended.
    expect(xml).toMatch(
      /^<svg viewBox="[^"]+"[^>]* width="352" height="120" preserveAspectRatio="none">/,
    );
    // From the end of the opening tag on, the drawing must be unchanged: stretching touches only
    // the root's attributes.
    expect(xml.slice(xml.indexOf('>'))).toBe(svg.slice(svg.indexOf('>')));
  } else expect(xml).toBe(svg);
});
