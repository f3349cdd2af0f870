/*
 * Answers the device's model id from expo-device, giving null when there is none.
 */
import * as Device from 'expo-device';

import type { DeviceModelFacility } from './types';

export type { DeviceModelFacility } from './types';

const facility: DeviceModelFacility = {
  getModelId: () => Device.modelId ?? null,
};

export const { getModelId } = facility;
