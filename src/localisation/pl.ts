/*
 * Holds the Polish wording for the same loyalty card app, again as a flat set of key and string
 * pairs without logic. Text is found by key, so a translator may change a value freely, while
 * renaming a key breaks whatever looks it up. Values with {0} are templates whose slot is filled
 * outside this object, and the rest can be shown as they stand. The type import serves the check
 * at the end of the object and is erased when compiled.
 */
import type { TranslationTable } from './keys';

/**
 * satisfies tests the object against TranslationTable without replacing its inferred type. Polish
 * nouns change form with a number, so 'Do poprawienia: {0}' puts the count after a colon: 1 and 5
 * both fit without another variant. A name put into 'Zapisz jako gotową kartę {0}' appears exactly
 * as supplied, so the sentence around it must work with an uninflected name. Keep the trailing
 * space in 'Stan: ', 'Ostatnia kopia: ' and 'Zlecono: ', which separates the label from a value
 * appended to it. Some wording repeats under separate keys, such as 'Anuluj' under three, so
 * changing one leaves the others as they were.
 */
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
    'Twoje karty nie mają obecnie kopii zapasowej. Włącz kopię zapasową, aby przywrócić karty na nowym urządzeniu.',
  backup_activate_button: 'Włącz kopię zapasową',
  backup_enabled_title: 'Kopia zapasowa włączona',
  backup_last_time: 'Ostatnia kopia: {0}',
  backup_now_button: 'Utwórz kopię teraz',
  backup_share_link_button: 'Udostępnij link do kopii',
  backup_share_message: 'Adres URL kopii zapasowej',
  backup_scan_qr_description:
    'Zeskanuj ten kod QR na nowym urządzeniu, aby przywrócić swoje karty.',
  backup_delete_confirmation_title: 'Przełącz na tryb anonimowy',
  backup_delete_confirmation_message:
    'Usuwa dane kopii zapasowej i przechowuje karty tylko na Twoim urządzeniu. Karty nie zostaną przywrócone na nowym telefonie.',
  backup_delete_button: 'Przełącz na tryb anonimowy',
  backup_delete_alert_confirmation_action: 'Przełącz i usuń kopię zapasową',
  backup_delete_description:
    'Kopia zapasowa zostanie wyłączona, a żadne dane nie będą przechowywane poza Twoim urządzeniem.',
  backup_recovery_title: 'Przywróć kopię zapasową',
  backup_recovery_description_prefix: 'Znaleźliśmy kopię zapasową Twoich kart.',
  backup_recovery_description_with_cards:
    'Przywrócenie kopii zapasowej zastąpi wszystkie karty na tym urządzeniu.',
  backup_recovery_description_without_cards:
    'Przywrócenie kopii zapasowej doda wszystkie zapisane w niej karty do tego urządzenia.',
  backup_recovery_confirm_prompt: 'Czy chcesz przywrócić kopię zapasową?',
  backup_recovery_action_restore: 'Przywróć kopię zapasową',
  backup_recovery_action_discard: 'Odrzuć',
  backup_recovery_status: 'Przywracanie kopii zapasowej',
  backup_recovery_alert_title: 'Usuń istniejące karty',
  backup_recovery_alert_message:
    'Przywrócenie tej kopii zapasowej usunie wszystkie Twoje obecne karty. Tej operacji nie można cofnąć. Czy chcesz kontynuować?',
  backup_recovery_alert_cancel: 'Anuluj',
  backup_recovery_alert_confirm: 'Usuń i przywróć',
  backup_restore_success: 'Twoje karty zostały przywrócone',
  backup_start_fresh: 'Utwórz nową kopię zapasową',
  backup_start_fresh_description: 'Kontynuować bez przywracania i utworzyć nową kopię zapasową?',
  backup_found_title: 'Dostępna kopia zapasowa',
  backup_found_description: 'Znaleziono kopię zapasową dla tego konta. Czy chcesz ją przywrócić?',
  backup_found_action_restore: 'Przywróć kopię',
  backup_settings_title: 'Ustawienia kopii zapasowej',
  backup_restore_error:
    'Podczas przywracania kopii zapasowej wystąpił błąd. Spróbuj ponownie później.',
  backup_scan_qr_description_ios:
    'Aby przenieść karty na inne urządzenie bez iCloud: zeskanuj kod QR lub otwórz link',
  backup_scan_qr_description_android:
    'Aby przenieść karty na inne urządzenie: zeskanuj kod QR lub otwórz link',

  // Import
  import_error_no_import_title: 'Nie znaleziono kart do zaimportowania',
  import_error_no_import_description:
    'Upewnij się, że kody kreskowe są dobrze widoczne w importowanych materiałach',
  import_importing_process_title: 'Importowanie kart...',
  import_correction_title: 'Wybierz ręcznie sklep dla tego importu',
  import_correction_subtitle: 'Numer karty został odczytany, ale nie udało się rozpoznać sklepu.',
  import_correction_proposal_title: 'Wybierz możliwe dopasowanie',
  import_correction_search_title: 'Znajdź sklep na liście',
  import_success_title: 'Zaimportowano',
  import_success_subtitle: 'Te karty zostały dodane do Twojej listy kart.',
  import_correction_search_action: 'Szukaj nazwy sklepu',
  import_correction_search_empty: 'Brak wyników. Zacznij pisać, aby znaleźć nazwę sklepu.',
  import_correction_add_customcard_action: 'Dodaj jako własną kartę',
  import_method_title_action_screenshots: 'Zrób zrzuty ekranu',
  import_method_subtitle_action_screenshots: 'Zrób zrzuty ekranu kart zapisanych w innej aplikacji',
  import_method_choose_action: 'Wybierz metodę importu',
  import_method_title_action_screencast: 'Udostępnij ekran',
  import_method_subtitle_action_screencast:
    'Pokaż swoje karty w innej aplikacji, a Vantiro przez chwilę będzie obserwować ekran',
  import_method_screencast_info_title: 'Import przez skaner ekranu',
  import_method_screencast_info_subtitle:
    'Wyświetlaj karty w innej aplikacji, a Vantiro zeskanuje je z Twojego ekranu.',
  import_screencast_info_step_1: 'Rozpocznij udostępnianie ekranu i udziel zgody („Cały ekran”)',
  import_screencast_info_step_2:
    'Przejdź do swojej dotychczasowej aplikacji z kartami lojalnościowymi i otwórz na ekranie wszystkie karty',
  import_screencast_info_return: 'Wróć tutaj, aby kontynuować import',
  import_action_start_casting: 'Uruchom skaner ekranu',
  import_action_stop_casting: 'Zatrzymaj skaner ekranu',
  import_method_screenshot_info_title: 'Dodaj karty do Vantiro ze zrzutów ekranu',
  import_method_screenshot_info_subtitle:
    'Numery klienta i nazwy sklepów na Twoich zrzutach ekranu są automatycznie rozpoznawane i zapisywane jako karty.',
  import_screenshot_info_step_1:
    'Otwórz swoją dotychczasową aplikację z kartami lojalnościowymi i zrób zrzut ekranu każdej karty z kodem kreskowym.',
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
  card_list_searchbar_placeholder: 'Szukaj w swoich kartach',
  card_list_search_empty_hint: 'Brak wyników wyszukiwania. Spróbuj wyszukać nazwę sklepu.',
  card_list_sort_method_name: 'Nazwa karty',
  card_list_sort_method_usage_frequency: 'Częstotliwość użycia',
  card_list_sort_method_last_usage: 'Ostatnie użycie',
  card_list_sorting_selection_title: 'Sortuj według',
  card_list_sort_title: 'Sortowanie',
  card_list_sort_description: 'Wybierz kolejność swoich kart',
  card_list_sort_settings_title: 'Porządkowanie kart',
  card_list_sort_settings_description:
    'Uporządkuj karty, aby szybko znaleźć to, czego potrzebujesz',
  card_list_advanced_features_title: 'Funkcje zaawansowane',
  card_list_advanced_features_description: 'Dostosuj Vantiro do swoich potrzeb',
  card_list_show_relevant_cards_title: 'Pokazuj trafne karty',
  card_list_show_relevant_cards_description:
    'Uczy się na podstawie Twojego korzystania i pomaga szybko znaleźć potrzebną kartę we właściwym miejscu i czasie',
  card_list_location_permission_description:
    'Dostęp Vantiro do Twojej lokalizacji znacznie poprawia trafność proponowanych kart',
  card_list_grant_location_permission: 'Udziel zgody',
  card_list_show_relevant_cards_section_title: 'Inteligentna propozycja kart',

  // Smart recommendations
  smartSection_relevant_cards: 'Trafne karty – coraz lepiej dopasowane',
  smart_section_description: 'Zobacz karty, których najpewniej potrzebujesz właśnie teraz.',
  smart_section_enable_title: 'Inteligentne propozycje',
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
  share_reception_welcome: 'Otrzymano nową kartę',
  share_reception_instruction: 'Zapisz tę kartę w swojej kolekcji',
  share_card_success_message: 'Twoja karta jest gotowa do udostępnienia',
  share_card_error: 'Nie udało się udostępnić tej karty',
  share_card_scan_message: 'Zeskanuj ten kod, aby dodać tę kartę lojalnościową do Vantiro',

  // Buttons
  button_action_edit: 'Edytuj',
  button_action_delete_card: 'Usuń kartę',
  button_action_search: 'Szukaj',
  button_action_cancel: 'Anuluj',
  button_action_replay_tutorial_video: 'Odtwórz ponownie samouczek',
  button_action_continue_import: 'Kontynuuj import',
  button_action_show_tutorial: 'Obejrzyj film instruktażowy',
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
  action_change_logo: 'Zmień obraz',
  action_remove_logo: 'Usuń obraz',
  action_add_logo: 'Dodaj własne logo',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'Nie udało się zeskanować kodu kreskowego',
  error_scanFromImage_alert_message:
    'Upewnij się, że kod kreskowy jest dobrze widoczny na zdjęciu.',
  emptyCardListDescription: 'Wybierz kartę do dodania lub dotknij +, aby zobaczyć więcej opcji',
  actionAddCard: 'Dodaj kartę',
  sectionTitleTopStores: 'Najpopularniejsze karty',
  storeListCustomCard: 'Własna karta',
  sectionTitleAllStores: 'Wszystkie karty',
  titleScanner: 'Skaner',
  actionEnterManually: 'Wpisz ręcznie',
  actionImportScreenshot: 'Importuj zrzut ekranu',
  titleCardNumber: 'Numer karty',
  tfPlaceholderCardNumber: 'Wpisz numer karty',
  titleStoreName: 'Nazwa karty',
  tfPlaceholderStoreName: 'Nazwij swoją kartę',
  actionSave: 'Zapisz',
  tfCustomerIdErrorEmpty: 'Pole nie może być puste',
  tfCustomCardNameEmpty: 'Pole nie może być puste',
  titleLabel: 'Etykieta',
  tfPlaceholderLabel: 'Dodaj etykietę do tej karty',
  emptyListAddCardButton: 'Dodaj kartę',
  addAnotherHintTitle: 'Karta została dodana',
  addAnotherHintAction: 'Dodaj kolejną kartę',
  unexpectedInputConfirmAction: 'Kontynuuj',
  unexpectedInputAlertTitle: 'Nietypowy numer',
  unexpectedInputAlertBody:
    'Ten numer nie wygląda na numer karty tego sklepu. Czy chcesz kontynuować?',
  textfieldRequiredTag: 'Wymagane',
  cardProcessing_validatingData: 'Sprawdzanie danych...',
  cardProcessing_extractingBarcode: 'Odczytywanie numeru kodu kreskowego...',
  permission_cameraDescription:
    'Zezwól na dostęp do aparatu w Ustawieniach, aby kontynuować skanowanie',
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
  delete_photo: 'Usuń',
  delete_card_photo_confirmation: 'Czy na pewno chcesz usunąć to zdjęcie karty?',
  add_from_gallery: 'Dodaj z galerii',
  photo_source_title: 'Źródło zdjęcia',
  photo_source_message: 'Zrób zdjęcie karty lub zaimportuj istniejące zdjęcie.',

  // Custom card look and logo
  custom_card_visual_title: 'Wygląd',
  custom_card_preview_title: 'Podgląd',
  field_title_color: 'Kolor',
  logo_source_message: 'Wybierz obraz z logo tej karty',
  add_card_logo: 'Ustaw własne logo',
  change_card_logo: 'Zmień logo',

  // Store list and search
  search_globally: 'Szukaj wszędzie',
  navbar_title_storelist: 'Lista sklepów',
  search_results: 'wyniki wyszukiwania',
  list_of_stores: 'Lista sklepów',
  scroll_to_browse: 'Przewiń, aby przeglądać dostępne sklepy',
  searching: 'Wyszukiwanie...',
  search_stores: 'Szukaj sklepów',
  type_to_search: 'Zacznij pisać, aby wyszukać',
  select_store: 'Wybierz sklep',
  add_custom_card: 'Dodaj własną kartę',
  popular_cards: 'Popularne karty',
  show_all: 'Pokaż wszystkie',

  // Empty card list
  no_cards_available: 'Nie dodano jeszcze kart',
  your_card_collection_awaits_you: 'Twoja kolekcja kart czeka na Ciebie!',
  scan_card: 'Zeskanuj kartę',
  import: 'Importuj',
  take_photo_of_physical_card: 'Zrób zdjęcie swojej fizycznej karty',
  transfer_from_other_app: 'Przenieś z innej aplikacji',
  empty_card_list_button_scan_physical_card: 'Zeskanuj fizyczną kartę',
  empty_card_list_hint_title_add_first_card: 'Dodaj swoją pierwszą kartę',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Zeskanuj fizyczną kartę albo zaimportuj karty z innej aplikacji – to szybkie.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Czy na pewno chcesz usunąć tę kartę?',
  alert_title_propose_predefined_provider: 'Zapisać jako gotową kartę?',
  alert_message_propose_predefined_provider:
    'W naszej bazie jest pasujący sklep. Czy zamiast tego zapisać tę kartę jako gotową kartę {0}?',
  alert_propose_provider_add_as_custom: 'Zapisz jako własną kartę',
  alert_propose_provider_add_as_preset_card: 'Zapisz jako gotową kartę {0}',

  // Unsupported link
  unsupported_link_title: 'Nieobsługiwany link',
  unsupported_link_message:
    'Nie udało się otworzyć tego linku. Upewnij się, że masz najnowszą wersję aplikacji.',

  // Other
  navbar_title_cards: 'Karty',
  done: 'Gotowe',
  not_available: 'Niedostępne',
  nav_title_import_correction: 'Do poprawienia: {0}',
  mock_card_label: 'Karta mamy',
  copied: 'Skopiowano numer',
  navigation_action_back: 'Wstecz',
  hint_barcode_scanning_mode_info:
    'Na tym ekranie łatwo pokażesz kod kreskowy w kasach samoobsługowych.',
  add_to_my_cards: 'Dodaj kartę',
  barcode_accessibility_label: 'Kod kreskowy',
  loading_text: 'Wczytywanie...',
  entity_name_loyalty_card: 'Karta lojalnościowa',
  entity_name_loyalty_cards: 'Karty',
} satisfies TranslationTable;
