import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

const facility: SystemSettingsFacility = {
  // A web page cannot open the system settings (react-native-web has no Linking.openSettings).
  openAppSettings: async () => {
    throw new Error('The system settings cannot be opened from the browser');
  },
};

export const { openAppSettings } = facility;
