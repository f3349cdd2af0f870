import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { strings } from '@/localisation';
import { alert, type AlertButton } from '@/platform/alert';
import { isIOS } from '@/platform/flavour';

/** The app's page in the iOS app store. */
export const appStorePageUrl = (appStoreId: string): string =>
  `https://apps.apple.com/app/id${appStoreId}`;

/** Opens as soon as a link names no route, asking the user to update the app. */
export function UnsupportedLinkScreen() {
  const navigation = useNavigation();
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      // Back to whatever lay beneath: at a cold start by such a link, the card list.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainTabs');
    };
    const buttons: AlertButton[] = [];
    if (isIOS()) {
      buttons.push({
        text: strings.getString('unsupported_link_action_update'),
        onPress: () => {
          // Not awaited: the dialog closes whatever the system does with the page.
          Promise.resolve()
            .then(() => Linking.openURL(appStorePageUrl(settings.appStoreId)))
            .catch((error: unknown) => console.log("Couldn't load page", error));
          close();
        },
      });
    }
    buttons.push({ text: strings.getString('common_dismiss'), style: 'cancel', onPress: close });
    alert(
      strings.getString('unsupported_link_title'),
      strings.getString('unsupported_link_message'),
      buttons,
      { cancelable: true, onDismiss: close },
    );
  }, [navigation]);

  return <View style={styles.screen} testID="UnsupportedLink" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
