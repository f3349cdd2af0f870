/*
 * Supplies the app's Spanish texts as one constant object, looked up by the same keys as the
 * English table. It holds data only: nothing is computed here, and the type import is erased at
 * compile time. The tab, navigation, common-action and offers texts that the English table marks
 * as English only have no entry here, so they rely on the fallback to English described there.
 * Renaming a key in one table therefore means renaming it in the other, or the Spanish text is no
 * longer found under the key being looked up.
 */
import type { TranslationTable } from './keys';

/**
 * satisfies checks the entries against TranslationTable while es keeps its own inferred set of
 * keys. Keep the {0} marker in each translated text that has one in English; its position may move
 * with the grammar: 'Fix {0} remaining' becomes 'Quedan {0} por corregir', which reads 'Quedan 3
 * por corregir' with 3 filled in. The 7 in smart_section_min_cards_message is plain text, not a
 * marker, so a changed limit has to be edited in each language. Texts that quote a label in single
 * quotes, such as 'Iniciar emisión', use double-quoted strings to avoid escaping.
 */
export const es = {
  // Backup
  backup_explanation:
    'Tus tarjetas se guardan automáticamente en una copia de seguridad, así puedes restaurarlas en un dispositivo nuevo.',
  backup_status_pending: 'Pendiente',
  backup_status_done: 'Al día',
  backup_status_none: 'Aún no hay copia de seguridad',
  backup_status: 'Estado: ',
  backup_last: 'Última copia: ',
  backup_requested: 'Solicitada: ',
  backup_request: 'Solicitar copia de seguridad',
  backup_loading: 'Cargando copia de seguridad...',
  backup_error_message: 'Algo salió mal con tu copia de seguridad. Vuelve a intentarlo.',
  backup_disabled_title: 'Modo anónimo activado',
  backup_disabled_description:
    'Ahora mismo tus tarjetas no tienen copia de seguridad. Activa la copia de seguridad para restaurar tus tarjetas en un dispositivo nuevo.',
  backup_activate_button: 'Activar copia de seguridad',
  backup_enabled_title: 'Copia de seguridad activada',
  backup_last_time: 'Última copia de seguridad: {0}',
  backup_now_button: 'Hacer copia ahora',
  backup_share_link_button: 'Compartir enlace de la copia',
  backup_share_message: 'URL de la copia de seguridad',
  backup_scan_qr_description:
    'Escanea este código QR en tu dispositivo nuevo para restaurar tus tarjetas.',
  backup_delete_confirmation_title: 'Cambiar al modo anónimo',
  backup_delete_confirmation_message:
    'Elimina los datos de tu copia de seguridad y guarda las tarjetas solo en tu dispositivo. Tus tarjetas no se restaurarán en un móvil nuevo.',
  backup_delete_button: 'Cambiar al modo anónimo',
  backup_delete_alert_confirmation_action: 'Cambiar y eliminar la copia de seguridad',
  backup_delete_description:
    'Se desactivará la copia de seguridad y no se guardará ningún dato fuera de tu dispositivo.',
  backup_recovery_title: 'Restaurar copia de seguridad',
  backup_recovery_description_prefix: 'Hemos encontrado una copia de seguridad de tus tarjetas.',
  backup_recovery_description_with_cards:
    'Al restaurar una copia de seguridad se reemplazarán todas las tarjetas de este dispositivo.',
  backup_recovery_description_without_cards:
    'Al restaurar una copia de seguridad se añadirán todas sus tarjetas a este dispositivo.',
  backup_recovery_confirm_prompt: '¿Quieres restaurar tu copia de seguridad?',
  backup_recovery_action_restore: 'Restaurar copia de seguridad',
  backup_recovery_action_discard: 'Descartar',
  backup_recovery_status: 'Restaurando copia de seguridad',
  backup_recovery_alert_title: 'Eliminar las tarjetas existentes',
  backup_recovery_alert_message:
    'Al restaurar esta copia de seguridad se eliminarán todas tus tarjetas actuales. Esta acción no se puede deshacer. ¿Quieres continuar?',
  backup_recovery_alert_cancel: 'Cancelar',
  backup_recovery_alert_confirm: 'Eliminar y restaurar',
  backup_restore_success: 'Tus tarjetas se han restaurado',
  backup_start_fresh: 'Crear copia de seguridad nueva',
  backup_start_fresh_description: '¿Continuar sin restaurar y crear una copia de seguridad nueva?',
  backup_found_title: 'Copia de seguridad disponible',
  backup_found_description:
    'Se ha encontrado una copia de seguridad para esta cuenta. ¿Quieres restaurarla?',
  backup_found_action_restore: 'Restaurar copia',
  backup_settings_title: 'Ajustes de copia de seguridad',
  backup_restore_error:
    'Se ha producido un error al restaurar tu copia de seguridad. Vuelve a intentarlo más tarde.',
  backup_scan_qr_description_ios:
    'Para pasar tus tarjetas a otro dispositivo sin iCloud: escanea el código QR o abre el enlace',
  backup_scan_qr_description_android:
    'Para pasar tus tarjetas a otro dispositivo: escanea el código QR o abre el enlace',

  // Import
  import_error_no_import_title: 'No se encontraron tarjetas que importar',
  import_error_no_import_description:
    'Asegúrate de que los códigos de barras se vean bien en lo que importas',
  import_importing_process_title: 'Importando tarjetas...',
  import_correction_title: 'Selecciona a mano la tienda de esta importación',
  import_correction_subtitle:
    'Hemos extraído el número de tu tarjeta, pero no hemos podido identificar la tienda.',
  import_correction_proposal_title: 'Elige una posible coincidencia',
  import_correction_search_title: 'Busca la tienda en la lista',
  import_success_title: 'Importación correcta',
  import_success_subtitle: 'Estas tarjetas se han añadido a tu lista.',
  import_correction_search_action: 'Buscar nombre de la tienda',
  import_correction_search_empty:
    'No hay resultados. Empieza a escribir para encontrar el nombre de la tienda.',
  import_correction_add_customcard_action: 'Añadir como tarjeta personalizada',
  import_method_title_action_screenshots: 'Hacer capturas de pantalla',
  import_method_subtitle_action_screenshots:
    'Haz capturas de pantalla de las tarjetas que tienes guardadas en otra app',
  import_method_choose_action: 'Elige un método de importación',
  import_method_title_action_screencast: 'Comparte tu pantalla',
  import_method_subtitle_action_screencast:
    'Comparte tu pantalla y muéstranos tus tarjetas en otra app',
  import_method_screencast_info_title: 'Importar con el escáner de pantalla',
  import_method_screencast_info_subtitle:
    'Muestra tus tarjetas en otra app mientras Vantiro las escanea en tu pantalla.',
  import_screencast_info_step_1:
    "Empieza a compartir la pantalla y concede el permiso ('Toda la pantalla')",
  import_screencast_info_step_2:
    'Cambia a tu antigua app de tarjetas de fidelización y abre todas tus tarjetas en la pantalla',
  import_screencast_info_return: 'Vuelve aquí para continuar con la importación',
  import_action_start_casting: 'Iniciar escáner de pantalla',
  import_action_stop_casting: 'Detener escáner de pantalla',
  import_method_screenshot_info_title: 'Añade tarjetas a Vantiro desde capturas de pantalla',
  import_method_screenshot_info_subtitle:
    'Los números de cliente y las tiendas de tus capturas de pantalla se reconocen automáticamente y se guardan como tarjetas.',
  import_screenshot_info_step_1:
    'Abre tu antigua app de tarjetas de fidelización y haz una captura de pantalla de cada tarjeta con su código de barras.',
  import_screenshot_info_step_2:
    'Vuelve a Vantiro y selecciona las capturas de tus tarjetas para añadirlas',
  import_screenshot_action_select: 'Seleccionar capturas',
  import_success_edit_subtitle:
    '¿Algo no está bien? Toca cualquier tarjeta para corregir la tienda a mano.',
  import_correction_search_custom_card_description:
    "Si no encuentras esta tarjeta, puedes añadirla como tarjeta personalizada llamada '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Empieza la grabación tocando el ⦿ de abajo y luego toca 'Iniciar emisión'",
  ios_import_screencast_info_step_3:
    'Vuelve a Vantiro y detén la grabación para continuar con la importación',
  ios_import_screencast_tap_to_stop: 'Toca ⦿ para DETENER la grabación',
  ios_import_screencast_tap_to_start: 'Toca ⦿ para INICIAR la grabación',
  ios_backup_cardlist_hint: 'Tus tarjetas tienen copia de seguridad en iCloud',
  ios_backup_functionality_info:
    'Vantiro guarda una copia segura de tus tarjetas con el Llavero de iCloud.',
  android_backup_functionality_info: 'Vantiro guarda una copia segura de tus tarjetas.',

  // Card list
  card_list_searchbar_placeholder: 'Busca en tus tarjetas',
  card_list_search_empty_hint:
    'No hay resultados para tu búsqueda. Prueba a buscar el nombre de la tienda.',
  card_list_sort_method_name: 'Nombre de la tarjeta',
  card_list_sort_method_usage_frequency: 'Frecuencia de uso',
  card_list_sort_method_last_usage: 'Último uso',
  card_list_sorting_selection_title: 'Ordenar por',
  card_list_settings_title: 'Ajustes de la lista de tarjetas',
  card_list_sort_title: 'Orden',
  card_list_sort_description: 'Elige cómo se ordenan tus tarjetas',
  card_list_sort_settings_title: 'Organización de tarjetas',
  card_list_sort_settings_description:
    'Organiza tus tarjetas para encontrar rápido lo que necesitas',
  card_list_advanced_features_title: 'Funciones avanzadas',
  card_list_advanced_features_description: 'Adapta Vantiro a lo que necesitas',
  card_list_show_relevant_cards_title: 'Mostrar tarjetas relevantes',
  card_list_show_relevant_cards_description:
    'Se vuelve más lista con el uso y te ayuda a encontrar rápido la tarjeta que necesitas en el momento y el lugar adecuados',
  card_list_location_permission_description:
    'Permitir que Vantiro acceda a tu ubicación mejora mucho la precisión de las sugerencias de tarjetas',
  card_list_grant_location_permission: 'Conceder permiso',
  card_list_show_relevant_cards_section_title: 'Recomendación inteligente de tarjetas',

  // Smart recommendations
  smartSection_relevant_cards: 'Tarjetas relevantes, cada vez más acertadas',
  smart_section_title: 'Sección inteligente',
  smart_section_description: 'Ve las tarjetas que probablemente necesites ahora mismo.',
  smart_section_location_title: 'Usa tu ubicación',
  smart_section_location_description:
    'Activa la ubicación y el wifi para recibir mejores sugerencias de tiendas cercanas.',
  smart_section_no_suggestions: 'Ahora mismo no hay sugerencias',
  smart_section_enable_title: 'Recomendaciones inteligentes',
  smart_section_enable_description:
    'Recibe la tarjeta adecuada en el momento y el lugar adecuados.',
  smart_section_enable_button: 'Activar ahora',
  smart_section_not_now: 'No me interesa',
  smart_section_settings: 'Ajustes de la sección inteligente',
  smart_section_min_cards_message:
    'La sección inteligente está disponible cuando tienes más de 7 tarjetas.',
  smart_section_open_location_settings: 'Abrir ajustes de ubicación',
  smart_section_image_alt: 'Ilustración de las recomendaciones inteligentes',
  smart_cards_deactivate: 'Desactivar tarjetas inteligentes',
  smart_cards_activate: 'Activar tarjetas inteligentes',

  // Card sides and photos
  card_side_back: 'Reverso',
  card_side_front: 'Anverso',
  card_photos_button: 'Fotos de la tarjeta',
  card_photo_tap_to_add: 'Toca para añadir una foto',
  card_delete_success: 'Tarjeta eliminada',
  card_delete_error: 'No se ha podido eliminar la tarjeta',

  // Sharing
  share_card_success_title: 'Compartir tarjeta',
  share_card_message: 'Mira esta tarjeta de fidelización en Vantiro',
  share_reception_welcome: 'Nueva tarjeta recibida',
  share_reception_instruction: 'Guarda esta tarjeta en tu colección',
  share_card_success_message: 'Tu tarjeta está lista para compartir',
  share_card_error: 'No se ha podido compartir esta tarjeta',
  share_card_scan_message: 'Escanea este código para añadir esta tarjeta de fidelización a Vantiro',

  // Buttons
  button_action_edit: 'Editar',
  button_action_delete_card: 'Eliminar tarjeta',
  button_action_search: 'Buscar',
  button_action_cancel: 'Cancelar',
  button_action_replay_tutorial_video: 'Ver de nuevo el tutorial',
  button_action_continue_import: 'Continuar importación',
  button_action_show_tutorial: 'Ver el vídeo tutorial',
  button_action_show_all_cards: 'Ver todas las tarjetas',
  button_action_share_card: 'Compartir tarjeta',

  // Actions
  action_openSettings: 'Abrir Ajustes',
  action_close: 'Cerrar',
  action_skip: 'Omitir',
  action_finish: 'Terminar',
  action_import_finish: 'Terminar importación',
  action_import: 'Importar',
  action_import_from_other: 'Importar desde otra app',
  action_restart: 'Reiniciar',
  action_cancel: 'Cancelar',
  action_delete: 'Eliminar',
  action_done: 'Listo',
  action_camera: 'Cámara',
  action_gallery: 'Galería',
  action_change_logo: 'Cambiar imagen',
  action_remove_logo: 'Quitar imagen',
  action_add_logo: 'Añadir logo personalizado',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'No se pudo escanear el código de barras',
  error_scanFromImage_alert_message: 'Asegúrate de que el código de barras se vea bien en la foto.',
  emptyCardListDescription: 'Selecciona una tarjeta para añadirla o toca + para ver más opciones',
  actionAddCard: 'Añadir tarjeta',
  sectionTitleTopStores: 'Tarjetas más populares',
  storeListCustomCard: 'Tarjeta personalizada',
  sectionTitleAllStores: 'Todas las tarjetas',
  titleScanner: 'Escáner',
  actionEnterManually: 'Introducir a mano',
  actionImportScreenshot: 'Importar captura de pantalla',
  titleCardNumber: 'Número de tarjeta',
  tfPlaceholderCardNumber: 'Introduce tu número de tarjeta',
  titleStoreName: 'Nombre de la tarjeta',
  tfPlaceholderStoreName: 'Ponle un nombre a tu tarjeta',
  actionSave: 'Guardar',
  tfCustomerIdErrorEmpty: 'El campo no puede estar vacío',
  tfCustomCardNameEmpty: 'El campo no puede estar vacío',
  titleLabel: 'Etiqueta',
  tfPlaceholderLabel: 'Añade una etiqueta a esta tarjeta',
  emptyListAddCardButton: 'Añadir tarjeta',
  addAnotherHintTitle: '¡Tu tarjeta se ha añadido!',
  addAnotherHintAction: 'Añadir otra tarjeta',
  unexpectedInputConfirmAction: 'Continuar',
  unexpectedInputAlertTitle: 'Número inesperado',
  unexpectedInputAlertBody:
    'Este número no parece un número de tarjeta de esta tienda. ¿Quieres continuar?',
  textfieldRequiredTag: 'Obligatorio',
  cardProcessing_validatingData: 'Validando datos...',
  cardProcessing_extractingBarcode: 'Extrayendo el número del código de barras...',
  permission_cameraDescription: 'Permite el acceso a la cámara en Ajustes para seguir escaneando',
  error_unsupportedDevice: 'Dispositivo no compatible',

  // Card photos and notes
  note_error_too_long: 'Acorta la nota',
  note_placeholder: 'Añade una nota',
  notes_label: 'Notas',
  notes_button: 'Notas',
  image_picker_error: 'Error al elegir la imagen',
  no_photo_added: 'No hay ninguna foto',
  take_photo: 'Hacer foto',
  replace_photo: 'Reemplazar foto',
  delete_photo: 'Eliminar',
  delete_card_photo_confirmation: '¿Seguro que quieres eliminar esta foto de la tarjeta?',
  add_from_gallery: 'Añadir desde la galería',
  photo_source_title: 'Origen de la foto',
  photo_source_message: 'Haz una foto de tu tarjeta o importa una foto que ya tengas.',

  // Custom card look and logo
  custom_card_visual_title: 'Diseño',
  custom_card_preview_title: 'Vista previa',
  field_title_color: 'Color de la tarjeta',
  logo_source_message: 'Selecciona una imagen del logo de esta tarjeta',
  add_card_logo: 'Poner logo personalizado',
  change_card_logo: 'Cambiar logo',

  // Store list and search
  search_globally: 'Buscar en todas partes',
  navbar_title_storelist: 'Lista de tiendas',
  search_results: 'resultados de búsqueda',
  list_of_stores: 'Lista de tiendas',
  scroll_to_browse: 'Desplázate para ver las tiendas disponibles',
  searching: 'Buscando...',
  search_stores: 'Buscar tiendas',
  type_to_search: 'Escribe para buscar',
  select_store: 'Seleccionar tienda',
  add_custom_card: 'Añadir tarjeta personalizada',
  popular_cards: 'Tarjetas populares',
  show_all: 'Ver todo',

  // Empty card list
  no_cards_available: 'Aún no has añadido tarjetas',
  your_card_collection_awaits_you: '¡Tu colección de tarjetas te espera!',
  scan_card: 'Escanear tarjeta',
  import: 'Importar',
  take_photo_of_physical_card: 'Haz una foto de tu tarjeta física',
  transfer_from_other_app: 'Pasar desde otra app',
  empty_card_list_button_scan_physical_card: 'Escanear tarjeta física',
  empty_card_list_hint_title_add_first_card: 'Añade tu primera tarjeta',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Escanea una tarjeta física o importa tus tarjetas desde otra app, es muy rápido.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: '¿Seguro que quieres eliminar esta tarjeta?',
  alert_title_propose_predefined_provider: '¿Guardar como tarjeta predefinida?',
  alert_message_propose_predefined_provider:
    'Hemos encontrado una tienda que coincide en nuestra base de datos. ¿Quieres guardar esta tarjeta como tarjeta predefinida de {0}?',
  alert_propose_provider_add_as_custom: 'Guardar como tarjeta personalizada',
  alert_propose_provider_add_as_preset_card: 'Guardar como tarjeta predefinida de {0}',

  // Unsupported link
  unsupported_link_title: 'Enlace no compatible',
  unsupported_link_message:
    'No se ha podido abrir el enlace que has seguido. Asegúrate de que la app está actualizada a la última versión.',
  unsupported_link_action_update: 'Buscar actualización',
  common_dismiss: 'Cerrar',

  // Other
  navbar_title_cards: 'Tarjetas',
  done: 'Hecho',
  not_available: 'No disponible',
  nav_title_import_correction: 'Quedan {0} por corregir',
  mock_card_label: 'Tarjeta de mamá',
  copied: 'Número copiado',
  navigation_action_back: 'Atrás',
  hint_barcode_scanning_mode_info:
    'Usa esta pantalla para mostrar fácilmente el código de barras en las cajas de autoservicio.',
  add_to_my_cards: 'Añadir tarjeta',
  barcode_accessibility_label: 'Código de barras',
  loading_text: 'Cargando...',
  entity_name_loyalty_card: 'Tarjeta de fidelización',
  entity_name_loyalty_cards: 'Tarjetas',
} satisfies TranslationTable;
