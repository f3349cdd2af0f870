/*
 * Turns barcodes read by the back camera, or found in one picked photo, into a loyalty card and
 * then opens that card. Camera batches pass through a counter that releases a code only after
 * repeated sightings, while a photo's codes go on together; both paths meet in
 * `handleBarcodeScanResult`. There a shared processing lock admits one read at a time and is held
 * until the classifier has answered. Handlers can outlive the render that made them, and even the
 * screen, so they take current values and the mounted flag from refs. Custom cards leave this path
 * early and go to the manual form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { alert } from '@/platform/alert';
import { AnimationView } from '@/platform/animation';
import { useAppStateStatus } from '@/platform/appState/useAppStateStatus';
import { detectBarcodes } from '@/platform/barcodeDetector';
import {
  ScannerCameraView,
  useCameraPermission,
  useScannerCamera,
  type CameraCode,
} from '@/platform/camera';
import { isIOS } from '@/platform/flavour';
import { pickPhoto } from '@/platform/photoPicker';
import { openAppSettings } from '@/platform/systemSettings';
import scanner3 from '@/assets/animations/scanner3.json';
import { strings } from '@/localisation';
import { rewrite, validateInput } from '@/cards/model/classification';
import { Constants } from '@/cards/model/constants';
import {
  CUSTOM_CARD_ID,
  createLoyaltyCard,
  createLoyaltyCardId,
  type LoyaltyCard,
  type LoyaltyCardInput,
} from '@/cards/model/records';
import { addLoyaltyCard } from '@/cards/state/cardsSlice';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import type { Region } from '@/cards/model/enums';
import { useStores } from '@/catalogue/StoreProvider';
import { Button } from '@/ui/Button';
import { VTText } from '@/ui/VTText';
import { useVTColors } from '@/ui/theme/useVTColors';
import {
  analyticsPropertiesCard,
  analyticsPropertiesProvider,
  EventCardAdded,
  useAnalytics,
} from '@/services/analytics';
import { locks, PROCESSING_LOCK } from '@/services/locks';
import type { CardAddModalStackScreenProps } from '@/navigation/types';

import { BarcodeOutlineIcon } from './BarcodeOutlineIcon';
import {
  SCANNER_CODE_TYPES,
  barcodeFormatFromMlKit,
  barcodeFormatFromVisionType,
  doesDeviceCreateFaultyScreenshots,
} from './barcodeTypes';
import { deriveLoyaltyCardInputs, type BarcodeScan } from './candidates';
import { createScanCounter, type ScanCounter } from './scanCounter';

type Props = CardAddModalStackScreenProps<'Scanner'>;

/** Where a handled read came from. */
export type ScanMedium = 'camera' | 'image';

/**
 * 'searching' covers both a permission not yet known and a device lookup still running; nothing is
 * drawn over the black box in that mode.
 */
type CameraMode = 'permission' | 'camera' | 'unsupported_device' | 'searching';

/** The photo picker's settings for the scanner. */
export const IMAGE_PICKER_OPTIONS = {
  SCANNER: {
    mediaType: 'photo',
    includeBase64: false,
    maxWidth: 2000,
    maxHeight: 2000,
    selectionLimit: 1,
  },
} as const;

/** The first candidate the store's classifier accepts, else the first one; all asked at once. */
export async function chooseInput(
  candidates: readonly LoyaltyCardInput[],
  storeId: string,
  region: Region,
): Promise<LoyaltyCardInput> {
  // Promise.all keeps the order of the candidates, so a quick answer for a later one gains it
  // nothing. One rejected validation rejects the whole choice.
  const answers = await Promise.all(
    candidates.map((candidate) => validateInput(candidate, storeId, region)),
  );
  // With answers [false, true, true] the index is 1 and the second candidate wins. With no true,
  // indexOf gives -1, candidates[-1] is undefined and the first candidate is taken. The list must
  // not be empty, or the result would be undefined in spite of its type; the screen checks this
  // before it gets here.
  return candidates[answers.indexOf(true)] ?? candidates[0];
}

/**
 * The steps run in sequence because the display values are worked out from the input that was
 * chosen. If either step rejects, no card is created and the error reaches the caller.
 */
async function buildScannedCard(
  candidates: readonly LoyaltyCardInput[],
  storeId: string,
  region: Region,
): Promise<LoyaltyCard> {
  const input = await chooseInput(candidates, storeId, region);
  const displayValues = await rewrite(input, storeId, region);
  return createLoyaltyCard(createLoyaltyCardId(), storeId, input, displayValues, region);
}

// A code without a value (a binary QR code, say) can make no card.
const hasValue = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** Reads a card's barcode with the back camera or from a photo, and adds the card. */
export function ScannerScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { getStoreById } = useStores();
  const region = useAppSelector(selectActiveRegion) ?? 'UNKNOWN';
  const { storeId, customCardName } = route.params;
  // Can be undefined for a store the catalogue lacks. Such a card is still added, only without a
  // default barcode format and without provider properties in its event.
  const store = getStoreById(storeId);

  const [validating, setValidating] = useState(false);
  const [extracting, setExtracting] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [boxHeight, setBoxHeight] = useState(0);
  // Worked out once, at the first render, and kept for the life of the screen.
  const [showImport] = useState(() => !doesDeviceCreateFaultyScreenshots());

  const focused = useIsFocused();
  const appState = useAppStateStatus();
  const { granted, requestPermission } = useCameraPermission();
  const { device, format, searching } = useScannerCamera();

  // What the handlers read when a read comes in, not when they were made.
  const current = useRef({ storeId, customCardName, store, region, trackEvent, navigation });
  // Without a dependency list this runs after every commit, so the memoised callbacks below can
  // stay stable and still see the latest route params, store and region.
  useLayoutEffect(() => {
    current.current = { storeId, customCardName, store, region, trackEvent, navigation };
  });
  const mounted = useRef(true);
  // The flag is set again in the effect body and not only by useRef, because React may run cleanup
  // and setup a second time on the same instance, as StrictMode does in development; otherwise it
  // would stay false and every read would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Kept in a ref so that the sightings counted so far survive re-renders; created at the first
  // batch that holds a value.
  const counter = useRef<ScanCounter | null>(null);

  // The parent navigator is fetched while this stack is still in place. popToTop leaves a single
  // screen, so the goBack after it leaves the whole add-card stack, and the card then opens from
  // the parent.
  const closeAndOpenCard = useCallback((cardId: string) => {
    const stack = current.current.navigation;
    const cardsStack = stack.getParent();
    stack.popToTop();
    stack.goBack();
    cardsStack?.navigate('CardDetailScreen', { cardId, confirmation: true });
  }, []);

  // A read that arrives after the screen has closed is ignored, but one already being handled runs
  // to its end: the card is added and the event sent, and only the state changes and the
  // navigation are skipped.
  const handleBarcodeScanResult = useCallback(
    async (scans: BarcodeScan[], medium: ScanMedium) => {
      if (!mounted.current) return;
      const { storeId: id, customCardName: name, store: shop, navigation: nav } = current.current;
      const { inputs: candidates } = deriveLoyaltyCardInputs(scans, shop?.defaultBarcodeFormat);
      // Checked before the lock is taken, so an empty read has nothing to release, and
      // candidates[0] exists for everything below.
      if (candidates.length === 0) return;

      // Taken before the first wait: a read accepted while one is handled is dropped.
      let taken = false;
      // The flag is read straight after this call, so the callback has to run synchronously. When
      // the lock is held elsewhere, `taken` stays false.
      locks.run(PROCESSING_LOCK, () => {
        locks.lock(PROCESSING_LOCK);
        taken = true;
      });
      // This return must stay outside the try below: its finally would release a lock that belongs
      // to another holder.
      if (!taken) return;
      setValidating(true);

      // No card is built and no event is sent here; the form receives the first candidate without
      // asking the classifier. The branch returns before the try/finally, so it has to release the
      // lock and clear the overlay itself.
      if (id === CUSTOM_CARD_ID) {
        locks.unlock(PROCESSING_LOCK);
        setValidating(false);
        nav.navigate('ManualInput', { storeId: id, input: candidates[0], customCardName: name });
        return;
      }

      const { region: cardRegion } = current.current;
      let card: LoyaltyCard;
      try {
        card = await buildScannedCard(candidates, id, cardRegion);
      } catch (error) {
        // The camera simply reads again.
        console.warn('The scanned barcode could not be handled:', error);
        return;
      } finally {
        // Released on success and on failure, and also when the screen is gone, because other
        // screens share this lock and would otherwise stay blocked.
        locks.unlock(PROCESSING_LOCK);
        if (mounted.current) setValidating(false);
      }

      // Deliberately free of a mounted check, so leaving during validation does not lose the card.
      dispatch(addLoyaltyCard(card));
      // Caught separately because the card is already stored by now: a failing event must not keep
      // it from being shown.
      try {
        current.current.trackEvent(
          new EventCardAdded({
            ...analyticsPropertiesCard(card),
            ...(shop ? analyticsPropertiesProvider(shop) : {}),
            scan_medium: medium,
          }),
        );
      } catch (error) {
        console.warn('card_added could not be sent:', error);
      }
      if (mounted.current) closeAndOpenCard(card.id);
    },
    [dispatch, closeAndOpenCard],
  );

  // Each code that the counter releases is handled alone, as a list of one. If two codes are
  // released by the same batch, the first takes the lock and the second finds it held and is
  // dropped. For example, a code seen in batches 100 ms apart is released at the third.
  const validateAndProcessScans = useCallback(
    (scans: BarcodeScan[]) => {
      counter.current ??= createScanCounter(() => Date.now());
      counter.current.count(scans, (scan) => void handleBarcodeScanResult([scan], 'camera'));
    },
    [handleBarcodeScanResult],
  );

  const onCodeScanned = useCallback(
    (codes: CameraCode[]) => {
      if (!mounted.current) return;
      // Drops codes without a value and keeps the order of the rest: a valueless QR code next to
      // an EAN-13 gives one scan, not two.
      const scans = codes.flatMap((code) =>
        hasValue(code.value)
          ? [{ format: barcodeFormatFromVisionType(code.type), code: code.value }]
          : [],
      );
      // A batch of codes without values is no sighting at all.
      if (scans.length > 0) validateAndProcessScans(scans);
    },
    [validateAndProcessScans],
  );

  // A detection error leaves `scans` empty, so an unreadable photo ends in the same alert as a
  // photo without a barcode.
  const scanImage = useCallback(
    async (uri: string) => {
      if (!mounted.current) return;
      setExtracting(true);
      let scans: BarcodeScan[] = [];
      try {
        const codes = await detectBarcodes(uri);
        scans = codes.flatMap((code) =>
          hasValue(code.value)
            ? [{ format: barcodeFormatFromMlKit(code.format), code: code.value }]
            : [],
        );
      } catch (error) {
        // An unreadable photo holds no barcode the user could have meant.
        console.warn('The photo could not be read:', error);
      } finally {
        if (mounted.current) setExtracting(false);
      }
      // Checked again after the wait: if the user has left meanwhile, the photo is abandoned, with
      // no alert over another screen and no card.
      if (!mounted.current) return;
      if (scans.length > 0) {
        // All codes go in with one call, so their candidates compete and the classifier can pick a
        // later code over the first. There is no counting, since a photo is seen only once.
        void handleBarcodeScanResult(scans, 'image');
        return;
      }
      alert(
        strings.error_scanFromImage_alert_title ?? '',
        strings.error_scanFromImage_alert_message,
      );
    },
    [handleBarcodeScanResult],
  );

  const openImagePicker = useCallback(async () => {
    setPickerOpen(true);
    const result = await pickPhoto(IMAGE_PICKER_OPTIONS.SCANNER);
    // Cleared before the outcome is examined, so the camera resumes after a pick, a cancel or a
    // reported failure alike.
    if (mounted.current) setPickerOpen(false);
    if ('cancelled' in result) return;
    if ('error' in result) {
      console.warn('The photo picker failed:', result.error);
      return;
    }
    await scanImage(result.uri);
  }, [scanImage]);

  // Asked for whenever the permission is found missing, at the first showing too.
  const ask = useRef(requestPermission);
  // Holding the function in a ref keeps it out of the dependencies below, so a new function
  // identity alone never asks the user again. Layout effects run before that effect, which
  // therefore calls the current one.
  useLayoutEffect(() => {
    ask.current = requestPermission;
  });
  // Compares with false because undefined means the answer is not known yet. It runs on a change
  // of `granted`, so a permission withdrawn while the screen is shown is asked for again, while a
  // refusal that stays false is not asked for in a loop.
  useEffect(() => {
    if (granted === false) {
      // The permission text stays with its Open Settings button; the failure is only logged.
      ask
        .current()
        .catch((error: unknown) =>
          console.warn('The camera permission could not be asked for:', error),
        );
    }
  }, [granted]);

  // The order matters: permission is settled before the device is looked at, and a missing device
  // counts as unsupported only once the search has ended. Granted with no device gives 'searching'
  // while the lookup runs and 'unsupported_device' after it.
  const mode: CameraMode =
    granted === undefined
      ? 'searching'
      : !granted
        ? 'permission'
        : device
          ? 'camera'
          : searching
            ? 'searching'
            : 'unsupported_device';
  // The camera view stays mounted and is only paused when another screen covers this one, the app
  // leaves the foreground or the photo library opens, so it resumes by itself on return.
  const isActive = focused && appState === 'active' && !pickerOpen;

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const openSettings = () => openAppSettings().catch(() => console.warn('Unable to open settings'));
  const enterManually = () =>
    navigation.navigate('ManualInput', { storeId, customCardName, input: undefined });
  // A quarter of the measured box, for example 100 for a height of 400. It is 0 until the first
  // layout, and the animation is left out until then.
  const animationSize = boxHeight * 0.25;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="ScannerScreen">
      <View style={styles.cameraBox} onLayout={onBoxLayout}>
        {mode === 'camera' && device ? (
          <>
            <ScannerCameraView
              device={device}
              format={format}
              isActive={isActive}
              lowLightBoost={device.supportsLowLightBoost}
              zoom={isIOS() ? 2 : undefined}
              fps={isIOS() ? 30 : undefined}
              codeTypes={SCANNER_CODE_TYPES}
              onCodeScanned={onCodeScanned}
              style={StyleSheet.absoluteFill}
              testID="scannerCamera"
              accessibilityLabel="Barcode scanner camera"
            />
            <View pointerEvents="none" style={styles.overCamera}>
              {animationSize > 0 ? (
                <AnimationView
                  source={scanner3}
                  loop
                  autoPlay
                  style={{ width: animationSize, height: animationSize }}
                  testID="scannerAnimation"
                />
              ) : null}
              <View style={styles.frameArea}>
                <View style={[styles.cardFrame, { borderColor: colors.text }]}>
                  <BarcodeOutlineIcon fill="black" style={styles.outline} />
                </View>
              </View>
            </View>
          </>
        ) : null}
        {mode === 'permission' ? (
          <View style={styles.message}>
            <VTText style={styles.messageText}>{strings.permission_cameraDescription}</VTText>
            <Button
              variant="primary"
              title={strings.action_openSettings}
              onPress={openSettings}
              buttonStyle={styles.settingsButton}
              testID="openSettingsButton"
            />
          </View>
        ) : null}
        {mode === 'unsupported_device' ? (
          <View style={styles.message}>
            <VTText style={styles.messageText}>
              {strings.error_unsupportedDevice ?? 'Camera unavailable'}
            </VTText>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          variant="tertiary"
          title={strings.actionEnterManually}
          onPress={enterManually}
          testID="enterManuallyButton"
        />
        {showImport ? (
          <Button
            variant="tertiary"
            title={strings.actionImportScreenshot}
            onPress={() => void openImagePicker()}
            testID="importScreenshotButton"
          />
        ) : null}
      </View>
      {validating || extracting ? (
        <View
          style={styles.loading}
          accessible
          accessibilityLabel="Loading, please wait"
          testID="loadingOverlay"
        >
          <ActivityIndicator
            size="large"
            color="white"
            testID="loadingIndicator"
            accessibilityRole="progressbar"
          />
          <VTText style={styles.loadingText}>
            {validating
              ? strings.cardProcessing_validatingData
              : strings.cardProcessing_extractingBarcode}
          </VTText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The camera is absolutely positioned and so ignores the box's padding of 40, which insets only
 * the messages; `overflow: 'hidden'` clips the picture to the rounded corners. The card frame
 * takes its height from its width through the card ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraBox: {
    flex: 1,
    backgroundColor: 'black',
    borderRadius: 12,
    marginTop: 12,
    marginHorizontal: 12,
    padding: 40,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  overCamera: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 8 },
  frameArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardFrame: {
    width: '90%',
    aspectRatio: Constants.CARD_RATIO,
    borderWidth: 2,
    borderRadius: 20,
    padding: '10%',
  },
  outline: { flex: 1, opacity: 0.1 },
  message: { alignItems: 'center', gap: 20 },
  messageText: { fontSize: 20, color: 'white', textAlign: 'center' },
  settingsButton: { height: 48 },
  actions: { padding: 20, gap: 12 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 20, color: 'white' },
});
