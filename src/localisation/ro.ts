/*
 * Supplies the Romanian interface texts as a constant lookup object, built once when the module
 * loads and holding only strings. Its keys are checked at compile time against the same shared
 * type as the Portuguese table, and that check leaves no trace at runtime. The two tables don't
 * carry identical key sets: the smart_section texts are here but not in the Portuguese one, while
 * search_results and common_dismiss are only there. For both to compile, the shared type can't
 * require such keys, so a successful build doesn't prove that a language has every text.
 */
import type { TranslationTable } from './keys';

/**
 * Group comments only help reading; the object is flat, so a key must be unique across all groups.
 * Word order around {0} is free, but the marker must survive: 'Rămase de corectat: {0}' puts the
 * count last, so 4 gives 'Rămase de corectat: 4' and no noun has to agree with it. The 7 in
 * smart_section_min_cards_message is typed into the sentence rather than passed in, so it won't
 * follow a limit changed elsewhere. The with_cards and without_cards recovery texts must stay
 * distinct, since one announces replacing the device's cards and the other adding to them.
 */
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
    'Cardurile tale nu au în prezent o copie de rezervă. Activează copia de rezervă ca să îți poți restaura cardurile pe un dispozitiv nou.',
  backup_activate_button: 'Activează copia de rezervă',
  backup_enabled_title: 'Copie de rezervă activată',
  backup_last_time: 'Ultima copie de rezervă: {0}',
  backup_now_button: 'Salvează acum',
  backup_share_link_button: 'Distribuie linkul copiei',
  backup_share_message: 'URL-ul copiei de rezervă',
  backup_scan_qr_description:
    'Scanează acest cod QR pe noul tău dispozitiv ca să îți restaurezi cardurile.',
  backup_delete_confirmation_title: 'Treci la modul anonim',
  backup_delete_confirmation_message:
    'Datele copiei de rezervă vor fi șterse, iar cardurile vor rămâne doar pe dispozitivul tău. Cardurile nu vor fi restaurate pe un telefon nou.',
  backup_delete_button: 'Treci la modul anonim',
  backup_delete_alert_confirmation_action: 'Treci și șterge copia de rezervă',
  backup_delete_description:
    'Astfel se dezactivează copia de rezervă și nu se mai stochează date în afara dispozitivului tău.',
  backup_recovery_title: 'Restaurează copia de rezervă',
  backup_recovery_description_prefix: 'Am găsit o copie de rezervă a cardurilor tale.',
  backup_recovery_description_with_cards:
    'Restaurarea unei copii de rezervă va înlocui toate cardurile de pe acest dispozitiv.',
  backup_recovery_description_without_cards:
    'Restaurarea unei copii de rezervă va adăuga pe acest dispozitiv toate cardurile din copie.',
  backup_recovery_confirm_prompt: 'Vrei să restaurezi copia de rezervă?',
  backup_recovery_action_restore: 'Restaurează copia de rezervă',
  backup_recovery_action_discard: 'Renunță',
  backup_recovery_status: 'Se restaurează copia de rezervă',
  backup_recovery_alert_title: 'Șterge cardurile existente',
  backup_recovery_alert_message:
    'Restaurarea acestei copii de rezervă va șterge toate cardurile tale existente. Această acțiune nu poate fi anulată. Vrei să continui?',
  backup_recovery_alert_cancel: 'Anulează',
  backup_recovery_alert_confirm: 'Șterge și restaurează',
  backup_restore_success: 'Cardurile tale au fost restaurate',
  backup_start_fresh: 'Creează o copie de rezervă nouă',
  backup_start_fresh_description: 'Continui fără restaurare și creezi o copie de rezervă nouă?',
  backup_found_title: 'Copie de rezervă disponibilă',
  backup_found_description:
    'A fost găsită o copie de rezervă pentru acest cont. Vrei să o restaurezi?',
  backup_found_action_restore: 'Restaurează copia',
  backup_settings_title: 'Setări copie de rezervă',
  backup_restore_error:
    'A apărut o eroare la restaurarea copiei de rezervă. Încearcă din nou mai târziu.',
  backup_scan_qr_description_ios:
    'Pentru a transfera cardurile pe alt dispozitiv fără iCloud: scanează codul QR sau deschide linkul',
  backup_scan_qr_description_android:
    'Pentru a transfera cardurile pe alt dispozitiv: scanează codul QR sau deschide linkul',

  // Import
  import_error_no_import_title: 'Nu s-au găsit carduri de importat',
  import_error_no_import_description: 'Asigură-te că codurile de bare se văd clar în ce imporți',
  import_importing_process_title: 'Se importă cardurile...',
  import_correction_title: 'Alege manual magazinul pentru acest import',
  import_correction_subtitle:
    'Numărul cardului a fost extras cu succes, dar magazinul nu a putut fi identificat.',
  import_correction_proposal_title: 'Alege o potrivire posibilă',
  import_correction_search_title: 'Găsește magazinul în listă',
  import_success_title: 'Import finalizat',
  import_success_subtitle: 'Aceste carduri au fost adăugate în lista ta de carduri.',
  import_correction_search_action: 'Caută numele magazinului',
  import_correction_search_empty:
    'Niciun rezultat. Începe să tastezi ca să găsești numele magazinului.',
  import_correction_add_customcard_action: 'Adaugă ca card personalizat',
  import_method_title_action_screenshots: 'Fă capturi de ecran',
  import_method_subtitle_action_screenshots:
    'Fă capturi de ecran ale cardurilor salvate în altă aplicație',
  import_method_choose_action: 'Alege o metodă de import',
  import_method_title_action_screencast: 'Partajează ecranul',
  import_method_subtitle_action_screencast:
    'Arată-ne cardurile din altă aplicație, în timp ce Vantiro urmărește ecranul pentru scurt timp',
  import_method_screencast_info_title: 'Importă cu scanerul de ecran',
  import_method_screencast_info_subtitle:
    'Afișează cardurile în altă aplicație, în timp ce Vantiro le scanează pe ecran.',
  import_screencast_info_step_1:
    'Pornește partajarea ecranului și acordă permisiunea („Întregul ecran”)',
  import_screencast_info_step_2:
    'Treci la aplicația de carduri de fidelitate pe care o foloseai și deschide toate cardurile pe ecran',
  import_screencast_info_return: 'Revino aici ca să continui importul',
  import_action_start_casting: 'Pornește scanerul de ecran',
  import_action_stop_casting: 'Oprește scanerul de ecran',
  import_method_screenshot_info_title: 'Adaugă carduri în Vantiro din capturi de ecran',
  import_method_screenshot_info_subtitle:
    'Numerele de client și furnizorii din capturile de ecran sunt recunoscuți automat și salvați ca carduri.',
  import_screenshot_info_step_1:
    'Deschide aplicația de carduri de fidelitate pe care o foloseai și fă câte o captură de ecran fiecărui card cu cod de bare.',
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
  card_list_searchbar_placeholder: 'Caută în cardurile tale',
  card_list_search_empty_hint:
    'Nu am găsit niciun rezultat pentru căutarea ta. Caută după numele furnizorului.',
  card_list_sort_method_name: 'Numele cardului',
  card_list_sort_method_usage_frequency: 'Frecvența utilizării',
  card_list_sort_method_last_usage: 'Ultima utilizare',
  card_list_sorting_selection_title: 'Sortează după',
  card_list_settings_title: 'Setările listei de carduri',
  card_list_sort_title: 'Sortare',
  card_list_sort_description: 'Alege cum sunt ordonate cardurile',
  card_list_sort_settings_title: 'Organizarea cardurilor',
  card_list_sort_settings_description: 'Aranjează-ți cardurile ca să găsești rapid ce îți trebuie',
  card_list_advanced_features_title: 'Funcții avansate',
  card_list_advanced_features_description: 'Personalizează Vantiro după nevoile tale',
  card_list_show_relevant_cards_title: 'Afișează cardurile relevante',
  card_list_show_relevant_cards_description:
    'Devine tot mai inteligentă pe măsură ce o folosești și te ajută să găsești rapid cardul de care ai nevoie la momentul și în locul potrivit',
  card_list_location_permission_description:
    'Dacă permiteți aplicației Vantiro accesul la locație, sugestiile de carduri devin mult mai precise',
  card_list_grant_location_permission: 'Acordă permisiunea',
  card_list_show_relevant_cards_section_title: 'Recomandare inteligentă de carduri',

  // Smart recommendations
  smartSection_relevant_cards: 'Carduri relevante – tot mai bune pe măsură ce le folosești',
  smart_section_title: 'Secțiunea inteligentă',
  smart_section_description: 'Vezi cardurile de care ai cel mai probabil nevoie acum.',
  smart_section_location_title: 'Folosește locația',
  smart_section_location_description:
    'Activează locația și wifi pentru sugestii mai bune de magazine din apropiere.',
  smart_section_no_suggestions: 'Nicio sugestie momentan',
  smart_section_enable_title: 'Recomandări inteligente',
  smart_section_enable_description:
    'Primește sugestia cardului potrivit la momentul și în locul potrivit.',
  smart_section_enable_button: 'Activează acum',
  smart_section_not_now: 'Nu mă interesează',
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
  share_reception_welcome: 'Card nou primit',
  share_reception_instruction: 'Salvează acest card în colecția ta',
  share_card_success_message: 'Cardul tău este gata de distribuit',
  share_card_error: 'Cardul nu a putut fi distribuit',
  share_card_scan_message: 'Scanează acest cod ca să adaugi cardul de fidelitate în Vantiro',

  // Buttons
  button_action_edit: 'Editează',
  button_action_delete_card: 'Șterge cardul',
  button_action_search: 'Caută',
  button_action_cancel: 'Anulează',
  button_action_replay_tutorial_video: 'Redă din nou tutorialul',
  button_action_continue_import: 'Continuă importul',
  button_action_show_tutorial: 'Urmărește tutorialul video',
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
  action_change_logo: 'Schimbă imaginea',
  action_remove_logo: 'Elimină imaginea',
  action_add_logo: 'Adaugă un logo personalizat',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Codul de bare nu a putut fi scanat',
  error_scanFromImage_alert_message: 'Asigurați-vă că codul de bare se vede clar în fotografie.',
  emptyCardListDescription: 'Selectează un card de adăugat sau atinge + pentru mai multe opțiuni',
  actionAddCard: 'Adaugă card',
  sectionTitleTopStores: 'Cele mai populare carduri',
  storeListCustomCard: 'Card personalizat',
  sectionTitleAllStores: 'Toate cardurile',
  titleScanner: 'Scanner',
  actionEnterManually: 'Introdu manual',
  actionImportScreenshot: 'Importă o captură de ecran',
  titleCardNumber: 'Numărul cardului',
  tfPlaceholderCardNumber: 'Introdu numărul cardului',
  titleStoreName: 'Numele cardului',
  tfPlaceholderStoreName: 'Dă un nume cardului',
  actionSave: 'Salvează',
  tfCustomerIdErrorEmpty: 'Câmpul nu poate fi gol',
  tfCustomCardNameEmpty: 'Câmpul nu poate fi gol',
  titleLabel: 'Etichetă',
  tfPlaceholderLabel: 'Adaugă o etichetă acestui card',
  emptyListAddCardButton: 'Adaugă card',
  addAnotherHintTitle: 'Cardul a fost adăugat cu succes',
  addAnotherHintAction: 'Adaugă alt card',
  unexpectedInputConfirmAction: 'Continuă',
  unexpectedInputAlertTitle: 'Număr neașteptat',
  unexpectedInputAlertBody:
    'Acest număr nu pare a fi un număr de card al acestui magazin. Doriți să continuați?',
  textfieldRequiredTag: 'Obligatoriu',
  cardProcessing_validatingData: 'Se validează datele...',
  cardProcessing_extractingBarcode: 'Se extrage numărul codului de bare...',
  permission_cameraDescription: 'Acordați acces la cameră din Setări pentru a continua scanarea',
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
  delete_photo: 'Șterge',
  delete_card_photo_confirmation: 'Sigur vrei să ștergi această fotografie a cardului?',
  add_from_gallery: 'Adaugă din galerie',
  photo_source_title: 'Sursa fotografiei',
  photo_source_message: 'Fă o fotografie cardului sau importă o fotografie existentă.',

  // Custom card look and logo
  custom_card_visual_title: 'Aspect',
  custom_card_preview_title: 'Previzualizare',
  field_title_color: 'Culoare',
  logo_source_message: 'Selectează o imagine cu logoul acestui card',
  add_card_logo: 'Setează un logo personalizat',
  change_card_logo: 'Schimbă logoul',

  // Store list
  search_globally: 'Caută peste tot',
  navbar_title_storelist: 'Lista magazinelor',
  popular_cards: 'Carduri populare',
  show_all: 'Arată tot',

  // Empty card list
  no_cards_available: 'Niciun card adăugat încă',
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
  alert_title_propose_predefined_provider: 'Salvezi ca card predefinit?',
  alert_message_propose_predefined_provider:
    'Am găsit un magazin potrivit în baza noastră de date. Vrei să salvezi acest card ca un card {0} predefinit?',
  alert_propose_provider_add_as_custom: 'Salvează ca card personalizat',
  alert_propose_provider_add_as_preset_card: 'Salvează ca card {0} predefinit',

  // Unsupported link
  unsupported_link_title: 'Link neacceptat',
  unsupported_link_message:
    'Linkul accesat nu a putut fi deschis. Vă rugăm să vă asigurați că aplicația este actualizată la cea mai recentă versiune.',

  // Other
  navbar_title_cards: 'Carduri',
  done: 'Gata',
  not_available: 'Indisponibil',
  nav_title_import_correction: 'Rămase de corectat: {0}',
  mock_card_label: 'Cardul mamei',
  copied: 'Număr copiat',
  navigation_action_back: 'Înapoi',
  hint_barcode_scanning_mode_info:
    'Folosește acest ecran ca să afișezi ușor codul de bare la aparatele de autoservire.',
  add_to_my_cards: 'Adaugă cardul',
  barcode_accessibility_label: 'Cod de bare',
  loading_text: 'Se încarcă...',
  entity_name_loyalty_card: 'Card de fidelitate',
  entity_name_loyalty_cards: 'Carduri',
} satisfies TranslationTable;
