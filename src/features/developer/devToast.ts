import Toast from 'react-native-toast-message';

import { isIOS } from '@/platform/flavour';

/** The developer screens' short feedback; Android only, iOS shows none. */
export function showDevToast(text: string): void {
  if (isIOS()) return;
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}
