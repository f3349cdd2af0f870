/** The screen brightness of this app's window, from 0 to 1. */
export type BrightnessFacility = {
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
};
