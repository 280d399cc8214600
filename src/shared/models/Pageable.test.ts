/*
 * Pins the JSON a list page produces, both fresh and with rows, down to its key order.
 */
import { describe, expect, it } from 'vitest';
import { Pageable } from './Pageable';
import { Task } from './WorkflowTasks';

describe('Pageable', () => {
  it('writes a fresh page with its initial values, in order', () => {
    expect(JSON.stringify(new Pageable<Task>().toJson())).toBe(
      '{"pageSize":10,"pageNumber":1,"totalSize":0,"filter":"","objectFilter":"","orderBy":"","result":[]}',
    );
  });

  it('writes the rows with their own writer, pageSize always 10, and null for no rows', () => {
    const page = new Pageable<Task>();
    page.pageSize = 20;
    page.result = [new Task({ title: 't' })];
    const json = page.toJson();
    expect(json.pageSize).toBe(10);
    // Rows go through their own toJson, so the expected value is built the same way.
    expect(json.result).toEqual([new Task({ title: 't' }).toJson()]);
    // An absent result stands for a failed request and must stay distinct from an empty page,
    // which writes [].
    page.result = undefined;
    expect(page.toJson().result).toBeNull();
  });
});
