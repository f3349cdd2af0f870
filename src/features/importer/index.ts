export * from './processing';
export type {
  BarcodeExtraction,
  ImportProcessingResult,
  ManualOverride,
  ProviderExtraction,
} from './recognition/records';
