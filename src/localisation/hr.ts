/*
 * Supplies the Croatian interface texts of the same loyalty-card app, again as a flat object of
 * strings that callers look up by key. Entries shared with the French table have identical keys,
 * so a screen can switch language by switching the object and leaving its lookups alone. Grouping
 * comments and entry order only help the reader, because lookup goes by name. Nothing is computed
 * or formatted here: a {0} stays in the string until the caller replaces it. The import is
 * type-only and leaves no dependency at run time.
 */
import type { TranslationTable } from './keys';

/**
 * Renaming a key here without doing the same in the French table and at the callers breaks the
 * shared lookup. {0} may stand wherever Croatian grammar wants it: 'Preostalo za ispravak: {0}'
 * puts the count after a colon, so 1, 2 or 5 fit without declining a noun. backup_last_time takes
 * its value through {0}, whereas backup_last ends in a space for a value placed after it, so the
 * two are not interchangeable. smart_section_min_cards_message has its limit written into the
 * text: 'više od 7' means 8 cards or more, and the wording won't follow a limit changed elsewhere.
 */
export const hr = {
  // Backup
  backup_explanation:
    'Tvoje kartice automatski se sigurnosno kopiraju pa ih možeš vratiti na novom uređaju.',
  backup_status_pending: 'Na čekanju',
  backup_status_done: 'Ažurno',
  backup_status_none: 'Još nema sigurnosne kopije',
  backup_status: 'Stanje: ',
  backup_last: 'Zadnja sigurnosna kopija: ',
  backup_requested: 'Zatraženo: ',
  backup_request: 'Zatraži sigurnosnu kopiju',
  backup_loading: 'Učitavanje sigurnosne kopije...',
  backup_error_message: 'Nešto nije u redu sa sigurnosnom kopijom. Pokušajte ponovno.',
  backup_disabled_title: 'Anonimni način rada uključen',
  backup_disabled_description:
    'Vaše kartice trenutačno nisu sigurnosno kopirane. Uključite sigurnosno kopiranje kako biste ih mogli vratiti na novom uređaju.',
  backup_activate_button: 'Uključi sigurnosno kopiranje',
  backup_enabled_title: 'Sigurnosno kopiranje uključeno',
  backup_last_time: 'Zadnja sigurnosna kopija: {0}',
  backup_now_button: 'Kopiraj sada',
  backup_share_link_button: 'Podijeli poveznicu na kopiju',
  backup_share_message: 'URL sigurnosne kopije',
  backup_scan_qr_description: 'Skeniraj ovaj QR kod na novom uređaju da vratiš svoje kartice.',
  backup_delete_confirmation_title: 'Prebaci na anonimni način rada',
  backup_delete_confirmation_message:
    'Briše podatke sigurnosne kopije i kartice sprema samo na uređaju. Kartice se neće vratiti na novom telefonu.',
  backup_delete_button: 'Prebaci na anonimni način rada',
  backup_delete_alert_confirmation_action: 'Prebaci i izbriši sigurnosnu kopiju',
  backup_delete_description:
    'Time će se isključiti sigurnosno kopiranje i nikakvi se podaci neće spremati izvan vašeg uređaja.',
  backup_recovery_title: 'Vrati sigurnosnu kopiju',
  backup_recovery_description_prefix: 'Pronašli smo sigurnosnu kopiju tvojih kartica.',
  backup_recovery_description_with_cards:
    'Vraćanjem sigurnosne kopije zamijenit će se sve kartice na ovom uređaju.',
  backup_recovery_description_without_cards:
    'Vraćanjem sigurnosne kopije sve će se kartice iz nje dodati na ovaj uređaj.',
  backup_recovery_confirm_prompt: 'Želiš li vratiti sigurnosnu kopiju?',
  backup_recovery_action_restore: 'Vrati sigurnosnu kopiju',
  backup_recovery_action_discard: 'Odbaci',
  backup_recovery_status: 'Vraćanje sigurnosne kopije',
  backup_recovery_alert_title: 'Izbriši postojeće kartice',
  backup_recovery_alert_message:
    'Vraćanjem ove sigurnosne kopije izbrisat će se sve tvoje postojeće kartice. Ova se radnja ne može poništiti. Želiš li nastaviti?',
  backup_recovery_alert_cancel: 'Odustani',
  backup_recovery_alert_confirm: 'Izbriši i vrati',
  backup_restore_success: 'Tvoje kartice su vraćene',
  backup_start_fresh: 'Izradi novu sigurnosnu kopiju',
  backup_start_fresh_description: 'Nastaviti bez vraćanja i izraditi novu sigurnosnu kopiju?',
  backup_found_title: 'Dostupna je sigurnosna kopija',
  backup_found_description: 'Za ovaj je račun pronađena sigurnosna kopija. Želite li je vratiti?',
  backup_found_action_restore: 'Vrati kopiju',
  backup_settings_title: 'Postavke sigurnosnog kopiranja',
  backup_restore_error:
    'Pri vraćanju sigurnosne kopije došlo je do pogreške. Pokušaj ponovno kasnije.',
  backup_scan_qr_description_ios:
    'Za prijenos kartica na drugi uređaj bez iClouda: skeniraj QR kod ili otvori poveznicu',
  backup_scan_qr_description_android:
    'Za prijenos kartica na drugi uređaj: skeniraj QR kod ili otvori poveznicu',

  // Import
  import_error_no_import_title: 'Nisu pronađene kartice za uvoz',
  import_error_no_import_description:
    'Provjerite jesu li crtični kodovi jasno vidljivi u onome što uvozite',
  import_importing_process_title: 'Uvoz kartica...',
  import_correction_title: 'Ručno odaberi trgovinu za ovaj uvoz',
  import_correction_subtitle: 'Broj kartice uspješno je očitan, ali trgovina nije prepoznata.',
  import_correction_proposal_title: 'Odaberi moguće podudaranje',
  import_correction_search_title: 'Pronađi trgovinu na popisu',
  import_success_title: 'Uvoz dovršen',
  import_success_subtitle: 'Ove kartice dodane su na tvoj popis kartica.',
  import_correction_search_action: 'Traži naziv trgovine',
  import_correction_search_empty: 'Nema rezultata. Počni tipkati da pronađeš naziv trgovine.',
  import_correction_add_customcard_action: 'Dodaj kao prilagođenu karticu',
  import_method_title_action_screenshots: 'Napravi snimke zaslona',
  import_method_subtitle_action_screenshots:
    'Napravi snimke zaslona kartica spremljenih u drugoj aplikaciji',
  import_method_choose_action: 'Odaberi način uvoza',
  import_method_title_action_screencast: 'Podijeli zaslon',
  import_method_subtitle_action_screencast:
    'Podijeli zaslon i pokaži nam svoje kartice u drugoj aplikaciji',
  import_method_screencast_info_title: 'Uvoz skenerom zaslona',
  import_method_screencast_info_subtitle:
    'Prikaži kartice u drugoj aplikaciji dok ih Vantiro skenira na tvom zaslonu.',
  import_screencast_info_step_1: "Pokreni dijeljenje zaslona i daj dopuštenje ('Cijeli zaslon')",
  import_screencast_info_step_2:
    'Prijeđi u svoju dosadašnju aplikaciju za kartice vjernosti i otvori sve svoje kartice na zaslonu',
  import_screencast_info_return: 'Vrati se ovamo za nastavak uvoza',
  import_action_start_casting: 'Pokreni skener zaslona',
  import_action_stop_casting: 'Zaustavi skener zaslona',
  import_method_screenshot_info_title: 'Dodaj kartice u Vantiro iz snimki zaslona',
  import_method_screenshot_info_subtitle:
    'Brojevi kupaca i pružatelji na tvojim snimkama zaslona automatski se prepoznaju i spremaju kao kartice.',
  import_screenshot_info_step_1:
    'Otvori svoju dosadašnju aplikaciju za kartice vjernosti i snimi zaslon svake pojedine kartice s crtičnim kodom.',
  import_screenshot_info_step_2: 'Vrati se u Vantiro i odaberi snimke zaslona kartica da ih dodaš',
  import_screenshot_action_select: 'Odaberi snimke zaslona',
  import_success_edit_subtitle:
    'Nešto ne izgleda dobro? Dodirnite karticu da ručno ispravite trgovinu.',
  import_correction_search_custom_card_description:
    "Ako ne možeš pronaći ovu karticu, jednostavno je dodaj kao prilagođenu karticu s nazivom '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Pokreni snimanje dodirom na ⦿ ispod, a zatim dodirni 'Pokreni emitiranje'",
  ios_import_screencast_info_step_3: 'Vrati se u Vantiro i zaustavi snimanje da nastaviš uvoz',
  ios_import_screencast_tap_to_stop: 'Dodirni ⦿ za ZAUSTAVLJANJE snimanja',
  ios_import_screencast_tap_to_start: 'Dodirni ⦿ za POKRETANJE snimanja',
  ios_backup_cardlist_hint: 'Sigurnosna kopija tvojih kartica nalazi se na iCloudu',
  ios_backup_functionality_info:
    'Vantiro sigurno sprema kopiju tvojih kartica u privjesak ključeva iClouda.',
  android_backup_functionality_info: 'Vantiro sigurno sprema kopiju tvojih kartica.',

  // Card list
  card_list_searchbar_placeholder: 'Pretraži svoje kartice',
  card_list_search_empty_hint:
    'Nismo pronašli rezultate za tvoj upit. Pokušaj tražiti po nazivu pružatelja.',
  card_list_sort_method_name: 'Naziv kartice',
  card_list_sort_method_usage_frequency: 'Učestalost korištenja',
  card_list_sort_method_last_usage: 'Zadnje korištenje',
  card_list_sorting_selection_title: 'Poredaj po',
  card_list_settings_title: 'Postavke popisa kartica',
  card_list_sort_title: 'Redoslijed',
  card_list_sort_description: 'Odaberi kako će kartice biti poredane',
  card_list_sort_settings_title: 'Organizacija kartica',
  card_list_sort_settings_description:
    'Organizirajte kartice kako biste brzo pronašli ono što vam treba',
  card_list_advanced_features_title: 'Napredne značajke',
  card_list_advanced_features_description: 'Prilagodi Vantiro svojim potrebama',
  card_list_show_relevant_cards_title: 'Prikaži relevantne kartice',
  card_list_show_relevant_cards_description:
    'Postaje sve pametnije što više koristiš i pomaže ti brzo pronaći potrebnu karticu u pravo vrijeme i na pravom mjestu',
  card_list_location_permission_description:
    'Ako aplikaciji Vantiro dopustite pristup lokaciji, prijedlozi kartica bit će znatno točniji',
  card_list_grant_location_permission: 'Dodijeli dopuštenje',
  card_list_show_relevant_cards_section_title: 'Pametna preporuka kartica',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevantne kartice – sve bolje za tebe',
  smart_section_title: 'Pametni odjeljak',
  smart_section_description: 'Pogledaj kartice koje će ti sada najvjerojatnije trebati.',
  smart_section_location_title: 'Koristi svoju lokaciju',
  smart_section_location_description:
    'Uključi lokaciju i Wi-Fi za bolje prijedloge trgovina u blizini.',
  smart_section_no_suggestions: 'Trenutačno nema prijedloga',
  smart_section_enable_title: 'Pametne preporuke',
  smart_section_enable_description:
    'Dobij prijedlog prave kartice u pravo vrijeme i na pravom mjestu.',
  smart_section_enable_button: 'Aktiviraj sada',
  smart_section_not_now: 'Ne zanima me',
  smart_section_settings: 'Postavke pametnog odjeljka',
  smart_section_min_cards_message: 'Pametni odjeljak dostupan je kad imaš više od 7 kartica.',
  smart_section_open_location_settings: 'Otvori postavke lokacije',
  smart_section_image_alt: 'Ilustracija pametnih preporuka',
  smart_cards_deactivate: 'Isključi pametne kartice',
  smart_cards_activate: 'Uključi pametne kartice',

  // Card sides and photos
  card_side_back: 'Stražnja strana',
  card_side_front: 'Prednja strana',
  card_photos_button: 'Fotografije kartice',
  card_photo_tap_to_add: 'Dodirni za dodavanje fotografije',

  // Sharing
  share_card_success_title: 'Podijeli karticu',
  share_card_message: 'Pogledaj ovu karticu vjernosti u aplikaciji Vantiro',
  share_reception_welcome: 'Primljena je nova kartica',
  share_reception_instruction: 'Spremi ovu karticu u svoju kolekciju',
  share_card_success_message: 'Tvoja kartica spremna je za dijeljenje',
  share_card_error: 'Ovu karticu nije moguće podijeliti',
  share_card_scan_message: 'Skeniraj ovaj kod da dodaš ovu karticu vjernosti u Vantiro',

  // Buttons
  button_action_edit: 'Uredi',
  button_action_delete_card: 'Izbriši karticu',
  button_action_search: 'Traži',
  button_action_cancel: 'Odustani',
  button_action_replay_tutorial_video: 'Ponovno pogledaj vodič',
  button_action_continue_import: 'Nastavi uvoz',
  button_action_show_tutorial: 'Pogledaj videovodič',
  button_action_show_all_cards: 'Prikaži sve kartice',
  button_action_share_card: 'Podijeli karticu',

  // Actions
  action_openSettings: 'Otvori postavke',
  action_close: 'Zatvori',
  action_skip: 'Preskoči',
  action_finish: 'Završi',
  action_import_finish: 'Završi uvoz',
  action_import: 'Uvezi',
  action_import_from_other: 'Uvezi iz druge aplikacije',
  action_restart: 'Počni ponovno',
  action_cancel: 'Odustani',
  action_delete: 'Izbriši',
  action_done: 'Gotovo',
  action_camera: 'Kamera',
  action_gallery: 'Galerija',
  action_change_logo: 'Promijeni sliku',
  action_remove_logo: 'Ukloni sliku',
  action_add_logo: 'Dodaj prilagođeni logotip',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'Skeniranje crtičnog koda nije uspjelo',
  error_scanFromImage_alert_message: 'Provjerite je li crtični kod jasno vidljiv na fotografiji.',
  emptyCardListDescription: 'Odaberi karticu za dodavanje ili dodirni + za više mogućnosti',
  actionAddCard: 'Dodaj karticu',
  sectionTitleTopStores: 'Najpopularnije kartice',
  storeListCustomCard: 'Prilagođena kartica',
  sectionTitleAllStores: 'Sve kartice',
  titleScanner: 'Skener',
  actionEnterManually: 'Unesi ručno',
  actionImportScreenshot: 'Uvezi snimku zaslona',
  titleCardNumber: 'Broj kartice',
  tfPlaceholderCardNumber: 'Unesite broj kartice',
  titleStoreName: 'Naziv kartice',
  tfPlaceholderStoreName: 'Imenujte svoju karticu',
  actionSave: 'Spremi',
  tfCustomerIdErrorEmpty: 'Polje ne može biti prazno',
  tfCustomCardNameEmpty: 'Polje ne može biti prazno',
  titleLabel: 'Oznaka',
  tfPlaceholderLabel: 'Dodajte oznaku ovoj kartici',
  emptyListAddCardButton: 'Dodaj karticu',
  addAnotherHintTitle: 'Kartica je uspješno dodana',
  addAnotherHintAction: 'Dodaj još jednu karticu',
  unexpectedInputConfirmAction: 'Nastavi',
  unexpectedInputAlertTitle: 'Neočekivan broj',
  unexpectedInputAlertBody:
    'Ovaj broj ne izgleda kao broj kartice ove trgovine. Želite li nastaviti?',
  textfieldRequiredTag: 'Obavezno',
  cardProcessing_validatingData: 'Provjera podataka...',
  cardProcessing_extractingBarcode: 'Očitavanje broja crtičnog koda...',
  permission_cameraDescription: 'Za nastavak skeniranja dopustite pristup kameri u Postavkama',
  error_unsupportedDevice: 'Ovaj uređaj nije podržan',

  // Card photos and notes
  note_error_too_long: 'Skrati bilješku',
  note_placeholder: 'Dodaj bilješku',
  notes_label: 'Bilješke',
  notes_button: 'Bilješke',
  image_picker_error: 'Pogreška pri odabiru slike',
  no_photo_added: 'Nema dodane fotografije',
  take_photo: 'Snimi fotografiju',
  replace_photo: 'Zamijeni fotografiju',
  delete_photo: 'Izbriši',
  delete_card_photo_confirmation: 'Sigurno želiš izbrisati ovu fotografiju kartice?',
  add_from_gallery: 'Dodaj iz galerije',
  photo_source_title: 'Izvor fotografije',
  photo_source_message: 'Fotografiraj svoju karticu ili uvezi postojeću fotografiju.',

  // Custom card look and logo
  custom_card_visual_title: 'Izgled',
  custom_card_preview_title: 'Pregled',
  field_title_color: 'Boja',
  logo_source_message: 'Odaberi sliku logotipa ove kartice',
  add_card_logo: 'Postavi prilagođeni logotip',
  change_card_logo: 'Promijeni logotip',
  card_delete_success: 'Kartica je izbrisana',
  card_delete_error: 'Karticu nije moguće izbrisati',

  // Store list and search
  search_globally: 'Traži svugdje',
  navbar_title_storelist: 'Popis trgovina',
  list_of_stores: 'Popis trgovina',
  scroll_to_browse: 'Pomiči se za pregled dostupnih trgovina',
  searching: 'Traženje...',
  search_stores: 'Traži trgovine',
  type_to_search: 'Upiši za pretraživanje',
  select_store: 'Odaberi trgovinu',
  add_custom_card: 'Dodaj prilagođenu karticu',
  popular_cards: 'Popularne kartice',
  show_all: 'Prikaži sve',

  // Empty card list
  no_cards_available: 'Još nema dodanih kartica',
  your_card_collection_awaits_you: 'Tvoja zbirka kartica čeka te!',
  scan_card: 'Skeniraj karticu',
  import: 'Uvoz',
  take_photo_of_physical_card: 'Fotografiraj svoju fizičku karticu',
  transfer_from_other_app: 'Prenesi svoje kartice iz druge aplikacije',
  empty_card_list_button_scan_physical_card: 'Skeniraj fizičku karticu',
  empty_card_list_hint_title_add_first_card: 'Dodaj svoju prvu karticu',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Skeniraj fizičku karticu ili uvezi kartice iz druge aplikacije, brzo je.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Želite li stvarno izbrisati ovu karticu?',
  alert_title_propose_predefined_provider: 'Spremiti kao unaprijed postavljenu karticu?',
  alert_message_propose_predefined_provider:
    'U našoj bazi podataka pronašli smo odgovarajuću trgovinu. Želite li umjesto toga spremiti ovu karticu kao unaprijed postavljenu karticu {0}?',
  alert_propose_provider_add_as_custom: 'Spremi kao prilagođenu karticu',
  alert_propose_provider_add_as_preset_card: 'Spremi kao unaprijed postavljenu karticu {0}',

  // Unsupported link
  unsupported_link_title: 'Nepodržana poveznica',
  unsupported_link_message:
    'Poveznicu koju ste slijedili nije moguće otvoriti. Provjerite je li aplikacija ažurirana na najnoviju verziju.',
  unsupported_link_action_update: 'Provjeri ažuriranja',
  common_dismiss: 'Zatvori',

  // Other
  navbar_title_cards: 'Kartice',
  done: 'Gotovo',
  not_available: 'Nije dostupno',
  nav_title_import_correction: 'Preostalo za ispravak: {0}',
  mock_card_label: 'Mamina kartica',
  copied: 'Broj kopiran',
  navigation_action_back: 'Natrag',
  hint_barcode_scanning_mode_info:
    'Na ovom zaslonu lako prikazuješ crtični kod na samoposlužnim uređajima.',
  add_to_my_cards: 'Dodaj karticu',
  barcode_accessibility_label: 'Crtični kod',
  loading_text: 'Učitavanje...',
  entity_name_loyalty_card: 'Kartica vjernosti',
  entity_name_loyalty_cards: 'Kartice',
} satisfies TranslationTable;
