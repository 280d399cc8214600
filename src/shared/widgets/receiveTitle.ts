/** The question before a process is received, from its own screen or from a queue. */
export const RECEIVE_TITLE = 'Confirma o recebimento do processo?';
