export {
  BrightnessProvider,
  useBrightness,
  useOptionalBrightness,
  type BrightnessService,
} from './BrightnessProvider';
export { raiseBrightnessToFull } from './directBrightness';
