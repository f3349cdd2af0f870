import type { DeviceModelFacility } from './types';

export type { DeviceModelFacility } from './types';

let modelId: string | null = null;

/** The model a test set; none until then. */
const facility: DeviceModelFacility = {
  getModelId: () => modelId,
};

export const { getModelId } = facility;

export function setModelId(next: string | null): void {
  modelId = next;
}

export function resetFacility(): void {
  modelId = null;
}
