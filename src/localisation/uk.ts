import type { TranslationTable } from './keys';

export const uk = {
  // Backup
  backup_explanation:
    'Твої картки автоматично зберігаються в резервній копії, тож ти зможеш відновити їх на новому пристрої.',
  backup_status_pending: 'Очікує',
  backup_status_done: 'Актуальна',
  backup_status_none: 'Резервної копії ще немає',
  backup_status: 'Стан: ',
  backup_last: 'Остання копія: ',
  backup_requested: 'Запитано: ',
  backup_request: 'Запитати резервну копію',
  backup_loading: 'Завантаження резервної копії...',
  backup_error_message: 'Із резервною копією щось пішло не так. Спробуй ще раз.',
  backup_disabled_title: 'Анонімний режим увімкнено',
  backup_disabled_description:
    'Твої картки зберігаються лише на цьому пристрої. Увімкни резервне копіювання, щоб не втратити їх під час зміни телефона.',
  backup_activate_button: 'Увімкнути резервне копіювання',
  backup_enabled_title: 'Резервне копіювання увімкнено',
  backup_last_time: 'Остання резервна копія: {0}',
  backup_now_button: 'Створити копію зараз',
  backup_share_link_button: 'Поділитися посиланням на копію',
  backup_share_message:
    'Відкрий цю URL-адресу на новому телефоні, щоб відновити свої картки лояльності',
  backup_scan_qr_description: 'Відскануй цей QR-код на новому пристрої, щоб відновити свої картки.',
  backup_delete_confirmation_title: 'Перейти в анонімний режим',
  backup_delete_confirmation_message:
    'Дані резервної копії буде видалено, а картки зберігатимуться лише на твоєму пристрої. На новому телефоні їх не буде відновлено.',
  backup_delete_button: 'Перейти в анонімний режим',
  backup_delete_alert_confirmation_action: 'Перейти й видалити резервну копію',
  backup_delete_description:
    'Видали дані резервної копії та зберігай картки лише на цьому пристрої.',
  backup_recovery_title: 'Відновити резервну копію',
  backup_recovery_description_prefix: 'Ми знайшли резервну копію твоїх карток.',
  backup_recovery_description_with_cards:
    'Відновлення замінить картки, які зараз є на цьому пристрої.',
  backup_recovery_description_without_cards:
    'Віднови її, щоб повернути свої картки на цей пристрій.',
  backup_recovery_confirm_prompt: 'Бажаєш відновити резервну копію?',
  backup_recovery_action_restore: 'Відновити',
  backup_recovery_action_discard: 'Відхилити',
  backup_recovery_status: 'Відновлення карток...',
  backup_recovery_alert_title: 'Замінити картки?',
  backup_recovery_alert_message:
    'Картки на цьому пристрої буде замінено картками з резервної копії.',
  backup_recovery_alert_cancel: 'Скасувати',
  backup_recovery_alert_confirm: 'Замінити',
  backup_restore_success: 'Твої картки відновлено',
  backup_start_fresh: 'Почати з нуля',
  backup_start_fresh_description: 'Продовжити без відновлення й почати з порожнього списку карток.',
  backup_found_title: 'Знайдено резервну копію',
  backup_found_description: 'Ми знайшли резервну копію твоїх карток. Відновити її?',
  backup_found_action_restore: 'Відновити копію',
  backup_settings_title: 'Резервна копія',
  backup_restore_error: 'Не вдалося відновити резервну копію. Спробуйте ще раз.',
  backup_scan_qr_description_ios:
    'На новому iPhone: відскануй цей QR-код камерою, щоб відновити свої картки.',
  backup_scan_qr_description_android:
    'На новому телефоні Android: відскануй цей QR-код камерою, щоб відновити свої картки.',

  // Import
  import_error_no_import_title: 'Нічого не імпортовано',
  import_error_no_import_description: 'Нам не вдалося знайти картки для імпорту. Спробуйте ще раз.',
  import_importing_process_title: 'Імпорт карток...',
  import_correction_title: 'Перевір свої картки',
  import_correction_subtitle: 'Вибери правильний магазин для карток, які ми не розпізнали.',
  import_correction_proposal_title: 'Запропоновані магазини',
  import_correction_search_title: 'Пошук магазину',
  import_success_title: 'Імпорт завершено',
  import_success_subtitle: 'Ці картки додано до твого списку карток.',
  import_correction_search_action: 'Шукати',
  import_correction_search_empty: 'Відповідних магазинів не знайдено',
  import_correction_add_customcard_action: 'Додати як власну картку',
  import_method_title_action_screenshots: 'Знімки екрана',
  import_method_subtitle_action_screenshots:
    'Вибери знімки екрана своїх карток в іншому застосунку',
  import_method_choose_action: 'Вибрати',
  import_method_title_action_screencast: 'Запис екрана',
  import_method_subtitle_action_screencast:
    'Поділися екраном і покажи нам свої картки в іншому застосунку',
  import_method_screencast_info_title: 'Імпорт через запис екрана',
  import_method_screencast_info_subtitle:
    'Відкрий картки в іншому застосунку, поки Vantiro сканує їх на екрані.',
  import_screencast_info_step_1: 'Почни демонстрацію екрана й надай дозвіл («Весь екран»)',
  import_screencast_info_step_2: 'Відкрий інший застосунок і прогорни свої картки',
  import_screencast_info_return: 'Повернися сюди, коли закінчиш',
  import_action_start_casting: 'Почати запис екрана',
  import_action_stop_casting: 'Зупинити запис екрана',
  import_method_screenshot_info_title: 'Додай картки до Vantiro зі знімків екрана',
  import_method_screenshot_info_subtitle:
    'Зроби знімок екрана зі штрихкодом кожної картки в іншому застосунку.',
  import_screenshot_info_step_1: 'Зроби знімок екрана кожної картки в іншому застосунку',
  import_screenshot_info_step_2:
    'Повернися до Vantiro й вибери знімки екрана карток, щоб додати їх',
  import_screenshot_action_select: 'Вибрати знімки екрана',
  // Shown in English on the import result screen.
  import_success_edit_subtitle:
    'Does anything look wrong? Tap any card to manually correct the store.',
  import_correction_search_custom_card_description:
    "Якщо не можеш знайти цю картку, просто додай її як власну картку з назвою '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Почни запис екрана, торкнувшись ⦿ нижче, а потім торкнися 'Почати трансляцію'",
  ios_import_screencast_info_step_3: 'Повернися до Vantiro й зупини запис, щоб продовжити імпорт',
  ios_import_screencast_tap_to_stop: 'Торкнися ⦿, щоб ЗУПИНИТИ запис',
  ios_import_screencast_tap_to_start: 'Торкнися ⦿, щоб ПОЧАТИ запис',
  ios_backup_cardlist_hint: 'Твої картки зберігаються в iCloud',
  ios_backup_functionality_info:
    'Vantiro надійно зберігає резервну копію твоїх карток за допомогою iCloud Keychain.',
  android_backup_functionality_info: 'Vantiro надійно зберігає резервну копію твоїх карток.',

  // Card list
  card_list_searchbar_placeholder: 'Шукати картки',
  card_list_search_empty_hint: 'Немає карток, що відповідають пошуку',
  card_list_sort_method_name: 'Назва',
  card_list_sort_method_usage_frequency: 'Найчастіше використовувані',
  card_list_sort_method_last_usage: 'Нещодавно використані',
  card_list_sorting_selection_title: 'Сортувати за',
  card_list_settings_title: 'Налаштування списку карток',
  card_list_sort_title: 'Сортування',
  card_list_sort_description: 'Вибери порядок своїх карток',
  card_list_sort_settings_title: 'Сортування карток',
  card_list_sort_settings_description: 'Вибери, у якому порядку показувати твої картки.',
  card_list_advanced_features_title: 'Додаткові функції',
  card_list_advanced_features_description: 'Налаштуй Vantiro під свої потреби',
  card_list_show_relevant_cards_title: 'Показувати актуальні картки',
  card_list_show_relevant_cards_description:
    'Показує картки, які найімовірніше знадобляться тобі в потрібний час і в потрібному місці, з огляду на те, як ти ними користуєшся.',
  card_list_location_permission_description:
    'Якщо ви дозволите Vantiro доступ до вашого місцезнаходження, пропозиції карток стануть значно точнішими',
  card_list_grant_location_permission: 'Дозволити доступ до місцезнаходження',
  card_list_show_relevant_cards_section_title: 'Розумні рекомендації',

  // Smart recommendations
  smartSection_relevant_cards: 'Актуальні картки – щоразу точніші',
  smart_section_title: 'Розумний розділ',
  smart_section_description: 'Переглядай картки, які найімовірніше знадобляться тобі зараз.',
  smart_section_location_title: 'Використовуй своє місцезнаходження',
  smart_section_location_description:
    'Увімкни геолокацію та wifi, щоб отримувати кращі пропозиції магазинів поблизу.',
  smart_section_no_suggestions: 'Наразі немає пропозицій',
  smart_section_enable_title: 'Увімкнути розумні рекомендації?',
  smart_section_enable_description:
    'Отримуй пропозицію потрібної картки в потрібний час і в потрібному місці.',
  smart_section_enable_button: 'Увімкнути',
  smart_section_not_now: 'Не зараз',
  smart_section_settings: 'Налаштування розумного розділу',
  smart_section_min_cards_message: 'Розумний розділ доступний, коли у тебе більше ніж 7 карток.',
  smart_section_open_location_settings: 'Відкрити налаштування геолокації',
  smart_section_image_alt: 'Ілюстрація розумних рекомендацій',
  smart_cards_deactivate: 'Вимкнути розумні картки',
  smart_cards_activate: 'Увімкнути розумні картки',

  // Card sides and photos
  card_side_back: 'Зворотний бік',
  card_side_front: 'Лицьовий бік',
  card_photos_button: 'Фото картки',
  card_photo_tap_to_add: 'Торкнися, щоб додати фото',

  // Sharing
  share_card_success_title: 'Поділитися карткою',
  share_card_message: 'Поглянь на цю картку лояльності у Vantiro',
  share_reception_welcome: 'Хтось поділився з тобою карткою лояльності',
  share_reception_instruction: 'Торкнися нижче, щоб додати її до своїх карток.',
  share_card_success_message: 'Твоя картка готова до надсилання',
  share_card_error: 'Не вдалося поділитися цією карткою',
  share_card_scan_message: 'Відскануй цей код, щоб додати цю картку лояльності до Vantiro',

  // Buttons
  button_action_edit: 'Редагувати',
  button_action_delete_card: 'Видалити картку',
  button_action_search: 'Шукати',
  button_action_cancel: 'Скасувати',
  button_action_replay_tutorial_video: 'Переглянути навчальне відео ще раз',
  button_action_continue_import: 'Продовжити імпорт',
  button_action_show_tutorial: 'Показати інструкцію',
  button_action_show_all_cards: 'Показати всі картки',
  button_action_share_card: 'Поділитися карткою',

  // Actions
  action_openSettings: 'Відкрити налаштування',
  action_close: 'Закрити',
  action_skip: 'Пропустити',
  action_finish: 'Завершити',
  action_import_finish: 'Завершити імпорт',
  action_import: 'Імпортувати',
  action_import_from_other: 'Імпортувати з іншого застосунку',
  action_restart: 'Почати знову',
  action_cancel: 'Скасувати',
  action_delete: 'Видалити',
  action_done: 'Готово',
  action_camera: 'Камера',
  action_gallery: 'Галерея',
  action_change_logo: 'Змінити',
  action_remove_logo: 'Видалити логотип',
  action_add_logo: 'Додати зображення логотипа',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Штрихкод не знайдено',
  error_scanFromImage_alert_message:
    'Нам не вдалося знайти штрихкод на цьому зображенні. Спробуйте інше фото.',
  emptyCardListDescription: 'Торкнися +, щоб додати свою першу картку лояльності.',
  actionAddCard: 'Додати картку',
  sectionTitleTopStores: 'Найпопулярніші картки',
  storeListCustomCard: 'Власна картка',
  sectionTitleAllStores: 'Усі магазини',
  titleScanner: 'Сканер',
  actionEnterManually: 'Ввести вручну',
  actionImportScreenshot: 'Імпортувати зі знімка екрана',
  titleCardNumber: 'Номер картки',
  tfPlaceholderCardNumber: 'Введи номер картки',
  titleStoreName: 'Назва магазину',
  tfPlaceholderStoreName: 'Введи назву магазину',
  actionSave: 'Зберегти',
  tfCustomerIdErrorEmpty: 'Введіть номер картки',
  tfCustomCardNameEmpty: 'Введіть назву магазину',
  titleLabel: 'Мітка',
  tfPlaceholderLabel: 'Введи мітку',
  emptyListAddCardButton: 'Додати картку',
  addAnotherHintTitle: 'Картку успішно додано',
  addAnotherHintAction: 'Додати ще одну картку',
  unexpectedInputConfirmAction: 'Продовжити',
  unexpectedInputAlertTitle: 'Неочікуваний номер',
  unexpectedInputAlertBody:
    'Цей номер не схожий на номер картки цього магазину. Бажаєте продовжити?',
  textfieldRequiredTag: "Обов'язково",
  cardProcessing_validatingData: 'Перевірка даних...',
  cardProcessing_extractingBarcode: 'Зчитування штрихкоду...',
  permission_cameraDescription: 'Дозволь доступ до камери, щоб сканувати штрихкоди своїх карток.',
  error_unsupportedDevice: 'Пристрій не підтримується',

  // Card photos and notes
  note_error_too_long: 'Скороти нотатку',
  note_placeholder: 'Додай нотатку',
  notes_label: 'Нотатки',
  notes_button: 'Нотатки',
  image_picker_error: 'Не вдалося вибрати зображення',
  no_photo_added: 'Фото не додано',
  take_photo: 'Зробити фото',
  replace_photo: 'Замінити фото',
  delete_photo: 'Видалити фото',
  delete_card_photo_confirmation: 'Справді видалити це фото?',
  add_from_gallery: 'Додати з галереї',
  photo_source_title: 'Додати фото',
  photo_source_message: 'Вибери джерело фото',

  // Custom card look and logo
  custom_card_visual_title: 'Дизайн',
  custom_card_preview_title: 'Попередній перегляд',
  field_title_color: 'Колір',
  logo_source_message: 'Вибери джерело зображення',
  add_card_logo: 'Додати логотип',
  change_card_logo: 'Змінити логотип',

  // Store list and search
  search_globally: 'Шукати всюди',
  navbar_title_storelist: 'Вибір магазину',
  search_results: 'результати пошуку',
  list_of_stores: 'Список магазинів',
  scroll_to_browse: 'Прокручуй, щоб переглянути магазини',
  searching: 'Пошук...',
  search_stores: 'Шукати магазини',
  type_to_search: 'Почни вводити для пошуку',
  select_store: 'Вибрати',
  add_custom_card: 'Додати власну картку',
  popular_cards: 'Популярні картки',
  show_all: 'Показати всі',

  // Empty card list
  no_cards_available: 'Карток ще немає',
  your_card_collection_awaits_you: 'Твоя колекція карток чекає на тебе!',
  scan_card: 'Сканувати картку',
  import: 'Імпорт',
  take_photo_of_physical_card: 'Сфотографуй свою фізичну картку',
  transfer_from_other_app: 'Перенеси картки з іншого застосунку',
  empty_card_list_button_scan_physical_card: 'Сканувати фізичну картку',
  empty_card_list_hint_title_add_first_card: 'Додай свою першу картку',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Відскануй фізичну картку або імпортуй картки з іншого застосунку – це швидко.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Справді видалити цю картку?',
  alert_title_propose_predefined_provider: 'Знайдено відповідний магазин',
  alert_message_propose_predefined_provider:
    'Ми знайшли відповідний магазин у нашій базі даних. Зберегти цю картку як стандартну картку {0}?',
  alert_propose_provider_add_as_custom: 'Зберегти як власну картку',
  alert_propose_provider_add_as_preset_card: 'Зберегти як стандартну картку {0}',

  // Unsupported link
  unsupported_link_title: 'Непідтримуване посилання',
  unsupported_link_message:
    'Не вдалося відкрити посилання, за яким ви перейшли. Переконайтеся, що ваш застосунок оновлено до останньої версії.',
  unsupported_link_action_update: 'Перевірити оновлення',
  common_dismiss: 'Закрити',

  // Other
  navbar_title_cards: 'Мої картки',
  done: 'Готово',
  not_available: 'Недоступно',
  nav_title_import_correction: 'Залишилося виправити: {0}',
  mock_card_label: 'Мамина картка',
  copied: 'Скопійовано',
  navigation_action_back: 'Назад',
  hint_barcode_scanning_mode_info:
    'Використовуй цей екран, щоб легко показати штрихкод на касах самообслуговування.',
  add_to_my_cards: 'Додати до моїх карток',
  barcode_accessibility_label: 'Штрихкод',
  loading_text: 'Завантаження...',
  entity_name_loyalty_card: 'Картка лояльності',
  entity_name_loyalty_cards: 'Картки лояльності',
} satisfies TranslationTable;
