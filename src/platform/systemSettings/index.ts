import { Linking } from 'react-native';

import { isIOS } from '@/platform/flavour';

import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

const facility: SystemSettingsFacility = {
  openAppSettings: async () => {
    if (isIOS()) await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
};

export const { openAppSettings } = facility;
