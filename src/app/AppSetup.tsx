import { useIdlePreload } from '@/app/launch/useIdlePreload';
import { useLaunchE2ESetup } from '@/app/launch/useLaunchE2ESetup';
import { useLaunchInstallTimestampSetup } from '@/app/launch/useLaunchInstallTimestampSetup';
import { useLaunchRegionSetup } from '@/app/launch/useLaunchRegionSetup';
import { useLaunchSessionCounter } from '@/app/launch/useLaunchSessionCounter';
import { useWatchSetup } from '@/app/launch/useWatchSetup';

/** Runs the launch hooks, in this order, once the persisted state is restored; draws nothing. */
export function AppSetup() {
  useLaunchRegionSetup();
  useLaunchE2ESetup();
  useLaunchInstallTimestampSetup();
  useLaunchSessionCounter();
  useWatchSetup();
  useIdlePreload();
  return null;
}
