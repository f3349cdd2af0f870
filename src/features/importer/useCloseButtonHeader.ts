import { useLayoutEffect } from 'react';

import { isIOS, isWeb } from '@/platform/flavour';
import { CloseBarButton } from '@/ui/BarButton';

type HeaderNavigation = {
  goBack: () => void;
  setOptions: (options: { headerLeft?: () => React.ReactNode }) => void;
};

/**
 * The close button at the header's left on iOS, and in the browser, which has no back key; Android
 * keeps its own back arrow.
 */
export function useCloseButtonHeader(navigation: HeaderNavigation): void {
  useLayoutEffect(() => {
    if (isIOS() || isWeb()) navigation.setOptions({ headerLeft: () => CloseBarButton(navigation) });
  }, [navigation]);
}
