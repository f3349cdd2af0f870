import { useEffect } from 'react';

import { getLaunchArguments } from '@/platform/launchArguments';
import { logger } from '@/platform/logger';
import { Region } from '@/cards/model/enums';
import { useAppDispatch } from '@/cards/state/hooks';
import { updateRegion } from '@/cards/state/userPropertiesSlice';
import { RegionDeterminationService } from '@/app/launch/RegionDeterminationService';

/** The region named by the launch argument `region`, in any letter case. */
function regionFromLaunchArgument(): Region | undefined {
  const argument: unknown = getLaunchArguments().region;
  if (argument === undefined) return undefined;
  if (typeof argument !== 'string') {
    throw new TypeError(`The launch argument region is not text: ${String(argument)}`);
  }
  return Region.parse(argument);
}

/** At every launch the region is found anew and replaces the stored one. */
export function useLaunchRegionSetup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const setUp = async () => {
      try {
        const region =
          regionFromLaunchArgument() ?? (await RegionDeterminationService.determineRegion());
        logger.log('Determined region:', region);
        dispatch(updateRegion(region));
      } catch (error) {
        // The stored region stays as it was.
        logger.error('Error setting up region:', error);
      }
    };
    void setUp();
  }, [dispatch]);
}
