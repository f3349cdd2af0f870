import { useEffect } from 'react';

import { getLaunchArguments } from '@/platform/launchArguments';
import { silenceLogOverlay } from '@/platform/logOverlay';

/** Under end-to-end automation no warning or error boxes are drawn over the screens. */
export function useLaunchE2ESetup(): void {
  useEffect(() => {
    if (getLaunchArguments().isE2E === true) silenceLogOverlay();
  }, []);
}
