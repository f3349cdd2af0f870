/*
 * Holds the Slovak interface text in a single flat object keyed by message name, with values that
 * are plain constant strings. Readers of the object take a string by key and must replace {0}
 * themselves where it occurs, because the table has no functions of its own. Platform variants sit
 * side by side as separate keys, marked by an ios or android prefix or suffix, and the choice
 * between them is left to the reading code. TranslationTable is imported as a type only, so it
 * constrains the object during compilation and leaves no import behind in the emitted JavaScript.
 */
import type { TranslationTable } from './keys';

/**
 * Spaces inside the quotes are part of the text: backup_status is 'Stav: ', so joining it to
 * backup_status_done reads 'Stav: Aktuálne', and trimming it would run the words together. Strings
 * that quote something with single quotes are delimited by double quotes, which avoids escaping.
 * The key named import is a reserved word; it is legal as a property, so sk.import works, but
 * destructuring it needs a new local name. iOS variants may mention iCloud or the ⦿ control, while
 * the Android ones leave both out, so don't copy text across them. A repeated key in this literal
 * is a compile error.
 */
export const sk = {
  // Backup
  backup_explanation:
    'Tvoje karty sa zálohujú automaticky, takže ich môžeš obnoviť v novom zariadení.',
  backup_status_pending: 'Čaká sa',
  backup_status_done: 'Aktuálne',
  backup_status_none: 'Zatiaľ bez zálohy',
  backup_status: 'Stav: ',
  backup_last: 'Posledná záloha: ',
  backup_requested: 'Vyžiadané: ',
  backup_request: 'Vyžiadať zálohu',
  backup_loading: 'Načítava sa záloha...',
  backup_error_message: 'Pri zálohovaní sa niečo pokazilo. Skús to znova.',
  backup_disabled_title: 'Anonymný režim zapnutý',
  backup_disabled_description:
    'Tvoje karty momentálne nie sú zálohované. Zapni zálohu a v novom zariadení si ich obnovíš.',
  backup_activate_button: 'Zapnúť zálohu',
  backup_enabled_title: 'Záloha zapnutá',
  backup_last_time: 'Posledná záloha: {0}',
  backup_now_button: 'Zálohovať teraz',
  backup_share_link_button: 'Zdieľať odkaz na zálohu',
  backup_share_message: 'URL adresa zálohy',
  backup_scan_qr_description: 'Naskenuj tento QR kód v novom zariadení a obnov si karty.',
  backup_delete_confirmation_title: 'Prepnúť do anonymného režimu',
  backup_delete_confirmation_message:
    'Vymaže údaje zálohy a karty ostanú uložené iba v tvojom zariadení. V novom telefóne sa karty neobnovia.',
  backup_delete_button: 'Prepnúť do anonymného režimu',
  backup_delete_alert_confirmation_action: 'Prepnúť a vymazať zálohu',
  backup_delete_description:
    'Záloha sa vypne a mimo tvojho zariadenia sa nebudú ukladať žiadne údaje.',
  backup_recovery_title: 'Obnoviť zálohu',
  backup_recovery_description_prefix: 'Našli sme zálohu tvojich kariet.',
  backup_recovery_description_with_cards:
    'Obnovením zálohy sa nahradia všetky karty v tomto zariadení.',
  backup_recovery_description_without_cards:
    'Obnovením zálohy sa do tohto zariadenia pridajú všetky karty zo zálohy.',
  backup_recovery_confirm_prompt: 'Chceš obnoviť svoju zálohu?',
  backup_recovery_action_restore: 'Obnoviť zálohu',
  backup_recovery_action_discard: 'Zahodiť',
  backup_recovery_status: 'Obnovuje sa záloha',
  backup_recovery_alert_title: 'Vymazať existujúce karty',
  backup_recovery_alert_message:
    'Obnovením tejto zálohy sa vymažú všetky tvoje existujúce karty. Túto akciu nie je možné vrátiť späť. Chceš pokračovať?',
  backup_recovery_alert_cancel: 'Zrušiť',
  backup_recovery_alert_confirm: 'Vymazať a obnoviť',
  backup_restore_success: 'Tvoje karty boli obnovené',
  backup_start_fresh: 'Vytvoriť novú zálohu',
  backup_start_fresh_description: 'Pokračovať bez obnovenia a vytvoriť novú zálohu?',
  backup_found_title: 'Záloha je k dispozícii',
  backup_found_description: 'Pre tento účet sa našla záloha. Chceš ju obnoviť?',
  backup_found_action_restore: 'Obnoviť zálohu',
  backup_settings_title: 'Nastavenia zálohy',
  backup_restore_error: 'Pri obnovovaní zálohy sa vyskytla chyba. Skús to znova neskôr.',
  backup_scan_qr_description_ios:
    'Prenos kariet do iného zariadenia bez iCloudu: naskenuj QR kód alebo otvor odkaz',
  backup_scan_qr_description_android:
    'Prenos kariet do iného zariadenia: naskenuj QR kód alebo otvor odkaz',

  // Import
  import_error_no_import_title: 'Nenašli sa žiadne karty na import',
  import_error_no_import_description: 'Uistite sa, že sú čiarové kódy v importe dobre viditeľné',
  import_importing_process_title: 'Importujú sa karty...',
  import_correction_title: 'Ručne vyber obchod pre tento import',
  import_correction_subtitle:
    'Číslo karty sa podarilo načítať, ale obchod sa nepodarilo rozpoznať.',
  import_correction_proposal_title: 'Vyber možnú zhodu',
  import_correction_search_title: 'Nájdi obchod v zozname',
  import_success_title: 'Import dokončený',
  import_success_subtitle: 'Tieto karty boli pridané do tvojho zoznamu kariet.',
  import_correction_search_action: 'Hľadať názov obchodu',
  import_correction_search_empty: 'Žiadne výsledky. Začni písať a nájdi názov obchodu.',
  import_correction_add_customcard_action: 'Pridať ako vlastnú kartu',
  import_method_title_action_screenshots: 'Urobiť snímky obrazovky',
  import_method_subtitle_action_screenshots:
    'Urob snímky obrazovky kariet uložených v inej aplikácii',
  import_method_choose_action: 'Vyber spôsob importu',
  import_method_title_action_screencast: 'Zdieľať obrazovku',
  import_method_subtitle_action_screencast:
    'Ukáž svoje karty v inej aplikácii, kým Vantiro chvíľu sleduje obrazovku',
  import_method_screencast_info_title: 'Import pomocou skenera obrazovky',
  import_method_screencast_info_subtitle:
    'Zobraz karty v inej aplikácii, kým ich Vantiro sníma z obrazovky.',
  import_screencast_info_step_1: "Spusti zdieľanie obrazovky a udeľ povolenie ('Celá obrazovka')",
  import_screencast_info_step_2:
    'Prepni sa do svojej predchádzajúcej aplikácie s vernostnými kartami a otvor na obrazovke všetky svoje karty',
  import_screencast_info_return: 'Vráť sa sem a pokračuj v importe',
  import_action_start_casting: 'Spustiť skener obrazovky',
  import_action_stop_casting: 'Zastaviť skener obrazovky',
  import_method_screenshot_info_title: 'Pridaj karty do aplikácie Vantiro zo snímok obrazovky',
  import_method_screenshot_info_subtitle:
    'Zákaznícke čísla a poskytovatelia na tvojich snímkach obrazovky sa automaticky rozpoznajú a uložia ako karty.',
  import_screenshot_info_step_1:
    'Otvor svoju predchádzajúcu aplikáciu s vernostnými kartami a urob snímku obrazovky každej jednotlivej karty s čiarovým kódom.',
  import_screenshot_info_step_2:
    'Vráť sa do aplikácie Vantiro a vyber snímky obrazovky kariet, ktoré chceš pridať',
  import_screenshot_action_select: 'Vybrať snímky obrazovky',
  import_success_edit_subtitle: 'Niečo nesedí? Ťuknite na ľubovoľnú kartu a opravte obchod ručne.',
  import_correction_search_custom_card_description:
    "Ak túto kartu nenájdeš, jednoducho ju pridaj ako vlastnú kartu s názvom '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Spusti záznam ťuknutím na ⦿ nižšie a potom ťukni na 'Start Screencast'",
  ios_import_screencast_info_step_3:
    'Vráť sa do aplikácie Vantiro a zastav nahrávanie, aby import pokračoval',
  ios_import_screencast_tap_to_stop: 'Ťukni na ⦿ a ZASTAV nahrávanie',
  ios_import_screencast_tap_to_start: 'Ťukni na ⦿ a SPUSTI nahrávanie',
  ios_backup_cardlist_hint: 'Tvoje karty sú zálohované v iCloude',
  ios_backup_functionality_info: 'Vantiro bezpečne zálohuje tvoje karty pomocou iCloud Kľúčenky.',
  android_backup_functionality_info: 'Vantiro bezpečne zálohuje tvoje karty.',

  // Card list
  card_list_searchbar_placeholder: 'Hľadať v tvojich kartách',
  card_list_search_empty_hint:
    'Pre tvoj dopyt sme nič nenašli. Skús hľadať podľa názvu poskytovateľa.',
  card_list_sort_method_name: 'Názov karty',
  card_list_sort_method_usage_frequency: 'Frekvencia používania',
  card_list_sort_method_last_usage: 'Posledné použitie',
  card_list_sorting_selection_title: 'Zoradiť podľa',
  card_list_settings_title: 'Nastavenia zoznamu kariet',
  card_list_sort_title: 'Zoradenie',
  card_list_sort_description: 'Vyber, ako sa majú karty zoradiť',
  card_list_sort_settings_title: 'Usporiadanie kariet',
  card_list_sort_settings_description: 'Usporiadaj si karty a rýchlo nájdeš, čo potrebuješ',
  card_list_advanced_features_title: 'Pokročilé funkcie',
  card_list_advanced_features_description: 'Prispôsob si Vantiro podľa svojich potrieb',
  card_list_show_relevant_cards_title: 'Zobrazovať relevantné karty',
  card_list_show_relevant_cards_description:
    'S každým použitím je inteligentnejšie a pomôže ti rýchlo nájsť kartu, ktorú potrebuješ, v správnom čase a na správnom mieste',
  card_list_location_permission_description:
    'Ak aplikácii Vantiro povolíte prístup k polohe, návrhy kariet budú oveľa presnejšie',
  card_list_grant_location_permission: 'Udeliť povolenie',
  card_list_show_relevant_cards_section_title: 'Inteligentné odporúčanie kariet',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevantné karty – stále lepšie s každým použitím',
  smart_section_title: 'Inteligentná sekcia',
  smart_section_description: 'Pozri si karty, ktoré teraz najpravdepodobnejšie potrebuješ.',
  smart_section_location_title: 'Použiť tvoju polohu',
  smart_section_location_description: 'Zapni polohu a wifi pre lepšie návrhy obchodov v okolí.',
  smart_section_no_suggestions: 'Momentálne žiadne návrhy',
  smart_section_enable_title: 'Inteligentné odporúčania',
  smart_section_enable_description:
    'Nechaj si navrhnúť správnu kartu v správnom čase a na správnom mieste.',
  smart_section_enable_button: 'Aktivovať teraz',
  smart_section_not_now: 'Nemám záujem',
  smart_section_settings: 'Nastavenia inteligentnej sekcie',
  smart_section_min_cards_message: 'Inteligentná sekcia je dostupná, keď máš viac ako 7 kariet.',
  smart_section_open_location_settings: 'Otvoriť nastavenia polohy',
  smart_section_image_alt: 'Ilustrácia inteligentných odporúčaní',
  smart_cards_deactivate: 'Vypnúť inteligentné karty',
  smart_cards_activate: 'Zapnúť inteligentné karty',

  // Card sides and photos
  card_side_back: 'Zadná strana',
  card_side_front: 'Predná strana',
  card_photos_button: 'Fotky karty',
  card_photo_tap_to_add: 'Ťuknutím pridáš fotku',

  // Sharing
  share_card_success_title: 'Zdieľať kartu',
  share_card_message: 'Pozri si túto vernostnú kartu v aplikácii Vantiro',
  share_reception_welcome: 'Prijatá nová karta',
  share_reception_instruction: 'Ulož si túto kartu do svojej zbierky',
  share_card_success_message: 'Tvoja karta je pripravená na zdieľanie',
  share_card_error: 'Túto kartu sa nepodarilo zdieľať',
  share_card_scan_message:
    'Naskenuj tento kód a pridaj si túto vernostnú kartu do aplikácie Vantiro',

  // Buttons
  button_action_edit: 'Upraviť',
  button_action_delete_card: 'Vymazať kartu',
  button_action_search: 'Hľadať',
  button_action_cancel: 'Zrušiť',
  button_action_replay_tutorial_video: 'Znova prehrať návod',
  button_action_continue_import: 'Pokračovať v importe',
  button_action_show_tutorial: 'Pozrieť video s návodom',
  button_action_show_all_cards: 'Zobraziť všetky karty',
  button_action_share_card: 'Zdieľať kartu',

  // Actions
  action_openSettings: 'Otvoriť nastavenia',
  action_close: 'Zavrieť',
  action_skip: 'Preskočiť',
  action_finish: 'Dokončiť',
  action_import_finish: 'Dokončiť import',
  action_import: 'Importovať',
  action_import_from_other: 'Importovať z inej aplikácie',
  action_restart: 'Začať znova',
  action_cancel: 'Zrušiť',
  action_delete: 'Vymazať',
  action_done: 'Hotovo',
  action_camera: 'Fotoaparát',
  action_gallery: 'Galéria',
  action_change_logo: 'Zmeniť obrázok',
  action_remove_logo: 'Odstrániť obrázok',
  action_add_logo: 'Pridať vlastné logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Čiarový kód sa nepodarilo naskenovať',
  error_scanFromImage_alert_message: 'Uistite sa, že je čiarový kód na fotke dobre viditeľný.',
  emptyCardListDescription: 'Vyber kartu, ktorú chceš pridať, alebo ťukni na + pre ďalšie možnosti',
  actionAddCard: 'Pridať kartu',
  sectionTitleTopStores: 'Najobľúbenejšie karty',
  storeListCustomCard: 'Vlastná karta',
  sectionTitleAllStores: 'Všetky karty',
  titleScanner: 'Skener',
  actionEnterManually: 'Zadať ručne',
  actionImportScreenshot: 'Importovať snímku obrazovky',
  titleCardNumber: 'Číslo karty',
  tfPlaceholderCardNumber: 'Zadaj číslo karty',
  titleStoreName: 'Názov karty',
  tfPlaceholderStoreName: 'Pomenuj svoju kartu',
  actionSave: 'Uložiť',
  tfCustomerIdErrorEmpty: 'Pole nesmie byť prázdne',
  tfCustomCardNameEmpty: 'Pole nesmie byť prázdne',
  titleLabel: 'Označenie',
  tfPlaceholderLabel: 'Pridaj k tejto karte označenie',
  emptyListAddCardButton: 'Pridať kartu',
  addAnotherHintTitle: 'Karta bola úspešne pridaná',
  addAnotherHintAction: 'Pridať ďalšiu kartu',
  unexpectedInputConfirmAction: 'Pokračovať',
  unexpectedInputAlertTitle: 'Neočakávané číslo',
  unexpectedInputAlertBody: 'Toto číslo nevyzerá ako číslo karty tohto obchodu. Chcete pokračovať?',
  textfieldRequiredTag: 'Povinné',
  cardProcessing_validatingData: 'Overujú sa údaje...',
  cardProcessing_extractingBarcode: 'Načítava sa číslo čiarového kódu...',
  permission_cameraDescription:
    'Ak chceš pokračovať v skenovaní, povoľ v Nastaveniach prístup k fotoaparátu',
  error_unsupportedDevice: 'Zariadenie nie je podporované',

  // Card photos and notes
  note_error_too_long: 'Skráť poznámku',
  note_placeholder: 'Pridať poznámku',
  notes_label: 'Poznámky',
  notes_button: 'Poznámky',
  image_picker_error: 'Chyba pri výbere obrázka',
  no_photo_added: 'Žiadna fotka',
  take_photo: 'Odfotiť',
  replace_photo: 'Nahradiť fotku',
  delete_photo: 'Vymazať',
  delete_card_photo_confirmation: 'Naozaj chceš vymazať túto fotku karty?',
  add_from_gallery: 'Pridať z galérie',
  photo_source_title: 'Zdroj fotky',
  photo_source_message: 'Odfoť svoju kartu alebo importuj existujúcu fotku.',

  // Custom card look and logo
  custom_card_visual_title: 'Dizajn',
  custom_card_preview_title: 'Náhľad',
  field_title_color: 'Farba',
  logo_source_message: 'Vyber obrázok loga tejto karty',
  add_card_logo: 'Nastaviť vlastné logo',
  change_card_logo: 'Zmeniť logo',

  // Store list and search
  search_globally: 'Hľadať všade',
  navbar_title_storelist: 'Zoznam obchodov',
  search_results: 'výsledky vyhľadávania',
  list_of_stores: 'Zoznam obchodov',
  scroll_to_browse: 'Posúvaním prechádzaj dostupné obchody',
  searching: 'Hľadá sa...',
  search_stores: 'Hľadať obchody',
  type_to_search: 'Začni písať a hľadaj',
  select_store: 'Vybrať obchod',
  add_custom_card: 'Pridať vlastnú kartu',
  popular_cards: 'Obľúbené karty',
  show_all: 'Zobraziť všetko',

  // Empty card list
  no_cards_available: 'Zatiaľ neboli pridané žiadne karty',
  your_card_collection_awaits_you: 'Tvoja zbierka kariet na teba čaká!',
  scan_card: 'Naskenovať kartu',
  import: 'Importovať',
  take_photo_of_physical_card: 'Odfoť svoju fyzickú kartu',
  transfer_from_other_app: 'Prenes si karty z inej aplikácie',
  empty_card_list_button_scan_physical_card: 'Naskenovať fyzickú kartu',
  empty_card_list_hint_title_add_first_card: 'Pridaj svoju prvú kartu',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Naskenuj fyzickú kartu alebo importuj karty z inej aplikácie, je to rýchle.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Naozaj chcete vymazať túto kartu?',
  alert_title_propose_predefined_provider: 'Uložiť ako prednastavenú kartu?',
  alert_message_propose_predefined_provider:
    'V našej databáze sme našli zodpovedajúci obchod. Chceš túto kartu radšej uložiť ako prednastavenú kartu {0}?',
  alert_propose_provider_add_as_custom: 'Uložiť ako vlastnú kartu',
  alert_propose_provider_add_as_preset_card: 'Uložiť ako prednastavenú kartu {0}',

  // Unsupported link
  unsupported_link_title: 'Nepodporovaný odkaz',
  unsupported_link_message:
    'Odkaz, ktorý ste otvorili, sa nepodarilo otvoriť. Uistite sa, že máte aplikáciu aktualizovanú na najnovšiu verziu.',
  unsupported_link_action_update: 'Skontrolovať aktualizácie',
  common_dismiss: 'Zavrieť',

  // Other
  navbar_title_cards: 'Karty',
  done: 'Hotovo',
  not_available: 'Nedostupné',
  nav_title_import_correction: 'Zostáva opraviť: {0}',
  mock_card_label: 'Mamina karta',
  copied: 'Číslo skopírované',
  navigation_action_back: 'Späť',
  hint_barcode_scanning_mode_info:
    'Na tejto obrazovke jednoducho zobrazíš čiarový kód pri samoobslužných pokladniciach.',
  add_to_my_cards: 'Pridať kartu',
  barcode_accessibility_label: 'Čiarový kód',
  loading_text: 'Načítava sa...',
  entity_name_loyalty_card: 'Vernostná karta',
  entity_name_loyalty_cards: 'Karty',
} satisfies TranslationTable;
