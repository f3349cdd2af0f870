export {
  CustomCardManualInputView,
  SUGGESTION_DELAY_MS,
  SUGGESTION_MIN_EXCLUSIVE_LENGTH,
  type CustomCardManualInputViewProps,
} from './CustomCardManualInputView';
export {
  CUSTOM_CARD_PALETTE,
  createCustomCardVisualFromColor,
  createCustomCardVisualFromLogo,
  DEFAULT_CUSTOM_CARD_COLOR,
  DefaultCustomCardVisual,
  extractCardVisual,
  REMOVED_LOGO_FALLBACK_COLOR,
  type CustomCardVisual,
} from './customCardVisual';
export {
  buildCatalogueCard,
  buildEditedCustomCard,
  buildNewCustomCard,
  customCardInput,
  type CustomCardFormValues,
} from './customCardSaving';
export {
  CustomLogoInputComponent,
  LOGO_CROP_SIZE,
  type CustomLogoInputComponentProps,
} from './CustomLogoInputComponent';
export { CustomCardColorPicker, type CustomCardColorPickerProps } from './CustomCardColorPicker';
export {
  ProviderSuggestionButton,
  suggestionTitle,
  type ProviderSuggestionButtonProps,
} from './ProviderSuggestionButton';
export {
  showImagePickerAlert,
  type ImagePickerAlertOptions,
  type PickedLogoImage,
} from './showImagePickerAlert';
