/*
 * Holds the Japanese interface texts as one flat object from string key to text, with no logic of
 * its own. The web loader fetches this module as a separate chunk and picks the export by the name
 * ja, so renaming that constant breaks the lookup there. The import is type-only and vanishes when
 * compiled, so loading the table pulls in no key lists at run time. Code reaches the texts through
 * the string table, which serves English for a key missing here. The table's test pins the exact
 * key set and several details of punctuation.
 */
import type { TranslationTable } from './keys';

/**
 * Using satisfies rejects unknown keys and non-string values, yet keeps the exact keys held here
 * in the type. A missing key still compiles, so the test does that counting: 245 translatable
 * English keys, less 13 gaps, plus change_card_logo, gives 233. Adding or dropping a key means
 * changing the ja rules too. Templates need {0} exactly once, and nav_title_import_correction must
 * start with it and a space. The status, last and requested backup labels keep their trailing ":
 * ", the record symbol stays in its three iOS texts, and no text may equal its English
 * counterpart.
 */
export const ja = {
  // Backup
  backup_explanation: 'カードは自動的にバックアップされるので、新しい端末で復元できます。',
  backup_status_pending: '保留中',
  backup_status_done: '最新',
  backup_status_none: 'バックアップはまだありません',
  backup_status: 'ステータス: ',
  backup_last: '前回のバックアップ: ',
  backup_requested: 'リクエスト済み: ',
  backup_request: 'バックアップをリクエスト',
  backup_loading: 'バックアップを読み込み中…',
  backup_error_message: 'バックアップで問題が発生しました。もう一度お試しください。',
  backup_disabled_title: '匿名モードが有効です',
  backup_disabled_description:
    'カードは現在バックアップされていません。新しい端末でカードを復元できるように、バックアップを有効にしてください。',
  backup_activate_button: 'バックアップを有効にする',
  backup_enabled_title: 'バックアップが有効です',
  backup_last_time: '前回のバックアップ: {0}',
  backup_now_button: '今すぐバックアップ',
  backup_share_link_button: 'バックアップリンクを共有',
  backup_share_message: 'バックアップURL',
  backup_scan_qr_description: '新しい端末でこのQRコードをスキャンすると、カードを復元できます。',
  backup_delete_confirmation_title: '匿名モードに切り替え',
  backup_delete_confirmation_message:
    'バックアップデータを削除し、カードを端末にのみ保存します。新しいスマートフォンではカードが復元されません。',
  backup_delete_button: '匿名モードに切り替え',
  backup_delete_alert_confirmation_action: '切り替えてバックアップを削除',
  backup_delete_description: 'バックアップがオフになり、データは端末の外に保存されなくなります。',
  backup_recovery_title: 'バックアップを復元',
  backup_recovery_description_prefix: 'カードのバックアップが見つかりました。',
  backup_recovery_description_with_cards:
    'バックアップを復元すると、この端末のすべてのカードが置き換えられます。',
  backup_recovery_description_without_cards:
    'バックアップを復元すると、バックアップのすべてのカードがこの端末に追加されます。',
  backup_recovery_confirm_prompt: 'バックアップを復元しますか？',
  backup_recovery_action_restore: 'バックアップを復元',
  backup_recovery_action_discard: '破棄',
  backup_recovery_status: 'バックアップを復元中',
  backup_recovery_alert_title: '既存のカードを削除',
  backup_recovery_alert_message:
    'このバックアップを復元すると、既存のカードはすべて削除されます。この操作は取り消せません。続けますか？',
  backup_recovery_alert_cancel: 'キャンセル',
  backup_recovery_alert_confirm: '削除して復元',
  backup_restore_success: 'カードを復元しました',
  backup_start_fresh: '新しいバックアップを作成',
  backup_start_fresh_description: '復元せずに、新しいバックアップを作成しますか？',
  backup_found_title: 'バックアップがあります',
  backup_found_description: 'このアカウントのバックアップが見つかりました。復元しますか？',
  backup_found_action_restore: 'バックアップを復元する',
  backup_settings_title: 'バックアップ設定',
  backup_restore_error:
    'バックアップの復元中にエラーが発生しました。しばらくしてからもう一度お試しください。',
  backup_scan_qr_description_ios:
    'iCloudを使わずに別の端末へカードを移行するには: QRコードをスキャンするか、リンクを開いてください',
  backup_scan_qr_description_android:
    '別の端末へカードを移行するには: QRコードをスキャンするか、リンクを開いてください',

  // Import
  import_error_no_import_title: 'インポートできるカードが見つかりません',
  import_error_no_import_description:
    'インポートする画像でバーコードがはっきり見えることを確認してください',
  import_importing_process_title: 'カードをインポート中…',
  import_correction_title: 'このインポートのお店を手動で選択',
  import_correction_subtitle: 'カード番号は読み取れましたが、お店を特定できませんでした。',
  import_correction_proposal_title: '候補から選択',
  import_correction_search_title: 'リストからお店を探す',
  import_success_title: 'インポート完了',
  import_success_subtitle: 'これらのカードをカードリストに追加しました。',
  import_correction_search_action: 'お店の名前を検索',
  import_correction_search_empty: '検索結果がありません。入力してお店の名前を探してください。',
  import_correction_add_customcard_action: 'カスタムカードとして追加',
  import_method_title_action_screenshots: 'スクリーンショットを撮る',
  import_method_subtitle_action_screenshots:
    '別のアプリに保存したカードのスクリーンショットを撮ります',
  import_method_choose_action: 'インポート方法を選択',
  import_method_title_action_screencast: '画面を共有',
  import_method_subtitle_action_screencast: '画面を共有して、別のアプリのカードを見せてください',
  import_method_screencast_info_title: '画面スキャナーでインポート',
  import_method_screencast_info_subtitle:
    '別のアプリでカードを表示すると、Vantiroが画面上のカードを読み取ります。',
  import_screencast_info_step_1: '画面共有を開始して許可する（「画面全体」）',
  import_screencast_info_step_2:
    '以前使っていたポイントカードアプリに切り替えて、すべてのカードを画面に表示します',
  import_screencast_info_return: 'ここに戻ってインポートを続けます',
  import_action_start_casting: '画面スキャナーを開始',
  import_action_stop_casting: '画面スキャナーを停止',
  import_method_screenshot_info_title: 'スクリーンショットからVantiroにカードを追加',
  import_method_screenshot_info_subtitle:
    'スクリーンショットに写った会員番号と発行元が自動的に認識され、カードとして保存されます。',
  import_screenshot_info_step_1:
    '以前使っていたポイントカードアプリを開き、バーコードが表示されたカードを1枚ずつスクリーンショットに撮ります。',
  import_screenshot_info_step_2: 'Vantiroに戻り、カードのスクリーンショットを選んで追加します',
  import_screenshot_action_select: 'スクリーンショットを選択',
  import_success_edit_subtitle:
    '間違いはありませんか？カードをタップすると、お店を手動で修正できます。',
  import_correction_search_custom_card_description:
    'このカードが見つからない場合は、「{0}」という名前のカスタムカードとして追加できます。',

  // Platform-specific
  ios_import_screencast_info_step_1:
    '下の⦿をタップして画面収録を始め、「ブロードキャストを開始」をタップします',
  ios_import_screencast_info_step_3: 'Vantiroに戻って収録を停止すると、インポートを続けられます',
  ios_import_screencast_tap_to_stop: '⦿をタップして収録をSTOP',
  ios_import_screencast_tap_to_start: '⦿をタップして収録をSTART',
  ios_backup_cardlist_hint: 'カードはiCloudにバックアップされています',
  ios_backup_functionality_info:
    'VantiroはiCloudキーチェーンを使ってカードを安全にバックアップします。',
  android_backup_functionality_info: 'Vantiroはカードを安全にバックアップします。',

  // Card list
  card_list_searchbar_placeholder: 'カードを検索',
  card_list_search_empty_hint: '検索結果が見つかりませんでした。発行元の名前で検索してください。',
  card_list_sort_method_name: 'カード名',
  card_list_sort_method_usage_frequency: '使用頻度',
  card_list_sort_method_last_usage: '最終使用日',
  card_list_sorting_selection_title: '並べ替え',
  card_list_settings_title: 'カードリストの設定',
  card_list_sort_title: '並び順',
  card_list_sort_description: 'カードの並び順を選びます',
  card_list_sort_settings_title: 'カードの整理',
  card_list_sort_settings_description: 'カードを整理して、必要なカードをすばやく見つけましょう',
  card_list_advanced_features_title: '高度な機能',
  card_list_advanced_features_description: 'Vantiroを使い方に合わせてカスタマイズ',
  card_list_show_relevant_cards_title: 'おすすめのカードを表示',
  card_list_show_relevant_cards_description:
    '使うほど賢くなり、適切な時間と場所で必要なカードをすばやく見つけられます',
  card_list_location_permission_description:
    'Vantiroに位置情報へのアクセスを許可すると、カードの提案の精度が大きく向上します',
  card_list_grant_location_permission: '許可する',
  card_list_show_relevant_cards_section_title: 'カードのスマートおすすめ',

  // Smart recommendations
  smartSection_relevant_cards: 'スマートおすすめ - 使うほど賢くなります',
  smart_section_description: '今必要になりそうなカードを表示します。',
  smart_section_enable_title: 'スマートおすすめ',
  smart_section_not_now: '興味なし',
  smart_cards_deactivate: 'スマートカードを無効にする',
  smart_cards_activate: 'スマートカードを有効にする',

  // Card sides and photos
  card_side_back: '裏面',
  card_side_front: '表面',
  card_photo_tap_to_add: 'タップして写真を追加',

  // Sharing
  share_card_success_title: 'カードを共有',
  share_card_message: 'Vantiroでこのポイントカードを見てください',
  share_reception_welcome: '新しいカードを受け取りました',
  share_reception_instruction: 'このカードをコレクションに保存しましょう',
  share_card_success_message: 'カードを共有する準備ができました',
  share_card_error: 'このカードを共有できませんでした',
  share_card_scan_message: 'このコードをスキャンして、このポイントカードをVantiroに追加しましょう',

  // Buttons
  button_action_edit: '編集',
  button_action_delete_card: 'カードを削除',
  button_action_search: '検索',
  button_action_cancel: 'キャンセル',
  button_action_replay_tutorial_video: 'チュートリアルをもう一度見る',
  button_action_continue_import: 'インポートを続ける',
  button_action_show_tutorial: 'チュートリアル動画を見る',
  button_action_show_all_cards: 'すべてのカードを表示',
  button_action_share_card: 'カードを共有',

  // Actions
  action_openSettings: '設定を開く',
  action_close: '閉じる',
  action_skip: 'スキップ',
  action_finish: '完了',
  action_import_finish: 'インポートを完了',
  action_import: 'インポート',
  action_import_from_other: '別のアプリからインポート',
  action_restart: 'やり直す',
  action_cancel: 'キャンセル',
  action_delete: '削除',
  action_done: '完了',
  action_camera: 'カメラ',
  action_gallery: 'ギャラリー',
  action_change_logo: '画像を変更',
  action_remove_logo: '画像を削除',
  action_add_logo: 'カスタムロゴを追加',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'バーコードをスキャンできませんでした',
  error_scanFromImage_alert_message: '写真でバーコードがはっきり見えることを確認してください。',
  emptyCardListDescription: '追加するカードを選ぶか、＋をタップしてその他の方法を選んでください',
  actionAddCard: 'カードを追加',
  sectionTitleTopStores: '人気のカード',
  storeListCustomCard: 'カスタムカード',
  sectionTitleAllStores: 'すべてのカード',
  titleScanner: 'スキャナー',
  actionEnterManually: '手動で入力',
  actionImportScreenshot: 'スクリーンショットをインポート',
  titleCardNumber: 'カード番号',
  tfPlaceholderCardNumber: 'カード番号を入力',
  titleStoreName: 'カード名',
  tfPlaceholderStoreName: 'カードに名前を付ける',
  actionSave: '保存',
  tfCustomerIdErrorEmpty: 'この項目は必須です',
  tfCustomCardNameEmpty: 'この項目は必須です',
  titleLabel: 'ラベル',
  tfPlaceholderLabel: 'このカードにラベルを追加',
  emptyListAddCardButton: 'カードを追加',
  addAnotherHintTitle: 'カードを追加しました',
  addAnotherHintAction: '別のカードを追加',
  unexpectedInputConfirmAction: '続ける',
  unexpectedInputAlertTitle: '想定外の番号',
  unexpectedInputAlertBody: 'この番号は、このお店のカード番号ではないようです。続けますか？',
  textfieldRequiredTag: '必須',
  cardProcessing_validatingData: 'データを確認中…',
  cardProcessing_extractingBarcode: 'バーコード番号を読み取り中…',
  permission_cameraDescription: 'スキャンを続けるには、設定でカメラへのアクセスを許可してください',
  error_unsupportedDevice: 'この端末には対応していません',

  // Card photos and notes
  note_error_too_long: 'メモを短くしてください',
  note_placeholder: 'メモを追加',
  notes_label: 'メモ',
  notes_button: 'メモ',
  image_picker_error: '画像を選択できませんでした',
  no_photo_added: '写真はまだありません',
  take_photo: '写真を撮る',
  replace_photo: '写真を差し替える',
  delete_card_photo_confirmation: 'このカードの写真を削除してもよろしいですか？',
  add_from_gallery: 'ギャラリーから追加',
  photo_source_title: '写真の取得元',
  photo_source_message: 'カードを撮影するか、既存の写真をインポートしてください。',

  // Custom card look and logo
  custom_card_visual_title: 'デザイン',
  custom_card_preview_title: 'プレビュー',
  field_title_color: '色',
  logo_source_message: 'このカードのロゴ画像を選択',
  add_card_logo: 'カスタムロゴを設定',
  change_card_logo: 'ロゴを変更',

  // Store list and search
  search_globally: 'すべての地域で検索',
  navbar_title_storelist: 'お店の一覧',
  search_results: '件の検索結果',
  list_of_stores: 'お店の一覧',
  scroll_to_browse: 'スクロールして利用できるお店を見る',
  searching: '検索中…',
  search_stores: 'お店を探す',
  type_to_search: '入力して検索',
  select_store: 'お店を選択',
  add_custom_card: 'カスタムカードを追加',
  popular_cards: '人気のカード',
  show_all: 'すべて表示',

  // Empty card list
  no_cards_available: 'まだカードが追加されていません',
  your_card_collection_awaits_you: 'カードコレクションを始めましょう！',
  scan_card: 'カードをスキャン',
  import: 'インポート',
  take_photo_of_physical_card: '手元のカードを撮影します',
  transfer_from_other_app: '別のアプリからカードを移行します',
  empty_card_list_button_scan_physical_card: '手元のカードをスキャン',
  empty_card_list_hint_title_add_first_card: '最初のカードを追加',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    '手元のカードをスキャンするか、別のアプリからインポートしましょう。すぐに終わります。',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'このカードを削除してもよろしいですか？',
  alert_title_propose_predefined_provider: 'プリセットカードとして保存しますか？',
  alert_message_propose_predefined_provider:
    'データベースに一致するお店が見つかりました。このカードを{0}のプリセットカードとして保存しますか？',
  alert_propose_provider_add_as_custom: 'カスタムカードとして保存',
  alert_propose_provider_add_as_preset_card: '{0}のプリセットカードとして保存',

  // Unsupported link
  unsupported_link_title: '対応していないリンク',
  unsupported_link_message: 'このリンクを開けなかったため、ホーム画面を表示しました。',
  common_dismiss: '閉じる',

  // Other
  navbar_title_cards: 'カード',
  done: '完了',
  not_available: '利用できません',
  nav_title_import_correction: '{0} 件が未修正です',
  mock_card_label: 'お母さんのカード',
  copied: '番号をコピーしました',
  navigation_action_back: '戻る',
  hint_barcode_scanning_mode_info: 'この画面を使うと、セルフレジでバーコードを簡単に表示できます。',
  add_to_my_cards: 'カードを追加',
  barcode_accessibility_label: 'バーコード',
  loading_text: '読み込み中…',
  entity_name_loyalty_card: 'ポイントカード',
  entity_name_loyalty_cards: 'ポイントカード',
} satisfies TranslationTable;
