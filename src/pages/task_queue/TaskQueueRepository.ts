import type { Http } from '../../shared/http/Http';
import { isHttpError } from '../../shared/http/Http';
import { TaskQueueDashboardMetricsResponse } from '../../shared/models/TaskQueueDashboardMetricsResponse';

export const DASHBOARD_PATH = '/vek-core-backend/s/v1/dashboard';

/** The dashboard's one request. */
export class TaskQueueRepository {
  constructor(private readonly http: Http) {}

  /** `tipo` "1" counts processes, "2" tasks. Fails on any failure; the caller tells the user. */
  async dashboard(forMe: boolean, tipo: string): Promise<TaskQueueDashboardMetricsResponse> {
    let data: unknown;
    try {
      data = (await this.http.post(DASHBOARD_PATH, JSON.stringify({ forMe, tipo }))).data;
    } catch (error) {
      throw isHttpError(error) ? new Error(error.message) : error;
    }
    return TaskQueueDashboardMetricsResponse.fromJson(data);
  }
}
