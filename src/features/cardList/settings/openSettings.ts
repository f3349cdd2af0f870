import * as systemSettings from '@/platform/systemSettings';
import { logger } from '@/platform/logger';

/** Opens the app's page of the system settings, where location access is granted. */
export async function openLocationSettings(): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch (error) {
    logger.error('Error opening location settings:', error);
    throw error;
  }
}

/** Opens the app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch (error) {
    logger.error('Error opening app settings:', error);
    throw error;
  }
}
