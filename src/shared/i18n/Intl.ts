/**
 * The app's localised texts: one accessor per key, a getter for a plain text and a method for a text
 * built from arguments. This class answers English and is the default; each language's subclass
 * overrides only the texts that differ, so a key missing there falls back to the base text.
 * Some keys answer Portuguese in every language on purpose (process field labels the server names).
 */
export class Intl {
  /**
   * One value for the whole app, not one per instance. It stays undefined until the first
   * assignment, and being private it can be reached only through the accessors below.
   */
  static #current: Intl | undefined;

  /** The language loaded last, for code without a screen (blocs, repositories, toasts after a call). */
  static get current(): Intl {
    // Fails loudly instead of answering in a default language. Code that reads a text while its
    // module is still being evaluated, before the first load, ends up here. The field is named
    // through Intl rather than this, because a static private field is not present on subclasses
    // and reading it through one would throw a TypeError.
    if (!Intl.#current) throw new Error('Localised texts used before any language was loaded');
    return Intl.#current;
  }

  /**
   * The delegate's load assigns here, and the last assignment wins. Nobody is told about the
   * change: strings read earlier keep their old language until they are read again. The parameter
   * type leaves no way back to the empty state.
   */
  static set current(intl: Intl) {
    Intl.#current = intl;
  }

  /**
   * The return type is the literal 'ltr', so a subclass cannot answer 'rtl' until the type is
   * widened here. It is not a text, and the tests leave it out of the keys.
   */
  get textDirection(): 'ltr' {
    return 'ltr';
  }

  /**
   * The "(s)" covers singular and plural, so the number needs no branch: 5 gives "in 5 minute(s)."
   * and 1 gives "in 1 minute(s).".
   */
  error_signature_attempts_exceed(minutes: number): string {
    return `Maximum number of subscription attempts exceeded, please try again in ${minutes} minute(s).`;
  }

  /**
   * Takes one finished string. Several extensions have to be joined by the caller, who also
   * chooses the separator.
   */
  error_signature_extension_non_pdf(extensions: string): string {
    return `Only PDF and PDF convertible attachments can be signed. The following attachment extensions cannot be signed: ${extensions}`;
  }

  /**
   * Both parameters are numbers, so the compiler does not notice if they are swapped. The attempt
   * comes first: (2, 5) gives "attempt 2 of 5". Spanish shows this English sentence too.
   */
  error_signature_wrong_password(attempt: number, maximum: number): string {
    return `Invalid password, attempt ${attempt} of ${maximum}.`;
  }

  /**
   * Accepts whatever was thrown. String() turns new Error('boom') into "Error: boom", so the
   * result is "Unknown error: Error: boom."; a plain object would show as "[object Object]", and
   * undefined as the word itself.
   */
  error_unknow(error: unknown): string {
    return `Unknown error: ${String(error)}.`;
  }

  /**
   * The date arrives already formatted and is inserted as it is; no language's date format is
   * applied here.
   */
  process_attachments_tab_attachted_at(date: string): string {
    return `Attached at: ${date}`;
  }

  /**
   * Label and value form one text, so a translation can place the name where its grammar needs it.
   * An empty name leaves the label with nothing after the colon.
   */
  process_attachments_tab_attachted_by(name: string): string {
    return `Attached by: ${name}`;
  }

  /**
   * No dot is added or removed: "pdf" gives "Extension: pdf", and ".pdf" would keep its dot.
   */
  process_attachments_tab_extension(extension: string): string {
    return `Extension: ${extension}`;
  }

  /**
   * A string comes back unchanged, with leading zeros and spaces, so "00123/2020 " stays as it is.
   * A number becomes its digits: 42 gives "42".
   */
  process_title(number: string | number): string {
    return String(number);
  }

  /**
   * As with the minutes above, "(s)" stands in for a plural rule, so 1 gives "Reason for refusing
   * 1 document(s)".
   */
  signature_queue_confirmation_refuse(count: number): string {
    return `Reason for refusing ${count} document(s)`;
  }

  /**
   * Being a method lets a language choose its wording by the count. Here the number is simply
   * inserted, while Portuguese has a separate sentence without a number for 0 and 1.
   */
  signature_queue_confirmation_sign(count: number): string {
    return `Type your system password to sign ${count} documents`;
  }

  /**
   * A method although it takes nothing, so callers need the parentheses and an override has to be
   * a method too. Without them a caller would get the function, not the text. The 8 is part of the
   * wording and is not tied to any constant, so a new limit means editing each language.
   */
  warn_small_word(): string {
    return 'Enter a word longer than 8 characters.';
  }

  /**
   * From here on the plain texts are getters on the prototype. A subclass replaces one by
   * declaring a getter of the same name, and there is no setter, so assigning to one from module
   * code throws. Portuguese gives this same short text, while Spanish has a full sentence.
   */
  get app_description(): string {
    return 'Ovix';
  }

  get app_name(): string {
    return 'Ovix';
  }

  get attachment_materialized_name(): string {
    return 'materialized_process_document';
  }

  get configuration(): string {
    return 'Configuration';
  }

  get configuration_app_title(): string {
    return 'App name';
  }

  get configuration_app_version(): string {
    return 'App version';
  }

  get document_action_insert(): string {
    return 'Insert Attachment';
  }

  get document_action_materialize(): string {
    return 'Materialize';
  }

  get document_action_refusing(): string {
    return 'Refusing';
  }

  get document_action_send(): string {
    return 'Send';
  }

  get document_action_sign(): string {
    return 'Sign';
  }

  get document_action_signing(): string {
    return 'Signing';
  }

  get error_during_file_download(): string {
    return 'Sorry, the file could not be downloaded.';
  }

  get error_feature_is_not_available(): string {
    return 'Functionality not available at this time.';
  }

  get error_invalid_password(): string {
    return 'Verify your password';
  }

  /**
   * The "\n" is a real line break in the string. HTML collapses it to a space by default, so it
   * shows as two lines only where the view preserves line breaks.
   */
  get error_message_try_again_later(): string {
    return 'Oops, an unexpected error occurred ...\nTry again later';
  }

  get error_no_pinneds_found(): string {
    return 'No pinned found.';
  }

  get error_no_records_found(): string {
    return 'No records found.';
  }

  get error_process_no_data(): string {
    return 'An error occurred while fetching process information.';
  }

  get error_qr_code_authorization(): string {
    return 'To read QR CODE you need to authorize camera permission.';
  }

  get error_qr_code_closed_camera(): string {
    return 'You closed the camera before you finished reading QR CODE';
  }

  get error_qr_code_invalid(): string {
    return 'Invalid QR CODE or your credentials do not have permissions to access';
  }

  get error_signature_queue_no_data(): string {
    return 'An error occurred while fetching sign requests information.';
  }

  get error_title(): string {
    return 'Oops, an error occurred';
  }

  get instructions(): string {
    return 'Instructions';
  }

  /**
   * In these six steps the number is part of the text. A list that numbers its items would show it
   * twice, and moving a step means renumbering the texts in each language.
   */
  get instructions_1(): string {
    return '1. Log in to the web system.';
  }

  get instructions_2(): string {
    return '2. In the web system enter the Profile screen.';
  }

  get instructions_3(): string {
    return '3. In the email confirmation field, verify that your email is correct and confirm.';
  }

  get instructions_4(): string {
    return '4. In your inbox, confirm your email receipt by clicking the link.';
  }

  get instructions_5(): string {
    return '5. In the Web System Profile screen, a QR CODE will appear for you to scan.';
  }

  get instructions_6(): string {
    return '6. Click the button below to start scanning QR CODE.';
  }

  /**
   * The intro texts come in pairs, a title and a description under the same number. The app's name
   * is written out in the sentence, so changing app_name does not change it here.
   */
  get intro_1_description(): string {
    return 'You can now access some features of Ovix on your mobile device through the app!';
  }

  get intro_1_title(): string {
    return 'Hello, welcome';
  }

  get intro_2_description(): string {
    return 'Eliminate unnecessary paperwork and time with the use of Ovix, manage all administrative procedural rite, archival and document management in one solution.';
  }

  get intro_2_title(): string {
    return 'Management in the palm';
  }

  /**
   * Says "below", so it reads correctly only with the instructions placed under it.
   */
  get intro_3_description(): string {
    return 'In your first login, you need to enable your system login following the instructions below...';
  }

  get intro_3_title(): string {
    return "Let's start?";
  }

  get label_cancel(): string {
    return 'Cancel';
  }

  get label_confirm(): string {
    return 'Confirm';
  }

  get label_pinned(): string {
    return 'Pinned';
  }

  get label_refresh(): string {
    return 'Refresh';
  }

  get loading_message(): string {
    return 'Loading information...';
  }

  get loading_more(): string {
    return 'Seeking more results...';
  }

  get login_error(): string {
    return 'An error occurred during authentication, please check your credentials and try again.';
  }

  /**
   * The capitals belong to the text itself and do not depend on styling, as in the two login_with
   * texts further down.
   */
  get login_label(): string {
    return 'LOG IN';
  }

  get login_title(): string {
    return 'Login with your credentials';
  }

  get login_with_email_password(): string {
    return 'LOGIN WITH EMAIL AND PASSWORD';
  }

  get login_with_qr_code(): string {
    return 'LOGIN WITH QR CODE';
  }

  /**
   * The visible word differs from the key: searching the code for "Exit" leads here, while callers
   * use logout.
   */
  get logout(): string {
    return 'Exit';
  }

  get menu(): string {
    return 'Menu';
  }

  /**
   * The label "Name" for a field. It is an instance getter and has nothing to do with Intl.name,
   * which is the name of the class itself.
   */
  get name(): string {
    return 'Name';
  }

  get notifications(): string {
    return 'Notifications';
  }

  get password_label(): string {
    return 'Password';
  }

  get process_attachments_tab(): string {
    return 'Attachments';
  }

  get process_attachments_tab_signed(): string {
    return 'Document signed';
  }

  get process_data_tab(): string {
    return 'Process Data';
  }

  get process_document(): string {
    return 'Process/Document';
  }

  /**
   * Portuguese in the base class and so in English as well, but not fixed for every language:
   * Spanish overrides it with "Activo". That sets it apart from process_info_status, which has the
   * same text here.
   */
  get process_info_active(): string {
    return 'Situação';
  }

  get process_info_created_at(): string {
    return 'Created At';
  }

  get process_info_description(): string {
    return 'Description';
  }

  get process_info_formatted_number(): string {
    return 'Process/Document Number';
  }

  get process_info_interested(): string {
    return 'Interested';
  }

  get process_info_metadata(): string {
    return 'Business data';
  }

  get process_info_organization(): string {
    return 'Organization';
  }

  get process_info_process_type(): string {
    return 'Process Type';
  }

  /**
   * One of the keys that must stay Portuguese everywhere. The tests fail if a language class
   * declares it, even with the same text.
   */
  get process_info_status(): string {
    return 'Situação';
  }

  get process_info_type(): string {
    return 'Type';
  }

  get process_pinned(): string {
    return 'Pinned Process';
  }

  get process_register(): string {
    return 'Register';
  }

  get process_search(): string {
    return 'Process Search';
  }

  get process_search_classification_field(): string {
    return 'Classification';
  }

  get process_search_empty_quote(): string {
    return 'Type in the field above and search for processes...';
  }

  /**
   * The colon is included, so the caller must not add another one. The same goes for
   * signature_queue_order_title.
   */
  get process_search_filter_title(): string {
    return 'Search in:';
  }

  get process_search_input_placeholder(): string {
    return 'Type to search...';
  }

  /**
   * Same word as process_info_interested but a separate key: changing one leaves the other as it
   * was, and a language may translate them differently.
   */
  get process_search_interested_field(): string {
    return 'Interested';
  }

  get process_search_loading_message(): string {
    return 'Searching processes/documents...';
  }

  get process_search_number_field(): string {
    return 'Process Number';
  }

  get process_search_order_created(): string {
    return 'Registration Date';
  }

  get process_tasks_tab(): string {
    return 'Tasks';
  }

  get process_tasks_tab_assigned_to(): string {
    return 'Assigned to';
  }

  get process_tasks_tab_created_at(): string {
    return 'Created at';
  }

  get process_tasks_tab_deadline(): string {
    return 'Deadline';
  }

  /**
   * Easily confused with process_tasks_tab_status: this key shows "Status", while that one shows
   * "Situation".
   */
  get process_tasks_tab_flow(): string {
    return 'Status';
  }

  get process_tasks_tab_name(): string {
    return 'Task Name';
  }

  get process_tasks_tab_status(): string {
    return 'Situation';
  }

  get process_tramits_tab(): string {
    return 'Tramitation';
  }

  /**
   * This key and the five after it, up to process_tramits_tab_user_forward_by, are held by the
   * base class alone, so an edit here shows in every language. The tab's own title above is
   * English and may be overridden.
   */
  get process_tramits_tab_dispatch(): string {
    return 'Recebimento';
  }

  get process_tramits_tab_forward_at(): string {
    return 'Encaminhamento';
  }

  get process_tramits_tab_forward_by(): string {
    return 'Usuário recebimento';
  }

  get process_tramits_tab_received_by(): string {
    return 'Despacho';
  }

  get process_tramits_tab_unit(): string {
    return 'Setor';
  }

  get process_tramits_tab_user_forward_by(): string {
    return 'Usuário encaminhamento';
  }

  /**
   * The nine keys that start with processo_ follow the same rule: Portuguese in every language,
   * with no override allowed by the tests.
   */
  get processo_assunto(): string {
    return 'Assunto';
  }

  get processo_cadastradopor(): string {
    return 'Cadastrado por';
  }

  get processo_classe(): string {
    return 'Classe';
  }

  get processo_detalhamento(): string {
    return 'Detalhamento do assunto';
  }

  get processo_entrada(): string {
    return 'Entrada';
  }

  get processo_municipio(): string {
    return 'Município';
  }

  get processo_setorabertura(): string {
    return 'Setor de abertura';
  }

  get processo_setorcompetencia(): string {
    return 'Setor de competência';
  }

  get processo_setororigem(): string {
    return 'Setor de origem';
  }

  get profile_title(): string {
    return 'User Profile';
  }

  /**
   * Contains a line break like error_message_try_again_later and depends on the view in the same
   * way.
   */
  get search_server_error(): string {
    return 'Oops, something went wrong, check your connectivity.\nTry again in a minute or two.';
  }

  /**
   * Gives the same text as signature_queue, yet neither getter reads the other, so a new wording
   * has to be entered in both.
   */
  get signature(): string {
    return 'Signature Queue';
  }

  get signature_ic_process_info_label(): string {
    return 'See Process';
  }

  get signature_queue(): string {
    return 'Signature Queue';
  }

  get signature_queue_all_field(): string {
    return 'All fields';
  }

  get signature_queue_attachment_name(): string {
    return 'Document Name';
  }

  get signature_queue_check_all(): string {
    return 'Check all';
  }

  get signature_queue_document_name_field(): string {
    return 'Document Name';
  }

  get signature_queue_due_date(): string {
    return 'Due Date';
  }

  get signature_queue_empty_quote(): string {
    return "You don't have sign requests...";
  }

  /**
   * Only the wording of the rule that at least one request must be marked; nothing is counted
   * here.
   */
  get signature_queue_error_empty_list_marked(): string {
    return 'You need select 1 or more requests to continue.';
  }

  get signature_queue_input_placeholder(): string {
    return 'Type to search...';
  }

  get signature_queue_loading_message(): string {
    return 'Searching sign requests...';
  }

  /**
   * The three signature_queue_order_ texts from here on name sort choices, and
   * signature_queue_order_title is the heading that introduces them.
   */
  get signature_queue_order_created(): string {
    return 'Request Date';
  }

  get signature_queue_order_document_name(): string {
    return 'Document Name';
  }

  get signature_queue_order_process_number(): string {
    return 'Process Number';
  }

  get signature_queue_order_title(): string {
    return 'Sort by:';
  }

  /**
   * Not the same as signature_queue_process_number_field just below: this one reads
   * "Process/Document", the other "Process Number".
   */
  get signature_queue_process_number(): string {
    return 'Process/Document';
  }

  get signature_queue_process_number_field(): string {
    return 'Process Number';
  }

  get signature_queue_refuse_checked(): string {
    return 'Refuse checked';
  }

  get signature_queue_requested_at(): string {
    return 'Requested at';
  }

  /**
   * A label without its value, unlike process_attachments_tab_attachted_by, which builds label and
   * name into one text.
   */
  get signature_queue_requested_by(): string {
    return 'Requested By';
  }

  get signature_queue_requested_by_name_field(): string {
    return 'Requester name';
  }

  get signature_queue_sign_checked(): string {
    return 'Sign checked';
  }

  get signature_queue_uncheck_all(): string {
    return 'Uncheck all';
  }

  /**
   * The counterpart of signature_success for a refusal. Both speak of a single attachment and take
   * no count.
   */
  get signature_refused_success(): string {
    return 'Attachment successfully refused';
  }

  get signature_showcase_action_button_text(): string {
    return 'Check the requests listed and click here to sign or refuse.';
  }

  get signature_success(): string {
    return 'Attachment successfully signed';
  }

  get user_label(): string {
    return 'User';
  }

  get welcome(): string {
    return 'Welcome';
  }

  get work_queue(): string {
    return 'Work-Queue';
  }

  // Names of controls that show an icon only, read out by screen readers.
  label_check_item(name: string): string {
    // The item's name is included so that checkboxes in a list can be told apart by ear. Two items
    // with the same name would still be read out alike, and an empty name leaves just "Check".
    return `Check ${name}`;
  }

  get label_attachment_name(): string {
    return 'Attachment name';
  }

  /**
   * Same word as process_attachments_tab, but this one names a control, so either can change
   * without the other.
   */
  get label_attachments(): string {
    return 'Attachments';
  }

  get label_back(): string {
    return 'Back';
  }

  get label_clear(): string {
    return 'Clear';
  }

  get label_close(): string {
    return 'Close';
  }

  get label_edit_name(): string {
    return 'Edit name';
  }

  /**
   * Names an action and pairs with label_show_password. A single button that toggles has to switch
   * between the two texts, or a screen reader would announce the wrong action.
   */
  get label_hide_password(): string {
    return 'Hide password';
  }

  /**
   * One word without dots, meant to be heard, whereas loading_message is a phrase to be seen.
   */
  get label_loading(): string {
    return 'Loading';
  }

  get label_open_in_app(): string {
    return 'Open in another app';
  }

  get label_process_info(): string {
    return 'Process information';
  }

  get label_remove(): string {
    return 'Remove';
  }

  get label_search(): string {
    return 'Search';
  }

  get label_show_password(): string {
    return 'Show password';
  }

  /**
   * Says what is being measured and not how far it has got, so a percentage has to reach the
   * screen reader by another way.
   */
  get label_upload_progress(): string {
    return 'Upload progress';
  }
}
