import * as systemSettings from '@/platform/systemSettings';

/** Opens the app's page of the system settings, where location access is granted. */
export async function openLocationSettings(): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch (error) {
    console.error('Error opening location settings:', error);
    throw error;
  }
}

/** Opens the app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch (error) {
    console.error('Error opening app settings:', error);
    throw error;
  }
}
