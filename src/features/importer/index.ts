export { ImporterStack } from './ImporterStack';
export { ChevronRightIcon, type ChevronRightIconProps } from './ChevronRightIcon';
export {
  TaskListItem,
  TaskListItemBubble,
  type TaskListItemProps,
  type TaskListItemState,
} from './TaskListItem';
export { resetAndNavigate } from './resetAndNavigate';
export * from './processing';
export type {
  BarcodeExtraction,
  ImportProcessingResult,
  ManualOverride,
  ProviderExtraction,
} from './recognition/records';
export {
  ProviderSearchView,
  MIN_SEARCH_LENGTH,
  type ProviderSearchViewProps,
} from './search/ProviderSearchView';
export {
  CustomCardStoreHeader,
  CUSTOM_HEADER_FONT_SIZE,
  type CustomCardStoreHeaderProps,
} from './search/CustomCardStoreHeader';
export { MagnifierIcon, type MagnifierIconProps } from './search/MagnifierIcon';
export {
  ImportCorrectionView,
  CORRECTION_ANIMATION_WAIT_MS,
  type ImportCorrectionViewProps,
  type SelectionMethod,
} from './review/ImportCorrectionView';
export {
  ImportSuccessView,
  gridColumns,
  type ImportSuccessViewProps,
} from './review/ImportSuccessView';
export {
  SuccessfulExtractionCardView,
  tileWidthPercent,
  type GridColumns,
  type SuccessfulExtractionCardViewProps,
} from './review/SuccessfulExtractionCardView';
export { customNameOf, isIdentified, storeIdOf } from './review/importedStore';
export { OnboardingScreen } from './OnboardingScreen';
export { ImportCell, type ImportCellProps } from './ImportCell';
export { ImporterScreenshotIntroScreen, SCREENSHOT_LIMIT } from './ImporterScreenshotIntroScreen';
export { Tutorial } from './Tutorial';
export { TutorialSheet } from './TutorialSheet';
export { tutorialVideoCode, tutorialVideoUrl } from './tutorialVideo';
export { ImporterScreencastOnboardingScreen } from './screencast/ImporterScreencastOnboardingScreen';
export { ScreenCastIntroAndroid } from './screencast/ScreenCastIntroAndroid';
export { ScreenCastIntroIOS } from './screencast/ScreenCastIntroIOS';
export { useOnForegroundFocus } from './screencast/useOnForegroundFocus';
