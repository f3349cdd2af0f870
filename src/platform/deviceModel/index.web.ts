import type { DeviceModelFacility } from './types';

export type { DeviceModelFacility } from './types';

// A browser tells no device model.
const facility: DeviceModelFacility = {
  getModelId: () => null,
};

export const { getModelId } = facility;
