/*
 * Checks reading and writing of process queue rows and of the page that holds them. Rows are
 * lenient about missing texts and strict about wrong kinds, and their flags come in two encodings
 * that must not be mixed up. The page needs a total, while its row list may be absent, which is
 * kept apart from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { Process, WorkflowProcess } from './WorkflowProcess';

describe('Process.fromJson', () => {
  it('reads missing and null texts as the empty text', () => {
    const row = Process.fromJson({ processId: null, process: '001/2021' });
    expect(row.processId).toBe('');
    expect(row.process).toBe('001/2021');
    expect(row.currentSector).toBe('');
    expect(row.status).toBe('');
  });

  // Each flag accepts exactly one encoding: the permission flags the text 'true', `flSigilo` the
  // boolean true. The other encoding gives false without an error. `as const` keeps the flag names
  // literal, so `[flag]` type-checks as a property of the row.
  it.each([
    [{ isForwardingEnabled: 'true' }, 'isForwardingEnabled', true],
    [{ isForwardingEnabled: true }, 'isForwardingEnabled', false],
    [{ isMyInterpersonal: 'true' }, 'isMyInterpersonal', true],
    [{ flSigilo: true }, 'flSigilo', true],
    [{ flSigilo: 'true' }, 'flSigilo', false],
    [{}, 'flSigilo', false],
  ] as const)('reads %j: %s is %s', (json, flag, expected) => {
    expect(Process.fromJson(json)[flag]).toBe(expected);
  });

  it('fails on a number under a text key', () => {
    expect(() => Process.fromJson({ processId: 5 })).toThrow(JsonReadError);
  });

  // `Object.keys` keeps insertion order, so this comparison fails if a key moves. The text 'true'
  // goes in for `isInterpersonal` and a boolean comes out.
  it('writes its sixteen keys in declaration order, truth values as booleans', () => {
    const json = Process.fromJson({ id: '1', flSigilo: true, isInterpersonal: 'true' }).toJson();
    expect(Object.keys(json)).toEqual([
      'currentSector',
      'previousSector',
      'descriptionSubject',
      'userreceiving',
      'dtDelivery',
      'dtforwarding',
      'dtDeadline',
      'process',
      'processId',
      'id',
      'status',
      'isForwardingEnabled',
      'isReceiveOrRefuseEnabled',
      'isInterpersonal',
      'isMyInterpersonal',
      'flSigilo',
    ]);
    expect(json).toMatchObject({
      id: '1',
      isInterpersonal: true,
      flSigilo: true,
      isForwardingEnabled: false,
    });
  });
});

describe('WorkflowProcess.fromJson', () => {
  // The total is parsed from its text form, so the number 3 and the text '3' take the same path.
  it.each([3, '3'])('reads the total %j as 3 and, without "itens", leaves the rows absent', (total) => {
    const page = WorkflowProcess.fromJson({ total });
    expect(page.total).toBe(3);
    expect(page.itens).toBeUndefined();
  });

  it('reads a total of 0 with an empty list', () => {
    const page = WorkflowProcess.fromJson({ total: 0, itens: [] });
    expect(page.total).toBe(0);
    expect(page.itens).toEqual([]);
  });

  it('reads the rows in order', () => {
    const page = WorkflowProcess.fromJson({ total: '2', itens: [{ id: 'a' }, { id: 'b' }] });
    expect(page.itens?.map((row) => row.id)).toEqual(['a', 'b']);
  });

  // A missing or null total has the text form "null", which is no number, so it fails instead of
  // passing as 0.
  it.each([{}, { total: null }, { total: 'many' }, { total: '' }])('fails for %j', (json) => {
    expect(() => WorkflowProcess.fromJson(json)).toThrow(JsonReadError);
  });

  // A row's error is not caught by the page, so one bad row fails the whole read instead of being
  // skipped.
  it('fails when a row fails', () => {
    expect(() => WorkflowProcess.fromJson({ total: 1, itens: [{ processId: 1 }] })).toThrow(JsonReadError);
  });

  // An empty array is truthy, so `itens: []` is written; only an absent list leaves the key out.
  it('writes "total" and, only when present, "itens"', () => {
    expect(WorkflowProcess.fromJson({ total: 2 }).toJson()).toEqual({ total: 2 });
    expect(Object.keys(WorkflowProcess.fromJson({ total: 2, itens: [] }).toJson())).toEqual([
      'total',
      'itens',
    ]);
  });
});
