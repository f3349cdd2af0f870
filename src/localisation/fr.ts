/*
 * Supplies the French interface texts of a loyalty-card app as one flat object of plain strings,
 * from backup, import and sharing to scanning, card photos and alerts. A caller reads a text by
 * its key and gets the finished sentence, or a pattern in which {0} still has to be replaced,
 * since no code here fills it in. The table type is imported for checking only and is erased when
 * compiled, so loading the module runs nothing but the object literal. The keys are the contract
 * with callers and with the Croatian table, while the values can be reworded freely as long as
 * their placeholders and edge spaces survive.
 */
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
    'Vos cartes ne sont actuellement pas sauvegardées. Activez la sauvegarde pour restaurer vos cartes sur un nouvel appareil.',
  backup_activate_button: 'Activer la sauvegarde',
  backup_enabled_title: 'Sauvegarde activée',
  backup_last_time: 'Dernière sauvegarde : {0}',
  backup_now_button: 'Sauvegarder maintenant',
  backup_share_link_button: 'Partager le lien de sauvegarde',
  backup_share_message: 'URL de sauvegarde',
  backup_scan_qr_description:
    'Scannez ce code QR sur votre nouvel appareil pour restaurer vos cartes.',
  backup_delete_confirmation_title: 'Passer en mode anonyme',
  backup_delete_confirmation_message:
    "Supprime vos données de sauvegarde et n'enregistre les cartes que sur votre appareil. Vos cartes ne seront pas restaurées sur un nouveau téléphone.",
  backup_delete_button: 'Passer en mode anonyme',
  backup_delete_alert_confirmation_action: 'Basculer et supprimer la sauvegarde',
  backup_delete_description:
    'La sauvegarde sera désactivée et aucune donnée ne sera stockée en dehors de votre appareil.',
  backup_recovery_title: 'Restaurer la sauvegarde',
  backup_recovery_description_prefix: 'Nous avons trouvé une sauvegarde de vos cartes.',
  backup_recovery_description_with_cards:
    "La restauration d'une sauvegarde remplacera toutes les cartes de cet appareil.",
  backup_recovery_description_without_cards:
    "La restauration d'une sauvegarde ajoutera toutes ses cartes à cet appareil.",
  backup_recovery_confirm_prompt: 'Voulez-vous restaurer votre sauvegarde\u00a0?',
  backup_recovery_action_restore: 'Restaurer la sauvegarde',
  backup_recovery_action_discard: 'Ignorer',
  backup_recovery_status: 'Restauration de la sauvegarde',
  backup_recovery_alert_title: 'Supprimer les cartes existantes',
  backup_recovery_alert_message:
    'La restauration de cette sauvegarde supprimera toutes vos cartes existantes. Cette action est irréversible. Voulez-vous continuer ?',
  backup_recovery_alert_cancel: 'Annuler',
  backup_recovery_alert_confirm: 'Supprimer et restaurer',
  backup_restore_success: 'Vos cartes ont été restaurées',
  backup_start_fresh: 'Créer une nouvelle sauvegarde',
  backup_start_fresh_description: 'Continuer sans restaurer et créer une nouvelle sauvegarde ?',
  backup_found_title: 'Sauvegarde disponible',
  backup_found_description:
    'Une sauvegarde a été trouvée pour ce compte. Voulez-vous la restaurer ?',
  backup_found_action_restore: 'Restaurer la sauvegarde',
  backup_settings_title: 'Paramètres de sauvegarde',
  backup_restore_error:
    "Une erreur s'est produite lors de la restauration de votre sauvegarde. Veuillez réessayer plus tard.",
  backup_scan_qr_description_ios:
    'Pour transférer vos cartes vers un autre appareil sans iCloud : scannez le code QR ou ouvrez le lien',
  backup_scan_qr_description_android:
    'Pour transférer vos cartes vers un autre appareil : scannez le code QR ou ouvrez le lien',

  // Import
  import_error_no_import_title: 'Aucune carte importable trouvée',
  import_error_no_import_description:
    'Assurez-vous que les codes-barres sont bien visibles dans vos imports',
  import_importing_process_title: 'Importation des cartes...',
  import_correction_title: "Sélectionnez manuellement l'enseigne pour cet import",
  import_correction_subtitle:
    "Le numéro de votre carte a bien été extrait, mais l'enseigne n'a pas pu être identifiée.",
  import_correction_proposal_title: 'Choisissez une correspondance possible',
  import_correction_search_title: "Trouver l'enseigne dans la liste",
  import_success_title: 'Importation réussie',
  import_success_subtitle: 'Ces cartes ont été ajoutées à votre liste de cartes.',
  import_correction_search_action: "Rechercher le nom de l'enseigne",
  import_correction_search_empty:
    "Aucun résultat. Commencez à saisir le nom de l'enseigne pour la trouver.",
  import_correction_add_customcard_action: 'Ajouter comme carte personnalisée',
  import_method_title_action_screenshots: "Faire des captures d'écran",
  import_method_subtitle_action_screenshots:
    "Faites des captures d'écran de vos cartes enregistrées dans une autre application",
  import_method_choose_action: "Choisir une méthode d'importation",
  import_method_title_action_screencast: 'Partager votre écran',
  import_method_subtitle_action_screencast:
    'Partagez votre écran et montrez-nous vos cartes dans une autre application',
  import_method_screencast_info_title: "Importer via le scanner d'écran",
  import_method_screencast_info_subtitle:
    'Affichez vos cartes dans une autre application pendant que Vantiro les détecte sur votre écran.',
  import_screencast_info_step_1:
    "Lancez le partage d'écran et accordez l'autorisation ('Écran entier')",
  import_screencast_info_step_2:
    "Passez à votre ancienne application de cartes de fidélité et affichez toutes vos cartes à l'écran",
  import_screencast_info_return: "Revenez ici pour poursuivre l'importation",
  import_action_start_casting: "Démarrer le scanner d'écran",
  import_action_stop_casting: "Arrêter le scanner d'écran",
  import_method_screenshot_info_title: "Ajouter des cartes à Vantiro depuis des captures d'écran",
  import_method_screenshot_info_subtitle:
    'Les numéros client et les enseignes figurant sur vos captures d’écran sont reconnus automatiquement et enregistrés comme cartes.',
  import_screenshot_info_step_1:
    "Ouvrez votre ancienne application de cartes de fidélité et faites une capture d'écran de chaque carte avec son code-barres.",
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
  card_list_searchbar_placeholder: 'Rechercher dans vos cartes',
  card_list_search_empty_hint:
    "Aucun résultat pour votre recherche. Veuillez rechercher le nom de l'enseigne.",
  card_list_sort_method_name: 'Nom de la carte',
  card_list_sort_method_usage_frequency: "Fréquence d'utilisation",
  card_list_sort_method_last_usage: 'Dernière utilisation',
  card_list_sorting_selection_title: 'Trier par',
  card_list_sort_title: 'Tri',
  card_list_sort_description: "Choisissez l'ordre de vos cartes",
  card_list_sort_settings_title: 'Organisation des cartes',
  card_list_sort_settings_description:
    'Organisez vos cartes pour trouver rapidement ce dont vous avez besoin',
  card_list_advanced_features_title: 'Fonctions avancées',
  card_list_advanced_features_description: 'Adaptez Vantiro à vos besoins',
  card_list_show_relevant_cards_title: 'Afficher les cartes pertinentes',
  card_list_show_relevant_cards_description:
    "S'améliore à mesure que vous l'utilisez et vous aide à trouver rapidement la bonne carte au bon moment et au bon endroit",
  card_list_location_permission_description:
    'Autoriser Vantiro à accéder à votre position améliore nettement la précision des suggestions de cartes',
  card_list_grant_location_permission: "Accorder l'autorisation",
  card_list_show_relevant_cards_section_title: 'Recommandation intelligente de cartes',

  // Smart recommendations
  smart_section_description:
    'Voyez les cartes dont vous aurez le plus probablement besoin maintenant.',
  smart_section_enable_title: 'Recommandations intelligentes',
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
  share_reception_welcome: 'Nouvelle carte reçue',
  share_reception_instruction: 'Enregistrez cette carte dans votre collection',
  share_card_success_message: 'Votre carte est prête à être partagée',
  share_card_error: 'Impossible de partager cette carte',
  share_card_scan_message: 'Scannez ce code pour ajouter cette carte de fidélité à Vantiro',

  // Buttons
  button_action_edit: 'Modifier',
  button_action_delete_card: 'Supprimer la carte',
  button_action_search: 'Rechercher',
  button_action_cancel: 'Annuler',
  button_action_replay_tutorial_video: 'Revoir le tutoriel',
  button_action_continue_import: "Poursuivre l'importation",
  button_action_show_tutorial: 'Regarder la vidéo du tutoriel',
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
  action_change_logo: "Changer l'image",
  action_remove_logo: "Supprimer l'image",
  action_add_logo: 'Ajouter un logo personnalisé',

  // Camel-case and mixed-case keys
  error_scanFromImage_alert_title: 'Impossible de scanner le code-barres',
  error_scanFromImage_alert_message:
    'Assurez-vous que le code-barres est bien visible sur votre photo.',
  emptyCardListDescription: "Sélectionnez une carte à ajouter ou touchez + pour plus d'options",
  actionAddCard: 'Ajouter une carte',
  sectionTitleTopStores: 'Cartes les plus populaires',
  storeListCustomCard: 'Carte personnalisée',
  sectionTitleAllStores: 'Toutes les cartes',
  titleScanner: 'Scanner',
  actionEnterManually: 'Saisir manuellement',
  actionImportScreenshot: "Importer une capture d'écran",
  titleCardNumber: 'Numéro de carte',
  tfPlaceholderCardNumber: 'Saisissez votre numéro de carte',
  titleStoreName: 'Nom de la carte',
  tfPlaceholderStoreName: 'Donnez un nom à votre carte',
  actionSave: 'Enregistrer',
  tfCustomerIdErrorEmpty: 'Ce champ ne peut pas être vide',
  tfCustomCardNameEmpty: 'Ce champ ne peut pas être vide',
  titleLabel: 'Libellé',
  tfPlaceholderLabel: 'Ajoutez un libellé à cette carte',
  emptyListAddCardButton: 'Ajouter une carte',
  addAnotherHintTitle: 'Votre carte a bien été ajoutée',
  addAnotherHintAction: 'Ajouter une autre carte',
  unexpectedInputConfirmAction: 'Continuer',
  unexpectedInputAlertTitle: 'Numéro inattendu',
  unexpectedInputAlertBody:
    'Ce numéro ne ressemble pas à un numéro de carte de cette enseigne. Voulez-vous continuer ?',
  textfieldRequiredTag: 'Obligatoire',
  cardProcessing_validatingData: 'Vérification des données...',
  cardProcessing_extractingBarcode: 'Lecture du numéro du code-barres...',
  permission_cameraDescription:
    "Autorisez l'accès à l'appareil photo dans les Réglages pour continuer à scanner",
  error_unsupportedDevice: 'Appareil non pris en charge',

  // Card photos and notes
  note_error_too_long: 'Veuillez raccourcir la note',
  note_placeholder: 'Ajouter une note',
  notes_label: 'Notes',
  notes_button: 'Notes',
  image_picker_error: "Erreur du sélecteur d'images",
  no_photo_added: 'Aucune photo ajoutée',
  take_photo: 'Prendre une photo',
  replace_photo: 'Remplacer la photo',
  delete_photo: 'Supprimer',
  delete_card_photo_confirmation: 'Voulez-vous vraiment supprimer cette photo de la carte ?',
  add_from_gallery: 'Ajouter depuis la galerie',
  photo_source_title: 'Source de la photo',
  photo_source_message: 'Prenez votre carte en photo ou importez une photo existante.',

  // Custom card look and logo
  custom_card_visual_title: 'Apparence',
  custom_card_preview_title: 'Aperçu',
  field_title_color: 'Couleur',
  logo_source_message: 'Sélectionnez une image du logo de cette carte',
  add_card_logo: 'Définir un logo personnalisé',
  change_card_logo: 'Changer le logo',

  // Store list and search
  search_globally: 'Rechercher partout',
  navbar_title_storelist: 'Liste des enseignes',
  search_results: 'résultats de recherche',
  list_of_stores: 'Liste des enseignes',
  scroll_to_browse: 'Faites défiler pour parcourir les enseignes disponibles',
  searching: 'Recherche...',
  search_stores: 'Rechercher des enseignes',
  type_to_search: 'Saisissez pour rechercher',
  select_store: "Sélectionner l'enseigne",
  add_custom_card: 'Ajouter une carte personnalisée',
  popular_cards: 'Cartes populaires',
  show_all: 'Tout afficher',

  // Empty card list
  no_cards_available: 'Aucune carte ajoutée pour le moment',
  your_card_collection_awaits_you: 'Votre collection de cartes vous attend !',
  scan_card: 'Scanner une carte',
  import: 'Importer',
  take_photo_of_physical_card: 'Prenez en photo votre carte physique',
  transfer_from_other_app: 'Transférer depuis une autre application',
  empty_card_list_button_scan_physical_card: 'Scanner une carte physique',
  empty_card_list_hint_title_add_first_card: 'Ajoutez votre première carte',
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    "Scannez une carte physique ou importez vos cartes depuis une autre application, c'est rapide.",

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Voulez-vous vraiment supprimer cette carte?',
  alert_title_propose_predefined_provider: 'Enregistrer comme carte prédéfinie ?',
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
  navbar_title_cards: 'Cartes',
  done: 'Terminé',
  not_available: 'Non disponible',
  nav_title_import_correction: 'Encore {0} à corriger',
  mock_card_label: 'Carte de maman',
  copied: 'Numéro copié',
  navigation_action_back: 'Retour',
  hint_barcode_scanning_mode_info:
    'Utilisez cet écran pour présenter facilement le code-barres aux caisses libre-service.',
  add_to_my_cards: 'Ajouter la carte',
  barcode_accessibility_label: 'Code-barres',
  loading_text: 'Chargement...',
  entity_name_loyalty_card: 'Carte de fidélité',
  entity_name_loyalty_cards: 'Cartes',
} satisfies TranslationTable;
