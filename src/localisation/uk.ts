/*
 * Holds the Ukrainian interface texts as one flat object, looked up by translation key. It has no
 * logic: the strings object picks the text of the active language, and its formatString puts
 * values in place of markers such as {0}. The import is for types alone and is erased at build
 * time, so this table loads nothing at run time. The tests read single entries straight from the
 * object and also list it among the tables that give every translatable key a text of their own,
 * so a new translatable key needs an entry here too.
 */
import type { TranslationTable } from './keys';

/**
 * The satisfies check at the end tests the object against TranslationTable but keeps its own type,
 * so uk.select_store is a string and not possibly undefined. Keep {0} in the texts that have it,
 * though it may move within the sentence: nav_title_import_correction with 3 reads "Залишилося
 * виправити: 3". backup_status, backup_last and backup_requested end in a space that trimming
 * would lose. Keys mix snake case and camel case and must stay exactly as they are, since lookups
 * go by the key. The tests spell out the filled text of backup_last_time, so rewording it means
 * changing them too.
 */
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
    'Твої картки зараз не мають резервної копії. Увімкни резервне копіювання, щоб відновити картки на новому пристрої.',
  backup_activate_button: 'Увімкнути резервне копіювання',
  backup_enabled_title: 'Резервне копіювання увімкнено',
  backup_last_time: 'Остання резервна копія: {0}',
  backup_now_button: 'Створити копію зараз',
  backup_share_link_button: 'Поділитися посиланням на копію',
  backup_share_message: 'URL-адреса резервної копії',
  backup_scan_qr_description: 'Відскануй цей QR-код на новому пристрої, щоб відновити свої картки.',
  backup_delete_confirmation_title: 'Перейти в анонімний режим',
  backup_delete_confirmation_message:
    'Дані резервної копії буде видалено, а картки зберігатимуться лише на твоєму пристрої. На новому телефоні їх не буде відновлено.',
  backup_delete_button: 'Перейти в анонімний режим',
  backup_delete_alert_confirmation_action: 'Перейти й видалити резервну копію',
  backup_delete_description:
    'Резервне копіювання буде вимкнено, і жодні дані не зберігатимуться за межами твого пристрою.',
  backup_recovery_title: 'Відновити резервну копію',
  backup_recovery_description_prefix: 'Ми знайшли резервну копію твоїх карток.',
  backup_recovery_description_with_cards:
    'Відновлення резервної копії замінить усі картки на цьому пристрої.',
  backup_recovery_description_without_cards:
    'Відновлення резервної копії додасть на цей пристрій усі картки з неї.',
  backup_recovery_confirm_prompt: 'Бажаєш відновити резервну копію?',
  backup_recovery_action_restore: 'Відновити резервну копію',
  backup_recovery_action_discard: 'Відхилити',
  backup_recovery_status: 'Відновлення резервної копії',
  backup_recovery_alert_title: 'Видалити наявні картки',
  backup_recovery_alert_message:
    'Відновлення цієї резервної копії видалить усі твої наявні картки. Цю дію не можна скасувати. Продовжити?',
  backup_recovery_alert_cancel: 'Скасувати',
  backup_recovery_alert_confirm: 'Видалити й відновити',
  backup_restore_success: 'Твої картки відновлено',
  backup_start_fresh: 'Створити нову резервну копію',
  backup_start_fresh_description: 'Продовжити без відновлення та створити нову резервну копію?',
  backup_found_title: 'Доступна резервна копія',
  backup_found_description: 'Для цього облікового запису знайдено резервну копію. Відновити її?',
  backup_found_action_restore: 'Відновити копію',
  backup_settings_title: 'Налаштування резервного копіювання',
  backup_restore_error:
    'Під час відновлення резервної копії сталася помилка. Спробуй ще раз пізніше.',
  backup_scan_qr_description_ios:
    'Щоб перенести картки на інший пристрій без iCloud: відскануй QR-код або відкрий посилання',
  backup_scan_qr_description_android:
    'Щоб перенести картки на інший пристрій: відскануй QR-код або відкрий посилання',

  // Import
  import_error_no_import_title: 'Не знайдено карток для імпорту',
  import_error_no_import_description:
    'Переконайся, що штрихкоди на зображеннях для імпорту добре видно',
  import_importing_process_title: 'Імпорт карток...',
  import_correction_title: 'Вибери магазин для цього імпорту вручну',
  import_correction_subtitle: 'Номер картки успішно зчитано, але магазин не вдалося визначити.',
  import_correction_proposal_title: 'Вибери можливий збіг',
  import_correction_search_title: 'Знайди магазин у списку',
  import_success_title: 'Успішно імпортовано',
  import_success_subtitle: 'Ці картки додано до твого списку карток.',
  import_correction_search_action: 'Шукати назву магазину',
  import_correction_search_empty: 'Нічого не знайдено. Почни вводити назву магазину.',
  import_correction_add_customcard_action: 'Додати як власну картку',
  import_method_title_action_screenshots: 'Зробити знімки екрана',
  import_method_subtitle_action_screenshots:
    'Зроби знімки екрана карток, збережених в іншому застосунку',
  import_method_choose_action: 'Вибери спосіб імпорту',
  import_method_title_action_screencast: 'Поділитися екраном',
  import_method_subtitle_action_screencast:
    'Поділися екраном і покажи нам свої картки в іншому застосунку',
  import_method_screencast_info_title: 'Імпорт через сканер екрана',
  import_method_screencast_info_subtitle:
    'Відкрий картки в іншому застосунку, поки Vantiro сканує їх на екрані.',
  import_screencast_info_step_1: 'Почни демонстрацію екрана й надай дозвіл («Весь екран»)',
  import_screencast_info_step_2:
    'Перейди до свого попереднього застосунку для карток лояльності й відкривай на екрані всі свої картки',
  import_screencast_info_return: 'Повернися сюди, щоб продовжити імпорт',
  import_action_start_casting: 'Запустити сканер екрана',
  import_action_stop_casting: 'Зупинити сканер екрана',
  import_method_screenshot_info_title: 'Додай картки до Vantiro зі знімків екрана',
  import_method_screenshot_info_subtitle:
    'Номери клієнта й постачальники на твоїх знімках екрана автоматично розпізнаються та зберігаються як картки.',
  import_screenshot_info_step_1:
    'Відкрий свій попередній застосунок для карток лояльності й зроби знімок екрана кожної окремої картки зі штрихкодом.',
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
  card_list_searchbar_placeholder: 'Шукати серед своїх карток',
  card_list_search_empty_hint:
    'За твоїм запитом нічого не знайдено. Спробуй шукати за назвою постачальника.',
  card_list_sort_method_name: 'Назва картки',
  card_list_sort_method_usage_frequency: 'Частота використання',
  card_list_sort_method_last_usage: 'Останнє використання',
  card_list_sorting_selection_title: 'Сортувати за',
  card_list_settings_title: 'Налаштування списку карток',
  card_list_sort_title: 'Сортування',
  card_list_sort_description: 'Вибери порядок своїх карток',
  card_list_sort_settings_title: 'Упорядкування карток',
  card_list_sort_settings_description: 'Упорядкуй картки, щоб швидко знаходити потрібну',
  card_list_advanced_features_title: 'Додаткові функції',
  card_list_advanced_features_description: 'Налаштуй Vantiro під свої потреби',
  card_list_show_relevant_cards_title: 'Показувати актуальні картки',
  card_list_show_relevant_cards_description:
    'Стає розумнішим, що більше ти ним користуєшся, і допомагає швидко знайти потрібну картку в потрібний час і в потрібному місці',
  card_list_location_permission_description:
    'Якщо ви дозволите Vantiro доступ до вашого місцезнаходження, пропозиції карток стануть значно точнішими',
  card_list_grant_location_permission: 'Надати дозвіл',
  card_list_show_relevant_cards_section_title: 'Розумна рекомендація карток',

  // Smart recommendations
  smartSection_relevant_cards: 'Актуальні картки – щоразу точніші',
  smart_section_title: 'Розумний розділ',
  smart_section_description: 'Переглядай картки, які найімовірніше знадобляться тобі зараз.',
  smart_section_location_title: 'Використовуй своє місцезнаходження',
  smart_section_location_description:
    'Увімкни геолокацію та wifi, щоб отримувати кращі пропозиції магазинів поблизу.',
  smart_section_no_suggestions: 'Наразі немає пропозицій',
  smart_section_enable_title: 'Розумні рекомендації',
  smart_section_enable_description:
    'Отримуй пропозицію потрібної картки в потрібний час і в потрібному місці.',
  smart_section_enable_button: 'Активувати зараз',
  smart_section_not_now: 'Не цікавить',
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
  share_reception_welcome: 'Отримано нову картку',
  share_reception_instruction: 'Збережи цю картку у своїй колекції',
  share_card_success_message: 'Твоя картка готова до надсилання',
  share_card_error: 'Не вдалося поділитися цією карткою',
  share_card_scan_message: 'Відскануй цей код, щоб додати цю картку лояльності до Vantiro',

  // Buttons
  button_action_edit: 'Редагувати',
  button_action_delete_card: 'Видалити картку',
  button_action_search: 'Шукати',
  button_action_cancel: 'Скасувати',
  button_action_replay_tutorial_video: 'Переглянути інструкцію ще раз',
  button_action_continue_import: 'Продовжити імпорт',
  button_action_show_tutorial: 'Переглянути навчальне відео',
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
  action_change_logo: 'Змінити зображення',
  action_remove_logo: 'Видалити зображення',
  action_add_logo: 'Додати власний логотип',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Не вдалося відсканувати штрихкод',
  error_scanFromImage_alert_message: 'Переконайся, що штрихкод на фото добре видно.',
  emptyCardListDescription:
    'Вибери картку, яку хочеш додати, або торкнися +, щоб побачити більше варіантів',
  actionAddCard: 'Додати картку',
  sectionTitleTopStores: 'Найпопулярніші картки',
  storeListCustomCard: 'Власна картка',
  sectionTitleAllStores: 'Усі картки',
  titleScanner: 'Сканер',
  actionEnterManually: 'Ввести вручну',
  actionImportScreenshot: 'Імпортувати знімок екрана',
  titleCardNumber: 'Номер картки',
  tfPlaceholderCardNumber: 'Введи номер картки',
  titleStoreName: 'Назва картки',
  tfPlaceholderStoreName: 'Назви свою картку',
  actionSave: 'Зберегти',
  tfCustomerIdErrorEmpty: 'Поле не може бути порожнім',
  tfCustomCardNameEmpty: 'Поле не може бути порожнім',
  titleLabel: 'Мітка',
  tfPlaceholderLabel: 'Додай мітку до цієї картки',
  emptyListAddCardButton: 'Додати картку',
  addAnotherHintTitle: 'Картку успішно додано',
  addAnotherHintAction: 'Додати ще одну картку',
  unexpectedInputConfirmAction: 'Продовжити',
  unexpectedInputAlertTitle: 'Неочікуваний номер',
  unexpectedInputAlertBody:
    'Цей номер не схожий на номер картки цього магазину. Бажаєте продовжити?',
  textfieldRequiredTag: "Обов'язково",
  cardProcessing_validatingData: 'Перевірка даних...',
  cardProcessing_extractingBarcode: 'Зчитування номера штрихкоду...',
  permission_cameraDescription: 'Надай доступ до камери в Налаштуваннях, щоб продовжити сканування',
  error_unsupportedDevice: 'Пристрій не підтримується',

  // Card photos and notes
  note_error_too_long: 'Скороти нотатку',
  note_placeholder: 'Додай нотатку',
  notes_label: 'Нотатки',
  notes_button: 'Нотатки',
  image_picker_error: 'Помилка вибору зображення',
  no_photo_added: 'Фото не додано',
  take_photo: 'Зробити фото',
  replace_photo: 'Замінити фото',
  delete_photo: 'Видалити',
  delete_card_photo_confirmation: 'Справді видалити це фото картки?',
  add_from_gallery: 'Додати з галереї',
  photo_source_title: 'Джерело фото',
  photo_source_message: 'Сфотографуй свою картку або імпортуй наявне фото.',

  // Custom card look and logo
  custom_card_visual_title: 'Дизайн',
  custom_card_preview_title: 'Попередній перегляд',
  field_title_color: 'Колір',
  logo_source_message: 'Вибери зображення логотипа цієї картки',
  add_card_logo: 'Установити власний логотип',
  change_card_logo: 'Змінити логотип',

  // Store list and search
  search_globally: 'Шукати всюди',
  navbar_title_storelist: 'Список магазинів',
  search_results: 'Результати пошуку',
  list_of_stores: 'Список магазинів',
  scroll_to_browse: 'Прокручуй, щоб переглянути доступні магазини',
  searching: 'Пошук...',
  search_stores: 'Шукати магазини',
  type_to_search: 'Почни вводити для пошуку',
  select_store: 'Вибрати магазин',
  add_custom_card: 'Додати власну картку',
  popular_cards: 'Популярні картки',
  show_all: 'Показати всі',

  // Empty card list
  no_cards_available: 'Ще не додано жодної картки',
  your_card_collection_awaits_you: 'Твоя колекція карток чекає на тебе!',
  scan_card: 'Сканувати картку',
  import: 'Імпорт',
  take_photo_of_physical_card: 'Сфотографувати фізичну картку',
  transfer_from_other_app: 'Перенести з іншого застосунку',
  empty_card_list_button_scan_physical_card: 'Сканувати фізичну картку',
  empty_card_list_hint_title_add_first_card: 'Додай свою першу картку',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Відскануй фізичну картку або імпортуй картки з іншого застосунку – це швидко.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Справді видалити цю картку?',
  alert_title_propose_predefined_provider: 'Зберегти як стандартну картку?',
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
  navbar_title_cards: 'Картки',
  done: 'Готово',
  not_available: 'Недоступно',
  nav_title_import_correction: 'Залишилося виправити: {0}',
  mock_card_label: 'Мамина картка',
  copied: 'Номер скопійовано',
  navigation_action_back: 'Назад',
  hint_barcode_scanning_mode_info:
    'Використовуй цей екран, щоб легко показати штрихкод на касах самообслуговування.',
  add_to_my_cards: 'Додати картку',
  barcode_accessibility_label: 'Штрихкод',
  loading_text: 'Завантаження...',
  entity_name_loyalty_card: 'Картка лояльності',
  entity_name_loyalty_cards: 'Картки',
} satisfies TranslationTable;
