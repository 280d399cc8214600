/*
 * Fetches pages of processes or tasks and turns each answer into a Pageable. Both public searches
 * build their own body and pass it, with a matching JSON reader, to one private method that does
 * the request, the status handling and the error reporting. No state is kept between calls.
 */
import type { Http } from '../../shared/http/Http';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { Pageable } from '../../shared/models/Pageable';
import { WorkflowProcess, type Process } from '../../shared/models/WorkflowProcess';
import { WorkflowTasks, type Task } from '../../shared/models/WorkflowTasks';

export const PROCESS_QUEUE_PATH = '/vek-core-backend/s/v1/proccess';
export const TASK_QUEUE_PATH = '/vek-core-backend/s/v1/tasks';
const PAGE_SIZE = 10;
const LOG_TAG = '[work_queue_list_SIGN][ERROR] => ';

interface QueuePage<T> {
  total: number;
  itens?: T[];
}

/** The two work-queue requests. Failures never reach the caller: they give the prepared page. */
export class WorkQueueListRepository {
  constructor(private readonly http: Http) {}

  /** `type` is the filter key, absent for the option that filters nothing. */
  searchProcess(
    filter: string,
    forMe: boolean,
    pagina: number,
    type: string | undefined,
  ): Promise<Pageable<Process>> {
    // The null keeps the key in the request, since JSON.stringify drops undefined values. The
    // order of the keys is the order on the wire, which a test compares as text.
    const body = { forMe, type: type ?? null, pagina, tamanhoPagina: PAGE_SIZE, filter };
    return this.search(PROCESS_QUEUE_PATH, body, filter, pagina, (json) => WorkflowProcess.fromJson(json));
  }

  /** The task queue has no paging: the page number is not sent. */
  searchTask(
    filter: string,
    forMe: boolean,
    pagina: number,
    type: string | undefined,
  ): Promise<Pageable<Task>> {
    const body = { forMe, type: type ?? null, filter };
    return this.search(TASK_QUEUE_PATH, body, filter, pagina, (json) => WorkflowTasks.fromJson(json));
  }

  dispose(): void {
    // Holds nothing to release.
  }

  /**
   * The page number and filter are recorded on the result for both queues, even where the body
   * leaves the page number out.
   */
  private async search<T extends Process | Task>(
    path: string,
    body: Record<string, unknown>,
    filter: string,
    pagina: number,
    read: (json: unknown) => QueuePage<T>,
  ): Promise<Pageable<T>> {
    // Built before the try block so that the catch path still has a page to return, with the
    // Pageable defaults for rows and total.
    const result = new Pageable<T>();
    result.pageNumber = pagina;
    result.pageSize = PAGE_SIZE;
    result.filter = filter;
    try {
      const response = await this.http.post(path, JSON.stringify(body));
      // A resolved answer of 400 or more yields no row list and no toast, while a rejected request
      // goes to the catch below. Other statuses besides 200, such as 204, keep the defaults.
      if (response.status >= 400) {
        result.result = undefined;
      } else if (response.status === 200) {
        // Reading comes before both assignments, so a reader that throws leaves rows and total
        // untouched.
        const page = read(response.data);
        result.result = page.itens;
        // Drops any fraction: 4.7 becomes 4.
        result.totalSize = Math.trunc(page.total);
      }
    } catch (error) {
      ToastHelper.error(Intl.current.error_message_try_again_later);
      Logger.error(LOG_TAG, error);
    }
    return result;
  }
}
