import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Option presets for modal screens of any stack. */
export const ScreenPresentations = {
  modal: { presentation: 'modal', headerShown: false },
  fullScreenModal: { presentation: 'fullScreenModal', headerShown: false, animation: 'fade' },
  transparentModal: { presentation: 'transparentModal', headerShown: false, animation: 'fade' },
} as const satisfies Record<string, NativeStackNavigationOptions>;
