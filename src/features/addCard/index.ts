export { CardAddModalStackNavigator } from './CardAddModalStackNavigator';
export { StoreListScreen, SEARCH_DELAY_MS, MIN_SEARCH_LENGTH } from './StoreListScreen';
export { ManualInputScreen } from './ManualInputScreen';
export { ScannerScreen, IMAGE_PICKER_OPTIONS } from './scanner/ScannerScreen';
export { deriveLoyaltyCardInputs, type BarcodeScan } from './scanner/candidates';
export {
  barcodeFormatFromVisionType,
  visionTypeFrombarcodeFormat,
  doesDeviceCreateFaultyScreenshots,
} from './scanner/barcodeTypes';
export {
  PresetCardManualInputView,
  buildEditedCard,
  buildNewCard,
  type PresetCardManualInputViewProps,
} from './PresetCardManualInputView';
export {
  FatStoreListCellComponent,
  LogoSection,
  PlusIcon,
  StoreInfo,
} from './FatStoreListCellComponent';
export { getCountryName } from './countryNames';
export { debounce, type Debounced } from './debounce';
export {
  buildBrowseRows,
  buildSearchRows,
  listAccessibilityLabel,
  rowKey,
  type StoreListItem,
} from './storeListRows';
export * from './custom';
