import { Linking } from 'react-native';

import { isIOS } from '@/platform/flavour';

import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

export const openAppSettings: SystemSettingsFacility['openAppSettings'] = async () => {
  if (isIOS()) await Linking.openURL('app-settings:');
  else await Linking.openSettings();
};
