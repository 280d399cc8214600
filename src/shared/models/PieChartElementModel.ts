/** One slice of a dashboard pie chart; a tap on it opens the list of its counter. */
export class PieChartElementModel {
  constructor(
    /** Legend text, e.g. the word for "received" and the count in parentheses. */
    readonly label: string,
    /** The slice size. */
    readonly value: number,
    /** A CSS colour. */
    readonly color: string,
    /** The counter key, e.g. "taskAssociated" (a `MetricKey`). */
    readonly metricKey: string,
  ) {}
}
