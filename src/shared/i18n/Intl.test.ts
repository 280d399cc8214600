/*
 * Spells out the text keys and compares the three language instances and their classes with them,
 * then pins chosen texts word for word. The lists become a map from key to kind, while accessors
 * and ownKinds build maps of the same shape from the prototypes at run time, one along the whole
 * chain and the other for a single class. The instances are created once and shared, which works
 * because the cases only read from them.
 */
import { describe, expect, it } from 'vitest';
import type { Intl } from './Intl';
import { $en } from './en';
import { $pt } from './pt';
import { $es } from './es';

/**
 * Keys read without parentheses, as getters. A key moved between this list and argumentKeys
 * changes the kind expected of it in the base class and in every override.
 */
const plainKeys = [
  'app_description',
  'app_name',
  'attachment_materialized_name',
  'configuration',
  'configuration_app_title',
  'configuration_app_version',
  'document_action_insert',
  'document_action_materialize',
  'document_action_refusing',
  'document_action_send',
  'document_action_sign',
  'document_action_signing',
  'error_during_file_download',
  'error_feature_is_not_available',
  'error_invalid_password',
  'error_message_try_again_later',
  'error_no_pinneds_found',
  'error_no_records_found',
  'error_process_no_data',
  'error_qr_code_authorization',
  'error_qr_code_closed_camera',
  'error_qr_code_invalid',
  'error_signature_queue_no_data',
  'error_title',
  'instructions',
  'instructions_1',
  'instructions_2',
  'instructions_3',
  'instructions_4',
  'instructions_5',
  'instructions_6',
  'intro_1_description',
  'intro_1_title',
  'intro_2_description',
  'intro_2_title',
  'intro_3_description',
  'intro_3_title',
  'label_cancel',
  'label_confirm',
  'label_pinned',
  'label_refresh',
  'loading_message',
  'loading_more',
  'login_error',
  'login_label',
  'login_title',
  'login_with_email_password',
  'login_with_qr_code',
  'logout',
  'menu',
  'name',
  'notifications',
  'password_label',
  'process_attachments_tab',
  'process_attachments_tab_signed',
  'process_data_tab',
  'process_document',
  'process_info_active',
  'process_info_created_at',
  'process_info_description',
  'process_info_formatted_number',
  'process_info_interested',
  'process_info_metadata',
  'process_info_organization',
  'process_info_process_type',
  'process_info_status',
  'process_info_type',
  'process_pinned',
  'process_register',
  'process_search',
  'process_search_classification_field',
  'process_search_empty_quote',
  'process_search_filter_title',
  'process_search_input_placeholder',
  'process_search_interested_field',
  'process_search_loading_message',
  'process_search_number_field',
  'process_search_order_created',
  'process_tasks_tab',
  'process_tasks_tab_assigned_to',
  'process_tasks_tab_created_at',
  'process_tasks_tab_deadline',
  'process_tasks_tab_flow',
  'process_tasks_tab_name',
  'process_tasks_tab_status',
  'process_tramits_tab',
  'process_tramits_tab_dispatch',
  'process_tramits_tab_forward_at',
  'process_tramits_tab_forward_by',
  'process_tramits_tab_received_by',
  'process_tramits_tab_unit',
  'process_tramits_tab_user_forward_by',
  'processo_assunto',
  'processo_cadastradopor',
  'processo_classe',
  'processo_detalhamento',
  'processo_entrada',
  'processo_municipio',
  'processo_setorabertura',
  'processo_setorcompetencia',
  'processo_setororigem',
  'profile_title',
  'search_server_error',
  'signature',
  'signature_ic_process_info_label',
  'signature_queue',
  'signature_queue_all_field',
  'signature_queue_attachment_name',
  'signature_queue_check_all',
  'signature_queue_document_name_field',
  'signature_queue_due_date',
  'signature_queue_empty_quote',
  'signature_queue_error_empty_list_marked',
  'signature_queue_input_placeholder',
  'signature_queue_loading_message',
  'signature_queue_order_created',
  'signature_queue_order_document_name',
  'signature_queue_order_process_number',
  'signature_queue_order_title',
  'signature_queue_process_number',
  'signature_queue_process_number_field',
  'signature_queue_refuse_checked',
  'signature_queue_requested_at',
  'signature_queue_requested_by',
  'signature_queue_requested_by_name_field',
  'signature_queue_sign_checked',
  'signature_queue_uncheck_all',
  'signature_refused_success',
  'signature_showcase_action_button_text',
  'signature_success',
  'user_label',
  'welcome',
  'work_queue',
];

/**
 * Keys that must be called. What counts is being a method, not having parameters: warn_small_word
 * takes none and still belongs here.
 */
const argumentKeys = [
  'error_signature_attempts_exceed',
  'error_signature_extension_non_pdf',
  'error_signature_wrong_password',
  'error_unknow',
  'process_attachments_tab_attachted_at',
  'process_attachments_tab_attachted_by',
  'process_attachments_tab_extension',
  'process_title',
  'signature_queue_confirmation_refuse',
  'signature_queue_confirmation_sign',
  'warn_small_word',
];

/** Keys whose text is Portuguese in every language: only the base class may hold them. */
const portugueseEverywhere = [
  'processo_assunto',
  'processo_cadastradopor',
  'processo_classe',
  'processo_detalhamento',
  'processo_entrada',
  'processo_municipio',
  'processo_setorabertura',
  'processo_setorcompetencia',
  'processo_setororigem',
  'process_tramits_tab_dispatch',
  'process_tramits_tab_forward_at',
  'process_tramits_tab_forward_by',
  'process_tramits_tab_received_by',
  'process_tramits_tab_unit',
  'process_tramits_tab_user_forward_by',
  'process_info_status',
];

/**
 * The order en, pt, es is relied on further down, where the instances are taken out by position.
 * The code in each pair also serves as the case name and as the key for finding an instance.
 */
const languages = [
  ['en', new $en()],
  ['pt', new $pt()],
  ['es', new $es()],
] as const;

type Kind = 'getter' | 'method';

/** Every text accessor an instance answers, with its kind, walking up to the base class. */
function accessors(intl: Intl): Map<string, Kind> {
  // Filled from the subclass towards the base, so the first entry for a name is the one an
  // instance really answers with.
  const found = new Map<string, Kind>();
  // Starts at the prototype because class getters and methods live there and not on the instance.
  // It stops before Object.prototype, otherwise toString and the like would count as texts.
  for (
    let proto: object | null = Object.getPrototypeOf(intl) as object;
    proto && proto !== Object.prototype;
  ) {
    // Class members are not enumerable, so Object.entries on the prototype itself would give
    // nothing. The descriptors object lists them, and looking at a descriptor does not run the
    // getter.
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The constructor and textDirection are not texts. A name already found was overridden
      // nearer to the instance, and the base version must not replace its kind.
      if (name === 'constructor' || name === 'textDirection' || found.has(name)) continue;
      // A descriptor has a get function only for an accessor property. Whatever lacks one is
      // recorded as a method.
      found.set(name, descriptor.get ? 'getter' : 'method');
    }
    // This step moves the loop on, since the for header has no update part. Without it the loop
    // would never end.
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return found;
}

/**
 * Looks at one class only and does not climb, so the result is what that class itself declares. A
 * class that adds nothing gives an empty map. Unlike accessors it keeps textDirection, so an
 * override of that would show up here.
 */
function ownKinds(cls: { prototype: object }): Map<string, Kind> {
  const own = Object.entries(Object.getOwnPropertyDescriptors(cls.prototype)).filter(
    ([n]) => n !== 'constructor',
  );
  return new Map(own.map(([name, d]) => [name, d.get ? 'getter' : 'method']));
}

/**
 * Maps compare by content in toEqual, so the order of the keys in the lists does not matter.
 */
const expectedKinds = new Map<string, Kind>([
  ...plainKeys.map((k): [string, Kind] => [k, 'getter']),
  ...argumentKeys.map((k): [string, Kind] => [k, 'method']),
]);

/**
 * Reads a text by a key known only at run time. Intl has no index signature, hence the cast
 * through unknown. For a plain key this runs the getter; for an argument key it would give back
 * the function itself, not a text.
 */
const textOf = (intl: Intl, key: string): unknown => (intl as unknown as Record<string, unknown>)[key];

describe('key sets', () => {
  it('has 133 plain texts and 11 texts with arguments', () => {
    // A Set drops duplicates, so a key listed twice makes the size too small. Adding a plain key
    // means raising this number along with the list.
    expect(new Set(plainKeys).size).toBe(133);
    expect(new Set(argumentKeys).size).toBe(11);
  });

  it.each(languages)('%s answers exactly the keys, each with its kind', (_lang, intl) => {
    expect(accessors(intl)).toEqual(expectedKinds);
  });

  it.each(languages)('%s answers a non-empty text for every plain key', (_lang, intl) => {
    // Collects the failing keys instead of stopping at the first, so a failed run names all of
    // them. The type check also catches an undefined value or a method under a plain key.
    const empty = plainKeys.filter(
      (key) => typeof textOf(intl, key) !== 'string' || textOf(intl, key) === '',
    );
    expect(empty).toEqual([]);
  });

  it.each([$en, $pt, $es])('%o overrides only base accessors, keeping their kind', (cls) => {
    // Compares pairs so that a failure shows the key's name. A misspelt override is not in
    // expectedKinds, gives undefined there and so differs from its real kind; without this check
    // it would be a new member that no caller reads.
    for (const [name, kind] of ownKinds(cls)) expect([name, expectedKinds.get(name)]).toEqual([name, kind]);
  });

  it('leaves the Portuguese-everywhere keys to the base class', () => {
    // An override counts even if its text equals the base text, because only the presence of the
    // name on the class prototype is looked at.
    const overridden = [$en, $pt, $es].flatMap((cls) =>
      portugueseEverywhere.filter((key) => ownKinds(cls).has(key)),
    );
    expect(overridden).toEqual([]);
    // Shows that ownKinds does find overrides, so the empty list above is not the result of a
    // helper that finds nothing. This key is Portuguese in the base class too, but Spanish
    // replaces it.
    expect(ownKinds($es).has('process_info_active')).toBe(true);
    // The base class already holds the English texts, so the English class has to declare nothing
    // of its own.
    expect(ownKinds($en).size).toBe(0);
  });
});

describe('plain texts', () => {
  // The texts are compared character for character, including line breaks, spelling and the space
  // before a line break in the Portuguese loading message. A change of wording in a language class
  // has to be made here as well.
  it.each([
    ['en', 'error_message_try_again_later', 'Oops, an unexpected error occurred ...\nTry again later'],
    ['en', 'process_info_active', 'Situação'],
    ['en', 'intro_3_title', "Let's start?"],
    ['en', 'app_description', 'Ovix'],
    ['en', 'work_queue', 'Work-Queue'],
    ['pt', 'loading_message', 'Carregando informações, \naguarde por favor...'],
    ['pt', 'login_title', 'Entre com sua credêncial'],
    ['pt', 'signature_queue_order_title', 'Ordernar por:'],
    ['pt', 'app_description', 'Ovix'],
    ['pt', 'process_tasks_tab_flow', 'Status'],
    ['es', 'error_no_pinneds_found', 'No se encontraron prceso clavado.'],
    ['es', 'instructions_1', '1. Inicie sesión en el sistema web..'],
    [
      'es',
      'search_server_error',
      'Vaya, algo salió mal, intenta comprobar tu conectividad.\nInténtalo de nuevo en un minuto o dos.',
    ],
    ['es', 'user_label', 'Usuário'],
    ['es', 'label_refresh', 'Recarregar'],
    ['es', 'error_qr_code_invalid', 'QR CODE inválido ou suas credenciais não tem permissões para acesso'],
    ['es', 'app_name', 'Ovix'],
    [
      'es',
      'app_description',
      'Software de gestión de procesos electrónicos especializado que moderniza la administración pública.',
    ],
    ['es', 'process_info_active', 'Activo'],
    ['es', 'process_info_status', 'Situação'],
    ['es', 'processo_setorcompetencia', 'Setor de competência'],
    ['es', 'signature_queue_process_number', 'Número do Proceso'],
  ])('%s %s', (lang, key, text) => {
    // Finds the instance by the code in the first column. The non-null assertion is only for the
    // compiler: a code that is not in languages would make the case throw here.
    const intl = languages.find(([l]) => l === lang)![1];
    expect(textOf(intl, key)).toBe(text);
  });

  it('answers left-to-right in every language', () => {
    expect(languages.map(([, intl]) => intl.textDirection)).toEqual(['ltr', 'ltr', 'ltr']);
  });
});

describe('texts with arguments', () => {
  // Taken by position, so this must follow the order of languages. Swapping two entries there
  // would test the texts against the wrong language.
  const [en, pt, es] = languages.map(([, intl]) => intl);

  // Each text is wrapped in a function so that it is built inside its own case, and an exception
  // fails that case alone. The error rows show the conversion to a string: new Error('boom') turns
  // into "Error: boom", and the sentence then adds its own full stop.
  it.each([
    [
      'en attempts',
      () => en!.error_signature_attempts_exceed(5),
      'Maximum number of subscription attempts exceeded, please try again in 5 minute(s).',
    ],
    [
      'pt attempts',
      () => pt!.error_signature_attempts_exceed(5),
      'Número máximo de tentativas de assinatura excedido, tente novamente daqui a 5 minuto(s).',
    ],
    [
      'es attempts, no full stop',
      () => es!.error_signature_attempts_exceed(5),
      'Se excedió el número máximo de intentos de suscripción, intente nuevamente en 5 minuto(s)',
    ],
    [
      'en wrong password',
      () => en!.error_signature_wrong_password(2, 5),
      'Invalid password, attempt 2 of 5.',
    ],
    [
      'pt wrong password',
      () => pt!.error_signature_wrong_password(2, 5),
      'Senha inválida, tentativa 2 de 5.',
    ],
    [
      'es wrong password keeps English',
      () => es!.error_signature_wrong_password(2, 5),
      'Invalid password, attempt 2 of 5.',
    ],
    [
      'es non-pdf',
      () => es!.error_signature_extension_non_pdf('docx'),
      'Solo archivos PDF e convertibles para PDF pueden ser firmados. Las siguientes extensiones de archivos adjuntos no se pueden firmar: docx',
    ],
    ['pt unknown error', () => pt!.error_unknow(new Error('boom')), 'Erro desconhecido: Error: boom.'],
    ['es unknown error', () => es!.error_unknow('timeout'), 'Error desconocido: timeout.'],
    [
      'en attached at',
      () => en!.process_attachments_tab_attachted_at('01/02/2020'),
      'Attached at: 01/02/2020',
    ],
    ['pt attached by', () => pt!.process_attachments_tab_attachted_by('Ana'), 'Inserido por: Ana'],
    ['es extension', () => es!.process_attachments_tab_extension('pdf'), 'Extensión: pdf'],
    ['pt refuse', () => pt!.signature_queue_confirmation_refuse(1), 'Motivo para recusar 1 documento(s)'],
    ['es refuse', () => es!.signature_queue_confirmation_refuse(2), 'Motivo del rechazo de 2 documento(s)'],
    ['en small word', () => en!.warn_small_word(), 'Enter a word longer than 8 characters.'],
    ['pt small word', () => pt!.warn_small_word(), 'Informe pelo menos 8 caracteres.'],
    ['es small word', () => es!.warn_small_word(), 'Ingrese una palabra anterior a 8 personajes.'],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The Portuguese wording changes between 1 and 2. Counts 0 and 1 share the singular sentence,
  // which carries no number, while 2 and 3 give the plural with the number in it.
  it.each([
    [0, 'Digite sua senha de acesso do sistema para assinar o documento marcado'],
    [1, 'Digite sua senha de acesso do sistema para assinar o documento marcado'],
    [2, 'Digite sua senha de acesso do sistema para assinar os 2 documentos marcados'],
    [3, 'Digite sua senha de acesso do sistema para assinar os 3 documentos marcados'],
  ])('Portuguese sign confirmation for %i document(s)', (count, expected) => {
    expect(pt!.signature_queue_confirmation_sign(count)).toBe(expected);
  });

  it('English and Spanish sign confirmations always insert the count', () => {
    // The contrast to Portuguese: one sentence pattern serves every count, so 1 is inserted like
    // any other number.
    expect(en!.signature_queue_confirmation_sign(1)).toBe('Type your system password to sign 1 documents');
    expect(es!.signature_queue_confirmation_sign(1)).toBe(
      'Escriba la contraseña de su sistema para firmar 1 documentos.',
    );
  });

  it.each(languages)('%s process title is the number unchanged', (_lang, intl) => {
    // The trailing space and the leading zeros must survive, so a title may be neither trimmed nor
    // parsed as a number. The numeric case below only has to turn into its digits.
    expect(intl.process_title('00123/2020 ')).toBe('00123/2020 ');
    expect(intl.process_title(42)).toBe('42');
  });
});
