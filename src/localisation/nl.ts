/*
 * Supplies the Dutch interface text of a loyalty card app as one flat object of plain strings,
 * with no functions and no state that changes. Each entry pairs a key with its finished wording,
 * and a few hold a {0} slot that is still literal text here, so it has to be filled before
 * display. The imported type is used only for the compile-time check that closes the object, so
 * the import leaves nothing behind at runtime. Entry order has no effect on a lookup by key; the
 * section comments merely group related wording.
 */
import type { TranslationTable } from './keys';

/**
 * The closing satisfies checks keys and values against TranslationTable while nl keeps its own
 * inferred type, so a misfit fails at compile time. Keep {0} intact when rewording: with 3 filled
 * in, 'Nog {0} te corrigeren' reads 'Nog 3 te corrigeren'. backup_status, backup_last and
 * backup_requested end in a colon and a space, so a value can follow directly; trimming them would
 * glue the two together. backup_recovery_description_prefix has no trailing space, so text joined
 * to it needs a separator. The with_cards and without_cards texts promise different outcomes,
 * replacing cards versus adding them, and must not be swapped. Strings containing an apostrophe
 * use double quotes.
 */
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
    'Er is op dit moment geen back-up van je kaarten. Zet de back-up aan om je kaarten op een nieuw apparaat terug te zetten.',
  backup_activate_button: 'Back-up inschakelen',
  backup_enabled_title: 'Back-up ingeschakeld',
  backup_last_time: 'Laatste back-up: {0}',
  backup_now_button: 'Nu back-up maken',
  backup_share_link_button: 'Back-uplink delen',
  backup_share_message: 'Back-up-URL',
  backup_scan_qr_description:
    'Scan deze QR-code op je nieuwe apparaat om je kaarten terug te zetten.',
  backup_delete_confirmation_title: 'Overstappen op anonieme modus?',
  backup_delete_confirmation_message:
    'Verwijdert je back-upgegevens en bewaart kaarten alleen op je apparaat. Je kaarten worden niet teruggezet op een nieuwe telefoon.',
  backup_delete_button: 'Anonieme modus gebruiken',
  backup_delete_alert_confirmation_action: 'Overstappen en back-up verwijderen',
  backup_delete_description:
    'Hiermee zet je de back-up uit en worden er geen gegevens buiten je apparaat bewaard.',
  backup_recovery_title: 'Back-up terugzetten',
  backup_recovery_description_prefix: 'We hebben een back-up van je kaarten gevonden.',
  backup_recovery_description_with_cards:
    'Als je een back-up terugzet, worden alle kaarten op dit apparaat vervangen.',
  backup_recovery_description_without_cards:
    'Als je een back-up terugzet, worden alle kaarten uit de back-up aan dit apparaat toegevoegd.',
  backup_recovery_confirm_prompt: 'Wil je je back-up terugzetten?',
  backup_recovery_action_restore: 'Back-up terugzetten',
  backup_recovery_action_discard: 'Negeren',
  backup_recovery_status: 'Back-up wordt teruggezet',
  backup_recovery_alert_title: 'Bestaande kaarten verwijderen',
  backup_recovery_alert_message:
    'Als je deze back-up terugzet, worden al je bestaande kaarten verwijderd. Dit kan niet ongedaan worden gemaakt. Wil je doorgaan?',
  backup_recovery_alert_cancel: 'Annuleren',
  backup_recovery_alert_confirm: 'Verwijderen en terugzetten',
  backup_restore_success: 'Je kaarten zijn teruggezet',
  backup_start_fresh: 'Nieuwe back-up maken',
  backup_start_fresh_description: 'Doorgaan zonder terugzetten en een nieuwe back-up maken?',
  backup_found_title: 'Back-up beschikbaar',
  backup_found_description: 'Er is een back-up gevonden voor dit account. Wil je die terugzetten?',
  backup_found_action_restore: 'Back-up terugzetten',
  backup_settings_title: 'Back-upinstellingen',
  backup_restore_error:
    'Er ging iets mis bij het terugzetten van je back-up. Probeer het later opnieuw.',
  backup_scan_qr_description_ios:
    'Kaarten zonder iCloud naar een ander apparaat overzetten: scan de QR-code of open de link',
  backup_scan_qr_description_android:
    'Kaarten naar een ander apparaat overzetten: scan de QR-code of open de link',

  // Import
  import_error_no_import_title: 'Geen kaarten gevonden om te importeren',
  import_error_no_import_description:
    'Zorg dat de barcodes goed zichtbaar zijn in wat je importeert',
  import_importing_process_title: 'Kaarten importeren...',
  import_correction_title: 'Kies zelf de winkel voor deze import',
  import_correction_subtitle:
    'Je kaartnummer is uitgelezen, maar de winkel kon niet worden herkend.',
  import_correction_proposal_title: 'Kies een mogelijke match',
  import_correction_search_title: 'Winkel zoeken in de lijst',
  import_success_title: 'Geïmporteerd',
  import_success_subtitle: 'Deze kaarten zijn aan je kaartenlijst toegevoegd.',
  import_correction_search_action: 'Zoek op winkelnaam',
  import_correction_search_empty: 'Geen zoekresultaten. Begin te typen om de winkelnaam te vinden.',
  import_correction_add_customcard_action: 'Toevoegen als eigen kaart',
  import_method_title_action_screenshots: 'Schermafbeeldingen maken',
  import_method_subtitle_action_screenshots:
    'Maak schermafbeeldingen van je kaarten in een andere app',
  import_method_choose_action: 'Kies een importmethode',
  import_method_title_action_screencast: 'Deel je scherm',
  import_method_subtitle_action_screencast:
    'Deel je scherm en laat ons je kaarten in een andere app zien',
  import_method_screencast_info_title: 'Importeren met de schermscanner',
  import_method_screencast_info_subtitle:
    'Toon je kaarten in een andere app terwijl Vantiro ze op je scherm scant.',
  import_screencast_info_step_1:
    'Start het delen van je scherm en geef toestemming (\u2018Volledig scherm\u2019)',
  import_screencast_info_step_2:
    'Ga naar je vorige klantenkaart-app en open al je kaarten op het scherm',
  import_screencast_info_return: 'Kom hier terug om verder te gaan met importeren',
  import_action_start_casting: 'Schermscanner starten',
  import_action_stop_casting: 'Schermscanner stoppen',
  import_method_screenshot_info_title: 'Kaarten aan Vantiro toevoegen via schermafbeeldingen',
  import_method_screenshot_info_subtitle:
    'Klantnummers en aanbieders op je schermafbeeldingen worden automatisch herkend en als kaarten opgeslagen.',
  import_screenshot_info_step_1:
    'Open je vorige klantenkaart-app en maak van elke kaart afzonderlijk een schermafbeelding met barcode.',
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
  card_list_searchbar_placeholder: 'Zoek in je kaarten',
  card_list_search_empty_hint:
    'Geen resultaten voor je zoekopdracht. Zoek op de naam van de aanbieder.',
  card_list_sort_method_name: 'Kaartnaam',
  card_list_sort_method_usage_frequency: 'Hoe vaak gebruikt',
  card_list_sort_method_last_usage: 'Laatst gebruikt',
  card_list_sorting_selection_title: 'Sorteren op',
  card_list_sort_title: 'Sortering',
  card_list_sort_description: 'Kies hoe je kaarten worden geordend',
  card_list_sort_settings_title: 'Kaarten ordenen',
  card_list_sort_settings_description: 'Orden je kaarten zodat je snel vindt wat je nodig hebt',
  card_list_advanced_features_title: 'Geavanceerde functies',
  card_list_advanced_features_description: 'Pas Vantiro aan zodat het beter bij je past',
  card_list_show_relevant_cards_title: 'Relevante kaarten tonen',
  card_list_show_relevant_cards_description:
    'Wordt slimmer naarmate je de app gebruikt en helpt je snel de kaart te vinden die je op het juiste moment en de juiste plek nodig hebt',
  card_list_location_permission_description:
    'Als je Vantiro toegang geeft tot je locatie, worden de kaartsuggesties een stuk nauwkeuriger',
  card_list_grant_location_permission: 'Toestemming geven',
  card_list_show_relevant_cards_section_title: 'Slimme kaartaanbeveling',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevante kaarten, steeds beter afgestemd',
  smart_section_description: 'Zie de kaarten die je nu waarschijnlijk nodig hebt.',
  smart_section_enable_title: 'Slimme aanbevelingen',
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
  share_reception_welcome: 'Nieuwe kaart ontvangen',
  share_reception_instruction: 'Bewaar deze kaart in je verzameling',
  share_card_success_message: 'Je kaart is klaar om te delen',
  share_card_error: 'Deze kaart kon niet worden gedeeld',
  share_card_scan_message: 'Scan deze code om deze klantenkaart aan Vantiro toe te voegen',

  // Buttons
  button_action_edit: 'Bewerken',
  button_action_delete_card: 'Kaart verwijderen',
  button_action_search: 'Zoeken',
  button_action_cancel: 'Annuleren',
  button_action_replay_tutorial_video: 'Uitleg opnieuw afspelen',
  button_action_continue_import: 'Verder met importeren',
  button_action_show_tutorial: 'Uitlegvideo bekijken',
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
  action_change_logo: 'Afbeelding wijzigen',
  action_remove_logo: 'Afbeelding verwijderen',
  action_add_logo: 'Eigen logo toevoegen',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Barcode kon niet worden gescand',
  error_scanFromImage_alert_message: 'Zorg dat de barcode goed zichtbaar is op je foto.',
  emptyCardListDescription: 'Kies een kaart om toe te voegen of tik op + voor meer opties',
  actionAddCard: 'Kaart toevoegen',
  sectionTitleTopStores: 'Populairste kaarten',
  storeListCustomCard: 'Eigen kaart',
  sectionTitleAllStores: 'Alle kaarten',
  titleScanner: 'Scanner',
  actionEnterManually: 'Handmatig invoeren',
  actionImportScreenshot: 'Schermafbeelding importeren',
  titleCardNumber: 'Kaartnummer',
  tfPlaceholderCardNumber: 'Voer je kaartnummer in',
  titleStoreName: 'Kaartnaam',
  tfPlaceholderStoreName: 'Geef je kaart een naam',
  actionSave: 'Opslaan',
  tfCustomerIdErrorEmpty: 'Dit veld mag niet leeg zijn',
  tfCustomCardNameEmpty: 'Dit veld mag niet leeg zijn',
  titleLabel: 'Label',
  tfPlaceholderLabel: 'Geef deze kaart een label',
  emptyListAddCardButton: 'Kaart toevoegen',
  addAnotherHintTitle: 'Je kaart is toegevoegd',
  addAnotherHintAction: 'Nog een kaart toevoegen',
  unexpectedInputConfirmAction: 'Doorgaan',
  unexpectedInputAlertTitle: 'Onverwacht nummer',
  unexpectedInputAlertBody:
    'Dit nummer lijkt niet op een kaartnummer van deze winkel. Wil je toch doorgaan?',
  textfieldRequiredTag: 'Verplicht',
  cardProcessing_validatingData: 'Gegevens controleren...',
  cardProcessing_extractingBarcode: 'Barcodenummer uitlezen...',
  permission_cameraDescription: 'Geef in Instellingen toegang tot de camera om verder te scannen',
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
  delete_photo: 'Verwijderen',
  delete_card_photo_confirmation: 'Wil je deze kaartfoto echt verwijderen?',
  add_from_gallery: 'Toevoegen uit galerij',
  photo_source_title: 'Fotobron',
  photo_source_message: 'Maak een foto van je kaart of importeer een bestaande foto.',

  // Custom card look and logo
  custom_card_visual_title: 'Ontwerp',
  custom_card_preview_title: 'Voorbeeld',
  field_title_color: 'Kleur',
  logo_source_message: 'Kies een afbeelding van het logo van deze kaart',
  add_card_logo: 'Eigen logo instellen',
  change_card_logo: 'Logo wijzigen',

  // Store list and search
  search_globally: 'Overal zoeken',
  navbar_title_storelist: 'Winkellijst',
  search_results: 'zoekresultaten',
  list_of_stores: 'Lijst met winkels',
  scroll_to_browse: 'Scrol om door de beschikbare winkels te bladeren',
  searching: 'Zoeken...',
  search_stores: 'Winkels zoeken',
  type_to_search: 'Typ om te zoeken',
  select_store: 'Winkel kiezen',
  add_custom_card: 'Eigen kaart toevoegen',
  popular_cards: 'Populaire kaarten',
  show_all: 'Alles tonen',

  // Empty card list
  no_cards_available: 'Nog geen kaarten toegevoegd',
  your_card_collection_awaits_you: 'Je kaartencollectie wacht op je!',
  scan_card: 'Kaart scannen',
  import: 'Importeren',
  take_photo_of_physical_card: 'Maak een foto van je fysieke kaart',
  transfer_from_other_app: 'Overzetten uit een andere app',
  empty_card_list_button_scan_physical_card: 'Fysieke kaart scannen',
  empty_card_list_hint_title_add_first_card: 'Voeg je eerste kaart toe',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scan een fysieke kaart of importeer je kaarten uit een andere app, het is zo gedaan.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Wil je deze kaart echt verwijderen?',
  alert_title_propose_predefined_provider: 'Opslaan als standaardkaart?',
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
  navbar_title_cards: 'Kaarten',
  done: 'Klaar',
  not_available: 'Niet beschikbaar',
  nav_title_import_correction: 'Nog {0} te corrigeren',
  mock_card_label: 'Kaart van mama',
  copied: 'Nummer gekopieerd',
  navigation_action_back: 'Terug',
  hint_barcode_scanning_mode_info:
    "Gebruik dit scherm om de barcode makkelijk te tonen bij zelfscankassa's.",
  add_to_my_cards: 'Kaart toevoegen',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Laden...',
  entity_name_loyalty_card: 'Klantenkaart',
  entity_name_loyalty_cards: 'Kaarten',
} satisfies TranslationTable;
