/*
 * Supplies the Italian wording of the app's interface as a flat object of fixed strings, looked up
 * by key. No code runs on the entries here: {0} markers stay as literal text, and the iOS and
 * Android variants of a message sit side by side until a reader picks one by its key. Its keys are
 * not identical to those of the Hungarian table: card_delete_success and unexpectedInputAlertBody
 * exist here but not there, while smart_section_title and card_side_front exist there but not
 * here. Code that handles both tables therefore can't assume that a key found in one is present in
 * the other.
 */
import type { TranslationTable } from './keys';

/**
 * Because satisfies checks without widening, the type of it lists just the keys written below, so
 * reading an absent one directly is a compile error under strict settings. Italian elision puts
 * apostrophes in many texts, hence the double-quoted strings; import_screencast_info_step_1
 * contains double quotes too, so it stays single-quoted with \' escaped. Keep each {0}: 'Ultimo
 * backup: {0}' takes its value inside the text, while 'Ultimo backup: ' under backup_last ends in
 * a space for a value placed after it. Equal texts are separate entries: changing action_cancel
 * leaves 'Annulla' in button_action_cancel and backup_recovery_alert_cancel.
 */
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
    'Al momento le tue carte non hanno un backup. Attiva il backup per ripristinare le tue carte su un nuovo dispositivo.',
  backup_activate_button: 'Attiva backup',
  backup_enabled_title: 'Backup attivo',
  backup_last_time: 'Ultimo backup: {0}',
  backup_now_button: 'Esegui backup ora',
  backup_share_link_button: 'Condividi link del backup',
  backup_share_message: 'URL del backup',
  backup_scan_qr_description:
    'Scansiona questo codice QR sul tuo nuovo dispositivo per ripristinare le tue carte.',
  backup_delete_confirmation_title: 'Passa alla modalità anonima',
  backup_delete_confirmation_message:
    'Elimina i dati del backup e salva le carte solo su questo dispositivo. Le tue carte non verranno ripristinate su un nuovo telefono.',
  backup_delete_button: 'Passa alla modalità anonima',
  backup_delete_alert_confirmation_action: 'Passa ed elimina il backup',
  backup_delete_description:
    'Il backup verrà disattivato e nessun dato sarà salvato fuori dal tuo dispositivo.',
  backup_recovery_title: 'Ripristina backup',
  backup_recovery_description_prefix: 'Abbiamo trovato un backup delle tue carte.',
  backup_recovery_description_with_cards:
    'Ripristinando un backup, tutte le carte su questo dispositivo verranno sostituite.',
  backup_recovery_description_without_cards:
    'Ripristinando un backup, tutte le carte del backup verranno aggiunte a questo dispositivo.',
  backup_recovery_confirm_prompt: 'Vuoi ripristinare il tuo backup?',
  backup_recovery_action_restore: 'Ripristina backup',
  backup_recovery_action_discard: 'Ignora',
  backup_recovery_status: 'Ripristino del backup',
  backup_recovery_alert_title: 'Elimina le carte esistenti',
  backup_recovery_alert_message:
    "Ripristinando questo backup eliminerai tutte le tue carte esistenti. L'operazione non può essere annullata. Vuoi continuare?",
  backup_recovery_alert_cancel: 'Annulla',
  backup_recovery_alert_confirm: 'Elimina e ripristina',
  backup_restore_success: 'Le tue carte sono state ripristinate',
  backup_start_fresh: 'Crea nuovo backup',
  backup_start_fresh_description: 'Continuare senza ripristinare e creare un nuovo backup?',
  backup_found_title: 'Backup disponibile',
  backup_found_description: 'È stato trovato un backup per questo account. Vuoi ripristinarlo?',
  backup_found_action_restore: 'Ripristina backup',
  backup_settings_title: 'Impostazioni backup',
  backup_restore_error:
    'Si è verificato un errore durante il ripristino del backup. Riprova più tardi.',
  backup_scan_qr_description_ios:
    'Per trasferire le carte su un altro dispositivo senza iCloud: scansiona il codice QR o apri il link',
  backup_scan_qr_description_android:
    'Per trasferire le carte su un altro dispositivo: scansiona il codice QR o apri il link',

  // Import
  import_error_no_import_title: 'Nessuna carta importabile trovata',
  import_error_no_import_description:
    'Assicurati che i codici a barre siano ben visibili nelle tue importazioni',
  import_importing_process_title: 'Importazione delle carte...',
  import_correction_title: 'Seleziona manualmente il negozio per questa importazione',
  import_correction_subtitle:
    'Il numero della tua carta è stato letto correttamente, ma non è stato possibile identificare il negozio.',
  import_correction_proposal_title: 'Scegli una possibile corrispondenza',
  import_correction_search_title: "Trova il negozio nell'elenco",
  import_success_title: 'Importazione riuscita',
  import_success_subtitle: 'Queste carte sono state aggiunte al tuo elenco.',
  import_correction_search_action: 'Cerca il nome del negozio',
  import_correction_search_empty:
    'Nessun risultato. Inizia a digitare per trovare il nome del negozio.',
  import_correction_add_customcard_action: 'Aggiungi come carta personalizzata',
  import_method_title_action_screenshots: 'Fai degli screenshot',
  import_method_subtitle_action_screenshots:
    "Fai gli screenshot delle carte salvate in un'altra app",
  import_method_choose_action: 'Scegli un metodo di importazione',
  import_method_title_action_screencast: 'Condividi lo schermo',
  import_method_subtitle_action_screencast:
    "Condividi lo schermo e mostraci le tue carte in un'altra app",
  import_method_screencast_info_title: 'Importa con lo scanner dello schermo',
  import_method_screencast_info_subtitle:
    "Mostra le carte in un'altra app mentre Vantiro le rileva sul tuo schermo.",
  import_screencast_info_step_1:
    'Avvia la condivisione dello schermo e concedi l\'autorizzazione ("Schermo intero")',
  import_screencast_info_step_2:
    'Passa alla tua vecchia app per carte fedeltà e apri tutte le tue carte sullo schermo',
  import_screencast_info_return: "Torna qui per continuare l'importazione",
  import_action_start_casting: 'Avvia lo scanner dello schermo',
  import_action_stop_casting: 'Ferma lo scanner dello schermo',
  import_method_screenshot_info_title: 'Aggiungi carte a Vantiro dagli screenshot',
  import_method_screenshot_info_subtitle:
    'I numeri cliente e i fornitori nei tuoi screenshot vengono riconosciuti automaticamente e salvati come carte.',
  import_screenshot_info_step_1:
    'Apri la tua vecchia app per carte fedeltà e fai uno screenshot di ogni singola carta con il codice a barre.',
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
  card_list_searchbar_placeholder: 'Cerca tra le tue carte',
  card_list_search_empty_hint:
    'Nessun risultato per la tua ricerca. Prova a cercare il nome del fornitore.',
  card_list_sort_method_name: 'Nome della carta',
  card_list_sort_method_usage_frequency: 'Frequenza di utilizzo',
  card_list_sort_method_last_usage: 'Ultimo utilizzo',
  card_list_sorting_selection_title: 'Ordina per',
  card_list_sort_title: 'Ordinamento',
  card_list_sort_description: 'Scegli come ordinare le tue carte',
  card_list_sort_settings_title: 'Organizzazione delle carte',
  card_list_sort_settings_description:
    'Organizza le tue carte per trovare subito quella che ti serve',
  card_list_advanced_features_title: 'Funzioni avanzate',
  card_list_advanced_features_description: 'Personalizza Vantiro in base alle tue esigenze',
  card_list_show_relevant_cards_title: 'Mostra carte pertinenti',
  card_list_show_relevant_cards_description:
    "Diventa più intelligente con l'uso e ti aiuta a trovare subito la carta che ti serve nel momento e nel luogo giusti",
  card_list_location_permission_description:
    "Consentire a Vantiro l'accesso alla tua posizione rende i suggerimenti di carte molto più precisi",
  card_list_grant_location_permission: "Concedi l'autorizzazione",
  card_list_show_relevant_cards_section_title: 'Consiglio intelligente delle carte',

  // Smart recommendations
  smartSection_relevant_cards: 'Carte pertinenti, sempre più precise',
  smart_section_description: 'Vedi le carte che probabilmente ti servono adesso.',
  smart_section_enable_title: 'Consigli intelligenti',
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
  share_reception_welcome: 'Nuova carta ricevuta',
  share_reception_instruction: 'Salva questa carta nella tua raccolta',
  share_card_success_message: 'La tua carta è pronta da condividere',
  share_card_error: 'Impossibile condividere questa carta',
  share_card_scan_message: 'Scansiona questo codice per aggiungere questa carta fedeltà a Vantiro',

  // Buttons
  button_action_edit: 'Modifica',
  button_action_delete_card: 'Elimina carta',
  button_action_search: 'Cerca',
  button_action_cancel: 'Annulla',
  button_action_replay_tutorial_video: 'Rivedi il tutorial',
  button_action_continue_import: "Continua l'importazione",
  button_action_show_tutorial: 'Guarda il video tutorial',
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
  action_change_logo: 'Cambia immagine',
  action_remove_logo: 'Rimuovi immagine',
  action_add_logo: 'Aggiungi logo personalizzato',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Impossibile scansionare il codice a barre',
  error_scanFromImage_alert_message:
    'Assicurati che il codice a barre sia ben visibile nella foto.',
  emptyCardListDescription: 'Seleziona una carta da aggiungere o tocca + per altre opzioni',
  actionAddCard: 'Aggiungi carta',
  sectionTitleTopStores: 'Carte più popolari',
  storeListCustomCard: 'Carta personalizzata',
  sectionTitleAllStores: 'Tutte le carte',
  titleScanner: 'Scanner',
  actionEnterManually: 'Inserisci manualmente',
  actionImportScreenshot: 'Importa screenshot',
  titleCardNumber: 'Numero della carta',
  tfPlaceholderCardNumber: 'Inserisci il numero della carta',
  titleStoreName: 'Nome della carta',
  tfPlaceholderStoreName: 'Dai un nome alla tua carta',
  actionSave: 'Salva',
  tfCustomerIdErrorEmpty: 'Il campo non può essere vuoto',
  tfCustomCardNameEmpty: 'Il campo non può essere vuoto',
  titleLabel: 'Etichetta',
  tfPlaceholderLabel: "Aggiungi un'etichetta a questa carta",
  emptyListAddCardButton: 'Aggiungi carta',
  addAnotherHintTitle: 'La tua carta è stata aggiunta',
  addAnotherHintAction: "Aggiungi un'altra carta",
  unexpectedInputConfirmAction: 'Continua',
  unexpectedInputAlertTitle: 'Numero inatteso',
  unexpectedInputAlertBody:
    'Questo numero non sembra un numero di carta di questo negozio. Vuoi continuare?',
  textfieldRequiredTag: 'Obbligatorio',
  cardProcessing_validatingData: 'Verifica dei dati...',
  cardProcessing_extractingBarcode: 'Lettura del numero del codice a barre...',
  permission_cameraDescription:
    "Consenti l'accesso alla fotocamera nelle Impostazioni per continuare la scansione",
  error_unsupportedDevice: 'Dispositivo non supportato',

  // Card photos and notes
  note_error_too_long: 'Accorcia la nota',
  note_placeholder: 'Aggiungi una nota',
  notes_label: 'Note',
  notes_button: 'Note',
  no_photo_added: 'Nessuna foto aggiunta',
  take_photo: 'Scatta foto',
  replace_photo: 'Sostituisci foto',
  delete_photo: 'Elimina',
  delete_card_photo_confirmation: 'Vuoi davvero eliminare questa foto della carta?',
  add_from_gallery: 'Aggiungi dalla galleria',
  photo_source_title: 'Origine della foto',
  photo_source_message: 'Scatta una foto della tua carta o importa una foto esistente.',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Anteprima',
  field_title_color: 'Colore',
  logo_source_message: "Seleziona un'immagine con il logo di questa carta",
  add_card_logo: 'Imposta logo personalizzato',
  change_card_logo: 'Cambia logo',

  // Store list and search
  search_globally: 'Cerca ovunque',
  navbar_title_storelist: 'Elenco dei negozi',
  search_results: 'risultati della ricerca',
  list_of_stores: 'Elenco dei negozi',
  scroll_to_browse: 'Scorri per sfogliare i negozi disponibili',
  searching: 'Ricerca in corso...',
  search_stores: 'Cerca negozi',
  type_to_search: 'Scrivi per cercare',
  select_store: 'Seleziona negozio',
  add_custom_card: 'Aggiungi carta personalizzata',
  popular_cards: 'Carte popolari',
  show_all: 'Mostra tutto',

  // Empty card list
  no_cards_available: 'Non hai ancora aggiunto carte',
  your_card_collection_awaits_you: 'La tua collezione di carte ti aspetta!',
  scan_card: 'Scansiona carta',
  import: 'Importa',
  take_photo_of_physical_card: 'Scatta una foto della tua carta fisica',
  transfer_from_other_app: "Trasferisci da un'altra app",
  empty_card_list_button_scan_physical_card: 'Scansiona carta fisica',
  empty_card_list_hint_title_add_first_card: 'Aggiungi la tua prima carta',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scansiona una carta fisica o importa le tue carte da un'altra app: è un attimo.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Vuoi davvero eliminare questa carta?',
  alert_title_propose_predefined_provider: 'Salvare come carta predefinita?',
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
  navbar_title_cards: 'Carte',
  done: 'Fatto',
  not_available: 'Non disponibile',
  nav_title_import_correction: 'Correggi le {0} rimanenti',
  mock_card_label: 'Carta della mamma',
  copied: 'Numero copiato',
  navigation_action_back: 'Indietro',
  hint_barcode_scanning_mode_info:
    'Usa questa schermata per mostrare facilmente il codice a barre alle casse automatiche.',
  add_to_my_cards: 'Aggiungi carta',
  barcode_accessibility_label: 'Codice a barre',
  loading_text: 'Caricamento...',
  entity_name_loyalty_card: 'Carta fedeltà',
  entity_name_loyalty_cards: 'Carte',
} satisfies TranslationTable;
