/** One option of a list screen's sort drop-down. */
export class OrderFieldModel {
  /** The label shown. */
  value: string;
  /** The order code, e.g. "CREATED_AT_DESC". */
  orderBy: string;

  constructor(init: { value: string; orderBy: string }) {
    this.value = init.value;
    this.orderBy = init.orderBy;
  }
}
