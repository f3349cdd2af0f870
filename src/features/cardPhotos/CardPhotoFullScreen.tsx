/*
 * Shows one card photo from a rotated, size-limited copy that is made when the screen opens. An
 * effect requests the copy for the current `imageUrl` and stores its URI together with that URL;
 * rendering compares the two before drawing. Until they match, or when the resize fails, only the
 * background is shown, and a failure is logged.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { resizeImage, type ResizeRequest } from '@/platform/imageResizer';
import { logger } from '@/platform/logger';
import { Constants } from '@/cards/model/constants';
import { LayoutDefaults, useVTColors } from '@/ui';
import type { CardsStackScreenProps } from '@/navigation/types';

/** A card photo, wider than high, turned to fill a phone held upright. */
export const DISPLAY_COPY: ResizeRequest = {
  maxWidth: 1000,
  maxHeight: 1000,
  rotation: 90,
  quality: 1,
};

/**
 * Keeps the source beside its copy, so a render right after a change of `imageUrl`, before the new
 * copy exists, can tell that the stored one is outdated.
 */
type Shown = { imageUrl: string; uri: string };

/** One photo at full screen, zoomable where the platform's scroll view zooms. */
export function CardPhotoFullScreen({ route }: CardsStackScreenProps<'CardPhotoFullScreen'>) {
  const { imageUrl } = route.params;
  const colors = useVTColors();
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let current = true;
    resizeImage(imageUrl, DISPLAY_COPY).then(
      (copy) => {
        if (current) setShown({ imageUrl, uri: copy.uri });
      },
      (error: unknown) => logger.warn('Could not make a display copy of the photo:', error),
    );
    // Runs on unmount and before the effect for the next `imageUrl`. The resize itself is not
    // cancelled; its result is just ignored when it arrives.
    return () => {
      current = false;
    };
  }, [imageUrl]);

  // A copy of an earlier photo is not shown for the next one.
  const uri = shown?.imageUrl === imageUrl ? shown.uri : undefined;

  return (
    <View
      testID="CardPhotoFullScreen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {uri ? (
        <ScrollView
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          minimumZoomScale={1}
          maximumZoomScale={3}
          contentContainerStyle={styles.content}
        >
          <Image
            source={{ uri }}
            style={styles.photo}
            resizeMode="contain"
            resizeMethod="resize"
            testID="card-photo-full-image"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The ratio is inverted because the copy is turned by 90 degrees: a card wider than high becomes
 * higher than wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: LayoutDefaults.Spacing.tight },
  content: { flexGrow: 1, justifyContent: 'center' },
  photo: {
    width: '100%',
    aspectRatio: 1 / Constants.CARD_RATIO,
    borderRadius: LayoutDefaults.Spacing.ultrawide,
  },
});
