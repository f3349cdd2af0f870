import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { isIOS } from '@/platform/flavour';
import { logger } from '@/platform/logger';
import { strings } from '@/localisation';
import { Button } from '@/ui/Button';
import { KitDialog, KitDialogTitle } from '@/ui/kit/KitDialog';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTActionableText } from '@/ui/VTText';

import type { RootStackScreenProps } from './types';

/** The app's page in the iOS app store. */
export const appStorePageUrl = (appStoreId: string): string =>
  `https://apps.apple.com/app/id${appStoreId}`;

const { Spacing } = LayoutDefaults;

/** Opens as soon as a link names no route, asking the user to update the app. */
export function UnsupportedLinkScreen({ navigation }: RootStackScreenProps<'UnsupportedLink'>) {
  const colors = useVTColors();
  const [visible, setVisible] = useState(true);
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setVisible(false);
    // Back to whatever lay beneath: at a cold start by such a link, the card list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  };

  const openStorePage = () => {
    // Not awaited: the dialog closes whatever the system does with the page.
    Promise.resolve()
      .then(() => Linking.openURL(appStorePageUrl(settings.appStoreId)))
      .catch((error: unknown) => logger.log("Couldn't load page", error));
    close();
  };

  return (
    <View style={styles.screen} testID="UnsupportedLink">
      <KitDialog
        isVisible={visible}
        onBackdropPress={close}
        // Raised on the screen's background, so it stands out in the dark scheme too.
        overlayStyle={[styles.dialog, { backgroundColor: colors.containerBackground }]}
        testID="unsupported-link-dialog"
        accessibilityLabel={strings.getString('unsupported_link_title')}
      >
        <KitDialogTitle title={strings.getString('unsupported_link_title')} />
        <VTActionableText testID="unsupported-link-message">
          {strings.getString('unsupported_link_message')}
        </VTActionableText>
        <View style={styles.buttons}>
          {isIOS() ? (
            <Button
              variant="secondary"
              title={strings.getString('unsupported_link_action_update')}
              onPress={openStorePage}
              testID="unsupported-link-update"
            />
          ) : null}
          <Button
            variant="tertiary"
            title={strings.getString('common_dismiss')}
            onPress={close}
            testID="unsupported-link-dismiss"
          />
        </View>
      </KitDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  dialog: { borderRadius: Spacing.wide },
  buttons: {
    alignItems: 'center',
    gap: Spacing.tight,
    marginVertical: Spacing.tight,
  },
});
