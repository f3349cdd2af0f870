import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '@/platform/logger';
import type { RootState } from '@/cards/state/rootReducer';
import { selectLoyaltyCards } from '@/cards/state/selectors';
import { useVTColors } from '@/ui/theme/useVTColors';
import type { RootStackParamList } from '@/navigation/types';

import { leaveScreen, openCardFromRoot } from './navigation';
import { findHeldCard } from './sharedCard';
import { extractCardDataFromEncodedUrlParam } from './shareLink';

type Props = NativeStackScreenProps<RootStackParamList, 'ShareCardReceiverProcessor'>;

/** How long the screen shows before it decodes, so the link's navigation has settled. */
export const SHARE_PROCESSING_DELAY_MS = 10;

/**
 * Where a share-card link lands: it opens the user's own copy of the card, or gives way to the
 * preview that adds it, or closes when the link holds no card.
 */
export function ShareCardReceiverProcessorScreen({ navigation, route }: Props) {
  const colors = useVTColors();
  const reduxStore = useStore<RootState>();
  const content = route.params?.content;

  useEffect(() => {
    const handleShareCardImport = () => {
      logger.log('ShareCardProcessor: Starting handleShareCardImport');
      const nav = navigation;
      const data = extractCardDataFromEncodedUrlParam(content);
      if (!data) {
        leaveScreen(nav);
        return;
      }
      const held = findHeldCard(
        selectLoyaltyCards(reduxStore.getState()),
        data.storeId,
        data.inputId,
      );
      if (held) {
        logger.log('ShareCardProcessor: Navigating to existing card:', held.id);
        logger.log('ShareCardProcessor: Navigation available routes:', nav.getState());
        openCardFromRoot(nav, held.id, false);
        return;
      }
      try {
        nav.replace('ShareReception', {
          providerId: data.storeId,
          inputId: data.inputId,
          scannedBarcodeFormat: data.scannedBarcodeFormat,
        });
        logger.log('ShareCardProcessor: Navigation to ShareReception completed');
      } catch (error) {
        logger.log('ShareCardProcessor: Navigation to ShareReception error:', error);
      }
    };
    // Once per opening; closing the screen first cancels it.
    const timer = setTimeout(handleShareCardImport, SHARE_PROCESSING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [content, navigation, reduxStore]);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="ShareCardReceiverProcessor"
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
