export { BrightnessProvider, useBrightness, type BrightnessService } from './BrightnessProvider';
export { raiseBrightnessToFull } from './directBrightness';
