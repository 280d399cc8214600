/**
 * Sentences several screens show as they stand, in Portuguese whatever the user's language:
 * written once here, so that every screen says them alike.
 */

/** What a screen says once an operation on the server has succeeded. */
export const OPERATION_SUCCESS = 'Operação realizada com sucesso';

/** What a screen says when the server could not be reached or answered with an error. */
export const SERVER_ERROR = 'Ocorreu um erro ao acessar o servidor';

/** What a refusal form says when it is sent without a reason. */
export const REFUSE_EMPTY_REASON = 'Preencha o motivo da recusa para continuar...';
