import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Store } from '@/catalogue/records';
import { VTPressable } from '@/ui/VTPressable';
import { ProviderLogoPreviewComponent } from '@/features/cardFaces';

export type AnimatedGridItemProps = {
  item: Store;
  /** The tile's place in the grid, from 0: each place enters 100 ms after the one before. */
  index: number;
  onPress: () => void;
};

export const ENTRANCE_STAGGER_MS = 100;
export const FADE_MS = 400;
export const GROW_MS = 300;

// A dozen short entrances once at mount: the JS driver serves them on every platform, the
// browser included, which has no native one.
const useNativeDriver = false;

const styles = StyleSheet.create({ tile: { width: '100%' } });

/** A popular store's tile of the empty card list, fading and springing in after its place. */
export function AnimatedGridItem({ item, index, onPress }: AnimatedGridItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    opacity.setValue(0);
    scale.setValue(0.9);
    const entrance = Animated.sequence([
      Animated.delay(index * ENTRANCE_STAGGER_MS),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.05, duration: GROW_MS, useNativeDriver }),
          Animated.spring(scale, { toValue: 1, useNativeDriver }),
        ]),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [index, opacity, scale]);

  return (
    <Animated.View
      testID={`popular-store-${item.id}`}
      style={[styles.tile, { opacity, transform: [{ scale }] }]}
    >
      <VTPressable
        testID={`popular-store-button-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={onPress}
      >
        <ProviderLogoPreviewComponent storeId={item.id} />
      </VTPressable>
    </Animated.View>
  );
}
