/*
 * Supplies the Russian interface text as one flat object that maps message keys to display
 * strings, covering backup, import, the card list, sharing and alerts. Nothing here runs beyond
 * building that object when the module loads; there is no lookup, formatting or platform check, so
 * code that reads an entry has to pick the key and fill any {0} marker itself. The type-only
 * import is erased on compilation, which means the table depends on './keys' for checking and not
 * at run time. The grouping comments are for readers only, since the object has no nesting.
 */
import type { TranslationTable } from './keys';

/**
 * Using satisfies checks the literal against TranslationTable yet keeps the object's own inferred
 * type, which an annotation would replace. That check sees strings, not their content, so a lost
 * {0} compiles unnoticed. Five entries carry {0}; keep it verbatim when rewording. Filling
 * nav_title_import_correction with 3 gives 'Осталось исправить: 3', and the colon form spares the
 * text from Russian plural endings. The limit in smart_section_min_cards_message is plain text:
 * "больше 7" means 8 cards or more, and it must be edited by hand if that limit changes. Keys mix
 * snake_case and camelCase, so match their spelling exactly.
 */
export const ru = {
  // Backup
  backup_explanation:
    'Ваши карты автоматически сохраняются в резервной копии, поэтому их можно восстановить на новом устройстве.',
  backup_status_pending: 'Ожидание',
  backup_status_done: 'Актуально',
  backup_status_none: 'Резервной копии пока нет',
  backup_status: 'Статус',
  backup_last: 'Последняя копия',
  backup_requested: 'Запрошено',
  backup_request: 'Запросить копию',
  backup_loading: 'Загрузка резервной копии...',
  backup_error_message: 'С резервной копией что-то пошло не так. Попробуйте ещё раз.',
  backup_disabled_title: 'Анонимный режим включён',
  backup_disabled_description:
    'Для ваших карт сейчас нет резервной копии. Включите резервное копирование, чтобы восстановить карты на новом устройстве.',
  backup_activate_button: 'Включить резервное копирование',
  backup_enabled_title: 'Резервное копирование включено',
  backup_last_time: 'Последняя копия: {0}',
  backup_now_button: 'Создать копию сейчас',
  backup_share_link_button: 'Поделиться ссылкой на копию',
  backup_share_message: 'Ссылка на резервную копию',
  backup_scan_qr_description:
    'Отсканируйте этот QR-код на новом устройстве, чтобы восстановить свои карты.',
  backup_delete_confirmation_title: 'Перейти в анонимный режим',
  backup_delete_confirmation_message:
    'Данные резервной копии будут удалены, а карты останутся только на вашем устройстве. На новом телефоне они не восстановятся.',
  backup_delete_button: 'Перейти в анонимный режим',
  backup_delete_alert_confirmation_action: 'Перейти и удалить резервную копию',
  backup_delete_description:
    'Резервное копирование будет выключено, и никакие данные не будут храниться за пределами вашего устройства.',
  backup_recovery_title: 'Восстановить копию',
  backup_recovery_description_prefix: 'Мы нашли резервную копию ваших карт.',
  backup_recovery_description_with_cards:
    'Восстановление резервной копии заменит все карты на этом устройстве.',
  backup_recovery_description_without_cards:
    'Восстановление резервной копии добавит на это устройство все карты из неё.',
  backup_recovery_confirm_prompt: 'Восстановить резервную копию?',
  backup_recovery_action_restore: 'Восстановить резервную копию',
  backup_recovery_action_discard: 'Отклонить',
  backup_recovery_status: 'Восстановление резервной копии',
  backup_recovery_alert_title: 'Удалить имеющиеся карты',
  backup_recovery_alert_message:
    'При восстановлении этой резервной копии все ваши имеющиеся карты будут удалены. Это действие нельзя отменить. Продолжить?',
  backup_recovery_alert_cancel: 'Отмена',
  backup_recovery_alert_confirm: 'Удалить и восстановить',
  backup_restore_success: 'Ваши карты восстановлены',
  backup_start_fresh: 'Создать новую резервную копию',
  backup_start_fresh_description: 'Продолжить без восстановления и создать новую резервную копию?',
  backup_found_title: 'Доступна резервная копия',
  backup_found_description: 'Для этой учётной записи найдена резервная копия. Восстановить её?',
  backup_found_action_restore: 'Восстановить копию',
  backup_settings_title: 'Настройки резервного копирования',
  backup_restore_error:
    'При восстановлении резервной копии произошла ошибка. Попробуйте ещё раз позже.',
  backup_scan_qr_description_ios:
    'Чтобы перенести карты на другое устройство без iCloud, отсканируйте QR-код или откройте ссылку',
  backup_scan_qr_description_android:
    'Чтобы перенести карты на другое устройство, отсканируйте QR-код или откройте ссылку',

  // Import
  import_error_no_import_title: 'Не найдено карт для импорта',
  import_error_no_import_description:
    'Убедитесь, что штрихкоды на импортируемых изображениях хорошо видны',
  import_importing_process_title: 'Импорт карт...',
  import_correction_title: 'Выберите магазин для этого импорта вручную',
  import_correction_subtitle: 'Номер карты успешно считан, но магазин определить не удалось.',
  import_correction_proposal_title: 'Выберите возможное совпадение',
  import_correction_search_title: 'Найдите магазин в списке',
  import_success_title: 'Импорт выполнен успешно',
  import_success_subtitle: 'Эти карты будут добавлены в ваш список карт.',
  import_correction_search_action: 'Искать название магазина',
  import_correction_search_empty: 'Ничего не найдено. Начните вводить название магазина.',
  import_correction_add_customcard_action: 'Добавить как свою карту',
  import_method_title_action_screenshots: 'Сделать скриншоты',
  import_method_subtitle_action_screenshots:
    'Сделайте скриншоты карт, сохранённых в другом приложении',
  import_method_choose_action: 'Выберите способ импорта',
  import_method_title_action_screencast: 'Поделиться экраном',
  import_method_subtitle_action_screencast:
    'Поделитесь экраном и покажите нам свои карты в другом приложении',
  import_method_screencast_info_title: 'Импорт через сканер экрана',
  import_method_screencast_info_subtitle:
    'Открывайте карты в другом приложении, пока Vantiro сканирует их с вашего экрана.',
  import_screencast_info_step_1: 'Начните трансляцию экрана и дайте разрешение («Весь экран»)',
  import_screencast_info_step_2:
    'Перейдите в своё прежнее приложение для карт лояльности и откройте на экране все свои карты',
  import_screencast_info_return: 'Вернитесь сюда, чтобы продолжить импорт',
  import_action_start_casting: 'Запустить сканер экрана',
  import_action_stop_casting: 'Остановить сканер экрана',
  import_method_screenshot_info_title: 'Добавьте карты в Vantiro со скриншотов',
  import_method_screenshot_info_subtitle:
    'Номера клиента и названия компаний на ваших скриншотах распознаются автоматически и сохраняются как карты.',
  import_screenshot_info_step_1:
    'Откройте своё прежнее приложение для карт лояльности и сделайте скриншот каждой отдельной карты со штрихкодом.',
  import_screenshot_info_step_2: 'Вернитесь в Vantiro и выберите скриншоты карт, чтобы добавить их',
  import_screenshot_action_select: 'Выбрать скриншоты',
  import_success_edit_subtitle: 'Что-то не так? Нажмите на карту, чтобы вручную исправить магазин.',
  import_correction_search_custom_card_description:
    'Если вы не нашли эту карту, просто добавьте её как свою карту с названием «{0}».',

  // Platform-specific
  ios_import_screencast_info_step_1:
    'Начните запись экрана, нажав ⦿ ниже, а затем нажмите «Начать трансляцию»',
  ios_import_screencast_info_step_3:
    'Вернитесь в Vantiro и остановите запись, чтобы продолжить импорт',
  ios_import_screencast_tap_to_stop: 'Нажмите ⦿, чтобы ОСТАНОВИТЬ запись',
  ios_import_screencast_tap_to_start: 'Нажмите ⦿, чтобы НАЧАТЬ запись',
  ios_backup_cardlist_hint: 'Резервная копия ваших карт хранится в iCloud',
  ios_backup_functionality_info:
    'Vantiro надёжно сохраняет резервную копию ваших карт с помощью связки ключей iCloud.',
  android_backup_functionality_info: 'Vantiro надёжно сохраняет резервную копию ваших карт.',

  // Card list
  card_list_searchbar_placeholder: 'Поиск по вашим картам',
  card_list_search_empty_hint:
    'По вашему запросу ничего не найдено. Попробуйте искать по названию компании.',
  card_list_sort_method_name: 'Название карты',
  card_list_sort_method_usage_frequency: 'Частота использования',
  card_list_sort_method_last_usage: 'Последнее использование',
  card_list_sorting_selection_title: 'Сортировать по',
  card_list_settings_title: 'Настройки списка карт',
  card_list_sort_title: 'Сортировка',
  card_list_sort_description: 'Выберите, в каком порядке идут ваши карты',
  card_list_sort_settings_title: 'Упорядочивание карт',
  card_list_sort_settings_description: 'Упорядочьте карты, чтобы быстро находить нужное',
  card_list_advanced_features_title: 'Расширенные функции',
  card_list_advanced_features_description: 'Настройте Vantiro под свои потребности',
  card_list_show_relevant_cards_title: 'Показывать нужные карты',
  card_list_show_relevant_cards_description:
    'Становится умнее по мере использования и помогает быстро найти нужную карту в нужное время и в нужном месте',
  card_list_location_permission_description:
    'Доступ Vantiro к вашей геопозиции заметно повышает точность подсказок карт',
  card_list_grant_location_permission: 'Предоставить разрешение',
  card_list_show_relevant_cards_section_title: 'Умная рекомендация карт',

  // Smart recommendations
  smartSection_relevant_cards: 'Умная рекомендация — становится точнее с каждым использованием',
  smart_section_title: 'Умный раздел',
  smart_section_description: 'Карты, которые скорее всего понадобятся вам прямо сейчас.',
  smart_section_location_title: 'Использовать геопозицию',
  smart_section_location_description:
    'Включите геолокацию и Wi-Fi, чтобы получать более точные подсказки магазинов поблизости.',
  smart_section_no_suggestions: 'Сейчас подсказок нет',
  smart_section_enable_title: 'Умные рекомендации',
  smart_section_enable_description:
    'Получайте подсказку нужной карты в нужное время и в нужном месте.',
  smart_section_enable_button: 'Включить сейчас',
  smart_section_not_now: 'Не интересует',
  smart_section_settings: 'Настройки умного раздела',
  smart_section_min_cards_message: 'Умный раздел доступен, если у вас больше 7 карт.',
  smart_section_open_location_settings: 'Открыть настройки геолокации',
  smart_section_image_alt: 'Иллюстрация умных рекомендаций',
  smart_cards_deactivate: 'Выключить умные карты',
  smart_cards_activate: 'Включить умные карты',

  // Card sides and photos
  card_side_back: 'Оборотная сторона',
  card_side_front: 'Лицевая сторона',
  card_photos_button: 'Фото карты',
  card_photo_tap_to_add: 'Нажмите, чтобы добавить фото',

  // Sharing
  share_card_success_title: 'Поделиться картой',
  share_card_message: 'Посмотри эту карту лояльности в Vantiro',
  share_reception_welcome: 'Получена новая карта',
  share_reception_instruction: 'Сохраните эту карту в своей коллекции',
  share_card_success_message: 'Карта готова к отправке',
  share_card_error: 'Не удалось поделиться этой картой',
  share_card_scan_message: 'Отсканируйте этот код, чтобы добавить эту карту лояльности в Vantiro',

  // Buttons
  button_action_edit: 'Изменить',
  button_action_delete_card: 'Удалить карту',
  button_action_search: 'Поиск',
  button_action_cancel: 'Отмена',
  button_action_replay_tutorial_video: 'Посмотреть инструкцию ещё раз',
  button_action_continue_import: 'Продолжить импорт',
  button_action_show_tutorial: 'Смотреть обучающее видео',
  button_action_show_all_cards: 'Показать все карты',
  button_action_share_card: 'Поделиться картой',

  // Actions
  action_openSettings: 'Открыть настройки',
  action_close: 'Закрыть',
  action_skip: 'Пропустить',
  action_finish: 'Завершить',
  action_import_finish: 'Завершить импорт',
  action_import: 'Импорт',
  action_import_from_other: 'Импорт из другого приложения',
  action_restart: 'Начать заново',
  action_cancel: 'Отмена',
  action_delete: 'Удалить',
  action_done: 'Готово',
  action_camera: 'Камера',
  action_gallery: 'Галерея',
  action_change_logo: 'Изменить изображение',
  action_remove_logo: 'Удалить изображение',
  action_add_logo: 'Добавить свой логотип',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Не удалось отсканировать штрихкод',
  error_scanFromImage_alert_message: 'Убедитесь, что штрихкод на фото хорошо виден.',
  emptyCardListDescription:
    'Выберите карту, которую хотите добавить, или нажмите +, чтобы увидеть другие варианты',
  actionAddCard: 'Добавить карту',
  sectionTitleTopStores: 'Самые популярные карты',
  storeListCustomCard: 'Своя карта',
  sectionTitleAllStores: 'Все карты',
  titleScanner: 'Сканер',
  actionEnterManually: 'Ввести вручную',
  actionImportScreenshot: 'Импортировать скриншот',
  titleCardNumber: 'Номер карты',
  tfPlaceholderCardNumber: 'Введите номер карты',
  titleStoreName: 'Название карты',
  tfPlaceholderStoreName: 'Назовите свою карту',
  actionSave: 'Сохранить',
  tfCustomerIdErrorEmpty: 'Поле не может быть пустым',
  tfCustomCardNameEmpty: 'Поле не может быть пустым',
  titleLabel: 'Метка',
  tfPlaceholderLabel: 'Добавьте метку к этой карте',
  emptyListAddCardButton: 'Добавить карту',
  addAnotherHintTitle: 'Карта успешно добавлена',
  addAnotherHintAction: 'Добавить ещё карту',
  unexpectedInputConfirmAction: 'Продолжить',
  unexpectedInputAlertTitle: 'Необычный номер',
  unexpectedInputAlertBody: 'Этот номер не похож на номер карты этого магазина. Продолжить?',
  textfieldRequiredTag: 'Обязательно',
  cardProcessing_validatingData: 'Проверка данных...',
  cardProcessing_extractingBarcode: 'Считывание номера штрихкода...',
  permission_cameraDescription:
    'Чтобы продолжить сканирование, разрешите доступ к камере в Настройках',
  error_unsupportedDevice: 'Камера недоступна',

  // Card photos and notes
  note_error_too_long: 'Сократите заметку',
  note_placeholder: 'Добавить заметку',
  notes_label: 'Заметки',
  notes_button: 'Заметки',
  image_picker_error: 'Ошибка выбора изображения',
  no_photo_added: 'Фото не добавлено',
  take_photo: 'Сделать фото',
  replace_photo: 'Заменить фото',
  delete_photo: 'Удалить',
  delete_card_photo_confirmation: 'Вы уверены, что хотите удалить это фото карты?',
  add_from_gallery: 'Добавить из галереи',
  photo_source_title: 'Источник фото',
  photo_source_message: 'Сфотографируйте карту или импортируйте имеющееся фото.',

  // Custom card look and logo
  custom_card_visual_title: 'Оформление',
  custom_card_preview_title: 'Предпросмотр',
  field_title_color: 'Цвет',
  logo_source_message: 'Выберите изображение логотипа этой карты',
  add_card_logo: 'Установить свой логотип',

  // Store list and search
  search_globally: 'Искать везде',
  navbar_title_storelist: 'Список магазинов',
  search_results: 'Результаты поиска',
  list_of_stores: 'Список магазинов',
  scroll_to_browse: 'Прокрутите, чтобы просмотреть доступные магазины',
  searching: 'Поиск...',
  search_stores: 'Поиск магазинов',
  type_to_search: 'Начните вводить для поиска',
  select_store: 'Выбрать магазин',
  add_custom_card: 'Добавить свою карту',
  popular_cards: 'Популярные карты',
  show_all: 'Показать все',

  // Empty card list
  no_cards_available: 'Карты ещё не добавлены',
  your_card_collection_awaits_you: 'Ваша коллекция карт ждёт вас!',
  scan_card: 'Сканировать карту',
  import: 'Импорт',
  take_photo_of_physical_card: 'Сфотографировать пластиковую карту',
  transfer_from_other_app: 'Перенести из другого приложения',
  empty_card_list_button_scan_physical_card: 'Сканировать пластиковую карту',
  empty_card_list_hint_title_add_first_card: 'Добавьте первую карту',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Отсканируйте пластиковую карту или импортируйте карты из другого приложения — это быстро.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Вы уверены, что хотите удалить эту карту?',
  alert_title_propose_predefined_provider: 'Сохранить как готовую карту?',
  alert_message_propose_predefined_provider:
    'Мы нашли подходящего поставщика в нашей базе. Сохранить эту карту как готовую карту {0}?',
  alert_propose_provider_add_as_custom: 'Сохранить как свою карту',
  alert_propose_provider_add_as_preset_card: 'Сохранить как готовую карту {0}',

  // Unsupported link
  unsupported_link_title: 'Неподдерживаемая ссылка',
  unsupported_link_message:
    'Не удалось открыть ссылку, по которой вы перешли. Убедитесь, что приложение обновлено до последней версии.',
  unsupported_link_action_update: 'Проверить обновления',
  common_dismiss: 'Закрыть',

  // Other
  navbar_title_cards: 'Карты',
  done: 'Готово',
  not_available: 'Недоступно',
  nav_title_import_correction: 'Осталось исправить: {0}',
  mock_card_label: 'Мамина карта',
  copied: 'Номер скопирован',
  navigation_action_back: 'Назад',
  hint_barcode_scanning_mode_info:
    'На этом экране удобно показывать штрихкод на кассах самообслуживания.',
  add_to_my_cards: 'Добавить карту',
  barcode_accessibility_label: 'Штрихкод',
  loading_text: 'Загрузка...',
  entity_name_loyalty_card: 'Карта лояльности',
  entity_name_loyalty_cards: 'Карты',
} satisfies TranslationTable;
