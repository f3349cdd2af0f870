/*
 * Holds the Portuguese interface texts as one flat object, from message key to finished string.
 * Nothing here runs beyond building that object: there are no functions and no state, and the type
 * import is erased on compilation, so the module loads nothing else at runtime. The type from keys
 * is applied at the closing satisfies, which makes the compiler compare the keys and values
 * written here with the shared shape. Choosing a language, looking up a key and filling in
 * placeholders are all left to the code that imports the table.
 */
import type { TranslationTable } from './keys';

/**
 * Keys are the contract with callers, so translate values only. satisfies rejects a key the type
 * doesn't know, yet pt keeps its own inferred keys, so reading one it lacks, such as
 * smart_section_title, fails to compile. Keep {0} intact wherever it occurs: with 3 filled in,
 * 'Corrigir {0} restantes' reads 'Corrigir 3 restantes'. The compiler sees plain strings and won't
 * notice a lost placeholder. The space ending 'Estado: ' belongs to the text. Strings quoting
 * something in single quotes use double quotes outside. Equal texts are separate entries: changing
 * action_cancel leaves button_action_cancel as it was.
 */
export const pt = {
  // Backup
  backup_explanation:
    'Os seus cartões são copiados automaticamente, para que você possa restaurá-los num novo dispositivo.',
  backup_status_pending: 'Pendente',
  backup_status_done: 'Atualizado',
  backup_status_none: 'Ainda sem backup',
  backup_status: 'Estado: ',
  backup_last: 'Último backup: ',
  backup_requested: 'Solicitado: ',
  backup_request: 'Solicitar backup',
  backup_loading: 'Carregando backup...',
  backup_error_message: 'Algo deu errado com o seu backup. Tente novamente.',
  backup_disabled_title: 'Modo anônimo ativado',
  backup_disabled_description:
    'Os seus cartões não têm backup no momento. Ative o backup para restaurar os seus cartões num novo dispositivo.',
  backup_activate_button: 'Ativar backup',
  backup_enabled_title: 'Backup ativado',
  backup_last_time: 'Último backup: {0}',
  backup_now_button: 'Fazer backup agora',
  backup_share_link_button: 'Compartilhar link do backup',
  backup_share_message: 'URL do backup',
  backup_scan_qr_description:
    'Escaneie este código QR no seu novo dispositivo para restaurar os seus cartões.',
  backup_delete_confirmation_title: 'Mudar para o modo anônimo',
  backup_delete_confirmation_message:
    'Exclui os dados do backup e guarda os cartões apenas no seu dispositivo. Os seus cartões não serão restaurados num novo telefone.',
  backup_delete_button: 'Mudar para o modo anônimo',
  backup_delete_alert_confirmation_action: 'Mudar e excluir backup',
  backup_delete_description:
    'Isto desativa o backup e nenhum dado fica guardado fora do seu dispositivo.',
  backup_recovery_title: 'Restaurar backup',
  backup_recovery_description_prefix: 'Encontramos um backup dos seus cartões.',
  backup_recovery_description_with_cards:
    'Restaurar um backup substituirá todos os cartões deste dispositivo.',
  backup_recovery_description_without_cards:
    'Restaurar um backup adicionará a este dispositivo todos os cartões do backup.',
  backup_recovery_confirm_prompt: 'Deseja restaurar o seu backup?',
  backup_recovery_action_restore: 'Restaurar backup',
  backup_recovery_action_discard: 'Descartar',
  backup_recovery_status: 'Restaurando o backup',
  backup_recovery_alert_title: 'Excluir os cartões existentes',
  backup_recovery_alert_message:
    'Restaurar este backup excluirá todos os seus cartões existentes. Esta ação não pode ser desfeita. Deseja continuar?',
  backup_recovery_alert_cancel: 'Cancelar',
  backup_recovery_alert_confirm: 'Excluir e restaurar',
  backup_restore_success: 'Os seus cartões foram restaurados',
  backup_start_fresh: 'Criar novo backup',
  backup_start_fresh_description: 'Continuar sem restaurar e criar um novo backup?',
  backup_found_title: 'Backup disponível',
  backup_found_description: 'Foi encontrado um backup para esta conta. Deseja restaurá-lo?',
  backup_found_action_restore: 'Restaurar o backup',
  backup_settings_title: 'Configurações de backup',
  backup_restore_error: 'Ocorreu um erro ao restaurar o seu backup. Tente novamente mais tarde.',
  backup_scan_qr_description_ios:
    'Para transferir cartões para outro dispositivo sem iCloud: escaneie o código QR ou abra o link',
  backup_scan_qr_description_android:
    'Para transferir cartões para outro dispositivo: escaneie o código QR ou abra o link',

  // Import
  import_error_no_import_title: 'Nenhum cartão importável encontrado',
  import_error_no_import_description:
    'Verifique se os códigos de barras estão bem visíveis nas suas importações',
  import_importing_process_title: 'Importando cartões...',
  import_correction_title: 'Selecione manualmente a loja desta importação',
  import_correction_subtitle:
    'O número do seu cartão foi extraído com sucesso, mas não foi possível identificar a loja.',
  import_correction_proposal_title: 'Escolha uma correspondência possível',
  import_correction_search_title: 'Encontrar loja na lista',
  import_success_title: 'Importação concluída',
  import_success_subtitle: 'Estes cartões foram adicionados à sua lista de cartões.',
  import_correction_search_action: 'Pesquisar nome da loja',
  import_correction_search_empty:
    'Nenhum resultado. Comece a digitar para encontrar o nome da loja.',
  import_correction_add_customcard_action: 'Adicionar como cartão personalizado',
  import_method_title_action_screenshots: 'Fazer capturas de tela',
  import_method_subtitle_action_screenshots:
    'Faça capturas de tela dos seus cartões guardados noutra app',
  import_method_choose_action: 'Escolha um método de importação',
  import_method_title_action_screencast: 'Compartilhar a tela',
  import_method_subtitle_action_screencast:
    'Mostre os seus cartões noutra app enquanto o Vantiro observa o ecrã por alguns instantes',
  import_method_screencast_info_title: 'Importar com o scanner de tela',
  import_method_screencast_info_subtitle:
    'Mostre os cartões noutra app enquanto o Vantiro os escaneia na sua tela.',
  import_screencast_info_step_1: "Inicie a partilha de ecrã e conceda a permissão ('Ecrã inteiro')",
  import_screencast_info_step_2:
    'Mude para a app de cartões de fidelidade que usava antes e abra todos os seus cartões no ecrã',
  import_screencast_info_return: 'Volte aqui para continuar a importação',
  import_action_start_casting: 'Iniciar scanner de tela',
  import_action_stop_casting: 'Parar scanner de tela',
  import_method_screenshot_info_title: 'Adicione cartões ao Vantiro a partir de capturas de tela',
  import_method_screenshot_info_subtitle:
    'Os números de cliente e os fornecedores nas suas capturas de tela são reconhecidos automaticamente e guardados como cartões.',
  import_screenshot_info_step_1:
    'Abra a app de cartões de fidelidade que usava antes e faça uma captura de tela de cada cartão com código de barras.',
  import_screenshot_info_step_2:
    'Volte ao Vantiro e selecione as capturas de tela dos seus cartões para adicioná-los',
  import_screenshot_action_select: 'Selecionar capturas de tela',
  import_success_edit_subtitle:
    'Algo parece errado? Toque num cartão para corrigir a loja manualmente.',
  import_correction_search_custom_card_description:
    "Se não encontrar este cartão, pode simplesmente adicioná-lo como cartão personalizado com o nome '{0}'.",

  // Platform-specific
  ios_import_screencast_info_step_1:
    "Inicie a gravação tocando no ⦿ abaixo e toque em 'Start Screencast'",
  ios_import_screencast_info_step_3:
    'Volte ao Vantiro e pare a gravação para continuar a importação',
  ios_import_screencast_tap_to_stop: 'Toque em ⦿ para PARAR a gravação',
  ios_import_screencast_tap_to_start: 'Toque em ⦿ para INICIAR a gravação',
  ios_backup_cardlist_hint: 'Os seus cartões têm backup no iCloud',
  ios_backup_functionality_info:
    'O Vantiro faz backup dos seus cartões com segurança usando o iCloud Keychain.',
  android_backup_functionality_info: 'O Vantiro faz backup dos seus cartões com segurança.',

  // Card list
  card_list_searchbar_placeholder: 'Pesquisar os seus cartões',
  card_list_search_empty_hint:
    'Não encontramos resultados para a sua pesquisa. Pesquise pelo nome do fornecedor.',
  card_list_sort_method_name: 'Nome do cartão',
  card_list_sort_method_usage_frequency: 'Frequência de uso',
  card_list_sort_method_last_usage: 'Último uso',
  card_list_sorting_selection_title: 'Ordenar por',
  card_list_sort_title: 'Ordenação',
  card_list_sort_description: 'Escolha como os seus cartões são ordenados',
  card_list_sort_settings_title: 'Organização dos cartões',
  card_list_sort_settings_description:
    'Organize os seus cartões para encontrar rapidamente o que precisa',
  card_list_advanced_features_title: 'Funcionalidades avançadas',
  card_list_advanced_features_description:
    'Personalize o Vantiro de acordo com as suas necessidades',
  card_list_show_relevant_cards_title: 'Mostrar cartões relevantes',
  card_list_show_relevant_cards_description:
    'Mostra os cartões mais relevantes para você, calculados a partir do seu padrão de uso.',
  card_list_location_permission_description:
    'Permitir que o Vantiro acesse a sua localização melhora muito a precisão das sugestões de cartões',
  card_list_grant_location_permission: 'Conceder permissão',

  // Smart recommendations
  smartSection_relevant_cards: 'Cartões relevantes que não param de melhorar',

  // Card sides and photos
  card_side_back: 'Verso',
  card_side_front: 'Frente',
  card_photos_button: 'Fotos do cartão',
  card_photo_tap_to_add: 'Toque para adicionar uma foto',

  // Sharing
  share_card_success_title: 'Compartilhar cartão',
  share_card_message: 'Veja este cartão de fidelidade no Vantiro',
  share_reception_welcome: 'Novo cartão recebido',
  share_reception_instruction: 'Guarde este cartão na sua coleção',
  share_card_success_message: 'O seu cartão está pronto para compartilhar',
  share_card_error: 'Não foi possível compartilhar este cartão',
  share_card_scan_message:
    'Escaneie este código para adicionar este cartão de fidelidade ao Vantiro',

  // Buttons
  button_action_edit: 'Editar',
  button_action_delete_card: 'Excluir cartão',
  button_action_search: 'Pesquisar',
  button_action_cancel: 'Cancelar',
  button_action_replay_tutorial_video: 'Rever o tutorial',
  button_action_continue_import: 'Continuar importação',
  button_action_show_tutorial: 'Ver vídeo tutorial',
  button_action_show_all_cards: 'Mostrar todos os cartões',
  button_action_share_card: 'Compartilhar cartão',

  // Actions
  action_openSettings: 'Abrir configurações',
  action_close: 'Fechar',
  action_skip: 'Pular',
  action_finish: 'Concluir',
  action_import_finish: 'Concluir importação',
  action_import: 'Importar',
  action_import_from_other: 'Importar de outra app',
  action_restart: 'Recomeçar',
  action_cancel: 'Cancelar',
  action_delete: 'Excluir',
  action_done: 'Concluído',
  action_camera: 'Câmera',
  action_gallery: 'Galeria',
  action_change_logo: 'Alterar imagem',
  action_remove_logo: 'Remover imagem',
  action_add_logo: 'Adicionar logo personalizado',

  // Scanning, manual entry and card processing
  error_scanFromImage_alert_title: 'Não foi possível escanear o código de barras',
  error_scanFromImage_alert_message: 'Verifique se o código de barras está bem visível na foto.',
  emptyCardListDescription: 'Selecione um cartão para adicionar ou toque em + para mais opções',
  actionAddCard: 'Adicionar cartão',
  sectionTitleTopStores: 'Cartões mais populares',
  storeListCustomCard: 'Cartão personalizado',
  sectionTitleAllStores: 'Todos os cartões',
  titleScanner: 'Scanner',
  actionEnterManually: 'Inserir manualmente',
  actionImportScreenshot: 'Importar captura de tela',
  titleCardNumber: 'Número do cartão',
  tfPlaceholderCardNumber: 'Insira o número do seu cartão',
  titleStoreName: 'Nome do cartão',
  tfPlaceholderStoreName: 'Dê um nome ao seu cartão',
  actionSave: 'Salvar',
  tfCustomerIdErrorEmpty: 'O campo não pode ficar vazio',
  tfCustomCardNameEmpty: 'O campo não pode ficar vazio',
  titleLabel: 'Etiqueta',
  tfPlaceholderLabel: 'Adicione uma etiqueta a este cartão',
  emptyListAddCardButton: 'Adicionar cartão',
  addAnotherHintTitle: 'O seu cartão foi adicionado com sucesso',
  addAnotherHintAction: 'Adicionar outro cartão',
  unexpectedInputConfirmAction: 'Continuar',
  unexpectedInputAlertTitle: 'Número inesperado',
  unexpectedInputAlertBody:
    'Este número não parece um número de cartão desta loja. Deseja continuar?',
  textfieldRequiredTag: 'Obrigatório',
  cardProcessing_validatingData: 'Validando dados...',
  cardProcessing_extractingBarcode: 'Extraindo o número do código de barras...',
  permission_cameraDescription:
    'Conceda acesso à câmera nas Configurações para continuar a escanear',
  error_unsupportedDevice: 'Dispositivo não suportado',

  // Card photos and notes
  note_error_too_long: 'Encurte a nota',
  note_placeholder: 'Adicionar uma nota',
  notes_label: 'Notas',
  notes_button: 'Notas',
  image_picker_error: 'Erro ao escolher a imagem',
  no_photo_added: 'Nenhuma foto adicionada',
  take_photo: 'Tirar foto',
  replace_photo: 'Substituir foto',
  delete_photo: 'Excluir',
  delete_card_photo_confirmation: 'Tem certeza de que deseja excluir esta foto do cartão?',
  add_from_gallery: 'Adicionar da galeria',
  photo_source_title: 'Origem da foto',
  photo_source_message: 'Tire uma foto do seu cartão ou importe uma foto existente.',

  // Custom card look and logo
  custom_card_visual_title: 'Design',
  custom_card_preview_title: 'Pré-visualização',
  field_title_color: 'Cor',
  logo_source_message: 'Selecione uma imagem do logo deste cartão',
  add_card_logo: 'Definir logo personalizado',
  change_card_logo: 'Alterar logo',

  // Store list and search
  search_globally: 'Pesquisar em todo o lado',
  navbar_title_storelist: 'Lista de lojas',
  search_results: 'resultados da pesquisa',
  list_of_stores: 'Lista de lojas',
  scroll_to_browse: 'Deslize para ver as lojas disponíveis',
  searching: 'Pesquisando...',
  search_stores: 'Pesquisar lojas',
  type_to_search: 'Digite para pesquisar',
  select_store: 'Selecionar loja',
  add_custom_card: 'Adicionar cartão personalizado',
  popular_cards: 'Cartões populares',
  show_all: 'Mostrar todos',

  // Empty card list
  no_cards_available: 'Nenhum cartão adicionado ainda',
  your_card_collection_awaits_you: 'A sua coleção de cartões está à sua espera!',
  scan_card: 'Escanear cartão',
  import: 'Importar',
  take_photo_of_physical_card: 'Tire uma foto do seu cartão físico',
  transfer_from_other_app: 'Transfira os seus cartões de outra app',
  empty_card_list_button_scan_physical_card: 'Escanear cartão físico',
  empty_card_list_hint_title_add_first_card: 'Adicione o seu primeiro cartão',
  // English on purpose, worded apart from the English table; no screen shows it
  empty_card_list_hint_subtitle_add_first_card_by_scan_or_import:
    'Scan a card you carry or bring your cards over from another app in seconds.',

  // Alerts and proposals
  alert_title_delete_card_confirmation: 'Deseja mesmo excluir este cartão?',
  alert_title_propose_predefined_provider: 'Guardar como cartão predefinido?',
  alert_message_propose_predefined_provider:
    'Encontramos uma loja correspondente na nossa base de dados. Gostaria de guardar este cartão como cartão predefinido {0}?',
  alert_propose_provider_add_as_custom: 'Guardar como cartão personalizado',
  alert_propose_provider_add_as_preset_card: 'Guardar como cartão predefinido {0}',

  // Unsupported link
  unsupported_link_title: 'Link não suportado',
  unsupported_link_message:
    'Não foi possível abrir o link que seguiu, por isso foi levado para o ecrã inicial.',
  common_dismiss: 'Dispensar',

  // Other
  navbar_title_cards: 'Cartões',
  done: 'Concluído',
  not_available: 'Não disponível',
  nav_title_import_correction: 'Corrigir {0} restantes',
  mock_card_label: 'Cartão da mãe',
  copied: 'Número copiado',
  navigation_action_back: 'Voltar',
  hint_barcode_scanning_mode_info:
    'Use esta tela para mostrar facilmente o código de barras em máquinas de autoatendimento.',
  add_to_my_cards: 'Adicionar cartão',
  barcode_accessibility_label: 'Código de barras',
  loading_text: 'Carregando...',
  entity_name_loyalty_card: 'Cartão de fidelidade',
  entity_name_loyalty_cards: 'Cartões',
} satisfies TranslationTable;
