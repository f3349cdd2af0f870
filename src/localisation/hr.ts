import type { TranslationTable } from './keys';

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
    'Vaše kartice spremljene su samo na ovom uređaju. Uključite sigurnosno kopiranje kako biste ih zadržali kad promijenite telefon.',
  backup_activate_button: 'Uključi sigurnosno kopiranje',
  backup_enabled_title: 'Sigurnosno kopiranje uključeno',
  backup_last_time: 'Zadnja sigurnosna kopija: {0}',
  backup_now_button: 'Kopiraj sada',
  backup_share_link_button: 'Podijeli poveznicu na kopiju',
  backup_share_message: 'Otvori ovaj URL na novom telefonu da vratiš svoje kartice vjernosti',
  backup_scan_qr_description: 'Skeniraj ovaj QR kod na novom uređaju da vratiš svoje kartice.',
  backup_delete_confirmation_title: 'Prebaci na anonimni način rada',
  backup_delete_confirmation_message:
    'Briše podatke sigurnosne kopije i kartice sprema samo na uređaju. Kartice se neće vratiti na novom telefonu.',
  backup_delete_button: 'Prebaci na anonimni način rada',
  backup_delete_alert_confirmation_action: 'Prebaci i izbriši sigurnosnu kopiju',
  backup_delete_description:
    'Uklonite podatke sigurnosne kopije i zadržite kartice samo na ovom uređaju.',
  backup_recovery_title: 'Vrati sigurnosnu kopiju',
  backup_recovery_description_prefix: 'Pronašli smo sigurnosnu kopiju tvojih kartica.',
  backup_recovery_description_with_cards:
    'Vraćanjem će se zamijeniti kartice koje su sada na ovom uređaju.',
  backup_recovery_description_without_cards:
    'Vrati je da ponovno imaš svoje kartice na ovom uređaju.',
  backup_recovery_confirm_prompt: 'Želiš li vratiti sigurnosnu kopiju?',
  backup_recovery_action_restore: 'Vrati',
  backup_recovery_action_discard: 'Odbaci',
  backup_recovery_status: 'Vraćanje kartica...',
  backup_recovery_alert_title: 'Zamijeniti kartice?',
  backup_recovery_alert_message:
    'Kartice na ovom uređaju zamijenit će se karticama iz sigurnosne kopije.',
  backup_recovery_alert_cancel: 'Odustani',
  backup_recovery_alert_confirm: 'Zamijeni',
  backup_restore_success: 'Tvoje kartice su vraćene',
  backup_start_fresh: 'Počni ispočetka',
  backup_start_fresh_description: 'Nastavi bez vraćanja i počni s praznim popisom kartica.',
  backup_found_title: 'Pronađena sigurnosna kopija',
  backup_found_description: 'Pronašli smo sigurnosnu kopiju vaših kartica. Želite li je vratiti?',
  backup_found_action_restore: 'Vrati kopiju',
  backup_settings_title: 'Sigurnosna kopija',
  backup_restore_error: 'Sigurnosnu kopiju nije moguće vratiti. Pokušaj ponovno.',
  backup_scan_qr_description_ios:
    'Na novom iPhoneu: skeniraj ovaj QR kod kamerom da vratiš svoje kartice.',
  backup_scan_qr_description_android:
    'Na novom Android telefonu: skeniraj ovaj QR kod kamerom da vratiš svoje kartice.',

  // Import
  import_error_no_import_title: 'Ništa nije uvezeno',
  import_error_no_import_description: 'Nismo pronašli nijednu karticu za uvoz. Pokušajte ponovno.',
  import_importing_process_title: 'Uvoz kartica...',
  import_correction_title: 'Provjeri svoje kartice',
  import_correction_subtitle: 'Odaberi pravu trgovinu za kartice koje nismo prepoznali.',
  import_correction_proposal_title: 'Predložene trgovine',
  import_correction_search_title: 'Traži trgovinu',
  import_success_title: 'Uvoz dovršen',
  import_success_subtitle: 'Ove kartice dodane su na tvoj popis kartica.',
  import_correction_search_action: 'Traži',
  import_correction_search_empty: 'Nema odgovarajućih trgovina',
  import_correction_add_customcard_action: 'Dodaj kao prilagođenu karticu',
  import_method_title_action_screenshots: 'Snimke zaslona',
  import_method_subtitle_action_screenshots:
    'Odaberi snimke zaslona svojih kartica iz druge aplikacije',
  import_method_choose_action: 'Odaberi',
  import_method_title_action_screencast: 'Snimanje zaslona',
  import_method_subtitle_action_screencast:
    'Podijeli zaslon i pokaži nam svoje kartice u drugoj aplikaciji',
  import_method_screencast_info_title: 'Uvoz snimanjem zaslona',
  import_method_screencast_info_subtitle:
    'Prikaži kartice u drugoj aplikaciji dok ih Vantiro skenira na tvom zaslonu.',
  import_screencast_info_step_1: "Pokreni dijeljenje zaslona i daj dopuštenje ('Cijeli zaslon')",
  import_screencast_info_step_2: 'Otvori drugu aplikaciju i pomiči se kroz svoje kartice',
  import_screencast_info_return: 'Vrati se ovamo kad završiš',
  import_action_start_casting: 'Pokreni snimanje zaslona',
  import_action_stop_casting: 'Zaustavi snimanje zaslona',
  import_method_screenshot_info_title: 'Dodaj kartice u Vantiro iz snimki zaslona',
  import_method_screenshot_info_subtitle:
    'Snimi zaslon s crtičnim kodom svake kartice u drugoj aplikaciji.',
  import_screenshot_info_step_1: 'Snimi zaslon svake kartice u drugoj aplikaciji',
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
  card_list_searchbar_placeholder: 'Traži kartice',
  card_list_search_empty_hint: 'Nijedna kartica ne odgovara pretrazi',
  card_list_sort_method_name: 'Naziv',
  card_list_sort_method_usage_frequency: 'Najčešće korištene',
  card_list_sort_method_last_usage: 'Nedavno korištene',
  card_list_sorting_selection_title: 'Poredaj po',
  card_list_settings_title: 'Postavke popisa kartica',
  card_list_sort_title: 'Redoslijed',
  card_list_sort_description: 'Odaberi kako će kartice biti poredane',
  card_list_sort_settings_title: 'Poredaj kartice',
  card_list_sort_settings_description: 'Odaberite redoslijed kojim se kartice prikazuju.',
  card_list_advanced_features_title: 'Napredne značajke',
  card_list_advanced_features_description: 'Prilagodi Vantiro svojim potrebama',
  card_list_show_relevant_cards_title: 'Prikaži relevantne kartice',
  card_list_show_relevant_cards_description:
    'Prikazuje kartice koje će ti najvjerojatnije trebati u pravo vrijeme i na pravom mjestu, na temelju tvog korištenja.',
  card_list_location_permission_description:
    'Ako aplikaciji Vantiro dopustite pristup lokaciji, prijedlozi kartica bit će znatno točniji',
  card_list_grant_location_permission: 'Dopusti pristup lokaciji',
  card_list_show_relevant_cards_section_title: 'Pametne preporuke',

  // Smart recommendations
  smartSection_relevant_cards: 'Relevantne kartice – sve bolje za tebe',
  smart_section_title: 'Pametni odjeljak',
  smart_section_description: 'Pogledaj kartice koje će ti sada najvjerojatnije trebati.',
  smart_section_location_title: 'Koristi svoju lokaciju',
  smart_section_location_description:
    'Uključi lokaciju i Wi-Fi za bolje prijedloge trgovina u blizini.',
  smart_section_no_suggestions: 'Trenutačno nema prijedloga',
  smart_section_enable_title: 'Uključiti pametne preporuke?',
  smart_section_enable_description:
    'Dobij prijedlog prave kartice u pravo vrijeme i na pravom mjestu.',
  smart_section_enable_button: 'Uključi',
  smart_section_not_now: 'Ne sada',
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
  share_reception_welcome: 'Netko je s tobom podijelio karticu vjernosti',
  share_reception_instruction: 'Dodirni ispod da je dodaš svojim karticama.',
  share_card_success_message: 'Tvoja kartica spremna je za dijeljenje',
  share_card_error: 'Ovu karticu nije moguće podijeliti',
  share_card_scan_message: 'Skeniraj ovaj kod da dodaš ovu karticu vjernosti u Vantiro',

  // Buttons
  button_action_edit: 'Uredi',
  button_action_delete_card: 'Izbriši karticu',
  button_action_search: 'Traži',
  button_action_cancel: 'Odustani',
  button_action_replay_tutorial_video: 'Ponovno pogledaj videovodič',
  button_action_continue_import: 'Nastavi uvoz',
  button_action_show_tutorial: 'Prikaži vodič',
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
  action_change_logo: 'Promijeni',
  action_remove_logo: 'Ukloni logotip',
  action_add_logo: 'Dodaj sliku logotipa',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'Crtični kod nije pronađen',
  error_scanFromImage_alert_message:
    'Na ovoj slici nismo pronašli crtični kod. Pokušajte s drugom slikom.',
  emptyCardListDescription: 'Dodirni + da dodaš svoju prvu karticu vjernosti.',
  actionAddCard: 'Dodaj karticu',
  sectionTitleTopStores: 'Najpopularnije kartice',
  storeListCustomCard: 'Prilagođena kartica',
  sectionTitleAllStores: 'Sve trgovine',
  titleScanner: 'Skener',
  actionEnterManually: 'Unesi ručno',
  actionImportScreenshot: 'Uvezi iz snimke zaslona',
  titleCardNumber: 'Broj kartice',
  tfPlaceholderCardNumber: 'Unesite broj kartice',
  titleStoreName: 'Naziv trgovine',
  tfPlaceholderStoreName: 'Unesite naziv trgovine',
  actionSave: 'Spremi',
  tfCustomerIdErrorEmpty: 'Unesi broj kartice',
  tfCustomCardNameEmpty: 'Unesi naziv trgovine',
  titleLabel: 'Oznaka',
  tfPlaceholderLabel: 'Unesite oznaku',
  emptyListAddCardButton: 'Dodaj karticu',
  addAnotherHintTitle: 'Kartica je uspješno dodana',
  addAnotherHintAction: 'Dodaj još jednu karticu',
  unexpectedInputConfirmAction: 'Nastavi',
  unexpectedInputAlertTitle: 'Neočekivan broj',
  unexpectedInputAlertBody:
    'Ovaj broj ne izgleda kao broj kartice ove trgovine. Želite li nastaviti?',
  textfieldRequiredTag: 'Obavezno',
  cardProcessing_validatingData: 'Provjera podataka...',
  cardProcessing_extractingBarcode: 'Očitavanje crtičnog koda...',
  permission_cameraDescription:
    'Dopustite pristup kameri za skeniranje crtičnih kodova vaših kartica.',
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
  delete_photo: 'Izbriši fotografiju',
  delete_card_photo_confirmation: 'Želiš li stvarno izbrisati ovu fotografiju?',
  add_from_gallery: 'Dodaj iz galerije',
  photo_source_title: 'Dodaj fotografiju',
  photo_source_message: 'Odaberi izvor fotografije',

  // Custom card look and logo
  custom_card_visual_title: 'Izgled',
  custom_card_preview_title: 'Pregled',
  field_title_color: 'Boja',
  logo_source_message: 'Odaberi izvor slike',
  add_card_logo: 'Dodaj logotip',
  change_card_logo: 'Promijeni logotip',
  card_delete_success: 'Kartica je izbrisana',
  card_delete_error: 'Karticu nije moguće izbrisati',

  // Store list and search
  search_globally: 'Traži svugdje',
  navbar_title_storelist: 'Odaberi trgovinu',
  list_of_stores: 'Popis trgovina',
  scroll_to_browse: 'Pomiči se za pregled trgovina',
  searching: 'Traženje...',
  search_stores: 'Traži trgovine',
  type_to_search: 'Upiši za pretraživanje',
  select_store: 'Odaberi',
  add_custom_card: 'Dodaj prilagođenu karticu',
  popular_cards: 'Popularne kartice',
  show_all: 'Prikaži sve',

  // Empty card list
  no_cards_available: 'Još nema kartica',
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
  alert_title_propose_predefined_provider: 'Pronađena odgovarajuća trgovina',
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
  navbar_title_cards: 'Moje kartice',
  done: 'Gotovo',
  not_available: 'Nije dostupno',
  nav_title_import_correction: 'Preostalo za ispravak: {0}',
  mock_card_label: 'Mamina kartica',
  copied: 'Kopirano',
  navigation_action_back: 'Natrag',
  hint_barcode_scanning_mode_info:
    'Na ovom zaslonu lako prikazuješ crtični kod na samoposlužnim uređajima.',
  add_to_my_cards: 'Dodaj u moje kartice',
  barcode_accessibility_label: 'Crtični kod',
  loading_text: 'Učitavanje...',
  entity_name_loyalty_card: 'Kartica vjernosti',
  entity_name_loyalty_cards: 'Kartice vjernosti',
} satisfies TranslationTable;
