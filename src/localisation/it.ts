import type { TranslationTable } from './keys';

export const it = {
  // Backup
  backup_explanation:
    'Le tue carte vengono salvate automaticamente, così puoi ripristinarle su un nuovo dispositivo.',
  backup_status_pending: 'In attesa',
  backup_status_done: 'Aggiornato',
  backup_status_none: 'Ancora nessun backup',
  backup_status: 'Stato: ',
  backup_last: 'Ultimo backup: ',
  backup_requested: 'Richiesto: ',
  backup_request: 'Richiedi backup',
  backup_loading: 'Caricamento del backup...',
  backup_error_message: 'Si è verificato un problema con il tuo backup. Riprova.',
  backup_disabled_title: 'Modalità anonima attiva',
  backup_disabled_description:
    'Le tue carte sono salvate solo su questo dispositivo. Attiva il backup per non perderle quando cambi telefono.',
  backup_activate_button: 'Attiva backup',
  backup_enabled_title: 'Backup attivo',
  backup_last_time: 'Ultimo backup: {0}',
  backup_now_button: 'Esegui backup ora',
  backup_share_link_button: 'Condividi link del backup',
  backup_share_message:
    'Apri questo link sul tuo nuovo telefono per ripristinare le tue carte fedeltà',
  backup_scan_qr_description:
    'Scansiona questo codice QR sul tuo nuovo dispositivo per ripristinare le tue carte.',
  backup_delete_confirmation_title: 'Passa alla modalità anonima',
  backup_delete_confirmation_message:
    'Elimina i dati del backup e salva le carte solo su questo dispositivo. Le tue carte non verranno ripristinate su un nuovo telefono.',
  backup_delete_button: 'Passa alla modalità anonima',
  backup_delete_alert_confirmation_action: 'Passa ed elimina il backup',
  backup_delete_description:
    'Rimuovi i dati del backup e tieni le tue carte solo su questo dispositivo.',
  backup_recovery_title: 'Ripristina backup',
  backup_recovery_description_prefix: 'Abbiamo trovato un backup delle tue carte.',
  backup_recovery_description_with_cards:
    'Ripristinandolo, le carte presenti ora su questo dispositivo verranno sostituite.',
  backup_recovery_description_without_cards:
    'Ripristinalo per riavere le tue carte su questo dispositivo.',
  backup_recovery_confirm_prompt: 'Vuoi ripristinare il tuo backup?',
  backup_recovery_action_restore: 'Ripristina',
  backup_recovery_action_discard: 'Ignora',
  backup_recovery_status: 'Ripristino delle carte in corso...',
  backup_recovery_alert_title: 'Sostituire le tue carte?',
  backup_recovery_alert_message:
    'Le carte su questo dispositivo verranno sostituite da quelle del tuo backup.',
  backup_recovery_alert_cancel: 'Annulla',
  backup_recovery_alert_confirm: 'Sostituisci',
  backup_restore_success: 'Le tue carte sono state ripristinate',
  backup_start_fresh: 'Ricomincia da zero',
  backup_start_fresh_description:
    'Continua senza ripristinare e inizia con un elenco di carte vuoto.',
  backup_found_title: 'Backup trovato',
  backup_found_description: 'Abbiamo trovato un backup delle tue carte. Vuoi ripristinarlo?',
  backup_found_action_restore: 'Ripristina backup',
  backup_settings_title: 'Copia di backup',
  backup_restore_error: 'Non è stato possibile ripristinare il tuo backup. Riprova.',
  backup_scan_qr_description_ios:
    'Sul tuo nuovo iPhone: scansiona questo codice QR con la fotocamera per ripristinare le tue carte.',
  backup_scan_qr_description_android:
    'Sul tuo nuovo telefono Android: scansiona questo codice QR con la fotocamera per ripristinare le tue carte.',

  // Import
  import_error_no_import_title: 'Nessuna carta importata',
  import_error_no_import_description: 'Non abbiamo trovato carte da importare. Riprova.',
  import_importing_process_title: 'Importazione delle carte...',
  import_correction_title: 'Controlla le tue carte',
  import_correction_subtitle: 'Scegli il negozio giusto per le carte che non abbiamo riconosciuto.',
  import_correction_proposal_title: 'Negozi suggeriti',
  import_correction_search_title: 'Cerca negozio',
  import_success_title: 'Importazione completata',
  import_success_subtitle: 'Queste carte sono state aggiunte al tuo elenco.',
  import_correction_search_action: 'Cerca',
  import_correction_search_empty: 'Nessun negozio corrispondente',
  import_correction_add_customcard_action: 'Aggiungi come carta personalizzata',
  import_method_title_action_screenshots: 'Screenshot',
  import_method_subtitle_action_screenshots:
    "Seleziona gli screenshot delle tue carte in un'altra app",
  import_method_choose_action: 'Scegli',
  import_method_title_action_screencast: 'Registrazione schermo',
  import_method_subtitle_action_screencast:
    "Condividi lo schermo e mostraci le tue carte in un'altra app",
  import_method_screencast_info_title: 'Importa con la registrazione dello schermo',
  import_method_screencast_info_subtitle:
    "Mostra le carte in un'altra app mentre Vantiro le rileva sul tuo schermo.",
  import_screencast_info_step_1:
    'Avvia la condivisione dello schermo e concedi l\'autorizzazione ("Schermo intero")',
  import_screencast_info_step_2: "Apri l'altra app e scorri le tue carte",
  import_screencast_info_return: 'Torna qui quando hai finito',
  import_action_start_casting: 'Avvia registrazione',
  import_action_stop_casting: 'Interrompi registrazione',
  import_method_screenshot_info_title: 'Aggiungi carte a Vantiro dagli screenshot',
  import_method_screenshot_info_subtitle:
    "Fai uno screenshot del codice a barre di ogni carta nell'altra app.",
  import_screenshot_info_step_1: "Fai uno screenshot di ogni carta nell'altra app",
  import_screenshot_info_step_2:
    'Torna su Vantiro e seleziona gli screenshot delle tue carte per aggiungerle',
  import_screenshot_action_select: 'Seleziona screenshot',
  import_success_edit_subtitle:
    'Qualcosa non va? Tocca una carta per correggere il negozio a mano.',
  import_correction_search_custom_card_description:
    "Se non trovi questa carta, puoi semplicemente aggiungerla come carta personalizzata chiamata '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Avvia la registrazione toccando ⦿ qui sotto e poi tocca 'Avvia trasmissione'",
  ios_import_screencast_info_step_3:
    "Torna su Vantiro e interrompi la registrazione per continuare l'importazione",
  ios_import_screencast_tap_to_stop: 'Tocca ⦿ STOP per terminare la registrazione',
  ios_import_screencast_tap_to_start: 'Tocca ⦿ AVVIA per iniziare la registrazione',
  ios_backup_cardlist_hint: 'Le tue carte sono salvate su iCloud',
  ios_backup_functionality_info:
    'Vantiro salva le tue carte in modo sicuro con il Portachiavi iCloud.',
  android_backup_functionality_info: 'Vantiro salva le tue carte in modo sicuro.',

  // Card list
  card_list_searchbar_placeholder: 'Cerca carte',
  card_list_search_empty_hint: 'Nessuna carta corrisponde alla ricerca',
  card_list_sort_method_name: 'Nome',
  card_list_sort_method_usage_frequency: 'Più usate',
  card_list_sort_method_last_usage: 'Usate di recente',
  card_list_sorting_selection_title: 'Ordina per',
  card_list_sort_title: 'Ordinamento',
  card_list_sort_description: 'Scegli come ordinare le tue carte',
  card_list_sort_settings_title: 'Ordina carte',
  card_list_sort_settings_description: "Scegli l'ordine in cui vengono mostrate le tue carte.",
  card_list_advanced_features_title: 'Funzioni avanzate',
  card_list_advanced_features_description: 'Personalizza Vantiro in base alle tue esigenze',
  card_list_show_relevant_cards_title: 'Mostra carte pertinenti',
  card_list_show_relevant_cards_description:
    "Mostra le carte che probabilmente ti servono nel momento e nel luogo giusti, in base a come usi l'app.",
  card_list_location_permission_description:
    "Consentire a Vantiro l'accesso alla tua posizione rende i suggerimenti di carte molto più precisi",
  card_list_grant_location_permission: "Consenti l'accesso alla posizione",
  card_list_show_relevant_cards_section_title: 'Consigli intelligenti',

  // Smart recommendations
  smartSection_relevant_cards: 'Carte pertinenti, sempre più precise',
  smart_section_description: 'Vedi le carte che probabilmente ti servono adesso.',
  smart_section_enable_title: 'Attivare i consigli intelligenti?',
  smart_cards_deactivate: 'Disattiva carte intelligenti',
  smart_cards_activate: 'Attiva carte intelligenti',

  // Card sides and photos
  card_side_back: 'Retro',
  card_photos_button: 'Foto della carta',
  card_photo_tap_to_add: 'Tocca per aggiungere una foto',
  card_delete_success: 'Carta eliminata',
  card_delete_error: 'Impossibile eliminare la carta',

  // Sharing
  share_card_success_title: 'Condividi carta',
  share_card_message: 'Guarda questa carta fedeltà su Vantiro',
  share_reception_welcome: 'Qualcuno ha condiviso con te una carta fedeltà',
  share_reception_instruction: 'Tocca qui sotto per aggiungerla alle tue carte.',
  share_card_success_message: 'La tua carta è pronta da condividere',
  share_card_error: 'Impossibile condividere questa carta',
  share_card_scan_message: 'Scansiona questo codice per aggiungere questa carta fedeltà a Vantiro',

  // Buttons
  button_action_edit: 'Modifica',
  button_action_delete_card: 'Elimina carta',
  button_action_search: 'Cerca',
  button_action_cancel: 'Annulla',
  button_action_replay_tutorial_video: 'Rivedi il video tutorial',
  button_action_continue_import: "Continua l'importazione",
  button_action_show_tutorial: 'Mostra tutorial',
  button_action_show_all_cards: 'Mostra tutte le carte',
  button_action_share_card: 'Condividi carta',

  // Actions
  action_openSettings: 'Apri Impostazioni',
  action_close: 'Chiudi',
  action_skip: 'Salta',
  action_finish: 'Fine',
  action_import_finish: 'Termina importazione',
  action_import: 'Importa',
  action_import_from_other: "Importa da un'altra app",
  action_restart: 'Ricomincia',
  action_cancel: 'Annulla',
  action_delete: 'Elimina',
  action_done: 'Fatto',
  action_camera: 'Fotocamera',
  action_gallery: 'Galleria',
  action_change_logo: 'Cambia',
  action_remove_logo: 'Rimuovi logo',
  action_add_logo: 'Aggiungi immagine del logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Nessun codice a barre trovato',
  error_scanFromImage_alert_message:
    "Non abbiamo trovato un codice a barre in questa immagine. Prova con un'altra foto.",
  emptyCardListDescription: 'Tocca + per aggiungere la tua prima carta fedeltà.',
  actionAddCard: 'Aggiungi carta',
  sectionTitleTopStores: 'Carte più popolari',
  storeListCustomCard: 'Carta personalizzata',
  sectionTitleAllStores: 'Tutti i negozi',
  titleScanner: 'Scanner',
  actionEnterManually: 'Inserisci manualmente',
  actionImportScreenshot: 'Importa da screenshot',
  titleCardNumber: 'Numero della carta',
  tfPlaceholderCardNumber: 'Inserisci il numero della carta',
  titleStoreName: 'Nome del negozio',
  tfPlaceholderStoreName: 'Inserisci il nome del negozio',
  actionSave: 'Salva',
  tfCustomerIdErrorEmpty: 'Inserisci un numero di carta',
  tfCustomCardNameEmpty: 'Inserisci il nome di un negozio',
  titleLabel: 'Etichetta',
  tfPlaceholderLabel: "Inserisci un'etichetta",
  emptyListAddCardButton: 'Aggiungi carta',
  addAnotherHintTitle: 'La tua carta è stata aggiunta',
  addAnotherHintAction: "Aggiungi un'altra carta",
  unexpectedInputConfirmAction: 'Continua',
  unexpectedInputAlertTitle: 'Numero inatteso',
  unexpectedInputAlertBody:
    'Questo numero non sembra un numero di carta di questo negozio. Vuoi continuare?',
  textfieldRequiredTag: 'Obbligatorio',
  cardProcessing_validatingData: 'Verifica dei dati...',
  cardProcessing_extractingBarcode: 'Lettura del codice a barre...',
  permission_cameraDescription:
    "Consenti l'accesso alla fotocamera per scansionare i codici a barre delle tue carte.",
  error_unsupportedDevice: 'Dispositivo non supportato',

  // Card photos and notes
  note_error_too_long: 'Accorcia la nota',
  note_placeholder: 'Aggiungi una nota',
  notes_label: 'Note',
  notes_button: 'Note',
  no_photo_added: 'Nessuna foto aggiunta',
  take_photo: 'Scatta foto',
  replace_photo: 'Sostituisci foto',
  delete_photo: 'Elimina foto',
  delete_card_photo_confirmation: 'Vuoi davvero eliminare questa foto?',
  add_from_gallery: 'Aggiungi dalla galleria',
  photo_source_title: 'Aggiungi foto',
  photo_source_message: 'Scegli da dove prendere la foto',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Anteprima',
  field_title_color: 'Colore',
  logo_source_message: "Scegli da dove prendere l'immagine",
  add_card_logo: 'Aggiungi logo',
  change_card_logo: 'Cambia logo',

  // Store list and search
  search_globally: 'Cerca ovunque',
  navbar_title_storelist: 'Scegli negozio',
  search_results: 'risultati della ricerca',
  list_of_stores: 'Elenco dei negozi',
  scroll_to_browse: 'Scorri per sfogliare i negozi',
  searching: 'Ricerca in corso...',
  search_stores: 'Cerca negozi',
  type_to_search: 'Scrivi per cercare',
  select_store: 'Seleziona',
  add_custom_card: 'Aggiungi carta personalizzata',
  popular_cards: 'Carte popolari',
  show_all: 'Mostra tutto',

  // Empty card list
  no_cards_available: 'Ancora nessuna carta',
  your_card_collection_awaits_you: 'La tua collezione di carte ti aspetta!',
  scan_card: 'Scansiona carta',
  import: 'Importa',
  take_photo_of_physical_card: 'Scatta una foto della tua carta fisica',
  transfer_from_other_app: "Trasferisci le tue carte da un'altra app",
  empty_card_list_button_scan_physical_card: 'Scansiona carta fisica',
  empty_card_list_hint_title_add_first_card: 'Aggiungi la tua prima carta',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scansiona una carta fisica o importa le tue carte da un'altra app: è un attimo.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Vuoi davvero eliminare questa carta?',
  alert_title_propose_predefined_provider: 'Negozio corrispondente trovato',
  alert_message_propose_predefined_provider:
    'Abbiamo trovato un negozio corrispondente nel nostro database. Vuoi invece salvare questa carta come carta {0} predefinita?',
  alert_propose_provider_add_as_custom: 'Salva come carta personalizzata',
  alert_propose_provider_add_as_preset_card: 'Salva come carta {0} predefinita',

  // Unsupported link
  unsupported_link_title: 'Link non supportato',
  unsupported_link_message:
    "Non è stato possibile aprire il link che hai seguito. Assicurati che l'app sia aggiornata all'ultima versione.",
  unsupported_link_action_update: 'Cerca aggiornamenti',

  // Other
  navbar_title_cards: 'Le mie carte',
  done: 'Fatto',
  not_available: 'Non disponibile',
  nav_title_import_correction: 'Correggi le {0} rimanenti',
  mock_card_label: 'Carta della mamma',
  copied: 'Copiato',
  navigation_action_back: 'Indietro',
  hint_barcode_scanning_mode_info:
    'Usa questa schermata per mostrare facilmente il codice a barre alle casse automatiche.',
  add_to_my_cards: 'Aggiungi alle mie carte',
  barcode_accessibility_label: 'Codice a barre',
  loading_text: 'Caricamento...',
  entity_name_loyalty_card: 'Carta fedeltà',
  entity_name_loyalty_cards: 'Carte fedeltà',
} satisfies TranslationTable;
