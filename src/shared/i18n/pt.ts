/*
 * Supplies Portuguese wording by overriding members of the base Intl class. Callers read most
 * texts as plain properties; those that need a count, a name or another value are method calls
 * that return the finished sentence. Nothing is cached or stored by these overrides, so the result
 * depends only on the arguments. Keys left out here, among them app_description and
 * process_info_active, keep the base class's text. A new key has to be declared in the base class
 * before it can be overridden.
 */
import { Intl } from './Intl';

/** Portuguese texts. */
export class $pt extends Intl {
  /**
   * Shown once the limit is exceeded, in contrast to error_signature_wrong_password, which counts
   * attempts. The wait is printed as given: 10 produces "daqui a 10 minuto(s)."
   */
  override error_signature_attempts_exceed(minutes: number): string {
    return `Número máximo de tentativas de assinatura excedido, tente novamente daqui a ${minutes} minuto(s).`;
  }

  /**
   * The list is inserted last, after the colon, so its length does not disturb the sentence.
   * Joining and ordering the extensions is left to the caller.
   */
  override error_signature_extension_non_pdf(extensions: string): string {
    return `Apenas PDF e anexos conversíveis para PDF podem ser assinados. As seguintes extensões de anexos não podem ser assinadas: ${extensions}`;
  }

  /**
   * Both numbers are printed without arithmetic or range checks: 2 and 3 give "Senha inválida,
   * tentativa 2 de 3." The caller must therefore count from 1, since a zero-based counter would
   * display "tentativa 0".
   */
  override error_signature_wrong_password(attempt: number, maximum: number): string {
    return `Senha inválida, tentativa ${attempt} de ${maximum}.`;
  }

  /**
   * The argument is unknown because JavaScript can throw any value. The explicit String() also
   * copes with symbols, which a bare template placeholder would reject with a TypeError.
   */
  override error_unknow(error: unknown): string {
    return `Erro desconhecido: ${String(error)}.`;
  }

  /**
   * Expects a date already formatted for display; a raw ISO string would appear unchanged after
   * the colon.
   */
  override process_attachments_tab_attachted_at(date: string): string {
    return `Inserido em: ${date}`;
  }

  /**
   * The name is inserted verbatim, so an empty one leaves only the "Inserido por: " prefix.
   */
  override process_attachments_tab_attachted_by(name: string): string {
    return `Inserido por: ${name}`;
  }

  override process_attachments_tab_extension(extension: string): string {
    return `Extensão: ${extension}`;
  }

  /**
   * Uses "(s)" in place of a plural branch, unlike signature_queue_confirmation_sign below: 1 and
   * 4 differ only in the number shown.
   */
  override signature_queue_confirmation_refuse(count: number): string {
    return `Motivo para recusar ${count} documento(s)`;
  }

  override signature_queue_confirmation_sign(count: number): string {
    // One document or fewer selects the singular text, which omits the number. With 1 the sentence
    // ends in "o documento marcado", with 4 in "os 4 documentos marcados". Zero also takes the
    // singular form, so this method does not reveal an empty selection.
    return count <= 1
      ? 'Digite sua senha de acesso do sistema para assinar o documento marcado'
      : `Digite sua senha de acesso do sistema para assinar os ${count} documentos marcados`;
  }

  /**
   * The 8 is fixed in the sentence and not passed in, so changing the minimum length that is
   * enforced means editing this text as well. Call it with parentheses, as it is a method.
   */
  override warn_small_word(): string {
    return 'Informe pelo menos 8 caracteres.';
  }

  /**
   * Differs in form from the labels around it: unaccented lower-case words joined by underscores.
   * Keep that form when rewording, and leave the extension to the code that uses the name.
   */
  override get attachment_materialized_name(): string {
    return 'documento_do_processo_materializado';
  }

  override get configuration(): string {
    return 'Configurações';
  }

  override get configuration_app_title(): string {
    return 'Nome do App';
  }

  override get configuration_app_version(): string {
    return 'Versão do App';
  }

  /**
   * Uses "Peça" for an attachment, the same term as the process_attachments_tab title "Peças";
   * change both together to keep the wording consistent.
   */
  override get document_action_insert(): string {
    return 'Inserir Peça';
  }

  override get document_action_materialize(): string {
    return 'Materializar';
  }

  /**
   * Progress wording, paired with "Assinando" in document_action_signing; neither one is the
   * caption of the action to be chosen.
   */
  override get document_action_refusing(): string {
    return 'Recusando';
  }

  override get document_action_send(): string {
    return 'Enviar';
  }

  override get document_action_sign(): string {
    return 'Assinar';
  }

  override get document_action_signing(): string {
    return 'Assinando';
  }

  override get error_during_file_download(): string {
    return 'Desculpe, não foi possível fazer download do arquivo.';
  }

  override get error_feature_is_not_available(): string {
    return 'Funcionalidade ainda não está disponível no momento.';
  }

  override get error_invalid_password(): string {
    return 'Verifique sua senha';
  }

  /**
   * Contains a line break after the first sentence. A view that trims to one line would drop the
   * advice to try again.
   */
  override get error_message_try_again_later(): string {
    return 'Ops, ocorreu um erro inesperado...\nTente novamente mais tarde';
  }

  override get error_no_pinneds_found(): string {
    return 'Nenhum processo pinado foi encontrado.';
  }

  override get error_no_records_found(): string {
    return 'Nenhum registro foi encontrado.';
  }

  override get error_process_no_data(): string {
    return 'Ocorreu um erro ao buscar informações do processo.';
  }

  override get error_qr_code_authorization(): string {
    return 'Para ler o QR CODE você precisa autorizar permissão de camera.';
  }

  override get error_qr_code_closed_camera(): string {
    return 'Você fechou a camera antes de terminar a leitura do QR CODE';
  }

  override get error_qr_code_invalid(): string {
    return 'QR CODE inválido ou suas credenciais não tem permissões para acesso';
  }

  override get error_signature_queue_no_data(): string {
    return 'Ocorreu um erro ao buscar solicitações de assinaturas.';
  }

  override get error_title(): string {
    return 'Ops, ocorreu um erro';
  }

  override get instructions(): string {
    return 'Instruções';
  }

  /**
   * Steps 1 to 6 carry their own numbers, so show them in key order and without extra list
   * numbering.
   */
  override get instructions_1(): string {
    return '1. Faça login no sistema web.';
  }

  override get instructions_2(): string {
    return '2. No sistema web entre na tela de Perfil.';
  }

  override get instructions_3(): string {
    return '3. No campo de confirmação de e-mail verifique se seu e-mail está correto e confirme.';
  }

  override get instructions_4(): string {
    return '4. Na sua caixa de entrada confirme o recebimento do e-mail clicando no link.';
  }

  /**
   * The QR code appears on the web system, not in this app, which is why steps 1 to 4 come before
   * the scan.
   */
  override get instructions_5(): string {
    return '5. Na tela de Perfil do sistema web irá aparecer um QR CODE para você escanear.';
  }

  /**
   * Says the button is "abaixo"; moving the button above the steps would make the instruction
   * misleading.
   */
  override get instructions_6(): string {
    return '6. Clique no botão abaixo para iniciar a leitura do QR CODE.';
  }

  override get intro_1_description(): string {
    return 'Agora você pode acessar as funcionalidades do Ovix em seu dispositivo móvel utilizando este app!';
  }

  override get intro_1_title(): string {
    return 'Olá, seja bem-vindo';
  }

  override get intro_2_description(): string {
    return 'Elimine as pilhas de papel e o tempo gasto com tramitações desnecessárias. O Ovix gerencia digitalmente todo o rito processual administrativo além de realizar a gestão arquivística e documental.';
  }

  override get intro_2_title(): string {
    return 'Gestão na palma da mão';
  }

  /**
   * Leads directly into the numbered steps with "a seguir...", so the steps should come after it.
   */
  override get intro_3_description(): string {
    return 'Neste seu primeiro acesso, você precisa habilitar seu login no sistema seguindo as instruções a seguir...';
  }

  override get intro_3_title(): string {
    return 'Vamos começar?';
  }

  override get label_cancel(): string {
    return 'Cancelar';
  }

  override get label_confirm(): string {
    return 'Confirmar';
  }

  /**
   * "Pinado" recurs in process_pinned and error_no_pinneds_found, so a change of term touches all
   * three.
   */
  override get label_pinned(): string {
    return 'Pinado';
  }

  override get label_refresh(): string {
    return 'Recarregar';
  }

  /**
   * The break falls after the comma, splitting the sentence into a status line and a request to
   * wait.
   */
  override get loading_message(): string {
    return 'Carregando informações, \naguarde por favor...';
  }

  override get loading_more(): string {
    return 'Buscando mais resultados...';
  }

  override get login_error(): string {
    return 'Usuário e/ou senha incorretos, verifique suas credenciais e tente novamente.';
  }

  /**
   * Written in capitals at the source, so a view gets upper case without transforming it; the two
   * login_with_ texts follow the same pattern.
   */
  override get login_label(): string {
    return 'ENTRAR';
  }

  override get login_title(): string {
    return 'Entre com sua credêncial';
  }

  override get login_with_email_password(): string {
    return 'ENTRAR COM E-MAIL E SENHA';
  }

  override get login_with_qr_code(): string {
    return 'ENTRAR COM QR CODE';
  }

  override get logout(): string {
    return 'Sair';
  }

  /**
   * An accessor on the instance, separate from the static name that JavaScript gives the class
   * itself.
   */
  override get name(): string {
    return 'Nome';
  }

  override get notifications(): string {
    return 'Notificações';
  }

  override get password_label(): string {
    return 'Senha';
  }

  override get process_attachments_tab(): string {
    return 'Peças';
  }

  override get process_attachments_tab_signed(): string {
    return 'Documento assinado';
  }

  override get process_data_tab(): string {
    return 'Dados do Processo';
  }

  override get process_document(): string {
    return 'Processo/Documento';
  }

  override get process_info_created_at(): string {
    return 'Criado em';
  }

  override get process_info_description(): string {
    return 'Descrição';
  }

  override get process_info_formatted_number(): string {
    return 'Número do Processo/Documento';
  }

  /**
   * "(s)" allows for one or several people, while process_search_interested_field names a search
   * field and stays singular.
   */
  override get process_info_interested(): string {
    return 'Interessado(s)';
  }

  override get process_info_metadata(): string {
    return 'Dados de negócio';
  }

  override get process_info_organization(): string {
    return 'Órgão';
  }

  override get process_info_process_type(): string {
    return 'Tipo do Processo';
  }

  override get process_info_type(): string {
    return 'Tipo';
  }

  override get process_pinned(): string {
    return 'Processo Pinado';
  }

  override get process_register(): string {
    return 'Cadastros de Processos';
  }

  override get process_search(): string {
    return 'Consulta de Processos';
  }

  override get process_search_classification_field(): string {
    return 'Classificação';
  }

  /**
   * Mentions the field "acima", so it assumes the search input sits above this message.
   */
  override get process_search_empty_quote(): string {
    return 'Digite no campo acima e pesquise por processos...';
  }

  override get process_search_filter_title(): string {
    return 'Pesquisar por:';
  }

  override get process_search_input_placeholder(): string {
    return 'Digite para pesquisar...';
  }

  override get process_search_interested_field(): string {
    return 'Nome do Interessado';
  }

  override get process_search_loading_message(): string {
    return 'Buscando processos/documentos...';
  }

  override get process_search_number_field(): string {
    return 'Número do Processo';
  }

  /**
   * Names the registration date as a sort option; process_tasks_tab_created_at is the separate
   * caption for a task's creation date.
   */
  override get process_search_order_created(): string {
    return 'Data de Cadastro';
  }

  override get process_tasks_tab(): string {
    return 'Tarefas';
  }

  override get process_tasks_tab_assigned_to(): string {
    return 'Atribuída a';
  }

  override get process_tasks_tab_created_at(): string {
    return 'Data de Criação';
  }

  override get process_tasks_tab_deadline(): string {
    return 'Prazo';
  }

  override get process_tasks_tab_name(): string {
    return 'Nome da Tarefa';
  }

  override get process_tasks_tab_status(): string {
    return 'Situação';
  }

  override get process_tramits_tab(): string {
    return 'Tramitações';
  }

  override get profile_title(): string {
    return 'Perfil do Usuário';
  }

  /**
   * The \n separates what happened from what to do, and the suggested wait is fixed in the text,
   * not tied to a retry timer here.
   */
  override get search_server_error(): string {
    return 'Ops, ocorreu um erro ao realizar consulta.\nVerifique sua conectividade e tente novamente em um minuto ou dois.';
  }

  /**
   * Identical to signature_queue in this language but not in Spanish, so each place must keep
   * reading its own key.
   */
  override get signature(): string {
    return 'Fila de Assinaturas';
  }

  override get signature_ic_process_info_label(): string {
    return 'Ver Processo';
  }

  override get signature_queue(): string {
    return 'Fila de Assinaturas';
  }

  override get signature_queue_all_field(): string {
    return 'Todos os campos';
  }

  /**
   * Differs from signature_queue_document_name_field only in the capital of "documento"; comparing
   * the displayed strings would treat them as different.
   */
  override get signature_queue_attachment_name(): string {
    return 'Nome do documento';
  }

  override get signature_queue_check_all(): string {
    return 'Marcar todos';
  }

  override get signature_queue_document_name_field(): string {
    return 'Nome do Documento';
  }

  override get signature_queue_due_date(): string {
    return 'Prazo';
  }

  override get signature_queue_empty_quote(): string {
    return 'Sua fila está vazia.';
  }

  /**
   * States the minimum of one selection in words only; the check itself belongs to the caller.
   */
  override get signature_queue_error_empty_list_marked(): string {
    return 'Você precisa, selecionar 1 ou mais solicitações para continuar.';
  }

  override get signature_queue_input_placeholder(): string {
    return 'Digite para pesquisar...';
  }

  override get signature_queue_loading_message(): string {
    return 'Buscando por solicitações de assinatura...';
  }

  override get signature_queue_order_created(): string {
    return 'Data de solicitação';
  }

  override get signature_queue_order_document_name(): string {
    return 'Nome do Documento';
  }

  override get signature_queue_order_process_number(): string {
    return 'Número do Processo';
  }

  override get signature_queue_order_title(): string {
    return 'Ordernar por:';
  }

  override get signature_queue_process_number(): string {
    return 'Número do Processo';
  }

  override get signature_queue_process_number_field(): string {
    return 'Número do processo';
  }

  override get signature_queue_refuse_checked(): string {
    return 'Recusar marcados';
  }

  override get signature_queue_requested_at(): string {
    return 'Solicitado em';
  }

  override get signature_queue_requested_by(): string {
    return 'Solicitado por';
  }

  override get signature_queue_requested_by_name_field(): string {
    return 'Nome do Solicitante';
  }

  override get signature_queue_sign_checked(): string {
    return 'Assinar marcados';
  }

  override get signature_queue_uncheck_all(): string {
    return 'Desmarcar todos';
  }

  /**
   * No count is passed in, so "(s)" lets the same message follow a single refusal or a batch;
   * signature_success does likewise.
   */
  override get signature_refused_success(): string {
    return 'Documento(s) recusado(s) com sucesso';
  }

  /**
   * "Clique aqui" depends on position: the hint must point at the button that signs or refuses.
   */
  override get signature_showcase_action_button_text(): string {
    return 'Marque as solicitações listadas e clique aqui para assinar ou recusar.';
  }

  override get signature_success(): string {
    return 'Documento(s) assinado(s) com sucesso';
  }

  override get user_label(): string {
    return 'Usuário';
  }

  override get welcome(): string {
    return 'Bem-vindo';
  }

  override get work_queue(): string {
    return 'Fila de Trabalho';
  }
}
