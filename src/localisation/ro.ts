import type { TranslationTable } from './keys';

export const ro = {
  // Backup
  backup_explanation:
    'Cardurile tale sunt salvate automat într-o copie de rezervă, ca să le poți restaura pe un dispozitiv nou.',
  backup_status_pending: 'În așteptare',
  backup_status_done: 'Actualizată',
  backup_status_none: 'Nicio copie de rezervă încă',
  backup_status: 'Stare: ',
  backup_last: 'Ultima copie: ',
  backup_requested: 'Solicitată: ',
  backup_request: 'Solicită copia de rezervă',
  backup_loading: 'Se încarcă copia de rezervă...',
  backup_error_message: 'A apărut o problemă la copia de rezervă. Încearcă din nou.',
  backup_disabled_title: 'Mod anonim activat',
  backup_disabled_description:
    'Cardurile tale sunt stocate doar pe acest dispozitiv. Activează copia de rezervă ca să le păstrezi când schimbi telefonul.',
  backup_activate_button: 'Activează copia de rezervă',
  backup_enabled_title: 'Copie de rezervă activată',
  backup_last_time: 'Ultima copie de rezervă: {0}',
  backup_now_button: 'Salvează acum',
  backup_share_link_button: 'Distribuie linkul copiei',
  backup_share_message:
    'Deschide acest URL pe noul tău telefon ca să îți restaurezi cardurile de fidelitate',
  backup_scan_qr_description:
    'Scanează acest cod QR pe noul tău dispozitiv ca să îți restaurezi cardurile.',
  backup_delete_confirmation_title: 'Treci la modul anonim',
  backup_delete_confirmation_message:
    'Datele copiei de rezervă vor fi șterse, iar cardurile vor rămâne doar pe dispozitivul tău. Cardurile nu vor fi restaurate pe un telefon nou.',
  backup_delete_button: 'Treci la modul anonim',
  backup_delete_alert_confirmation_action: 'Treci și șterge copia de rezervă',
  backup_delete_description:
    'Elimină datele copiei de rezervă și păstrează cardurile doar pe acest dispozitiv.',
  backup_recovery_title: 'Restaurează copia de rezervă',
  backup_recovery_description_prefix: 'Am găsit o copie de rezervă a cardurilor tale.',
  backup_recovery_description_with_cards:
    'Restaurarea ei înlocuiește cardurile aflate acum pe acest dispozitiv.',
  backup_recovery_description_without_cards:
    'Restaureaz-o ca să îți recuperezi cardurile pe acest dispozitiv.',
  backup_recovery_confirm_prompt: 'Vrei să restaurezi copia de rezervă?',
  backup_recovery_action_restore: 'Restaurează',
  backup_recovery_action_discard: 'Renunță',
  backup_recovery_status: 'Se restaurează cardurile...',
  backup_recovery_alert_title: 'Înlocuiești cardurile?',
  backup_recovery_alert_message:
    'Cardurile de pe acest dispozitiv vor fi înlocuite cu cele din copia de rezervă.',
  backup_recovery_alert_cancel: 'Anulează',
  backup_recovery_alert_confirm: 'Înlocuiește',
  backup_restore_success: 'Cardurile tale au fost restaurate',
  backup_start_fresh: 'Începe de la zero',
  backup_start_fresh_description: 'Continuă fără restaurare și începe cu o listă de carduri goală.',
  backup_found_title: 'Copie de rezervă găsită',
  backup_found_description: 'Am găsit o copie de rezervă a cardurilor tale. Vrei să o restaurezi?',
  backup_found_action_restore: 'Restaurează copia',
  backup_settings_title: 'Copie de rezervă',
  backup_restore_error: 'Copia de rezervă nu a putut fi restaurată. Încearcă din nou.',
  backup_scan_qr_description_ios:
    'Pe noul tău iPhone: scanează acest cod QR cu camera ca să îți restaurezi cardurile.',
  backup_scan_qr_description_android:
    'Pe noul tău telefon Android: scanează acest cod QR cu camera ca să îți restaurezi cardurile.',

  // Import
  import_error_no_import_title: 'Nimic importat',
  import_error_no_import_description: 'Nu am găsit niciun card de importat. Încearcă din nou.',
  import_importing_process_title: 'Se importă cardurile...',
  import_correction_title: 'Verifică-ți cardurile',
  import_correction_subtitle:
    'Alege magazinul potrivit pentru cardurile pe care nu le-am recunoscut.',
  import_correction_proposal_title: 'Magazine sugerate',
  import_correction_search_title: 'Caută magazinul',
  import_success_title: 'Import finalizat',
  import_success_subtitle: 'Aceste carduri au fost adăugate în lista ta de carduri.',
  import_correction_search_action: 'Caută',
  import_correction_search_empty: 'Nu s-a găsit niciun magazin potrivit',
  import_correction_add_customcard_action: 'Adaugă ca card personalizat',
  import_method_title_action_screenshots: 'Capturi de ecran',
  import_method_subtitle_action_screenshots:
    'Selectează capturi de ecran ale cardurilor din altă aplicație',
  import_method_choose_action: 'Alege',
  import_method_title_action_screencast: 'Înregistrare ecran',
  import_method_subtitle_action_screencast:
    'Arată-ne cardurile din altă aplicație, în timp ce Vantiro urmărește ecranul pentru scurt timp',
  import_method_screencast_info_title: 'Importă prin înregistrarea ecranului',
  import_method_screencast_info_subtitle:
    'Afișează cardurile în altă aplicație, în timp ce Vantiro le scanează pe ecran.',
  import_screencast_info_step_1:
    'Pornește partajarea ecranului și acordă permisiunea („Întregul ecran”)',
  import_screencast_info_step_2: 'Deschide cealaltă aplicație și derulează prin carduri',
  import_screencast_info_return: 'Revino aici când ai terminat',
  import_action_start_casting: 'Pornește înregistrarea',
  import_action_stop_casting: 'Oprește înregistrarea',
  import_method_screenshot_info_title: 'Adaugă carduri în Vantiro din capturi de ecran',
  import_method_screenshot_info_subtitle:
    'Fă o captură de ecran cu codul de bare al fiecărui card în cealaltă aplicație.',
  import_screenshot_info_step_1: 'Fă o captură de ecran cu fiecare card în cealaltă aplicație',
  import_screenshot_info_step_2:
    'Revino în Vantiro și selectează capturile de ecran ale cardurilor ca să le adaugi',
  import_screenshot_action_select: 'Selectează capturile',
  import_success_edit_subtitle:
    'Ceva nu pare în regulă? Atinge orice card ca să corectezi manual magazinul.',
  import_correction_search_custom_card_description:
    "Dacă nu găsești acest card, îl poți adăuga simplu ca un card personalizat cu numele '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Pornește înregistrarea atingând ⦿ de mai jos, apoi atinge „Start Screencast”',
  ios_import_screencast_info_step_3:
    'Revino în Vantiro și oprește înregistrarea ca să continui importul',
  ios_import_screencast_tap_to_stop: 'Atinge ⦿ ca să OPREȘTI înregistrarea',
  ios_import_screencast_tap_to_start: 'Atinge ⦿ ca să PORNEȘTI înregistrarea',
  ios_backup_cardlist_hint: 'Cardurile tale sunt salvate în iCloud',
  ios_backup_functionality_info:
    'Vantiro îți salvează cardurile în siguranță folosind iCloud Keychain.',
  android_backup_functionality_info: 'Vantiro îți salvează cardurile în siguranță.',

  // Card list
  card_list_searchbar_placeholder: 'Caută carduri',
  card_list_search_empty_hint: 'Niciun card nu corespunde căutării',
  card_list_sort_method_name: 'Nume',
  card_list_sort_method_usage_frequency: 'Cele mai folosite',
  card_list_sort_method_last_usage: 'Folosite recent',
  card_list_sorting_selection_title: 'Sortează după',
  card_list_settings_title: 'Setările listei de carduri',
  card_list_sort_title: 'Sortare',
  card_list_sort_description: 'Alege cum sunt ordonate cardurile',
  card_list_sort_settings_title: 'Sortează cardurile',
  card_list_sort_settings_description: 'Alege ordinea în care sunt afișate cardurile.',
  card_list_advanced_features_title: 'Funcții avansate',
  card_list_advanced_features_description: 'Personalizează Vantiro după nevoile tale',
  card_list_show_relevant_cards_title: 'Afișează cardurile relevante',
  card_list_show_relevant_cards_description:
    'Afișează cardurile de care vei avea cel mai probabil nevoie la momentul și în locul potrivit, pe baza utilizării tale.',
  card_list_location_permission_description:
    'Dacă permiteți aplicației Vantiro accesul la locație, sugestiile de carduri devin mult mai precise',
  card_list_grant_location_permission: 'Permite accesul la locație',
  card_list_show_relevant_cards_section_title: 'Recomandări inteligente',

  // Smart recommendations
  smartSection_relevant_cards: 'Carduri relevante – tot mai bune pe măsură ce le folosești',
  smart_section_title: 'Secțiunea inteligentă',
  smart_section_description: 'Vezi cardurile de care ai cel mai probabil nevoie acum.',
  smart_section_location_title: 'Folosește locația',
  smart_section_location_description:
    'Activează locația și wifi pentru sugestii mai bune de magazine din apropiere.',
  smart_section_no_suggestions: 'Nicio sugestie momentan',
  smart_section_enable_title: 'Activezi recomandările inteligente?',
  smart_section_enable_description:
    'Primește sugestia cardului potrivit la momentul și în locul potrivit.',
  smart_section_enable_button: 'Activează',
  smart_section_not_now: 'Nu acum',
  smart_section_settings: 'Setările secțiunii inteligente',
  smart_section_min_cards_message:
    'Secțiunea inteligentă este disponibilă când ai mai mult de 7 carduri.',
  smart_section_open_location_settings: 'Deschide setările de locație',
  smart_section_image_alt: 'Ilustrație pentru recomandările inteligente',
  smart_cards_deactivate: 'Dezactivează cardurile inteligente',
  smart_cards_activate: 'Activează cardurile inteligente',

  // Card sides and photos
  card_side_back: 'Verso',
  card_side_front: 'Față',
  card_photos_button: 'Fotografiile cardului',
  card_photo_tap_to_add: 'Atinge ca să adaugi o fotografie',

  // Sharing
  share_card_success_title: 'Distribuie cardul',
  share_card_message: 'Uită-te la acest card de fidelitate în Vantiro',
  share_reception_welcome: 'Cineva a distribuit cu tine un card de fidelitate',
  share_reception_instruction: 'Atinge mai jos ca să îl adaugi la cardurile tale.',
  share_card_success_message: 'Cardul tău este gata de distribuit',
  share_card_error: 'Cardul nu a putut fi distribuit',
  share_card_scan_message: 'Scanează acest cod ca să adaugi cardul de fidelitate în Vantiro',

  // Buttons
  button_action_edit: 'Editează',
  button_action_delete_card: 'Șterge cardul',
  button_action_search: 'Caută',
  button_action_cancel: 'Anulează',
  button_action_replay_tutorial_video: 'Redă din nou tutorialul video',
  button_action_continue_import: 'Continuă importul',
  button_action_show_tutorial: 'Arată tutorialul',
  button_action_show_all_cards: 'Arată toate cardurile',
  button_action_share_card: 'Distribuie cardul',

  // Actions
  action_openSettings: 'Deschide Setările',
  action_close: 'Închide',
  action_skip: 'Omite',
  action_finish: 'Finalizează',
  action_import_finish: 'Finalizează importul',
  action_import: 'Importă',
  action_import_from_other: 'Importă din altă aplicație',
  action_restart: 'Reîncepe',
  action_cancel: 'Anulează',
  action_delete: 'Șterge',
  action_done: 'Gata',
  action_camera: 'Cameră',
  action_gallery: 'Galerie',
  action_change_logo: 'Schimbă',
  action_remove_logo: 'Elimină logoul',
  action_add_logo: 'Adaugă o imagine cu logoul',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Niciun cod de bare găsit',
  error_scanFromImage_alert_message:
    'Nu am găsit niciun cod de bare în această imagine. Vă rugăm să încercați altă fotografie.',
  emptyCardListDescription: 'Atinge + ca să adaugi primul tău card de fidelitate.',
  actionAddCard: 'Adaugă card',
  sectionTitleTopStores: 'Cele mai populare carduri',
  storeListCustomCard: 'Card personalizat',
  sectionTitleAllStores: 'Toate magazinele',
  titleScanner: 'Scanner',
  actionEnterManually: 'Introdu manual',
  actionImportScreenshot: 'Importă din captură de ecran',
  titleCardNumber: 'Numărul cardului',
  tfPlaceholderCardNumber: 'Introdu numărul cardului',
  titleStoreName: 'Numele magazinului',
  tfPlaceholderStoreName: 'Introdu numele magazinului',
  actionSave: 'Salvează',
  tfCustomerIdErrorEmpty: 'Introdu un număr de card',
  tfCustomCardNameEmpty: 'Introdu numele magazinului',
  titleLabel: 'Etichetă',
  tfPlaceholderLabel: 'Introdu o etichetă',
  emptyListAddCardButton: 'Adaugă card',
  addAnotherHintTitle: 'Cardul a fost adăugat cu succes',
  addAnotherHintAction: 'Adaugă alt card',
  unexpectedInputConfirmAction: 'Continuă',
  unexpectedInputAlertTitle: 'Număr neașteptat',
  unexpectedInputAlertBody:
    'Acest număr nu pare a fi un număr de card al acestui magazin. Doriți să continuați?',
  textfieldRequiredTag: 'Obligatoriu',
  cardProcessing_validatingData: 'Se validează datele...',
  cardProcessing_extractingBarcode: 'Se extrage codul de bare...',
  permission_cameraDescription:
    'Permiteți accesul la cameră pentru a scana codurile de bare ale cardurilor.',
  error_unsupportedDevice: 'Dispozitiv neacceptat',

  // Card photos and notes
  note_error_too_long: 'Scurtează nota',
  note_placeholder: 'Adaugă o notă',
  notes_label: 'Note',
  notes_button: 'Note',
  image_picker_error: 'Eroare la alegerea imaginii',
  no_photo_added: 'Nicio fotografie adăugată',
  take_photo: 'Fă o fotografie',
  replace_photo: 'Înlocuiește fotografia',
  delete_photo: 'Șterge fotografia',
  delete_card_photo_confirmation: 'Sigur vrei să ștergi această fotografie?',
  add_from_gallery: 'Adaugă din galerie',
  photo_source_title: 'Adaugă o fotografie',
  photo_source_message: 'Alege sursa fotografiei',

  // Custom card look and logo
  custom_card_visual_title: 'Aspect',
  custom_card_preview_title: 'Previzualizare',
  field_title_color: 'Culoare',
  logo_source_message: 'Alege sursa imaginii',
  add_card_logo: 'Adaugă logo',
  change_card_logo: 'Schimbă logoul',

  // Store list
  search_globally: 'Caută peste tot',
  navbar_title_storelist: 'Alege magazinul',
  popular_cards: 'Carduri populare',
  show_all: 'Arată tot',

  // Empty card list
  no_cards_available: 'Niciun card încă',
  your_card_collection_awaits_you: 'Colecția ta de carduri te așteaptă!',
  scan_card: 'Scanează cardul',
  import: 'Importă',
  take_photo_of_physical_card: 'Fă o fotografie cardului fizic',
  transfer_from_other_app: 'Transferă cardurile din altă aplicație',
  empty_card_list_button_scan_physical_card: 'Scanează un card fizic',
  empty_card_list_hint_title_add_first_card: 'Adaugă primul tău card',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scanează un card fizic sau importă cardurile din altă aplicație, e rapid.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Sigur vrei să ștergi acest card?',
  alert_title_propose_predefined_provider: 'Magazin potrivit găsit',
  alert_message_propose_predefined_provider:
    'Am găsit un magazin potrivit în baza noastră de date. Vrei să salvezi acest card ca un card {0} predefinit?',
  alert_propose_provider_add_as_custom: 'Salvează ca card personalizat',
  alert_propose_provider_add_as_preset_card: 'Salvează ca card {0} predefinit',

  // Unsupported link
  unsupported_link_title: 'Link neacceptat',
  unsupported_link_message:
    'Linkul accesat nu a putut fi deschis. Vă rugăm să vă asigurați că aplicația este actualizată la cea mai recentă versiune.',

  // Other
  navbar_title_cards: 'Cardurile mele',
  done: 'Gata',
  not_available: 'Indisponibil',
  nav_title_import_correction: 'Rămase de corectat: {0}',
  mock_card_label: 'Cardul mamei',
  copied: 'Copiat',
  navigation_action_back: 'Înapoi',
  hint_barcode_scanning_mode_info:
    'Folosește acest ecran ca să afișezi ușor codul de bare la aparatele de autoservire.',
  add_to_my_cards: 'Adaugă la cardurile mele',
  barcode_accessibility_label: 'Cod de bare',
  loading_text: 'Se încarcă...',
  entity_name_loyalty_card: 'Card de fidelitate',
  entity_name_loyalty_cards: 'Carduri de fidelitate',
} satisfies TranslationTable;
