/*
 * Holds the Catalan wording of the app's interface as one flat object of constant strings, from
 * backup, import and card list to scanning, sharing and alerts. Nothing is computed here: a text
 * is picked by its key, and strings with a "{0}" are templates that leave the filling in to
 * whoever reads them. The keys are the contract with the rest of the program, while the values are
 * free to be reworded. The table type is imported as a type only, so it serves the compile-time
 * check and leaves no import behind at run time.
 */
import type { TranslationTable } from './keys';

/**
 * Keep "{0}" literally when rewording, wherever the grammar puts it: with 3 filled in, 'Queden {0}
 * per corregir' reads 'Queden 3 per corregir'. Labels such as 'Estat: ' end in a space, so a value
 * appended directly stays separated; trimming it would join the two. The 7 in
 * `smart_section_min_cards_message` is plain text and follows no setting by itself. Texts with a
 * straight apostrophe are in double quotes to avoid escaping. The closing `satisfies` has the
 * compiler check the entries against `TranslationTable`, rejecting a key that type does not know,
 * while the constant keeps its own inferred type.
 */
export const ca = {
  // Backup
  backup_explanation:
    'Les teves targetes es desen automàticament a la còpia de seguretat, així pots restaurar-les en un dispositiu nou.',
  backup_status_pending: 'Pendent',
  backup_status_done: 'Actualitzada',
  backup_status_none: 'Encara no hi ha cap còpia',
  backup_status: 'Estat: ',
  backup_last: 'Última còpia: ',
  backup_requested: 'Sol·licitada: ',
  backup_request: 'Sol·licita una còpia de seguretat',
  backup_loading: 'Carregant la còpia de seguretat...',
  backup_error_message: 'Alguna cosa ha fallat amb la còpia de seguretat. Torna-ho a provar.',
  backup_disabled_title: 'Mode anònim activat',
  backup_disabled_description:
    'Ara mateix les teves targetes no tenen còpia de seguretat. Activa-la per restaurar les targetes en un dispositiu nou.',
  backup_activate_button: 'Activa la còpia de seguretat',
  backup_enabled_title: 'Còpia de seguretat activada',
  backup_last_time: 'Última còpia: {0}',
  backup_now_button: 'Fes una còpia ara',
  backup_share_link_button: "Comparteix l'enllaç de la còpia",
  backup_share_message: 'URL de la còpia de seguretat',
  backup_scan_qr_description:
    'Escaneja aquest codi QR al dispositiu nou per restaurar les teves targetes.',
  backup_delete_confirmation_title: 'Canvia al mode anònim',
  backup_delete_confirmation_message:
    'Suprimeix les dades de la còpia de seguretat i desa les targetes només al dispositiu. Les targetes no es restauraran en un mòbil nou.',
  backup_delete_button: 'Canvia al mode anònim',
  backup_delete_alert_confirmation_action: 'Canvia i suprimeix la còpia de seguretat',
  backup_delete_description:
    'Això desactivarà la còpia de seguretat i no es desaran dades fora del vostre dispositiu.',
  backup_recovery_title: 'Restaura la còpia de seguretat',
  backup_recovery_description_prefix: 'Hem trobat una còpia de seguretat de les teves targetes.',
  backup_recovery_description_with_cards:
    "Si restaures una còpia de seguretat, se substituiran totes les targetes d'aquest dispositiu.",
  backup_recovery_description_without_cards:
    "Si restaures una còpia de seguretat, s'afegiran a aquest dispositiu totes les targetes que conté.",
  backup_recovery_confirm_prompt: 'Vols restaurar la còpia de seguretat?',
  backup_recovery_action_restore: 'Restaura la còpia de seguretat',
  backup_recovery_action_discard: 'Descarta',
  backup_recovery_status: 'Restaurant la còpia de seguretat',
  backup_recovery_alert_title: 'Suprimeix les targetes existents',
  backup_recovery_alert_message:
    'Si restaures aquesta còpia de seguretat, se suprimiran totes les teves targetes existents. Aquesta acció no es pot desfer. Vols continuar?',
  backup_recovery_alert_cancel: 'Cancel·la',
  backup_recovery_alert_confirm: 'Suprimeix i restaura',
  backup_restore_success: "S'han restaurat les teves targetes",
  backup_start_fresh: 'Crea una còpia de seguretat nova',
  backup_start_fresh_description:
    'Vols continuar sense restaurar i crear una còpia de seguretat nova?',
  backup_found_title: 'Còpia de seguretat disponible',
  backup_found_description:
    "S'ha trobat una còpia de seguretat per a aquest compte. Vols restaurar-la?",
  backup_found_action_restore: 'Restaura la còpia',
  backup_settings_title: 'Configuració de la còpia de seguretat',
  backup_restore_error:
    "S'ha produït un error en restaurar la còpia de seguretat. Torna-ho a provar més tard.",
  backup_scan_qr_description_ios:
    "Per transferir targetes a un altre dispositiu sense iCloud: escaneja el codi QR o obre l'enllaç",
  backup_scan_qr_description_android:
    "Per transferir targetes a un altre dispositiu: escaneja el codi QR o obre l'enllaç",

  // Import
  import_error_no_import_title: "No s'han trobat targetes per importar",
  import_error_no_import_description:
    "Assegura't que els codis de barres es vegin clarament en el que importes",
  import_importing_process_title: 'Important targetes...',
  import_correction_title: "Selecciona manualment la botiga d'aquesta importació",
  import_correction_subtitle:
    "S'ha extret el número de la targeta, però no s'ha pogut identificar la botiga.",
  import_correction_proposal_title: 'Tria una possible coincidència',
  import_correction_search_title: 'Troba la botiga a la llista',
  import_success_title: 'Importació completada',
  import_success_subtitle: "S'han afegit aquestes targetes a la teva llista.",
  import_correction_search_action: 'Cerca el nom de la botiga',
  import_correction_search_empty:
    'No hi ha resultats. Comença a escriure per trobar el nom de la botiga.',
  import_correction_add_customcard_action: 'Afegeix com a targeta personalitzada',
  import_method_title_action_screenshots: 'Fes captures de pantalla',
  import_method_subtitle_action_screenshots:
    'Fes captures de pantalla de les targetes que tens en una altra app',
  import_method_choose_action: "Tria un mètode d'importació",
  import_method_title_action_screencast: 'Comparteix la pantalla',
  import_method_subtitle_action_screencast:
    "Comparteix la pantalla i mostra'ns les targetes en una altra app",
  import_method_screencast_info_title: "Importa amb l'escàner de pantalla",
  import_method_screencast_info_subtitle:
    'Mostra les targetes en una altra app mentre Vantiro les escaneja a la pantalla.',
  import_screencast_info_step_1:
    "Comença a compartir la pantalla i dona permís ('Tota la pantalla')",
  import_screencast_info_step_2:
    "Canvia a l'app de targetes de fidelització que feies servir i obre totes les teves targetes a la pantalla",
  import_screencast_info_return: 'Torna aquí per continuar la importació',
  import_action_start_casting: "Inicia l'escàner de pantalla",
  import_action_stop_casting: "Atura l'escàner de pantalla",
  import_method_screenshot_info_title: 'Afegeix targetes a Vantiro des de captures de pantalla',
  import_method_screenshot_info_subtitle:
    'Els números de client i els proveïdors de les captures de pantalla es reconeixen automàticament i es desen com a targetes.',
  import_screenshot_info_step_1:
    "Obre l'app de targetes de fidelització que feies servir i fes una captura de pantalla de cada targeta amb el seu codi de barres.",
  import_screenshot_info_step_2:
    'Torna a Vantiro i selecciona les captures de les targetes per afegir-les',
  import_screenshot_action_select: 'Selecciona captures',
  import_success_edit_subtitle:
    'Hi ha alguna cosa malament? Toca qualsevol targeta per corregir la botiga manualment.',
  import_correction_search_custom_card_description:
    "Si no trobes aquesta targeta, pots afegir-la com a targeta personalitzada amb el nom '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Inicia la gravació tocant el ⦿ de sota i toca 'Inicia la transmissió'",
  ios_import_screencast_info_step_3:
    'Torna a Vantiro i atura la gravació per continuar la importació',
  ios_import_screencast_tap_to_stop: 'Toca ⦿ per ATURAR la gravació',
  ios_import_screencast_tap_to_start: 'Toca ⦿ per INICIAR la gravació',
  ios_backup_cardlist_hint: 'Les teves targetes tenen còpia de seguretat a iCloud',
  ios_backup_functionality_info:
    "Vantiro desa de manera segura una còpia de les teves targetes al clauer d'iCloud.",
  android_backup_functionality_info:
    'Vantiro desa de manera segura una còpia de les teves targetes.',

  // Card list
  card_list_searchbar_placeholder: 'Cerca les teves targetes',
  card_list_search_empty_hint:
    "No s'ha trobat cap resultat per a la teva cerca. Cerca pel nom del proveïdor.",
  card_list_sort_method_name: 'Nom de la targeta',
  card_list_sort_method_usage_frequency: "Freqüència d'ús",
  card_list_sort_method_last_usage: 'Últim ús',
  card_list_sorting_selection_title: 'Ordena per',
  card_list_settings_title: 'Configuració de la llista',
  card_list_sort_title: 'Ordenació',
  card_list_sort_description: 'Tria com vols ordenar les targetes',
  card_list_sort_settings_title: 'Organització de les targetes',
  card_list_sort_settings_description:
    'Col·loca les targetes de manera que trobis ràpidament el que necessites',
  card_list_advanced_features_title: 'Funcions avançades',
  card_list_advanced_features_description: 'Adapta Vantiro a les teves necessitats',
  card_list_show_relevant_cards_title: 'Mostra les targetes rellevants',
  card_list_show_relevant_cards_description:
    "Es torna més intel·ligent amb l'ús i t'ajuda a trobar ràpidament la targeta que necessites en el moment i el lloc adequats",
  card_list_location_permission_description:
    'Si permets que Vantiro accedeixi a la teva ubicació, els suggeriments de targetes seran molt més precisos',
  card_list_grant_location_permission: 'Concedeix el permís',
  card_list_show_relevant_cards_section_title: 'Recomanació intel·ligent de targetes',

  // Smart recommendations
  smartSection_relevant_cards: 'Targetes rellevants, cada cop més encertades',
  smart_section_title: 'Secció intel·ligent',
  smart_section_description: 'Mira les targetes que més probablement necessites ara mateix.',
  smart_section_location_title: 'Fes servir la teva ubicació',
  smart_section_location_description:
    'Activa la ubicació i la wifi per rebre millors suggeriments de botigues properes.',
  smart_section_no_suggestions: 'Ara mateix no hi ha suggeriments',
  smart_section_enable_title: 'Recomanacions intel·ligents',
  smart_section_enable_description: 'Rep la targeta adequada en el moment i el lloc adequats.',
  smart_section_enable_button: 'Activa-ho ara',
  smart_section_not_now: "No m'interessa",
  smart_section_settings: 'Configuració de la secció intel·ligent',
  smart_section_min_cards_message:
    'La secció intel·ligent està disponible quan tens més de 7 targetes.',
  smart_section_open_location_settings: "Obre la configuració d'ubicació",
  smart_section_image_alt: 'Il·lustració de les recomanacions intel·ligents',
  smart_cards_deactivate: 'Desactiva les targetes intel·ligents',
  smart_cards_activate: 'Activa les targetes intel·ligents',

  // Card sides and photos
  card_side_back: 'Revers',
  card_side_front: 'Anvers',
  card_photos_button: 'Fotos de la targeta',
  card_photo_tap_to_add: 'Toca per afegir una foto',

  // Sharing
  share_card_success_title: 'Comparteix la targeta',
  share_card_message: 'Mira aquesta targeta de fidelització a Vantiro',
  share_reception_welcome: 'Has rebut una targeta nova',
  share_reception_instruction: 'Desa aquesta targeta a la teva col·lecció',
  share_card_success_message: 'La targeta està a punt per compartir',
  share_card_error: "No s'ha pogut compartir aquesta targeta",
  share_card_scan_message:
    'Escaneja aquest codi per afegir aquesta targeta de fidelització a Vantiro',

  // Buttons
  button_action_edit: 'Edita',
  button_action_delete_card: 'Suprimeix la targeta',
  button_action_search: 'Cerca',
  button_action_cancel: 'Cancel·la',
  button_action_replay_tutorial_video: 'Torna a veure el tutorial',
  button_action_continue_import: 'Continua la importació',
  button_action_show_tutorial: 'Mira el vídeo tutorial',
  button_action_show_all_cards: 'Mostra totes les targetes',
  button_action_share_card: 'Comparteix la targeta',

  // Actions
  action_openSettings: 'Obre la configuració',
  action_close: 'Tanca',
  action_skip: 'Omet',
  action_finish: 'Acaba',
  action_import_finish: 'Acaba la importació',
  action_import: 'Importa',
  action_import_from_other: "Importa d'una altra app",
  action_restart: 'Torna a començar',
  action_cancel: 'Cancel·la',
  action_delete: 'Suprimeix',
  action_done: 'Fet',
  action_camera: 'Càmera',
  action_gallery: 'Galeria',
  action_change_logo: 'Canvia la imatge',
  action_remove_logo: 'Treu la imatge',
  action_add_logo: 'Afegeix un logotip personalitzat',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: "No s'ha pogut escanejar el codi de barres",
  error_scanFromImage_alert_message:
    'Assegureu-vos que el codi de barres es vegi clarament a la foto.',
  emptyCardListDescription:
    'Seleccioneu una targeta per afegir-la o toqueu + per veure més opcions',
  actionAddCard: 'Afegeix una targeta',
  sectionTitleTopStores: 'Botigues més populars',
  storeListCustomCard: 'Targeta personalitzada',
  sectionTitleAllStores: 'Totes les targetes',
  titleScanner: 'Escàner',
  actionEnterManually: 'Introdueix-la manualment',
  actionImportScreenshot: 'Importa una captura de pantalla',
  titleCardNumber: 'Número de targeta',
  tfPlaceholderCardNumber: 'Introduïu el número de targeta',
  titleStoreName: 'Nom de la targeta',
  tfPlaceholderStoreName: 'Poseu un nom a la targeta',
  actionSave: 'Desa',
  tfCustomerIdErrorEmpty: 'El camp no pot estar buit',
  tfCustomCardNameEmpty: 'El camp no pot estar buit',
  titleLabel: 'Etiqueta',
  tfPlaceholderLabel: 'Afegiu una etiqueta a aquesta targeta',
  emptyListAddCardButton: 'Afegeix una targeta',
  addAnotherHintTitle: "La targeta s'ha afegit correctament",
  addAnotherHintAction: 'Afegeix una altra targeta',
  unexpectedInputConfirmAction: 'Continua',
  unexpectedInputAlertTitle: 'Número inesperat',
  unexpectedInputAlertBody:
    "Aquest número no sembla un número de targeta d'aquesta botiga. Voleu continuar?",
  textfieldRequiredTag: 'Obligatori',
  cardProcessing_validatingData: 'Validant les dades...',
  cardProcessing_extractingBarcode: 'Extraient el número del codi de barres...',
  permission_cameraDescription:
    "Concediu l'accés a la càmera a Configuració per continuar escanejant",
  error_unsupportedDevice: 'Aquest dispositiu no és compatible',

  // Card photos and notes
  note_error_too_long: 'Escurça la nota',
  note_placeholder: 'Afegeix una nota',
  notes_label: 'Notes',
  notes_button: 'Notes',
  add_manual_notes: 'Afegeix notes',
  image_picker_error: "No s'ha pogut triar la imatge",
  no_photo_added: "No s'ha afegit cap foto",
  take_photo: 'Fes una foto',
  replace_photo: 'Substitueix la foto',
  delete_photo: 'Suprimeix',
  delete_card_photo_confirmation: 'Segur que vols suprimir aquesta foto de la targeta?',
  add_from_gallery: 'Afegeix de la galeria',
  photo_source_title: 'Origen de la foto',
  photo_source_message: "Fes una foto de la targeta o importa'n una que ja tinguis.",

  // Custom card look and logo
  custom_card_visual_title: 'Disseny',
  custom_card_preview_title: 'Previsualització',
  field_title_color: 'Color de la targeta',
  logo_source_message: "Selecciona una imatge del logotip d'aquesta targeta",
  add_card_logo: 'Defineix un logotip personalitzat',
  change_card_logo: 'Canvia el logotip',

  // Store list and search
  search_globally: 'Cerca a tot arreu',
  navbar_title_storelist: 'Llista de botigues',
  search_results: 'resultats de la cerca',
  list_of_stores: 'Llista de botigues',
  scroll_to_browse: "Desplaça't per veure les botigues disponibles",
  searching: 'Cercant...',
  search_stores: 'Cerca botigues',
  type_to_search: 'Escriu per cercar',
  select_store: 'Selecciona la botiga',
  add_custom_card: 'Afegeix una targeta personalitzada',
  popular_cards: 'Targetes populars',
  show_all: 'Mostra-ho tot',

  // Empty card list
  no_cards_available: 'Encara no has afegit cap targeta',
  your_card_collection_awaits_you: "La teva col·lecció de targetes t'espera!",
  scan_card: 'Escaneja una targeta',
  import: 'Importa',
  take_photo_of_physical_card: 'Fes una foto de la teva targeta física',
  transfer_from_other_app: "Transfereix les targetes d'una altra app",
  empty_card_list_button_scan_physical_card: 'Escaneja una targeta física',
  empty_card_list_hint_title_add_first_card: 'Afegeix la teva primera targeta',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Escaneja una targeta física o importa les teves targetes d’una altra app, és ràpid.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Segur que voleu suprimir aquesta targeta?',
  alert_title_propose_predefined_provider: 'Vols desar-la com a targeta predefinida?',
  alert_message_propose_predefined_provider:
    'Hem trobat una botiga coincident a la nostra base de dades. Vols desar aquesta targeta com a targeta predefinida de {0}?',
  alert_propose_provider_add_as_custom: 'Desa com a targeta personalitzada',
  alert_propose_provider_add_as_preset_card: 'Desa com a targeta predefinida de {0}',

  // Unsupported link
  unsupported_link_title: 'Enllaç no compatible',
  unsupported_link_message:
    "No s'ha pogut obrir l'enllaç que heu seguit. Assegureu-vos que teniu instal·lada la darrera versió de l'aplicació.",
  unsupported_link_action_update: 'Cerca actualitzacions',
  common_dismiss: 'Descarta',

  // Other
  navbar_title_cards: 'Targetes',
  done: 'Fet',
  not_available: 'No disponible',
  nav_title_import_correction: 'Queden {0} per corregir',
  mock_card_label: 'Targeta de la mare',
  copied: 'Número copiat',
  navigation_action_back: 'Enrere',
  hint_barcode_scanning_mode_info:
    'Fes servir aquesta pantalla per mostrar fàcilment el codi de barres a les màquines d’autoservei.',
  add_to_my_cards: 'Afegeix la targeta',
  barcode_accessibility_label: 'Codi de barres',
  loading_text: 'Carregant...',
  entity_name_loyalty_card: 'Targeta de fidelització',
  entity_name_loyalty_cards: 'Targetes',
} satisfies TranslationTable;
