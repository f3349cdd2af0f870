/*
 * Holds the Turkish app texts as one flat object from key to text. The string table copies its
 * non-empty texts into a map, looks keys up there while Turkish is active, and turns to the
 * English text for a key it does not find. Texts with {0} are templates: formatString puts the
 * caller's first value there, so the marker has to survive any rewording. The type import serves
 * only the check at the end of the object and leaves nothing behind at run time.
 */
import type { TranslationTable } from './keys';

/**
 * `satisfies` checks the object against the key set while keeping the exact keys in its type. An
 * empty text counts as missing and reads in English. change_card_logo has no English text behind
 * it, so without its entry readers get undefined. No {0} here has a suffix attached: Turkish
 * suffixes change with the word before them, which is unknown until the value is filled in. A noun
 * after a number stays singular, so one template serves any count: 3 gives '3 kart düzeltilmeyi
 * bekliyor'.
 */
export const tr = {
  // Backup
  backup_explanation:
    'Kartlarınız otomatik olarak yedeklenir, böylece onları yeni bir cihazda geri yükleyebilirsiniz.',
  backup_status_pending: 'Bekliyor',
  backup_status_done: 'Güncel',
  backup_status_none: 'Henüz yedek yok',
  backup_status: 'Durum',
  backup_last: 'Son yedekleme',
  backup_requested: 'İstendi',
  backup_request: 'Yedekleme iste',
  backup_loading: 'Yedek yükleniyor...',
  backup_error_message: 'Yedeklemenizle ilgili bir sorun oluştu. Lütfen tekrar deneyin.',
  backup_disabled_title: 'Anonim Mod Açık',
  backup_disabled_description:
    'Kartlarınız şu anda yedeklenmiyor. Kartlarınızı yeni bir cihazda geri yükleyebilmek için yedeklemeyi etkinleştirin.',
  backup_activate_button: 'Yedeklemeyi Etkinleştir',
  backup_enabled_title: 'Yedekleme Etkinleştirildi',
  backup_last_time: 'Son yedekleme: {0}',
  backup_now_button: 'Şimdi Yedekle',
  backup_share_link_button: 'Yedek Bağlantısını Paylaş',
  backup_share_message: "Yedekleme URL'si",
  backup_scan_qr_description:
    'Kartlarınızı geri yüklemek için bu QR kodunu yeni cihazınızda tarayın.',
  backup_delete_confirmation_title: 'Anonim Moda Geç',
  backup_delete_confirmation_message:
    'Yedek verileriniz silinir ve kartlar yalnızca cihazınızda saklanır. Kartlarınız yeni bir telefonda geri yüklenmez.',
  backup_delete_button: 'Anonim Moda Geç',
  backup_delete_alert_confirmation_action: 'Geç ve Yedeği Sil',
  backup_delete_description:
    'Bu işlem yedeklemeyi kapatır ve cihazınızın dışında hiçbir veri saklanmaz.',
  backup_recovery_title: 'Yedeği Geri Yükle',
  backup_recovery_description_prefix: 'Kartlarınızın bir yedeğini bulduk.',
  backup_recovery_description_with_cards:
    'Bir yedeği geri yüklemek, bu cihazdaki tüm kartların yerini alır.',
  backup_recovery_description_without_cards:
    'Bir yedeği geri yüklemek, yedekteki tüm kartları bu cihaza ekler.',
  backup_recovery_confirm_prompt: 'Yedeğinizi geri yüklemek istiyor musunuz?',
  backup_recovery_action_restore: 'Yedeği Geri Yükle',
  backup_recovery_action_discard: 'Yok Say',
  backup_recovery_status: 'Yedek Geri Yükleniyor',
  backup_recovery_alert_title: 'Mevcut Kartları Sil',
  backup_recovery_alert_message:
    'Bu yedeği geri yüklemek mevcut tüm kartlarınızı silecek. Bu işlem geri alınamaz. Devam etmek istiyor musunuz?',
  backup_recovery_alert_cancel: 'Vazgeç',
  backup_recovery_alert_confirm: 'Sil ve Geri Yükle',
  backup_restore_success: 'Kartlarınız geri yüklendi',
  backup_start_fresh: 'Yeni Yedek Oluştur',
  backup_start_fresh_description: 'Geri Yüklemeden Devam Edilip Yeni Bir Yedek Oluşturulsun mu?',
  backup_found_title: 'Yedek Mevcut',
  backup_found_description: 'Bu hesap için bir yedek bulundu. Geri yüklemek istiyor musunuz?',
  backup_found_action_restore: 'Yedeği Geri Yükle',
  backup_settings_title: 'Yedekleme Ayarları',
  backup_restore_error:
    'Yedeğiniz geri yüklenirken bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
  backup_scan_qr_description_ios:
    'Kartları iCloud Olmadan Başka Bir Cihaza Aktarmak İçin: QR Kodunu Tarayın veya Bağlantıyı Açın',
  backup_scan_qr_description_android:
    'Kartları başka bir cihaza aktarmak için: QR kodunu tarayın veya bağlantıyı açın',

  // Import
  import_error_no_import_title: 'İçe aktarılabilecek kart bulunamadı',
  import_error_no_import_description:
    'İçe aktardığınız görsellerde barkodların net göründüğünden emin olun',
  import_importing_process_title: 'Kartlar İçe Aktarılıyor...',
  import_correction_title: 'Bu içe aktarma için mağazayı elle seçin',
  import_correction_subtitle: 'Kart numaranız başarıyla okundu ancak mağaza belirlenemedi.',
  import_correction_proposal_title: 'Olası bir eşleşme seçin',
  import_correction_search_title: 'Mağazayı listede bulun',
  import_success_title: 'Başarıyla içe aktarıldı',
  import_success_subtitle: 'Bu kartlar kart listenize eklenecek.',
  import_correction_search_action: 'Mağaza adını ara',
  import_correction_search_empty: 'Arama sonucu yok. Mağaza adını bulmak için yazmaya başlayın.',
  import_correction_add_customcard_action: 'Özel Kart Olarak Ekle',
  import_method_title_action_screenshots: 'Ekran görüntüsü alın',
  import_method_subtitle_action_screenshots:
    'Başka bir uygulamada kayıtlı kartlarınızın ekran görüntüsünü alın',
  import_method_choose_action: 'Bir içe aktarma yöntemi seçin',
  import_method_title_action_screencast: 'Ekranınızı paylaşın',
  import_method_subtitle_action_screencast:
    'Ekranınızı paylaşın ve kartlarınızı başka bir uygulamada bize gösterin',
  import_method_screencast_info_title: 'Ekran Tarayıcı ile İçe Aktar',
  import_method_screencast_info_subtitle:
    'Vantiro ekranınızdaki kartları tararken onları başka bir uygulamada gösterin.',
  import_screencast_info_step_1: "Ekran paylaşımını başlatın ve izin verin ('Tüm ekran')",
  import_screencast_info_step_2:
    'Önceki sadakat kartı uygulamanıza geçin ve tüm kartlarınızı ekranda açın',
  import_screencast_info_return: 'İçe aktarmaya devam etmek için buraya dönün',
  import_action_start_casting: 'Ekran Tarayıcıyı Başlat',
  import_action_stop_casting: 'Ekran Tarayıcıyı Durdur',
  import_method_screenshot_info_title: "Ekran görüntülerinden Vantiro'ya kart ekleyin",
  import_method_screenshot_info_subtitle:
    'Ekran görüntülerinizdeki müşteri numaraları ve sağlayıcılar otomatik olarak tanınır ve kart olarak kaydedilir.',
  import_screenshot_info_step_1:
    'Önceki sadakat kartı uygulamanızı açın ve barkodlu her kartın ayrı ayrı ekran görüntüsünü alın.',
  import_screenshot_info_step_2:
    "Vantiro'ya dönün ve eklemek için kartlarınızın ekran görüntülerini seçin",
  import_screenshot_action_select: 'Ekran Görüntülerini Seç',
  import_success_edit_subtitle:
    'Yanlış görünen bir şey mi var? Mağazayı elle düzeltmek için herhangi bir karta dokunun.',
  import_correction_search_custom_card_description:
    "Bu kartı bulamazsanız, '{0}' adlı özel bir kart olarak kolayca ekleyebilirsiniz.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Aşağıdaki ⦿ simgesine dokunarak ekran kaydını başlatın ve 'Yayını Başlat' seçeneğine dokunun",
  ios_import_screencast_info_step_3:
    "Vantiro'ya dönün ve içe aktarmaya devam etmek için kaydı durdurun",
  ios_import_screencast_tap_to_stop: 'Kaydı DURDURMAK için ⦿ simgesine dokunun',
  ios_import_screencast_tap_to_start: 'Kaydı BAŞLATMAK için ⦿ simgesine dokunun',
  ios_backup_cardlist_hint: "Kartlarınız iCloud'a yedekleniyor",
  ios_backup_functionality_info:
    'Vantiro, iCloud Anahtar Zinciri ile kartlarınızı güvenle yedekler.',
  android_backup_functionality_info: 'Vantiro kartlarınızı güvenle yedekler.',

  // Card list
  card_list_searchbar_placeholder: 'Kartlarınızda arayın',
  card_list_search_empty_hint:
    'Arama sorgunuz için sonuç bulunamadı. Lütfen sağlayıcının adıyla arayın.',
  card_list_sort_method_name: 'Kart adı',
  card_list_sort_method_usage_frequency: 'Kullanım sıklığı',
  card_list_sort_method_last_usage: 'Son kullanım',
  card_list_sorting_selection_title: 'Sıralama Ölçütü',
  card_list_settings_title: 'Kart Listesi Ayarları',
  card_list_sort_title: 'Sıralama',
  card_list_sort_description: 'Kartlarınızın nasıl sıralanacağını seçin',
  card_list_sort_settings_title: 'Kart Düzeni',
  card_list_sort_settings_description:
    'İhtiyacınız olanı hızlıca bulmak için kartlarınızı düzenleyin',
  card_list_advanced_features_title: 'Gelişmiş Özellikler',
  card_list_advanced_features_description: "Vantiro'yu ihtiyaçlarınıza göre özelleştirin",
  card_list_show_relevant_cards_title: 'İlgili Kartları Göster',
  card_list_show_relevant_cards_description:
    'Kullandıkça akıllanır ve ihtiyacınız olan kartı doğru zamanda ve doğru yerde hızlıca bulmanıza yardım eder',
  card_list_location_permission_description:
    "Vantiro'nun konumunuza erişmesine izin vermek, kart önerilerinin doğruluğunu önemli ölçüde artırır",
  card_list_grant_location_permission: 'İzin Ver',
  card_list_show_relevant_cards_section_title: 'Akıllı Kart Önerisi',

  // Smart recommendations
  smartSection_relevant_cards: 'Akıllı Öneri - kullandıkça daha akıllı',
  smart_section_title: 'Akıllı Bölüm',
  smart_section_description: 'Şu anda en çok ihtiyaç duyabileceğiniz kartları görün.',
  smart_section_location_title: 'Konumunuzu Kullanın',
  smart_section_location_description:
    "Yakındaki mağazalar için daha iyi öneriler almak üzere konumu ve Wi-Fi'ı açın.",
  smart_section_no_suggestions: 'Şu anda öneri yok',
  smart_section_enable_title: 'Akıllı Öneriler',
  smart_section_enable_description: 'Doğru zamanda ve doğru yerde doğru kart önerilsin.',
  smart_section_enable_button: 'Şimdi Etkinleştir',
  smart_section_not_now: 'İlgilenmiyorum',
  smart_section_settings: 'Akıllı Bölüm Ayarları',
  smart_section_min_cards_message: "Akıllı Bölüm, 7'den fazla kartınız olduğunda kullanılabilir.",
  smart_section_open_location_settings: 'Konum Ayarlarını Aç',
  smart_section_image_alt: 'Akıllı öneriler illüstrasyonu',
  smart_cards_deactivate: 'Akıllı Kartları Kapat',
  smart_cards_activate: 'Akıllı Kartları Aç',

  // Card sides and photos
  card_side_back: 'Arka',
  card_side_front: 'Ön',
  card_photos_button: 'Kart Fotoğrafları',
  card_photo_tap_to_add: 'Fotoğraf eklemek için dokunun',

  // Sharing
  share_card_success_title: 'Kartı Paylaş',
  share_card_message: "Vantiro'daki bu sadakat kartına bir göz at",
  share_reception_welcome: 'Yeni Kart Alındı',
  share_reception_instruction: 'Bu kartı koleksiyonunuza kaydedin',
  share_card_success_message: 'Kartınız paylaşılmaya hazır',
  share_card_error: 'Bu kart paylaşılamadı',
  share_card_scan_message: "Bu sadakat kartını Vantiro'ya eklemek için bu kodu tarayın",

  // Buttons
  button_action_edit: 'Düzenle',
  button_action_delete_card: 'Kartı Sil',
  button_action_search: 'Ara',
  button_action_cancel: 'İptal',
  button_action_replay_tutorial_video: 'Eğitimi Tekrar Oynat',
  button_action_continue_import: 'İçe Aktarmaya Devam Et',
  button_action_show_tutorial: 'Eğitim Videosunu İzle',
  button_action_show_all_cards: 'Tüm Kartları Göster',
  button_action_share_card: 'Kartı Paylaş',

  // Actions
  action_openSettings: 'Ayarları Aç',
  action_close: 'Kapat',
  action_skip: 'Atla',
  action_finish: 'Bitir',
  action_import_finish: 'İçe Aktarmayı Bitir',
  action_import: 'İçe Aktar',
  action_import_from_other: 'Başka Bir Uygulamadan İçe Aktar',
  action_restart: 'Yeniden Başlat',
  action_cancel: 'İptal',
  action_delete: 'Sil',
  action_done: 'Bitti',
  action_camera: 'Kamera',
  action_gallery: 'Galeri',
  action_change_logo: 'Görseli Değiştir',
  action_remove_logo: 'Görseli Kaldır',
  action_add_logo: 'Özel Logo Ekle',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Barkod taranamadı',
  error_scanFromImage_alert_message: 'Fotoğrafınızda barkodun net göründüğünden emin olun.',
  emptyCardListDescription:
    'Eklemek için bir kart seçin veya daha fazla seçenek için + simgesine dokunun',
  actionAddCard: 'Kart Ekle',
  sectionTitleTopStores: 'En Popüler Kartlar',
  storeListCustomCard: 'Özel Kart',
  sectionTitleAllStores: 'Tüm Kartlar',
  titleScanner: 'Tarayıcı',
  actionEnterManually: 'Elle Gir',
  actionImportScreenshot: 'Ekran Görüntüsünü İçe Aktar',
  titleCardNumber: 'Kart Numarası',
  tfPlaceholderCardNumber: 'Kart numaranızı girin',
  titleStoreName: 'Kart Adı',
  tfPlaceholderStoreName: 'Kartınıza bir ad verin',
  actionSave: 'Kaydet',
  tfCustomerIdErrorEmpty: 'Bu alan boş bırakılamaz',
  tfCustomCardNameEmpty: 'Bu alan boş bırakılamaz',
  titleLabel: 'Etiket',
  tfPlaceholderLabel: 'Bu karta bir etiket ekleyin',
  emptyListAddCardButton: 'Kart Ekle',
  addAnotherHintTitle: 'Kartınız başarıyla eklendi',
  addAnotherHintAction: 'Başka Bir Kart Ekle',
  unexpectedInputConfirmAction: 'Devam Et',
  unexpectedInputAlertTitle: 'Beklenmeyen Numara',
  unexpectedInputAlertBody:
    'Bu numara, bu mağazanın kart numarasına benzemiyor. Devam etmek istiyor musunuz?',
  textfieldRequiredTag: 'Zorunlu',
  cardProcessing_validatingData: 'Veriler doğrulanıyor...',
  cardProcessing_extractingBarcode: 'Barkod numarası okunuyor...',
  permission_cameraDescription: "Taramaya devam etmek için Ayarlar'da kamera erişimine izin verin",
  error_unsupportedDevice: 'Kamera kullanılamıyor',

  // Card photos and notes
  note_error_too_long: 'Lütfen notu kısaltın',
  note_placeholder: 'Not ekle',
  notes_label: 'Notlar',
  notes_button: 'Notlar',
  image_picker_error: 'Görsel seçilirken hata oluştu',
  no_photo_added: 'Fotoğraf eklenmedi',
  take_photo: 'Fotoğraf Çek',
  replace_photo: 'Fotoğrafı Değiştir',
  delete_photo: 'Sil',
  delete_card_photo_confirmation: 'Bu kart fotoğrafını silmek istediğinizden emin misiniz?',
  add_from_gallery: 'Galeriden Ekle',
  photo_source_title: 'Fotoğraf kaynağı',
  photo_source_message: 'Kartınızın fotoğrafını çekin veya mevcut bir fotoğrafı içe aktarın.',

  // Custom card look and logo
  custom_card_visual_title: 'Tasarım',
  custom_card_preview_title: 'Önizleme',
  field_title_color: 'Renk',
  logo_source_message: 'Bu Kartın Logosu İçin Bir Görsel Seçin',
  add_card_logo: 'Özel Logo Belirle',
  change_card_logo: 'Logoyu Değiştir',

  // Store list and search
  search_globally: 'Her Yerde Ara',
  navbar_title_storelist: 'Mağaza Listesi',
  search_results: 'Arama sonuçları',
  list_of_stores: 'Mağaza listesi',
  scroll_to_browse: 'Mevcut mağazalara göz atmak için kaydırın',
  searching: 'Aranıyor...',
  search_stores: 'Mağazalarda ara',
  type_to_search: 'Aramak için yazın',
  select_store: 'Mağaza seç',
  add_custom_card: 'Özel Kart Ekle',
  popular_cards: 'Popüler Kartlar',
  show_all: 'Tümünü Göster',

  // Empty card list
  no_cards_available: 'Henüz kart eklenmedi',
  your_card_collection_awaits_you: 'Kart koleksiyonunuz sizi bekliyor!',
  scan_card: 'Kart Tara',
  import: 'İçe Aktar',
  take_photo_of_physical_card: 'Fiziksel kartınızın fotoğrafını çekin',
  transfer_from_other_app: 'Başka bir uygulamadan aktar',
  empty_card_list_button_scan_physical_card: 'Fiziksel Kart Tara',
  empty_card_list_hint_title_add_first_card: 'İlk kartınızı ekleyin',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Fiziksel bir kartı tarayın veya kartlarınızı başka bir uygulamadan içe aktarın, çok hızlı.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Bu kartı silmek istediğinizden emin misiniz?',
  alert_title_propose_predefined_provider: 'Hazır kart olarak kaydedilsin mi?',
  alert_message_propose_predefined_provider:
    'Veritabanımızda eşleşen bir sağlayıcı bulduk. Bu kartı bunun yerine hazır {0} kartı olarak kaydetmek ister misiniz?',
  alert_propose_provider_add_as_custom: 'Özel Kart Olarak Kaydet',
  alert_propose_provider_add_as_preset_card: '{0} hazır kartı olarak kaydet',

  // Unsupported link
  unsupported_link_title: 'Desteklenmeyen Bağlantı',
  unsupported_link_message:
    'Açmaya çalıştığınız bağlantı açılamadı. Lütfen uygulamanızın en son sürüme güncellendiğinden emin olun.',
  unsupported_link_action_update: 'Güncellemeleri Denetle',
  common_dismiss: 'Kapat',

  // Other
  navbar_title_cards: 'Kartlar',
  done: 'Bitti',
  not_available: 'Kullanılamıyor',
  nav_title_import_correction: '{0} kart düzeltilmeyi bekliyor',
  mock_card_label: 'Annemin kartı',
  copied: 'Numara kopyalandı',
  navigation_action_back: 'Geri',
  hint_barcode_scanning_mode_info:
    'Self servis makinelerde barkodu kolayca göstermek için bu ekranı kullanın.',
  add_to_my_cards: 'Kart Ekle',
  barcode_accessibility_label: 'Barkod',
  loading_text: 'Yükleniyor...',
  entity_name_loyalty_card: 'Sadakat Kartı',
  entity_name_loyalty_cards: 'Kartlar',
} satisfies TranslationTable;
