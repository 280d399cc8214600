/** A large process answer in the server's form, every header value as text. */
export interface ProcessAnswerSize {
  /** Top-level documents; each holds `childrenPerDocument` more, one level deep. */
  readonly documents: number;
  /**
   * The answer holds documents × (1 + childrenPerDocument) attachment records in all: 10 documents
   * with 4 children each make 50.
   */
  readonly childrenPerDocument: number;
  readonly tasks: number;
  readonly history: number;
}

/**
 * Derives the varying fields from the id alone, so the same size gives the same answer on every
 * run. Id 6, for example, gets the text id '6.0', is signed with two signatures, is convertible
 * ('S') and has version '3', as 1 + 6 % 4 is 3.
 */
function attachment(id: number, children: unknown[]): Record<string, unknown> {
  return {
    // The server sends numeric ids as numbers, some with a fraction.
    id: id % 3 === 0 ? `${id}.0` : id,
    name: `Documento ${id} - Parecer técnico sobre o pedido de licença.pdf`,
    attachedBy: 'Marina Teles Andrade',
    mimeType: 'application/pdf',
    extension: 'pdf',
    convertibleToPDF: id % 7 === 0 ? 'N' : 'S',
    createdAt: '2026-03-14T10:22:31.000-03:00',
    signed: id % 2 === 0,
    base64: null,
    signatures: id % 2 === 0 ? ['Marina Teles Andrade', 'João Prado Lins'] : [],
    version: String(1 + (id % 4)),
    stealth: id % 11 === 0 ? 'S' : 'N',
    children,
  };
}

/**
 * One counter numbers parents and children alike, so no attachment id repeats. A parent takes its
 * number before its children: 2 documents with 2 children each give parents 1 and 4, children 2,
 * 3, 5 and 6.
 */
export function processAnswer(size: ProcessAnswerSize): Record<string, unknown> {
  let next = 1;
  const attachments = Array.from({ length: size.documents }, () => {
    const parent = next++;
    const children = Array.from({ length: size.childrenPerDocument }, () => attachment(next++, []));
    return attachment(parent, children);
  });
  // Ids count up from '9000' and status cycles through '0', '1' and '2'.
  const tasks = Array.from({ length: size.tasks }, (_, i) => ({
    id: String(9000 + i),
    name: `Analisar documentação ${i}`,
    currentSituation: 'Em andamento',
    flowStatus: 'ABERTA',
    createdAt: '2026-03-10 08:15',
    deadline: '2026-04-10',
    assignedTo: 'joao.prado',
    status: String(i % 3),
  }));
  // The sector name repeats after nine entries; flInterpessoal is 'S' on entries 0, 5, 10 and so
  // on.
  const tramitation = Array.from({ length: size.history }, (_, i) => ({
    setor: `Secretaria de Obras ${i % 9}`,
    recebimento: '2026-03-11 09:00',
    userRecebimento: 'Marina Teles Andrade',
    encaminhamento: '2026-03-12 16:40',
    userEncaminhamento: 'João Prado Lins',
    despacho: 'Encaminho para análise e parecer conforme solicitado.',
    flInterpessoal: i % 5 === 0 ? 'S' : 'N',
  }));
  // The flags are text, so 'false' is truthy to a reader that does not compare it. The nested
  // metadata keeps a real number, boolean and list.
  return {
    id: '2026000123',
    isPinned: 'true',
    isInterpersonal: 'false',
    isMyInterpersonal: 'false',
    isForwardingEnabled: 'true',
    isReceiveOrRefuseEnabled: 'false',
    basicData: {
      id: '2026000123',
      formattedNumber: '000123/2026',
      description: 'Pedido de licença para reforma de imóvel',
      interested: 'Marina Teles Andrade, João Prado Lins',
      classification: 'Licenciamento',
      organization: 'Prefeitura de Serra Azul',
      type: 'Processo',
      processType: 'Administrativo',
      createdAt: '2026-03-10',
      currentUnit: 'Secretaria de Obras',
      currentUnitInitials: 'SEOB',
      sourceUnit: 'Protocolo Geral',
      registeredBy: 'Marina Teles Andrade',
      receivedBy: 'João Prado Lins',
      filedBy: 'Marina Teles Andrade',
      receivedAt: '2026-03-11',
      active: 'true',
      status: 'Em tramitação',
      flowStatus: 'ABERTO',
      location: 'Arquivo 2',
      situacao: 'ATIVO',
      assunto: 'Reforma',
      metadata: { protocolo: 123, urgente: false, etiquetas: ['obra', 'licença'] },
    },
    attachments,
    tasks,
    tramitation,
  };
}
