import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useColorScheme } from '@/platform/colorScheme';
import { APP_DISPLAY_NAME } from '@/platform/settings';
import { KitThemeProvider } from '@/ui/kit/theme';
import { navigationThemeForScheme } from '@/ui/theme/palette';
import { uiKitTheme } from '@/ui/theme/uiKitTheme';

import { deferredScreen } from './deferredScreen';
import { linkingConfig } from './linking';
import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from './navigationRef';
import { ScreenPresentations } from './ScreenPresentations';
import { createScreenViewTracker } from './screenViews';
import type { RootStackParamList } from './types';

const ShareCardReceiverProcessorScreen = deferredScreen('ShareCardReceiverProcessorScreen');
const ShareReceptionScreen = deferredScreen('ShareReceptionScreen');
const UnsupportedLinkScreen = deferredScreen('UnsupportedLinkScreen');
const ManualBackupRecoveryScreen = deferredScreen('ManualBackupRecoveryScreen');

const RootStack = createNativeStackNavigator<RootStackParamList>();

// The browser tab shows the screen's title, else the app's name rather than a route name.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_DISPLAY_NAME,
};

/** The navigation container with the root stack: the tabs, then the screens that links open. */
export function AppNavigator() {
  const scheme = useColorScheme();
  // One tracker per container, so the first screen of a launch is never reported.
  const [tracker] = useState(() =>
    createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name),
  );
  return (
    <KitThemeProvider theme={uiKitTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeForScheme(scheme)}
        linking={linkingConfig}
        documentTitle={documentTitle}
        onReady={tracker.onReady}
        onStateChange={() => void tracker.onStateChange()}
      >
        <RootStack.Navigator>
          <RootStack.Screen
            name="MainTabs"
            component={MainTabNavigator}
            options={{ headerShown: false }}
          />
          <RootStack.Screen
            name="BackupRecoveryScreen"
            component={ManualBackupRecoveryScreen}
            options={ScreenPresentations.modal}
          />
          <RootStack.Screen
            name="ShareCardReceiverProcessor"
            component={ShareCardReceiverProcessorScreen}
            options={ScreenPresentations.modal}
          />
          <RootStack.Screen
            name="ShareReception"
            component={ShareReceptionScreen}
            options={ScreenPresentations.modal}
          />
          <RootStack.Screen
            name="UnsupportedLink"
            component={UnsupportedLinkScreen}
            options={ScreenPresentations.modal}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </KitThemeProvider>
  );
}
