/*
 * Draws the correction screen for one imported image and turns the user's choice into a callback
 * to the owner. A choice from the proposals or the search goes through select(), which raises a
 * busy flag, shows the animation and, after a fixed wait, sends the event and calls the owner's
 * action. skip() calls the owner at once but is refused during that wait. Refs hold the latest
 * props, the busy flag and the timer, so handlers from an earlier drawing still act on current
 * values. The result itself is not changed here; the owner answers with a new one or takes the
 * view away.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import importCorrectedAnimation from '@/assets/animations/import_corrected.json';
import { AnimationView, type AnimationHandle } from '@/platform/animation';
import { strings } from '@/localisation';
import { useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import type { Store } from '@/catalogue/records';
import { useStores } from '@/catalogue/StoreProvider';
import {
  Button,
  CardContainerComponent,
  LayoutDefaults,
  useThemedStyles,
  useVTColors,
  VTPressable,
  VTText,
  type VTColors,
} from '@/ui';
import { EventImportCorrected, useAnalytics } from '@/services/analytics';
import { ProviderLogoPreviewComponent } from '@/features/cardFaces';

import type { ImportProcessingResult } from '../recognition/records';
import { CustomCardStoreHeader } from '../search/CustomCardStoreHeader';
import { MagnifierIcon } from '../search/MagnifierIcon';
import { ProviderSearchView } from '../search/ProviderSearchView';
import { storeLabel } from '../search/storeLabel';
import { customNameOf, isIdentified, proposedStores, storeIdOf } from './importedStore';

const { CommonSizes, Spacing } = LayoutDefaults;

/** How long a selection shows its success animation before it is handed on. */
export const CORRECTION_ANIMATION_WAIT_MS = 800;
/**
 * Playback rate only. The wait above does not depend on it, so a change here leaves the moment of
 * the hand-over where it is, and the two have to be tuned together.
 */
export const CORRECTION_ANIMATION_SPEED = 1.2;

export type SelectionMethod = 'proposal' | 'search';

export type ImportCorrectionViewProps = {
  /** The result to correct. */
  correctableImport: ImportProcessingResult;
  /** The user chose this catalogue store for the result. */
  correctAsPresetStore: (result: ImportProcessingResult, storeId: string) => void;
  /** The user named a custom card for the result. */
  correctAsCustomCard: (result: ImportProcessingResult, customStoreName: string) => void;
  /** The user left the image out of the import. */
  skipImport: (uri: string) => void;
};

/**
 * A store carries its method because it can come from a proposal or from the search. A custom name
 * can be entered only in the search, so it needs none and select() reports 'search' for it.
 */
type Choice =
  { kind: 'store'; store: Store; method: SelectionMethod } | { kind: 'custom'; name: string };

/**
 * The image, arrow and face fill their row exactly: 50 + 10 + 40 = 100 percent. The overlay covers
 * the whole view but lets touches through to the controls beneath, so stopping repeated presses is
 * left to the busy flag.
 */
const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: colors.background },
    panel: { flex: 1 },
    panelContent: { padding: Spacing.wide, gap: Spacing.wide },
    box: { gap: Spacing.medium },
    imageRow: { flexDirection: 'row', alignItems: 'center' },
    image: {
      width: '50%',
      height: 240,
      backgroundColor: colors.card,
      borderColor: colors.card,
      borderWidth: 1,
    },
    arrow: { width: '10%', textAlign: 'center' },
    face: { width: '40%' },
    proposals: { gap: Spacing.medium },
    proposalTitle: { fontSize: LayoutDefaults.fontSize.small },
    searchField: {
      minHeight: CommonSizes.high,
      borderRadius: Spacing.medium,
      paddingHorizontal: Spacing.wide,
      backgroundColor: colors.background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bottom: { paddingHorizontal: Spacing.wide, paddingVertical: Spacing.medium },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(1,1,1,0.1)',
      pointerEvents: 'none',
    },
    animation: { width: '50%', height: '50%' },
  });

/**
 * The navigator draws this in its header, outside the view's own tree, so the skip action has to
 * come in as a prop.
 */
function HeaderSkipButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="tertiary"
      title={strings.action_skip}
      testID="import-correction-header-skip"
      onPress={onPress}
    />
  );
}

/**
 * One imported image beside the store found for it, with the ways to mend it: a proposed store,
 * the store search, a custom card named in the search, or leaving the image out.
 */
export function ImportCorrectionView(props: ImportCorrectionViewProps) {
  const { correctableImport } = props;
  const { uri, provider } = correctableImport;
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { getStoreById } = useStores();
  const activeRegion = useAppSelector(selectActiveRegion);

  // Kept when a new result reaches the same mounted view, so a header Skip during a search leaves
  // the search open for the next image.
  const [searchOpen, setSearchOpen] = useState(false);
  // Drives the overlay only. It cannot double as the guard against a second press, because a state
  // change is not visible to handlers until the next drawing, whereas the busy ref below changes
  // at once.
  const [animating, setAnimating] = useState(false);
  const animation = useRef<AnimationHandle>(null);

  // The actions of the latest drawing, for a selection that ends after a new result came in.
  const latest = useRef(props);
  // Without a dependency list this runs after each commit. Writing the ref here rather than while
  // drawing keeps out the props of a drawing that React never commits, and a layout effect does it
  // before the passive effects run.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Held from a selection's start to its hand-over: the overlay lets touches through, and a second
  // selection or a skip in between would act on the same image again.
  const busy = useRef(false);
  // Handle of the running wait, or undefined when no selection is on its way.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the cleanup matters: on unmount it cancels the wait, so a selection cut short is neither
  // reported nor handed over. With no wait running, clearTimeout ignores the undefined handle.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Worked out again for a new image or new matches only.
  const proposals = useMemo(
    () => proposedStores({ uri, provider }, getStoreById),
    [uri, provider, getStoreById],
  );

  const identified = isIdentified(correctableImport);
  const storeId = storeIdOf(correctableImport);
  const customName = customNameOf(correctableImport);

  // The empty dependency list keeps one function across drawings. It reads both the action and the
  // uri through `latest`, so a button the header received earlier still skips the image shown now.
  const skip = useCallback(() => {
    if (busy.current) return;
    latest.current.skipImport(latest.current.correctableImport.uri);
  }, []);

  // Plays out a choice in two steps. A press at 0 ms raises the flag and shows the overlay; at 800
  // ms the event goes out and the owner gets the result with the store id or the name. A choice or
  // a skip in between returns at its guard and is lost, not queued.
  const select = (choice: Choice) => {
    if (busy.current) return;
    busy.current = true;
    // Taken at the press, because the choice belongs to the image on screen at that moment, even
    // if the owner hands in another result during the wait. The owner's callbacks are read from
    // `latest` when the timer ends, so those are the newest ones.
    const result = latest.current.correctableImport;
    setAnimating(true);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setAnimating(false);
      // Closes a search that led to the choice, so the panel is what shows for the next image.
      // After a proposal the search is already closed and this changes nothing.
      setSearchOpen(false);
      try {
        if (choice.kind === 'store') {
          trackEvent(
            new EventImportCorrected({
              selection_method: choice.method,
              selected_preset_provider_name: choice.store.name,
              selected_custom_card_name: null,
            }),
          );
          latest.current.correctAsPresetStore(result, choice.store.id);
        } else {
          trackEvent(
            new EventImportCorrected({
              selection_method: 'search',
              selected_preset_provider_name: null,
              selected_custom_card_name: choice.name,
            }),
          );
          latest.current.correctAsCustomCard(result, choice.name);
        }
      } finally {
        // Released even when the tracker or the owner's action throws; otherwise the view would
        // turn away further choices and skips until it is mounted again. It comes after the
        // callback, so the flag still holds while the owner is acting on the result.
        busy.current = false;
      }
    }, CORRECTION_ANIMATION_WAIT_MS);
  };

  // Set again for every result handed in; an identified result leaves the header alone.
  useLayoutEffect(() => {
    // An identified result may be shown in a sheet above a screen that owns the header, as with
    // the success view and its Finish button. Setting Skip from there would replace that button.
    if (identified) return;
    navigation.setOptions({ headerRight: () => <HeaderSkipButton onPress={skip} /> });
  }, [navigation, identified, skip, correctableImport]);

  // Starts once the overlay's animation view exists.
  useEffect(() => {
    // The animation view has autoPlay off, so this call is what starts it. When `animating` falls
    // back to false the effect runs once more and does nothing.
    if (animating) animation.current?.play();
  }, [animating]);

  // A custom name wins over a store id. With an extracted store and the custom name 'Club', the
  // first condition fails and the second draws 'Club'. A store id alone draws the logo preview,
  // which copes with ids the catalogue lacks.
  const face =
    storeId !== undefined && customName === undefined ? (
      <ProviderLogoPreviewComponent storeId={storeId} />
    ) : customName !== undefined ? (
      <CustomCardStoreHeader storeName={customName} />
    ) : null;

  // The search takes the place of the whole panel, bottom Skip included, so while it is open an
  // image can be skipped from the header alone. The overlay comes after both as a sibling, which
  // lets it cover whichever of them is shown.
  return (
    <View testID="import-correction-view" style={styles.view}>
      {searchOpen ? (
        <ProviderSearchView
          didSelectProvider={(store) => select({ kind: 'store', store, method: 'search' })}
          cancel={() => setSearchOpen(false)}
          didSelectCustomStoreName={(name) => select({ kind: 'custom', name })}
        />
      ) : (
        <>
          <ScrollView
            testID="import-correction-panel"
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
            keyboardShouldPersistTaps="handled"
          >
            <CardContainerComponent style={styles.box}>
              <VTText type="h2">{strings.import_correction_title}</VTText>
              {identified ? null : (
                <VTText type="content" testID="import-correction-subtitle">
                  {strings.import_correction_subtitle}
                </VTText>
              )}
              <View style={styles.imageRow}>
                <Image
                  testID="import-correction-image"
                  source={{ uri }}
                  resizeMode="contain"
                  style={styles.image}
                />
                {identified ? (
                  <>
                    <VTText type="h1" style={styles.arrow} testID="import-correction-arrow">
                      ▸
                    </VTText>
                    <View style={styles.face} testID="import-correction-face">
                      {face}
                    </View>
                  </>
                ) : null}
              </View>
            </CardContainerComponent>
            {proposals.length > 0 ? (
              <CardContainerComponent style={styles.box}>
                <View testID="import-correction-proposals" style={styles.box}>
                  <VTText type="h4">{strings.import_correction_proposal_title}</VTText>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.proposals}
                  >
                    {proposals.map((store) => (
                      <Button
                        key={store.id}
                        variant="primary"
                        title={storeLabel(store, activeRegion)}
                        titleStyle={styles.proposalTitle}
                        testID={`import-correction-proposal-${store.id}`}
                        onPress={() => select({ kind: 'store', store, method: 'proposal' })}
                      />
                    ))}
                  </ScrollView>
                </View>
              </CardContainerComponent>
            ) : null}
            <CardContainerComponent style={styles.box}>
              <VTText type="h4">{strings.import_correction_search_title}</VTText>
              <VTPressable
                testID="import-correction-open-search"
                accessibilityRole="button"
                accessibilityLabel={strings.button_action_search}
                onPress={() => setSearchOpen(true)}
              >
                <View style={styles.searchField}>
                  <VTText type="plain" style={{ color: colors.primary }}>
                    {strings.button_action_search}
                  </VTText>
                  <MagnifierIcon fill={colors.primary} />
                </View>
              </VTPressable>
            </CardContainerComponent>
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <Button
              variant="secondary"
              title={strings.action_skip}
              testID="import-correction-skip"
              onPress={skip}
            />
          </SafeAreaView>
        </>
      )}
      {animating ? (
        <View testID="import-correction-success-overlay" style={styles.overlay}>
          <AnimationView
            ref={animation}
            source={importCorrectedAnimation}
            loop={false}
            autoPlay={false}
            speed={CORRECTION_ANIMATION_SPEED}
            resizeMode="contain"
            style={styles.animation}
            testID="import-correction-success-animation"
          />
        </View>
      ) : null}
    </View>
  );
}
