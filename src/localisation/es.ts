import type { TranslationTable } from './keys';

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
    'Tus tarjetas solo están guardadas en este dispositivo. Activa la copia de seguridad para conservarlas cuando cambies de móvil.',
  backup_activate_button: 'Activar copia de seguridad',
  backup_enabled_title: 'Copia de seguridad activada',
  backup_last_time: 'Última copia de seguridad: {0}',
  backup_now_button: 'Hacer copia ahora',
  backup_share_link_button: 'Compartir enlace de la copia',
  backup_share_message:
    'Abre este enlace en tu móvil nuevo para restaurar tus tarjetas de fidelización',
  backup_scan_qr_description:
    'Escanea este código QR en tu dispositivo nuevo para restaurar tus tarjetas.',
  backup_delete_confirmation_title: 'Cambiar al modo anónimo',
  backup_delete_confirmation_message:
    'Elimina los datos de tu copia de seguridad y guarda las tarjetas solo en tu dispositivo. Tus tarjetas no se restaurarán en un móvil nuevo.',
  backup_delete_button: 'Cambiar al modo anónimo',
  backup_delete_alert_confirmation_action: 'Cambiar y eliminar la copia de seguridad',
  backup_delete_description:
    'Borra los datos de tu copia de seguridad y conserva tus tarjetas solo en este dispositivo.',
  backup_recovery_title: 'Restaurar copia de seguridad',
  backup_recovery_description_prefix: 'Hemos encontrado una copia de seguridad de tus tarjetas.',
  backup_recovery_description_with_cards:
    'Al restaurarla se reemplazarán las tarjetas que hay ahora en este dispositivo.',
  backup_recovery_description_without_cards:
    'Restáurala para recuperar tus tarjetas en este dispositivo.',
  backup_recovery_confirm_prompt: '¿Quieres restaurar tu copia de seguridad?',
  backup_recovery_action_restore: 'Restaurar',
  backup_recovery_action_discard: 'Descartar',
  backup_recovery_status: 'Restaurando tus tarjetas...',
  backup_recovery_alert_title: '¿Reemplazar tus tarjetas?',
  backup_recovery_alert_message:
    'Las tarjetas de este dispositivo se reemplazarán por las de tu copia de seguridad.',
  backup_recovery_alert_cancel: 'Cancelar',
  backup_recovery_alert_confirm: 'Reemplazar',
  backup_restore_success: 'Tus tarjetas se han restaurado',
  backup_start_fresh: 'Empezar de cero',
  backup_start_fresh_description:
    'Continúa sin restaurar y empieza con una lista de tarjetas vacía.',
  backup_found_title: 'Copia de seguridad encontrada',
  backup_found_description:
    'Hemos encontrado una copia de seguridad de tus tarjetas. ¿Quieres restaurarla?',
  backup_found_action_restore: 'Restaurar copia',
  backup_settings_title: 'Copia de seguridad',
  backup_restore_error: 'No se ha podido restaurar tu copia de seguridad. Vuelve a intentarlo.',
  backup_scan_qr_description_ios:
    'En tu iPhone nuevo: escanea este código QR con la cámara para restaurar tus tarjetas.',
  backup_scan_qr_description_android:
    'En tu móvil Android nuevo: escanea este código QR con la cámara para restaurar tus tarjetas.',

  // Import
  import_error_no_import_title: 'No se importó nada',
  import_error_no_import_description:
    'No hemos encontrado tarjetas para importar. Vuelve a intentarlo.',
  import_importing_process_title: 'Importando tarjetas...',
  import_correction_title: 'Revisa tus tarjetas',
  import_correction_subtitle:
    'Elige la tienda correcta para las tarjetas que no hemos podido reconocer.',
  import_correction_proposal_title: 'Tiendas sugeridas',
  import_correction_search_title: 'Buscar tienda',
  import_success_title: 'Importación completada',
  import_success_subtitle: 'Estas tarjetas se han añadido a tu lista.',
  import_correction_search_action: 'Buscar',
  import_correction_search_empty: 'No se encontraron tiendas',
  import_correction_add_customcard_action: 'Añadir como tarjeta personalizada',
  import_method_title_action_screenshots: 'Capturas de pantalla',
  import_method_subtitle_action_screenshots:
    'Selecciona capturas de pantalla de tus tarjetas en otra app',
  import_method_choose_action: 'Elegir',
  import_method_title_action_screencast: 'Grabación de pantalla',
  import_method_subtitle_action_screencast:
    'Comparte tu pantalla y muéstranos tus tarjetas en otra app',
  import_method_screencast_info_title: 'Importar con grabación de pantalla',
  import_method_screencast_info_subtitle:
    'Muestra tus tarjetas en otra app mientras Vantiro las escanea en tu pantalla.',
  import_screencast_info_step_1:
    "Empieza a compartir la pantalla y concede el permiso ('Toda la pantalla')",
  import_screencast_info_step_2: 'Abre la otra app y desplázate por tus tarjetas',
  import_screencast_info_return: 'Vuelve aquí cuando termines',
  import_action_start_casting: 'Iniciar grabación',
  import_action_stop_casting: 'Detener grabación',
  import_method_screenshot_info_title: 'Añade tarjetas a Vantiro desde capturas de pantalla',
  import_method_screenshot_info_subtitle:
    'Haz una captura del código de barras de cada tarjeta en tu otra app.',
  import_screenshot_info_step_1: 'Haz una captura de pantalla de cada tarjeta en la otra app',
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
  card_list_searchbar_placeholder: 'Buscar tarjetas',
  card_list_search_empty_hint: 'Ninguna tarjeta coincide con tu búsqueda',
  card_list_sort_method_name: 'Nombre',
  card_list_sort_method_usage_frequency: 'Más usadas',
  card_list_sort_method_last_usage: 'Usadas recientemente',
  card_list_sorting_selection_title: 'Ordenar por',
  card_list_settings_title: 'Ajustes de la lista de tarjetas',
  card_list_sort_title: 'Orden',
  card_list_sort_description: 'Elige cómo se ordenan tus tarjetas',
  card_list_sort_settings_title: 'Ordenar tarjetas',
  card_list_sort_settings_description: 'Elige el orden en que se muestran tus tarjetas.',
  card_list_advanced_features_title: 'Funciones avanzadas',
  card_list_advanced_features_description: 'Adapta Vantiro a lo que necesitas',
  card_list_show_relevant_cards_title: 'Mostrar tarjetas relevantes',
  card_list_show_relevant_cards_description:
    'Muestra las tarjetas que probablemente necesites en el momento y el lugar adecuados, según tu uso.',
  card_list_location_permission_description:
    'Permitir que Vantiro acceda a tu ubicación mejora mucho la precisión de las sugerencias de tarjetas',
  card_list_grant_location_permission: 'Permitir acceso a la ubicación',
  card_list_show_relevant_cards_section_title: 'Recomendaciones inteligentes',

  // Smart recommendations
  smartSection_relevant_cards: 'Tarjetas relevantes, cada vez más acertadas',
  smart_section_title: 'Sección inteligente',
  smart_section_description: 'Ve las tarjetas que probablemente necesites ahora mismo.',
  smart_section_location_title: 'Usa tu ubicación',
  smart_section_location_description:
    'Activa la ubicación y el wifi para recibir mejores sugerencias de tiendas cercanas.',
  smart_section_no_suggestions: 'Ahora mismo no hay sugerencias',
  smart_section_enable_title: '¿Activar las recomendaciones inteligentes?',
  smart_section_enable_description:
    'Recibe la tarjeta adecuada en el momento y el lugar adecuados.',
  smart_section_enable_button: 'Activar',
  smart_section_not_now: 'Ahora no',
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
  share_reception_welcome: 'Alguien ha compartido contigo una tarjeta de fidelización',
  share_reception_instruction: 'Toca abajo para añadirla a tus tarjetas.',
  share_card_success_message: 'Tu tarjeta está lista para compartir',
  share_card_error: 'No se ha podido compartir esta tarjeta',
  share_card_scan_message: 'Escanea este código para añadir esta tarjeta de fidelización a Vantiro',

  // Buttons
  button_action_edit: 'Editar',
  button_action_delete_card: 'Eliminar tarjeta',
  button_action_search: 'Buscar',
  button_action_cancel: 'Cancelar',
  button_action_replay_tutorial_video: 'Ver de nuevo el vídeo tutorial',
  button_action_continue_import: 'Continuar importación',
  button_action_show_tutorial: 'Ver tutorial',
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
  action_change_logo: 'Cambiar',
  action_remove_logo: 'Quitar logo',
  action_add_logo: 'Añadir imagen del logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'No se encontró ningún código de barras',
  error_scanFromImage_alert_message:
    'No hemos encontrado ningún código de barras en esta imagen. Prueba con otra foto.',
  emptyCardListDescription: 'Toca + para añadir tu primera tarjeta de fidelización.',
  actionAddCard: 'Añadir tarjeta',
  sectionTitleTopStores: 'Tarjetas más populares',
  storeListCustomCard: 'Tarjeta personalizada',
  sectionTitleAllStores: 'Todas las tiendas',
  titleScanner: 'Escáner',
  actionEnterManually: 'Introducir a mano',
  actionImportScreenshot: 'Importar desde captura de pantalla',
  titleCardNumber: 'Número de tarjeta',
  tfPlaceholderCardNumber: 'Introduce tu número de tarjeta',
  titleStoreName: 'Nombre de la tienda',
  tfPlaceholderStoreName: 'Introduce el nombre de la tienda',
  actionSave: 'Guardar',
  tfCustomerIdErrorEmpty: 'Introduce un número de tarjeta',
  tfCustomCardNameEmpty: 'Introduce el nombre de una tienda',
  titleLabel: 'Etiqueta',
  tfPlaceholderLabel: 'Introduce una etiqueta',
  emptyListAddCardButton: 'Añadir tarjeta',
  addAnotherHintTitle: '¡Tu tarjeta se ha añadido!',
  addAnotherHintAction: 'Añadir otra tarjeta',
  unexpectedInputConfirmAction: 'Continuar',
  unexpectedInputAlertTitle: 'Número inesperado',
  unexpectedInputAlertBody:
    'Este número no parece un número de tarjeta de esta tienda. ¿Quieres continuar?',
  textfieldRequiredTag: 'Obligatorio',
  cardProcessing_validatingData: 'Validando datos...',
  cardProcessing_extractingBarcode: 'Extrayendo código de barras...',
  permission_cameraDescription:
    'Permite el acceso a la cámara para escanear los códigos de barras de tus tarjetas.',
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
  delete_photo: 'Eliminar foto',
  delete_card_photo_confirmation: '¿Seguro que quieres eliminar esta foto?',
  add_from_gallery: 'Añadir desde la galería',
  photo_source_title: 'Añadir foto',
  photo_source_message: 'Elige de dónde sacar la foto',

  // Custom card look and logo
  custom_card_visual_title: 'Diseño',
  custom_card_preview_title: 'Vista previa',
  field_title_color: 'Color de la tarjeta',
  logo_source_message: 'Elige de dónde sacar la imagen',
  add_card_logo: 'Añadir logo',
  change_card_logo: 'Cambiar logo',

  // Store list and search
  search_globally: 'Buscar en todas partes',
  navbar_title_storelist: 'Elegir tienda',
  search_results: 'resultados de búsqueda',
  list_of_stores: 'Lista de tiendas',
  scroll_to_browse: 'Desplázate para ver las tiendas',
  searching: 'Buscando...',
  search_stores: 'Buscar tiendas',
  type_to_search: 'Escribe para buscar',
  select_store: 'Seleccionar',
  add_custom_card: 'Añadir tarjeta personalizada',
  popular_cards: 'Tarjetas populares',
  show_all: 'Ver todo',

  // Empty card list
  no_cards_available: 'Aún no hay tarjetas',
  your_card_collection_awaits_you: '¡Tu colección de tarjetas te espera!',
  scan_card: 'Escanear tarjeta',
  import: 'Importar',
  take_photo_of_physical_card: 'Haz una foto de tu tarjeta física',
  transfer_from_other_app: 'Pasa tus tarjetas desde otra app',
  empty_card_list_button_scan_physical_card: 'Escanear tarjeta física',
  empty_card_list_hint_title_add_first_card: 'Añade tu primera tarjeta',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Escanea una tarjeta física o importa tus tarjetas desde otra app, es muy rápido.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: '¿Seguro que quieres eliminar esta tarjeta?',
  alert_title_propose_predefined_provider: 'Tienda encontrada',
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
  navbar_title_cards: 'Mis tarjetas',
  done: 'Hecho',
  not_available: 'No disponible',
  nav_title_import_correction: 'Quedan {0} por corregir',
  mock_card_label: 'Tarjeta de mamá',
  copied: 'Copiado',
  navigation_action_back: 'Atrás',
  hint_barcode_scanning_mode_info:
    'Usa esta pantalla para mostrar fácilmente el código de barras en las cajas de autoservicio.',
  add_to_my_cards: 'Añadir a mis tarjetas',
  barcode_accessibility_label: 'Código de barras',
  loading_text: 'Cargando...',
  entity_name_loyalty_card: 'Tarjeta de fidelización',
  entity_name_loyalty_cards: 'Tarjetas de fidelización',
} satisfies TranslationTable;
