/*
 * Turns the server's answer about one process into a tree of models and writes it back as JSON.
 * ProcessInfoModel.fromJson is the entry point: it reads the flags, then passes the header,
 * documents, tasks and history to the fromJson of their own classes, and documents call themselves
 * for their children. Any reader that meets a value of the wrong kind throws, so a process is read
 * whole or not at all. The two directions are not mirror images: some fields are read but not
 * written, and flags, metadata and bytes change form on the way out.
 */
import type { FieldsOf } from './FieldsOf';
import {
  asBool,
  asBytes,
  asJsonMap,
  asList,
  asText,
  asTextList,
  isYesText,
  readList,
  readLooseMap,
  readObject,
  readText,
  readTextOrEmpty,
  readTrueText,
  textForm,
} from './json/JsonRead';
import type { JsonMap, JsonObject } from './json/JsonValue';

/**
 * The header's text keys, which fromJson loops over. A text field declared in the class but not
 * listed here stays absent after reading. Metadata is not in the list because it is no text and
 * has a reader of its own.
 */
const basicDataKeys = [
  'id',
  'formattedNumber',
  'description',
  'interested',
  'classification',
  'organization',
  'type',
  'processType',
  'createdAt',
  'currentUnit',
  'currentUnitInitials',
  'sourceUnit',
  'registeredBy',
  'receivedBy',
  'filedBy',
  'receivedAt',
  'active',
  'status',
  'flowStatus',
  'location',
  'nuVol',
  'orgao',
  'processoSSP',
  'dtEntrada',
  'setorAbertura',
  'setorOrigem',
  'setorCompetencia',
  'classe',
  'assunto',
  'detalhamentoAssunto',
  'valorProcesso',
  'municipio',
  'cadastradoPor',
  'localizacaoFisicaPasta',
  'tipo',
  'situacao',
  'controleAcesso',
  'setor',
  'recebimento',
  'autuadoPor',
  'tipoProcesso',
  'resultado',
  'autuadoEm',
] as const;

/**
 * The keys toJson writes, in output order; changing the order changes the JSON. The satisfies
 * clause makes the compiler reject a key that is not also in the reading list, while the const
 * assertion keeps the literal names for indexing.
 */
const basicDataWrittenKeys = [
  'id',
  'formattedNumber',
  'description',
  'interested',
  'classification',
  'organization',
  'type',
  'processType',
  'createdAt',
  'currentUnit',
  'currentUnitInitials',
  'sourceUnit',
  'filedBy',
  'registeredBy',
  'receivedBy',
  'receivedAt',
  'active',
  'status',
  'flowStatus',
  'location',
] as const satisfies readonly (typeof basicDataKeys)[number][];

/** The process header. The server sends every value, dates and flags included, as text. */
export class BasicDataModel {
  /**
   * Stays absent when the header has no id; the empty-text default belongs to the process around
   * it.
   */
  id?: string;
  formattedNumber?: string;
  description?: string;
  /** Several interested parties are joined by ", ". */
  interested?: string;
  classification?: string;
  organization?: string;
  type?: string;
  processType?: string;
  createdAt?: string;
  currentUnit?: string;
  currentUnitInitials?: string;
  sourceUnit?: string;
  registeredBy?: string;
  receivedBy?: string;
  filedBy?: string;
  receivedAt?: string;
  active?: string;
  status?: string;
  flowStatus?: string;
  location?: string;
  /**
   * From here down to autuadoEm the fields are only read: toJson does not write them.
   */
  nuVol?: string;
  orgao?: string;
  processoSSP?: string;
  dtEntrada?: string;
  setorAbertura?: string;
  setorOrigem?: string;
  setorCompetencia?: string;
  classe?: string;
  assunto?: string;
  detalhamentoAssunto?: string;
  valorProcesso?: string;
  municipio?: string;
  cadastradoPor?: string;
  localizacaoFisicaPasta?: string;
  tipo?: string;
  /** "ARQUIVADO" marks an archived process. */
  situacao?: string;
  controleAcesso?: string;
  setor?: string;
  recebimento?: string;
  autuadoPor?: string;
  tipoProcesso?: string;
  resultado?: string;
  autuadoEm?: string;
  /** The process's extra data, any JSON values. */
  metadata?: JsonMap;

  /**
   * Copies just the fields given. The bulk models below assign every field by name instead.
   */
  constructor(init: FieldsOf<BasicDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): BasicDataModel {
    // The second argument is the name the error carries when the value is not an object, for
    // example when an array arrives.
    const json = asJsonMap(value, 'basicData');
    const model = new BasicDataModel();
    // A missing key gives undefined, but a value that is not text throws with this key. That holds
    // for unwritten keys too: autuadoEm sent as the number 20210101 makes the whole process fail.
    for (const key of basicDataKeys) model[key] = readText(json, key);
    // Lenient on purpose of its data: a value that is no object becomes an empty map and null
    // stays absent, so odd metadata can't fail the header.
    model.metadata = readLooseMap(json, 'metadata');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Null keeps the key in the output, where JSON.stringify would drop an undefined value. An
    // empty text is not replaced.
    for (const key of basicDataWrittenKeys) json[key] = this[key] ?? null;
    // Written as a JSON text, so { a: 1 } becomes the string '{"a":1}'. Testing for undefined
    // means an empty map is still written, as '{}'.
    if (this.metadata !== undefined) json.metadata = JSON.stringify(this.metadata);
    return json;
  }
}

/** The text up to its first dot, the whole text when it has none. */
function beforeFirstDot(text: string): string {
  // "123.0" gives "123" and "12.34.56" gives "12"; a text that starts with a dot gives the empty
  // text.
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** One document of a process; a composite document has children. */
export class AttachmentModel {
  // The records read in bulk (documents, tasks, history entries) declare their fields only and set
  // every one in the constructor, a new field too: plain stores keep each object on one shape,
  // where defined class fields cost a helper call apiece in the shipped build.
  declare id?: string;
  declare name?: string;
  declare attachedBy?: string;
  declare mimeType?: string;
  /** File extension without the dot, e.g. "pdf". */
  declare extension?: string;
  /** "N" when the server cannot turn the document into PDF. */
  declare convertibleToPDF?: string;
  declare createdAt?: string;
  /**
   * Stays absent when the server doesn't send it, whereas stealth reads as false in that case.
   */
  declare signed?: boolean;
  /** Raw bytes of a downloaded document (not Base64 text). */
  declare base64?: Uint8Array;
  /**
   * An empty list after fromJson, but undefined on a document built without it; the same goes for
   * children.
   */
  declare signatures?: string[];
  declare version?: string;
  /** A secret document. */
  declare stealth?: boolean;
  declare children?: AttachmentModel[];

  /**
   * Assign every field here even when init lacks it, so each instance owns the same keys in the
   * same order.
   */
  constructor(init: FieldsOf<AttachmentModel> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.attachedBy = init.attachedBy;
    this.mimeType = init.mimeType;
    // The placeholder is for documents built in code; an empty text passes through, since only
    // null and undefined are replaced.
    this.extension = init.extension ?? '-';
    this.convertibleToPDF = init.convertibleToPDF;
    this.createdAt = init.createdAt;
    this.signed = init.signed;
    this.base64 = init.base64;
    this.signatures = init.signatures;
    this.version = init.version;
    this.stealth = init.stealth;
    this.children = init.children;
  }

  /** Read in bulk, so it takes each key itself (see the `as` readers). */
  static fromJson(value: unknown): AttachmentModel {
    const json = asJsonMap(value, 'attachment');
    // Starts from an empty model and overwrites each field. Passing the values through the
    // constructor would turn a missing extension into '-' instead of leaving it absent.
    const model = new AttachmentModel();
    // Numeric ids arrive as numbers, possibly with a fraction ("123.0").
    model.id = beforeFirstDot(textForm(json.id));
    // The key is given twice, once to take the value and once for the error message, so keep both
    // in step when adding a field.
    model.name = asText(json.name, 'name');
    model.mimeType = asText(json.mimeType, 'mimeType');
    model.extension = asText(json.extension, 'extension');
    model.convertibleToPDF = asText(json.convertibleToPDF, 'convertibleToPDF');
    model.attachedBy = asText(json.attachedBy, 'attachedBy');
    model.createdAt = asText(json.createdAt, 'createdAt');
    // True only for the exact text "S"; any other value, even boolean true, gives false and does
    // not throw.
    model.stealth = isYesText(json.stealth);
    model.signed = asBool(json.signed, 'signed');
    // Takes a Uint8Array put there by the app and keeps that same array. A list of numbers is
    // rejected, although that is the form toJson writes.
    model.base64 = asBytes(json.base64, 'base64');
    model.signatures = asTextList(json.signatures, 'signatures') ?? [];
    model.version = asText(json.version, 'version');
    // Each child goes through this same method, to any depth, so a bad value in a grandchild
    // rejects the top document as well.
    model.children = asList(json.children, 'children', (child) => AttachmentModel.fromJson(child)) ?? [];
    return model;
  }

  /**
   * Writes the children recursively. Stealth is left out, so a secret document can't be recognised
   * from this JSON. Bytes become a plain list of integers, such as [1,255], and an empty array
   * gives [] while absent bytes give null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      mimeType: this.mimeType ?? null,
      extension: this.extension ?? null,
      convertibleToPDF: this.convertibleToPDF ?? null,
      attachedBy: this.attachedBy ?? null,
      createdAt: this.createdAt ?? null,
      signed: this.signed ?? null,
      base64: this.base64 ? Array.from(this.base64) : null,
      signatures: this.signatures ?? null,
      version: this.version ?? null,
      children: this.children?.map((child) => child.toJson()) ?? null,
    };
  }
}

/** One task of a process. */
export class TasksListModel {
  declare id?: string;
  declare name?: string;
  declare currentSituation?: string;
  declare flowStatus?: string;
  declare createdAt?: string;
  declare deadline?: string;
  declare assignedTo?: string;
  /**
   * Reading fills in '0' for a missing or null status; the constructor doesn't, so a task built in
   * code may have none.
   */
  declare status?: string;

  constructor(init: FieldsOf<TasksListModel> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.currentSituation = init.currentSituation;
    this.flowStatus = init.flowStatus;
    this.createdAt = init.createdAt;
    this.deadline = init.deadline;
    this.assignedTo = init.assignedTo;
    this.status = init.status;
  }

  static fromJson(value: unknown): TasksListModel {
    const json = asJsonMap(value, 'task');
    // Unlike a document, a task can go straight through its constructor, because that adds no
    // default which could hide a missing key.
    return new TasksListModel({
      id: asText(json.id, 'id'),
      name: asText(json.name, 'name'),
      currentSituation: asText(json.currentSituation, 'currentSituation'),
      flowStatus: asText(json.flowStatus, 'flowStatus'),
      createdAt: asText(json.createdAt, 'createdAt'),
      deadline: asText(json.deadline, 'deadline'),
      assignedTo: asText(json.assignedTo, 'assignedTo'),
      status: asText(json.status, 'status') ?? '0',
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      currentSituation: this.currentSituation ?? null,
      flowStatus: this.flowStatus ?? null,
      createdAt: this.createdAt ?? null,
      deadline: this.deadline ?? null,
      assignedTo: this.assignedTo ?? null,
      status: this.status ?? null,
    };
  }
}

/** One entry of the forwarding history. */
export class TramitationModel {
  declare setor?: string;
  /** Receipt date and time. */
  declare recebimento?: string;
  declare userRecebimento?: string;
  /** Forwarding date and time. */
  declare encaminhamento?: string;
  declare userEncaminhamento?: string;
  declare despacho?: string;
  /** "S" for an interpersonal forwarding. */
  declare flInterpessoal?: string;

  /**
   * Adds no defaults, so whatever fromJson leaves undefined stays absent on the entry.
   */
  constructor(init: FieldsOf<TramitationModel> = {}) {
    this.setor = init.setor;
    this.recebimento = init.recebimento;
    this.userRecebimento = init.userRecebimento;
    this.encaminhamento = init.encaminhamento;
    this.userEncaminhamento = init.userEncaminhamento;
    this.despacho = init.despacho;
    this.flInterpessoal = init.flInterpessoal;
  }

  /**
   * Every value is an optional text: a missing key gives undefined, and a number throws with the
   * name of its key.
   */
  static fromJson(value: unknown): TramitationModel {
    const json = asJsonMap(value, 'tramitation');
    return new TramitationModel({
      setor: asText(json.setor, 'setor'),
      recebimento: asText(json.recebimento, 'recebimento'),
      userRecebimento: asText(json.userRecebimento, 'userRecebimento'),
      encaminhamento: asText(json.encaminhamento, 'encaminhamento'),
      userEncaminhamento: asText(json.userEncaminhamento, 'userEncaminhamento'),
      despacho: asText(json.despacho, 'despacho'),
      flInterpessoal: asText(json.flInterpessoal, 'flInterpessoal'),
    });
  }

  /**
   * Writes every field but flInterpessoal, so the interpersonal mark exists only on the model in
   * memory.
   */
  toJson(): JsonObject {
    return {
      setor: this.setor ?? null,
      recebimento: this.recebimento ?? null,
      userRecebimento: this.userRecebimento ?? null,
      encaminhamento: this.encaminhamento ?? null,
      userEncaminhamento: this.userEncaminhamento ?? null,
      despacho: this.despacho ?? null,
    };
  }
}

/**
 * The flags are not accepted here; code that builds a process has to set them on the instance
 * afterwards.
 */
export interface ProcessInfoModelInit {
  id?: string;
  basicData?: BasicDataModel;
  attachments?: AttachmentModel[];
  tasks?: TasksListModel[];
  tramitation?: TramitationModel[];
}

/** One process as the process view shows it. Screens and blocs change its fields in place. */
export class ProcessInfoModel {
  /**
   * The empty text after reading an answer without an id, but undefined when the constructor gets
   * none.
   */
  id?: string;
  /**
   * When read from an answer, a flag is true only for the exact text "true". "TRUE", "1" and a
   * real boolean all give false without an error.
   */
  isPinned = false;
  isInterpersonal = false;
  isMyInterpersonal = false;
  isForwardingEnabled = false;
  isReceiveOrRefuseEnabled = false;
  basicData?: BasicDataModel;
  /**
   * Undefined means the answer held no list or null, while [] means an empty list was sent; tasks
   * and tramitation work the same way.
   */
  attachments?: AttachmentModel[];
  tasks?: TasksListModel[];
  tramitation?: TramitationModel[];

  /**
   * Stores the given objects and arrays themselves, not copies, so changes made through the model
   * are visible to whoever passed them in.
   */
  constructor(init: ProcessInfoModelInit = {}) {
    this.id = init.id;
    this.basicData = init.basicData;
    this.attachments = init.attachments;
    this.tasks = init.tasks;
    this.tramitation = init.tramitation;
  }

  /**
   * Throws JsonReadError for anything but an object, including null and a JSON text that has not
   * been parsed yet.
   */
  static fromJson(value: unknown): ProcessInfoModel {
    const json = asJsonMap(value, 'process');
    const model = new ProcessInfoModel({ id: readTextOrEmpty(json, 'id') });
    // These flags travel as the texts "true" and "false".
    model.isPinned = readTrueText(json, 'isPinned');
    model.isForwardingEnabled = readTrueText(json, 'isForwardingEnabled');
    model.isInterpersonal = readTrueText(json, 'isInterpersonal');
    model.isMyInterpersonal = readTrueText(json, 'isMyInterpersonal');
    model.isReceiveOrRefuseEnabled = readTrueText(json, 'isReceiveOrRefuseEnabled');
    // The nested reader runs only when the key holds something; without a header the field stays
    // undefined and toJson leaves the key out.
    model.basicData = readObject(json, 'basicData', (item) => BasicDataModel.fromJson(item));
    // Elements keep the order of the answer. One that is not an object fails under its index, such
    // as 'attachments[0]'.
    model.attachments = readList(json, 'attachments', (item) => AttachmentModel.fromJson(item));
    model.tasks = readList(json, 'tasks', (item) => TasksListModel.fromJson(item));
    model.tramitation = readList(json, 'tramitation', (item) => TramitationModel.fromJson(item));
    return model;
  }

  /**
   * Flags go out as booleans, which fromJson would read as false, so this output can't be used to
   * restore a process. The two interpersonal flags are not written at all.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      isPinned: this.isPinned,
      isForwardingEnabled: this.isForwardingEnabled,
      isReceiveOrRefuseEnabled: this.isReceiveOrRefuseEnabled,
    };
    // Added between the flags and the lists, because insertion order decides the key order in the
    // JSON. A missing header omits the key, while missing lists are written as null.
    if (this.basicData) json.basicData = this.basicData.toJson();
    json.attachments = this.attachments?.map((item) => item.toJson()) ?? null;
    json.tasks = this.tasks?.map((item) => item.toJson()) ?? null;
    json.tramitation = this.tramitation?.map((item) => item.toJson()) ?? null;
    return json;
  }
}
