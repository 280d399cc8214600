/*
 * Answers the look-ups that a process registration needs and creates the process from the posted
 * codes. The look-ups send fixture lists, some of them narrowed by a parent code or by a name
 * match that ignores accents and case. Creation checks the required fields, the interested people
 * and the temporary uploads before it takes an id, so a refused request leaves the state as it
 * was. It then adds the files to the document list shared with the attachment routes and puts the
 * process into the store shared with the process and queue routes. Files must therefore be
 * uploaded before the process that names them is posted.
 */
import { PROCESS } from '../config';
import {
  ACCESS_TEMPLATES,
  CITIES,
  CLASSES,
  FIRST_CREATED_ID,
  INTERESTED,
  OPENING_SECTORS,
  ORGANS,
  ORIGIN_SECTORS,
  SUBJECTS,
  type SectorJson,
} from '../fixtures/register';
import { findUser } from '../fixtures/users';
import type { ProcessJson } from '../fixtures/processes';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';
import { addedDocuments, SECTORS, type AddedDocument } from './attachments';
import { processStore } from './process';

const NEXT_ID_KEY = 'register.nextId';
/** Where the temporary upload route (attachments.ts) keeps its files. */
const UPLOADS_KEY = 'attachments.uploads';

/**
 * Derived from AddedDocument, so it follows the upload type of the attachment routes.
 */
type TempUpload = AddedDocument['upload'];

/**
 * Gives undefined for a missing id, for an unknown id and when the state holds no upload map yet;
 * createProcess refuses all three alike.
 */
function uploadOf(standIn: StandIn, id: string | undefined): TempUpload | undefined {
  const store = standIn.state.get(UPLOADS_KEY) as Map<string, TempUpload> | undefined;
  return id === undefined ? undefined : store?.get(id);
}

/**
 * Reading and advancing the counter go together, so ids rise by one from FIRST_CREATED_ID and none
 * is handed out twice within one state.
 */
function nextId(standIn: StandIn): number {
  const id = (standIn.state.get(NEXT_ID_KEY) as number | undefined) ?? FIRST_CREATED_ID;
  standIn.state.set(NEXT_ID_KEY, id + 1);
  return id;
}

/**
 * A body that is not a plain object becomes {}, so handlers can read fields at once and find them
 * undefined.
 */
function bodyOf(request: StandInRequest): Record<string, unknown> {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: 'São' becomes 'sao'.
 */
const fold = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/**
 * A part that is not a string matches nothing, while an empty string matches every text.
 */
const contains = (text: string, part: unknown): boolean =>
  typeof part === 'string' && fold(text).includes(fold(part));
/**
 * Codes may come as numbers or strings; both end as strings, so 12 and '12' are the same code.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function validation(message: string): StandInResponse {
  return { status: 400, json: { validationMessage: message } };
}

/**
 * Checked for presence only. A code that is in no fixture passes, and its name in the new process
 * is then ''.
 */
const REQUIRED = [
  'cdAssunto',
  'cdOrgao',
  'cdClasse',
  'descricao',
  'cdMunicipio',
  'cdSetorAbertura',
  'cdSetorOrigem',
  'cdSetorResponsavel',
];

/**
 * Pads the id to six digits and repeats its last digit after the dash: 123 gives 2026.000123-3.
 */
function formattedNumber(id: number): string {
  const serial = String(id).padStart(6, '0');
  return `2026.${serial}-${id % 10}`;
}

function nameOf(list: readonly SectorJson[], code: unknown): string {
  return list.find((s) => String(s.cdOrgaoSetor) === text(code))?.nmOrgaoSetor ?? '';
}

function createProcess(request: StandInRequest, standIn: StandIn): StandInResponse {
  const body = bodyOf(request);
  // A numeric 0 counts as filled in, since text turns it into '0'. The answer names all missing
  // fields at once.
  const missing = REQUIRED.filter((key) => text(body[key]) === undefined || text(body[key]) === '');
  if (missing.length) return validation(`Campos obrigatórios: ${missing.join(', ')}`);
  const interested = Array.isArray(body.interessados) ? (body.interessados as Record<string, unknown>[]) : [];
  const people = interested.map((i) => INTERESTED.find((p) => p.codigo === text(i.codigo)));
  // An empty list is refused as well as an unknown code, so a created process has at least one
  // interested person.
  if (!people.length || people.some((p) => p === undefined)) return validation('Interessado não encontrado.');
  const docs = Array.isArray(body.idsDoc) ? (body.idsDoc as Record<string, unknown>[]) : [];
  // The file is found by its temporary id, but the name shown later is the one in this request. No
  // documents at all is accepted.
  const files = docs.map((d) => ({ upload: uploadOf(standIn, text(d.id)), name: text(d.name) ?? '' }));
  if (files.some((f) => f.upload === undefined)) return validation('Documento temporário não encontrado.');

  // Nothing is refused from here on. Taking the id earlier would use up numbers on rejected
  // requests.
  const id = nextId(standIn);
  const number = formattedNumber(id);
  // Subjects are grouped by organ, and classes below by subject, so the groups are flattened to
  // search by code alone.
  const subject = Object.values(SUBJECTS)
    .flat()
    .find((s) => s.codigo === text(body.cdAssunto));
  const classe = Object.values(CLASSES)
    .flat()
    .find((c) => c.codigo === text(body.cdClasse));
  const city = CITIES.find((c) => String(c.cdMunicipio) === text(body.cdMunicipio));
  const author = findUser(request.user ?? '')?.displayName ?? request.user ?? '';
  // The first 19 characters drop the milliseconds and the Z; the time itself is still UTC.
  const createdAt = new Date().toISOString().slice(0, 19);
  const competence = SECTORS.find((s) => String(s.cdOrgaoSetor) === text(body.cdSetorResponsavel));
  // Listed as documents the attachment routes serve, so the new process's files open.
  const documents = addedDocuments(standIn);
  // The push inside the map makes the list grow with every file, which gives each its own id: with
  // two documents already listed, two new files get 9003 and 9004. The ids stay distinct as long
  // as no entry is taken out of the list.
  const attached = files.map((f) => {
    const document: AddedDocument = {
      id: String(9000 + documents.length + 1),
      processId: String(id),
      name: f.name,
      upload: f.upload as TempUpload,
    };
    documents.push(document);
    return document;
  });
  // The flags are the strings 'true' and 'false', which is how the queue compares them;
  // isReceiveOrRefuseEnabled 'false' makes the new process count as received. An attachment's
  // extension comes from the uploaded file's name, not from the name in the request.
  const process: ProcessJson = {
    id: String(id),
    isPinned: 'false',
    isInterpersonal: 'false',
    isMyInterpersonal: 'false',
    isForwardingEnabled: 'true',
    isReceiveOrRefuseEnabled: 'false',
    basicData: {
      id: String(id),
      formattedNumber: number,
      description: text(body.descricao) ?? '',
      interested: people.map((p) => p?.nome ?? '').join(', '),
      classification: subject?.descricao ?? '',
      organization: nameOf(ORGANS, body.cdOrgao),
      type: 'Processo',
      processType: classe?.descricao ?? '',
      createdAt,
      currentUnit: competence?.nmOrgaoSetor ?? '',
      currentUnitInitials: competence?.sgOrgaoSetor ?? '',
      sourceUnit: nameOf(ORIGIN_SECTORS, body.cdSetorOrigem),
      registeredBy: author,
      active: 'Sim',
      status: 'Em tramitação',
      flowStatus: 'ABERTO',
      setorAbertura: nameOf(OPENING_SECTORS, body.cdSetorAbertura),
      setorOrigem: nameOf(ORIGIN_SECTORS, body.cdSetorOrigem),
      setorCompetencia: competence?.nmOrgaoSetor ?? '',
      classe: classe?.descricao ?? '',
      assunto: subject?.descricao ?? '',
      detalhamentoAssunto: text(body.descricao) ?? '',
      municipio: city?.nmMunicipio ?? '',
      cadastradoPor: author,
      situacao: 'EM ANDAMENTO',
    },
    attachments: attached.map((d) => ({
      id: Number(d.id),
      name: d.name,
      attachedBy: author,
      mimeType: d.upload.type,
      extension: d.upload.name.split('.').pop() ?? '',
      convertibleToPDF: d.upload.type === 'application/pdf' ? 'S' : 'N',
      createdAt,
      signed: false,
      signatures: [],
      version: '1',
      stealth: 'N',
    })),
    tasks: [],
    tramitation: [],
  };
  // The store is keyed by the string id, while the answer also carries the number as cdProcesso.
  processStore(standIn).set(process.id, process);
  return { status: 200, json: { id: String(id), formattedNumber: number, cdProcesso: id } };
}

/** The registration's look-ups and the creation of a process. */
export function registerRegisterRoutes(standIn: StandIn): void {
  const post = (path: string, handler: (request: StandInRequest) => StandInResponse) =>
    standIn.add({ method: 'POST', path: `${PROCESS}/${path}`, auth: true, handler });

  post('consulta-orgao', () => ({ status: 200, json: { itensDTO: ORGANS } }));
  // An unknown or missing organ code is no error: it gives an empty list with status 200.
  post('consulta-assunto', (request) => {
    const organ = text(bodyOf(request).codigoOrgao) ?? '';
    return {
      status: 200,
      json: { classifications: [], mostUsed: [], lastUsed: [], itemDTO: SUBJECTS[organ] ?? [] },
    };
  });
  post('consulta-classe', (request) => {
    const subject = text(bodyOf(request).codigoAssunto) ?? '';
    return { status: 200, json: { itemDTO: CLASSES[subject] ?? [] } };
  });
  post('consulta-orgao-setores', () => ({ status: 200, json: { itens: OPENING_SECTORS } }));
  // Without a name and initials every sector is sent. Otherwise a match on either is enough, and
  // the one left out matches nothing.
  post('consulta-orgao-setor', (request) => {
    const body = bodyOf(request);
    const found = ORIGIN_SECTORS.filter(
      (s) =>
        (body.nmOrgaoSetor === undefined && body.sgOrgaoSetor === undefined) ||
        contains(s.nmOrgaoSetor, body.nmOrgaoSetor) ||
        contains(s.sgOrgaoSetor, body.sgOrgaoSetor),
    );
    return { status: 200, json: { itens: found } };
  });
  // The competence sectors and the temporary upload are answered by the attachment routes.
  post('consulta-controle-acesso', () => ({ status: 200, json: { itens: ACCESS_TEMPLATES } }));
  // A string nuIdent takes precedence over the name and is matched from its start; with neither
  // field the list is empty.
  post('consultar-interessados', (request) => {
    const body = bodyOf(request);
    const found = INTERESTED.filter((p) =>
      typeof body.nuIdent === 'string' ? p.nuIdent.startsWith(body.nuIdent) : contains(p.nome, body.nome),
    );
    return { status: 200, json: { itens: found } };
  });
  // Without a nmMunicipio string no city is sent, and with an empty one all are.
  post('consulta-municipio', (request) => ({
    status: 200,
    json: { itens: CITIES.filter((c) => contains(c.nmMunicipio, bodyOf(request).nmMunicipio)) },
  }));
  post('novo-processo', (request) => createProcess(request, standIn));
}
