// The readers and writers of the look-up records this repository reads and writes: installed
// once, by whichever feature that uses them is opened first.
import '../../generated/json/base/json_convert_content';
import { isHttpError, type Http } from '../../shared/http/Http';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ForwardingOptions } from '../../shared/models/ForwardingOptions';
import { InterestedModelResponse, type InterestedModel } from '../../shared/models/InterestedModelResponse';
import type { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { SectorResponseEntity } from '../../shared/models/SectorResponseEntity';
import type { JsonValue } from '../../shared/models/json/JsonValue';
import { REQUEST_FAILED_MESSAGE } from '../process/ProcessRepository';

const BASE = '/vek-core-backend/s/app/processo/';
export const FORWARD_OPTIONS_PATH = `${BASE}motivo-tramita`;
export const SECTOR_FILTER_PATH = `${BASE}consulta-orgao-setor-competencia`;
export const USER_FILTER_PATH = `${BASE}consulta-usuario`;
export const FORWARD_PATH = `${BASE}encaminha-mobile`;

/** The forwarding body: its keys in the order the server reads them. */
export type ForwardingBody = Record<string, JsonValue>;

function validationMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { validationMessage?: unknown }).validationMessage;
  return typeof message === 'string' ? message : undefined;
}

/** The four calls of the forwarding form. */
export class ProcessForwardRepository {
  constructor(private readonly http: Http) {}

  /** The reasons, destinations and sectors offered for the process, or null. */
  async getForwardOptions(processInfo: ProcessInfoModel): Promise<ForwardingOptions | null> {
    try {
      const response = await this.http.post(FORWARD_OPTIONS_PATH, {
        id: processInfo.basicData?.id ?? null,
        nuVol: processInfo.basicData?.nuVol ?? null,
      });
      return response.status === 200 ? ForwardingOptions.fromJson(response.data, processInfo) : null;
    } catch (error) {
      Logger.error('[PROCESS_FORWARD_REPOSITORY][ERROR] => ', error);
      ToastHelper.error(Intl.current.error_message_try_again_later);
      return null;
    }
  }

  /** The first 50 sectors matching the acronym typed, or null. */
  async getSectorsCompetenceFilter(text?: string): Promise<SectorResponseEntity | null> {
    try {
      const body: Record<string, JsonValue> = { pagina: 0, quantidadePorPagina: 50 };
      if (text !== undefined) body.sgOrgaoSetor = text;
      const response = await this.http.post(SECTOR_FILTER_PATH, body);
      return response.status === 200 ? new SectorResponseEntity().fromJson(response.data) : null;
    } catch {
      return null;
    }
  }

  /** Up to 1000 users matching the text, or null; a blank text sends nothing. */
  async getUsuarioFilter(text: string): Promise<InterestedModel[] | null> {
    const cdUsuario = text.trim();
    if (cdUsuario === '') return null;
    try {
      const response = await this.http.post(USER_FILTER_PATH, { cdUsuario, numPag: '0', tamPag: '1000' });
      if (response.status !== 200) return null;
      return new InterestedModelResponse().fromJson(response.data).itens ?? null;
    } catch (error) {
      Logger.error('erro ao buscar setor', undefined, String(error));
      return null;
    }
  }

  /**
   * True when the server took the forwarding (200 or 204); a rejection shows its message, and a
   * failure without an answer says so, as the other process actions do.
   */
  async forwardProcess(body: ForwardingBody): Promise<boolean> {
    try {
      const response = await this.http.post(FORWARD_PATH, body);
      return response.status === 200 || response.status === 204;
    } catch (error) {
      if (isHttpError(error) && error.response) {
        const message = validationMessage(error.response.data);
        if (message !== undefined) ToastHelper.info(message);
      } else {
        ToastHelper.info(REQUEST_FAILED_MESSAGE);
      }
      return false;
    }
  }
}
