import { isIOS } from '@/platform/flavour';
import type { ImporterStackScreenProps } from '@/navigation/types';

import { ScreenCastIntroAndroid } from './ScreenCastIntroAndroid';
import { ScreenCastIntroIOS } from './ScreenCastIntroIOS';

/** The screen-capture intake: the system broadcast on iOS, the app's own recording elsewhere. */
export function ImporterScreencastOnboardingScreen(
  _props: ImporterStackScreenProps<'ImporterScreenCastIntroScreen'>,
) {
  return isIOS() ? <ScreenCastIntroIOS /> : <ScreenCastIntroAndroid />;
}
