/*
 * Holds the Slovenian texts of the interface as one flat object, from a text key to the string
 * shown to the user. It is plain data: nothing here runs beyond building the object, and the one
 * import is a type, which is erased at compile time. The compiler checks the object against
 * TranslationTable at the closing satisfies clause, so a mismatch with that type surfaces when
 * building and not on screen. Some texts carry numbered slots such as {0}, which stay in the
 * string until the code that shows it puts a value there.
 */
import type { TranslationTable } from './keys';

/**
 * The keys are the contract: reword texts freely, but a renamed key no longer answers lookups
 * under the old name. The satisfies clause checks the object without widening its type to
 * TranslationTable, so importers see just the keys written here. Keep {0} when rewording: with 3
 * filled in, nav_title_import_correction reads "Preostalo za popravek: 3", and without the slot
 * the number would vanish. Equal texts under different keys are independent, so changing
 * action_cancel leaves button_action_cancel as it was. The 7 in smart_section_min_cards_message is
 * part of the text, not a slot, so it does not follow a limit changed elsewhere.
 */
export const sl = {
  // Backup
  backup_explanation:
    'Vaše kartice se samodejno varnostno kopirajo, zato jih lahko obnovite v novi napravi.',
  backup_status_pending: 'V teku',
  backup_status_done: 'Posodobljeno',
  backup_status_none: 'Varnostne kopije še ni',
  backup_status: 'Stanje',
  backup_last: 'Zadnja varnostna kopija',
  backup_requested: 'Zahtevano',
  backup_request: 'Zahtevaj varnostno kopijo',
  backup_loading: 'Nalaganje varnostne kopije...',
  backup_error_message: 'Pri varnostnem kopiranju je šlo nekaj narobe. Poskusite znova.',
  backup_disabled_title: 'Anonimni način je vklopljen',
  backup_disabled_description:
    'Vaše kartice trenutno niso varnostno kopirane. Vklopite varnostno kopiranje, da jih boste lahko obnovili v novi napravi.',
  backup_activate_button: 'Vklopi varnostno kopiranje',
  backup_enabled_title: 'Varnostno kopiranje je vklopljeno',
  backup_last_time: 'Zadnja varnostna kopija: {0}',
  backup_now_button: 'Varnostno kopiraj zdaj',
  backup_share_link_button: 'Deli povezavo do varnostne kopije',
  backup_share_message: 'URL varnostne kopije',
  backup_scan_qr_description: 'Skenirajte to kodo QR v novi napravi, da obnovite svoje kartice.',
  backup_delete_confirmation_title: 'Preklopi v anonimni način',
  backup_delete_confirmation_message:
    'Izbriše podatke varnostne kopije, kartice pa ostanejo shranjene samo v vaši napravi. V novem telefonu kartic ne bo mogoče obnoviti.',
  backup_delete_button: 'Preklopi v anonimni način',
  backup_delete_alert_confirmation_action: 'Preklopi in izbriši varnostno kopijo',
  backup_delete_description:
    'S tem izklopite varnostno kopiranje in nobeni podatki ne bodo shranjeni zunaj vaše naprave.',
  backup_recovery_title: 'Obnovi varnostno kopijo',
  backup_recovery_description_prefix: 'Našli smo varnostno kopijo vaših kartic.',
  backup_recovery_description_with_cards:
    'Obnovitev varnostne kopije bo zamenjala vse kartice v tej napravi.',
  backup_recovery_description_without_cards:
    'Obnovitev varnostne kopije bo v to napravo dodala vse kartice iz varnostne kopije.',
  backup_recovery_confirm_prompt: 'Ali želite obnoviti varnostno kopijo?',
  backup_recovery_action_restore: 'Obnovi varnostno kopijo',
  backup_recovery_action_discard: 'Zavrzi',
  backup_recovery_status: 'Obnavljanje varnostne kopije',
  backup_recovery_alert_title: 'Izbriši obstoječe kartice',
  backup_recovery_alert_message:
    'Obnovitev te varnostne kopije bo izbrisala vse vaše obstoječe kartice. Tega dejanja ni mogoče razveljaviti. Želite nadaljevati?',
  backup_recovery_alert_cancel: 'Prekliči',
  backup_recovery_alert_confirm: 'Izbriši in obnovi',
  backup_restore_success: 'Vaše kartice so obnovljene',
  backup_start_fresh: 'Ustvari novo varnostno kopijo',
  backup_start_fresh_description:
    'Želite nadaljevati brez obnovitve in ustvariti novo varnostno kopijo?',
  backup_found_title: 'Varnostna kopija je na voljo',
  backup_found_description: 'Za ta račun je bila najdena varnostna kopija. Jo želite obnoviti?',
  backup_found_action_restore: 'Obnovi varnostno kopijo',
  backup_settings_title: 'Nastavitve varnostnega kopiranja',
  backup_restore_error:
    'Pri obnavljanju varnostne kopije je prišlo do napake. Poskusite znova pozneje.',
  backup_scan_qr_description_ios:
    'Za prenos kartic v drugo napravo brez iCloud: skenirajte kodo QR ali odprite povezavo',
  backup_scan_qr_description_android:
    'Za prenos kartic v drugo napravo: skenirajte kodo QR ali odprite povezavo',

  // Import
  import_error_no_import_title: 'Ni kartic, ki bi jih bilo mogoče uvoziti',
  import_error_no_import_description:
    'Prepričajte se, da so črtne kode na slikah za uvoz jasno vidne',
  import_importing_process_title: 'Uvažanje kartic...',
  import_correction_title: 'Ročno izberite trgovino za ta uvoz',
  import_correction_subtitle:
    'Številka kartice je bila uspešno prebrana, trgovine pa ni bilo mogoče prepoznati.',
  import_correction_proposal_title: 'Izberite možno ujemanje',
  import_correction_search_title: 'Poiščite trgovino na seznamu',
  import_success_title: 'Uspešno uvoženo',
  import_success_subtitle: 'Te kartice bodo dodane na vaš seznam kartic.',
  import_correction_search_action: 'Išči ime trgovine',
  import_correction_search_empty:
    'Ni rezultatov iskanja. Začnite tipkati, da poiščete ime trgovine.',
  import_correction_add_customcard_action: 'Dodaj kot kartico po meri',
  import_method_title_action_screenshots: 'Naredite posnetke zaslona',
  import_method_subtitle_action_screenshots:
    'Naredite posnetke zaslona kartic, shranjenih v drugi aplikaciji',
  import_method_choose_action: 'Izberite način uvoza',
  import_method_title_action_screencast: 'Delite svoj zaslon',
  import_method_subtitle_action_screencast:
    'Delite zaslon in nam pokažite svoje kartice v drugi aplikaciji',
  import_method_screencast_info_title: 'Uvoz s skenerjem zaslona',
  import_method_screencast_info_subtitle:
    'Prikažite kartice v drugi aplikaciji, medtem ko jih Vantiro skenira na vašem zaslonu.',
  import_screencast_info_step_1: 'Začnite deljenje zaslona in dovolite dostop (»Celoten zaslon«)',
  import_screencast_info_step_2:
    'Preklopite v prejšnjo aplikacijo za kartice zvestobe in na zaslonu odprite vse svoje kartice',
  import_screencast_info_return: 'Vrnite se sem, da nadaljujete uvoz',
  import_action_start_casting: 'Zaženi skener zaslona',
  import_action_stop_casting: 'Ustavi skener zaslona',
  import_method_screenshot_info_title: 'Dodajte kartice v Vantiro s posnetki zaslona',
  import_method_screenshot_info_subtitle:
    'Številke strank in ponudniki na vaših posnetkih zaslona se samodejno prepoznajo in shranijo kot kartice.',
  import_screenshot_info_step_1:
    'Odprite prejšnjo aplikacijo za kartice zvestobe in naredite posnetek zaslona vsake posamezne kartice s črtno kodo.',
  import_screenshot_info_step_2:
    'Vrnite se v Vantiro in izberite posnetke zaslona kartic, ki jih želite dodati',
  import_screenshot_action_select: 'Izberi posnetke zaslona',
  import_success_edit_subtitle:
    'Je kaj narobe? Tapnite katero koli kartico in ročno popravite trgovino.',
  import_correction_search_custom_card_description:
    'Če te kartice ne najdete, jo lahko preprosto dodate kot kartico po meri z imenom »{0}«.',

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Snemanje začnite tako, da tapnete ⦿ spodaj, nato tapnite »Začni oddajanje«',
  ios_import_screencast_info_step_3:
    'Vrnite se v Vantiro in ustavite snemanje, da nadaljujete uvoz',
  ios_import_screencast_tap_to_stop: 'Tapnite ⦿ za USTAVITEV snemanja',
  ios_import_screencast_tap_to_start: 'Tapnite ⦿ za ZAČETEK snemanja',
  ios_backup_cardlist_hint: 'Vaše kartice so varnostno kopirane v iCloud',
  ios_backup_functionality_info:
    'Vantiro varno kopira vaše kartice s pomočjo Obeska za ključe iCloud.',
  android_backup_functionality_info: 'Vantiro varno kopira vaše kartice.',

  // Card list
  card_list_searchbar_placeholder: 'Iščite med svojimi karticami',
  card_list_search_empty_hint:
    'Za vaše iskanje ni bilo najdenih rezultatov. Poskusite iskati po imenu ponudnika.',
  card_list_sort_method_name: 'Ime kartice',
  card_list_sort_method_usage_frequency: 'Pogostost uporabe',
  card_list_sort_method_last_usage: 'Zadnja uporaba',
  card_list_sorting_selection_title: 'Razvrsti po',
  card_list_settings_title: 'Nastavitve seznama kartic',
  card_list_sort_title: 'Razvrščanje',
  card_list_sort_description: 'Izberite, kako naj bodo kartice razvrščene',
  card_list_sort_settings_title: 'Urejanje kartic',
  card_list_sort_settings_description: 'Uredite svoje kartice, da hitro najdete, kar potrebujete',
  card_list_advanced_features_title: 'Napredne funkcije',
  card_list_advanced_features_description: 'Prilagodite Vantiro svojim potrebam',
  card_list_show_relevant_cards_title: 'Prikaži ustrezne kartice',
  card_list_show_relevant_cards_description:
    'Z vašo uporabo postaja pametnejše in vam pomaga hitro najti pravo kartico ob pravem času in na pravem mestu',
  card_list_location_permission_description:
    'Če Vantiro dovolite dostop do lokacije, bodo predlogi kartic bistveno natančnejši',
  card_list_grant_location_permission: 'Podeli dovoljenje',
  card_list_show_relevant_cards_section_title: 'Pametno priporočilo kartic',

  // Smart recommendations
  smartSection_relevant_cards: 'Pametno priporočilo – z uporabo postaja vse pametnejše',
  smart_section_title: 'Pametni razdelek',
  smart_section_description: 'Oglejte si kartice, ki jih boste zdaj najverjetneje potrebovali.',
  smart_section_location_title: 'Uporabi mojo lokacijo',
  smart_section_location_description:
    'Vklopite lokacijo in Wi-Fi za boljše predloge trgovin v bližini.',
  smart_section_no_suggestions: 'Trenutno ni predlogov',
  smart_section_enable_title: 'Pametna priporočila',
  smart_section_enable_description:
    'Prava kartica vam bo predlagana ob pravem času in na pravem mestu.',
  smart_section_enable_button: 'Vklopi zdaj',
  smart_section_not_now: 'Ne zanima me',
  smart_section_settings: 'Nastavitve pametnega razdelka',
  smart_section_min_cards_message: 'Pametni razdelek je na voljo, ko imate več kot 7 kartic.',
  smart_section_open_location_settings: 'Odpri nastavitve lokacije',
  smart_section_image_alt: 'Ilustracija pametnih priporočil',
  smart_cards_deactivate: 'Izklopi pametne kartice',
  smart_cards_activate: 'Vklopi pametne kartice',

  // Card sides and photos
  card_side_back: 'Zadnja stran',
  card_side_front: 'Sprednja stran',
  card_photos_button: 'Fotografije kartice',
  card_photo_tap_to_add: 'Tapnite za dodajanje fotografije',

  // Sharing
  share_card_success_title: 'Deli kartico',
  share_card_message: 'Oglej si to kartico zvestobe v aplikaciji Vantiro',
  share_reception_welcome: 'Prejeli ste novo kartico',
  share_reception_instruction: 'Shranite to kartico v svojo zbirko',
  share_card_success_message: 'Vaša kartica je pripravljena za deljenje',
  share_card_error: 'Te kartice ni bilo mogoče deliti',
  share_card_scan_message: 'Skenirajte to kodo, da dodate to kartico zvestobe v Vantiro',

  // Buttons
  button_action_edit: 'Uredi',
  button_action_delete_card: 'Izbriši kartico',
  button_action_search: 'Išči',
  button_action_cancel: 'Prekliči',
  button_action_replay_tutorial_video: 'Znova predvajaj navodila',
  button_action_continue_import: 'Nadaljuj uvoz',
  button_action_show_tutorial: 'Oglejte si video z navodili',
  button_action_show_all_cards: 'Prikaži vse kartice',
  button_action_share_card: 'Deli kartico',

  // Actions
  action_openSettings: 'Odpri nastavitve',
  action_close: 'Zapri',
  action_skip: 'Preskoči',
  action_finish: 'Končaj',
  action_import_finish: 'Končaj uvoz',
  action_import: 'Uvozi',
  action_import_from_other: 'Uvozi iz druge aplikacije',
  action_restart: 'Začni znova',
  action_cancel: 'Prekliči',
  action_delete: 'Izbriši',
  action_done: 'Končano',
  action_camera: 'Kamera',
  action_gallery: 'Galerija',
  action_change_logo: 'Zamenjaj sliko',
  action_remove_logo: 'Odstrani sliko',
  action_add_logo: 'Dodaj logotip po meri',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Črtne kode ni bilo mogoče skenirati',
  error_scanFromImage_alert_message: 'Prepričajte se, da je črtna koda na fotografiji jasno vidna.',
  emptyCardListDescription: 'Izberite kartico, ki jo želite dodati, ali tapnite + za več možnosti',
  actionAddCard: 'Dodaj kartico',
  sectionTitleTopStores: 'Najbolj priljubljene kartice',
  storeListCustomCard: 'Kartica po meri',
  sectionTitleAllStores: 'Vse kartice',
  titleScanner: 'Skener',
  actionEnterManually: 'Vnesi ročno',
  actionImportScreenshot: 'Uvozi posnetek zaslona',
  titleCardNumber: 'Številka kartice',
  tfPlaceholderCardNumber: 'Vnesite številko kartice',
  titleStoreName: 'Ime kartice',
  tfPlaceholderStoreName: 'Poimenujte svojo kartico',
  actionSave: 'Shrani',
  tfCustomerIdErrorEmpty: 'Polje ne sme biti prazno',
  tfCustomCardNameEmpty: 'Polje ne sme biti prazno',
  titleLabel: 'Oznaka',
  tfPlaceholderLabel: 'Dodajte oznako tej kartici',
  emptyListAddCardButton: 'Dodaj kartico',
  addAnotherHintTitle: 'Kartica je bila uspešno dodana',
  addAnotherHintAction: 'Dodaj še eno kartico',
  unexpectedInputConfirmAction: 'Nadaljuj',
  unexpectedInputAlertTitle: 'Nepričakovana številka',
  unexpectedInputAlertBody:
    'Ta številka ni videti kot številka kartice te trgovine. Želite nadaljevati?',
  textfieldRequiredTag: 'Obvezno',
  cardProcessing_validatingData: 'Preverjanje podatkov...',
  cardProcessing_extractingBarcode: 'Branje številke črtne kode...',
  permission_cameraDescription:
    'Za nadaljevanje skeniranja v Nastavitvah dovolite dostop do kamere',
  error_unsupportedDevice: 'Kamera ni na voljo',

  // Card photos and notes
  note_error_too_long: 'Skrajšajte opombo',
  note_placeholder: 'Dodaj opombo',
  notes_label: 'Opombe',
  notes_button: 'Opombe',
  image_picker_error: 'Napaka pri izbiri slike',
  no_photo_added: 'Ni dodane fotografije',
  take_photo: 'Fotografiraj',
  replace_photo: 'Zamenjaj fotografijo',
  delete_photo: 'Izbriši',
  delete_card_photo_confirmation: 'Ali ste prepričani, da želite izbrisati to fotografijo kartice?',
  add_from_gallery: 'Dodaj iz galerije',
  photo_source_title: 'Vir fotografije',
  photo_source_message: 'Fotografirajte svojo kartico ali uvozite obstoječo fotografijo.',

  // Custom card look and logo
  custom_card_visual_title: 'Oblikovanje',
  custom_card_preview_title: 'Predogled',
  field_title_color: 'Barva',
  logo_source_message: 'Izberite sliko logotipa te kartice',
  add_card_logo: 'Nastavi logotip po meri',
  change_card_logo: 'Zamenjaj logotip',

  // Store list and search
  search_globally: 'Išči povsod',
  navbar_title_storelist: 'Seznam trgovin',
  search_results: 'Rezultati iskanja',
  list_of_stores: 'Seznam trgovin',
  scroll_to_browse: 'Pomaknite se za brskanje po razpoložljivih trgovinah',
  searching: 'Iskanje...',
  search_stores: 'Išči trgovine',
  type_to_search: 'Začnite tipkati za iskanje',
  select_store: 'Izberi trgovino',
  add_custom_card: 'Dodaj kartico po meri',
  popular_cards: 'Priljubljene kartice',
  show_all: 'Prikaži vse',

  // Empty card list
  no_cards_available: 'Dodana ni še nobena kartica',
  your_card_collection_awaits_you: 'Vaša zbirka kartic vas čaka!',
  scan_card: 'Skeniraj kartico',
  import: 'Uvoz',
  take_photo_of_physical_card: 'Fotografirajte svojo fizično kartico',
  transfer_from_other_app: 'Prenesite kartice iz druge aplikacije',
  empty_card_list_button_scan_physical_card: 'Skeniraj fizično kartico',
  empty_card_list_hint_title_add_first_card: 'Dodajte svojo prvo kartico',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Skenirajte fizično kartico ali uvozite kartice iz druge aplikacije – hitro gre.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Ali ste prepričani, da želite izbrisati to kartico?',
  alert_title_propose_predefined_provider: 'Želite shraniti kot prednastavljeno kartico?',
  alert_message_propose_predefined_provider:
    'V naši zbirki smo našli ustreznega ponudnika. Želite to kartico raje shraniti kot prednastavljeno kartico {0}?',
  alert_propose_provider_add_as_custom: 'Shrani kot kartico po meri',
  alert_propose_provider_add_as_preset_card: 'Shrani kot prednastavljeno kartico {0}',

  // Unsupported link
  unsupported_link_title: 'Nepodprta povezava',
  unsupported_link_message:
    'Povezave, ki ste ji sledili, ni bilo mogoče odpreti. Prepričajte se, da je aplikacija posodobljena na najnovejšo različico.',
  unsupported_link_action_update: 'Preveri posodobitve',
  common_dismiss: 'Opusti',

  // Other
  navbar_title_cards: 'Kartice',
  done: 'Končano',
  not_available: 'Ni na voljo',
  nav_title_import_correction: 'Preostalo za popravek: {0}',
  mock_card_label: 'Mamina kartica',
  copied: 'Številka kopirana',
  navigation_action_back: 'Nazaj',
  hint_barcode_scanning_mode_info:
    'Na tem zaslonu preprosto pokažete črtno kodo na samopostrežnih napravah.',
  add_to_my_cards: 'Dodaj kartico',
  barcode_accessibility_label: 'Črtna koda',
  loading_text: 'Nalaganje...',
  entity_name_loyalty_card: 'Kartica zvestobe',
  entity_name_loyalty_cards: 'Kartice',
} satisfies TranslationTable;
