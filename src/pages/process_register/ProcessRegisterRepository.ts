// The readers and writers of the look-up records this repository reads and writes: installed
// once, by whichever feature that uses them is opened first.
import '../../generated/json/base/json_convert_content';
import mime from 'mime';
import type { AppBloc } from '../../shared/session/AppBloc';
import { isHttpError, type Http } from '../../shared/http/Http';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AccessControlResponseEntity } from '../../shared/models/AccessControlResponseEntity';
import { CityResponseEntity, type CityModel } from '../../shared/models/CityResponseEntity';
import { ClasseResponseEntity } from '../../shared/models/ClasseResponseEntity';
import { ClassificationResponseEntity } from '../../shared/models/ClassificationResponseEntity';
import {
  CreateProcessResponseEntity,
  type CreateProcessRequestEntity,
} from '../../shared/models/CreateProcessRequestEntity';
import { FileResponseEntity, type FileEntity } from '../../shared/models/FileResponseEntity';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { InterestedModelResponse, type InterestedModel } from '../../shared/models/InterestedModelResponse';
import { SectorResponseEntity } from '../../shared/models/SectorResponseEntity';

/**
 * Ends in a slash, so operation names are appended without a leading one.
 */
const PROCESS_PATH = '/vek-core-backend/s/app/processo/';

/** What the server answered, as text for the error toasts. */
function bodyText(data: unknown): string {
  // Text goes through unchanged, because stringify would wrap it in quotes and escape its line
  // breaks.
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    // Stringify throws on cyclic values, for example. An empty text is returned then, so that
    // reporting one error does not raise another.
    return JSON.stringify(data);
  } catch {
    return '';
  }
}

/**
 * Anything can be thrown in JavaScript, so a value without a message is turned into text instead.
 */
function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An optional sign, digits with an optional point and exponent, blanks around it. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The registration's look-ups, temporary uploads and creation request. */
export class ProcessRegisterRepository {
  constructor(
    private readonly http: Http,
    // Kept for the module's wiring; the registration asks nothing of the session itself.
    readonly appBloc: AppBloc,
  ) {}

  /** Holds nothing between calls. */
  dispose(): void {}

  /** Answers the body on status 200 exactly; null for any other accepted status. Request errors propagate. */
  private async postJson(path: string, body: Record<string, unknown>): Promise<unknown> {
    // The body is serialized here, so callers pass plain objects. A key whose value is undefined
    // would be dropped from the JSON.
    const response = await this.http.post(PROCESS_PATH + path, JSON.stringify(body));
    return response.status === 200 ? response.data : null;
  }

  /** A sector look-up is silent on every failure: the caller only sees null. */
  private async sectorLookUp(
    path: string,
    body: Record<string, unknown>,
  ): Promise<SectorResponseEntity | null> {
    // Covers the request and the reading of its answer alike. The await inside the block matters:
    // returning the bare promise would let a rejection escape the catch.
    try {
      const data = await this.postJson(path, body);
      return data === null ? null : new SectorResponseEntity().fromJson(data);
    } catch {
      return null;
    }
  }

  getSectors(): Promise<SectorResponseEntity | null> {
    return this.sectorLookUp('consulta-orgao', {});
  }

  getSectorsOpen(): Promise<SectorResponseEntity | null> {
    return this.sectorLookUp('consulta-orgao-setores', {});
  }

  getSectorsOriginFilter(filter: string | null): Promise<SectorResponseEntity | null> {
    // Asks for page 0 with 50 entries, so a wide filter can match more sectors than come back.
    const body: Record<string, unknown> = { pagina: 0, quantidadePorPagina: 50 };
    // Null leaves both filter keys out of the body. An empty string is not null and is still sent.
    // Otherwise the same text goes out under both keys: "fin" gives nmOrgaoSetor "fin" and
    // sgOrgaoSetor "fin".
    if (filter !== null) {
      body.nmOrgaoSetor = filter;
      body.sgOrgaoSetor = filter;
    }
    return this.sectorLookUp('consulta-orgao-setor', body);
  }

  getSectorsCompetenceFilter(filter: string | null): Promise<SectorResponseEntity | null> {
    const body: Record<string, unknown> = { pagina: 0, quantidadePorPagina: 50 };
    // Unlike the origin look-up, this one sends the text under a single key, so the same filter
    // can give different results in the two fields.
    if (filter !== null) body.sgOrgaoSetor = filter;
    return this.sectorLookUp('consulta-orgao-setor-competencia', body);
  }

  /** Fails when the answer cannot be read. */
  async getClassifications(organCode: string | undefined): Promise<ClassificationResponseEntity | null> {
    let data: unknown;
    try {
      // Undefined becomes null to keep the key in the request: the body reads {"codigoOrgao":null}
      // instead of {}.
      data = await this.postJson('consulta-assunto', { codigoOrgao: organCode ?? null });
    } catch (error) {
      // Only failures of the request itself turn into null; anything else is passed on to the
      // caller.
      if (!isHttpError(error)) throw error;
      Logger.error(`erro ao buscar classificação ${error.message}`);
      return null;
    }
    // Stands outside the try block on purpose of the contract above: a body that cannot be read
    // rejects the promise instead of looking like a missing answer.
    return data === null ? null : new ClassificationResponseEntity().fromJson(data);
  }

  /** Fails when the answer cannot be read. */
  async getClasses(
    organCode: string | undefined,
    subjectCode: string | undefined,
  ): Promise<ClasseResponseEntity | null> {
    let data: unknown;
    try {
      data = await this.postJson('consulta-classe', {
        codigoOrgao: organCode ?? null,
        codigoAssunto: subjectCode ?? null,
      });
    } catch (error) {
      // Same split as in getClassifications, but a failed request leaves no log entry here.
      if (!isHttpError(error)) throw error;
      return null;
    }
    return data === null ? null : new ClasseResponseEntity().fromJson(data);
  }

  /** Fails when the answer cannot be read. */
  async getAccessControl(): Promise<AccessControlResponseEntity | null> {
    // Status and body are kept apart instead of going through postJson, so that the body can be
    // logged for any accepted status, not just 200.
    let status: number;
    let data: unknown;
    try {
      const response = await this.http.post(PROCESS_PATH + 'consulta-controle-acesso', JSON.stringify({}));
      status = response.status;
      data = response.data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      return null;
    }
    Logger.log('consulta-controle-acesso', bodyText(data));
    return status === 200 ? new AccessControlResponseEntity().fromJson(data) : null;
  }

  async getInterestedFilter(text: string): Promise<InterestedModel[] | null> {
    const trimmed = text.trim();
    // The text decides which field is searched. "12345" is sent as nuIdent, while "123.456.789-00"
    // does not parse as one decimal number and is sent as nome.
    const key = this.isNumeric(trimmed) ? 'nuIdent' : 'nome';
    try {
      const data = await this.postJson('consultar-interessados', { [key]: trimmed });
      // An answer without itens also becomes null, so callers cannot tell it from a failed
      // request. An empty list stays an empty list.
      return data === null ? null : (new InterestedModelResponse().fromJson(data).itens ?? null);
    } catch (error) {
      Logger.error('erro ao buscar setor', error);
      return null;
    }
  }

  async getCityFilter(text: string): Promise<CityModel[] | null> {
    // Failed requests and unreadable answers both end in the catch below: they are logged, and the
    // caller gets null without a toast.
    try {
      const data = await this.postJson('consulta-municipio', { nmMunicipio: text.trim() });
      return data === null ? null : (new CityResponseEntity().fromJson(data).itens ?? null);
    } catch (error) {
      Logger.error('erro ao buscar setor', error);
      return null;
    }
  }

  /** Stores the file on the server until the process is created; answers the temporary file. */
  async uploadFileTemp(attachment: InsertAttachmentModel): Promise<FileEntity | null> {
    // Two layers of handling: the inner one tells the user about failed requests, the outer one
    // logs whatever else goes wrong, such as an unreadable answer. Both end in null, so the
    // promise does not reject for these failures.
    try {
      const name = attachment.nmArquivo ?? '';
      // A name that tells no type still goes up, as plain bytes.
      const type = mime.getType(name) ?? 'application/octet-stream';
      const form = new FormData();
      // Wrapping the content in a new Blob sets the type worked out from the name, whatever type
      // the file had. An attachment without a file is sent as an empty one.
      form.append('file', new Blob([attachment.file ?? new Blob()], { type }), name);
      let status: number;
      let data: unknown;
      try {
        const response = await this.http.post(PROCESS_PATH + 'upload-peca-temp', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        status = response.status;
        data = response.data;
      } catch (error) {
        // Thrown again to reach the outer catch, which logs it without showing a toast.
        if (!isHttpError(error)) throw error;
        ToastHelper.error(`Ocorreu um erro ao salvar o arquivo.\nErro: ${error.message}`);
        return null;
      }
      if (status !== 200) {
        ToastHelper.error(`Ocorreu um erro   ao criar o arquivo.\nErro: ${bodyText(data)}`);
        return null;
      }
      // An accepted upload whose answer names no file also gives null, and no message is shown for
      // it.
      return new FileResponseEntity().fromJson(data).file ?? null;
    } catch (error) {
      Logger.error('erro ao criar o arquivo', error);
      return null;
    }
  }

  async createProcess(request: CreateProcessRequestEntity): Promise<CreateProcessResponseEntity | null> {
    try {
      // Built inside the outer try, so a request that cannot be serialized is logged and answered
      // with null before anything is sent.
      const body = JSON.stringify(request.toJson());
      Logger.log('novo-processo', body);
      let status: number;
      let data: unknown;
      try {
        const response = await this.http.post(PROCESS_PATH + 'novo-processo', body);
        status = response.status;
        data = response.data;
      } catch (error) {
        if (!isHttpError(error)) throw error;
        ToastHelper.error(`Ocorreu um erro ao criar processo.\nErro: ${errorMessage(error)}`);
        return null;
      }
      if (status !== 200) {
        ToastHelper.error(`Ocorreu um erro ao criar processo.\nErro: ${bodyText(data)}`);
        return null;
      }
      // Reading the answer can still fail after the server has replied with 200. The caller then
      // gets null as well, so null alone does not prove that no process was created.
      return new CreateProcessResponseEntity().fromJson(data);
    } catch (error) {
      Logger.error('erro ao criar processo', error);
      return null;
    }
  }

  /**
   * Accepts what DECIMAL matches: "42", " -3.5 ", ".5" and "1e5" pass; "", "1,5" and "12a" do not.
   */
  isNumeric(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && DECIMAL.test(text);
  }
}
