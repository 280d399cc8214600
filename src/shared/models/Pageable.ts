import type { JsonObject } from './json/JsonValue';

/** A page of list rows as the list screens keep it; `result` absent marks a failed request. */
export class Pageable<T extends { toJson(): JsonObject }> {
  pageSize = 10;
  pageNumber = 1;
  totalSize = 0;
  filter = '';
  orderBy = '';
  objectFilter = '';
  result: T[] | undefined = [];

  toJson(): JsonObject {
    return {
      pageSize: 10,
      pageNumber: this.pageNumber,
      totalSize: this.totalSize,
      filter: this.filter,
      objectFilter: this.objectFilter,
      orderBy: this.orderBy,
      result: this.result?.map((row) => row.toJson()) ?? null,
    };
  }
}
