import type { TranslationTable } from './keys';

export const fr = {
  // Backup
  backup_explanation:
    'Vos cartes sont sauvegardées automatiquement, vous pouvez donc les restaurer sur un nouvel appareil.',
  backup_status_pending: 'En attente',
  backup_status_done: 'À jour',
  backup_status_none: 'Aucune sauvegarde pour le moment',
  backup_status: 'Statut: ',
  backup_last: 'Dernière sauvegarde: ',
  backup_requested: 'Demandée: ',
  backup_request: 'Demander une sauvegarde',
  backup_loading: 'Chargement de la sauvegarde...',
  backup_error_message: 'Un problème est survenu avec votre sauvegarde. Veuillez réessayer.',
  backup_disabled_title: 'Mode anonyme activé',
  backup_disabled_description:
    'Vos cartes sont enregistrées uniquement sur cet appareil. Activez la sauvegarde pour les conserver lorsque vous changez de téléphone.',
  backup_activate_button: 'Activer la sauvegarde',
  backup_enabled_title: 'Sauvegarde activée',
  backup_last_time: 'Dernière sauvegarde : {0}',
  backup_now_button: 'Sauvegarder maintenant',
  backup_share_link_button: 'Partager le lien de sauvegarde',
  backup_share_message:
    'Ouvrez ce lien sur votre nouveau téléphone pour restaurer vos cartes de fidélité',
  backup_scan_qr_description:
    'Scannez ce code QR sur votre nouvel appareil pour restaurer vos cartes.',
  backup_delete_confirmation_title: 'Passer en mode anonyme',
  backup_delete_confirmation_message:
    "Supprime vos données de sauvegarde et n'enregistre les cartes que sur votre appareil. Vos cartes ne seront pas restaurées sur un nouveau téléphone.",
  backup_delete_button: 'Passer en mode anonyme',
  backup_delete_alert_confirmation_action: 'Basculer et supprimer la sauvegarde',
  backup_delete_description:
    'Supprimez vos données de sauvegarde et gardez vos cartes uniquement sur cet appareil.',
  backup_recovery_title: 'Restaurer la sauvegarde',
  backup_recovery_description_prefix: 'Nous avons trouvé une sauvegarde de vos cartes.',
  backup_recovery_description_with_cards:
    'La restauration remplace les cartes actuellement présentes sur cet appareil.',
  backup_recovery_description_without_cards:
    'Restaurez-la pour retrouver vos cartes sur cet appareil.',
  backup_recovery_confirm_prompt: 'Voulez-vous restaurer votre sauvegarde\u00a0?',
  backup_recovery_action_restore: 'Restaurer',
  backup_recovery_action_discard: 'Ignorer',
  backup_recovery_status: 'Restauration de vos cartes...',
  backup_recovery_alert_title: 'Remplacer vos cartes ?',
  backup_recovery_alert_message:
    'Les cartes de cet appareil seront remplacées par celles de votre sauvegarde.',
  backup_recovery_alert_cancel: 'Annuler',
  backup_recovery_alert_confirm: 'Remplacer',
  backup_restore_success: 'Vos cartes ont été restaurées',
  backup_start_fresh: 'Repartir de zéro',
  backup_start_fresh_description:
    'Continuer sans restaurer et commencer avec une liste de cartes vide.',
  backup_found_title: 'Sauvegarde trouvée',
  backup_found_description:
    'Nous avons trouvé une sauvegarde de vos cartes. Voulez-vous la restaurer ?',
  backup_found_action_restore: 'Restaurer la sauvegarde',
  backup_settings_title: 'Sauvegarde',
  backup_restore_error: "Votre sauvegarde n'a pas pu être restaurée. Veuillez réessayer.",
  backup_scan_qr_description_ios:
    "Sur votre nouvel iPhone : scannez ce code QR avec l'appareil photo pour restaurer vos cartes.",
  backup_scan_qr_description_android:
    "Sur votre nouveau téléphone Android : scannez ce code QR avec l'appareil photo pour restaurer vos cartes.",

  // Import
  import_error_no_import_title: 'Aucune carte importée',
  import_error_no_import_description:
    "Nous n'avons trouvé aucune carte à importer. Veuillez réessayer.",
  import_importing_process_title: 'Importation des cartes...',
  import_correction_title: 'Vérifiez vos cartes',
  import_correction_subtitle:
    "Choisissez la bonne enseigne pour les cartes que nous n'avons pas reconnues.",
  import_correction_proposal_title: 'Enseignes suggérées',
  import_correction_search_title: 'Rechercher une enseigne',
  import_success_title: 'Importation terminée',
  import_success_subtitle: 'Ces cartes ont été ajoutées à votre liste de cartes.',
  import_correction_search_action: 'Rechercher',
  import_correction_search_empty: 'Aucune enseigne correspondante',
  import_correction_add_customcard_action: 'Ajouter comme carte personnalisée',
  import_method_title_action_screenshots: "Captures d'écran",
  import_method_subtitle_action_screenshots:
    "Sélectionnez des captures d'écran de vos cartes dans une autre application",
  import_method_choose_action: 'Choisir',
  import_method_title_action_screencast: "Enregistrement d'écran",
  import_method_subtitle_action_screencast:
    'Partagez votre écran et montrez-nous vos cartes dans une autre application',
  import_method_screencast_info_title: "Importer par enregistrement d'écran",
  import_method_screencast_info_subtitle:
    'Affichez vos cartes dans une autre application pendant que Vantiro les détecte sur votre écran.',
  import_screencast_info_step_1:
    "Lancez le partage d'écran et accordez l'autorisation ('Écran entier')",
  import_screencast_info_step_2: "Ouvrez l'autre application et faites défiler vos cartes",
  import_screencast_info_return: 'Revenez ici lorsque vous avez terminé',
  import_action_start_casting: "Démarrer l'enregistrement",
  import_action_stop_casting: "Arrêter l'enregistrement",
  import_method_screenshot_info_title: "Ajouter des cartes à Vantiro depuis des captures d'écran",
  import_method_screenshot_info_subtitle:
    'Faites une capture d\u2019écran du code-barres de chaque carte dans votre autre application.',
  import_screenshot_info_step_1:
    "Faites une capture d'écran de chaque carte dans l'autre application",
  import_screenshot_info_step_2:
    "Revenez dans Vantiro et sélectionnez les captures d'écran de vos cartes pour les ajouter",
  import_screenshot_action_select: "Sélectionner des captures d'écran",
  import_success_edit_subtitle:
    "Quelque chose ne va pas? Touchez une carte pour corriger l'enseigne manuellement.",
  import_correction_search_custom_card_description:
    'Si vous ne trouvez pas cette carte, vous pouvez simplement l\'ajouter comme carte personnalisée nommée "{0}".',

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Lancez l'enregistrement en touchant le ⦿ ci-dessous, puis touchez 'Démarrer la diffusion'",
  ios_import_screencast_info_step_3:
    "Revenez dans Vantiro et arrêtez l'enregistrement pour poursuivre l'importation",
  ios_import_screencast_tap_to_stop: "Touchez ⦿ STOP pour arrêter l'enregistrement",
  ios_import_screencast_tap_to_start: "Touchez ⦿ START pour lancer l'enregistrement",
  ios_backup_cardlist_hint: 'Vos cartes sont sauvegardées dans iCloud',
  ios_backup_functionality_info:
    'Vantiro sauvegarde vos cartes en toute sécurité grâce au trousseau iCloud.',
  android_backup_functionality_info:
    'Vantiro sauvegarde vos cartes en toute sécurité dans votre compte.',

  // Card list
  card_list_searchbar_placeholder: 'Rechercher des cartes',
  card_list_search_empty_hint: 'Aucune carte ne correspond à votre recherche',
  card_list_sort_method_name: 'Nom',
  card_list_sort_method_usage_frequency: 'Les plus utilisées',
  card_list_sort_method_last_usage: 'Utilisées récemment',
  card_list_sorting_selection_title: 'Trier par',
  card_list_sort_title: 'Tri',
  card_list_sort_description: "Choisissez l'ordre de vos cartes",
  card_list_sort_settings_title: 'Trier les cartes',
  card_list_sort_settings_description: "Choisissez l'ordre d'affichage de vos cartes.",
  card_list_advanced_features_title: 'Fonctions avancées',
  card_list_advanced_features_description: 'Adaptez Vantiro à vos besoins',
  card_list_show_relevant_cards_title: 'Afficher les cartes pertinentes',
  card_list_show_relevant_cards_description:
    'Affiche les cartes dont vous aurez le plus probablement besoin au bon moment et au bon endroit, selon votre utilisation.',
  card_list_location_permission_description:
    'Autoriser Vantiro à accéder à votre position améliore nettement la précision des suggestions de cartes',
  card_list_grant_location_permission: "Autoriser l'accès à la position",
  card_list_show_relevant_cards_section_title: 'Recommandations intelligentes',

  // Smart recommendations
  smart_section_description:
    'Voyez les cartes dont vous aurez le plus probablement besoin maintenant.',
  smart_section_enable_title: 'Activer les recommandations intelligentes ?',
  smart_cards_deactivate: 'Désactiver les cartes intelligentes',
  smart_cards_activate: 'Activer les cartes intelligentes',

  // Card sides and photos
  card_side_back: 'Verso',
  card_side_front: 'Recto',
  card_photos_button: 'Photos de la carte',
  card_photo_tap_to_add: 'Touchez pour ajouter une photo',
  card_delete_success: 'Carte supprimée',
  card_delete_error: "La carte n'a pas pu être supprimée",

  // Sharing
  share_card_success_title: 'Partager la carte',
  share_card_message: 'Découvrez cette carte de fidélité dans Vantiro',
  share_reception_welcome: "Quelqu'un a partagé une carte de fidélité avec vous",
  share_reception_instruction: "Touchez ci-dessous pour l'ajouter à vos cartes.",
  share_card_success_message: 'Votre carte est prête à être partagée',
  share_card_error: 'Impossible de partager cette carte',
  share_card_scan_message: 'Scannez ce code pour ajouter cette carte de fidélité à Vantiro',

  // Buttons
  button_action_edit: 'Modifier',
  button_action_delete_card: 'Supprimer la carte',
  button_action_search: 'Rechercher',
  button_action_cancel: 'Annuler',
  button_action_replay_tutorial_video: 'Revoir la vidéo du tutoriel',
  button_action_continue_import: "Poursuivre l'importation",
  button_action_show_tutorial: 'Afficher le tutoriel',
  button_action_show_all_cards: 'Afficher toutes les cartes',
  button_action_share_card: 'Partager la carte',

  // Actions
  action_openSettings: 'Ouvrir les réglages',
  action_close: 'Fermer',
  action_skip: 'Passer',
  action_finish: 'Terminer',
  action_import_finish: "Terminer l'importation",
  action_import: 'Importer',
  action_import_from_other: 'Importer depuis une autre application',
  action_restart: 'Recommencer',
  action_cancel: 'Annuler',
  action_delete: 'Supprimer',
  action_done: 'OK',
  action_camera: 'Appareil photo',
  action_gallery: 'Galerie',
  action_change_logo: 'Modifier',
  action_remove_logo: 'Supprimer le logo',
  action_add_logo: 'Ajouter une image de logo',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Aucun code-barres trouvé',
  error_scanFromImage_alert_message:
    "Nous n'avons trouvé aucun code-barres dans cette image. Veuillez essayer avec une autre photo.",
  emptyCardListDescription: 'Touchez + pour ajouter votre première carte de fidélité.',
  actionAddCard: 'Ajouter une carte',
  sectionTitleTopStores: 'Cartes les plus populaires',
  storeListCustomCard: 'Carte personnalisée',
  sectionTitleAllStores: 'Toutes les enseignes',
  titleScanner: 'Scanner',
  actionEnterManually: 'Saisir manuellement',
  actionImportScreenshot: "Importer depuis une capture d'écran",
  titleCardNumber: 'Numéro de carte',
  tfPlaceholderCardNumber: 'Saisissez votre numéro de carte',
  titleStoreName: "Nom de l'enseigne",
  tfPlaceholderStoreName: "Saisissez le nom de l'enseigne",
  actionSave: 'Enregistrer',
  tfCustomerIdErrorEmpty: 'Veuillez saisir un numéro de carte',
  tfCustomCardNameEmpty: "Veuillez saisir le nom d'une enseigne",
  titleLabel: 'Libellé',
  tfPlaceholderLabel: 'Saisissez un libellé',
  emptyListAddCardButton: 'Ajouter une carte',
  addAnotherHintTitle: 'Votre carte a bien été ajoutée',
  addAnotherHintAction: 'Ajouter une autre carte',
  unexpectedInputConfirmAction: 'Continuer',
  unexpectedInputAlertTitle: 'Numéro inattendu',
  unexpectedInputAlertBody:
    'Ce numéro ne ressemble pas à un numéro de carte de cette enseigne. Voulez-vous continuer ?',
  textfieldRequiredTag: 'Obligatoire',
  cardProcessing_validatingData: 'Vérification des données...',
  cardProcessing_extractingBarcode: 'Lecture du code-barres...',
  permission_cameraDescription:
    "Autorisez l'accès à l'appareil photo pour scanner les codes-barres de vos cartes.",
  error_unsupportedDevice: 'Appareil non pris en charge',

  // Card photos and notes
  note_error_too_long: 'Veuillez raccourcir la note',
  note_placeholder: 'Ajouter une note',
  notes_label: 'Notes',
  notes_button: 'Notes',
  image_picker_error: "Erreur lors du choix de l'image",
  no_photo_added: 'Aucune photo ajoutée',
  take_photo: 'Prendre une photo',
  replace_photo: 'Remplacer la photo',
  delete_photo: 'Supprimer la photo',
  delete_card_photo_confirmation: 'Voulez-vous vraiment supprimer cette photo ?',
  add_from_gallery: 'Ajouter depuis la galerie',
  photo_source_title: 'Ajouter une photo',
  photo_source_message: 'Choisissez la source de votre photo',

  // Custom card look and logo
  custom_card_visual_title: 'Apparence',
  custom_card_preview_title: 'Aperçu',
  field_title_color: 'Couleur',
  logo_source_message: 'Choisissez la source de votre image',
  add_card_logo: 'Ajouter un logo',
  change_card_logo: 'Changer le logo',

  // Store list and search
  search_globally: 'Rechercher partout',
  navbar_title_storelist: 'Choisir une enseigne',
  search_results: 'résultats de recherche',
  list_of_stores: 'Liste des enseignes',
  scroll_to_browse: 'Faites défiler pour parcourir les enseignes',
  searching: 'Recherche...',
  search_stores: 'Rechercher des enseignes',
  type_to_search: 'Saisissez pour rechercher',
  select_store: 'Sélectionner',
  add_custom_card: 'Ajouter une carte personnalisée',
  popular_cards: 'Cartes populaires',
  show_all: 'Tout afficher',

  // Empty card list
  no_cards_available: 'Aucune carte pour le moment',
  your_card_collection_awaits_you: 'Votre collection de cartes vous attend !',
  scan_card: 'Scanner une carte',
  import: 'Importer',
  take_photo_of_physical_card: 'Prenez en photo votre carte physique',
  transfer_from_other_app: 'Transférez vos cartes depuis une autre application',
  empty_card_list_button_scan_physical_card: 'Scanner une carte physique',
  empty_card_list_hint_title_add_first_card: 'Ajoutez votre première carte',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scannez une carte physique ou importez vos cartes depuis une autre application, c'est rapide.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Voulez-vous vraiment supprimer cette carte?',
  alert_title_propose_predefined_provider: 'Enseigne correspondante trouvée',
  alert_message_propose_predefined_provider:
    'Nous avons trouvé une enseigne correspondante dans notre base de données. Voulez-vous plutôt enregistrer cette carte comme carte {0} prédéfinie ?',
  alert_propose_provider_add_as_custom: 'Enregistrer comme carte personnalisée',
  alert_propose_provider_add_as_preset_card: 'Enregistrer comme carte {0} prédéfinie',

  // Unsupported link
  unsupported_link_title: 'Lien non pris en charge',
  unsupported_link_message:
    "Le lien que vous avez suivi n'a pas pu être ouvert. Veuillez vérifier que votre application est à jour.",
  unsupported_link_action_update: 'Rechercher une mise à jour',
  common_dismiss: 'Ignorer',

  // Other
  navbar_title_cards: 'Mes cartes',
  done: 'Terminé',
  not_available: 'Non disponible',
  nav_title_import_correction: 'Encore {0} à corriger',
  mock_card_label: 'Carte de maman',
  copied: 'Copié',
  navigation_action_back: 'Retour',
  hint_barcode_scanning_mode_info:
    'Utilisez cet écran pour présenter facilement le code-barres aux caisses libre-service.',
  add_to_my_cards: 'Ajouter à mes cartes',
  barcode_accessibility_label: 'Code-barres',
  loading_text: 'Chargement...',
  entity_name_loyalty_card: 'Carte de fidélité',
  entity_name_loyalty_cards: 'Cartes de fidélité',
} satisfies TranslationTable;
