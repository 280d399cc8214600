import { isHttpError, type Http, type HttpError } from '../../shared/http/Http';
import { Intl } from '../../shared/i18n/Intl';
import { stackOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';

export const PROCESS_PATH = '/vek-core-backend/s/app/processo/';

/** The server's own wording for a failed receive or refuse without an answer; the same in every language. */
export const REQUEST_FAILED_MESSAGE = 'Ocorreu um erro durante a requisição, tente novamente mais tarde';
export const ARCHIVE_FAILED_MESSAGE = 'erro ao arquivar processo';

/** The "validationMessage" of a failed call's answer, when the answer is an object that has one. */
function validationMessage(error: HttpError): string | undefined {
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message: unknown = (data as Record<string, unknown>).validationMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What a failed call tells the user: the server's own message when it sent one. Without an answer
 * the caller's fallback; with an answer that carries no message the generic text, since the
 * transport's own wording ("Request failed with status code 500") means nothing to a user.
 */
function failureMessage(error: HttpError, withoutAnswer: string): string {
  if (!error.response) return withoutAnswer;
  return validationMessage(error) ?? Intl.current.error_message_try_again_later;
}

/** The process calls of the server; stateless, so every screen may hold its own. */
export class ProcessRepository {
  constructor(private readonly http: Http) {}

  /** The process of that id, or undefined (after a toast, when the server said why). */
  async search(id: string): Promise<ProcessInfoModel | undefined> {
    try {
      const response = await this.http.get(`${PROCESS_PATH}consulta/${encodeURIComponent(id)}`);
      return response.status === 200 ? ProcessInfoModel.fromJson(response.data) : undefined;
    } catch (error) {
      this.loadFailed('erro ao buscar processo', error);
      // An answer that cannot be read closes the screen that asked: the user is told why.
      if (!isHttpError(error)) ToastHelper.info(Intl.current.error_process_no_data);
      return undefined;
    }
  }

  /** The user's pinned process, or undefined when there is none (the server answers null). */
  async getProcessPinned(): Promise<ProcessInfoModel | undefined> {
    try {
      const response = await this.http.post(`${PROCESS_PATH}consultapinado`, {});
      if (response.status !== 200 || response.data === null) return undefined;
      return ProcessInfoModel.fromJson(response.data);
    } catch (error) {
      this.loadFailed('erro ao buscar processo pinado', error);
      return undefined;
    }
  }

  /** Rejects when the call fails, so the caller keeps its pinned state. */
  async setProcessPinned(id: string): Promise<boolean | undefined> {
    try {
      const response = await this.http.post(`${PROCESS_PATH}pinado`, { id });
      return response.status === 200 ? response.data !== null : undefined;
    } catch (error) {
      Logger.error('erro ao definir processo pinado', undefined, stackOf(error));
      throw error;
    }
  }

  /** Rejects when the call fails, so the caller keeps its pinned state. */
  async removeProcessPinned(): Promise<boolean | undefined> {
    try {
      const response = await this.http.delete(`${PROCESS_PATH}pinado`, { data: {} });
      return response.status === 200 ? response.data !== null : undefined;
    } catch (error) {
      Logger.error('erro ao remover processo pinado', undefined, stackOf(error));
      throw error;
    }
  }

  async receiveProcess(id: string): Promise<boolean> {
    try {
      const response = await this.http.post(`${PROCESS_PATH}receber`, { id });
      return response.status === 200;
    } catch (error) {
      if (!isHttpError(error)) return false;
      Logger.info(`erro ao receber processo${error.message}`);
      ToastHelper.info(failureMessage(error, REQUEST_FAILED_MESSAGE));
      return false;
    }
  }

  async refuseProcess(id: string, deMotivo: string): Promise<boolean> {
    try {
      const response = await this.http.post(`${PROCESS_PATH}recusar`, { id, deMotivo });
      return response.status === 200;
    } catch (error) {
      if (isHttpError(error)) ToastHelper.info(failureMessage(error, REQUEST_FAILED_MESSAGE));
      return false;
    }
  }

  async archiveProcess(id: string, deParecer: string): Promise<boolean> {
    try {
      // Sent as JSON text of our own so the keys keep this order.
      const body = JSON.stringify({ deParecer, cdProcessos: [id] });
      const response = await this.http.post(`${PROCESS_PATH}arquivar`, body);
      return response.status === 200;
    } catch (error) {
      if (!isHttpError(error)) return false;
      ToastHelper.info(failureMessage(error, ARCHIVE_FAILED_MESSAGE));
      Logger.info(error.message);
      return false;
    }
  }

  dispose(): void {
    // Nothing to release: the shared client stays in use.
  }

  private loadFailed(message: string, error: unknown): void {
    if (isHttpError(error)) ToastHelper.info(failureMessage(error, error.message));
    Logger.error(message, undefined, stackOf(error));
  }
}
