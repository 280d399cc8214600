import type { Http } from '../../shared/http/Http';
import { isHttpError } from '../../shared/http/Http';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ProcessSearchModel, type PageableProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { asJsonMap, JsonReadError, readInt, readList, readText } from '../../shared/models/json/JsonRead';

export const PROCESS_SEARCH_PATH = '/vek-core-backend/s/app/processo/consulta-processo';

/** The process search by number, interested party or classification. */
export class ProcessSearchRepository {
  constructor(private readonly http: Http) {}

  /**
   * Sends the page and fills that same page from the answer: the new rows go behind the ones
   * already held, the cursor marks move on. A refused or failed request is told to the user here;
   * an answer of the wrong shape is passed on.
   */
  async search(page: PageableProcessSearchModel): Promise<PageableProcessSearchModel> {
    try {
      const response = await this.http.post(PROCESS_SEARCH_PATH, page.toJson());
      if (response.status >= 400) {
        page.result = undefined;
        page.totalSize = 0;
        page.cursorMark = undefined;
        page.nextCursorMark = undefined;
      } else if (response.status === 200) {
        const json = asJsonMap(response.data, 'answer');
        const rows = readList(json, 'processos', (row) => ProcessSearchModel.fromJson(row));
        if (rows === undefined) throw new JsonReadError('processos', 'an array', json['processos']);
        page.result = [...(page.result ?? []), ...rows];
        page.totalSize = readInt(json, 'totalSize');
        page.cursorMark = readText(json, 'cursorMark');
        page.nextCursorMark = readText(json, 'nextCursorMark');
        page.orderBy = readText(json, 'orderBy');
      }
    } catch (error) {
      if (!isHttpError(error)) throw error;
      ToastHelper.error(Intl.current.search_server_error);
      Logger.error(error.message, undefined, error.stack);
    }
    return page;
  }
}
