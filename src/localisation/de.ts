/*
 * Supplies the German interface texts as a flat constant of message keys and plain strings, the
 * counterpart of the Czech table. Callers pick a text by key, so the position of an entry has no
 * effect: the card_delete_ messages sit under card sides and photos here but under their own
 * heading in Czech, and both are read the same way. The section comments are only a guide for
 * people editing the table. The type-only import disappears on compilation and exists for the
 * satisfies check that closes the object.
 */
import type { TranslationTable } from './keys';

/**
 * Word order differs from Czech, so {0} may stand mid-sentence: with 3,
 * nav_title_import_correction should read "Noch 3 zu korrigieren", which is why the value can't
 * simply be appended. In the preset card texts the hyphen in "{0}-Karte" joins the inserted name
 * to the noun and has to stay attached. Some entries share a text, such as action_finish,
 * action_done and done with "Fertig", yet they remain separate keys because other languages may
 * differ; Czech uses "Dokončit" for the first and "Hotovo" for the others. Strings that contain
 * single quotes are written in double quotes, so those inner quotes are shown to the user.
 */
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
    'Deine Karten werden derzeit nicht gesichert. Aktiviere die Sicherung, um deine Karten auf einem neuen Gerät wiederherzustellen.',
  backup_activate_button: 'Sicherung aktivieren',
  backup_enabled_title: 'Sicherung aktiv',
  backup_last_time: 'Letzte Sicherung: {0}',
  backup_now_button: 'Jetzt sichern',
  backup_share_link_button: 'Sicherungslink teilen',
  backup_share_message: 'Sicherungs-URL',
  backup_scan_qr_description:
    'Scanne diesen QR-Code auf deinem neuen Gerät, um deine Karten wiederherzustellen.',
  backup_delete_confirmation_title: 'Zum anonymen Modus wechseln',
  backup_delete_confirmation_message:
    'Löscht deine Sicherungsdaten und speichert Karten nur noch auf deinem Gerät. Auf einem neuen Handy werden deine Karten nicht wiederhergestellt.',
  backup_delete_button: 'Zum anonymen Modus wechseln',
  backup_delete_alert_confirmation_action: 'Wechseln & Sicherung löschen',
  backup_delete_description:
    'Die Sicherung wird ausgeschaltet und es werden keine Daten außerhalb deines Geräts gespeichert.',
  backup_recovery_title: 'Sicherung wiederherstellen',
  backup_recovery_description_prefix: 'Wir haben eine Sicherung Deiner Karten gefunden.',
  backup_recovery_description_with_cards:
    'Beim Wiederherstellen einer Sicherung werden alle Karten auf diesem Gerät ersetzt.',
  backup_recovery_description_without_cards:
    'Beim Wiederherstellen einer Sicherung werden alle Karten daraus zu diesem Gerät hinzugefügt.',
  backup_recovery_confirm_prompt: 'Möchtest du deine Sicherung wiederherstellen?',
  backup_recovery_action_restore: 'Sicherung wiederherstellen',
  backup_recovery_action_discard: 'Verwerfen',
  backup_recovery_status: 'Sicherung wird wiederhergestellt',
  backup_recovery_alert_title: 'Vorhandene Karten löschen',
  backup_recovery_alert_message:
    'Beim Wiederherstellen dieser Sicherung werden alle vorhandenen Karten gelöscht. Das kann nicht rückgängig gemacht werden. Möchtest du fortfahren?',
  backup_recovery_alert_cancel: 'Abbrechen',
  backup_recovery_alert_confirm: 'Löschen und wiederherstellen',
  backup_restore_success: 'Deine Karten wurden wiederhergestellt',
  backup_start_fresh: 'Neue Sicherung erstellen',
  backup_start_fresh_description:
    'Ohne Wiederherstellung fortfahren und eine neue Sicherung erstellen?',
  backup_found_title: 'Sicherung verfügbar',
  backup_found_description:
    'Für dieses Konto wurde eine Sicherung gefunden. Möchtest du sie wiederherstellen?',
  backup_found_action_restore: 'Sicherung wiederherstellen',
  backup_settings_title: 'Sicherungseinstellungen',
  backup_restore_error:
    'Beim Wiederherstellen deiner Sicherung ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
  backup_scan_qr_description_ios:
    'Karten ohne iCloud auf ein anderes Gerät übertragen: Scanne den QR-Code oder öffne den Link',
  backup_scan_qr_description_android:
    'Karten auf ein anderes Gerät übertragen: Scanne den QR-Code oder öffne den Link',

  // Import
  import_error_no_import_title: 'Keine importierbaren Karten gefunden',
  import_error_no_import_description:
    'Achte darauf, dass die Barcodes in deinen Importen gut zu sehen sind',
  import_importing_process_title: 'Karten werden importiert...',
  import_correction_title: 'Wähle das Geschäft für diesen Import manuell aus',
  import_correction_subtitle:
    'Deine Kartennummer wurde erfolgreich ausgelesen, aber das Geschäft konnte nicht erkannt werden.',
  import_correction_proposal_title: 'Wähle einen möglichen Treffer',
  import_correction_search_title: 'Geschäft in der Liste finden',
  import_success_title: 'Erfolgreich importiert',
  import_success_subtitle: 'Diese Karten werden deiner Kartenliste hinzugefügt.',
  import_correction_search_action: 'Namen des Geschäfts suchen',
  import_correction_search_empty:
    'Keine Suchergebnisse. Tippe los, um den Namen des Geschäfts zu finden.',
  import_correction_add_customcard_action: 'Als eigene Karte hinzufügen',
  import_method_title_action_screenshots: 'Bildschirmfotos machen',
  import_method_subtitle_action_screenshots:
    'Mach Bildschirmfotos deiner Karten, die in einer anderen App gespeichert sind',
  import_method_choose_action: 'Importmethode wählen',
  import_method_title_action_screencast: 'Bildschirm teilen',
  import_method_subtitle_action_screencast:
    'Teile deinen Bildschirm und zeig uns deine Karten in einer anderen App',
  import_method_screencast_info_title: 'Import per Bildschirmscanner',
  import_method_screencast_info_subtitle:
    'Zeige deine Karten in einer anderen App an, während Vantiro sie auf deinem Bildschirm erfasst.',
  import_screencast_info_step_1:
    'Bildschirmfreigabe starten & Berechtigung erteilen (Gesamter Bildschirm)',
  import_screencast_info_step_2:
    'Wechsle zu deiner bisherigen Kundenkarten-App und öffne alle deine Karten auf dem Bildschirm',
  import_screencast_info_return: 'Kehre hierher zurück, um den Import fortzusetzen',
  import_action_start_casting: 'Bildschirmscanner starten',
  import_action_stop_casting: 'Bildschirmscanner beenden',
  import_method_screenshot_info_title: 'Karten per Bildschirmfoto zu Vantiro hinzufügen',
  import_method_screenshot_info_subtitle:
    'Kundennummern und Anbieter auf deinen Bildschirmfotos werden automatisch erkannt und als Karten gespeichert.',
  import_screenshot_info_step_1:
    'Öffne deine bisherige Kundenkarten-App und mach von jeder einzelnen Karte ein Bildschirmfoto mit Barcode.',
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
  card_list_searchbar_placeholder: 'Deine Karten durchsuchen',
  card_list_search_empty_hint:
    'Zu deiner Suche gibt es keine Ergebnisse. Bitte suche nach dem Namen des Anbieters.',
  card_list_sort_method_name: 'Kartenname',
  card_list_sort_method_usage_frequency: 'Nutzungshäufigkeit',
  card_list_sort_method_last_usage: 'Letzte Nutzung',
  card_list_sorting_selection_title: 'Sortieren nach',
  card_list_settings_title: 'Einstellungen der Kartenliste',
  card_list_sort_title: 'Sortierung',
  card_list_sort_description: 'Lege fest, wie deine Karten sortiert werden',
  card_list_sort_settings_title: 'Karten ordnen',
  card_list_sort_settings_description:
    'Ordne deine Karten, damit du schnell findest, was du brauchst',
  card_list_advanced_features_title: 'Erweiterte Funktionen',
  card_list_advanced_features_description: 'Passe Vantiro an deine Bedürfnisse an',
  card_list_show_relevant_cards_title: 'Passende Karten anzeigen',
  card_list_show_relevant_cards_description:
    'Wird mit deiner Nutzung schlauer und hilft dir, zur richtigen Zeit am richtigen Ort schnell die passende Karte zu finden',
  card_list_location_permission_description:
    'Wenn du Vantiro Zugriff auf deinen Standort gibst, werden die Kartenvorschläge deutlich genauer',
  card_list_grant_location_permission: 'Berechtigung erteilen',
  card_list_show_relevant_cards_section_title: 'Smarte Kartenempfehlung',

  // Smart recommendations
  smartSection_relevant_cards: 'Smarte Empfehlung – wird mit deiner Nutzung immer besser',
  smart_section_title: 'Smarter Bereich',
  smart_section_description: 'Sieh die Karten, die du gerade am ehesten brauchst.',
  smart_section_location_title: 'Standort verwenden',
  smart_section_location_description:
    'Schalte Standort und WLAN ein, um bessere Vorschläge für Geschäfte in der Nähe zu bekommen.',
  smart_section_no_suggestions: 'Gerade keine Vorschläge',
  smart_section_enable_title: 'Smarte Empfehlungen',
  smart_section_enable_description:
    'Lass dir die richtige Karte zur richtigen Zeit am richtigen Ort vorschlagen.',
  smart_section_enable_button: 'Jetzt aktivieren',
  smart_section_not_now: 'Kein Interesse',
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
  share_reception_welcome: 'Neue Karte erhalten',
  share_reception_instruction: 'Speichere diese Karte in deiner Sammlung',
  share_card_success_message: 'Deine Karte kann geteilt werden',
  share_card_error: 'Diese Karte konnte nicht geteilt werden',
  share_card_scan_message: 'Scanne diesen Code, um diese Kundenkarte zu Vantiro hinzuzufügen',

  // Buttons
  button_action_edit: 'Bearbeiten',
  button_action_delete_card: 'Karte löschen',
  button_action_search: 'Suchen',
  button_action_cancel: 'Abbrechen',
  button_action_replay_tutorial_video: 'Anleitung erneut abspielen',
  button_action_continue_import: 'Import fortsetzen',
  button_action_show_tutorial: 'Anleitungsvideo ansehen',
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
  action_change_logo: 'Bild ändern',
  action_remove_logo: 'Bild entfernen',
  action_add_logo: 'Eigenes Logo hinzufügen',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Barcode konnte nicht gescannt werden',
  error_scanFromImage_alert_message:
    'Achte darauf, dass der Barcode auf deinem Foto gut zu sehen ist.',
  emptyCardListDescription:
    'Wähle eine Karte zum Hinzufügen aus oder tippe auf + für weitere Möglichkeiten',
  actionAddCard: 'Karte hinzufügen',
  sectionTitleTopStores: 'Beliebteste Karten',
  storeListCustomCard: 'Eigene Karte',
  sectionTitleAllStores: 'Alle Karten',
  titleScanner: 'Scanner',
  actionEnterManually: 'Manuell eingeben',
  actionImportScreenshot: 'Aus Bildschirmfoto importieren',
  titleCardNumber: 'Kartennummer',
  tfPlaceholderCardNumber: 'Gib deine Kartennummer ein',
  titleStoreName: 'Kartenname',
  tfPlaceholderStoreName: 'Gib deiner Karte einen Namen',
  actionSave: 'Speichern',
  tfCustomerIdErrorEmpty: 'Das Feld darf nicht leer sein',
  tfCustomCardNameEmpty: 'Das Feld darf nicht leer sein',
  titleLabel: 'Bezeichnung',
  tfPlaceholderLabel: 'Gib dieser Karte eine Bezeichnung',
  emptyListAddCardButton: 'Karte hinzufügen',
  unexpectedInputConfirmAction: 'Fortfahren',
  unexpectedInputAlertTitle: 'Unerwartete Nummer',
  unexpectedInputAlertBody:
    'Diese Nummer sieht nicht wie eine Kartennummer dieses Geschäfts aus. Möchtest du trotzdem fortfahren?',
  textfieldRequiredTag: 'Pflichtfeld',
  cardProcessing_validatingData: 'Daten werden geprüft...',
  cardProcessing_extractingBarcode: 'Barcodenummer wird ausgelesen...',
  permission_cameraDescription:
    'Erlaube den Kamerazugriff in den Einstellungen, um weiter zu scannen',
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
  delete_photo: 'Löschen',
  delete_card_photo_confirmation: 'Möchtest du dieses Kartenfoto wirklich löschen?',
  add_from_gallery: 'Aus Galerie hinzufügen',
  photo_source_title: 'Fotoquelle',
  photo_source_message: 'Mach ein Foto deiner Karte oder importiere ein vorhandenes Foto.',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Vorschau',
  field_title_color: 'Farbe',
  logo_source_message: 'Wähle ein Bild mit dem Logo dieser Karte',
  add_card_logo: 'Eigenes Logo festlegen',
  change_card_logo: 'Logo ändern',

  // Store list and search
  search_globally: 'Überall suchen',
  navbar_title_storelist: 'Liste der Geschäfte',
  search_results: 'Suchergebnisse',
  list_of_stores: 'Liste der Geschäfte',
  scroll_to_browse: 'Scrolle, um die verfügbaren Geschäfte zu durchsuchen',
  searching: 'Suche läuft...',
  search_stores: 'Geschäfte suchen',
  type_to_search: 'Tippe, um zu suchen',
  select_store: 'Geschäft auswählen',
  add_custom_card: 'Eigene Karte hinzufügen',
  popular_cards: 'Beliebte Karten',
  show_all: 'Alle anzeigen',

  // Empty card list
  no_cards_available: 'Noch keine Karten hinzugefügt',
  your_card_collection_awaits_you: 'Deine Kartensammlung wartet auf Dich!',
  scan_card: 'Karte scannen',
  import: 'Importieren',
  take_photo_of_physical_card: 'Mach ein Foto deiner echten Karte',
  transfer_from_other_app: 'Aus einer anderen App übertragen',
  empty_card_list_button_scan_physical_card: 'Echte Karte scannen',
  empty_card_list_hint_title_add_first_card: 'Füge deine erste Karte hinzu',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scanne eine echte Karte oder importiere deine Karten aus einer anderen App – das geht schnell.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Möchtest du diese Karte wirklich löschen?',
  alert_title_propose_predefined_provider: 'Als vordefinierte Karte speichern?',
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
  navbar_title_cards: 'Karten',
  done: 'Fertig',
  not_available: 'Nicht verfügbar',
  nav_title_import_correction: 'Noch {0} zu korrigieren',
  mock_card_label: 'Mamas Karte',
  copied: 'Nummer kopiert',
  navigation_action_back: 'Zurück',
  hint_barcode_scanning_mode_info:
    'Mit dieser Ansicht zeigst du den Barcode ganz einfach an Selbstbedienungskassen.',
  add_to_my_cards: 'Karte hinzufügen',
  barcode_accessibility_label: 'Barcode',
  loading_text: 'Wird geladen...',
  entity_name_loyalty_card: 'Kundenkarte',
  entity_name_loyalty_cards: 'Karten',
} satisfies TranslationTable;
