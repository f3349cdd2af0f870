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
