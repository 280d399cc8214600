/*
 * Sends the three signature requests and turns each outcome into a plain value, so a failed
 * request reaches the caller as a result and not as a rejection. The search fills a page whose
 * result is left undefined on failure and is an array on success, which keeps an empty queue apart
 * from a failed load. Signing and refusing resolve to true only for a status below 400. The
 * methods share nothing but the HTTP client, so they can be called in any order.
 */
import type { Http } from '../../shared/http/Http';
import { isHttpError } from '../../shared/http/Http';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { AttachmentRequestToRefuse } from '../../shared/models/AttachmentRequestToRefuse';
import type { AttachmentRequestToSign } from '../../shared/models/AttachmentRequestToSign';
import type { OrderFieldModel } from '../../shared/models/OrderFieldModel';
import { Pageable } from '../../shared/models/Pageable';
import type { SearchFieldModel } from '../../shared/models/SearchFieldModel';
import { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import { asJsonMap, readInt, readList } from '../../shared/models/json/JsonRead';

const BASE_PATH = '/vek-core-backend/s/assinatura/';
export const SIGNATURE_SEARCH_PATH = `${BASE_PATH}consulta-solicitacoes`;
export const SIGNATURE_SIGN_PATH = `${BASE_PATH}assinatura-documento-usuario`;
export const SIGNATURE_REFUSE_PATH = `${BASE_PATH}recusa-assinatura-documento`;

const LOG_TAG = '[SIGNATURE_QUEUE_SIGN][ERROR] => ';
/** The server's own wording when a refusal to sign carries no message; the same in every language. */
export const SIGN_FALLBACK_MESSAGE =
  'Não foi possível realizar requisição, favor tentar novamente mais tarde.';

/** The server's document-signature requests: the queue, signing and refusing. */
export class SignatureQueueRepository {
  constructor(private readonly http: Http) {}

  /**
   * The requests waiting for the user. The server answers every request in one go (page 0 of up
   * to 1000), so the page number given is only echoed back in the page.
   */
  async search(
    text: string,
    _cached: boolean,
    field: SearchFieldModel | undefined,
    order: OrderFieldModel | undefined,
    pageNumber: number,
    _userName: string,
  ): Promise<Pageable<SignatureDocumentQueueModel>> {
    const page = new Pageable<SignatureDocumentQueueModel>();
    page.pageNumber = pageNumber;
    page.pageSize = 10;
    page.filter = text;
    // The order and the field are only recorded on the page. The request body carries the text
    // alone, so changing either one does not alter what the server is asked for.
    page.orderBy = order?.orderBy ?? '';
    if (field && field.code !== 0) page.objectFilter = field.fill(text) ?? '';
    try {
      const response = await this.http.post(SIGNATURE_SEARCH_PATH, {
        filtroConsulta: text,
        numPagina: 0,
        tamPagina: 1000,
      });
      // A status of 400 or more can also arrive as an ordinary response, so it is handled here as
      // well as in the catch.
      if (response.status >= 400) {
        page.result = undefined;
      } else if (response.status === 200) {
        // The checks below throw on a malformed answer, and the catch turns that into a failed
        // load with a toast. A status under 400 other than 200 skips this branch and leaves the
        // result untouched.
        const json = asJsonMap(response.data, 'answer');
        const rows = readList(json, 'solicitacoes', (row) => SignatureDocumentQueueModel.fromJson(row));
        // An empty array passes this check; only a missing list counts as malformed.
        if (rows === undefined) throw new TypeError('"solicitacoes": expected an array, got nothing');
        const total = readInt(json, 'total');
        if (total === undefined) throw new TypeError('"total": expected an integer, got nothing');
        // Assigned after both checks, so a page never holds rows from an answer whose total was
        // missing.
        page.result = rows;
        page.totalSize = total;
      }
    } catch (error) {
      page.result = undefined;
      Logger.error(LOG_TAG, error);
      if (!isHttpError(error)) ToastHelper.error(Intl.current.error_message_try_again_later);
    }
    return page;
  }

  /**
   * Signs the documents for the signed-in user. The password goes with the ids so that the server
   * checks it before signing; never logged.
   */
  async signRequests(request: AttachmentRequestToSign): Promise<boolean> {
    try {
      const response = await this.http.post(SIGNATURE_SIGN_PATH, {
        cdsDocumento: [...request.attachmentIdList],
        senha: request.password,
      });
      if (response.status < 400) {
        ToastHelper.success(Intl.current.signature_success);
        return true;
      }
      ToastHelper.error(Intl.current.error_message_try_again_later);
      return false;
    } catch (error) {
      // An HTTP error may carry the server's reason, which is shown to the user; any other error
      // gets the general message and is logged.
      if (isHttpError(error)) {
        ToastHelper.error(this.getSignException(error));
      } else {
        ToastHelper.error(Intl.current.error_message_try_again_later);
        Logger.error(LOG_TAG, error);
      }
      return false;
    }
  }

  /**
   * Refuses the documents, giving one reason for all of them. The ids are copied into a fresh
   * array for the request body, as for signing.
   */
  async refuseRequests(request: AttachmentRequestToRefuse): Promise<boolean> {
    try {
      const response = await this.http.post(SIGNATURE_REFUSE_PATH, {
        cdsDocumento: [...request.attachmentIdList],
        deMotivoRecusa: request.refusalReason,
      });
      if (response.status < 400) {
        ToastHelper.success(Intl.current.signature_refused_success);
        return true;
      }
      return false;
    } catch (error) {
      Logger.error(LOG_TAG, error);
      ToastHelper.error(Intl.current.error_message_try_again_later);
      return false;
    }
  }

  /** The message for a refused signing: the server's "validationMessage" when it sent one. */
  getSignException(error: unknown): string {
    // Used whenever the body lacks the expected nesting: an "errors" object, in it a
    // "BAD_REQUEST_400" list, and as its first entry a JSON text.
    const fallback = Intl.current.error_message_try_again_later;
    if (!isHttpError(error)) return fallback;
    const body: unknown = error.response?.data;
    if (typeof body !== 'object' || body === null) return fallback;
    const errors: unknown = (body as Record<string, unknown>)['errors'];
    if (typeof errors !== 'object' || errors === null) return fallback;
    const list: unknown = (errors as Record<string, unknown>)['BAD_REQUEST_400'];
    if (!Array.isArray(list)) return fallback;
    // An empty list yields undefined here, which the string check below sends to the fallback.
    const first: unknown = list[0];
    if (typeof first !== 'string') return fallback;
    try {
      // The entry is JSON inside JSON, so it needs a second parse; text that does not parse ends
      // in the catch.
      const parsed: unknown = JSON.parse(first);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fallback;
      const message: unknown = (parsed as Record<string, unknown>)['validationMessage'];
      // A well-formed entry without a message gets the fixed wording, not the translated fallback.
      if (message === undefined || message === null) return SIGN_FALLBACK_MESSAGE;
      // A message that is not text is still shown, as JSON: 42 becomes "42".
      return typeof message === 'string' ? message : JSON.stringify(message);
    } catch {
      return fallback;
    }
  }
}
