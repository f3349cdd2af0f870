import type { SystemSettingsFacility } from './types';

export type { SystemSettingsFacility } from './types';

// A web page cannot open the system settings (react-native-web has no Linking.openSettings).
export const openAppSettings: SystemSettingsFacility['openAppSettings'] = async () => {
  throw new Error('The system settings cannot be opened from the browser');
};
