import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readText } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';
import { parseDecimalText, parseIntText } from './json/NumberText';

const metricKeys = [
  'myTasks',
  'tasksBySector',
  'taskWithoutAssociation',
  'taskAssociated',
  'taskToBeExpired',
  'taskWithoutExpirationDate',
  'expiredTasks',
  'taskSomeoneSector',
] as const;

/** A dashboard counter key; the same keys filter the work-queue lists. */
export type MetricKey = (typeof metricKeys)[number];

/**
 * The dashboard counters, each a whole number sent as text. The getters fail with a
 * `NumberFormatError` when a counter they parse is absent or not a whole number.
 */
export class TaskQueueDashboardMetricsResponse {
  myTasks?: string;
  tasksBySector?: string;
  taskWithoutAssociation?: string;
  taskAssociated?: string;
  taskToBeExpired?: string;
  taskWithoutExpirationDate?: string;
  expiredTasks?: string;
  taskSomeoneSector?: string;

  constructor(init: FieldsOf<TaskQueueDashboardMetricsResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TaskQueueDashboardMetricsResponse {
    const json = asJsonMap(value, 'metrics');
    const metrics = new TaskQueueDashboardMetricsResponse();
    for (const key of metricKeys) metrics[key] = readText(json, key);
    return metrics;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of metricKeys) json[key] = this[key] ?? null;
    return json;
  }

  /** Received plus not received (or assigned plus not assigned); the other counters are not part of it. */
  getTotalTasks(): number {
    return parseIntText(this.taskAssociated) + parseIntText(this.taskWithoutAssociation);
  }

  getTaskAssociated(): number {
    return parseDecimalText(this.taskAssociated);
  }

  getTaskWithoutAssociation(): number {
    return parseDecimalText(this.taskWithoutAssociation);
  }

  getMyTasksPercentBy1(): number {
    return this.ratio(this.myTasks);
  }

  getTasksBySectorPercentBy1(): number {
    return this.ratio(this.tasksBySector);
  }

  getTasksBySomeoneElseBy1(): number {
    return this.ratio(this.taskSomeoneSector);
  }

  getTaskExpiredBy1(): number {
    return this.ratio(this.expiredTasks);
  }

  getTaskToBeExpiredBy1(): number {
    return this.ratio(this.taskToBeExpired);
  }

  getTaskWithoutExpirationDateBy1(): number {
    return this.ratio(this.taskWithoutExpirationDate);
  }

  /**
   * The counter's share of the total, capped at 1 from above only. A counter may exceed the total;
   * a zero total gives 1 for a positive counter and NaN for a zero one, which is returned as is.
   */
  private ratio(counter: string | undefined): number {
    const total = this.getTotalTasks();
    const ratio = (parseIntText(counter) * 100) / total / 100.0;
    return ratio > 1.0 ? 1.0 : ratio;
  }
}
