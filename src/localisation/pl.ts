import type { TranslationTable } from './keys';

export const pl = {
  // Backup
  backup_explanation:
    'Kopia zapasowa Twoich kart tworzy się automatycznie, więc możesz je przywrócić na nowym urządzeniu.',
  backup_status_pending: 'Oczekuje',
  backup_status_done: 'Aktualna',
  backup_status_none: 'Brak kopii zapasowej',
  backup_status: 'Stan: ',
  backup_last: 'Ostatnia kopia: ',
  backup_requested: 'Zlecono: ',
  backup_request: 'Zleć kopię zapasową',
  backup_loading: 'Wczytywanie kopii zapasowej...',
  backup_error_message: 'Coś poszło nie tak z kopią zapasową. Spróbuj ponownie.',
  backup_disabled_title: 'Tryb anonimowy włączony',
  backup_disabled_description:
    'Twoje karty są zapisane tylko na tym urządzeniu. Włącz kopię zapasową, aby zachować je po zmianie telefonu.',
  backup_activate_button: 'Włącz kopię zapasową',
  backup_enabled_title: 'Kopia zapasowa włączona',
  backup_last_time: 'Ostatnia kopia: {0}',
  backup_now_button: 'Utwórz kopię teraz',
  backup_share_link_button: 'Udostępnij link do kopii',
  backup_share_message:
    'Otwórz ten adres URL na nowym telefonie, aby przywrócić swoje karty lojalnościowe',
  backup_scan_qr_description:
    'Zeskanuj ten kod QR na nowym urządzeniu, aby przywrócić swoje karty.',
  backup_delete_confirmation_title: 'Przełącz na tryb anonimowy',
  backup_delete_confirmation_message:
    'Usuwa dane kopii zapasowej i przechowuje karty tylko na Twoim urządzeniu. Karty nie zostaną przywrócone na nowym telefonie.',
  backup_delete_button: 'Przełącz na tryb anonimowy',
  backup_delete_alert_confirmation_action: 'Przełącz i usuń kopię zapasową',
  backup_delete_description:
    'Usuń dane kopii zapasowej i przechowuj karty tylko na tym urządzeniu.',
  backup_recovery_title: 'Przywróć kopię zapasową',
  backup_recovery_description_prefix: 'Znaleźliśmy kopię zapasową Twoich kart.',
  backup_recovery_description_with_cards:
    'Przywrócenie jej zastąpi karty, które są teraz na tym urządzeniu.',
  backup_recovery_description_without_cards: 'Przywróć ją, aby odzyskać karty na tym urządzeniu.',
  backup_recovery_confirm_prompt: 'Czy chcesz przywrócić kopię zapasową?',
  backup_recovery_action_restore: 'Przywróć',
  backup_recovery_action_discard: 'Odrzuć',
  backup_recovery_status: 'Przywracanie kart...',
  backup_recovery_alert_title: 'Zastąpić karty?',
  backup_recovery_alert_message:
    'Karty na tym urządzeniu zostaną zastąpione kartami z kopii zapasowej.',
  backup_recovery_alert_cancel: 'Anuluj',
  backup_recovery_alert_confirm: 'Zastąp',
  backup_restore_success: 'Twoje karty zostały przywrócone',
  backup_start_fresh: 'Zacznij od nowa',
  backup_start_fresh_description: 'Kontynuuj bez przywracania i zacznij z pustą listą kart.',
  backup_found_title: 'Znaleziono kopię zapasową',
  backup_found_description: 'Znaleźliśmy kopię zapasową Twoich kart. Czy chcesz ją przywrócić?',
  backup_found_action_restore: 'Przywróć kopię',
  backup_settings_title: 'Kopia zapasowa',
  backup_restore_error: 'Nie udało się przywrócić kopii zapasowej. Spróbuj ponownie.',
  backup_scan_qr_description_ios:
    'Na nowym iPhonie: zeskanuj ten kod QR aparatem, aby przywrócić swoje karty.',
  backup_scan_qr_description_android:
    'Na nowym telefonie z Androidem: zeskanuj ten kod QR aparatem, aby przywrócić swoje karty.',

  // Import
  import_error_no_import_title: 'Nic nie zaimportowano',
  import_error_no_import_description:
    'Nie znaleźliśmy żadnych kart do zaimportowania. Spróbuj ponownie.',
  import_importing_process_title: 'Importowanie kart...',
  import_correction_title: 'Sprawdź swoje karty',
  import_correction_subtitle: 'Wybierz właściwy sklep dla kart, których nie udało się rozpoznać.',
  import_correction_proposal_title: 'Proponowane sklepy',
  import_correction_search_title: 'Szukaj sklepu',
  import_success_title: 'Import zakończony',
  import_success_subtitle: 'Te karty zostały dodane do Twojej listy kart.',
  import_correction_search_action: 'Szukaj',
  import_correction_search_empty: 'Nie znaleziono pasujących sklepów',
  import_correction_add_customcard_action: 'Dodaj jako własną kartę',
  import_method_title_action_screenshots: 'Zrzuty ekranu',
  import_method_subtitle_action_screenshots: 'Wybierz zrzuty ekranu swoich kart z innej aplikacji',
  import_method_choose_action: 'Wybierz',
  import_method_title_action_screencast: 'Nagrywanie ekranu',
  import_method_subtitle_action_screencast:
    'Pokaż swoje karty w innej aplikacji, a Vantiro przez chwilę będzie obserwować ekran',
  import_method_screencast_info_title: 'Import przez nagrywanie ekranu',
  import_method_screencast_info_subtitle:
    'Wyświetlaj karty w innej aplikacji, a Vantiro zeskanuje je z Twojego ekranu.',
  import_screencast_info_step_1: 'Rozpocznij udostępnianie ekranu i udziel zgody („Cały ekran”)',
  import_screencast_info_step_2: 'Otwórz drugą aplikację i przewiń swoje karty',
  import_screencast_info_return: 'Wróć tutaj, gdy skończysz',
  import_action_start_casting: 'Rozpocznij nagrywanie',
  import_action_stop_casting: 'Zatrzymaj nagrywanie',
  import_method_screenshot_info_title: 'Dodaj karty do Vantiro ze zrzutów ekranu',
  import_method_screenshot_info_subtitle:
    'Zrób zrzut ekranu kodu kreskowego każdej karty w drugiej aplikacji.',
  import_screenshot_info_step_1: 'Zrób zrzut ekranu każdej karty w drugiej aplikacji',
  import_screenshot_info_step_2: 'Wróć do Vantiro i wybierz zrzuty ekranu kart, aby je dodać',
  import_screenshot_action_select: 'Wybierz zrzuty ekranu',
  import_success_edit_subtitle: 'Coś się nie zgadza? Dotknij karty, aby ręcznie poprawić sklep.',
  import_correction_search_custom_card_description:
    "Jeśli nie możesz znaleźć tej karty, po prostu dodaj ją jako własną kartę o nazwie '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Rozpocznij nagrywanie, dotykając ⦿ poniżej, a następnie dotknij „Start Screencast”',
  ios_import_screencast_info_step_3:
    'Wróć do Vantiro i zatrzymaj nagrywanie, aby kontynuować import',
  ios_import_screencast_tap_to_stop: 'Dotknij ⦿, aby ZATRZYMAĆ nagrywanie',
  ios_import_screencast_tap_to_start: 'Dotknij ⦿, aby ROZPOCZĄĆ nagrywanie',
  ios_backup_cardlist_hint: 'Kopia zapasowa Twoich kart jest w iCloud',
  ios_backup_functionality_info:
    'Vantiro bezpiecznie tworzy kopię zapasową Twoich kart w pęku kluczy iCloud.',
  android_backup_functionality_info: 'Vantiro bezpiecznie tworzy kopię zapasową Twoich kart.',

  // Card list
  card_list_searchbar_placeholder: 'Szukaj kart',
  card_list_search_empty_hint: 'Żadna karta nie pasuje do wyszukiwania',
  card_list_sort_method_name: 'Nazwa',
  card_list_sort_method_usage_frequency: 'Najczęściej używane',
  card_list_sort_method_last_usage: 'Ostatnio używane',
  card_list_sorting_selection_title: 'Sortuj według',
  card_list_sort_title: 'Sortowanie',
  card_list_sort_description: 'Wybierz kolejność swoich kart',
  card_list_sort_settings_title: 'Sortuj karty',
  card_list_sort_settings_description: 'Wybierz kolejność wyświetlania kart.',
  card_list_advanced_features_title: 'Funkcje zaawansowane',
  card_list_advanced_features_description: 'Dostosuj Vantiro do swoich potrzeb',
  card_list_show_relevant_cards_title: 'Pokazuj trafne karty',
  card_list_show_relevant_cards_description:
    'Pokazuje karty, których najpewniej będziesz potrzebować we właściwym miejscu i czasie, na podstawie tego, jak z nich korzystasz.',
  card_list_location_permission_description:
    'Dostęp Vantiro do Twojej lokalizacji znacznie poprawia trafność proponowanych kart',
  card_list_grant_location_permission: 'Zezwól na dostęp do lokalizacji',
  card_list_show_relevant_cards_section_title: 'Inteligentne propozycje',

  // Smart recommendations
  smartSection_relevant_cards: 'Trafne karty – coraz lepiej dopasowane',
  smart_section_description: 'Zobacz karty, których najpewniej potrzebujesz właśnie teraz.',
  smart_section_enable_title: 'Włączyć inteligentne propozycje?',
  smart_cards_deactivate: 'Wyłącz inteligentne karty',
  smart_cards_activate: 'Włącz inteligentne karty',

  // Card sides and photos
  card_side_back: 'Tył',
  card_side_front: 'Przód',
  card_photos_button: 'Zdjęcia karty',
  card_photo_tap_to_add: 'Dotknij, aby dodać zdjęcie',

  // Sharing
  share_card_success_title: 'Udostępnij kartę',
  share_card_message: 'Zobacz tę kartę lojalnościową w Vantiro',
  share_reception_welcome: 'Ktoś udostępnił Ci kartę lojalnościową',
  share_reception_instruction: 'Dotknij poniżej, aby dodać ją do swoich kart.',
  share_card_success_message: 'Twoja karta jest gotowa do udostępnienia',
  share_card_error: 'Nie udało się udostępnić tej karty',
  share_card_scan_message: 'Zeskanuj ten kod, aby dodać tę kartę lojalnościową do Vantiro',

  // Buttons
  button_action_edit: 'Edytuj',
  button_action_delete_card: 'Usuń kartę',
  button_action_search: 'Szukaj',
  button_action_cancel: 'Anuluj',
  button_action_replay_tutorial_video: 'Odtwórz ponownie film instruktażowy',
  button_action_continue_import: 'Kontynuuj import',
  button_action_show_tutorial: 'Pokaż samouczek',
  button_action_show_all_cards: 'Pokaż wszystkie karty',
  button_action_share_card: 'Udostępnij kartę',

  // Actions
  action_openSettings: 'Otwórz ustawienia',
  action_close: 'Zamknij',
  action_skip: 'Pomiń',
  action_finish: 'Zakończ',
  action_import_finish: 'Zakończ import',
  action_import: 'Importuj',
  action_import_from_other: 'Importuj z innej aplikacji',
  action_restart: 'Uruchom ponownie',
  action_cancel: 'Anuluj',
  action_delete: 'Usuń',
  action_done: 'Gotowe',
  action_camera: 'Aparat',
  action_gallery: 'Galeria',
  action_change_logo: 'Zmień',
  action_remove_logo: 'Usuń logo',
  action_add_logo: 'Dodaj obraz logo',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'Nie znaleziono kodu kreskowego',
  error_scanFromImage_alert_message:
    'Nie znaleźliśmy kodu kreskowego na tym obrazie. Spróbuj z innym zdjęciem.',
  emptyCardListDescription: 'Dotknij +, aby dodać swoją pierwszą kartę lojalnościową.',
  actionAddCard: 'Dodaj kartę',
  sectionTitleTopStores: 'Najpopularniejsze karty',
  storeListCustomCard: 'Własna karta',
  sectionTitleAllStores: 'Wszystkie sklepy',
  titleScanner: 'Skaner',
  actionEnterManually: 'Wpisz ręcznie',
  actionImportScreenshot: 'Importuj ze zrzutu ekranu',
  titleCardNumber: 'Numer karty',
  tfPlaceholderCardNumber: 'Wpisz numer karty',
  titleStoreName: 'Nazwa sklepu',
  tfPlaceholderStoreName: 'Wpisz nazwę sklepu',
  actionSave: 'Zapisz',
  tfCustomerIdErrorEmpty: 'Podaj numer karty',
  tfCustomCardNameEmpty: 'Podaj nazwę sklepu',
  titleLabel: 'Etykieta',
  tfPlaceholderLabel: 'Wpisz etykietę',
  emptyListAddCardButton: 'Dodaj kartę',
  addAnotherHintTitle: 'Karta została dodana',
  addAnotherHintAction: 'Dodaj kolejną kartę',
  unexpectedInputConfirmAction: 'Kontynuuj',
  unexpectedInputAlertTitle: 'Nietypowy numer',
  unexpectedInputAlertBody:
    'Ten numer nie wygląda na numer karty tego sklepu. Czy chcesz kontynuować?',
  textfieldRequiredTag: 'Wymagane',
  cardProcessing_validatingData: 'Sprawdzanie danych...',
  cardProcessing_extractingBarcode: 'Odczytywanie kodu kreskowego...',
  permission_cameraDescription:
    'Zezwól na dostęp do aparatu, aby skanować kody kreskowe swoich kart.',
  error_unsupportedDevice: 'To urządzenie nie jest obsługiwane',

  // Card photos and notes
  note_error_too_long: 'Skróć notatkę',
  note_placeholder: 'Dodaj notatkę',
  notes_label: 'Notatki',
  notes_button: 'Notatki',
  image_picker_error: 'Nie udało się wybrać obrazu',
  no_photo_added: 'Nie dodano zdjęcia',
  take_photo: 'Zrób zdjęcie',
  replace_photo: 'Zmień zdjęcie',
  delete_photo: 'Usuń zdjęcie',
  delete_card_photo_confirmation: 'Czy na pewno chcesz usunąć to zdjęcie?',
  add_from_gallery: 'Dodaj z galerii',
  photo_source_title: 'Dodaj zdjęcie',
  photo_source_message: 'Wybierz źródło zdjęcia',

  // Custom card look and logo
  custom_card_visual_title: 'Wygląd',
  custom_card_preview_title: 'Podgląd',
  field_title_color: 'Kolor',
  logo_source_message: 'Wybierz źródło obrazu',
  add_card_logo: 'Dodaj logo',
  change_card_logo: 'Zmień logo',

  // Store list and search
  search_globally: 'Szukaj wszędzie',
  navbar_title_storelist: 'Wybierz sklep',
  search_results: 'wyniki wyszukiwania',
  list_of_stores: 'Lista sklepów',
  scroll_to_browse: 'Przewiń, aby przeglądać sklepy',
  searching: 'Wyszukiwanie...',
  search_stores: 'Szukaj sklepów',
  type_to_search: 'Zacznij pisać, aby wyszukać',
  select_store: 'Wybierz',
  add_custom_card: 'Dodaj własną kartę',
  popular_cards: 'Popularne karty',
  show_all: 'Pokaż wszystkie',

  // Empty card list
  no_cards_available: 'Nie masz jeszcze kart',
  your_card_collection_awaits_you: 'Twoja kolekcja kart czeka na Ciebie!',
  scan_card: 'Zeskanuj kartę',
  import: 'Importuj',
  take_photo_of_physical_card: 'Zrób zdjęcie swojej fizycznej karty',
  transfer_from_other_app: 'Przenieś swoje karty z innej aplikacji',
  empty_card_list_button_scan_physical_card: 'Zeskanuj fizyczną kartę',
  empty_card_list_hint_title_add_first_card: 'Dodaj swoją pierwszą kartę',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Zeskanuj fizyczną kartę albo zaimportuj karty z innej aplikacji – to szybkie.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Czy na pewno chcesz usunąć tę kartę?',
  alert_title_propose_predefined_provider: 'Znaleziono pasujący sklep',
  alert_message_propose_predefined_provider:
    'W naszej bazie jest pasujący sklep. Czy zamiast tego zapisać tę kartę jako gotową kartę {0}?',
  alert_propose_provider_add_as_custom: 'Zapisz jako własną kartę',
  alert_propose_provider_add_as_preset_card: 'Zapisz jako gotową kartę {0}',

  // Unsupported link
  unsupported_link_title: 'Nieobsługiwany link',
  unsupported_link_message:
    'Nie udało się otworzyć tego linku. Upewnij się, że masz najnowszą wersję aplikacji.',

  // Other
  navbar_title_cards: 'Moje karty',
  done: 'Gotowe',
  not_available: 'Niedostępne',
  nav_title_import_correction: 'Do poprawienia: {0}',
  mock_card_label: 'Karta mamy',
  copied: 'Skopiowano',
  navigation_action_back: 'Wstecz',
  hint_barcode_scanning_mode_info:
    'Na tym ekranie łatwo pokażesz kod kreskowy w kasach samoobsługowych.',
  add_to_my_cards: 'Dodaj do moich kart',
  barcode_accessibility_label: 'Kod kreskowy',
  loading_text: 'Wczytywanie...',
  entity_name_loyalty_card: 'Karta lojalnościowa',
  entity_name_loyalty_cards: 'Karty lojalnościowe',
} satisfies TranslationTable;
