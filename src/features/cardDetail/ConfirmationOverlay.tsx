/*
 * Covers its parent with two layers: an animation that ignores touches, and a box with a button at
 * the bottom edge. It holds no state and decides nothing about timing; the parent mounts it, plays
 * the animation through the ref it passes in, and handles the button press.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import cardAddedAnimation from '@/assets/animations/card_added.json';
import { AnimationView, type AnimationHandle } from '@/platform/animation';
import { strings } from '@/localisation';
import { makeGlobalStyles, useThemedStyles, useVTColors, VTText } from '@/ui';
import { KitButton } from '@/ui/kit/KitButton';

export type ConfirmationOverlayProps = {
  onAddAnother: () => void;
  /**
   * The parent has to call play on this handle, because autoPlay is off and nothing here starts
   * the animation.
   */
  animationRef: Ref<AnimationHandle>;
};

/**
 * Laid over the card right after it was added: a one-off animation that lets every touch through,
 * and at the bottom a box that offers to add the next card.
 */
export function ConfirmationOverlay({ onAddAnother, animationRef }: ConfirmationOverlayProps) {
  const colors = useVTColors();
  const globalStyles = useThemedStyles(makeGlobalStyles);
  // With box-none a view takes no touches itself but its children still can. Both the outer view
  // and the SafeAreaView need it: without it they would block the card below, and with none
  // instead the button would stop working.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="CardAddedOverlay">
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AnimationView
          ref={animationRef}
          source={cardAddedAnimation}
          loop={false}
          autoPlay={false}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="CardAddedAnimation"
        />
      </View>
      <SafeAreaView pointerEvents="box-none" edges={['bottom']} style={styles.bottom}>
        <View
          testID="CardAddedHint"
          style={[styles.box, { backgroundColor: colors.containerBackground }]}
        >
          <VTText style={[styles.title, { color: colors.text }]}>
            {strings.addAnotherHintTitle}
          </VTText>
          <KitButton
            title={strings.addAnotherHintAction}
            testID="AddAnotherCardButton"
            onPress={onAddAnother}
            buttonStyle={globalStyles.primaryButton}
            titleStyle={{ color: colors.contrastOnPrimary }}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The absolute position pins the area to the bottom, and the 12 point side margins leave strips
 * beside the box where touches reach the card.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20, textAlign: 'center' },
});
