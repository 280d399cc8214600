/*
 * Replaces texts of the base Intl class with Spanish ones, so code holding an Intl reads the same
 * key whatever the language. Fixed texts are mostly getters, read as properties, while texts with
 * values filled in are methods that build a template string. The overrides read no instance state,
 * so they can be called in any order. A key without an override here, such as
 * error_signature_wrong_password, resolves to the base class by inheritance. The override keyword
 * lets the compiler reject a key that the base class does not declare.
 */
import { Intl } from './Intl';

/** Spanish texts; some keys keep English or Portuguese texts as the app has always shown them. */
export class $es extends Intl {
  /**
   * The number goes in unchanged and "minuto(s)" serves singular and plural, so no branch is
   * needed: 5 ends the text with "en 5 minuto(s)". Rounding is up to the caller.
   */
  override error_signature_attempts_exceed(minutes: number): string {
    return `Se excedió el número máximo de intentos de suscripción, intente nuevamente en ${minutes} minuto(s)`;
  }

  /**
   * Takes one ready-made string, not an array: the caller chooses the separator. "zip, exe" is
   * appended as it stands after the colon, and an empty string leaves the sentence ending at the
   * colon.
   */
  override error_signature_extension_non_pdf(extensions: string): string {
    return `Solo archivos PDF e convertibles para PDF pueden ser firmados. Las siguientes extensiones de archivos adjuntos no se pueden firmar: ${extensions}`;
  }

  /**
   * String() accepts whatever was thrown. An Error with message "x" reads "Error desconocido:
   * Error: x.", null reads "null", and a plain object shows as "[object Object]", so pass a
   * message string when the details matter.
   */
  override error_unknow(error: unknown): string {
    return `Error desconocido: ${String(error)}.`;
  }

  /**
   * The date is already text when it arrives; no locale formatting happens here, so the caller
   * must format it for Spanish readers.
   */
  override process_attachments_tab_attachted_at(date: string): string {
    return `Adjunto en: ${date}`;
  }

  override process_attachments_tab_attachted_by(name: string): string {
    return `Adjunto por: ${name}`;
  }

  /**
   * The extension is neither trimmed nor changed in case: "pdf" gives "Extensión: pdf", and a
   * leading dot would be shown too.
   */
  override process_attachments_tab_extension(extension: string): string {
    return `Extensión: ${extension}`;
  }

  /**
   * One wording covers any count through "(s)": 3 gives "Motivo del rechazo de 3 documento(s)".
   * Zero is not treated specially, so an empty selection has to be caught before this is shown.
   */
  override signature_queue_confirmation_refuse(count: number): string {
    return `Motivo del rechazo de ${count} documento(s)`;
  }

  /**
   * The count is always printed, whereas the Portuguese override switches wording at one document
   * or fewer.
   */
  override signature_queue_confirmation_sign(count: number): string {
    return `Escriba la contraseña de su sistema para firmar ${count} documentos.`;
  }

  /**
   * A method although it takes no argument, so callers need the parentheses; reading it like the
   * neighbouring getters would yield the function itself. Turning it into a getter would break the
   * override of the base method.
   */
  override warn_small_word(): string {
    return 'Ingrese una palabra anterior a 8 personajes.';
  }

  /**
   * Portuguese has no override for this key, so a change made here has no counterpart in that
   * class.
   */
  override get app_description(): string {
    return 'Software de gestión de procesos electrónicos especializado que moderniza la administración pública.';
  }

  /**
   * Shaped as an identifier, not a label: lower-case words joined by underscores, with no spaces,
   * accents or extension. Code that needs an extension must add its own.
   */
  override get attachment_materialized_name(): string {
    return 'documento_de_proceso_materializado';
  }

  override get configuration(): string {
    return 'Configuraciones';
  }

  override get configuration_app_title(): string {
    return 'Nombre del App';
  }

  override get configuration_app_version(): string {
    return 'Version del App';
  }

  override get document_action_insert(): string {
    return 'Insertar adjunto';
  }

  override get document_action_materialize(): string {
    return 'Materializar';
  }

  /**
   * The gerund describes a refusal in progress; document_action_signing is the matching form for
   * signing, while document_action_sign names the action itself.
   */
  override get document_action_refusing(): string {
    return 'Negando';
  }

  override get document_action_send(): string {
    return 'Enviar';
  }

  override get document_action_sign(): string {
    return 'Firmar';
  }

  override get document_action_signing(): string {
    return 'Firmando';
  }

  override get error_during_file_download(): string {
    return 'Lo sentimos, el archivo no se pudo descargar.';
  }

  override get error_feature_is_not_available(): string {
    return 'Funcionalidad no disponible en este momento.';
  }

  override get error_invalid_password(): string {
    return 'Verifica tu contraseña';
  }

  /**
   * The \n is a real line break inside the text. HTML collapses it to a space unless the element's
   * white-space style preserves it.
   */
  override get error_message_try_again_later(): string {
    return 'Ha ocurrido un error inesperado...\nIntenta nuevamente más tarde';
  }

  override get error_no_pinneds_found(): string {
    return 'No se encontraron prceso clavado.';
  }

  override get error_no_records_found(): string {
    return 'No se encontraron registros.';
  }

  override get error_process_no_data(): string {
    return 'Se produjo un error al recuperar la información del proceso.';
  }

  override get error_qr_code_authorization(): string {
    return 'Para leer el QR CODE debe autorizar el permiso de la cámara.';
  }

  override get error_qr_code_closed_camera(): string {
    return 'Cerraste la cámara antes de terminar de leer QR CODE';
  }

  override get error_qr_code_invalid(): string {
    return 'QR CODE inválido ou suas credenciais não tem permissões para acesso';
  }

  override get error_signature_queue_no_data(): string {
    return 'Se produjo un error al recuperar la información del solicitudes de suscripción.';
  }

  override get error_title(): string {
    return '¡Vaya! Se produjo un error.';
  }

  override get instructions(): string {
    return 'Instrucciones';
  }

  /**
   * The step number is part of the text in instructions_1 to instructions_6, so rendering them in
   * an automatically numbered list would show the numbers twice. Inserting a step means
   * renumbering the texts after it.
   */
  override get instructions_1(): string {
    return '1. Inicie sesión en el sistema web..';
  }

  override get instructions_2(): string {
    return '2. En el sistema web ingrese a la pantalla Perfil.';
  }

  override get instructions_3(): string {
    return '3. En el campo de confirmación de correo electrónico, verifique que su correo electrónico sea correcto y confirme.';
  }

  /**
   * This step relies on the previous one: the confirmation message is sent to the address checked
   * in step 3, and the steps must be shown in key order to make sense.
   */
  override get instructions_4(): string {
    return '4. En su bandeja de entrada, confirme su recibo de correo electrónico haciendo clic en el enlace.';
  }

  override get instructions_5(): string {
    return '5. En la pantalla Perfil del sistema web, aparecerá un QR CODE para que escanee.';
  }

  /**
   * Refers to a button "abajo", so this step has to be laid out above the button that starts the
   * scan.
   */
  override get instructions_6(): string {
    return '6. Haga clic en el botón de abajo para comenzar a leer el QR CODE.';
  }

  override get intro_1_description(): string {
    return '¡Ahora puede acceder a algunas funciones de Ovix en su dispositivo móvil a través de la aplicación!';
  }

  override get intro_1_title(): string {
    return 'Hola es bienvenido';
  }

  override get intro_2_description(): string {
    return 'Elimine el papeleo y el tiempo innecesarios con el uso de Ovix, administre todos los procedimientos administrativos, el archivo y la gestión de documentos en una sola solución.';
  }

  override get intro_2_title(): string {
    return 'Manejo en la palma';
  }

  /**
   * Ends by announcing instructions that follow, so it belongs before the instructions_1 to
   * instructions_6 texts.
   */
  override get intro_3_description(): string {
    return 'En su primer inicio de sesión, debe habilitar el inicio de sesión de su sistema siguiendo las instrucciones a continuación...';
  }

  override get intro_3_title(): string {
    return '¿Vamos a empezar?';
  }

  override get label_cancel(): string {
    return 'Cancelar';
  }

  override get label_confirm(): string {
    return 'Confirmar';
  }

  override get label_pinned(): string {
    return 'Clavado';
  }

  override get label_refresh(): string {
    return 'Recarregar';
  }

  /**
   * A single line here, while the Portuguese text contains a line break; a layout should not count
   * on a fixed number of lines.
   */
  override get loading_message(): string {
    return 'Cargando informacion...';
  }

  override get loading_more(): string {
    return 'Buscando más resultados...';
  }

  override get login_error(): string {
    return 'Se produjo un error durante la autenticación, verifique sus credenciales e intente nuevamente.';
  }

  /**
   * The capitals are in the text itself, as in login_with_email_password and login_with_qr_code,
   * so they do not depend on styling.
   */
  override get login_label(): string {
    return 'INICIAR SESIÓN';
  }

  override get login_title(): string {
    return 'Inicie sesión con sus credenciales';
  }

  override get login_with_email_password(): string {
    return 'INGRESAR CORREO ELECTRÓNICO Y CONTRASEÑA';
  }

  override get login_with_qr_code(): string {
    return 'INGRESE EL CÓDIGO QR';
  }

  override get logout(): string {
    return 'Dejar';
  }

  /**
   * An instance property: new $es().name gives "Nombre", whereas $es.name, read on the class, is
   * the built-in name of the constructor.
   */
  override get name(): string {
    return 'Nombre';
  }

  override get notifications(): string {
    return 'Notificaciones';
  }

  override get password_label(): string {
    return 'Contraseña';
  }

  override get process_attachments_tab(): string {
    return 'Archivos adjuntos';
  }

  override get process_attachments_tab_signed(): string {
    return 'Documento firmado';
  }

  override get process_data_tab(): string {
    return 'Datos de proceso';
  }

  override get process_document(): string {
    return 'Proceso/Documento';
  }

  override get process_info_active(): string {
    return 'Activo';
  }

  /**
   * A bare caption without colon or value, unlike process_attachments_tab_attachted_at, which
   * takes the date and returns the whole phrase.
   */
  override get process_info_created_at(): string {
    return 'Creado en';
  }

  override get process_info_description(): string {
    return 'Descripción';
  }

  override get process_info_formatted_number(): string {
    return 'Numero de Proceso/Documento';
  }

  /**
   * Same word as process_search_interested_field, but the two keys differ in Portuguese
   * ("Interessado(s)" and "Nome do Interessado"), so they cannot be merged.
   */
  override get process_info_interested(): string {
    return 'Interesado';
  }

  override get process_info_metadata(): string {
    return 'Datos comerciales';
  }

  override get process_info_organization(): string {
    return 'Organizacion';
  }

  override get process_info_process_type(): string {
    return 'Tipo de proceso';
  }

  override get process_info_type(): string {
    return 'Tipo';
  }

  override get process_pinned(): string {
    return 'Proceso Clavado';
  }

  override get process_register(): string {
    return 'Registro';
  }

  override get process_search(): string {
    return 'Consulta de Proceso';
  }

  override get process_search_classification_field(): string {
    return 'Clasificación';
  }

  /**
   * The wording points to the field "de arriba", so it only fits below the search input.
   */
  override get process_search_empty_quote(): string {
    return 'Escriba en el campo de arriba y busque procesos...';
  }

  /**
   * The colon is included, as in signature_queue_order_title; a caller that adds its own would
   * double it.
   */
  override get process_search_filter_title(): string {
    return 'Buscar en:';
  }

  override get process_search_input_placeholder(): string {
    return 'Escribe para buscar...';
  }

  override get process_search_interested_field(): string {
    return 'Interesado';
  }

  override get process_search_loading_message(): string {
    return 'Búsqueda de procesos/documentos...';
  }

  override get process_search_number_field(): string {
    return 'Numero de proceso';
  }

  override get process_search_order_created(): string {
    return 'Fecha de registro';
  }

  override get process_tasks_tab(): string {
    return 'Tareas';
  }

  override get process_tasks_tab_assigned_to(): string {
    return 'Asignado a';
  }

  override get process_tasks_tab_created_at(): string {
    return 'Fecha de Creación';
  }

  /**
   * Task deadlines and signature_queue_due_date have different wording in Spanish but share
   * "Prazo" in Portuguese, which is why each keeps its own key.
   */
  override get process_tasks_tab_deadline(): string {
    return 'Fecha Límite';
  }

  override get process_tasks_tab_name(): string {
    return 'Nombre de tarea';
  }

  override get process_tasks_tab_status(): string {
    return 'Situación';
  }

  override get process_tramits_tab(): string {
    return 'Procedimientos';
  }

  override get profile_title(): string {
    return 'Perfil de usuario';
  }

  /**
   * Two sentences split by \n, so the display must allow at least two lines.
   */
  override get search_server_error(): string {
    return 'Vaya, algo salió mal, intenta comprobar tu conectividad.\nInténtalo de nuevo en un minuto o dos.';
  }

  /**
   * Distinct from signature_queue here, though both read "Fila de Assinaturas" in Portuguese; code
   * must not compare these texts to tell the two apart.
   */
  override get signature(): string {
    return 'Cola de Suscripción';
  }

  override get signature_ic_process_info_label(): string {
    return 'Ver Proceso';
  }

  override get signature_queue(): string {
    return 'Solicitudes de suscripción';
  }

  override get signature_queue_all_field(): string {
    return 'Todos los campos';
  }

  /**
   * Shares its text with signature_queue_document_name_field and
   * signature_queue_order_document_name. The keys stay separate because the Portuguese texts are
   * not all identical.
   */
  override get signature_queue_attachment_name(): string {
    return 'Nombre del Documento';
  }

  override get signature_queue_check_all(): string {
    return 'Marca todos';
  }

  override get signature_queue_document_name_field(): string {
    return 'Nombre del Documento';
  }

  override get signature_queue_due_date(): string {
    return 'Vencimiento';
  }

  override get signature_queue_empty_quote(): string {
    return 'No solicitudes abiertas.';
  }

  /**
   * The minimum of 1 is written into the sentence, so a different minimum would need a new text in
   * each language.
   */
  override get signature_queue_error_empty_list_marked(): string {
    return 'Debe seleccionar 1 o más solicitudes para continuar';
  }

  override get signature_queue_input_placeholder(): string {
    return 'Escribe para buscar...';
  }

  override get signature_queue_loading_message(): string {
    return 'Buscar solicitudes de suscripción...';
  }

  override get signature_queue_order_created(): string {
    return 'Fecha de Solicitud';
  }

  override get signature_queue_order_document_name(): string {
    return 'Nombre del Documento';
  }

  override get signature_queue_order_process_number(): string {
    return 'Número de proceso';
  }

  override get signature_queue_order_title(): string {
    return 'Ordenar por:';
  }

  override get signature_queue_process_number(): string {
    return 'Número do Proceso';
  }

  override get signature_queue_process_number_field(): string {
    return 'Número de proceso';
  }

  override get signature_queue_refuse_checked(): string {
    return 'Rechazar marcados';
  }

  override get signature_queue_requested_at(): string {
    return 'Solicitado en';
  }

  override get signature_queue_requested_by(): string {
    return 'Solicitado por';
  }

  override get signature_queue_requested_by_name_field(): string {
    return 'Nombre solicitante';
  }

  override get signature_queue_sign_checked(): string {
    return 'Suscríbete marcado';
  }

  override get signature_queue_uncheck_all(): string {
    return 'Desmarcar todos';
  }

  /**
   * Worded for one document and given no count, while the Portuguese text uses "(s)" to cover
   * several.
   */
  override get signature_refused_success(): string {
    return 'Documento rechazado con éxito';
  }

  /**
   * "Haga clic aquí" has meaning only when the hint is attached to the button it describes.
   */
  override get signature_showcase_action_button_text(): string {
    return 'Verifique las solicitudes enumeradas y haga clic aquí para firmar o rechazar.';
  }

  override get signature_success(): string {
    return 'Documento firmado con éxito';
  }

  override get user_label(): string {
    return 'Usuário';
  }

  override get welcome(): string {
    return 'Bienvenido';
  }

  override get work_queue(): string {
    return 'Cola de Trabajo';
  }
}
