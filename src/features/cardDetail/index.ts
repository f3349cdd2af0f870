export { CardDetailScreen, type CardDetailScreenProps } from './CardDetailScreen';
export { CardDetailActions, type CardDetailActionsProps } from './CardDetailActions';
export { CellStyleButton, type CellStyleButtonProps } from './CellStyleButton';
export { HeaderedContainer, type HeaderedContainerProps } from './HeaderedContainer';
export {
  PredefinedProviderHeader,
  STORE_HEADER_HEIGHT,
  type PredefinedProviderHeaderProps,
} from './PredefinedProviderHeader';
export {
  BarcodeContainerComponent,
  type BarcodeContainerComponentProps,
} from './BarcodeContainerComponent';
export { useKeepAwakeWithTimeout, KEEP_AWAKE_TIMEOUT_MS } from './useKeepAwakeWithTimeout';
export { useCardBrightness } from './useCardBrightness';
export { useCardDetailsAnalytics } from './useCardDetailsAnalytics';
