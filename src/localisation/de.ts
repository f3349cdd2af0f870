import type { TranslationTable } from './keys';

export const de = {
  // Backup
  backup_explanation:
    'Deine Karten werden automatisch gesichert, damit du sie auf einem neuen Gerät wiederherstellen kannst.',
  backup_status_pending: 'Ausstehend',
  backup_status_done: 'Aktuell',
  backup_status_none: 'Noch keine Sicherung',
  backup_status: 'Status',
  backup_last: 'Letzte Sicherung',
  backup_requested: 'Angefordert',
  backup_request: 'Sicherung anfordern',
  backup_loading: 'Sicherung wird geladen...',
  backup_error_message: 'Bei deiner Sicherung ist etwas schiefgelaufen. Bitte versuche es erneut.',
  backup_disabled_title: 'Anonymer Modus aktiv',
  backup_disabled_description:
    'Deine Karten sind nur auf diesem Gerät gespeichert. Aktiviere die Sicherung, damit du sie beim Handywechsel behältst.',
  backup_activate_button: 'Sicherung aktivieren',
  backup_enabled_title: 'Sicherung aktiv',
  backup_last_time: 'Letzte Sicherung: {0}',
  backup_now_button: 'Jetzt sichern',
  backup_share_link_button: 'Sicherungslink teilen',
  backup_share_message:
    'Öffne diesen Link auf deinem neuen Handy, um deine Kundenkarten wiederherzustellen',
  backup_scan_qr_description:
    'Scanne diesen QR-Code auf deinem neuen Gerät, um deine Karten wiederherzustellen.',
  backup_delete_confirmation_title: 'Zum anonymen Modus wechseln',
  backup_delete_confirmation_message:
    'Löscht deine Sicherungsdaten und speichert Karten nur noch auf deinem Gerät. Auf einem neuen Handy werden deine Karten nicht wiederhergestellt.',
  backup_delete_button: 'Zum anonymen Modus wechseln',
  backup_delete_alert_confirmation_action: 'Wechseln & Sicherung löschen',
  backup_delete_description:
    'Entferne deine Sicherungsdaten und behalte deine Karten nur auf diesem Gerät.',
  backup_recovery_title: 'Sicherung wiederherstellen',
  backup_recovery_description_prefix: 'Wir haben eine Sicherung Deiner Karten gefunden.',
  backup_recovery_description_with_cards:
    'Beim Wiederherstellen werden die Karten ersetzt, die gerade auf diesem Gerät sind.',
  backup_recovery_description_without_cards:
    'Stelle sie wieder her, um Deine Karten auf dieses Gerät zurückzuholen.',
  backup_recovery_confirm_prompt: 'Möchtest du deine Sicherung wiederherstellen?',
  backup_recovery_action_restore: 'Wiederherstellen',
  backup_recovery_action_discard: 'Verwerfen',
  backup_recovery_status: 'Deine Karten werden wiederhergestellt...',
  backup_recovery_alert_title: 'Karten ersetzen?',
  backup_recovery_alert_message:
    'Die Karten auf diesem Gerät werden durch die Karten aus deiner Sicherung ersetzt.',
  backup_recovery_alert_cancel: 'Abbrechen',
  backup_recovery_alert_confirm: 'Ersetzen',
  backup_restore_success: 'Deine Karten wurden wiederhergestellt',
  backup_start_fresh: 'Neu beginnen',
  backup_start_fresh_description:
    'Ohne Wiederherstellung fortfahren und mit einer leeren Kartenliste beginnen.',
  backup_found_title: 'Sicherung gefunden',
  backup_found_description:
    'Wir haben eine Sicherung deiner Karten gefunden. Möchtest du sie wiederherstellen?',
  backup_found_action_restore: 'Sicherung wiederherstellen',
  backup_settings_title: 'Sicherung',
  backup_restore_error:
    'Deine Sicherung konnte nicht wiederhergestellt werden. Bitte versuche es erneut.',
  backup_scan_qr_description_ios:
    'Auf deinem neuen iPhone: Scanne diesen QR-Code mit der Kamera, um deine Karten wiederherzustellen.',
  backup_scan_qr_description_android:
    'Auf deinem neuen Android-Handy: Scanne diesen QR-Code mit der Kamera, um deine Karten wiederherzustellen.',

  // Import
  import_error_no_import_title: 'Nichts importiert',
  import_error_no_import_description:
    'Wir konnten keine Karten zum Importieren finden. Bitte versuche es erneut.',
  import_importing_process_title: 'Karten werden importiert...',
  import_correction_title: 'Prüfe deine Karten',
  import_correction_subtitle:
    'Wähle das richtige Geschäft für die Karten, die wir nicht erkennen konnten.',
  import_correction_proposal_title: 'Vorgeschlagene Geschäfte',
  import_correction_search_title: 'Geschäft suchen',
  import_success_title: 'Import abgeschlossen',
  import_success_subtitle: 'Diese Karten werden deiner Kartenliste hinzugefügt.',
  import_correction_search_action: 'Suchen',
  import_correction_search_empty: 'Keine passenden Geschäfte gefunden',
  import_correction_add_customcard_action: 'Als eigene Karte hinzufügen',
  import_method_title_action_screenshots: 'Bildschirmfotos',
  import_method_subtitle_action_screenshots:
    'Wähle Bildschirmfotos deiner Karten aus einer anderen App',
  import_method_choose_action: 'Auswählen',
  import_method_title_action_screencast: 'Bildschirmaufnahme',
  import_method_subtitle_action_screencast:
    'Teile deinen Bildschirm und zeig uns deine Karten in einer anderen App',
  import_method_screencast_info_title: 'Mit Bildschirmaufnahme importieren',
  import_method_screencast_info_subtitle:
    'Zeige deine Karten in einer anderen App an, während Vantiro sie auf deinem Bildschirm erfasst.',
  import_screencast_info_step_1:
    'Bildschirmfreigabe starten & Berechtigung erteilen (Gesamter Bildschirm)',
  import_screencast_info_step_2: 'Öffne die andere App und scrolle durch deine Karten',
  import_screencast_info_return: 'Komm hierher zurück, wenn du fertig bist',
  import_action_start_casting: 'Aufnahme starten',
  import_action_stop_casting: 'Aufnahme beenden',
  import_method_screenshot_info_title: 'Karten per Bildschirmfoto zu Vantiro hinzufügen',
  import_method_screenshot_info_subtitle:
    'Mach in deiner anderen App ein Bildschirmfoto vom Barcode jeder Karte.',
  import_screenshot_info_step_1: 'Mach in der anderen App ein Bildschirmfoto von jeder Karte',
  import_screenshot_info_step_2:
    'Kehre zu Vantiro zurück und wähle die Bildschirmfotos deiner Karten aus, um sie hinzuzufügen',
  import_screenshot_action_select: 'Bildschirmfotos auswählen',
  import_success_edit_subtitle:
    'Stimmt etwas nicht? Tippe auf eine Karte, um das Geschäft von Hand zu korrigieren.',
  import_correction_search_custom_card_description:
    "Findest du diese Karte nicht, kannst du sie einfach als eigene Karte namens '{0}' hinzufügen.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Starte die Aufnahme, indem du unten auf ⦿ tippst, und tippe dann auf 'Übertragung starten'",
  ios_import_screencast_info_step_3:
    'Kehre zu Vantiro zurück und beende die Aufnahme, um den Import fortzusetzen',
  ios_import_screencast_tap_to_stop: 'Tippe auf ⦿ STOP, um die Aufnahme zu beenden',
  ios_import_screencast_tap_to_start: 'Tippe auf ⦿ START, um die Aufnahme zu beginnen',
  ios_backup_cardlist_hint: 'Deine Karten sind in iCloud gesichert',
  ios_backup_functionality_info:
    'Vantiro speichert eine sichere Kopie deiner Karten im iCloud-Schlüsselbund.',
  android_backup_functionality_info: 'Vantiro speichert eine sichere Kopie deiner Karten.',

  // Card list
  card_list_searchbar_placeholder: 'Karten durchsuchen',
  card_list_search_empty_hint: 'Keine Karten passen zu deiner Suche',
  card_list_sort_method_name: 'Alphabetisch',
  card_list_sort_method_usage_frequency: 'Meistgenutzt',
  card_list_sort_method_last_usage: 'Zuletzt genutzt',
  card_list_sorting_selection_title: 'Sortieren nach',
  card_list_settings_title: 'Einstellungen der Kartenliste',
  card_list_sort_title: 'Sortierung',
  card_list_sort_description: 'Lege fest, wie deine Karten sortiert werden',
  card_list_sort_settings_title: 'Karten sortieren',
  card_list_sort_settings_description:
    'Wähle die Reihenfolge, in der deine Karten angezeigt werden.',
  card_list_advanced_features_title: 'Erweiterte Funktionen',
  card_list_advanced_features_description: 'Passe Vantiro an deine Bedürfnisse an',
  card_list_show_relevant_cards_title: 'Passende Karten anzeigen',
  card_list_show_relevant_cards_description:
    'Zeigt dir anhand deiner Nutzung die Karten, die du am jeweiligen Ort und zur jeweiligen Zeit am ehesten brauchst.',
  card_list_location_permission_description:
    'Wenn du Vantiro Zugriff auf deinen Standort gibst, werden die Kartenvorschläge deutlich genauer',
  card_list_grant_location_permission: 'Standortzugriff erlauben',
  card_list_show_relevant_cards_section_title: 'Smarte Empfehlungen',

  // Smart recommendations
  smartSection_relevant_cards: 'Smarte Empfehlung – wird mit deiner Nutzung immer besser',
  smart_section_title: 'Smarter Bereich',
  smart_section_description: 'Sieh die Karten, die du gerade am ehesten brauchst.',
  smart_section_location_title: 'Standort verwenden',
  smart_section_location_description:
    'Schalte Standort und WLAN ein, um bessere Vorschläge für Geschäfte in der Nähe zu bekommen.',
  smart_section_no_suggestions: 'Gerade keine Vorschläge',
  smart_section_enable_title: 'Smarte Empfehlungen aktivieren?',
  smart_section_enable_description:
    'Lass dir die richtige Karte zur richtigen Zeit am richtigen Ort vorschlagen.',
  smart_section_enable_button: 'Aktivieren',
  smart_section_not_now: 'Nicht jetzt',
  smart_section_settings: 'Einstellungen des smarten Bereichs',
  smart_section_min_cards_message:
    'Der smarte Bereich ist verfügbar, sobald du mehr als 7 Karten hast.',
  smart_section_open_location_settings: 'Standorteinstellungen öffnen',
  smart_section_image_alt: 'Illustration der smarten Empfehlungen',
  smart_cards_deactivate: 'Smarte Karten deaktivieren',
  smart_cards_activate: 'Smarte Karten aktivieren',

  // Card sides and photos
  card_side_back: 'Rückseite',
  card_side_front: 'Vorderseite',
  card_photos_button: 'Kartenfotos',
  card_photo_tap_to_add: 'Tippe, um ein Foto hinzuzufügen',
  card_delete_success: 'Karte gelöscht',
  card_delete_error: 'Die Karte konnte nicht gelöscht werden',

  // Sharing
  share_card_success_title: 'Karte teilen',
  share_card_message: 'Sieh dir diese Kundenkarte in Vantiro an',
  share_reception_welcome: 'Jemand hat eine Kundenkarte mit dir geteilt',
  share_reception_instruction: 'Tippe unten, um sie zu deinen Karten hinzuzufügen.',
  share_card_success_message: 'Deine Karte kann geteilt werden',
  share_card_error: 'Diese Karte konnte nicht geteilt werden',
  share_card_scan_message: 'Scanne diesen Code, um diese Kundenkarte zu Vantiro hinzuzufügen',

  // Buttons
  button_action_edit: 'Bearbeiten',
  button_action_delete_card: 'Karte löschen',
  button_action_search: 'Suchen',
  button_action_cancel: 'Abbrechen',
  button_action_replay_tutorial_video: 'Anleitungsvideo erneut abspielen',
  button_action_continue_import: 'Import fortsetzen',
  button_action_show_tutorial: 'Anleitung zeigen',
  button_action_show_all_cards: 'Alle Karten anzeigen',
  button_action_share_card: 'Karte teilen',

  // Actions
  action_openSettings: 'Einstellungen öffnen',
  action_close: 'Schließen',
  action_skip: 'Überspringen',
  action_finish: 'Fertig',
  action_import_finish: 'Import abschließen',
  action_import: 'Importieren',
  action_import_from_other: 'Aus anderer App importieren',
  action_restart: 'Neu starten',
  action_cancel: 'Abbrechen',
  action_delete: 'Löschen',
  action_done: 'Fertig',
  action_camera: 'Kamera',
  action_gallery: 'Galerie',
  action_change_logo: 'Ändern',
  action_remove_logo: 'Logo entfernen',
  action_add_logo: 'Logobild hinzufügen',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Kein Barcode gefunden',
  error_scanFromImage_alert_message:
    'In diesem Bild konnten wir keinen Barcode finden. Bitte versuche es mit einem anderen Foto.',
  emptyCardListDescription: 'Tippe auf +, um deine erste Kundenkarte hinzuzufügen.',
  actionAddCard: 'Karte hinzufügen',
  sectionTitleTopStores: 'Beliebteste Karten',
  storeListCustomCard: 'Eigene Karte',
  sectionTitleAllStores: 'Alle Geschäfte',
  titleScanner: 'Scanner',
  actionEnterManually: 'Manuell eingeben',
  actionImportScreenshot: 'Aus Bildschirmfoto importieren',
  titleCardNumber: 'Kartennummer',
  tfPlaceholderCardNumber: 'Gib deine Kartennummer ein',
  titleStoreName: 'Name des Geschäfts',
  tfPlaceholderStoreName: 'Gib den Namen des Geschäfts ein',
  actionSave: 'Speichern',
  tfCustomerIdErrorEmpty: 'Bitte gib eine Kartennummer ein',
  tfCustomCardNameEmpty: 'Bitte gib den Namen eines Geschäfts ein',
  titleLabel: 'Bezeichnung',
  tfPlaceholderLabel: 'Gib eine Bezeichnung ein',
  emptyListAddCardButton: 'Karte hinzufügen',
  unexpectedInputConfirmAction: 'Fortfahren',
  unexpectedInputAlertTitle: 'Unerwartete Nummer',
  unexpectedInputAlertBody:
    'Diese Nummer sieht nicht wie eine Kartennummer dieses Geschäfts aus. Möchtest du trotzdem fortfahren?',
  textfieldRequiredTag: 'Pflichtfeld',
  cardProcessing_validatingData: 'Daten werden geprüft...',
  cardProcessing_extractingBarcode: 'Barcode wird ausgelesen...',
  permission_cameraDescription:
    'Erlaube den Kamerazugriff, um die Barcodes deiner Karten zu scannen.',
  error_unsupportedDevice: 'Gerät wird nicht unterstützt',

  // Card photos and notes
  note_error_too_long: 'Bitte kürze die Notiz',
  note_placeholder: 'Notiz hinzufügen',
  notes_label: 'Notizen',
  notes_button: 'Notizen',
  image_picker_error: 'Fehler bei der Bildauswahl',
  no_photo_added: 'Kein Foto hinzugefügt',
  take_photo: 'Foto aufnehmen',
  replace_photo: 'Foto ersetzen',
  delete_photo: 'Foto löschen',
  delete_card_photo_confirmation: 'Möchtest du dieses Foto wirklich löschen?',
  add_from_gallery: 'Aus Galerie hinzufügen',
  photo_source_title: 'Foto hinzufügen',
  photo_source_message: 'Wähle die Quelle für dein Foto',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Vorschau',
  field_title_color: 'Farbe',
  logo_source_message: 'Wähle die Quelle für dein Bild',
  add_card_logo: 'Logo hinzufügen',
  change_card_logo: 'Logo ändern',

  // Store list and search
  search_globally: 'Überall suchen',
  navbar_title_storelist: 'Geschäft auswählen',
  search_results: 'Suchergebnisse',
  list_of_stores: 'Liste der Geschäfte',
  scroll_to_browse: 'Scrolle, um die Geschäfte zu durchsuchen',
  searching: 'Suche läuft...',
  search_stores: 'Geschäfte suchen',
  type_to_search: 'Tippe, um zu suchen',
  select_store: 'Auswählen',
  add_custom_card: 'Eigene Karte hinzufügen',
  popular_cards: 'Beliebte Karten',
  show_all: 'Alle anzeigen',

  // Empty card list
  no_cards_available: 'Noch keine Karten',
  your_card_collection_awaits_you: 'Deine Kartensammlung wartet auf Dich!',
  scan_card: 'Karte scannen',
  import: 'Importieren',
  take_photo_of_physical_card: 'Mach ein Foto deiner echten Karte',
  transfer_from_other_app: 'Übertrage deine Karten aus einer anderen App',
  empty_card_list_button_scan_physical_card: 'Echte Karte scannen',
  empty_card_list_hint_title_add_first_card: 'Füge deine erste Karte hinzu',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scanne eine echte Karte oder importiere deine Karten aus einer anderen App – das geht schnell.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Möchtest du diese Karte wirklich löschen?',
  alert_title_propose_predefined_provider: 'Passendes Geschäft gefunden',
  alert_message_propose_predefined_provider:
    'Wir haben in unserer Datenbank einen passenden Anbieter gefunden. Möchtest du diese Karte stattdessen als vordefinierte {0}-Karte speichern?',
  alert_propose_provider_add_as_custom: 'Als eigene Karte speichern',
  alert_propose_provider_add_as_preset_card: 'Als vordefinierte {0}-Karte speichern',

  // Unsupported link
  unsupported_link_title: 'Nicht unterstützter Link',
  unsupported_link_message:
    'Der Link, dem Sie gefolgt sind, konnte nicht geöffnet werden. Bitte stellen Sie sicher, dass Ihre App auf dem neuesten Stand ist.',
  unsupported_link_action_update: 'Nach Update suchen',
  common_dismiss: 'Schließen',

  // Other
  navbar_title_cards: 'Meine Karten',
  done: 'Fertig',
  not_available: 'Nicht verfügbar',
  nav_title_import_correction: 'Noch {0} zu korrigieren',
  mock_card_label: 'Mamas Karte',
  copied: 'Kopiert',
  navigation_action_back: 'Zurück',
  hint_barcode_scanning_mode_info:
    'Mit dieser Ansicht zeigst du den Barcode ganz einfach an Selbstbedienungskassen.',
  add_to_my_cards: 'Zu meinen Karten hinzufügen',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Wird geladen...',
  entity_name_loyalty_card: 'Kundenkarte',
  entity_name_loyalty_cards: 'Kundenkarten',
} satisfies TranslationTable;
