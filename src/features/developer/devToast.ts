import { isIOS } from '@/platform/flavour';
import { showToast } from '@/platform/toast';

/** The developer screens' short feedback; Android only, iOS shows none. */
export function showDevToast(text: string): void {
  if (isIOS()) return;
  showToast({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}
