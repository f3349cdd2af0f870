export { BarcodeScanningModeScreen } from './BarcodeScanningModeScreen';
