// The reference table: every key the app's texts are looked up by, and the text every other
// language falls back to for a key it lacks.
export const en = {
  // Tab bar, navigation and common actions (English only)
  'tab.cards': 'Cards',
  'tab.offers': 'Offers',
  'navigation.cards': 'Cards',
  'navigation.offers': 'Offers',
  'common.retry': 'Retry',
  'common.refresh': 'Refresh',
  'common.back': 'Back',

  // Offers (English only)
  offers: 'Offers',
  'offers.validUntil': 'Valid until',
  'offers.viewed': 'Viewed',
  'offers.expired': 'Expired',
  'offers.pageCount': '{count} pages',
  'offers.loadingImage': 'Loading image...',
  'offers.imageError': 'Failed to load image',
  'offers.errorLoading': 'Failed to load offers',
  'offers.featureDisabled': 'Offers feature is not available',
  'offers.noOffers': 'No offers available',
  'offers.emptyState.title': 'No offers yet',
  'offers.emptyState.description':
    'Check back soon for exciting offers and deals tailored just for you!',
  'offers.emptyState.refresh': 'Pull to refresh',
  'offers.loadingOffer': 'Loading offer...',
  'offers.noPages': 'This offer has no pages',
  'offers.previousPage': 'Previous',
  'offers.nextPage': 'Next',
  'offers.tapToView': 'Tap to view offer details',
  'offers.imageUnavailable': 'Image unavailable',

  // Backup
  backup_explanation:
    'Your cards are backed up automatically, so you can restore them on a new device.',
  backup_status_pending: 'Pending',
  backup_status_done: 'Up to date',
  backup_status_none: 'No backup yet',
  backup_status: 'Status',
  backup_last: 'Last backup',
  backup_requested: 'Requested',
  backup_request: 'Request backup',
  backup_loading: 'Loading backup...',
  backup_error_message: 'Something went wrong with your backup. Please try again.',
  backup_disabled_title: 'Anonymous Mode Enabled',
  backup_disabled_description:
    "Your cards aren't currently backed up. Activate the backup to restore your cards on a new device.",
  backup_activate_button: 'Activate Backup',
  backup_enabled_title: 'Backup Is Enabled',
  backup_last_time: 'Last backup: {0}',
  backup_now_button: 'Backup Now',
  backup_share_link_button: 'Share Backup Link',
  backup_share_message: 'Backup URL',
  backup_scan_qr_description: 'Scan this QR code on your new device to restore your cards.',
  backup_delete_confirmation_title: 'Switch to Anonymous Mode',
  backup_delete_confirmation_message:
    'Deletes your backup data and only stores cards on your device. Your cards will not be restored on a new phone.',
  backup_delete_button: 'Switch to Anonymous Mode',
  backup_delete_alert_confirmation_action: 'Switch & Delete Backup',
  backup_delete_description: 'This will turn off Backup and no data is stored outside your device.',
  backup_recovery_title: 'Restore Backup',
  backup_recovery_description_prefix: 'We found a backup of your cards.',
  backup_recovery_description_with_cards:
    'Restoring a backup will replace all cards on this device.',
  backup_recovery_description_without_cards:
    'Restoring a backup will add all cards from the backup to this device.',
  backup_recovery_confirm_prompt: 'Do you want to restore your backup?',
  backup_recovery_action_restore: 'Restore Backup',
  backup_recovery_action_discard: 'Discard',
  backup_recovery_status: 'Restoring Backup',
  backup_recovery_alert_title: 'Delete Existing Cards',
  backup_recovery_alert_message:
    'Restoring this backup will delete all your existing cards. This action cannot be undone. Do you want to continue?',
  backup_recovery_alert_cancel: 'Cancel',
  backup_recovery_alert_confirm: 'Delete and Restore',
  backup_restore_success: 'Your cards have been restored',
  backup_start_fresh: 'Create New Backup',
  backup_start_fresh_description: 'Continue Without Restoring and Create a New Backup?',
  backup_found_title: 'Backup Available',
  backup_found_description: 'A backup was found for this account. Do you want to restore it?',
  backup_found_action_restore: 'Restore Backup',
  backup_settings_title: 'Backup Settings',
  backup_restore_error: 'An error occurred while restoring your backup. Please try again later.',
  backup_scan_qr_description_ios:
    'To Transfer Cards to Another Device Without iCloud: Scan the QR Code or Open the Link',
  backup_scan_qr_description_android:
    'To transfer cards to another device: Scan the QR Code or Open the Link',

  // Import
  import_error_no_import_title: 'No importable cards found',
  import_error_no_import_description: 'Make sure the barcodes are clearly visible in your imports',
  import_importing_process_title: 'Importing cards',
  import_correction_title: 'Manually select the store for this import',
  import_correction_subtitle:
    "Your card number was extracted successfully but the store couldn't be identified.",
  import_correction_proposal_title: 'Choose a possible match',
  import_correction_search_title: 'Find store in list',
  import_success_title: 'Successfully imported',
  import_success_subtitle: 'These cards will be added to your list',
  import_correction_search_action: 'Search store name',
  import_correction_search_empty: 'No search results. Start typing to find the store name.',
  import_correction_add_customcard_action: 'Add as custom card',
  import_method_title_action_screenshots: 'Take screenshots',
  import_method_subtitle_action_screenshots: 'Take screenshots of your cards stored in another app',
  import_method_choose_action: 'Choose an import method',
  import_method_title_action_screencast: 'Share your screen',
  import_method_subtitle_action_screencast:
    'Share your screen and show us your cards in another app',
  import_method_screencast_info_title: 'Import via Screen Scanner',
  import_method_screencast_info_subtitle:
    'Display cards in another app while Vantiro scans them on your screen.',
  import_screencast_info_step_1: "Start screen sharing & grant permission ('Entire screen')",
  import_screencast_info_step_2:
    'Switch to your previous loyalty card app and open all your cards on the screen',
  import_screencast_info_return: 'Return here to continue the import',
  import_action_start_casting: 'Start Screen Scanner',
  import_action_stop_casting: 'Stop Screen Scanner',
  import_method_screenshot_info_title: 'Add cards to Vantiro from screenshots',
  import_method_screenshot_info_subtitle:
    'Customer numbers and providers on your screenshots are automatically recognized and saved as cards.',
  import_screenshot_info_step_1:
    'Open your previous loyalty card app and take a screenshot of each individual card with a barcode.',
  import_screenshot_info_step_2:
    'Return to Vantiro and select the screenshots of your cards to add them',
  import_screenshot_action_select: 'Select Screenshots',
  import_success_edit_subtitle:
    'Does anything look wrong? Tap any card to manually correct the store.',
  import_correction_search_custom_card_description:
    "If you can't find this card, you can simply add it as a custom card named '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Start the screencast by tapping the ⦿ below and tap on 'Start Screencast'",
  ios_import_screencast_info_step_3:
    'Return to Vantiro and stop the recording to continue the import',
  ios_import_screencast_tap_to_stop: 'Tap ⦿ STOP recording',
  ios_import_screencast_tap_to_start: 'Tap ⦿ START recording',
  ios_backup_cardlist_hint: 'Your cards are backed up in iCloud',
  ios_backup_functionality_info: 'Vantiro securely backs up your cards using iCloud Keychain.',
  android_backup_functionality_info: 'Vantiro securely backs up your cards.',

  // Card list
  card_list_searchbar_placeholder: 'Search your cards',
  card_list_search_empty_hint:
    "Couldn't find any results for your search query. Please search for the provider's name.",
  card_list_sort_method_name: 'Card name',
  card_list_sort_method_usage_frequency: 'Usage frequency',
  card_list_sort_method_last_usage: 'Last usage',
  card_list_sorting_selection_title: 'Sort By',
  card_list_settings_title: 'Card List Settings',
  card_list_sort_title: 'Sorting',
  card_list_sort_description: 'Choose how your cards are ordered',
  card_list_sort_settings_title: 'Card Organization',
  card_list_sort_settings_description: 'Arrange your cards to quickly find what you need',
  card_list_advanced_features_title: 'Advanced Features',
  card_list_advanced_features_description: 'Customize Vantiro to better suit your needs',
  card_list_show_relevant_cards_title: 'Show Relevant Cards',
  card_list_show_relevant_cards_description:
    'Gets smarter with your usage and helps quickly find the card you need at the right time & place',
  card_list_location_permission_description:
    'Allowing Vantiro to access your location significantly improves the accuracy of card suggestions',
  card_list_grant_location_permission: 'Grant Permission',
  card_list_show_relevant_cards_section_title: 'Smart Card Recommendation',

  // Smart recommendations
  smartSection_relevant_cards: 'Smart Recommendation - getting smarter with your usage',
  smart_section_title: 'Smart Section',
  smart_section_description: 'See the cards you are most likely to need right now.',
  smart_section_location_title: 'Use Your Location',
  smart_section_location_description:
    'Turn on location and Wi-Fi for better suggestions of stores nearby.',
  smart_section_no_suggestions: 'No suggestions right now',
  smart_section_enable_title: 'Smart Recommendations',
  smart_section_enable_description: 'Get the right card suggested at the right time and place.',
  smart_section_enable_button: 'Activate Now',
  smart_section_not_now: 'Not interested',
  smart_section_settings: 'Smart Section Settings',
  smart_section_min_cards_message: 'Smart Section is available when you have more than 7 cards.',
  smart_section_open_location_settings: 'Open Location Settings',
  smart_section_image_alt: 'Smart recommendations illustration',
  smart_cards_deactivate: 'Deactivate Smart Cards',
  smart_cards_activate: 'Activate Smart Cards',

  // Card sides and photos
  card_side_back: 'Back',
  card_side_front: 'Front',
  card_photos_button: 'Card Pictures',
  card_photo_tap_to_add: 'Tap to add photo',

  // Sharing
  share_card_success_title: 'Share Card',
  share_card_message: 'Look at this loyalty card in Vantiro',
  share_reception_welcome: 'New Card Received',
  share_reception_instruction: 'Save this card to your collection',
  share_card_success_message: 'Your card is ready to share',
  share_card_error: 'Could not share this card',
  share_card_scan_message: 'Scan this code to add this loyalty card to Vantiro',

  // Buttons
  button_action_edit: 'Edit',
  button_action_delete_card: 'Delete Card',
  button_action_search: 'Search',
  button_action_cancel: 'Cancel',
  button_action_replay_tutorial_video: 'Replay tutorial',
  button_action_continue_import: 'Continue the import',
  button_action_show_tutorial: 'Watch tutorial video',
  button_action_show_all_cards: 'Show all cards',
  button_action_share_card: 'Share Card',

  // Actions
  action_openSettings: 'Open Settings',
  action_close: 'Close',
  action_skip: 'Skip',
  action_finish: 'Finish',
  action_import_finish: 'Finish import',
  action_import: 'Import',
  action_import_from_other: 'Import from Another App',
  action_restart: 'Restart',
  action_cancel: 'Cancel',
  action_delete: 'Delete',
  action_done: 'Done',
  action_camera: 'Camera',
  action_gallery: 'Gallery',
  action_change_logo: 'Change Image',
  action_remove_logo: 'Remove Image',
  action_add_logo: 'Add Custom Logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: "Couldn't scan barcode",
  error_scanFromImage_alert_message: 'Make sure the barcode is clearly visible in your photo.',
  emptyCardListDescription: 'Select a card to add or tap + for more choices',
  actionAddCard: 'Add Card',
  sectionTitleTopStores: 'Most popular cards',
  storeListCustomCard: 'Custom Card',
  sectionTitleAllStores: 'All cards',
  titleScanner: 'Scanner',
  actionEnterManually: 'Enter manually',
  actionImportScreenshot: 'Import screenshot',
  titleCardNumber: 'Card Number',
  tfPlaceholderCardNumber: 'Enter your card number',
  titleStoreName: 'Card Name',
  tfPlaceholderStoreName: 'Name your card',
  actionSave: 'Save',
  tfCustomerIdErrorEmpty: 'Field cannot be empty',
  tfCustomCardNameEmpty: 'Field cannot be empty',
  titleLabel: 'Label',
  tfPlaceholderLabel: 'Add a label to this card',
  emptyListAddCardButton: 'Add Card',
  addAnotherHintTitle: 'Your card was added successfully',
  addAnotherHintAction: 'Add another card',
  unexpectedInputConfirmAction: 'Continue',
  unexpectedInputAlertTitle: 'Unexpected Number',
  unexpectedInputAlertBody:
    'This number does not look like a card number of this store. Do you want to continue?',
  textfieldRequiredTag: 'Required',
  cardProcessing_validatingData: 'Validating data...',
  cardProcessing_extractingBarcode: 'Extracting barcode number...',
  permission_cameraDescription: 'Grant camera access in Settings to continue scanning',
  error_unsupportedDevice: 'Camera unavailable',

  // Card photos and notes
  note_error_too_long: 'Please shorten note',
  note_placeholder: 'Add a note',
  notes_label: 'Notes',
  notes_button: 'Notes',
  image_picker_error: 'ImagePicker error',
  no_photo_added: 'No photo added',
  take_photo: 'Take Photo',
  replace_photo: 'Replace Photo',
  delete_photo: 'Delete',
  delete_card_photo_confirmation: 'Are you sure you want to delete this card photo?',
  add_from_gallery: 'Add from Gallery',
  photo_source_title: 'Photo source',
  photo_source_message: 'Take a photo of your card or import an existing photo.',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Preview',
  field_title_color: 'Color',
  logo_source_message: "Select an Image of This Card's Logo",
  add_card_logo: 'Set Custom Logo',

  // Store list and search
  search_globally: 'Search Globally',
  navbar_title_storelist: 'Store List',
  search_results: 'Search results',
  list_of_stores: 'List of stores',
  scroll_to_browse: 'Scroll to browse available stores',
  searching: 'Searching...',
  search_stores: 'Search stores',
  type_to_search: 'Type to search',
  select_store: 'Select store',
  add_custom_card: 'Add custom card',
  popular_cards: 'Popular Cards',
  show_all: 'Show All',

  // Empty card list
  no_cards_available: 'No cards added yet',
  your_card_collection_awaits_you: 'Your card collection is waiting for you!',
  scan_card: 'Scan card',
  import: 'Import',
  take_photo_of_physical_card: 'Take photo of physical card',
  transfer_from_other_app: 'Transfer from another app',
  empty_card_list_button_scan_physical_card: 'Scan Physical Card',
  empty_card_list_hint_title_add_first_card: 'Add your first card',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scan a physical card or import your cards from another app, it's quick.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Are you sure you want to delete this card?',
  alert_title_propose_predefined_provider: 'Save as preset card?',
  alert_message_propose_predefined_provider:
    'We found a matching provider in our database. Would you like to save this card as a preset {0} card instead?',
  alert_propose_provider_add_as_custom: 'Save as custom card',
  alert_propose_provider_add_as_preset_card: 'Save as preset {0} card',

  // Unsupported link
  unsupported_link_title: 'Unsupported Link',
  unsupported_link_message:
    'The link you followed could not be opened. Please make sure your app is updated to the latest version.',
  unsupported_link_action_update: 'Check for Update',
  common_dismiss: 'Dismiss',

  // Other
  navbar_title_cards: 'Cards',
  done: 'Done',
  not_available: 'Not available',
  nav_title_import_correction: 'Fix {0} remaining',
  mock_card_label: "Mom's card",
  copied: 'Number copied',
  navigation_action_back: 'Back',
  hint_barcode_scanning_mode_info:
    'Use this screen to easily display the barcode on self-service machines.',
  add_to_my_cards: 'Add Card',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Loading...',
  entity_name_loyalty_card: 'Loyalty Card',
  entity_name_loyalty_cards: 'Cards',
} satisfies Record<string, string>;

/** A key the English table holds; English is the fullest table. */
export type EnglishKey = keyof typeof en;
