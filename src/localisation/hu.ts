/*
 * Supplies the Hungarian wording of the app's interface as one constant object that maps string
 * keys to finished text. It holds data only: no entry is computed, and nothing here picks a
 * language, a platform variant or a plural form, so the reader of the table makes those choices
 * and fills in any {0}. The folder's index re-exports en but not hu, so importing from the index
 * does not give direct access to this object. TranslationTable is imported as a type only and is
 * erased on compilation, which means loading this table pulls in nothing from ./keys at run time.
 */
import type { TranslationTable } from './keys';

/**
 * satisfies checks the literal against TranslationTable at compile time, yet hu keeps its own
 * exact key set as its type; a repeated key is a compile error. Keep {0} intact when rewording:
 * 'Még {0} javítandó' filled with 3 reads "Még 3 javítandó". No suffix or article touches a {0},
 * so inserted names need no inflection, whereas the product name carries hyphenated suffixes that
 * depend on its sound. backup_status, backup_last and backup_requested end in a space so that text
 * joined after the colon stays separated. smart_section_min_cards_message has its limit written
 * in: "7-nél több" means 8 cards or more.
 */
export const hu = {
  // Backup
  backup_explanation:
    'A kártyáidról automatikusan biztonsági mentés készül, így új eszközön is visszaállíthatod őket.',
  backup_status_pending: 'Folyamatban',
  backup_status_done: 'Naprakész',
  backup_status_none: 'Még nincs mentés',
  backup_status: 'Állapot: ',
  backup_last: 'Utolsó mentés: ',
  backup_requested: 'Kérve: ',
  backup_request: 'Mentés kérése',
  backup_loading: 'Mentés betöltése...',
  backup_error_message: 'Hiba történt a biztonsági mentéssel. Próbáld újra.',
  backup_disabled_title: 'Névtelen mód bekapcsolva',
  backup_disabled_description:
    'A kártyáidról jelenleg nincs mentés. Kapcsold be a mentést, hogy új eszközön is visszaállíthasd őket.',
  backup_activate_button: 'Mentés bekapcsolása',
  backup_enabled_title: 'Mentés bekapcsolva',
  backup_last_time: 'Utolsó mentés: {0}',
  backup_now_button: 'Mentés most',
  backup_share_link_button: 'Mentési link megosztása',
  backup_share_message: 'A mentés URL-címe',
  backup_scan_qr_description:
    'Olvasd be ezt a QR-kódot az új eszközödön a kártyáid visszaállításához.',
  backup_delete_confirmation_title: 'Váltás névtelen módra',
  backup_delete_confirmation_message:
    'Törli a mentett adataidat, és a kártyákat csak az eszközödön tárolja. Új telefonon a kártyáid nem lesznek visszaállítva.',
  backup_delete_button: 'Váltás névtelen módra',
  backup_delete_alert_confirmation_action: 'Váltás és a mentés törlése',
  backup_delete_description:
    'Ezzel kikapcsolod a mentést, és semmilyen adat nem lesz tárolva az eszközödön kívül.',
  backup_recovery_title: 'Mentés visszaállítása',
  backup_recovery_description_prefix: 'Találtunk egy mentést a kártyáidról.',
  backup_recovery_description_with_cards:
    'A mentés visszaállítása lecseréli az eszközön lévő összes kártyát.',
  backup_recovery_description_without_cards:
    'A mentés visszaállítása a mentés összes kártyáját hozzáadja ehhez az eszközhöz.',
  backup_recovery_confirm_prompt: 'Szeretnéd visszaállítani a mentésedet?',
  backup_recovery_action_restore: 'Mentés visszaállítása',
  backup_recovery_action_discard: 'Elvetés',
  backup_recovery_status: 'Mentés visszaállítása folyamatban',
  backup_recovery_alert_title: 'Meglévő kártyák törlése',
  backup_recovery_alert_message:
    'A mentés visszaállítása törli az összes meglévő kártyádat. Ez a művelet nem vonható vissza. Szeretnéd folytatni?',
  backup_recovery_alert_cancel: 'Mégse',
  backup_recovery_alert_confirm: 'Törlés és visszaállítás',
  backup_restore_success: 'A kártyáidat visszaállítottuk',
  backup_start_fresh: 'Új mentés létrehozása',
  backup_start_fresh_description: 'Folytatod visszaállítás nélkül, és új mentést hozol létre?',
  backup_found_title: 'Elérhető mentés',
  backup_found_description: 'Ehhez a fiókhoz találtunk egy mentést. Szeretnéd visszaállítani?',
  backup_found_action_restore: 'Mentés visszaállítása',
  backup_settings_title: 'Mentési beállítások',
  backup_restore_error: 'Hiba történt a mentés visszaállítása közben. Próbáld újra később.',
  backup_scan_qr_description_ios:
    'Kártyák átvitele másik eszközre iCloud nélkül: olvasd be a QR-kódot, vagy nyisd meg a linket',
  backup_scan_qr_description_android:
    'Kártyák átvitele másik eszközre: olvasd be a QR-kódot, vagy nyisd meg a linket',

  // Import
  import_error_no_import_title: 'Nem található importálható kártya',
  import_error_no_import_description:
    'Ügyelj rá, hogy a vonalkódok jól láthatók legyenek az importált képeken',
  import_importing_process_title: 'Kártyák importálása...',
  import_correction_title: 'Válaszd ki kézzel az üzletet ehhez az importáláshoz',
  import_correction_subtitle:
    'A kártyaszámot sikerült kiolvasni, de az üzletet nem sikerült azonosítani.',
  import_correction_proposal_title: 'Válassz egy lehetséges egyezést',
  import_correction_search_title: 'Keresd meg az üzletet a listában',
  import_success_title: 'Sikeres importálás',
  import_success_subtitle: 'Ezek a kártyák bekerülnek a kártyalistádba.',
  import_correction_search_action: 'Üzletnév keresése',
  import_correction_search_empty: 'Nincs találat. Kezdd el beírni az üzlet nevét.',
  import_correction_add_customcard_action: 'Hozzáadás egyedi kártyaként',
  import_method_title_action_screenshots: 'Képernyőképek készítése',
  import_method_subtitle_action_screenshots:
    'Készíts képernyőképeket a másik alkalmazásban tárolt kártyáidról',
  import_method_choose_action: 'Válassz importálási módot',
  import_method_title_action_screencast: 'Képernyő megosztása',
  import_method_subtitle_action_screencast:
    'Oszd meg a képernyődet, és mutasd meg a kártyáidat egy másik alkalmazásban',
  import_method_screencast_info_title: 'Importálás képernyőszkennerrel',
  import_method_screencast_info_subtitle:
    'Jelenítsd meg a kártyákat egy másik alkalmazásban, miközben a Vantiro beolvassa őket a képernyődről.',
  import_screencast_info_step_1:
    'Indítsd el a képernyőmegosztást, és adj engedélyt („Teljes képernyő”)',
  import_screencast_info_step_2:
    'Válts át a korábbi törzsvásárlói kártyás alkalmazásodra, és nyisd meg a képernyőn az összes kártyádat',
  import_screencast_info_return: 'Gyere vissza ide az importálás folytatásához',
  import_action_start_casting: 'Képernyőszkenner indítása',
  import_action_stop_casting: 'Képernyőszkenner leállítása',
  import_method_screenshot_info_title: 'Kártyák hozzáadása a Vantiro-hoz képernyőképekből',
  import_method_screenshot_info_subtitle:
    'A képernyőképeiden lévő ügyfélszámokat és szolgáltatókat automatikusan felismerjük, és kártyaként mentjük.',
  import_screenshot_info_step_1:
    'Nyisd meg a korábbi törzsvásárlói kártyás alkalmazásodat, és készíts képernyőképet minden egyes vonalkódos kártyáról.',
  import_screenshot_info_step_2:
    'Térj vissza a Vantiro-ba, és válaszd ki a kártyáidról készült képernyőképeket a hozzáadáshoz',
  import_screenshot_action_select: 'Képernyőképek kiválasztása',
  import_success_edit_subtitle:
    'Valami nem stimmel? Koppints bármelyik kártyára az üzlet kézi javításához.',
  import_correction_search_custom_card_description:
    'Ha nem találod ezt a kártyát, egyszerűen hozzáadhatod egyedi kártyaként „{0}” néven.',

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Indítsd el a képernyőfelvételt a lenti ⦿ gombbal, majd koppints a „Közvetítés indítása” gombra',
  ios_import_screencast_info_step_3:
    'Térj vissza a Vantiro-ba, és állítsd le a felvételt az importálás folytatásához',
  ios_import_screencast_tap_to_stop: 'Koppints a ⦿ gombra a felvétel LEÁLLÍTÁSÁHOZ',
  ios_import_screencast_tap_to_start: 'Koppints a ⦿ gombra a felvétel INDÍTÁSÁHOZ',
  ios_backup_cardlist_hint: 'A kártyáid biztonsági mentése az iCloudban történik',
  ios_backup_functionality_info:
    'A Vantiro biztonságosan menti a kártyáidat az iCloud-kulcskarika segítségével.',
  android_backup_functionality_info: 'A Vantiro biztonságosan menti a kártyáidat.',

  // Card list
  card_list_searchbar_placeholder: 'Kártyák keresése',
  card_list_search_empty_hint: 'Nincs találat a keresésedre. Keress a szolgáltató nevére.',
  card_list_sort_method_name: 'Kártya neve',
  card_list_sort_method_usage_frequency: 'Használati gyakoriság',
  card_list_sort_method_last_usage: 'Utolsó használat',
  card_list_sorting_selection_title: 'Rendezés',
  card_list_settings_title: 'Kártyalista beállításai',
  card_list_sort_title: 'Sorrend',
  card_list_sort_description: 'Válaszd ki, milyen sorrendben legyenek a kártyáid',
  card_list_sort_settings_title: 'Kártyák rendszerezése',
  card_list_sort_settings_description:
    'Rendezd el a kártyáidat, hogy gyorsan megtaláld, amire szükséged van',
  card_list_advanced_features_title: 'Speciális funkciók',
  card_list_advanced_features_description: 'Szabd a Vantiro-t a saját igényeidhez',
  card_list_show_relevant_cards_title: 'Releváns kártyák megjelenítése',
  card_list_show_relevant_cards_description:
    'A használattal egyre okosabb, és segít gyorsan megtalálni a szükséges kártyát a megfelelő helyen és időben',
  card_list_location_permission_description:
    'Ha engedélyezed, hogy a Vantiro hozzáférjen a helyadataidhoz, a kártyajavaslatok sokkal pontosabbak lesznek',
  card_list_grant_location_permission: 'Engedély megadása',
  card_list_show_relevant_cards_section_title: 'Okos kártyajavaslat',

  // Smart recommendations
  smartSection_relevant_cards: 'Okos javaslat – használattal egyre okosabb',
  smart_section_title: 'Okos szekció',
  smart_section_description: 'Nézd meg, mely kártyákra lehet most a legnagyobb szükséged.',
  smart_section_location_title: 'Helyadatok használata',
  smart_section_location_description:
    'Kapcsold be a helymeghatározást és a Wi-Fi-t a közeli üzletek pontosabb javaslataiért.',
  smart_section_no_suggestions: 'Most nincs javaslat',
  smart_section_enable_title: 'Okos javaslatok',
  smart_section_enable_description: 'A megfelelő kártyát javasoljuk a megfelelő helyen és időben.',
  smart_section_enable_button: 'Aktiválás most',
  smart_section_not_now: 'Nem érdekel',
  smart_section_settings: 'Okos szekció beállításai',
  smart_section_min_cards_message: 'Az okos szekció 7-nél több kártya esetén érhető el.',
  smart_section_open_location_settings: 'Helybeállítások megnyitása',
  smart_section_image_alt: 'Okos javaslatok illusztrációja',
  smart_cards_deactivate: 'Okos kártyák kikapcsolása',
  smart_cards_activate: 'Okos kártyák bekapcsolása',

  // Card sides and photos
  card_side_back: 'Hátoldal',
  card_side_front: 'Előoldal',
  card_photos_button: 'Kártyafotók',
  card_photo_tap_to_add: 'Koppints egy fotó hozzáadásához',

  // Sharing
  share_card_success_title: 'Kártya megosztása',
  share_card_message: 'Nézd meg ezt a törzsvásárlói kártyát a Vantiro-ban',
  share_reception_welcome: 'Új kártya érkezett',
  share_reception_instruction: 'Mentsd el ezt a kártyát a gyűjteményedbe',
  share_card_success_message: 'A kártyád készen áll a megosztásra',
  share_card_error: 'Ezt a kártyát nem sikerült megosztani',
  share_card_scan_message:
    'Olvasd be ezt a kódot, hogy hozzáadd ezt a törzsvásárlói kártyát a Vantiro-hoz',

  // Buttons
  button_action_edit: 'Szerkesztés',
  button_action_delete_card: 'Kártya törlése',
  button_action_search: 'Keresés',
  button_action_cancel: 'Mégse',
  button_action_replay_tutorial_video: 'Oktatóvideó újrajátszása',
  button_action_continue_import: 'Importálás folytatása',
  button_action_show_tutorial: 'Oktatóvideó megtekintése',
  button_action_show_all_cards: 'Összes kártya megjelenítése',
  button_action_share_card: 'Kártya megosztása',

  // Actions
  action_openSettings: 'Beállítások megnyitása',
  action_close: 'Bezárás',
  action_skip: 'Kihagyás',
  action_finish: 'Befejezés',
  action_import_finish: 'Importálás befejezése',
  action_import: 'Importálás',
  action_import_from_other: 'Importálás másik alkalmazásból',
  action_restart: 'Újrakezdés',
  action_cancel: 'Mégse',
  action_delete: 'Törlés',
  action_done: 'Kész',
  action_camera: 'Kamera',
  action_gallery: 'Galéria',
  action_change_logo: 'Kép cseréje',
  action_remove_logo: 'Kép eltávolítása',
  action_add_logo: 'Egyedi logó hozzáadása',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Nem sikerült beolvasni a vonalkódot',
  error_scanFromImage_alert_message: 'Ügyelj rá, hogy a vonalkód jól látható legyen a fotón.',
  emptyCardListDescription:
    'Válassz egy kártyát a hozzáadáshoz, vagy koppints a + jelre a további lehetőségekért',
  actionAddCard: 'Kártya hozzáadása',
  sectionTitleTopStores: 'Legnépszerűbb kártyák',
  storeListCustomCard: 'Egyedi kártya',
  sectionTitleAllStores: 'Összes kártya',
  titleScanner: 'Szkenner',
  actionEnterManually: 'Kézi megadás',
  actionImportScreenshot: 'Képernyőkép importálása',
  titleCardNumber: 'Kártyaszám',
  tfPlaceholderCardNumber: 'Add meg a kártyaszámot',
  titleStoreName: 'Kártya neve',
  tfPlaceholderStoreName: 'Nevezd el a kártyádat',
  actionSave: 'Mentés',
  tfCustomerIdErrorEmpty: 'A mező nem lehet üres',
  tfCustomCardNameEmpty: 'A mező nem lehet üres',
  titleLabel: 'Címke',
  tfPlaceholderLabel: 'Adj címkét ehhez a kártyához',
  emptyListAddCardButton: 'Kártya hozzáadása',
  addAnotherHintTitle: 'A kártyádat sikeresen hozzáadtuk',
  addAnotherHintAction: 'Másik kártya hozzáadása',
  unexpectedInputConfirmAction: 'Folytatás',
  unexpectedInputAlertTitle: 'Váratlan szám',
  textfieldRequiredTag: 'Kötelező',
  cardProcessing_validatingData: 'Adatok ellenőrzése...',
  cardProcessing_extractingBarcode: 'Vonalkódszám kiolvasása...',
  permission_cameraDescription:
    'A szkennelés folytatásához engedélyezd a kamerahozzáférést a Beállításokban',
  error_unsupportedDevice: 'A kamera nem érhető el',

  // Card photos and notes
  note_error_too_long: 'Rövidítsd le a jegyzetet',
  note_placeholder: 'Jegyzet hozzáadása',
  notes_label: 'Jegyzetek',
  notes_button: 'Jegyzetek',
  image_picker_error: 'Hiba a kép kiválasztásakor',
  no_photo_added: 'Nincs hozzáadott fotó',
  take_photo: 'Fotó készítése',
  replace_photo: 'Fotó cseréje',
  delete_photo: 'Törlés',
  delete_card_photo_confirmation: 'Biztosan törölni szeretnéd ezt a kártyafotót?',
  add_from_gallery: 'Hozzáadás a galériából',
  photo_source_title: 'Fotó forrása',
  photo_source_message: 'Fotózd le a kártyádat, vagy importálj egy meglévő fotót.',

  // Custom card look and logo
  custom_card_visual_title: 'Kinézet',
  custom_card_preview_title: 'Előnézet',
  field_title_color: 'Szín',
  logo_source_message: 'Válassz képet a kártya logójához',
  add_card_logo: 'Egyedi logó beállítása',
  change_card_logo: 'Logó cseréje',

  // Store list and search
  search_globally: 'Keresés mindenhol',
  navbar_title_storelist: 'Üzletlista',
  search_results: 'Keresési találatok',
  list_of_stores: 'Üzletek listája',
  scroll_to_browse: 'Görgess az elérhető üzletek böngészéséhez',
  searching: 'Keresés...',
  search_stores: 'Üzletek keresése',
  type_to_search: 'Írj a kereséshez',
  select_store: 'Üzlet kiválasztása',
  add_custom_card: 'Egyedi kártya hozzáadása',
  popular_cards: 'Népszerű kártyák',
  show_all: 'Összes mutatása',

  // Empty card list
  no_cards_available: 'Még nem adtál hozzá kártyát',
  your_card_collection_awaits_you: 'A kártyagyűjteményed már vár rád!',
  scan_card: 'Kártya beolvasása',
  import: 'Importálás',
  take_photo_of_physical_card: 'Fotózd le a fizikai kártyádat',
  transfer_from_other_app: 'Hozd át a kártyáidat egy másik alkalmazásból',
  empty_card_list_button_scan_physical_card: 'Fizikai kártya beolvasása',
  empty_card_list_hint_title_add_first_card: 'Add hozzá az első kártyádat',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Olvass be egy fizikai kártyát, vagy importáld a kártyáidat egy másik alkalmazásból – gyorsan megy.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Biztosan törölni szeretnéd ezt a kártyát?',
  alert_title_propose_predefined_provider: 'Mentés előre beállított kártyaként?',
  alert_message_propose_predefined_provider:
    'Találtunk egy egyező szolgáltatót az adatbázisunkban. Szeretnéd inkább előre beállított {0} kártyaként menteni ezt a kártyát?',
  alert_propose_provider_add_as_custom: 'Mentés egyedi kártyaként',
  alert_propose_provider_add_as_preset_card: 'Mentés előre beállított {0} kártyaként',

  // Unsupported link
  unsupported_link_title: 'Nem támogatott link',
  unsupported_link_message:
    'A megnyitott linket nem sikerült megjeleníteni. Ellenőrizd, hogy az alkalmazás legújabb verziója van-e telepítve.',
  unsupported_link_action_update: 'Frissítés keresése',
  common_dismiss: 'Elvetés',

  // Other
  navbar_title_cards: 'Kártyák',
  done: 'Kész',
  not_available: 'Nem elérhető',
  nav_title_import_correction: 'Még {0} javítandó',
  mock_card_label: 'Anya kártyája',
  copied: 'Szám másolva',
  navigation_action_back: 'Vissza',
  hint_barcode_scanning_mode_info:
    'Ezen a képernyőn könnyen megmutathatod a vonalkódot az önkiszolgáló gépeknél.',
  add_to_my_cards: 'Kártya hozzáadása',
  barcode_accessibility_label: 'Vonalkód',
  loading_text: 'Betöltés...',
  entity_name_loyalty_card: 'Törzsvásárlói kártya',
  entity_name_loyalty_cards: 'Kártyák',
} satisfies TranslationTable;
