import { setFlavourOverride } from '@/platform/flavour';
import { setStoreClassifierMap, type ClassifierResult } from '@/cards/model/classification';
import { initialState } from '@/cards/state/userPropertiesSlice';
import { locks, PROCESSING_LOCK } from '@/services/locks';
import { navigationRef } from '@/navigation/navigationRef';
import type { CardAddModalStackParamList } from '@/navigation/types';
import { act, fireEvent, screen } from '@/test-utils';
import { focusedRoute, openRoute, renderApp, sentEvents, settle } from '@/test-utils/renderApp';

const camera = jest.requireMock<typeof import('@/platform/camera/memory')>('@/platform/camera');
const detector = jest.requireMock<typeof import('@/platform/barcodeDetector/memory')>(
  '@/platform/barcodeDetector',
);
const picker =
  jest.requireMock<typeof import('@/platform/photoPicker/memory')>('@/platform/photoPicker');
const { getAlerts } =
  jest.requireMock<typeof import('@/platform/alert/memory')>('@/platform/alert');
const { setAppState } =
  jest.requireMock<typeof import('@/platform/appState/memory')>('@/platform/appState');
const settings = jest.requireMock<typeof import('@/platform/systemSettings/memory')>(
  '@/platform/systemSettings',
);
const { setModelId } =
  jest.requireMock<typeof import('@/platform/deviceModel/memory')>('@/platform/deviceModel');

// Conad, a scanned store of the shipped Italian catalogue.
const CONAD = '83b43ce6fcc116689153225cd389f4fe-IT';
const EAN = '4006381333931';
const PHOTO = 'file:///picked/shot.png';

let store: Awaited<ReturnType<typeof renderApp>>['store'];
let warnings: jest.SpyInstance;

async function openScanner(params: CardAddModalStackParamList['Scanner']) {
  ({ store } = await renderApp({
    userProperties: { ...initialState, region: 'IT' },
    cards: [],
    customCards: [],
  }));
  await openRoute('CardAddModalStack', { screen: 'Scanner', params });
}

/** One camera batch now, then fake time moves on by `after` ms. */
async function batch(codes: { type: string; value?: string }[], after = 100) {
  act(() => camera.emitCodes(codes));
  await settle(after);
}
const ean = (value = EAN) => ({ type: 'ean-13', value });
const cards = () => store.getState().cards;
const cameraView = () => camera.getCameraViews()[0];

/** A classifier table whose store answers with the function's results. */
function classify(apply: (inputId: string, format?: string) => ClassifierResult[]) {
  setStoreClassifierMap({
    [CONAD]: async () => ({ apply: (_store, _region, inputId, format) => apply(inputId, format) }),
  });
}

/** A classifier that loads only when the returned function is called; it accepts nothing. */
function slowClassifier(): () => void {
  let load!: () => void;
  const loaded = new Promise<{ apply: () => ClassifierResult[] }>((resolve) => {
    load = () => resolve({ apply: () => [] });
  });
  setStoreClassifierMap({ [CONAD]: () => loaded });
  return load;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setStoreClassifierMap(null);
  setFlavourOverride(null);
  locks.unlock(PROCESSING_LOCK);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('camera reads', () => {
  it('adds the card seen in three counted batches, then shows it with the confirmation', async () => {
    await openScanner({ storeId: CONAD });
    expect(screen.getByLabelText('Barcode scanner camera')).toBeTruthy();
    await batch([ean()]);
    await batch([ean()]);
    expect(cards()).toEqual([]);
    await batch([ean()]);
    expect(cards()).toEqual([
      expect.objectContaining({
        storeId: CONAD,
        userRegion: 'IT',
        input: { inputId: EAN, inputSource: 'BARCODE', inputBarcodeFormat: 'EAN_13' },
      }),
    ]);
    expect(focusedRoute()).toMatchObject({
      name: 'CardDetailScreen',
      params: { cardId: cards()[0].id, confirmation: true },
    });
    expect(sentEvents('card_added')).toEqual([
      expect.objectContaining({
        scan_medium: 'camera',
        provider_id: CONAD,
        provider: 'Conad',
        input_source: 'BARCODE',
        classification_status: 'NO_CLASSIFIER',
      }),
    ]);
    expect(locks.isLocked(PROCESSING_LOCK)).toBe(false);
  });

  it('counts nothing of a batch 50 ms after a counted one', async () => {
    await openScanner({ storeId: CONAD });
    await batch([ean()]);
    await batch([ean()], 50);
    await batch([ean()], 50);
    expect(cards()).toEqual([]);
    await batch([ean()]);
    expect(cards()).toHaveLength(1);
  });

  it('handles the first of two codes in view and drops the other while it is handled', async () => {
    await openScanner({ storeId: CONAD });
    const other = { type: 'code-128', value: 'VT-0042' };
    await batch([ean(), other]);
    await batch([ean(), other]);
    await batch([ean(), other]);
    expect(cards().map((card) => card.input.inputId)).toEqual([EAN]);
    expect(sentEvents('card_added')).toHaveLength(1);
  });

  it('takes codes without a value for no sighting at all', async () => {
    await openScanner({ storeId: CONAD });
    await batch([ean()]);
    await batch([{ type: 'qr' }, { type: 'qr', value: '' }], 50);
    await batch([ean()]);
    await batch([{ type: 'qr' }]);
    await batch([ean()]);
    expect(cards().map((card) => card.input.inputId)).toEqual([EAN]);
  });

  it('stores the first candidate, marked unexpected, when the classifier accepts none', async () => {
    classify(() => []);
    await openScanner({ storeId: CONAD });
    for (let i = 0; i < 3; i++) await batch([ean('0012345678905')]);
    expect(cards()).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({ inputId: '0012345678905', inputBarcodeFormat: 'EAN_13' }),
        displayValues: expect.objectContaining({ classificationStatus: 'FAILED_CLASSIFICATION' }),
      }),
    ]);
    expect(sentEvents('card_added')).toEqual([expect.objectContaining({ unexpected_input: true })]);
  });

  it('stores the first candidate the classifier accepts', async () => {
    classify((inputId, format) =>
      format === 'UPC_A' && inputId.length === 12
        ? [{ barcode_id: inputId, barcode_content: inputId, barcode_format: 'UPC_A' }]
        : [],
    );
    await openScanner({ storeId: CONAD });
    for (let i = 0; i < 3; i++) await batch([ean('0012345678905')]);
    expect(cards()[0].input).toMatchObject({
      inputId: '012345678905',
      inputBarcodeFormat: 'UPC_A',
    });
    expect(cards()[0].displayValues.classificationStatus).toBe('CLASSIFIED');
  });

  it('adds nothing when the classifier fails, and reads the next code normally', async () => {
    classify(() => {
      throw new Error('classifier broken');
    });
    await openScanner({ storeId: CONAD });
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toEqual([]);
    expect(sentEvents('card_added')).toEqual([]);
    expect(locks.isLocked(PROCESSING_LOCK)).toBe(false);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    setStoreClassifierMap(null);
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toHaveLength(1);
  });

  it('shows the validating overlay while the classifier answers', async () => {
    const answer = slowClassifier();
    await openScanner({ storeId: CONAD });
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.getByText('Validating data...')).toBeTruthy();
    expect(screen.getByLabelText('Loading, please wait')).toBeTruthy();
    expect(locks.isLocked(PROCESSING_LOCK)).toBe(true);
    await act(async () => answer());
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('adds the card of a read handled after the screen closed, and stays where the user went', async () => {
    const answer = slowClassifier();
    await openScanner({ storeId: CONAD });
    for (let i = 0; i < 3; i++) await batch([ean()]);
    fireEvent.press(screen.getByTestId('enterManuallyButton'));
    await settle();
    expect(focusedRoute()?.name).toBe('ManualInput');
    // The user goes back out of the add-card stack altogether.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoute()?.name).toBe('CardListScreen');
    await act(async () => answer());
    await settle();
    expect(cards()).toHaveLength(1);
    expect(focusedRoute()?.name).not.toBe('CardDetailScreen');
  });

  it('adds and shows a card of a store the catalogue lacks, without store properties', async () => {
    await openScanner({ storeId: 'no-such-store-IT' });
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toEqual([expect.objectContaining({ storeId: 'no-such-store-IT' })]);
    expect(focusedRoute()?.name).toBe('CardDetailScreen');
    expect(sentEvents('card_added')[0]).not.toHaveProperty('provider_id');
  });

  it('hands a custom card’s read to the form, with the first candidate and no card or event', async () => {
    await openScanner({ storeId: 'custom_card', customCardName: 'Corner shop' });
    for (let i = 0; i < 3; i++) await batch([{ type: 'upc-a', value: '012345678905' }]);
    expect(focusedRoute()).toMatchObject({
      name: 'ManualInput',
      params: {
        storeId: 'custom_card',
        customCardName: 'Corner shop',
        input: { inputId: '012345678905', inputSource: 'BARCODE', inputBarcodeFormat: 'UPC_A' },
      },
    });
    expect(cards()).toEqual([]);
    expect(sentEvents('card_added')).toEqual([]);
    expect(locks.isLocked(PROCESSING_LOCK)).toBe(false);
  });

  it('drops a read while another screen holds the lock, and reads again once it is free', async () => {
    await openScanner({ storeId: CONAD });
    locks.lock(PROCESSING_LOCK);
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toEqual([]);
    locks.unlock(PROCESSING_LOCK);
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toHaveLength(1);
  });
});

describe('photo reads', () => {
  it('handles every code of the photo at once, in the detector’s order, as an image read', async () => {
    classify((inputId) =>
      inputId === 'VT-0042'
        ? [{ barcode_id: inputId, barcode_content: inputId, barcode_format: 'CODE_128' }]
        : [],
    );
    detector.setDetectedBarcodes(PHOTO, [
      { value: null, format: 256 },
      { value: 'VT-0042', format: 1 },
      { value: EAN, format: 32 },
    ]);
    picker.setPickedPhoto({ uri: PHOTO });
    await openScanner({ storeId: CONAD });
    // The camera had just reported a code: the photo's read is still an image read.
    await batch([ean()]);
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(picker.getPhotoRequests()).toEqual([
      expect.objectContaining({ maxWidth: 2000, maxHeight: 2000 }),
    ]);
    expect(cards().map((card) => card.input.inputId)).toEqual(['VT-0042']);
    expect(sentEvents('card_added')).toEqual([expect.objectContaining({ scan_medium: 'image' })]);
  });

  it('takes the first code of a photo when the classifier accepts none', async () => {
    classify(() => []);
    detector.setDetectedBarcodes(PHOTO, [
      { value: 'VT-0042', format: 1 },
      { value: EAN, format: 32 },
    ]);
    picker.setPickedPhoto({ uri: PHOTO });
    await openScanner({ storeId: CONAD });
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(cards()[0].input).toMatchObject({ inputId: 'VT-0042', inputBarcodeFormat: 'CODE_128' });
  });

  it.each([
    ['no code', [] as { value: string | null; format: number }[]],
    ['only a code without a value', [{ value: null, format: 256 }]],
    ['an unreadable image', new Error('unreadable')],
  ])('shows the alert for a photo with %s and adds nothing', async (_name, answer) => {
    detector.setDetectedBarcodes(PHOTO, answer);
    picker.setPickedPhoto({ uri: PHOTO });
    await openScanner({ storeId: CONAD });
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(getAlerts()).toEqual([
      expect.objectContaining({
        title: "Couldn't scan barcode",
        message: 'Make sure the barcode is clearly visible in your photo.',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('shows the extracting overlay while the photo is read', async () => {
    picker.setPickedPhoto({ uri: PHOTO });
    let release!: () => void;
    jest.spyOn(detector, 'detectBarcodes').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve([]);
        }),
    );
    await openScanner({ storeId: CONAD });
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(screen.getByText('Extracting barcode number...')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it.each([
    ['a cancelled pick does nothing', { cancelled: true as const }, 0],
    ['a failing picker is only logged', { error: new Error('no access') }, 1],
  ])('%s', async (_name, answer, logged) => {
    picker.setPickedPhoto(answer);
    await openScanner({ storeId: CONAD });
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(getAlerts()).toEqual([]);
    expect(cards()).toEqual([]);
    expect(warnings.mock.calls.filter(([text]) => /photo picker/.test(text))).toHaveLength(logged);
  });

  it('stops the camera while the photo library is open', async () => {
    let pick!: () => void;
    jest.spyOn(picker, 'pickPhoto').mockImplementation(
      () =>
        new Promise((resolve) => {
          pick = () => resolve({ cancelled: true });
        }),
    );
    await openScanner({ storeId: CONAD });
    fireEvent.press(screen.getByTestId('importScreenshotButton'));
    await settle();
    expect(cameraView().isActive).toBe(false);
    await act(async () => pick());
    expect(cameraView().isActive).toBe(true);
  });
});

describe('the camera area', () => {
  it('asks for the camera and explains the missing permission', async () => {
    camera.setCameraPermission(false);
    settings.failOpenings(new Error('not here'));
    await openScanner({ storeId: CONAD });
    expect(camera.getPermissionRequests()).toBe(1);
    expect(screen.getByText('Grant camera access in Settings to continue scanning')).toBeTruthy();
    expect(screen.queryByTestId('scannerCamera')).toBeNull();
    fireEvent.press(screen.getByText('Open Settings'));
    await settle();
    expect(settings.getOpenAppSettingsCalls()).toBe(1);
    expect(warnings).toHaveBeenCalledWith('Unable to open settings');
  });

  it('shows the camera once the permission is given', async () => {
    camera.setCameraPermission(false, true);
    await openScanner({ storeId: CONAD });
    expect(screen.getByTestId('scannerCamera')).toBeTruthy();
  });

  it('asks again when the permission is taken away while the scanner is shown', async () => {
    await openScanner({ storeId: CONAD });
    expect(camera.getPermissionRequests()).toBe(0);
    act(() => camera.setCameraPermission(false, true));
    await settle();
    expect(camera.getPermissionRequests()).toBe(1);
    expect(screen.getByTestId('scannerCamera')).toBeTruthy();
  });

  it('keeps the permission text when asking fails, and logs it', async () => {
    camera.setCameraPermission(false, new Error('no activity'));
    await openScanner({ storeId: CONAD });
    expect(camera.getPermissionRequests()).toBe(1);
    expect(screen.getByText('Grant camera access in Settings to continue scanning')).toBeTruthy();
    expect(warnings).toHaveBeenCalledWith(
      'The camera permission could not be asked for:',
      expect.any(Error),
    );
  });

  it('says so on a device without a back camera', async () => {
    camera.setScannerDevice(undefined);
    await openScanner({ storeId: CONAD });
    expect(screen.getByText('Camera unavailable')).toBeTruthy();
    expect(screen.queryByTestId('scannerCamera')).toBeNull();
  });

  it('asks the camera for the 13 types, low-light boost where the device has it', async () => {
    await openScanner({ storeId: CONAD });
    expect(cameraView()).toMatchObject({
      isActive: true,
      lowLightBoost: true,
      zoom: undefined,
      fps: undefined,
      codeTypes: [
        'aztec',
        'code-128',
        'code-39',
        'code-93',
        'data-matrix',
        'pdf-417',
        'ean-13',
        'ean-8',
        'itf',
        'qr',
        'upc-a',
        'upc-e',
        'codabar',
      ],
    });
  });

  it('zooms 2 at 30 frames per second on iOS', async () => {
    setFlavourOverride('ios');
    await openScanner({ storeId: CONAD });
    expect(cameraView()).toMatchObject({ zoom: 2, fps: 30 });
  });

  it('runs only while the app is active and the screen focused', async () => {
    await openScanner({ storeId: CONAD });
    act(() => setAppState('background'));
    expect(cameraView().isActive).toBe(false);
    act(() => setAppState('active'));
    expect(cameraView().isActive).toBe(true);
    fireEvent.press(screen.getByTestId('enterManuallyButton'));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'ManualInput', params: { storeId: CONAD } });
    expect(focusedRoute()?.params).not.toHaveProperty('input', expect.anything());
    expect(cameraView().isActive).toBe(false);
    act(() => navigationRef.goBack());
    await settle();
    expect(focusedRoute()?.name).toBe('Scanner');
    expect(cameraView().isActive).toBe(true);
    // Reads again on return.
    for (let i = 0; i < 3; i++) await batch([ean()]);
    expect(cards()).toHaveLength(1);
  });

  it('opens the custom card’s form without a number, keeping its name', async () => {
    await openScanner({ storeId: 'custom_card', customCardName: 'Corner shop' });
    fireEvent.press(screen.getByTestId('enterManuallyButton'));
    await settle();
    expect(focusedRoute()).toMatchObject({
      name: 'ManualInput',
      params: { storeId: 'custom_card', customCardName: 'Corner shop' },
    });
    expect(focusedRoute()?.params).not.toHaveProperty('input', expect.anything());
  });

  it('offers no screenshot import on the models with faulty screenshots', async () => {
    setModelId('iPhone9,3');
    await openScanner({ storeId: CONAD });
    expect(screen.getByTestId('enterManuallyButton')).toBeTruthy();
    expect(screen.queryByTestId('importScreenshotButton')).toBeNull();
  });
});
