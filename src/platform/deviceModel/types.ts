export type DeviceModelFacility = {
  /** The device's model identifier, such as "iPhone9,1"; null where the platform tells none. */
  getModelId(): string | null;
};
