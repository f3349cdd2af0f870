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
    'Your cards are stored only on this device. Activate the backup to keep them when you change phones.',
  backup_activate_button: 'Activate Backup',
  backup_enabled_title: 'Backup Enabled',
  backup_last_time: 'Last backup: {0}',
  backup_now_button: 'Back Up Now',
  backup_share_link_button: 'Share Backup Link',
  backup_share_message: 'Open this URL on your new phone to restore your loyalty cards',
  backup_scan_qr_description: 'Scan this QR code on your new device to restore your cards.',
  backup_delete_confirmation_title: 'Delete Backup?',
  backup_delete_confirmation_message:
    'Deletes your backup data and only stores cards on your device. Your cards will not be restored on a new phone.',
  backup_delete_button: 'Delete Backup',
  backup_delete_alert_confirmation_action: 'Delete',
  backup_delete_description: 'Remove your backup data and keep your cards only on this device.',
  backup_recovery_title: 'Restore Backup',
  backup_recovery_description_prefix: 'We found a backup of your cards.',
  backup_recovery_description_with_cards:
    'Restoring it replaces the cards that are on this device now.',
  backup_recovery_description_without_cards: 'Restore it to get your cards back on this device.',
  backup_recovery_confirm_prompt: 'Do you want to restore your backup?',
  backup_recovery_action_restore: 'Restore',
  backup_recovery_action_discard: 'Discard',
  backup_recovery_status: 'Restoring your cards...',
  backup_recovery_alert_title: 'Replace Your Cards?',
  backup_recovery_alert_message:
    'The cards on this device will be replaced by the cards from your backup.',
  backup_recovery_alert_cancel: 'Cancel',
  backup_recovery_alert_confirm: 'Replace',
  backup_restore_success: 'Your cards have been restored',
  backup_start_fresh: 'Start Fresh',
  backup_start_fresh_description: 'Continue without restoring and start with an empty card list.',
  backup_found_title: 'Backup Found',
  backup_found_description: 'We found a backup of your cards. Would you like to restore it?',
  backup_found_action_restore: 'Restore Backup',
  backup_settings_title: 'Backup',
  backup_restore_error: 'Your backup could not be restored. Please try again.',
  backup_scan_qr_description_ios:
    'On your new iPhone: scan this QR code with the camera to restore your cards.',
  backup_scan_qr_description_android:
    'On your new Android phone: scan this QR code with the camera to restore your cards.',

  // Import
  import_error_no_import_title: 'Nothing Imported',
  import_error_no_import_description: 'We could not find any cards to import. Please try again.',
  import_importing_process_title: 'Importing Cards...',
  import_correction_title: 'Check Your Cards',
  import_correction_subtitle: 'Choose the right store for the cards we could not recognize.',
  import_correction_proposal_title: 'Suggested Stores',
  import_correction_search_title: 'Search Store',
  import_success_title: 'Import Complete',
  import_success_subtitle: 'These cards will be added to your card list.',
  import_correction_search_action: 'Search',
  import_correction_search_empty: 'No matching stores found',
  import_correction_add_customcard_action: 'Add as Custom Card',
  import_method_title_action_screenshots: 'Screenshots',
  import_method_subtitle_action_screenshots: 'Select screenshots of your cards in another app',
  import_method_choose_action: 'Choose',
  import_method_title_action_screencast: 'Screencast',
  import_method_subtitle_action_screencast:
    'Share your screen and show us your cards in another app',
  import_method_screencast_info_title: 'Import with Screencast',
  import_method_screencast_info_subtitle:
    'Display cards in another app while Vantiro scans them on your screen.',
  import_screencast_info_step_1: "Start screen sharing & grant permission ('Entire screen')",
  import_screencast_info_step_2: 'Open the other app and scroll through your cards',
  import_screencast_info_return: 'Come back here when you are done',
  import_action_start_casting: 'Start Screencast',
  import_action_stop_casting: 'Stop Screencast',
  import_method_screenshot_info_title: 'Add cards to Vantiro from screenshots',
  import_method_screenshot_info_subtitle:
    "Take a screenshot of each card's barcode in your other app.",
  import_screenshot_info_step_1: 'Take a screenshot of each card in the other app',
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
  card_list_searchbar_placeholder: 'Search cards',
  card_list_search_empty_hint: 'No cards match your search',
  card_list_sort_method_name: 'Name',
  card_list_sort_method_usage_frequency: 'Most Used',
  card_list_sort_method_last_usage: 'Recently Used',
  card_list_sorting_selection_title: 'Sort By',
  card_list_settings_title: 'Card List Settings',
  card_list_sort_title: 'Sorting',
  card_list_sort_description: 'Choose how your cards are ordered',
  card_list_sort_settings_title: 'Sort Cards',
  card_list_sort_settings_description: 'Choose the order in which your cards are shown.',
  card_list_advanced_features_title: 'Advanced Features',
  card_list_advanced_features_description: 'Customize Vantiro to better suit your needs',
  card_list_show_relevant_cards_title: 'Show Relevant Cards',
  card_list_show_relevant_cards_description:
    'Shows the cards you are most likely to need at the right time and place, based on your usage.',
  card_list_location_permission_description:
    'Allowing Vantiro to access your location significantly improves the accuracy of card suggestions',
  card_list_grant_location_permission: 'Allow Location Access',
  card_list_show_relevant_cards_section_title: 'Smart Recommendations',

  // Smart recommendations
  smartSection_relevant_cards: 'Smart Recommendation - getting smarter with your usage',
  smart_section_title: 'Smart Section',
  smart_section_description: 'See the cards you are most likely to need right now.',
  smart_section_location_title: 'Use Your Location',
  smart_section_location_description:
    'Turn on location and Wi-Fi for better suggestions of stores nearby.',
  smart_section_no_suggestions: 'No suggestions right now',
  smart_section_enable_title: 'Enable Smart Recommendations?',
  smart_section_enable_description: 'Get the right card suggested at the right time and place.',
  smart_section_enable_button: 'Enable',
  smart_section_not_now: 'Not Now',
  smart_section_settings: 'Smart Section Settings',
  smart_section_min_cards_message: 'Smart Section is available when you have more than 7 cards.',
  smart_section_open_location_settings: 'Open Location Settings',
  smart_section_image_alt: 'Smart recommendations illustration',
  smart_cards_deactivate: 'Deactivate Smart Cards',
  smart_cards_activate: 'Activate Smart Cards',

  // Card sides and photos
  card_side_back: 'Back',
  card_side_front: 'Front',
  card_photos_button: 'Card Photos',
  card_photo_tap_to_add: 'Tap to add a photo',

  // Sharing
  share_card_success_title: 'Share Card',
  share_card_message: 'Look at this loyalty card in Vantiro',
  share_reception_welcome: 'Someone shared a loyalty card with you',
  share_reception_instruction: 'Tap below to add it to your cards.',
  share_card_success_message: 'Your card is ready to share',
  share_card_error: 'Could not share this card',
  share_card_scan_message: 'Scan this code to add this loyalty card to Vantiro',

  // Buttons
  button_action_edit: 'Edit',
  button_action_delete_card: 'Delete Card',
  button_action_search: 'Search',
  button_action_cancel: 'Cancel',
  button_action_replay_tutorial_video: 'Replay Tutorial Video',
  button_action_continue_import: 'Continue Import',
  button_action_show_tutorial: 'Show Tutorial',
  button_action_show_all_cards: 'Show All Cards',
  button_action_share_card: 'Share Card',

  // Actions
  action_openSettings: 'Open Settings',
  action_close: 'Close',
  action_skip: 'Skip',
  action_finish: 'Finish',
  action_import_finish: 'Finish Import',
  action_import: 'Import',
  action_import_from_other: 'Import from Another App',
  action_restart: 'Restart',
  action_cancel: 'Cancel',
  action_delete: 'Delete',
  action_done: 'Done',
  action_camera: 'Camera',
  action_gallery: 'Gallery',
  action_change_logo: 'Change',
  action_remove_logo: 'Remove Logo',
  action_add_logo: 'Add logo image',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'No Barcode Found',
  error_scanFromImage_alert_message:
    'We could not find a barcode in this image. Please try another picture.',
  emptyCardListDescription: 'Tap + to add your first loyalty card.',
  actionAddCard: 'Add Card',
  sectionTitleTopStores: 'Most Popular Cards',
  storeListCustomCard: 'Custom Card',
  sectionTitleAllStores: 'All Stores',
  titleScanner: 'Scanner',
  actionEnterManually: 'Enter Manually',
  actionImportScreenshot: 'Import from Screenshot',
  titleCardNumber: 'Card Number',
  tfPlaceholderCardNumber: 'Enter your card number',
  titleStoreName: 'Store Name',
  tfPlaceholderStoreName: 'Enter the store name',
  actionSave: 'Save',
  tfCustomerIdErrorEmpty: 'Please enter a card number',
  tfCustomCardNameEmpty: 'Please enter a store name',
  titleLabel: 'Label',
  tfPlaceholderLabel: 'Enter a label',
  emptyListAddCardButton: 'Add Card',
  addAnotherHintTitle: 'Your card was added successfully',
  addAnotherHintAction: 'Add Another Card',
  unexpectedInputConfirmAction: 'Continue',
  unexpectedInputAlertTitle: 'Unexpected Number',
  unexpectedInputAlertBody:
    'This number does not look like a card number of this store. Do you want to continue?',
  textfieldRequiredTag: 'Required',
  cardProcessing_validatingData: 'Validating data...',
  cardProcessing_extractingBarcode: 'Extracting barcode...',
  permission_cameraDescription: 'Allow camera access to scan the barcodes of your cards.',
  error_unsupportedDevice: 'Camera unavailable',

  // Card photos and notes
  note_error_too_long: 'Please shorten note',
  note_placeholder: 'Add a note',
  notes_label: 'Notes',
  notes_button: 'Notes',
  image_picker_error: 'Error picking image',
  no_photo_added: 'No photo added',
  take_photo: 'Take Photo',
  replace_photo: 'Replace Photo',
  delete_photo: 'Delete photo',
  delete_card_photo_confirmation: 'Do you really want to delete this photo?',
  add_from_gallery: 'Add from Gallery',
  photo_source_title: 'Add Photo',
  photo_source_message: 'Choose the source for your photo',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Preview',
  field_title_color: 'Color',
  logo_source_message: 'Choose the source for your image',
  add_card_logo: 'Add Logo',

  // Store list and search
  search_globally: 'Search Globally',
  navbar_title_storelist: 'Choose Store',
  search_results: 'search results',
  list_of_stores: 'List of stores',
  scroll_to_browse: 'Scroll to browse the stores',
  searching: 'Searching...',
  search_stores: 'Search stores',
  type_to_search: 'Type to search',
  select_store: 'Select',
  add_custom_card: 'Add Custom Card',
  popular_cards: 'Popular Cards',
  show_all: 'Show All',

  // Empty card list
  no_cards_available: 'No cards yet',
  your_card_collection_awaits_you: 'Your card collection is waiting for you!',
  scan_card: 'Scan Card',
  import: 'Import',
  take_photo_of_physical_card: 'Take a photo of your physical card',
  transfer_from_other_app: 'Transfer your cards from another app',
  empty_card_list_button_scan_physical_card: 'Scan Physical Card',
  empty_card_list_hint_title_add_first_card: 'Add your first card',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scan a physical card or import your cards from another app, it's quick.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Do you really want to delete this card?',
  alert_title_propose_predefined_provider: 'Matching Store Found',
  alert_message_propose_predefined_provider:
    'We found a matching provider in our database. Would you like to save this card as a preset {0} card instead?',
  alert_propose_provider_add_as_custom: 'Save as Custom Card',
  alert_propose_provider_add_as_preset_card: 'Save as preset {0} card',

  // Unsupported link
  unsupported_link_title: 'Unsupported Link',
  unsupported_link_message:
    'The link you followed could not be opened. Please make sure your app is updated to the latest version.',
  unsupported_link_action_update: 'Check for Update',
  common_dismiss: 'Dismiss',

  // Other
  navbar_title_cards: 'My Cards',
  done: 'Done',
  not_available: 'Not available',
  nav_title_import_correction: 'Fix {0} remaining',
  mock_card_label: "Mom's card",
  copied: 'Copied',
  navigation_action_back: 'Back',
  hint_barcode_scanning_mode_info:
    'Use this screen to easily display the barcode on self-service machines.',
  add_to_my_cards: 'Add to My Cards',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Loading...',
  entity_name_loyalty_card: 'Loyalty Card',
  entity_name_loyalty_cards: 'Loyalty Cards',
} satisfies Record<string, string>;

/** A key the English table holds; English is the fullest table. */
export type EnglishKey = keyof typeof en;
