import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ImporterStackParamList } from '@/navigation/types';

import { ImporterScreenshotIntroScreen } from './ImporterScreenshotIntroScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { ImporterScreencastOnboardingScreen } from './screencast/ImporterScreencastOnboardingScreen';
import { FramesProcessingScreen } from './processing/FramesProcessingScreen';

const Stack = createNativeStackNavigator<ImporterStackParamList>();

/**
 * The importer's modal: the method chooser first, the two intakes, then the frames processing,
 * which an intake reaches by resetting the stack to it alone. Every screen is headed, untitled.
 */
export function ImporterStack() {
  return (
    <Stack.Navigator
      initialRouteName="ImporterOnboardingScreen"
      screenOptions={{ presentation: 'card', headerShown: true, title: '' }}
    >
      <Stack.Screen name="ImporterOnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen
        name="ImporterScreenCastIntroScreen"
        component={ImporterScreencastOnboardingScreen}
      />
      <Stack.Screen
        name="ImporterScreenshotIntroScreen"
        component={ImporterScreenshotIntroScreen}
      />
      <Stack.Screen name="FramesProcessingScreen" component={FramesProcessingScreen} />
    </Stack.Navigator>
  );
}
