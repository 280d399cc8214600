import { CORE, PROCESS } from '../config';
import { documentPdf, materializedPdf } from '../fixtures/processes';
import { signatureDocumentPdf } from '../fixtures/signatureRequests';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';

/** One part of a multipart body. */
export interface MultipartPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** The parts of a multipart/form-data body, in order; empty when it is not one. */
export function parseMultipart(contentType: string, body: Buffer): MultipartPart[] {
  // The boundary may be quoted or bare: both boundary="abc" and boundary=abc give the mark abc,
  // and the body is then cut at each --abc.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!contentType.toLowerCase().startsWith('multipart/form-data') || !mark) return [];
  const delimiter = Buffer.from(`--${mark}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    // A part counts only when another delimiter follows it. The closing "--abc--" begins with the
    // same bytes as the others, so it ends the last part, and the search after it finds nothing
    // and stops the loop.
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    // A blank line separates a part's headers from its data. The search runs on bytes and only the
    // headers become text, so binary data such as a PDF is never decoded.
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The word boundary keeps this from matching inside filename="...", where "name" follows a
      // letter. A part without a name is left out of the result.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        parts.push({
          name,
          ...(fileName !== undefined ? { fileName } : {}),
          ...(type ? { contentType: type } : {}),
          data: Buffer.from(chunk.subarray(headerEnd + 4)),
        });
      }
    }
    // The delimiter that ended this part also opens the next one, so the search resumes on it and
    // not after it.
    start = next;
  }
  return parts;
}

interface TempUpload {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly data: Buffer;
}

/** A document attached through the app, kept until the next reset. */
export interface AddedDocument {
  readonly id: string;
  readonly processId: string;
  readonly name: string;
  readonly upload: TempUpload;
}

const UPLOADS = 'attachments.uploads';
const ADDED = 'attachments.added';

/**
 * Creates the list on first use and stores it, so callers get the same array until the next reset
 * and a push to it is seen by later requests. Fetch it anew for each request: a reference held
 * across a reset points to a list that is no longer served.
 */
export function addedDocuments(standIn: StandIn): AddedDocument[] {
  let list = standIn.state.get(ADDED) as AddedDocument[] | undefined;
  if (!list) standIn.state.set(ADDED, (list = []));
  return list;
}

function uploads(standIn: StandIn): Map<string, TempUpload> {
  let map = standIn.state.get(UPLOADS) as Map<string, TempUpload> | undefined;
  if (!map) standIn.state.set(UPLOADS, (map = new Map()));
  return map;
}

// Forwarding look-ups: invented reasons, destinations, sectors and users.
export const FORWARDING_REASONS = [
  { id: '1', description: 'Para análise', isDefault: false },
  { id: '2', description: 'Para providências', isDefault: true },
  { id: '3', description: 'Para ciência', isDefault: false },
];

export const SERVER_ACTIONS = [
  { id: '7', title: 'Encaminhar para o gabinete', isDepartmentEnabled: true, isPersonalEnabled: false },
];

export const SECTORS = [
  { cdOrgaoSetor: 301, sgOrgaoSetor: 'DPJ', nmOrgaoSetor: 'Departamento de Parques e Jardins' },
  { cdOrgaoSetor: 302, sgOrgaoSetor: 'DTR', nmOrgaoSetor: 'Divisão de Tributos' },
  { cdOrgaoSetor: 303, sgOrgaoSetor: 'PGM', nmOrgaoSetor: 'Procuradoria-Geral do Município' },
  { cdOrgaoSetor: 304, sgOrgaoSetor: 'SMO', nmOrgaoSetor: 'Secretaria Municipal de Obras' },
  {
    cdOrgaoSetor: 305,
    sgOrgaoSetor: 'SMOP',
    nmOrgaoSetor: 'Secretaria Municipal de Obras Públicas e Planejamento Urbano',
  },
];

export const PEOPLE = [
  { codigo: 4101, nome: 'Rafael Duarte', nuIdent: '31245678901' },
  { codigo: 4102, nome: 'Carlos Menezes', nuIdent: '41256789012' },
  { codigo: 4103, nome: 'Beatriz Nogueira', nuIdent: '51267890123' },
  { codigo: 4104, nome: 'Marina Teles Andrade', nuIdent: '61278901234' },
];

/**
 * Gives handlers an object to read fields from whatever was sent: a missing body, invalid JSON,
 * null or an array becomes an empty object, so each field is simply undefined and fails the
 * handler's own checks.
 */
function body(request: StandInRequest): Record<string, unknown> {
  const json = request.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

function pdfAnswer(bytes: Buffer | undefined): StandInResponse {
  return bytes
    ? { status: 200, bytes, contentType: 'application/pdf' }
    : { status: 404, json: { message: 'Documento não encontrado' } };
}

function forward(request: StandInRequest): StandInResponse {
  const b = body(request);
  const keys = Object.keys(b);
  const expected = [
    'id',
    'cdMotivoTrami',
    'cdTipoParecer',
    'destino',
    'cdSetorDestino',
    'cdUsuarioDestino',
    'cdUsuarioEncaminha',
    'deParecer',
    'dtVencimento',
    'flGerarPecaEncaminhamento',
  ];
  // Compares the joined key names, so the body must hold exactly these keys in this order; an
  // extra, missing or moved key is answered with 400. A field added to the app's request has to be
  // added here at the same position.
  if (keys.join() !== expected.join())
    return { status: 400, json: { validationMessage: 'Requisição de encaminhamento inválida' } };
  if (typeof b.id !== 'string' || b.id === '')
    return { status: 400, json: { validationMessage: 'Processo inválido' } };
  // A sector is required only for destination '2', and only the empty string counts as none. The
  // forwarding itself changes no state: a valid request just gets its id back.
  if (b.destino === '2' && b.cdSetorDestino === '')
    return { status: 400, json: { validationMessage: 'Setor de destino obrigatório' } };
  return { status: 200, json: { id: b.id } };
}

export function registerAttachmentRoutes(standIn: StandIn): void {
  // The hook also runs once on registration. Deleting the entries is enough, because the accessors
  // build empty collections when next asked.
  standIn.onReset(() => {
    standIn.state.delete(UPLOADS);
    standIn.state.delete(ADDED);
  });
  standIn.add({
    method: 'GET',
    path: `${CORE}/krel/documento/app/view/:id`,
    auth: true,
    handler: (request) => {
      // Attached documents are looked up first and go out with the bytes and content type they
      // were uploaded with; the fixtures below are always sent as PDF.
      const added = addedDocuments(standIn).find((d) => d.id === request.params.id);
      if (added) return { status: 200, bytes: added.upload.data, contentType: added.upload.type };
      // The documents awaiting signature are viewed through the same route as a process's.
      const id = request.params.id ?? '';
      return pdfAnswer(documentPdf(id) ?? signatureDocumentPdf(id));
    },
  });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/download`,
    auth: true,
    handler: (request) => {
      const b = body(request);
      // Ids are turned into strings, so [12, 13] and ['12', '13'] select the same processes;
      // anything but an array counts as no ids.
      const ids = Array.isArray(b.cdProcessos) ? b.cdProcessos.map(String) : [];
      return pdfAnswer(materializedPdf(typeof b.id === 'string' ? b.id : '', ids));
    },
  });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/motivo-tramita`,
    auth: true,
    handler: (request) =>
      typeof body(request).id === 'string'
        ? {
            status: 200,
            json: {
              itens: FORWARDING_REASONS,
              actions: SERVER_ACTIONS,
              sectors: [
                {
                  id: 301,
                  name: 'Departamento de Parques e Jardins',
                  initials: 'DPJ',
                  users: [{ id: '4101', name: 'Rafael Duarte', sectorId: 301 }],
                },
              ],
            },
          }
        : { status: 400, json: { validationMessage: 'Processo obrigatório' } },
  });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/consulta-orgao-setor-competencia`,
    auth: true,
    handler: (request) => {
      const b = body(request);
      const text = typeof b.sgOrgaoSetor === 'string' ? b.sgOrgaoSetor.toLowerCase() : '';
      const size = typeof b.quantidadePorPagina === 'number' ? b.quantidadePorPagina : 50;
      // Matches abbreviation and name together, ignoring case but not accents. 'smo' finds both
      // SMO and SMOP; with a page size of 1 only SMO is returned and totalItens is 1, as it is
      // counted after the cut. An empty text matches every sector.
      const itens = SECTORS.filter((s) =>
        `${s.sgOrgaoSetor} ${s.nmOrgaoSetor}`.toLowerCase().includes(text),
      ).slice(0, size);
      return { status: 200, json: { itens, totalItens: itens.length } };
    },
  });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/consulta-usuario`,
    auth: true,
    handler: (request) => {
      const typed = body(request).cdUsuario;
      const text = typeof typed === 'string' ? typed.toLowerCase() : '';
      // Searches code and name as one text, so '4102' and 'carlos' both find the same person, and
      // '410' finds all four. The nuIdent value is not searched.
      const itens = PEOPLE.filter((p) => `${p.codigo} ${p.nome}`.toLowerCase().includes(text));
      return { status: 200, json: { itens } };
    },
  });
  standIn.add({ method: 'POST', path: `${PROCESS}/encaminha-mobile`, auth: true, handler: forward });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/upload-peca-temp`,
    auth: true,
    handler: (request) => {
      const parts = parseMultipart(request.headers['content-type'] ?? '', request.bodyBytes);
      const file = parts.find((p) => p.name === 'file' && p.fileName !== undefined);
      // The body must consist of one part alone, named "file" and with a non-empty file name; even
      // a further plain form field is refused.
      if (parts.length !== 1 || !file?.fileName)
        return { status: 400, json: { validationMessage: 'Envie um único arquivo no campo "file"' } };
      const store = uploads(standIn);
      // Uploads are never removed one by one, so the size gives 1, 2, 3 and so on without repeats.
      // The count starts over after a reset, and the time suffix tells the new ids from earlier
      // ones.
      const upload: TempUpload = {
        id: `ecm-${store.size + 1}-${Date.now().toString(36)}`,
        name: file.fileName,
        type: file.contentType ?? 'application/octet-stream',
        data: file.data,
      };
      store.set(upload.id, upload);
      return {
        status: 200,
        json: { file: { id: upload.id, length: upload.data.length, name: upload.name, type: upload.type } },
      };
    },
  });
  standIn.add({
    method: 'POST',
    path: `${PROCESS}/addDocumento`,
    auth: true,
    handler: (request) => {
      const b = body(request);
      // The upload stays in the map after this, so one temporary id can be attached more than
      // once, each time as a separate document sharing the same bytes.
      const upload = typeof b.idEcm === 'string' ? uploads(standIn).get(b.idEcm) : undefined;
      if (!upload || typeof b.cdProcesso !== 'string' || typeof b.nmDocumento !== 'string') {
        return { status: 400, json: { validationMessage: 'Arquivo temporário não encontrado' } };
      }
      const list = addedDocuments(standIn);
      // Ids follow the length of the list: the first document after a reset is 9001, the second
      // 9002. This stays unique because the list only grows between resets.
      const document: AddedDocument = {
        id: String(9000 + list.length + 1),
        processId: b.cdProcesso,
        name: b.nmDocumento,
        upload,
      };
      list.push(document);
      return { status: 200, json: { id: document.id } };
    },
  });
}
