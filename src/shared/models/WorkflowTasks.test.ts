/*
 * Checks that task rows turn missing texts into empty ones, reject other kinds and write their
 * keys in a fixed order, and that the page around them needs a total but not a row list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json/JsonRead';
import { Task, WorkflowTasks } from './WorkflowTasks';

/**
 * Kept separate from the model's own list, so that a renamed or moved key there fails the order
 * test.
 */
const taskKeys = [
  'title',
  'responsible',
  'assignment',
  'status',
  'description',
  'dtDeadline',
  'dtCreation',
  'dtfinishing',
  'process',
  'processId',
];

describe('Task', () => {
  it('reads missing and null texts as the empty text', () => {
    const task = Task.fromJson({ title: 'Review', processId: null });
    expect(task.title).toBe('Review');
    // `slice(1)` skips "title", the one key given a text. "processId" covers null and the others
    // cover missing keys.
    for (const key of taskKeys.slice(1)) expect(task[key as keyof Task]).toBe('');
  });

  it('fails on a value that is not text', () => {
    expect(() => Task.fromJson({ dtDeadline: 20210101 })).toThrow(JsonReadError);
  });

  it('writes its ten keys in declaration order', () => {
    // Arrays compare element by element, so this checks order as well as presence.
    expect(Object.keys(Task.fromJson({}).toJson())).toEqual(taskKeys);
  });
});

describe('WorkflowTasks', () => {
  it('reads the total from a text and the rows in order', () => {
    const page = WorkflowTasks.fromJson({ total: '2', itens: [{ title: 'a' }, { title: 'b' }] });
    expect(page.total).toBe(2);
    expect(page.itens?.map((task) => task.title)).toEqual(['a', 'b']);
  });

  it('fails without a total and leaves the rows absent without "itens"', () => {
    expect(() => WorkflowTasks.fromJson({ itens: [] })).toThrow(JsonReadError);
    expect(WorkflowTasks.fromJson({ total: 0 }).itens).toBeUndefined();
  });
});
