/*
 * Supplies the Czech interface texts as one flat constant that maps message keys to plain strings.
 * Nothing runs here beyond building that object: there are no functions, no plural handling and no
 * state, so choosing a language and filling in placeholders is left to the code that reads the
 * table. The German table has the same form, and the keys the two share are what let a caller
 * switch language without changing its lookups. TranslationTable is imported as a type only, so it
 * serves the compile-time check at the end of the object and leaves no import at run time.
 */
import type { TranslationTable } from './keys';

/**
 * Keys must stay exactly as spelled, including the mix of smartSection_relevant_cards and
 * smart_section_title, because satisfies checks them against TranslationTable while cs keeps its
 * own inferred type. {0} marks where a runtime value goes and must survive rewording: with 3,
 * nav_title_import_correction should read "Zbývá opravit: 3". The closing colon and space in
 * backup_status, backup_last and backup_requested are part of the text, so trimming them would
 * join label and value if one is appended. The 7 in smart_section_min_cards_message is fixed
 * wording, not computed; by that text 7 cards are too few and 8 are enough.
 */
export const cs = {
  // Backup
  backup_explanation:
    'Tvoje karty se zálohují automaticky, takže je můžeš obnovit v novém zařízení.',
  backup_status_pending: 'Čeká se',
  backup_status_done: 'Aktuální',
  backup_status_none: 'Zatím žádná záloha',
  backup_status: 'Stav: ',
  backup_last: 'Poslední záloha: ',
  backup_requested: 'Vyžádáno: ',
  backup_request: 'Vyžádat zálohu',
  backup_loading: 'Načítání zálohy...',
  backup_error_message: 'Při zálohování se něco pokazilo. Zkus to prosím znovu.',
  backup_disabled_title: 'Anonymní režim zapnut',
  backup_disabled_description:
    'Tvoje karty se momentálně nezálohují. Zapni zálohování a v novém zařízení je pak obnovíš.',
  backup_activate_button: 'Zapnout zálohování',
  backup_enabled_title: 'Zálohování zapnuto',
  backup_last_time: 'Poslední záloha: {0}',
  backup_now_button: 'Zálohovat teď',
  backup_share_link_button: 'Sdílet odkaz na zálohu',
  backup_share_message: 'Adresa URL zálohy',
  backup_scan_qr_description: 'Naskenuj tento QR kód v novém zařízení a obnov si karty.',
  backup_delete_confirmation_title: 'Přepnout do anonymního režimu',
  backup_delete_confirmation_message:
    'Smaže data zálohy a karty zůstanou uložené jen v tvém zařízení. V novém telefonu se karty neobnoví.',
  backup_delete_button: 'Přepnout do anonymního režimu',
  backup_delete_alert_confirmation_action: 'Přepnout a smazat zálohu',
  backup_delete_description:
    'Zálohování se vypne a mimo tvoje zařízení nebudou uložena žádná data.',
  backup_recovery_title: 'Obnovit zálohu',
  backup_recovery_description_prefix: 'Našli jsme zálohu tvých karet.',
  backup_recovery_description_with_cards:
    'Obnovením zálohy se nahradí všechny karty v tomto zařízení.',
  backup_recovery_description_without_cards:
    'Obnovením zálohy se do tohoto zařízení přidají všechny karty ze zálohy.',
  backup_recovery_confirm_prompt: 'Chceš obnovit svou zálohu?',
  backup_recovery_action_restore: 'Obnovit zálohu',
  backup_recovery_action_discard: 'Zahodit',
  backup_recovery_status: 'Obnovuje se záloha',
  backup_recovery_alert_title: 'Smazat stávající karty',
  backup_recovery_alert_message:
    'Obnovením této zálohy se smažou všechny tvoje stávající karty. Tuto akci nelze vrátit zpět. Chceš pokračovat?',
  backup_recovery_alert_cancel: 'Zrušit',
  backup_recovery_alert_confirm: 'Smazat a obnovit',
  backup_restore_success: 'Tvoje karty byly obnoveny',
  backup_start_fresh: 'Vytvořit novou zálohu',
  backup_start_fresh_description: 'Pokračovat bez obnovení a vytvořit novou zálohu?',
  backup_found_title: 'Záloha k dispozici',
  backup_found_description: 'Pro tento účet byla nalezena záloha. Chceš ji obnovit?',
  backup_found_action_restore: 'Obnovit zálohu',
  backup_settings_title: 'Nastavení zálohování',
  backup_restore_error: 'Při obnovování zálohy došlo k chybě. Zkus to prosím později.',
  backup_scan_qr_description_ios:
    'Přenos karet do jiného zařízení bez iCloudu: naskenuj QR kód nebo otevři odkaz',
  backup_scan_qr_description_android:
    'Přenos karet do jiného zařízení: naskenuj QR kód nebo otevři odkaz',

  // Import
  import_error_no_import_title: 'Nenašly se žádné karty k importu',
  import_error_no_import_description: 'Ujisti se, že jsou čárové kódy v importu dobře vidět',
  import_importing_process_title: 'Importují se karty...',
  import_correction_title: 'Ručně vyber obchod pro tento import',
  import_correction_subtitle: 'Číslo karty se podařilo načíst, ale obchod se nepodařilo rozpoznat.',
  import_correction_proposal_title: 'Vyber možnou shodu',
  import_correction_search_title: 'Najdi obchod v seznamu',
  import_success_title: 'Úspěšně importováno',
  import_success_subtitle: 'Tyto karty byly přidány do tvého seznamu karet.',
  import_correction_search_action: 'Hledat název obchodu',
  import_correction_search_empty: 'Žádné výsledky. Začni psát a najdi název obchodu.',
  import_correction_add_customcard_action: 'Přidat jako vlastní kartu',
  import_method_title_action_screenshots: 'Pořídit snímky obrazovky',
  import_method_subtitle_action_screenshots:
    'Pořiď snímky obrazovky karet uložených v jiné aplikaci',
  import_method_choose_action: 'Vyber způsob importu',
  import_method_title_action_screencast: 'Sdílet obrazovku',
  import_method_subtitle_action_screencast: 'Sdílej obrazovku a ukaž nám své karty v jiné aplikaci',
  import_method_screencast_info_title: 'Import pomocí skeneru obrazovky',
  import_method_screencast_info_subtitle:
    'Zobraz karty v jiné aplikaci, zatímco je Vantiro snímá z obrazovky.',
  import_screencast_info_step_1: 'Spusť sdílení obrazovky a uděl oprávnění („Celá obrazovka“)',
  import_screencast_info_step_2:
    'Přepni do své předchozí aplikace s věrnostními kartami a otevři na obrazovce všechny své karty',
  import_screencast_info_return: 'Vrať se sem a pokračuj v importu',
  import_action_start_casting: 'Spustit skener obrazovky',
  import_action_stop_casting: 'Zastavit skener obrazovky',
  import_method_screenshot_info_title: 'Přidej karty do aplikace Vantiro ze snímků obrazovky',
  import_method_screenshot_info_subtitle:
    'Zákaznická čísla a poskytovatelé na tvých snímcích obrazovky se automaticky rozpoznají a uloží jako karty.',
  import_screenshot_info_step_1:
    'Otevři svou předchozí aplikaci s věrnostními kartami a pořiď snímek obrazovky každé jednotlivé karty s čárovým kódem.',
  import_screenshot_info_step_2:
    'Vrať se do aplikace Vantiro a vyber snímky obrazovky karet, které chceš přidat',
  import_screenshot_action_select: 'Vybrat snímky obrazovky',
  import_success_edit_subtitle: 'Něco nesedí? Klepněte na kteroukoli kartu a opravte obchod ručně.',
  import_correction_search_custom_card_description:
    "Pokud tuto kartu nenajdeš, jednoduše ji přidej jako vlastní kartu s názvem '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Spusť záznam klepnutím na ⦿ níže a pak klepni na „Spustit vysílání“',
  ios_import_screencast_info_step_3:
    'Vrať se do aplikace Vantiro a zastav nahrávání, aby import pokračoval',
  ios_import_screencast_tap_to_stop: 'Klepni na ⦿ a ZASTAV nahrávání',
  ios_import_screencast_tap_to_start: 'Klepni na ⦿ a SPUSŤ nahrávání',
  ios_backup_cardlist_hint: 'Tvoje karty jsou zálohované na iCloudu',
  ios_backup_functionality_info: 'Vantiro bezpečně zálohuje tvoje karty pomocí iCloud klíčenky.',
  android_backup_functionality_info: 'Vantiro bezpečně zálohuje tvoje karty.',

  // Card list
  card_list_searchbar_placeholder: 'Hledat karty',
  card_list_search_empty_hint:
    'Pro tvůj dotaz jsme nic nenašli. Zkus hledat podle názvu poskytovatele.',
  card_list_sort_method_name: 'Název karty',
  card_list_sort_method_usage_frequency: 'Četnost použití',
  card_list_sort_method_last_usage: 'Poslední použití',
  card_list_sorting_selection_title: 'Seřadit podle',
  card_list_settings_title: 'Nastavení seznamu karet',
  card_list_sort_title: 'Řazení',
  card_list_sort_description: 'Vyber, jak se mají karty řadit',
  card_list_sort_settings_title: 'Uspořádání karet',
  card_list_sort_settings_description: 'Uspořádej si karty, ať rychle najdeš, co potřebuješ',
  card_list_advanced_features_title: 'Pokročilé funkce',
  card_list_advanced_features_description: 'Přizpůsob si Vantiro svým potřebám',
  card_list_show_relevant_cards_title: 'Zobrazovat relevantní karty',
  card_list_show_relevant_cards_description:
    'S každým použitím je chytřejší a pomůže ti rychle najít kartu, kterou potřebuješ, ve správný čas a na správném místě',
  card_list_location_permission_description:
    'Když aplikaci Vantiro povolíte přístup k poloze, návrhy karet budou mnohem přesnější',
  card_list_grant_location_permission: 'Udělit oprávnění',
  card_list_show_relevant_cards_section_title: 'Chytré doporučení karet',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevantní karty – s každým použitím lepší',
  smart_section_title: 'Chytrá sekce',
  smart_section_description: 'Podívej se na karty, které teď nejspíš potřebuješ.',
  smart_section_location_title: 'Použít tvoji polohu',
  smart_section_location_description: 'Zapni polohu a wifi pro lepší návrhy obchodů v okolí.',
  smart_section_no_suggestions: 'Momentálně žádné návrhy',
  smart_section_enable_title: 'Chytrá doporučení',
  smart_section_enable_description:
    'Nech si navrhnout správnou kartu ve správný čas a na správném místě.',
  smart_section_enable_button: 'Aktivovat hned',
  smart_section_not_now: 'Nemám zájem',
  smart_section_settings: 'Nastavení chytré sekce',
  smart_section_min_cards_message: 'Chytrá sekce je dostupná, když máš víc než 7 karet.',
  smart_section_open_location_settings: 'Otevřít nastavení polohy',
  smart_section_image_alt: 'Ilustrace chytrých doporučení',
  smart_cards_deactivate: 'Vypnout chytré karty',
  smart_cards_activate: 'Zapnout chytré karty',

  // Card sides and photos
  card_side_back: 'Zadní strana',
  card_side_front: 'Přední strana',
  card_photos_button: 'Fotky karty',
  card_photo_tap_to_add: 'Klepnutím přidáš fotku',

  // Sharing
  share_card_success_title: 'Sdílet kartu',
  share_card_message: 'Podívej se na tuto věrnostní kartu v aplikaci Vantiro',
  share_reception_welcome: 'Nová karta přijata',
  share_reception_instruction: 'Ulož si tuto kartu do své sbírky',
  share_card_success_message: 'Tvoje karta je připravená ke sdílení',
  share_card_error: 'Tuto kartu se nepodařilo sdílet',
  share_card_scan_message:
    'Naskenuj tento kód a přidej si tuto věrnostní kartu do aplikace Vantiro',

  // Buttons
  button_action_edit: 'Upravit',
  button_action_delete_card: 'Smazat kartu',
  button_action_search: 'Hledat',
  button_action_cancel: 'Zrušit',
  button_action_replay_tutorial_video: 'Znovu přehrát návod',
  button_action_continue_import: 'Pokračovat v importu',
  button_action_show_tutorial: 'Přehrát video s návodem',
  button_action_show_all_cards: 'Zobrazit všechny karty',
  button_action_share_card: 'Sdílet kartu',

  // Actions
  action_openSettings: 'Otevřít nastavení',
  action_close: 'Zavřít',
  action_skip: 'Přeskočit',
  action_finish: 'Dokončit',
  action_import_finish: 'Dokončit import',
  action_import: 'Importovat',
  action_import_from_other: 'Importovat z jiné aplikace',
  action_restart: 'Začít znovu',
  action_cancel: 'Zrušit',
  action_delete: 'Smazat',
  action_done: 'Hotovo',
  action_camera: 'Fotoaparát',
  action_gallery: 'Galerie',
  action_change_logo: 'Změnit obrázek',
  action_remove_logo: 'Odstranit obrázek',
  action_add_logo: 'Přidat vlastní logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Čárový kód se nepodařilo naskenovat',
  error_scanFromImage_alert_message: 'Ujisti se, že je čárový kód na fotce dobře vidět.',
  emptyCardListDescription: 'Vyber kartu, kterou chceš přidat, nebo klepni na + pro další možnosti',
  actionAddCard: 'Přidat kartu',
  sectionTitleTopStores: 'Nejoblíbenější karty',
  storeListCustomCard: 'Vlastní karta',
  sectionTitleAllStores: 'Všechny karty',
  titleScanner: 'Skener',
  actionEnterManually: 'Zadat ručně',
  actionImportScreenshot: 'Importovat ze snímku obrazovky',
  titleCardNumber: 'Číslo karty',
  tfPlaceholderCardNumber: 'Zadej číslo karty',
  titleStoreName: 'Název karty',
  tfPlaceholderStoreName: 'Pojmenuj svou kartu',
  actionSave: 'Uložit',
  tfCustomerIdErrorEmpty: 'Pole nesmí být prázdné',
  tfCustomCardNameEmpty: 'Pole nesmí být prázdné',
  titleLabel: 'Štítek',
  tfPlaceholderLabel: 'Přidej k této kartě štítek',
  emptyListAddCardButton: 'Přidat kartu',
  addAnotherHintTitle: 'Karta byla úspěšně přidána',
  addAnotherHintAction: 'Přidat další kartu',
  unexpectedInputConfirmAction: 'Pokračovat',
  unexpectedInputAlertTitle: 'Neočekávané číslo',
  unexpectedInputAlertBody:
    'Toto číslo nevypadá jako číslo karty tohoto obchodu. Chcete pokračovat?',
  textfieldRequiredTag: 'Povinné',
  cardProcessing_validatingData: 'Ověřování údajů...',
  cardProcessing_extractingBarcode: 'Načítá se číslo čárového kódu...',
  permission_cameraDescription:
    'Chceš-li pokračovat ve skenování, povol v Nastavení přístup k fotoaparátu',
  error_unsupportedDevice: 'Zařízení není podporováno',

  // Card photos and notes
  note_error_too_long: 'Zkrať poznámku',
  note_placeholder: 'Přidat poznámku',
  notes_label: 'Poznámky',
  notes_button: 'Poznámky',
  image_picker_error: 'Chyba při výběru obrázku',
  no_photo_added: 'Žádná fotka',
  take_photo: 'Vyfotit',
  replace_photo: 'Nahradit fotku',
  delete_photo: 'Smazat',
  delete_card_photo_confirmation: 'Opravdu chceš smazat tuto fotku karty?',
  add_from_gallery: 'Přidat z galerie',
  photo_source_title: 'Zdroj fotky',
  photo_source_message: 'Vyfoť svou kartu nebo importuj existující fotku.',

  // Custom card look and logo
  custom_card_visual_title: 'Vzhled',
  custom_card_preview_title: 'Náhled',
  field_title_color: 'Barva',
  logo_source_message: 'Vyber obrázek loga této karty',
  add_card_logo: 'Nastavit vlastní logo',
  change_card_logo: 'Změnit logo',

  // Deleting a card
  card_delete_success: 'Karta byla smazána',
  card_delete_error: 'Kartu se nepodařilo smazat',

  // Store list and search
  search_globally: 'Hledat všude',
  navbar_title_storelist: 'Seznam obchodů',
  search_results: 'Výsledky hledání',
  list_of_stores: 'Seznam obchodů',
  scroll_to_browse: 'Posouváním procházej dostupné obchody',
  searching: 'Hledání...',
  search_stores: 'Hledat obchody',
  type_to_search: 'Začni psát a hledej',
  select_store: 'Vybrat obchod',
  add_custom_card: 'Přidat vlastní kartu',
  popular_cards: 'Oblíbené karty',
  show_all: 'Zobrazit vše',

  // Empty card list
  no_cards_available: 'Zatím žádné karty',
  your_card_collection_awaits_you: 'Tvoje sbírka karet na tebe čeká!',
  scan_card: 'Naskenovat kartu',
  import: 'Importovat',
  take_photo_of_physical_card: 'Vyfoť svou fyzickou kartu',
  transfer_from_other_app: 'Přenes si karty z jiné aplikace',
  empty_card_list_button_scan_physical_card: 'Naskenovat fyzickou kartu',
  empty_card_list_hint_title_add_first_card: 'Přidej svou první kartu',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Naskenuj fyzickou kartu nebo importuj karty z jiné aplikace, je to rychlé.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Opravdu chcete smazat tuto kartu?',
  alert_title_propose_predefined_provider: 'Uložit jako přednastavenou kartu?',
  alert_message_propose_predefined_provider:
    'V naší databázi jsme našli odpovídající obchod. Chceš tuto kartu raději uložit jako přednastavenou kartu {0}?',
  alert_propose_provider_add_as_custom: 'Uložit jako vlastní kartu',
  alert_propose_provider_add_as_preset_card: 'Uložit jako přednastavenou kartu {0}',

  // Unsupported link
  unsupported_link_title: 'Nepodporovaný odkaz',
  unsupported_link_message:
    'Odkaz, který jste otevřeli, se nepodařilo otevřít. Ujistěte se prosím, že máte aplikaci aktualizovanou na nejnovější verzi.',
  unsupported_link_action_update: 'Zkontrolovat aktualizace',
  common_dismiss: 'Zavřít',

  // Other
  navbar_title_cards: 'Karty',
  done: 'Hotovo',
  not_available: 'Nedostupné',
  nav_title_import_correction: 'Zbývá opravit: {0}',
  mock_card_label: 'Mámina karta',
  copied: 'Číslo zkopírováno',
  navigation_action_back: 'Zpět',
  hint_barcode_scanning_mode_info:
    'Na této obrazovce snadno ukážeš čárový kód u samoobslužných pokladen.',
  add_to_my_cards: 'Přidat kartu',
  barcode_accessibility_label: 'Čárový kód',
  loading_text: 'Načítání...',
  entity_name_loyalty_card: 'Věrnostní karta',
  entity_name_loyalty_cards: 'Karty',
} satisfies TranslationTable;
