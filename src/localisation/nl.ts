import type { TranslationTable } from './keys';

export const nl = {
  // Backup
  backup_explanation:
    'Er wordt automatisch een back-up van je kaarten gemaakt, zodat je ze op een nieuw apparaat kunt terugzetten.',
  backup_status_pending: 'In afwachting',
  backup_status_done: 'Bijgewerkt',
  backup_status_none: 'Nog geen back-up',
  backup_status: 'Status: ',
  backup_last: 'Laatste back-up: ',
  backup_requested: 'Aangevraagd: ',
  backup_request: 'Back-up aanvragen',
  backup_loading: 'Back-up laden...',
  backup_error_message: 'Er ging iets mis met je back-up. Probeer het opnieuw.',
  backup_disabled_title: 'Incognitomodus ingeschakeld',
  backup_disabled_description:
    'Je kaarten staan alleen op dit apparaat. Zet de back-up aan om ze te houden als je van telefoon wisselt.',
  backup_activate_button: 'Back-up inschakelen',
  backup_enabled_title: 'Back-up ingeschakeld',
  backup_last_time: 'Laatste back-up: {0}',
  backup_now_button: 'Nu back-up maken',
  backup_share_link_button: 'Back-uplink delen',
  backup_share_message: 'Open deze link op je nieuwe telefoon om je klantenkaarten terug te zetten',
  backup_scan_qr_description:
    'Scan deze QR-code op je nieuwe apparaat om je kaarten terug te zetten.',
  backup_delete_confirmation_title: 'Overstappen op anonieme modus?',
  backup_delete_confirmation_message:
    'Verwijdert je back-upgegevens en bewaart kaarten alleen op je apparaat. Je kaarten worden niet teruggezet op een nieuwe telefoon.',
  backup_delete_button: 'Anonieme modus gebruiken',
  backup_delete_alert_confirmation_action: 'Overstappen en back-up verwijderen',
  backup_delete_description:
    'Verwijder je back-upgegevens en bewaar je kaarten alleen op dit apparaat.',
  backup_recovery_title: 'Back-up terugzetten',
  backup_recovery_description_prefix: 'We hebben een back-up van je kaarten gevonden.',
  backup_recovery_description_with_cards:
    'Terugzetten vervangt de kaarten die nu op dit apparaat staan.',
  backup_recovery_description_without_cards:
    'Zet hem terug om je kaarten weer op dit apparaat te krijgen.',
  backup_recovery_confirm_prompt: 'Wil je je back-up terugzetten?',
  backup_recovery_action_restore: 'Terugzetten',
  backup_recovery_action_discard: 'Negeren',
  backup_recovery_status: 'Je kaarten worden teruggezet...',
  backup_recovery_alert_title: 'Je kaarten vervangen?',
  backup_recovery_alert_message:
    'De kaarten op dit apparaat worden vervangen door de kaarten uit je back-up.',
  backup_recovery_alert_cancel: 'Annuleren',
  backup_recovery_alert_confirm: 'Vervangen',
  backup_restore_success: 'Je kaarten zijn teruggezet',
  backup_start_fresh: 'Opnieuw beginnen',
  backup_start_fresh_description:
    'Ga verder zonder terug te zetten en begin met een lege kaartenlijst.',
  backup_found_title: 'Back-up gevonden',
  backup_found_description:
    'We hebben een back-up van je kaarten gevonden. Wil je die terugzetten?',
  backup_found_action_restore: 'Back-up terugzetten',
  backup_settings_title: 'Back-up',
  backup_restore_error: 'Je back-up kon niet worden teruggezet. Probeer het opnieuw.',
  backup_scan_qr_description_ios:
    'Op je nieuwe iPhone: scan deze QR-code met de camera om je kaarten terug te zetten.',
  backup_scan_qr_description_android:
    'Op je nieuwe Android-telefoon: scan deze QR-code met de camera om je kaarten terug te zetten.',

  // Import
  import_error_no_import_title: 'Niets geïmporteerd',
  import_error_no_import_description:
    'We konden geen kaarten vinden om te importeren. Probeer het opnieuw.',
  import_importing_process_title: 'Kaarten importeren...',
  import_correction_title: 'Controleer je kaarten',
  import_correction_subtitle: 'Kies de juiste winkel voor de kaarten die we niet herkenden.',
  import_correction_proposal_title: 'Voorgestelde winkels',
  import_correction_search_title: 'Winkel zoeken',
  import_success_title: 'Importeren voltooid',
  import_success_subtitle: 'Deze kaarten zijn aan je kaartenlijst toegevoegd.',
  import_correction_search_action: 'Zoeken',
  import_correction_search_empty: 'Geen passende winkels gevonden',
  import_correction_add_customcard_action: 'Toevoegen als eigen kaart',
  import_method_title_action_screenshots: 'Schermafbeeldingen',
  import_method_subtitle_action_screenshots:
    'Kies schermafbeeldingen van je kaarten in een andere app',
  import_method_choose_action: 'Kiezen',
  import_method_title_action_screencast: 'Schermopname',
  import_method_subtitle_action_screencast:
    'Deel je scherm en laat ons je kaarten in een andere app zien',
  import_method_screencast_info_title: 'Importeren met schermopname',
  import_method_screencast_info_subtitle:
    'Toon je kaarten in een andere app terwijl Vantiro ze op je scherm scant.',
  import_screencast_info_step_1:
    'Start het delen van je scherm en geef toestemming (\u2018Volledig scherm\u2019)',
  import_screencast_info_step_2: 'Open de andere app en scrol door je kaarten',
  import_screencast_info_return: 'Kom hier terug als je klaar bent',
  import_action_start_casting: 'Schermopname starten',
  import_action_stop_casting: 'Schermopname stoppen',
  import_method_screenshot_info_title: 'Kaarten aan Vantiro toevoegen via schermafbeeldingen',
  import_method_screenshot_info_subtitle:
    'Maak in je andere app een schermafbeelding van de barcode van elke kaart.',
  import_screenshot_info_step_1: 'Maak in de andere app een schermafbeelding van elke kaart',
  import_screenshot_info_step_2:
    'Ga terug naar Vantiro en kies de schermafbeeldingen van je kaarten om ze toe te voegen',
  import_screenshot_action_select: 'Schermafbeeldingen kiezen',
  import_success_edit_subtitle:
    'Klopt er iets niet? Tik op een kaart om de winkel zelf te corrigeren.',
  import_correction_search_custom_card_description:
    "Kun je deze kaart niet vinden? Voeg hem dan gewoon toe als eigen kaart met de naam '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Start de schermopname door hieronder op ⦿ te tikken en tik dan op 'Start uitzending'",
  ios_import_screencast_info_step_3:
    'Ga terug naar Vantiro en stop de opname om verder te gaan met importeren',
  ios_import_screencast_tap_to_stop: 'Tik op ⦿ om de opname te STOPPEN',
  ios_import_screencast_tap_to_start: 'Tik op ⦿ om de opname te STARTEN',
  ios_backup_cardlist_hint: 'Er staat een back-up van je kaarten in iCloud',
  ios_backup_functionality_info:
    'Vantiro maakt een veilige back-up van je kaarten met de iCloud-sleutelhanger.',
  android_backup_functionality_info: 'Vantiro maakt een veilige back-up van je kaarten.',

  // Card list
  card_list_searchbar_placeholder: 'Kaarten zoeken',
  card_list_search_empty_hint: 'Geen kaarten gevonden voor je zoekopdracht',
  card_list_sort_method_name: 'Naam',
  card_list_sort_method_usage_frequency: 'Meest gebruikt',
  card_list_sort_method_last_usage: 'Recent gebruikt',
  card_list_sorting_selection_title: 'Sorteren op',
  card_list_sort_title: 'Sortering',
  card_list_sort_description: 'Kies hoe je kaarten worden geordend',
  card_list_sort_settings_title: 'Kaarten sorteren',
  card_list_sort_settings_description: 'Kies de volgorde waarin je kaarten worden getoond.',
  card_list_advanced_features_title: 'Geavanceerde functies',
  card_list_advanced_features_description: 'Pas Vantiro aan zodat het beter bij je past',
  card_list_show_relevant_cards_title: 'Relevante kaarten tonen',
  card_list_show_relevant_cards_description:
    'Toont de kaarten die je waarschijnlijk nodig hebt op het juiste moment en de juiste plek, op basis van je gebruik.',
  card_list_location_permission_description:
    'Als je Vantiro toegang geeft tot je locatie, worden de kaartsuggesties een stuk nauwkeuriger',
  card_list_grant_location_permission: 'Locatietoegang toestaan',
  card_list_show_relevant_cards_section_title: 'Slimme aanbevelingen',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevante kaarten, steeds beter afgestemd',
  smart_section_description: 'Zie de kaarten die je nu waarschijnlijk nodig hebt.',
  smart_section_enable_title: 'Slimme aanbevelingen inschakelen?',
  smart_cards_deactivate: 'Slimme kaarten uitschakelen',
  smart_cards_activate: 'Slimme kaarten inschakelen',

  // Card sides and photos
  card_side_back: 'Achterkant',
  card_side_front: 'Voorkant',
  card_photos_button: "Kaartfoto's",
  card_photo_tap_to_add: 'Tik om een foto toe te voegen',

  // Sharing
  share_card_success_title: 'Kaart delen',
  share_card_message: 'Bekijk deze klantenkaart in Vantiro',
  share_reception_welcome: 'Iemand heeft een klantenkaart met je gedeeld',
  share_reception_instruction: 'Tik hieronder om hem aan je kaarten toe te voegen.',
  share_card_success_message: 'Je kaart is klaar om te delen',
  share_card_error: 'Deze kaart kon niet worden gedeeld',
  share_card_scan_message: 'Scan deze code om deze klantenkaart aan Vantiro toe te voegen',

  // Buttons
  button_action_edit: 'Bewerken',
  button_action_delete_card: 'Kaart verwijderen',
  button_action_search: 'Zoeken',
  button_action_cancel: 'Annuleren',
  button_action_replay_tutorial_video: 'Uitlegvideo opnieuw afspelen',
  button_action_continue_import: 'Verder met importeren',
  button_action_show_tutorial: 'Uitleg tonen',
  button_action_show_all_cards: 'Alle kaarten tonen',
  button_action_share_card: 'Kaart delen',

  // Actions
  action_openSettings: 'Instellingen openen',
  action_close: 'Sluiten',
  action_skip: 'Overslaan',
  action_finish: 'Voltooien',
  action_import_finish: 'Importeren voltooien',
  action_import: 'Importeren',
  action_import_from_other: 'Importeren uit een andere app',
  action_restart: 'Opnieuw beginnen',
  action_cancel: 'Annuleren',
  action_delete: 'Verwijderen',
  action_done: 'Gereed',
  action_camera: 'Camera',
  action_gallery: 'Galerij',
  action_change_logo: 'Wijzigen',
  action_remove_logo: 'Logo verwijderen',
  action_add_logo: 'Logo-afbeelding toevoegen',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Geen barcode gevonden',
  error_scanFromImage_alert_message:
    'We konden geen barcode in deze afbeelding vinden. Probeer een andere foto.',
  emptyCardListDescription: 'Tik op + om je eerste klantenkaart toe te voegen.',
  actionAddCard: 'Kaart toevoegen',
  sectionTitleTopStores: 'Populairste kaarten',
  storeListCustomCard: 'Eigen kaart',
  sectionTitleAllStores: 'Alle winkels',
  titleScanner: 'Scanner',
  actionEnterManually: 'Handmatig invoeren',
  actionImportScreenshot: 'Importeren uit schermafbeelding',
  titleCardNumber: 'Kaartnummer',
  tfPlaceholderCardNumber: 'Voer je kaartnummer in',
  titleStoreName: 'Winkelnaam',
  tfPlaceholderStoreName: 'Voer de naam van de winkel in',
  actionSave: 'Opslaan',
  tfCustomerIdErrorEmpty: 'Voer een kaartnummer in',
  tfCustomCardNameEmpty: 'Voer een winkelnaam in',
  titleLabel: 'Label',
  tfPlaceholderLabel: 'Voer een label in',
  emptyListAddCardButton: 'Kaart toevoegen',
  addAnotherHintTitle: 'Je kaart is toegevoegd',
  addAnotherHintAction: 'Nog een kaart toevoegen',
  unexpectedInputConfirmAction: 'Doorgaan',
  unexpectedInputAlertTitle: 'Onverwacht nummer',
  unexpectedInputAlertBody:
    'Dit nummer lijkt niet op een kaartnummer van deze winkel. Wil je toch doorgaan?',
  textfieldRequiredTag: 'Verplicht',
  cardProcessing_validatingData: 'Gegevens controleren...',
  cardProcessing_extractingBarcode: 'Barcode uitlezen...',
  permission_cameraDescription:
    'Geef toegang tot de camera om de barcodes van je kaarten te scannen.',
  error_unsupportedDevice: 'Apparaat wordt niet ondersteund',

  // Card photos and notes
  note_error_too_long: 'Maak de notitie korter',
  note_placeholder: 'Notitie toevoegen',
  notes_label: 'Notities',
  notes_button: 'Notities',
  image_picker_error: 'Fout bij het kiezen van de afbeelding',
  no_photo_added: 'Geen foto toegevoegd',
  take_photo: 'Foto maken',
  replace_photo: 'Foto vervangen',
  delete_photo: 'Foto verwijderen',
  delete_card_photo_confirmation: 'Wil je deze foto echt verwijderen?',
  add_from_gallery: 'Toevoegen uit galerij',
  photo_source_title: 'Foto toevoegen',
  photo_source_message: 'Kies waar je foto vandaan komt',

  // Custom card look and logo
  custom_card_visual_title: 'Ontwerp',
  custom_card_preview_title: 'Voorbeeld',
  field_title_color: 'Kleur',
  logo_source_message: 'Kies waar je afbeelding vandaan komt',
  add_card_logo: 'Logo toevoegen',
  change_card_logo: 'Logo wijzigen',

  // Store list and search
  search_globally: 'Overal zoeken',
  navbar_title_storelist: 'Winkel kiezen',
  search_results: 'zoekresultaten',
  list_of_stores: 'Lijst met winkels',
  scroll_to_browse: 'Scrol om door de winkels te bladeren',
  searching: 'Zoeken...',
  search_stores: 'Winkels zoeken',
  type_to_search: 'Typ om te zoeken',
  select_store: 'Kiezen',
  add_custom_card: 'Eigen kaart toevoegen',
  popular_cards: 'Populaire kaarten',
  show_all: 'Alles tonen',

  // Empty card list
  no_cards_available: 'Nog geen kaarten',
  your_card_collection_awaits_you: 'Je kaartencollectie wacht op je!',
  scan_card: 'Kaart scannen',
  import: 'Importeren',
  take_photo_of_physical_card: 'Maak een foto van je fysieke kaart',
  transfer_from_other_app: 'Zet je kaarten over uit een andere app',
  empty_card_list_button_scan_physical_card: 'Fysieke kaart scannen',
  empty_card_list_hint_title_add_first_card: 'Voeg je eerste kaart toe',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scan een fysieke kaart of importeer je kaarten uit een andere app, het is zo gedaan.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Wil je deze kaart echt verwijderen?',
  alert_title_propose_predefined_provider: 'Passende winkel gevonden',
  alert_message_propose_predefined_provider:
    'We hebben een passende aanbieder in onze database gevonden. Wil je deze kaart in plaats daarvan opslaan als standaardkaart van {0}?',
  alert_propose_provider_add_as_custom: 'Opslaan als eigen kaart',
  alert_propose_provider_add_as_preset_card: 'Opslaan als standaardkaart van {0}',

  // Unsupported link
  unsupported_link_title: 'Niet-ondersteunde link',
  unsupported_link_message:
    'De link die u hebt gevolgd, kon niet worden geopend. U bent naar het startscherm gebracht.',
  common_dismiss: 'Sluiten',

  // Other
  navbar_title_cards: 'Mijn kaarten',
  done: 'Klaar',
  not_available: 'Niet beschikbaar',
  nav_title_import_correction: 'Nog {0} te corrigeren',
  mock_card_label: 'Kaart van mama',
  copied: 'Gekopieerd',
  navigation_action_back: 'Terug',
  hint_barcode_scanning_mode_info:
    "Gebruik dit scherm om de barcode makkelijk te tonen bij zelfscankassa's.",
  add_to_my_cards: 'Toevoegen aan mijn kaarten',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Laden...',
  entity_name_loyalty_card: 'Klantenkaart',
  entity_name_loyalty_cards: 'Klantenkaarten',
} satisfies TranslationTable;
