export { FramesProcessingViewModel } from './FramesProcessingViewModel';
export { FrameProcessingLoadingView } from './FrameProcessingLoadingView';
export type { FrameProcessingLoadingViewProps } from './FrameProcessingLoadingView';
export { FrameProcessingErrorView } from './FrameProcessingErrorView';
export type { FrameProcessingErrorViewProps } from './FrameProcessingErrorView';
export { VTLoadingIndicator } from './VTLoadingIndicator';
export {
  createCustomCardFromImport,
  createLoyaltyCardFromImport,
  IMPORTED_CUSTOM_CARD_COLOR,
} from './cardsFromImport';
export { sortProcessingResults } from './importLists';
export type { ImportLists } from './importLists';
export { useCounter } from './useCounter';
export { FramesProcessingScreen } from './FramesProcessingScreen';
